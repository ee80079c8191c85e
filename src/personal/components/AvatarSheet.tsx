// The avatar's pull-up sheet: camera or album. A cancelled or failed pick leaves it open; a picked
// picture closes it and is handed on.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { verificationPickTexts } from '@/account/components/usePhotoPicker';
import { imagePicker } from '@/platform/imagePicker';
import type { PictureSource } from '@/platform/imagePicker';
import { alert } from '@/shell/alert';
import { BottomInsetSpace } from '@/shell/components/BottomInsetSpace';
import { SheetModal } from '@/shell/components/SheetModal';
import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { t } from '@/shell/language';
import { theme } from '@/shell/theme';

/**
 * Both sources are asked with these same settings, so a photo just taken and one from the album
 * come back under the same limits.
 */
export const AVATAR_PICK = { quality: 0.4, maxSize: 500 };

/**
 * The parent owns `visible`: the backdrop, the back button and the cancel entry only call
 * `onClose`, and the sheet stays up until the parent lowers the flag.
 */
export function AvatarSheet({
  visible,
  onClose,
  onPicked,
}: {
  visible: boolean;
  onClose(): void;
  onPicked(picture: { uri: string; type?: string }): void;
}) {
  // Three outcomes are told apart: a refused permission is explained in an alert, a picture is
  // handed on, and anything else passes silently with the sheet still open for another try.
  const pick = async (source: PictureSource) => {
    const result = await imagePicker.pick(source, AVATAR_PICK);
    if (result.kind === 'denied') {
      // The words are looked up when the refusal happens and shared with the verification screens.
      // Any permission other than the camera's gets the storage text.
      const words = verificationPickTexts(t);
      alert(...(result.permission === 'camera' ? words.cameraRefused : words.storageRefused));
    } else if (result.kind === 'picked') {
      // Closing is asked for before the picture is handed on, so whatever the parent does with it
      // starts after the sheet has been told to go.
      onClose();
      onPicked(result);
    }
  };
  // A plain function that returns an element, called during render; it is not a component and must
  // not use hooks.
  const entry = (label: string, onPress: () => void, testID: string, bold = false) => (
    <TouchableOpacity style={styles.entry} onPress={onPress} testID={testID}>
      <Text style={[styles.entryText, bold && styles.bold]}>{label}</Text>
    </TouchableOpacity>
  );
  return (
    <SheetModal
      isVisible={visible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.modal}
    >
      <View style={styles.sheet} testID="avatar-sheet">
        {entry(t('paizhao', '拍照'), () => void pick('camera'), 'avatar-camera')}
        {entry(t('xzxiangce', '选择相册'), () => void pick('library'), 'avatar-library')}
        <View style={styles.gap} />
        {entry(t('quxiao', '取消'), onClose, 'avatar-cancel', true)}
        <BottomInsetSpace />
      </View>
    </SheetModal>
  );
}

/**
 * No margin and `flex-end` set the sheet against the bottom edge at full width.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff' },
  entry: {
    height: p(100),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  entryText: { fontSize: p(30), color: theme.textTheme },
  bold: { fontWeight: 'bold' },
  gap: { height: p(12), backgroundColor: theme.backColor },
});
