/*
 * Drives the order screen through its test ids against a fake server and a fake chain, from
 * opening it to the report of the payment. The tests cover the order of the checks, which
 * instalment is signed, and what happens when the chain, the report or the pay view fails. Each
 * one sets up `server`, then calls `open`, and reads the requests, the signed payments and the
 * messages afterwards. The chain, the wallet and the stored member are shared, so `beforeEach`
 * puts them back before every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { walletAccounts } from '@/chain/accounts';
import { openEntries } from '@/chain/journal/journal';
import { fakeChain } from '@/chain/testing/fakeChain';
import { AMOUNT_CHANGED } from '@/payments/components/usePaymentConfirmFlow';
import { payOrder } from '@/payments/testing/payFlow';
import { md5 } from '@/shell/helpers/md5';
import { bareJson } from '@/shell/testing/bareStore';
import { fakeServer } from '@/shell/testing/fakeServer';
import { press, renderScreen, settle, watchMessages } from '@/shell/testing/screens';

import InnovationOrder from './InnovationOrder';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above this line and lets its factory use
 * outside variables only with such names. The factory reads it inside `loadChain`, by which time
 * it has been set.
 */
const mockChain = fakeChain();
// The screens' chain service and the journal's are one.
jest.mock('@/chain/lazyChain', () => ({ loadChain: async () => mockChain.service }));

/**
 * Status 1 with the advance of 4 due. `payTotal` 20 less that 4 leaves the 16 which later tests
 * use as the balance.
 */
const ORDER = {
  id: 1,
  status: 1,
  projectName: 'Project A',
  investPiece: 2,
  investTotal: 200,
  payTotal: 20,
  advanceMoney: 4,
  passCardNum: 2,
  passCardUnit: 'PRJA',
};
/**
 * `amount` equals the advance in `ORDER`, since a differing amount is not signed. The 600,000 ms
 * give ten minutes, enough that the order does not expire during a test. There is no `fundInvest`,
 * so the figures shown are those of the order handed over.
 */
const VIEW = {
  millisecondCountDown: 600_000,
  toAccount: 'zoqprojrecv1',
  amount: 4,
  zoqProjectId: 1,
  buyAmount: 2,
};

let messages: ReturnType<typeof watchMessages>;
/**
 * A variable, because the server handler calls whatever it holds at each request; a test can thus
 * change the answer between two reports.
 */
let report: () => unknown;

/**
 * Accepts only the PIN 123456, compared as its MD5 digest, which is the form the screen sends.
 * Tests change the pay view through the argument and the report's answer through `report`.
 */
function server(view: object = VIEW) {
  return fakeServer({
    'xrProject/getFundInvestOrderQRcodeMsg': () => ({ success: true, obj: view }),
    'reg/getAppconfig': () => ({ success: true, obj: '<p>规则</p>' }),
    'user/verifyaAccountPwd': (c) =>
      c.query.accountPwd === md5.md5('123456') ? { success: true } : { success: false, msg: '交易密码错误' },
    'xrProject/paymentTypePaymentSuccess': () => report(),
  });
}

/**
 * Waits for the first requests to settle, so that a test starts with the pay view already drawn.
 */
async function open(order: object = ORDER) {
  const rendered = renderScreen(InnovationOrder, 'InnovationOrder', { data: order, investId: 1001 });
  await settle();
  return rendered;
}

beforeEach(async () => {
  jest.clearAllMocks();
  // The countdown runs on timers, and fake ones keep it still until a test moves them.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await bareJson.save('member', { token: 'token-1001' });
  await bareJson.save('userInfo', { customerId: 1001 });
  mockChain.reset('100.0000');
  walletAccounts.zoqAccountName = 'lpinvestor11';
  walletAccounts.zoqAccountPrivateKey = 'lp-key';
  report = () => ({ success: true, msg: 'ok' });
  messages = watchMessages();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the checks, in order', () => {
  it('asks for the consent, then a wallet, then the trade password, then the balance', async () => {
    const s = server();
    // One ten-thousandth short of the 4 due, so only the last check can fail on it.
    mockChain.state.balance = '3.9999';
    await open();
    expect(s.to('xrProject/getFundInvestOrderQRcodeMsg')[0].search).toBe('orderId=1&langCode=zh_CN');

    await press('pay-order');
    expect(messages.toast).toHaveBeenLastCalledWith('请先阅读规则和须知');

    await press('pay-consent');
    // Each change of the tick reloads the pay view.
    expect(s.to('xrProject/getFundInvestOrderQRcodeMsg')).toHaveLength(2);
    // Cleared after the consent is given, so the wallet check is the next one to stop the order.
    // No sheet may open, as there is nothing to pay from.
    walletAccounts.zoqAccountName = '';
    await press('pay-order');
    expect(messages.toast).toHaveBeenLastCalledWith('请先创建钱包');
    expect(screen.queryByTestId('pay-sheet')).toBeNull();

    walletAccounts.zoqAccountName = 'lpinvestor11';
    // A wrong PIN must stop at the server's refusal, before the low balance is mentioned.
    await payOrder({ pin: '111111' });
    expect(s.to('user/verifyaAccountPwd')[0].query.accountPwd).toBe(md5.md5('111111'));
    expect(messages.topTexts()).toContain('交易密码错误');

    // With the right PIN only the balance is left to fail, and then nothing may be signed or
    // reported.
    await payOrder({ pin: '123456' });
    expect(messages.toast).toHaveBeenLastCalledWith('余额不足');
    expect(mockChain.payments()).toEqual([]);
    expect(s.to('xrProject/paymentTypePaymentSuccess')).toEqual([]);
  });

  it.each([
    [1, 'deposit', '1', { advanceMoney: 4 }],
    [4, 'invest', '2', { tailMoney: 4 }],
  ])(
    'a view at status %s pays with %s and reports paymentType %s, then goes to the top',
    async (status, operation, paymentType, due) => {
      // `due` adds the field for the instalment: status 1 is paid as a `deposit` and reported as
      // type 1, status 4 as an `invest` and type 2.
      const s = server({ ...VIEW, fundInvest: { ...ORDER, status, ...due } });
      // Exactly the amount due, which must be enough: the check refuses less, not equal.
      mockChain.state.balance = '4.0000';
      // The order handed over says the advance is due; the fresh view decides.
      const { navigation } = await open();
      await press('pay-consent');
      await payOrder();
      expect(mockChain.payments()).toEqual([{ operation, args: ['zoqprojrecv1', '4', '1', '2', 'lp-key'] }]);
      const [sent] = s.to('xrProject/paymentTypePaymentSuccess');
      expect(sent.search).toBe(
        `orderId=1&paymentType=${paymentType}&transactionId=tx-1&state=1&sessionId=&langCode=zh_CN`,
      );
      expect(messages.topTexts()).toContain('支付成功');
      expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
      // An acknowledged payment leaves no entry behind, or it would be reported again.
      expect(await openEntries()).toEqual([]);
    },
  );

  it('shows the chain failure and stays', async () => {
    server();
    // Signing fails on the chain, so the screen shows the reason, takes its overlay down and does
    // not navigate away.
    mockChain.state.fail = 'overdrawn balance';
    const { navigation } = await open();
    await press('pay-consent');
    await payOrder();
    expect(messages.info).toHaveBeenCalledWith('付款失败overdrawn balance');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('the fresh view decides what is paid', () => {
  it('an order handed over at its advance whose balance is due shows and pays the balance', async () => {
    // `amount` and `tailMoney` are both 16, so the figure shown and the one to sign agree. The
    // order passed to `open` still has status 1, so a 16 on the screen can only come from the
    // view.
    const s = server({ ...VIEW, amount: 16, fundInvest: { ...ORDER, status: 4, tailMoney: 16 } });
    await open();
    expect(screen.getByText('尾款总额')).toBeTruthy();
    expect(screen.getByText('16ZOQ')).toBeTruthy();
    await press('pay-consent');
    await payOrder();
    expect(mockChain.payments()).toEqual([
      { operation: 'invest', args: ['zoqprojrecv1', '16', '1', '2', 'lp-key'] },
    ]);
    expect(s.to('xrProject/paymentTypePaymentSuccess')[0].query.paymentType).toBe('2');
  });

  it('an amount other than the figure shown is not signed', async () => {
    // The screen shows the advance of 4 while the view asks for 16, and the payment stops at that
    // difference.
    server({ ...VIEW, amount: 16 });
    await open();
    expect(screen.getByText('4ZOQ')).toBeTruthy();
    await press('pay-consent');
    await payOrder();
    expect(messages.toast).toHaveBeenLastCalledWith(AMOUNT_CHANGED);
    expect(mockChain.payments()).toEqual([]);
  });
});

describe('a payment the server has not acknowledged', () => {
  it('is journalled, told as paid with the refusal and its transaction, sent again on "下单" and reported when the screen opens again', async () => {
    const s = server();
    // The chain payment goes through and only the report is refused, so the money has moved while
    // the server does not know it.
    report = () => ({ success: false, msg: '支付确认失败' });
    const first = await open();
    await press('pay-consent');
    await payOrder();
    const refused = '已支付：订单1，4 ZOQ 至 zoqprojrecv1。支付确认失败（交易号：tx-1）';
    expect(messages.topTexts()).toContain(refused);
    expect(screen.getByTestId('payment-pending')).toHaveTextContent(refused);
    // The entry keeps the transaction id, which is what allows a later report without a second
    // payment.
    expect(await openEntries()).toMatchObject([{ paymentKey: 'xrOrder:1', transactionId: 'tx-1' }]);

    // With a payment pending the button sends the report again: reports go from one to two, no
    // sheet opens and the chain still holds one payment.
    await press('pay-order');
    expect(messages.toast).toHaveBeenLastCalledWith(refused);
    expect(s.to('xrProject/paymentTypePaymentSuccess')).toHaveLength(2);
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
    expect(mockChain.payments()).toHaveLength(1);
    first.unmount();

    // Refused twice, it goes by itself again only after a while; "下单" sends it now.
    report = () => ({ success: true, msg: 'ok' });
    const again = await open();
    // Still two: opening the screen sent nothing by itself.
    expect(s.to('xrProject/paymentTypePaymentSuccess')).toHaveLength(2);
    await press('pay-consent');
    await press('pay-order');
    const reports = s.to('xrProject/paymentTypePaymentSuccess');
    expect(reports).toHaveLength(3);
    // The third report carries the id of the first and only payment, and its success empties the
    // journal.
    expect(reports.at(-1)?.query.transactionId).toBe('tx-1');
    expect(again.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
    expect(mockChain.payments()).toHaveLength(1);
    expect(await openEntries()).toEqual([]);
  });

  it('a report without a reply keeps the entry and says so', async () => {
    server();
    // The error is returned, not thrown; the fake server then acts as if the network had failed.
    // Unlike a refusal, this leaves no server words to show, so the text says the confirmation is
    // awaited.
    report = () => new TypeError('Network request failed');
    await open();
    await press('pay-consent');
    await payOrder();
    const waiting = '已支付：订单1，4 ZOQ 至 zoqprojrecv1，正在等待服务器确认';
    expect(messages.topTexts()).toContain(waiting);
    expect(screen.getByTestId('payment-pending')).toHaveTextContent(waiting);
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('the pay view', () => {
  it('a view with no time left expires the order at once', async () => {
    server({ ...VIEW, millisecondCountDown: 0 });
    await open();
    // Runs the timers due at once, without letting time pass, and `act` applies the state they set
    // before the button is read.
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(screen.getByTestId('pay-order')).toHaveTextContent('下单时间已过');
    expect(screen.queryByTestId('pay-countdown')).toBeNull();
  });

  it('without a receiving account the order button stays off', async () => {
    // No message is expected either: a disabled button ignores the press, so not even the first
    // check runs.
    server({ ...VIEW, toAccount: '' });
    await open();
    await press('pay-consent');
    await press('pay-order');
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
    expect(messages.toast).not.toHaveBeenCalled();
  });

  it('no reply takes the overlay down with a message', async () => {
    // No route is answered, so the pay view never arrives; the overlay must still go, or the
    // screen would stay blocked.
    fakeServer({});
    await open();
    expect(messages.fail).toHaveBeenCalledWith('服务器异常，请稍后访问！');
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
