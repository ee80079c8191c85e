// The fee's journal path with a fake chain service: a refused report, its retry, and the refusal
// of a second payment meanwhile.
import { settleOpenPayments } from '@/chain/journal';
import { signedPayment } from '@/chain/testing/signedPayment';
import { bareJson } from '@/shell/testing/bareStore';
import { fakeServer } from '@/shell/testing/fakeServer';

import { feeAcknowledged, payMembershipFee, resendFeeReport } from './feePayment';
import type { FeePayment } from './feePayment';

const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').__items;
const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');

const TX = 'c'.repeat(64);
const transfer = jest.fn(async () => signedPayment(TX));
const chain = { sign: { transfer } } as unknown as FeePayment['chain'];
const payment = { chain, customerId: 1009, fee: '100', platAccount: 'zoqplatform1', sessionId: '' };

beforeEach(async () => {
  secureItems.clear();
  await AsyncStorage.clear();
  transfer.mockClear();
  await bareJson.save('member', { token: 'token-1009', isLogin: true });
  await bareJson.save('userInfo', { customerId: 1009 });
});

describe('membership fee payment', () => {
  it('pays the platform account with the memo and reports userId, tranId and sessionId in order', async () => {
    const s = fakeServer({ 'ztproject/updateMemberPayMsg': () => ({ success: true, msg: '成功' }) });
    const outcome = await payMembershipFee({ ...payment, sessionId: 's-7' });
    expect(outcome.kind).toBe('reported');
    expect(transfer).toHaveBeenCalledWith('zoqplatform1', '100', '普通转账');
    expect(s.to('ztproject/updateMemberPayMsg')[0].search).toBe(
      `userId=1009&tranId=${TX}&sessionId=s-7&langCode=zh_CN`,
    );
    expect(await resendFeeReport(1009)).toBe('none');
  });

  it('keeps a refused report, pays no second fee meanwhile but sends the report again, and reports it later', async () => {
    const s = fakeServer({ 'ztproject/updateMemberPayMsg': () => ({ success: false, msg: '稍后再试' }) });
    expect((await payMembershipFee(payment)).kind).toBe('pending');

    const second = await payMembershipFee(payment);
    expect(second).toMatchObject({
      kind: 'pending',
      text: `已支付：100 ZOQ 至 zoqplatform1。稍后再试（交易号：${TX}）`,
    });
    expect(transfer).toHaveBeenCalledTimes(1);
    expect(s.to('ztproject/updateMemberPayMsg')).toHaveLength(2);

    s.set('ztproject/updateMemberPayMsg', () => ({ success: true, msg: '成功' }));
    // Refused twice, it waits a minute before it goes by itself; the user paying again sends it.
    expect(await resendFeeReport(1009)).toBe('waiting');
    expect(await resendFeeReport(1009, true)).toBe('reported');
    const reports = s.to('ztproject/updateMemberPayMsg');
    expect(new Set(reports.map((c) => c.query.tranId))).toEqual(new Set([TX]));
    expect(transfer).toHaveBeenCalledTimes(1);
  });

  it('a fee reported at start-up is known as paid to the screen opened afterwards', async () => {
    const s = fakeServer({ 'ztproject/updateMemberPayMsg': () => new TypeError('Network request failed') });
    expect((await payMembershipFee(payment)).kind).toBe('pending');
    expect(await feeAcknowledged(1009)).toBe(false);
    s.set('ztproject/updateMemberPayMsg', () => ({ success: true, msg: '成功' }));
    await settleOpenPayments();
    expect(await resendFeeReport(1009)).toBe('none');
    expect(await feeAcknowledged(1009)).toBe(true);
    expect(await feeAcknowledged(1010)).toBe(false);
  });

  it('an unanswered report waits for the next try', async () => {
    fakeServer({ 'ztproject/updateMemberPayMsg': () => new TypeError('Network request failed') });
    expect((await payMembershipFee(payment)).kind).toBe('pending');
    expect(await resendFeeReport(1009)).toBe('waiting');
  });

  it('a refused transfer pays nothing and leaves nothing to report', async () => {
    transfer.mockResolvedValueOnce({ success: false, obj: 'overdrawn balance' } as never);
    const s = fakeServer({});
    expect((await payMembershipFee(payment)).kind).toBe('chainFailed');
    expect(s.calls).toHaveLength(0);
    expect(await resendFeeReport(1009)).toBe('none');
  });
});
