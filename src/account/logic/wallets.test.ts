import { keepsLpWallet } from './wallets';

describe('LP wallet at sign-in', () => {
  it.each<[unknown, string, boolean]>([
    ['lpaccount1', 'lpaccount1', true],
    ['lpaccount1', 'otheraccount', false],
    ['lpaccount1', '', false],
    ['', 'lpaccount1', false],
    ['', '', false],
    [undefined, 'lpaccount1', false],
    [null, '', false],
  ])('record %p, phone %p → keep %p', (record, phone, keep) => {
    expect(keepsLpWallet(record, phone)).toBe(keep);
  });
});
