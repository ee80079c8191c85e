/*
 * Pins the membership computations as pure functions: raw server or scanned values go in, and a
 * display text, a pay request, a verdict or null comes out. The refusal rows matter as much as the
 * results, because null is what separates unreadable input from a real value such as a price of
 * zero.
 */
import { feeCheck, scannedSessionId, vipPriceOf, vipPriceText, weChatPayRequest } from './membership';

describe('VIP price, fen to yuan', () => {
  // 12.5 fen is 0.125 yuan and rounds up to 0.13, while 12.4 is 0.124 and falls to 0.12. Empty
  // text must give null, not "0.00".
  it.each<[unknown, string | null]>([
    [123, '1.23'],
    [50, '0.50'],
    [5, '0.05'],
    [600000, '6000.00'],
    ['8800', '88.00'],
    [12.5, '0.13'],
    [12.4, '0.12'],
    [0, '0.00'],
    ['', null],
    ['abc', null],
    [undefined, null],
    [null, null],
  ])('%p fen → %p', (fen, yuan) => expect(vipPriceText(fen)).toBe(yuan));

  it('reads the price of a settings reply only when it succeeded', () => {
    expect(vipPriceOf({ success: true, obj: { surperVipAmount: 8800 } })).toBe('88.00');
    expect(vipPriceOf({ success: false, obj: { surperVipAmount: 8800 } })).toBeNull();
    expect(vipPriceOf({ success: true, obj: null })).toBeNull();
  });
});

describe('WeChat pay order', () => {
  const order = { appid: 'wxapp', packages: 'prepay_id=wx1=2', nonceStr: 'n', timeStamp: '17', paySign: 's' };

  // The expected id "wx1=2" still holds an "=", so splitting at every "=" or at the last one would
  // fail here.
  it('takes the prepay id after the first "=" and the rest as named', () => {
    expect(weChatPayRequest(JSON.stringify(order))).toEqual({
      partnerId: 'wxapp',
      prepayId: 'wx1=2',
      nonceStr: 'n',
      timeStamp: '17',
      package: 'prepay_id=wx1=2',
      sign: 's',
    });
  });

  // "[1]" and "null" are valid JSON but not objects; the fourth row is an object whose packages
  // has no "=".
  it.each([
    ['not json'],
    ['[1]'],
    ['null'],
    [JSON.stringify({ ...order, packages: 'prepay_id' })],
    [undefined],
  ])('refuses %p', (msg) => expect(weChatPayRequest(msg)).toBeNull());
});

describe("the fee button's checks, in order", () => {
  // This input passes every check, so each row overrides just the fields that should cause its
  // refusal. The first row also sets the balance to 0, proving that the missing wallet is reported
  // first.
  const base = { phoneAccount: 'lpfeepayer11', userAccount: 'lpfeepayer11', balance: '200.0000', fee: '100' };
  it.each<[string, Partial<typeof base>, string | null]>([
    ['no wallet, whatever the balance', { phoneAccount: '', balance: '0' }, '请先创建钱包'],
    ['a user with no bound account', { userAccount: '' }, '请先为本账户绑定钱包'],
    [
      'another account on the phone',
      { phoneAccount: 'otherwallet1' },
      '请切换到本账户绑定的钱包 lpfeepayer11',
    ],
    ['a balance below the fee', { balance: '99.9999' }, '余额不足'],
    ['an unread balance', { balance: 'x' }, '余额不足'],
    ['a balance equal to the fee', { balance: '100.0000' }, null],
    ['more than the fee', {}, null],
  ])('%s', (_case, over, message) => {
    const check = feeCheck({ ...base, ...over });
    expect(check.ok ? null : check.message).toBe(message);
  });
});

describe('scanned fee code', () => {
  // An absent payload or one without a session id gives empty text, while unreadable text gives
  // null; callers can tell the two apart.
  it.each<[unknown, string | null]>([
    [undefined, ''],
    [JSON.stringify({ projectType: 5, sessionId: 's-1' }), 's-1'],
    [JSON.stringify({ projectType: 5 }), ''],
    ['not json', null],
    ['"text"', null],
    ['[1]', null],
  ])('%p → %p', (rsDate, sessionId) => expect(scannedSessionId(rsDate)).toBe(sessionId));
});
