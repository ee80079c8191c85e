/*
 * Checks the matching and paging rules on plain values, with no chain, storage or server. `action`
 * builds a history action that matches `order` unless a field is overridden, so each table row
 * shows what one difference does to `paymentsFound`. `bonus` covers the other kind of look, with
 * several receivers and no starting time. The remaining cases fix when `readsFurther` asks for an
 * older page, and how the two `since` helpers turn a server's text or this phone's clock into the
 * time a look starts from.
 */
import type { HistoryAction } from '../reads';

import { paymentsFound, readsFurther, sinceMade, sinceServerTime } from './lookupRules';
import type { PaymentLook } from './lookupRules';

/**
 * Months count from 0 in `Date.UTC`, so 4 is May.
 */
const ORDER_TIME = Date.UTC(2026, 4, 1, 10, 0, 0);
const MINUTE = 60_000;

/**
 * Shared by the whole file and not reset, so actions built later have higher places; cases that
 * depend on an exact place override `seq`.
 */
let seq = 0;
const action = (p: {
  at?: number;
  name?: string;
  from?: string;
  to?: string;
  quantity?: string;
  memo?: string;
  id?: string;
  account?: string;
}): HistoryAction => {
  seq += 1;
  return {
    transactionId: p.id ?? `tx-${seq}`,
    account: p.account ?? 'eosio.token',
    name: p.name ?? 'deposit',
    data: {
      from: p.from ?? 'lpinvestor11',
      to: p.to ?? 'gpfundwalt11',
      quantity: p.quantity ?? '40.0000 ZOQ',
      memo: p.memo ?? 'D:2:2',
    },
    seq,
    blockTime: p.at ?? ORDER_TIME + MINUTE,
  };
};

const order: PaymentLook = {
  payer: 'lpinvestor11',
  names: ['deposit'],
  legs: [{ to: 'gpfundwalt11', amount: '40' }],
  memo: 'D:2:2',
  since: ORDER_TIME,
};

/**
 * It has no `since`, so even an action at time 0 counts. Each leg ties a receiver to its own
 * share: 37.4999 sent to lpinvestor12 matches nothing, though another leg has that amount.
 */
const bonus: PaymentLook = {
  payer: 'gpfundwalt11',
  names: ['distribute'],
  legs: [
    { to: 'lpinvestor11', amount: '37.4999' },
    { to: 'lpinvestor12', amount: '12.4999' },
  ],
  memo: 'S:2:1',
};

describe('the chain look-up of a payment made elsewhere', () => {
  // Columns: the case, the look, what differs from the default action, the ids this phone already
  // knows, and whether the action is found. The order's own time is included, and an action
  // without a block time counts as well, so a payment is not missed for want of one. Amounts
  // compare by value: 40.0 equals 40, while 40.0001 does not.
  it.each<[string, PaymentLook, Parameters<typeof action>[0], string[], boolean]>([
    ['the same memo and amount after the order was made', order, {}, [], true],
    ['the same memo and amount before the order was made', order, { at: ORDER_TIME - MINUTE }, [], false],
    ['at the very time of the order', order, { at: ORDER_TIME }, [], true],
    ['a block time the node did not give', order, { at: NaN }, [], true],
    ['another amount', order, { quantity: '40.0001 ZOQ' }, [], false],
    ['the same amount written with fewer places', order, { quantity: '40.0 ZOQ' }, [], true],
    ['another token', order, { quantity: '40.0000 PRJA' }, [], false],
    ['another count in the memo', order, { memo: 'D:2:3' }, [], false],
    ['another receiver', order, { to: 'zoqprojrecv1' }, [], false],
    ['another payer (a payment into the wallet)', order, { from: 'gpfundwalt12' }, [], false],
    ['an invest where a deposit is paid', order, { name: 'invest' }, [], false],
    ['another contract', order, { account: 'zoqtoken' }, [], false],
    ["this phone's own payment", order, { id: 'mine' }, ['mine'], false],
    [
      'a holder paid its share, at any time',
      bonus,
      {
        name: 'distribute',
        from: 'gpfundwalt11',
        to: 'lpinvestor12',
        quantity: '12.4999 ZOQ',
        memo: 'S:2:1',
        at: 0,
      },
      [],
      true,
    ],
    [
      "another bonus's distribution that this phone's receipts hold",
      bonus,
      {
        name: 'distribute',
        from: 'gpfundwalt11',
        to: 'lpinvestor12',
        quantity: '12.4999 ZOQ',
        memo: 'S:2:1',
        id: 'bonus-1',
      },
      ['bonus-1'],
      false,
    ],
    [
      'a holder paid another share',
      bonus,
      {
        name: 'distribute',
        from: 'gpfundwalt11',
        to: 'lpinvestor12',
        quantity: '37.4999 ZOQ',
        memo: 'S:2:1',
      },
      [],
      false,
    ],
  ])('%s', (_name, look, made, known, found) => {
    const history = [action(made)];
    expect(paymentsFound(history, look, new Set(known))).toHaveLength(found ? 1 : 0);
  });

  it('answers each transaction once, newest first', () => {
    const older = action({ id: 'a' });
    const newer = action({ id: 'b' });
    // The same transaction at a later place, as when one transaction shows up in the history more
    // than once.
    const twice = { ...newer, seq: newer.seq + 1 };
    expect(paymentsFound([older, newer, twice], order, new Set()).map((a) => a.transactionId)).toEqual([
      'b',
      'a',
    ]);
  });

  // Pages run oldest first, so their first action tells how far back they reach. Reading ends once
  // it lies before the order or at `seq` 0, where nothing older exists; an empty page ends it too.
  it.each<[string, HistoryAction[], boolean]>([
    ['a page that reaches back before the order', [action({ at: ORDER_TIME - MINUTE }), action({})], false],
    ['a page of actions all after the order', [{ ...action({}), seq: 5 }, action({})], true],
    ['the first action of the history', [{ ...action({}), seq: 0 }], false],
    ['an empty page', [], false],
  ])('reads an older page after %s: %p', (_name, page, further) => {
    expect(readsFurther(page, order)).toBe(further);
  });

  // Without `since` no block time stops the reading, not even 0; only the start of the history
  // does.
  it('reads the whole history of a look without a time', () => {
    expect(readsFurther([{ ...action({ at: 0 }), seq: 3 }], bonus)).toBe(true);
  });
});

describe('from when an order counts', () => {
  // Server texts are read as Beijing time, eight hours ahead of UTC, and ten minutes are taken
  // off. So 00:30 on 1 May is 16:30 UTC on 30 April, and the look starts at 16:20. A number or a
  // date without a time gives undefined, not a guessed start.
  it.each<[string, unknown, number | undefined]>([
    // Beijing's ten o'clock is two in the morning by UTC.
    ['a server time', '2026-05-01 10:00:00', Date.UTC(2026, 4, 1, 2) - 10 * MINUTE],
    ['one without seconds', '2026-05-01 10:00', Date.UTC(2026, 4, 1, 2) - 10 * MINUTE],
    ['one just after midnight', '2026-05-01 00:30:00', Date.UTC(2026, 3, 30, 16, 30) - 10 * MINUTE],
    ['an empty text', '', undefined],
    ['no text', 1714557600000, undefined],
    ['a date alone', '2026-05-01', undefined],
  ])('%s: %p', (_name, text, since) => {
    expect(sinceServerTime(text)).toBe(since);
  });

  // The phone's own time is already an instant, so only the ten minutes come off, with no zone
  // shift.
  it("counts an order this phone made from a little before its clock's time", () => {
    expect(sinceMade(ORDER_TIME)).toBe(ORDER_TIME - 10 * MINUTE);
  });
});
