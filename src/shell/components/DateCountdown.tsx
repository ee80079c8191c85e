// Days and hours left to an end date (beside "剩余天数" on project and fund pages).
import type { TextStyle } from 'react-native';

import { p } from '../helpers/layout';
import { parseEndDate } from '../logic/countdown';

import { CountdownRow, DIGIT_COLOR, TEXT_COLOR, sep, useCountdown } from './Countdown';

export interface DateCountdownProps {
  /** End date text, year-month-day hour:minute:second, in local time. */
  endDate?: string | null;
  /** Text after the days. */
  h?: string;
  /** Text after the hours. */
  m?: string;
  color?: string;
  backgroundColor?: string;
  flag?: boolean;
}

export function DateCountdown({ endDate, h, m, color, backgroundColor, flag = false }: DateCountdownProps) {
  // Reaching the end only clears the count: nothing on these pages waits for it.
  const parts = useCountdown('until', parseEndDate(endDate));
  const cell = (bold: boolean): TextStyle => ({
    color: DIGIT_COLOR,
    fontSize: p(24),
    fontWeight: bold ? 'bold' : undefined,
    backgroundColor: backgroundColor ?? 'transparent',
  });
  const text: TextStyle = { fontSize: p(24), color: color ?? TEXT_COLOR };
  const days = parts && parts.days > 0 ? String(parts.days) : '00';
  return (
    <CountdownRow
      flag={flag}
      pieces={[
        { text: days, style: cell(false) },
        { text: sep(h), style: text },
        { text: parts?.hours ?? '00', style: cell(true) },
        { text: sep(m), style: text },
      ]}
    />
  );
}

export default DateCountdown;
