// A code button of a form with two of them (SMS and e-mail) that share one rule: while either
// counts down, neither sends. The button that is not counting is closed and greyed meanwhile.
import { StyleSheet, View } from 'react-native';

import { theme } from '@/shell/theme';

import { CodeButton } from './CodeButton';
import type { CodeCountdown } from './CodeButton';

export interface PairedCodeButtonProps {
  countdown: CodeCountdown;
  /** The other button's countdown is running. */
  blocked: boolean;
  onRequest: () => Promise<boolean>;
  testID: string;
}

export function PairedCodeButton({ countdown, blocked, onRequest, testID }: PairedCodeButtonProps) {
  return (
    <View pointerEvents={blocked ? 'none' : 'auto'}>
      <CodeButton
        countdown={countdown}
        onRequest={onRequest}
        testID={testID}
        textStyle={blocked ? styles.blocked : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ blocked: { color: theme.textInput } });
