/*
 * Checks the dividend arithmetic on decimal strings, from reading a token symbol and amount,
 * through each holder's rounded-down share, to who is still to be paid and how much is left.
 */
import { amountOf, remainingPayout, shareOf, sharesToSend, symbolOf, totalOf } from './dividend';

describe('symbols match exactly', () => {
  it.each([
    ['4,PRJA', 'PRJA'],
    ['4,XPRJA', 'XPRJA'],
    ['300.0000 PRJA', 'PRJA'],
    ['PRJA', null],
    [undefined, null],
  ])('%p → %p', (text, symbol) => {
    expect(symbolOf(text)).toBe(symbol);
  });

  // Neither a longer symbol ending in PRJA nor one starting with it may match, or another token's
  // balance would be counted.
  it.each([
    ['300.0000 PRJA', 'PRJA', '300.0000'],
    ['300.0000 XPRJA', 'PRJA', null],
    ['1.0000 PRJAX', 'PRJA', null],
  ])('%p of %p → %p', (asset, symbol, amount) => {
    expect(amountOf(asset, symbol)).toBe(amount);
  });
});

describe('shares round down to 0.0001', () => {
  // A share is pay × held ÷ supply, cut to four places: 50 × 300 ÷ 1000 gives 15.0000, and 0.0003
  // ÷ 4 = 0.000075 falls to 0.0000. A zero supply gives null instead of a division.
  it.each([
    [50, '300.0000', '1000.0000', '15.0000'],
    [50, '100.0000', '1000.0000', '5.0000'],
    [10, '1', '3', '3.3333'],
    ['0.0003', '1', '4', '0.0000'],
    [10, '1', '0', null],
  ])('payMoney %p × %p ÷ %p = %p', (pay, held, supply, share) => {
    expect(shareOf(pay, held, supply)).toBe(share);
  });

  // Exact shares of 10 would be 1.42857…, 2.85714… and 5.71428…; cutting each one leaves 0.0002
  // unpaid.
  it('the shares of uneven holdings never add up to more than what is paid', () => {
    const supply = '7.0000';
    const shares = ['1.0000', '2.0000', '4.0000'].map((held) => shareOf('10', held, supply) ?? '0');
    expect(shares).toEqual(['1.4285', '2.8571', '5.7142']);
    expect(totalOf(shares)).toBe('9.9998');
  });
});

describe('a later pass pays only the holders not yet paid', () => {
  const shares = [
    { owner: 'a', share: '15.0000' },
    { owner: 'b', share: '5.0000' },
    { owner: 'c', share: '0.0000' },
  ];
  // Holder c is in neither list: a share of 0.0000 is not sent, paid or not.
  it.each([
    [[], ['a', 'b']],
    [['a'], ['b']],
    [['a', 'b'], []],
  ])('paid %j → send %j', (paid, send) => {
    expect(sharesToSend(shares, new Set(paid)).map((s) => s.owner)).toEqual(send);
  });

  it('what remains to pay out', () => {
    expect(remainingPayout(50, ['15.0000'])).toBe('35');
  });
});
