/*
 * Runs the row and record readers over small server replies in one table and compares each result
 * with the expected record or null. An unreadable optional field costs only that field, while a
 * missing or unreadable key field, such as an order's id or an income row's amount, turns the
 * whole row into null.
 */
import { myFundInvestmentRowOf, ztProfitOf } from './mine/types';
import { fundInvestMoneyRowOf, lpInvestOrderRowOf, turnLogOrderRowOf } from './orders/types';
import { fundRecordOf } from './types';

describe('the records the portfolio screens read', () => {
  // The readers return different record types, so the tuple types them all as unknown to unknown,
  // which lets them share one table. The first element fills `%s` in the test name.
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    // Ids, codes and figures stand as the server wrote them: a number or its text.
    ['an order id as text', lpInvestOrderRowOf, { id: '500' }, { id: '500' }],
    ['an order id as a number', lpInvestOrderRowOf, { id: 500 }, { id: 500 }],
    [
      'an order number sent as a number',
      lpInvestOrderRowOf,
      { id: 1, orderNum: 20260101 },
      { id: 1, orderNum: '20260101' },
    ],
    [
      'a figure as text keeps its digits',
      lpInvestOrderRowOf,
      { id: 1, valShare: '10.50' },
      { id: 1, valShare: '10.50' },
    ],
    [
      'a field of another type is left out',
      lpInvestOrderRowOf,
      { id: 1, fundName: 7, status: {} },
      { id: 1 },
    ],
    [
      'a payment list keeps what it can read',
      lpInvestOrderRowOf,
      { id: 1, lpPaymentDetailsList: [{ paymentMoney: 5 }, 'x'] },
      { id: 1, lpPaymentDetailsList: [{ paymentMoney: 5 }] },
    ],
    ['an order without its id is no row', lpInvestOrderRowOf, { fundName: 'Fund F', status: 1 }, null],
    ['an id that is a record is none', lpInvestOrderRowOf, { id: { id: 1 } }, null],
    ['a page held in a list is no row', lpInvestOrderRowOf, { rows: [{ id: 1 }], total: 1 }, null],
    ['a purchase without its id is no row', turnLogOrderRowOf, { turnId: 7 }, null],
    ['a fund holding names its fund', myFundInvestmentRowOf, { id: 3 }, null],
    ['a payment row names its amount', fundInvestMoneyRowOf, { modified: '2026-01-01' }, null],
    [
      'an income row names its amount',
      ztProfitOf,
      { money: '0', created: 'x' },
      { money: '0', created: 'x' },
    ],
    ['no record at all', ztProfitOf, 'text', null],
    [
      "a fund's lists keep what they can read",
      fundRecordOf,
      { id: 3006, fundInvestCaseList: [{ ventureCompanyName: 'A' }, 1], lpTeamMemberList: 'x' },
      { id: 3006, fundInvestCaseList: [{ ventureCompanyName: 'A' }] },
    ],
  ])('%s', (_case, read, value, expected) => {
    // `toEqual` treats a key holding undefined as absent, so `{ id: 1, fundName: undefined }`
    // would also match `{ id: 1 }`. It still tells 500 from '500', which the id cases depend on.
    expect(read(value)).toEqual(expected);
  });
});
