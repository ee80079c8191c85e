// The verification-code button shared by every screen that sends SMS or e-mail codes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from '@/shell/components/Text';
import { onForeground } from '@/shell/helpers/foreground';
import { p } from '@/shell/helpers/layout';
import { useLanguage } from '@/shell/language';
import { theme } from '@/shell/theme';

import {
  canRequestCode,
  countdownLabel,
  idleCountdown,
  startCountdown,
  tickCountdown,
} from '../logic/codeCountdown';
import type { CountdownState, CountdownTexts } from '../logic/codeCountdown';

export interface CodeCountdown {
  state: CountdownState;
  /** Starts the countdown; call it only once the server has accepted the request. */
  start(): void;
  /** Stops any countdown and shows the first-request text again. */
  reset(): void;
}

/**
 * The countdown of one screen. Its timer stops when the screen closes; a screen that keeps a
 * dialog mounted while hidden keeps the countdown running with it.
 */
export function useCodeCountdown(seconds = 60): CodeCountdown {
  const [state, setState] = useState<CountdownState>(idleCountdown);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const sleep = useRef<(() => void) | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    sleep.current?.();
    sleep.current = null;
  }, []);

  useEffect(() => stop, [stop]);
  useEffect(() => {
    if (!state.running) stop();
  }, [state.running, stop]);

  const start = useCallback(() => {
    stop();
    setState((s) => startCountdown(s, seconds, Date.now()));
    const tick = () => setState((s) => tickCountdown(s, Date.now()));
    timer.current = setInterval(tick, 1000);
    sleep.current = onForeground(tick);
  }, [seconds, stop]);

  const reset = useCallback(() => {
    stop();
    setState(idleCountdown);
  }, [stop]);

  return { state, start, reset };
}

export interface CodeButtonProps {
  /** Sends the code request; answers true when the server accepted it. */
  onRequest: () => Promise<boolean> | boolean;
  /** The screen's own countdown, when it must reset it; otherwise the button keeps one. */
  countdown?: CodeCountdown;
  /** Length of the countdown of a button that keeps its own. */
  seconds?: number;
  texts?: Partial<CountdownTexts>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the text while no new request is allowed. */
  waitingTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function CodeButton({
  onRequest,
  countdown,
  seconds = 60,
  texts,
  style,
  textStyle,
  waitingTextStyle,
  testID,
}: CodeButtonProps) {
  const { t } = useLanguage();
  const own = useCodeCountdown(seconds);
  const { state, start } = countdown ?? own;
  // One request at a time: a second press while the first is on its way sends nothing.
  const sending = useRef(false);

  const press = async () => {
    if (sending.current || !canRequestCode(state)) return;
    sending.current = true;
    try {
      if (await onRequest()) start();
    } catch {
      // A failed request allows a new one at once; the screen has shown its message.
    } finally {
      sending.current = false;
    }
  };

  const waiting = !canRequestCode(state);
  const label = countdownLabel(state, {
    initial: texts?.initial ?? t('huoquyanzm', '获取验证码'),
    again: texts?.again ?? t('cxhuoqu', '重新获取'),
    counting: texts?.counting,
  });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: waiting }}
      disabled={waiting}
      onPress={() => void press()}
      style={[styles.button, style]}
      testID={testID}
    >
      <Text style={[styles.text, textStyle, waiting && [styles.waiting, waitingTextStyle]]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: p(16),
    paddingVertical: p(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: p(26), color: theme.buttonColor },
  waiting: { color: theme.textInput },
});
