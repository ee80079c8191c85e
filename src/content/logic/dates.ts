import dayjs from 'dayjs';

/** "YYYY-MM-DD" of a timestamp (number or digits) or a date text; empty when it is neither. */
export function createdDate(created: unknown): string {
  let date: dayjs.Dayjs | null = null;
  if (typeof created === 'number' || (typeof created === 'string' && /^\d+$/.test(created.trim()))) {
    date = dayjs(Number(created));
  } else if (typeof created === 'string' && created.trim() !== '') {
    // "2026-11-01 08:30:00.0": the date part is all that is shown.
    date = dayjs(
      created
        .trim()
        .replace(' ', 'T')
        .replace(/\.\d+$/, ''),
    );
  }
  return date && date.isValid() ? date.format('YYYY-MM-DD') : '';
}
