import { createdDate } from './dates';

describe('created date', () => {
  it.each([
    [1764577800000, '2025-12-01'],
    ['1764577800000', '2025-12-01'],
    ['2026-11-01 08:30:00', '2026-11-01'],
    ['2026-11-01 08:30:00.0', '2026-11-01'],
    ['not a date', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p reads %p', (created, text) => expect(createdDate(created)).toBe(text));
});
