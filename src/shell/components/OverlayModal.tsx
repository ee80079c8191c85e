// A transparent full-screen modal with a dimmed layer that closes it when tapped.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ModalProps, StyleProp, ViewStyle } from 'react-native';

import { Modal } from './ModalFrames';

export interface OverlayModalProps {
  visible: boolean;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  animationType?: ModalProps['animationType'];
  /** How dark the layer behind is, 0 to 1. */
  dim?: number;
  children?: ReactNode;
}

export function OverlayModal({
  visible,
  onClose,
  style,
  animationType = 'fade',
  dim = 0.5,
  children,
}: OverlayModalProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={() => onClose?.()}
    >
      <View style={[styles.container, style]}>
        <Pressable
          testID="overlay-backdrop"
          style={[styles.backdrop, { opacity: dim }]}
          onPress={() => onClose?.()}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
});

export default OverlayModal;
