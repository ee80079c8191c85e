// A drawer that slides up from the bottom over a dimmed screen, and above the keyboard while one
// of its fields is typed in; a tap outside or the back button closes it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomInsetSpace } from './BottomInsetSpace';
import { DialogKeyboardFrame } from './KeyboardAvoidingFrame';
import { OverlayModal } from './OverlayModal';

export function BottomDrawer({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <OverlayModal visible={visible} onClose={onClose} animationType="slide" style={styles.bottom}>
      <DialogKeyboardFrame>
        <View style={styles.panel} testID="bottom-drawer">
          {children}
          <BottomInsetSpace />
        </View>
      </DialogKeyboardFrame>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  panel: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});
