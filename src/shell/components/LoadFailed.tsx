// A read that failed, in place of what it would have shown: a tap asks for it again.
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { p } from '../helpers/layout';

import { Text } from './Text';

export const LOAD_FAILED_TEXT = '加载失败，点击重试';

export function LoadFailed({
  onRetry,
  testID = 'load-failed',
  style,
}: {
  onRetry: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onRetry} style={[styles.box, style]}>
      <Text style={styles.text}>{LOAD_FAILED_TEXT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: p(90), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: p(24), color: '#999' },
});
