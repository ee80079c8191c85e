// A countdown over a remaining time in milliseconds (payment windows, subscription periods).
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { p } from '../helpers/layout';
import { endReader, remainingReader, remainingValue, runCountdown } from '../logic/countdown';
import type { CountdownParts } from '../logic/countdown';

import { Text } from './Text';

export const DIGIT_COLOR = '#3e3e3e';
export const TEXT_COLOR = '#333';
export const SECONDS_TEXT_COLOR = '#265df0';

/** A separator given as the empty text counts as absent. */
export const sep = (text: string | undefined, fallback = ':') =>
  text === undefined || text === '' ? fallback : text;

/**
 * Counts `value` down once a second and answers what to show (null before the first value and
 * after zero). It restarts only when `value` itself changes, so a page that redraws keeps its
 * running count, and `stop` is called once per value however often the page redraws.
 */
export function useCountdown(
  mode: 'remaining' | 'until',
  value: number | null,
  stop?: () => void,
): CountdownParts | null {
  // What is shown belongs to the value it was counted from; a new value shows nothing until
  // its first tick.
  const [shown, setShown] = useState<{ value: number | null; parts: CountdownParts | null }>({
    value,
    parts: null,
  });
  const stopRef = useRef(stop);
  useEffect(() => {
    stopRef.current = stop;
  }, [stop]);
  // A remount with the same value (React's strict mode) must not fire `stop` a second time.
  const started = useRef<{ value: number | null } | null>(null);
  const fired = useRef(false);
  useEffect(() => {
    if (started.current === null || !Object.is(started.current.value, value)) {
      started.current = { value };
      fired.current = false;
    }
    return runCountdown({
      read: mode === 'remaining' ? remainingReader(value) : endReader(value),
      onShow: (parts) => setShown({ value, parts }),
      onZero: () => {
        setShown({ value, parts: null });
        if (fired.current) return;
        fired.current = true;
        stopRef.current?.();
      },
    });
  }, [mode, value]);
  return Object.is(shown.value, value) ? shown.parts : null;
}

export interface Piece {
  text: string;
  style: TextStyle;
}

/** One row of digit cells and texts; screen readers get the whole reading at once. */
export function CountdownRow({ pieces, flag }: { pieces: Piece[]; flag?: boolean }) {
  const reading = pieces.map((piece) => piece.text).join('');
  return (
    <View style={[styles.row, flag ? styles.flag : null]} accessible accessibilityLabel={reading}>
      {pieces.map((piece, i) => (
        <Text key={i} style={piece.style}>
          {piece.text}
        </Text>
      ))}
    </View>
  );
}

export interface CountdownProps {
  /** Time that remains, in milliseconds. */
  endDate?: number | string | null;
  stop?: () => void;
  d?: string;
  h?: string;
  m?: string;
  s?: string;
  /** Leaves out the seconds. */
  miao?: boolean;
  color?: string;
  backgroundColor?: string;
  flag?: boolean;
}

export function Countdown({
  endDate,
  stop,
  d,
  h,
  m,
  s,
  miao = false,
  color,
  backgroundColor,
  flag = false,
}: CountdownProps) {
  const parts = useCountdown('remaining', remainingValue(endDate), stop);
  const cell = (bold: boolean): TextStyle => ({
    ...styles.digit,
    ...(bold ? styles.bold : null),
    backgroundColor: backgroundColor ?? 'transparent',
  });
  const text = (fallback: string): TextStyle => ({ ...styles.text, color: color ?? fallback });
  const pieces: Piece[] = [];
  if (parts && parts.days > 0) {
    pieces.push({ text: String(parts.days), style: cell(false) }, { text: sep(d), style: text(TEXT_COLOR) });
  }
  if (parts) {
    pieces.push({ text: parts.hours, style: cell(false) }, { text: sep(h), style: text(TEXT_COLOR) });
  }
  pieces.push({ text: parts?.minutes ?? '00', style: cell(true) }, { text: sep(m), style: text(TEXT_COLOR) });
  if (!miao) {
    pieces.push(
      { text: parts?.seconds ?? '00', style: cell(true) },
      { text: sep(s, ''), style: text(SECONDS_TEXT_COLOR) },
    );
  }
  return <CountdownRow pieces={pieces} flag={flag} />;
}

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flag: { marginRight: p(28) },
  digit: { color: DIGIT_COLOR, fontSize: p(28) },
  bold: { fontWeight: 'bold' },
  text: { fontSize: p(24) },
});

export default Countdown;
