// What a screen shows of a record it reads: a spinner while it loads, its failure with a retry, or
// the record drawn by `children`.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { p } from '../helpers/layout';
import type { ApiLoad } from '../useApiLoad';

import { LoadFailed } from './LoadFailed';

export function LoadView<T>({
  load,
  children,
  style,
  testID = 'load-failed',
}: {
  load: ApiLoad<T>;
  children: (value: T) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { state } = load;
  if (state.status === 'done') return <>{children(state.value)}</>;
  if (state.status === 'loading') {
    return (
      <View style={[styles.box, style]} testID="load-pending">
        <ActivityIndicator />
      </View>
    );
  }
  // A refusal in the server's words, another failure in the screen's, with the retry under it.
  return <LoadFailed testID={testID} style={[styles.box, style]} msg={state.msg} onRetry={load.reload} />;
}

const styles = StyleSheet.create({
  box: { minHeight: p(300), alignItems: 'center', justifyContent: 'center' },
});
