// A read that failed, in place of what it would have shown: a tap asks for it again. A refusal
// shows the server's words above it.
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { p } from '../helpers/layout';

import { Text } from './Text';

export const LOAD_FAILED_TEXT = '加载失败，点击重试';

export function LoadFailed({
  onRetry,
  msg = '',
  testID = 'load-failed',
  style,
}: {
  onRetry: () => void;
  /** The server's words, when it refused. */
  msg?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onRetry} style={[styles.box, style]}>
      {msg !== '' ? <Text style={styles.msg}>{msg}</Text> : null}
      <Text style={styles.text}>{LOAD_FAILED_TEXT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: p(90), alignItems: 'center', justifyContent: 'center' },
  msg: { fontSize: p(26), color: '#666', textAlign: 'center', marginBottom: p(10), paddingHorizontal: p(30) },
  text: { fontSize: p(24), color: '#999' },
});
