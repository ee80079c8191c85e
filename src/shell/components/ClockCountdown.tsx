// Hours, minutes and seconds left to an end date, in large digits.
import { useState } from 'react';
import type { TextStyle } from 'react-native';

import { p } from '../helpers/layout';
import { parseEndDate } from '../logic/countdown';

import { CountdownRow, DIGIT_COLOR, SECONDS_TEXT_COLOR, TEXT_COLOR, sep, useCountdown } from './Countdown';

export interface ClockCountdownProps {
  /** End date text, year-month-day hour:minute:second, in local time. */
  endDate?: string | null;
  stop?: () => void;
  h?: string;
  m?: string;
  s?: string;
  color?: string;
  backgroundColor?: string;
  flag?: boolean;
}

export function ClockCountdown({
  endDate,
  stop,
  h,
  m,
  s,
  color,
  backgroundColor,
  flag = false,
}: ClockCountdownProps) {
  // The end is fixed by the first date the page gives; a page that draws before its data has
  // arrived still gets its countdown once the date comes.
  const given = parseEndDate(endDate);
  const [end, setEnd] = useState(given);
  if (end === null && given !== null) setEnd(given);
  const parts = useCountdown('until', end, stop);
  const cell = (bold: boolean): TextStyle => ({
    color: DIGIT_COLOR,
    fontSize: p(40),
    fontWeight: bold ? 'bold' : undefined,
    backgroundColor: backgroundColor ?? 'transparent',
  });
  const text = (size: number, fallback: string): TextStyle => ({
    fontSize: p(size),
    color: color ?? fallback,
  });
  return (
    <CountdownRow
      flag={flag}
      pieces={[
        { text: parts?.hours ?? '00', style: cell(false) },
        { text: sep(h), style: text(30, TEXT_COLOR) },
        { text: parts?.minutes ?? '00', style: cell(true) },
        { text: sep(m), style: text(30, SECONDS_TEXT_COLOR) },
        { text: parts?.seconds ?? '00', style: cell(true) },
        { text: sep(s, ''), style: text(40, SECONDS_TEXT_COLOR) },
      ]}
    />
  );
}

export default ClockCountdown;
