// A screen that throws while it draws fails alone: its own failure page takes its place, and the
// navigator, the tab bar and every other screen stay as they were.
import { Component, Fragment } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { p } from '../helpers/layout';
import { theme } from '../theme';

import { Text } from './Text';

export const SCREEN_FAILED_TEXT = '页面出错了，请重试';

interface Props {
  children: ReactNode;
  /** "返回": leaves the failed screen; without it only "重试" is offered. */
  onBack?: () => void;
  /** Runs before a retry draws the screen again (a screen whose code failed to arrive asks again). */
  onRetry?: () => void;
  testID?: string;
}

interface State {
  failed: boolean;
  /** A new key for each retry, so that the screen starts afresh. */
  attempt: number;
}

export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(_error: Error, _info: ErrorInfo): void {
    // Nothing is logged: the page itself tells the user, and the console is off in release builds.
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  render() {
    const { children, onBack, testID = 'screen-failed' } = this.props;
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{children}</Fragment>;
    return (
      <View style={styles.page} testID={testID}>
        <Text style={styles.text}>{SCREEN_FAILED_TEXT}</Text>
        <View style={styles.buttons}>
          {onBack ? (
            <Pressable accessibilityRole="button" style={[styles.button, styles.back]} onPress={onBack}>
              <Text style={styles.backText}>返回</Text>
            </Pressable>
          ) : null}
          <Pressable accessibilityRole="button" style={styles.button} onPress={this.retry}>
            <Text style={styles.retryText}>重试</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: p(40) },
  text: { fontSize: p(30), color: theme.textTheme, textAlign: 'center', marginBottom: p(40) },
  buttons: { flexDirection: 'row' },
  button: {
    minWidth: p(200),
    height: p(80),
    borderRadius: p(40),
    marginHorizontal: p(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.buttonColor,
  },
  back: { backgroundColor: '#fff', borderWidth: 1, borderColor: theme.buttonColor },
  backText: { fontSize: p(28), color: theme.buttonColor },
  retryText: { fontSize: p(28), color: '#fff' },
});
