import { modifiedText } from './agreementPaging';

describe('modifiedText', () => {
  it.each<[unknown, string]>([
    ['2026-12-01 10:00:00.0', '2026-12-01 10:00:00'],
    ['2026-12-01', '2026-12-01'],
    [undefined, ''],
    [20261201, ''],
  ])('%p → %p', (modified, shown) => expect(modifiedText(modified)).toBe(shown));
});
