import { keepsLpWallet } from './wallets';

describe('LP wallet at sign-in', () => {
  it.each<[unknown, string, boolean]>([
    ['lpaccount1', 'lpaccount1', true],
    ['lpaccount1', 'otheraccount', false],
    // Not known to be another account's: the only copy of a key stays.
    ['lpaccount1', '', true],
    ['', 'lpaccount1', true],
    ['', '', true],
    [undefined, 'lpaccount1', true],
    [null, '', true],
  ])('record %p, phone %p → keep %p', (record, phone, keep) => {
    expect(keepsLpWallet(record, phone)).toBe(keep);
  });
});
