// The readers of the records the fund manager's pages read.
import { listIn } from '@/shell/helpers/records';

import {
  approvedOrderOf,
  fundIntroOf,
  fundInvestMoneyOf,
  innovationApplicationOf,
  lpOrderRowOf,
  raiseFundOf,
  savedBonusOf,
  stoFilesOf,
} from './types';

describe('rows and orders: one its buttons cannot act on is none', () => {
  // Each row gives a name, a reader, the raw value and what must come out, with null for a refused
  // record. The ids show two policies: an application's 1 becomes the text '1', while a payment
  // code's 88 stays a number.
  it.each([
    ['an application without its project', innovationApplicationOf, { id: 1 }, null],
    ['an application', innovationApplicationOf, { id: 1, projectId: 5101 }, { id: '1', projectId: '5101' }],
    ['an investor order by its number', lpOrderRowOf, { orderNum: 'LP1' }, { orderNum: 'LP1' }],
    ['an investor order without one', lpOrderRowOf, { status: 1 }, null],
    ['an approval without its order', approvedOrderOf, { status: 1 }, null],
    ['an approval by a number id', approvedOrderOf, { id: 9, status: '1' }, { id: '9', status: '1' }],
    ['a page where an order belongs', approvedOrderOf, { rows: [{ id: 9 }], total: 1 }, null],
    ['a payment code id keeps its number', fundInvestMoneyOf, { id: 88 }, { id: 88 }],
    ['a saved bonus keeps its text id', savedBonusOf, { id: '31' }, { id: '31' }],
    ['a saved bonus without one', savedBonusOf, { id: '' }, null],
  ])('%s', (_, read, value, expected) => {
    const got = read(value);
    // A partial match cannot be made against null, so refusals take their own branch. The match is
    // strict on type, so 88 turned into '88' would fail.
    if (expected === null) expect(got).toBeNull();
    else expect(got).toMatchObject(expected);
  });

  // The text 'x' is no record and drops out without spoiling the order, while the stage stays a
  // number and the money stays text, as sent.
  it("reads an order's payments, leaving out what is none", () => {
    expect(
      lpOrderRowOf({ orderNum: 'LP1', lpPaymentDetailsList: [{ investStage: 1, paymentMoney: '20' }, 'x'] })
        ?.lpPaymentDetailsList,
    ).toEqual([{ investStage: 1, paymentMoney: '20' }]);
  });
});

// These readers require no particular key, unlike the row readers above, but they still return
// null when no known field is found.
describe('records: a reply holding none of the record is a failure', () => {
  it.each([
    ['null', raiseFundOf, null],
    ['an empty object', raiseFundOf, {}],
    ['a list', fundIntroOf, [{ investDirection: '1' }]],
  ])('%s', (_, read, value) => {
    expect(read(value)).toBeNull();
  });

  it('reads a fund introduction by any of its fields', () => {
    expect(fundIntroOf({ investDirection: '1,3' })).toMatchObject({ investDirection: '1,3' });
  });

  it('a category of documents is a list of its paths; anything else there counts as empty', () => {
    // The blank path and the number 3 are dropped from the list, and otherFile, being a bare text,
    // reads as missing. An undefined category and an absent one are equal under toEqual.
    expect(stoFilesOf({ registerFile: ['a.pdf', '', 3], otherFile: 'b.pdf' })).toEqual({
      registerFile: ['a.pdf'],
    });
    // An empty record is kept here, where the fund reader above refuses it: a fund without
    // documents is a valid answer. The null beside it is dropped.
    expect(listIn([null, {}], stoFilesOf)).toEqual([{}]);
  });
});
