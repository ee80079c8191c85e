/*
 * Checks how an order left behind by a lost request is found among listed rows, and how a paged
 * list is read to its end. The matching cases start from one row that fits the asked figures and
 * override fields on the row or the request. The paging cases pass in a fake reader, so no server
 * is needed.
 */
import { everyPage, openOrdersAmong } from './openOrders';
import type { ListPage, OrderAskedFor } from './openOrders';

/**
 * The figures are text here but numbers in the row, so a match has to hold across the two types.
 */
const FUND: OrderAskedFor = {
  name: { field: 'fundName', value: '蓝海成长基金6号' },
  pieces: '2',
  code: '',
  incomePattern: '1',
};
/**
 * `over` is spread last, so an override of undefined blanks a default such as `fundName`.
 */
const row = (over: Record<string, unknown>) => ({
  id: 500,
  status: 1,
  fundName: '蓝海成长基金6号',
  investPiece: 2,
  code: '',
  incomePattern: 1,
  ...over,
});

describe('the order a lost request may have placed', () => {
  it.each<[string, Record<string, unknown>, OrderAskedFor, boolean]>([
    ['the same figures, unpaid', {}, FUND, true],
    ['paid already', { status: 4 }, FUND, false],
    ['another count', { investPiece: 3 }, FUND, false],
    ['another fund', { fundName: '蓝海成长基金1号' }, FUND, false],
    ['another referral code', { code: 'R1' }, FUND, false],
    ['another income pattern', { incomePattern: 2 }, FUND, false],
    [
      'an invitation, whose pattern is not asked',
      { incomePattern: 2 },
      { ...FUND, incomePattern: undefined },
      true,
    ],
    [
      'a business order by its project',
      { projectName: '城市商业综合体1期', fundName: undefined },
      { name: { field: 'projectName', value: '城市商业综合体1期' }, pieces: 2, code: '' },
      true,
    ],
    ['an innovation order by its count alone', { fundName: undefined }, { pieces: 2 }, true],
    ['a count written as text', { investPiece: '2' }, FUND, true],
  ])('%s', (_name, over, asked, found) => {
    expect(openOrdersAmong([row(over)], asked)).toHaveLength(found ? 1 : 0);
  });

  it('answers the newest first, whatever order the rows came in', () => {
    // The stray string must be skipped without throwing.
    const rows = [row({ id: 500 }), row({ id: 502 }), 'not a row', row({ id: 501 })];
    expect(openOrdersAmong(rows, FUND).map((r) => r.id)).toEqual([502, 501, 500]);
  });
});

describe('every page of a list', () => {
  // Page `index` holds `sizes[index]` rows; `asked` records each request, so a needless extra read
  // fails the test.
  const pages = (...sizes: number[]) => {
    const asked: number[] = [];
    const read = async (index: number): Promise<ListPage> => {
      asked.push(index);
      const total = sizes.reduce((a, b) => a + b, 0);
      return index < sizes.length ? { rows: Array(sizes[index]).fill(index), total } : { rows: [], total };
    };
    return { asked, read };
  };

  // The last column lists the page indexes requested: with [10, 10] the total of 20 is reached
  // after index 1, so index 2 is not asked for.
  it.each<[string, number[], number[]]>([
    ['one short page', [3], [0]],
    ['a full page, then a short one', [10, 4], [0, 1]],
    ['full pages up to the total', [10, 10], [0, 1]],
    ['an empty list', [0], [0]],
  ])('%s', async (_name, sizes, asked) => {
    const list = pages(...sizes);
    expect(await everyPage(list.read)).toHaveLength(sizes.reduce((a, b) => a + b, 0));
    expect(list.asked).toEqual(asked);
  });

  it('reads on while the server gives no total', async () => {
    // Both filled pages hold ten rows, so reading must go on to the empty page at index 2.
    const read = async (index: number): Promise<ListPage> => ({ rows: index < 2 ? Array(10).fill(0) : [] });
    expect(await everyPage(read)).toHaveLength(20);
  });

  it('fails with a page that cannot be read', async () => {
    // The ten rows already read are given up: a partial list could pass for a complete one.
    const read = async (index: number): Promise<ListPage> =>
      index === 0 ? { rows: Array(10).fill(0) } : null;
    expect(await everyPage(read)).toBeNull();
  });
});
