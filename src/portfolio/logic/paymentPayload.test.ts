/*
 * Follows a payment code from its text to the screen it opens: reading the text, finding its kind,
 * testing the owner and choosing the target. The codes written inside the app are then read back
 * through the same functions, so writers and readers must agree on field names and kinds.
 */
import {
  businessOrderPayload,
  dividendPayload,
  fundInvestMoneyPayload,
  fundOrderPayload,
  innovationOrderPayload,
  isOwner,
  payloadKind,
  payloadParam,
  paymentTarget,
  readScannedText,
} from './paymentPayload';

/**
 * The cases hold this id both as a number and as a text, and both must match.
 */
const CUSTOMER = 1001;

describe('scanned texts', () => {
  // '12' and 'null' are valid JSON, so they count as JSON although they hold no payload fields.
  it.each([
    ['lpinvestor11', false],
    ['ACCOUNT:a MEMO:b', false],
    ['{"projectType":"3"}', true],
    ['12', true],
    ['null', true],
  ])('%s is JSON: %s', (text, json) => {
    expect(readScannedText(text).json).toBe(json);
  });

  it.each([['12'], ['null'], ['[1,2]'], ['{}'], ['{"projectType":""}'], ['{"projectType":0}']])(
    '%s has no kind',
    (text) => {
      const read = readScannedText(text);
      // If the text were not JSON, this expression would be false rather than null and the test
      // would fail.
      expect(read.json && payloadKind(read.payload)).toBeNull();
    },
  );
});

// Some rows put 1001 in a field that does not count for their kind: the second row of kind 1 has
// it as investId, but userId is 1002, so it is not owned. Kind 10 is owned through investPersonId
// although investId differs.
describe('owner test and dispatch by kind', () => {
  // kind, the payload, whether 1001 owns it, the route it opens (or revoke), the params.
  const cases: [number, object, boolean, string | null, object | null][] = [
    [1, { projectType: 1, userId: 1001, investId: 55 }, true, 'ScanCodeDetails1', null],
    [1, { projectType: 1, userId: 1002, investId: 1001 }, false, 'ScanCodeDetails1', null],
    [2, { projectType: '2', investId: '1001', id: 1 }, true, 'InnovationScanCodeDetails', null],
    [3, { projectType: '3', investId: 1001, id: 9, paymentType: 1 }, true, 'ScanCodeDetails', null],
    [4, { projectType: 4, investId: 1002 }, false, 'ScanCodeDetails2', null],
    [5, { projectType: 5, userId: '1001' }, true, 'MembershipFee', null],
    [6, { projectType: 6, userId: 1001, turnId: 3 }, true, 'TransferOrderQRCode', null],
    [
      7,
      { projectType: 7, investId: 1001, turnLogId: 12, sessionId: 's' },
      true,
      'DirectInvestmentTransactionOrder1',
      { turnId: 12, sessionId: 's' },
    ],
    [8, { projectType: 8, userId: 1001 }, true, 'TransferOrderQRCode', null],
    [9, { projectType: 9, investId: 1003, bonusId: 1 }, false, 'DividendPayment', null],
    [10, { projectType: 10, investPersonId: 1001, investId: 1002 }, true, 'revoke', null],
    [11, { projectType: 11, investId: 1001 }, true, null, null],
  ];

  it.each(cases)('kind %s', (kind, payload, owned, route, params) => {
    expect(payloadKind(payload)).toBe(kind);
    expect(isOwner(payload, kind, CUSTOMER)).toBe(owned);
    // The same text is expected back as rsDate, which shows that the code is handed on unchanged.
    // Kind 7 has its own params instead, with turnLogId passed as turnId.
    const text = JSON.stringify(payload);
    const target = paymentTarget(kind, payload, text);
    if (route === null) expect(target).toBeNull();
    else if (route === 'revoke') expect(target).toEqual({ revoke: true });
    else expect(target).toEqual({ route, params: params ?? { rsDate: text } });
  });

  it.each([[{}], [{ investId: '' }], [{ investId: null }]])(
    'an absent owner never matches: %j',
    (payload) => {
      expect(isOwner(payload, 2, CUSTOMER)).toBe(false);
      // Both ids are absent here; comparing them directly would call them equal and make nobody
      // the owner.
      expect(isOwner(payload, 2, undefined)).toBe(false);
    },
  );
});

describe('in-app writers', () => {
  // The business order is the odd one: its investId holds the order's id and the customer goes
  // into userId, matching the owner field of kind 1.
  it.each([
    [fundOrderPayload(1001, 7, 2), 3, { investId: 1001, id: 7, paymentType: 2, sessionId: '' }],
    [businessOrderPayload(1001, 8), 1, { investId: 8, userId: 1001, sessionId: '' }],
    [innovationOrderPayload(1001, 1), 2, { investId: 1001, id: 1, sessionId: '' }],
    [fundInvestMoneyPayload(1002, 5), 4, { id: 5, investId: 1002, sessionId: 1002, paymentType: '3' }],
    [dividendPayload(1002, 6), 9, { bonusId: 6, investId: 1002, sessionId: 1002 }],
  ])('%s reads back as kind %s', (text, kind, fields) => {
    const payload = payloadParam(text);
    expect(payload).toMatchObject(fields);
    // The fallback only satisfies the type, since a null payload has already failed the check
    // above.
    expect(payloadKind(payload ?? {})).toBe(kind);
  });

  it.each([[undefined], ['not json'], ['12'], ['null']])('payloadParam(%s) is null', (rsDate) => {
    expect(payloadParam(rsDate)).toBeNull();
  });
});
