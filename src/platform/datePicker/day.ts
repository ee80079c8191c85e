// Days as the "YYYY-MM-DD" texts that forms store, in the phone's own time zone.
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (n: number) => String(n).padStart(2, '0');

export const formatDay = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The day's local midnight, or null for a text that is not a real day. */
export function parseDay(text: string | undefined): Date | null {
  const match = DAY.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return formatDay(date) === text ? date : null;
}

/** Where a picker opens: the chosen day, else today, kept within the offered range. */
export function startDay(
  value: string,
  minimumDate?: string,
  maximumDate?: string,
  today = new Date(),
): Date {
  const start = parseDay(value) ?? new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const min = parseDay(minimumDate);
  const max = parseDay(maximumDate);
  if (min && start < min) return min;
  if (max && start > max) return max;
  return start;
}
