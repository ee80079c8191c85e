import { parseDay, startDay } from './day';

describe('parseDay', () => {
  it.each([
    ['2024-02-29', [2024, 1, 29]],
    ['2000-01-01', [2000, 0, 1]],
  ])('reads %s', (text, [y, m, d]) => {
    expect(parseDay(text)).toEqual(new Date(y, m, d));
  });

  it.each(['', '2023-02-29', '2024-13-01', '2024-1-05', '2024-01-05T00:00', undefined])(
    'refuses %p',
    (text) => expect(parseDay(text)).toBeNull(),
  );
});

describe('startDay', () => {
  const today = new Date(2026, 5, 15, 18, 30);
  it.each([
    ['the chosen day', '2010-03-04', undefined, undefined, new Date(2010, 2, 4)],
    ['today without a choice', '', undefined, undefined, new Date(2026, 5, 15)],
    ['the first day offered', '1999-12-31', '2000-02-01', '2223-01-31', new Date(2000, 1, 1)],
    ['the last day offered', '', '2000-02-01', '2020-01-31', new Date(2020, 0, 31)],
  ])('opens on %s', (_, value, min, max, expected) => {
    expect(startDay(value, min, max, today)).toEqual(expected);
  });
});
