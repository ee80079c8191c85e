// A transparent full-screen modal with a dimmed layer that closes it when tapped.
import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface OverlayModalProps {
  visible: boolean;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  animationType?: ModalProps['animationType'];
  children?: ReactNode;
}

export function OverlayModal({
  visible,
  onClose,
  style,
  animationType = 'fade',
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
        <Pressable testID="overlay-backdrop" style={styles.backdrop} onPress={() => onClose?.()} />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000', opacity: 0.5 },
});

export default OverlayModal;
