import { hasMorePages, modifiedText } from './agreementPaging';

describe('hasMorePages', () => {
  it.each([
    // next page, total, more?
    [2, 25, true],
    [3, 25, true],
    [4, 25, false],
    [2, 10, false],
    [2, 11, true],
    [2, 0, false],
  ])('next page %i of a total of %i: %p', (nextPage, total, more) => {
    expect(hasMorePages(nextPage, total)).toBe(more);
  });
});

describe('modifiedText', () => {
  it.each<[unknown, string]>([
    ['2026-12-01 10:00:00.0', '2026-12-01 10:00:00'],
    ['2026-12-01', '2026-12-01'],
    [undefined, ''],
    [20261201, ''],
  ])('%p → %p', (modified, shown) => expect(modifiedText(modified)).toBe(shown));
});
