/*
 * Checks the rules behind buying and listing resale shares with tables of inputs and expected
 * results. The buyer's side covers count changes and the total, the seller's side the price texts.
 * Paging is replayed page by page against both end rules, and a scanned order is followed from its
 * text through the balance and owner checks to the values for the chain. The cases share no state,
 * so they can run in any order.
 */
import { checkBeforeListing, scannedOrder } from '../screens/TransferOrderQRCode';

import { decrease, increase, purchaseTotal, typed } from './buyShares';
import { counterEnds, fundListEnds } from './resalePaging';
import { priceFailure, referenceTotal, zoqFigure } from './sellShares';
import { listingArgs, listingFailure } from './turnListing';

// Jest hoists this call above the imports, so the screen imported at the top already gets the stub
// and loading it brings in no chain code.
jest.mock('@/chain/lazyChain', () => ({ loadChain: jest.fn() }));

describe('purchase count and total', () => {
  // The changes are computed while the table is built. A missing `count` means the entry stays as
  // it was, as with the refused letter; reaching the maximum gives the number 5, while ordinary
  // typing keeps the text '03'.
  it.each([
    ['+ from 0', increase(0, 5), { count: 1 }],
    ['+ from empty', increase('', 5), { count: 1 }],
    ['+ at the maximum', increase(5, 5), { toast: { kind: 'message', text: '最高认购5' } }],
    ['- at 0', decrease(0), {}],
    ['- from typed 3', decrease('3'), { count: 2 }],
    ['typing digits', typed('03', 5), { count: '03' }],
    [
      'typing exactly the maximum',
      typed('5', 5),
      { count: 5, toast: { kind: 'message', text: '最高认购5' } },
    ],
    ['typing above it', typed('9', 5), { count: 5, toast: { kind: 'message', text: '最高认购5' } }],
    ['deleting every digit', typed('', 5), { count: '' }],
    ['typing a letter', typed('2a', 5), { toast: { kind: 'info', text: '请输入数字' } }],
  ])('%s', (_name, change, expected) => expect(change).toEqual(expected));

  // The fourth decimal rounds half up: 0.00005 becomes 0.0001, 0.00004999 becomes 0.0000. An empty
  // count is taken as 0, and an unreadable factor gives an empty text.
  it.each([
    [3, 1.5, 2, '9.0000'],
    ['', 1.5, 2, '0.0000'],
    [3, '0.1', '0.2', '0.0600'],
    [1, '0.00005', 1, '0.0001'],
    [1, '0.00004999', 1, '0.0000'],
    [2, 'x', 1, ''],
  ])('%p × %p × %p = %p', (count, pieceToken, tokenPrice, total) =>
    expect(purchaseTotal(count, pieceToken, tokenPrice)).toBe(total),
  );
});

describe('listing form figures', () => {
  // '0' separates the two kinds of failure: it is plain digits, so both figures show 0, yet it is
  // refused because a price must be above 0.
  it.each([
    ['', 3, '请输入转让单价', '0', '0'],
    ['2.5', 3, null, '7.5', '2.5'],
    ['0.1', 3, null, '0.3', '0.1'],
    ['abc', 3, '请输入正确的转让单价', '--', '--'],
    ['2.5x', 3, '请输入正确的转让单价', '--', '--'],
    ['0', 2, '请输入正确的转让单价', '0', '0'],
    ['-1', 2, '请输入正确的转让单价', '--', '--'],
    ['1e3', 2, '请输入正确的转让单价', '--', '--'],
    ['007', 2, null, '14', '007'],
  ])('price %p × %p', (price, count, failure, total, zoq) => {
    expect(priceFailure(price)).toBe(failure);
    expect(referenceTotal(price, count)).toBe(total);
    expect(zoqFigure(price)).toBe(zoq);
  });
});

describe('paging counters', () => {
  // Replays a list of a given total, answering like the server, until the rule ends it.
  function offsetsAsked(total: number, ends: typeof counterEnds) {
    const offsets: number[] = [];
    // The bound of nine pages keeps a rule that never ends from looping forever.
    for (let pages = 1; pages < 10; pages += 1) {
      const offset = (pages - 1) * 10;
      offsets.push(offset);
      // With a total of 25 the page at offset 20 has 5 rows; with a total of 0 the clamp gives 0
      // rows.
      const pageRows = Math.max(0, Math.min(10, total - offset));
      if (ends({ pages, pageRows, rows: offset + pageRows, pageSize: 10, total })) break;
    }
    return offsets;
  }

  // For a total of 0 the first page has no rows, so the list goes on to offset 10, where the short
  // page ends it.
  it.each([
    [10, [0]],
    [11, [0, 10]],
    [25, [0, 10, 20]],
    [0, [0, 10]],
  ])('listings and projects, total %p: offsets %p', (total, offsets) =>
    expect(offsetsAsked(total, counterEnds)).toEqual(offsets),
  );

  it.each([
    [10, [0]],
    [25, [0, 10, 20]],
    [30, [0, 10, 20]],
    [0, [0]],
  ])('funds, total %p: offsets %p', (total, offsets) =>
    expect(offsetsAsked(total, fundListEnds)).toEqual(offsets),
  );
});

describe('scanned order', () => {
  // The id comes out as text whether it was 7 or '7'; a missing session becomes empty, a missing
  // id refuses the code.
  it.each([
    [
      JSON.stringify({ projectType: 6, userId: 1, turnId: 7, sessionId: 'S' }),
      { turnId: '7', sessionId: 'S' },
    ],
    [JSON.stringify({ projectType: 8, turnId: '7' }), { turnId: '7', sessionId: '' }],
    [JSON.stringify({ projectType: 6 }), null],
    ['not json', null],
    [undefined, null],
  ])('%p', (rsDate, order) => expect(scannedOrder(rsDate)).toEqual(order));

  // The wallet is checked before the balance, so 1000 against 5 still asks for a wallet. Amounts
  // compare by value: 5.0000 covers 5.
  it.each([
    [false, '0', '5', '请先创建钱包'],
    [false, '1000', '5', '请先创建钱包'],
    [true, '5.0000', '5', null],
    [true, '4.9999', '5', '余额不足'],
    [true, 0, '0', null],
  ])('wallet %p, balance %p, amount %p', (wallet, balance, amount, failure) =>
    expect(checkBeforeListing(wallet, balance, amount)).toBe(failure),
  );

  it.each([
    ['', 'lpinvestor11', '请先登录创新钱包'],
    ['lpinvestor11', 'lpinvestor12', '转让账户与当前钱包不一致'],
    ['lpinvestor11', 'lpinvestor11', null],
  ])('chain account %p signing with %p', (account, signer, failure) =>
    expect(listingFailure({ owner: 'lpinvestor11' }, account, signer)).toBe(failure),
  );

  it('lists with the six values of the view, in order, amounts as decimal text', () => {
    expect(
      listingArgs({
        zoqPrjectId: 1,
        tokenNum: 2,
        tokenPrice: 2.5,
        token: 'FUNDA',
        owner: 'lpinvestor11',
        allowpartial: true,
        saleProjectName: 'x',
      }),
    ).toEqual(['1', '2', '2.5', 'FUNDA', 'lpinvestor11', true]);
  });
});
