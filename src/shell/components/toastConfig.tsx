import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { isRecord } from '../helpers/records';
import { forgetShownMessage } from '../helpers/shownMessage';
import type { BannerKind } from '../helpers/Toast';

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

const BANNER_COLOURS: Record<BannerKind, string> = { success: '#51b35a', fail: '#e14b4b' };

const kindOf = (props: unknown): BannerKind =>
  isRecord(props) && props.kind === 'fail' ? 'fail' : 'success';

/**
 * The banner across the top of the screen, below the status bar: green for what went through,
 * red for a refusal or a failure. A tap takes it down.
 */
function TopBanner({ text1, props, hide }: ToastConfigParams<unknown>) {
  const { top } = useSafeAreaInsets();
  const kind = kindOf(props);
  return (
    <Pressable
      onPress={() => {
        forgetShownMessage();
        hide();
      }}
      style={[styles.banner, { paddingTop: top + 10, backgroundColor: BANNER_COLOURS[kind] }]}
      accessibilityRole="alert"
      testID="top-banner"
    >
      <Text style={styles.bannerIcon}>{kind === 'fail' ? '!' : 'ℹ'}</Text>
      <Text style={styles.bannerText}>{text1}</Text>
    </Pressable>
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
  // A long unbroken run (a transaction id) breaks within the toast instead of widening the page.
  text: { maxWidth: '100%', color: '#fff', fontSize: 14, textAlign: 'center' },
  banner: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
  bannerIcon: { color: '#fff', fontSize: 18, marginRight: 8 },
  // Free to shrink below its longest unbroken run, which then breaks at the screen's edge.
  bannerText: { flex: 1, minWidth: 0, color: '#fff', fontSize: 14 },
});
