import { formatDay, parseDay } from './day';
import { withPart } from './index.web';

const MIN = parseDay('2020-03-15')!;
const MAX = parseDay('2027-06-10')!;

// Months count from 0, as the lists give them.
describe("the browser picker's lists", () => {
  it.each([
    ['a shorter month keeps the day within it', '2024-01-31', 'month', 1, '2024-02-29'],
    ['a year without 29 February', '2024-02-29', 'year', 2025, '2025-02-28'],
    ['another day of the month', '2024-05-01', 'date', 17, '2024-05-17'],
    ['no earlier than the first day offered', '2021-03-01', 'year', 2020, '2020-03-15'],
    ['no later than the last day offered', '2026-12-31', 'year', 2027, '2027-06-10'],
  ] as const)('%s', (_name, from, part, n, expected) => {
    expect(formatDay(withPart(parseDay(from)!, part, n, MIN, MAX))).toBe(expected);
  });
});
