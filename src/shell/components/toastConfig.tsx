import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

const ICONS: Record<string, string> = { error: '✕', info: 'ℹ', success: '✓' };

function ShortToast({ text1, type }: ToastConfigParams<unknown> & { type: string }) {
  const icon = ICONS[type];
  return (
    <View style={styles.toast} accessibilityRole="alert" testID="toast">
      {icon ? <Text style={styles.icon}>{icon}</Text> : null}
      <Text style={styles.text}>{text1}</Text>
    </View>
  );
}

export const toastConfig: ToastConfig = {
  error: (p) => <ShortToast {...p} type="error" />,
  info: (p) => <ShortToast {...p} type="info" />,
  success: (p) => <ShortToast {...p} type="success" />,
  message: (p) => <ShortToast {...p} type="message" />,
};

const styles = StyleSheet.create({
  toast: {
    maxWidth: 300,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.78)',
    alignItems: 'center',
  },
  icon: { color: '#fff', fontSize: 20, marginBottom: 4 },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
