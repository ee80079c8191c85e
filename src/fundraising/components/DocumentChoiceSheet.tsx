// The bottom sheet that offers the camera or the album for a document picture.
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomInsetSpace } from '@/shell/components/BottomInsetSpace';
import { SheetModal } from '@/shell/components/SheetModal';
import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { theme } from '@/shell/theme';

/**
 * The host owns whether the sheet shows: nothing here changes `visible`, so each callback has to
 * update the host's state.
 */
export interface DocumentChoiceSheetProps {
  visible: boolean;
  /**
   * Called straight from its row's press, without `onClose`; a host that wants the sheet gone
   * before the camera opens must hide it in this handler. The same holds for `onAlbum`.
   */
  onCamera: () => void;
  onAlbum: () => void;
  /**
   * Shared by three ways out: a tap on the backdrop, the back button and the cancel row.
   */
  onClose: () => void;
}

export function DocumentChoiceSheet({ visible, onCamera, onAlbum, onClose }: DocumentChoiceSheetProps) {
  // `text` doubles as the React key below, so two rows must not carry the same text. Cancel stays
  // out of this list because it is drawn bold.
  const rows = [
    { text: '拍照', onPress: onCamera, testID: 'document-sheet-camera' },
    { text: '选择相册', onPress: onAlbum, testID: 'document-sheet-album' },
  ];
  return (
    <SheetModal
      isVisible={visible}
      style={styles.modal}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      useNativeDriver
      hideModalContentWhileAnimating
    >
      <View style={styles.sheet} testID="document-sheet">
        {rows.map((row) => (
          <Pressable
            key={row.text}
            accessibilityRole="button"
            style={styles.row}
            onPress={row.onPress}
            testID={row.testID}
          >
            <Text style={styles.text}>{row.text}</Text>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={onClose}
          testID="document-sheet-cancel"
        >
          <Text style={[styles.text, styles.bold]}>取消</Text>
        </Pressable>
        <BottomInsetSpace />
      </View>
    </SheetModal>
  );
}

/**
 * `flex-end` with no margin puts the sheet against the bottom edge at full width.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: p(16), borderTopRightRadius: p(16) },
  row: {
    height: p(100),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.lineColor,
  },
  text: { fontSize: p(30), color: theme.textTheme },
  bold: { fontWeight: 'bold' },
});
