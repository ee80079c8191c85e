import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Text } from './Text';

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

/** The green banner across the top of the screen, below the status bar. */
function TopBanner({ text1 }: ToastConfigParams<unknown>) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.banner, { paddingTop: top + 10 }]} accessibilityRole="alert" testID="top-banner">
      <Text style={styles.bannerIcon}>ℹ</Text>
      <Text style={styles.bannerText}>{text1}</Text>
    </View>
  );
}

export const toastConfig: ToastConfig = {
  banner: (p) => <TopBanner {...p} />,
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
  banner: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 10,
    backgroundColor: '#51b35a',
  },
  bannerIcon: { color: '#fff', fontSize: 18, marginRight: 8 },
  bannerText: { flex: 1, color: '#fff', fontSize: 14 },
});
