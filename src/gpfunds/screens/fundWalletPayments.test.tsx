// The two payments from the fund wallet: what each loads when, what it signs, and every refusal
// stopping before the chain.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { walletAccounts } from '@/chain/accounts';
import { fakeChain } from '@/chain/testing/fakeChain';
import type { ChainResult } from '@/chain/types';
import { enterTradePassword, payOrder } from '@/payments/testing/payFlow';
import { bareJson } from '@/shell/testing/bareStore';
import { fakeServer } from '@/shell/testing/fakeServer';
import { press, renderScreen, settle, watchMessages } from '@/shell/testing/screens';

import ApprovalInnovation from './ApprovalInnovation';
import GPFindDetails1 from './GPFindDetails1';

/**
 * Jest lifts `jest.mock` above the other code and lets its factory use outside variables whose
 * names start with "mock", so the prefix has to stay. The object itself is read later, when
 * `loadChain` is called.
 */
const mockChain = fakeChain();
// The screens' chain service and the journal's are one.
jest.mock('@/chain/lazyChain', () => ({ loadChain: async () => mockChain.service }));

const ORDER = { id: 41, status: 1, fundName: 'Fund A', advanceMoney: 12.5, projectName: 'P', investPiece: 2 };
/**
 * The source of the chain arguments: receiver, amount 12.5, project 1 and quantity 2 reappear in
 * that order, as text, in the expected payment. `fundAccount` matches the wallet set up before
 * each test.
 */
const VIEW = {
  toAccount: 'zoqprojrecv1',
  amount: 12.5,
  zoqProjectId: 1,
  buyAmount: 2,
  fundAccount: 'gpfundwalt11',
  fundInvest: { status: 1 },
};
/**
 * Fund A belongs to the wallet in use and Fund B to another, which is what the refusal test needs.
 */
const FUNDS = [
  { id: 3001, fundName: 'Fund A', fundAccount: 'gpfundwalt11' },
  { id: 3002, fundName: 'Fund B', fundAccount: 'gpfundwalt12' },
];

let messages: ReturnType<typeof watchMessages>;

/**
 * A new subscription answers with id 77, while the approved order has 41, so a report shows which
 * of the two was paid.
 */
function server(view: object = VIEW) {
  return fakeServer({
    'reg/getAppconfig': () => ({ success: true, obj: '<p>rules</p>' }),
    'xrProject/getFundInvestOrderQRcodeMsg': () => ({ success: true, obj: view }),
    'user/verifyaAccountPwd': () => ({ success: true }),
    'xrProject/paymentTypePaymentSuccess': () => ({ success: true }),
    'fundProject/getFundProjectToInvestmentPeriod': () => ({ success: true, obj: FUNDS }),
    'xrProject/subscriptionXsProject': () => ({ success: true, obj: { ...ORDER, id: 77 } }),
  });
}

/**
 * The order is handed over as an object, as the approval page does. A test can vary it without
 * touching the server.
 */
async function openApproval(order: object = ORDER) {
  const rendered = renderScreen(ApprovalInnovation, 'ApprovalInnovation', { rsDate: order, applyTime: 'T' });
  await settle();
  return rendered;
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await bareJson.save('member', { token: 'token-1002' });
  await bareJson.save('userInfo', { customerId: 1002 });
  // A balance far above the 12.5 to be paid, so a test that says nothing about money is not
  // stopped by it.
  mockChain.reset('1000.0000');
  // Put back each time because one test replaces it on the shared service. The balance is looked
  // up at the call, so a test may change it after this point.
  mockChain.service.getGPBalance = async () => ({ success: true, obj: mockChain.state.balance });
  // `walletAccounts` is one shared object that some tests alter, so the wallet is restored for
  // each of them.
  Object.assign(walletAccounts, { gpAccountName: 'gpfundwalt11', gpAccountPrivateKey: 'gp-key' });
  messages = watchMessages();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('an approved application paid from the fund wallet', () => {
  // The order's own status picks the operation: `VIEW` says 1 in both cases, yet '2' must pay by
  // invest. The second case is text to show that the type does not matter.
  it.each([
    [1, 'deposit', '1'],
    ['2', 'invest', '2'],
  ])(
    'status %p: loads the pay view at "下单", pays by %s and reports paymentType %s',
    async (status, op, type) => {
      const s = server();
      const { navigation } = await openApproval({ ...ORDER, status });
      // Opening the page must not load the pay view; the one read expected below comes from "下单".
      expect(s.to('xrProject/getFundInvestOrderQRcodeMsg')).toHaveLength(0);
      await payOrder({ consent: true });
      expect(s.to('xrProject/getFundInvestOrderQRcodeMsg').map((c) => c.query.orderId)).toEqual(['41']);
      expect(mockChain.payments()).toEqual([
        { operation: op, args: ['zoqprojrecv1', '12.5', '1', '2', 'gp-key', 'gpfundwalt11'] },
      ]);
      // The report names the order, the payment type and the transaction the chain returned,
      // compared as one exact string.
      expect(s.to('xrProject/paymentTypePaymentSuccess')[0].search).toBe(
        `orderId=41&paymentType=${type}&transactionId=tx-1&state=1&sessionId=&langCode=zh_CN`,
      );
      expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
    },
  );

  // Clears the name and leaves the key, so a missing account name alone is enough to stop the
  // payment.
  const noWallet = () => void Object.assign(walletAccounts, { gpAccountName: '' });
  const otherWallet = () => void Object.assign(walletAccounts, { gpAccountName: 'gpfundwalt12' });
  // 12.4999 against 12.5: the smallest shortfall at four decimals must already be refused.
  const lowBalance = () => void (mockChain.state.balance = '12.4999');
  // The last column says whether the rules are accepted first. Without consent the press must fail
  // on that alone, as the wallet and the balance are in order.
  it.each<[string, string, () => void, boolean]>([
    ['no consent', '请先阅读规则和须知', () => undefined, false],
    ['no fund wallet', '请先创建钱包', noWallet, true],
    ['another fund account', '请先登录gpfundwalt11的基金账户', otherWallet, true],
    ['a balance 0.0001 short', '余额不足', lowBalance, true],
  ])('%s stops before the chain', async (_name, toast, arrange, consent) => {
    server();
    // Runs before the page opens, so the screen finds the altered wallet or balance from the
    // start.
    arrange();
    await openApproval();
    if (consent) await press('pay-consent');
    await press('pay-order');
    // Some refusals come before the password sheet and others after it; the password is entered
    // only where the sheet has appeared.
    if (screen.queryByTestId('pay-sheet')) {
      await enterTradePassword();
    }
    expect(messages.toast).toHaveBeenLastCalledWith(toast);
    expect(mockChain.payments()).toEqual([]);
  });

  // Two calls on the way to the payment are refused in turn, and either one must be enough to stop
  // it.
  it.each([
    ['the pay view', 'xrProject/getFundInvestOrderQRcodeMsg', '订单已失效'],
    ['the trade password', 'user/verifyaAccountPwd', '交易密码错误'],
  ])('a refused %s shows the server text and pays nothing', async (_name, path, msg) => {
    const s = server();
    s.set(path, () => ({ success: false, msg }));
    await openApproval();
    await press('pay-consent');
    await press('pay-order');
    if (screen.queryByTestId('pay-sheet')) {
      await enterTradePassword();
    }
    expect(messages.topTexts()).toContain(msg);
    expect(mockChain.payments()).toEqual([]);
  });

  it('checks the balance read afresh at "下单", not one still out', async () => {
    server();
    let answer: (r: ChainResult) => void = () => undefined;
    // Each read stays open until `answer` is called, and `answer` keeps the resolver of the latest
    // call, so it is the newest read that gets its reply.
    mockChain.service.getGPBalance = () => new Promise((resolve) => (answer = resolve));
    await openApproval();
    await payOrder({ consent: true });
    // The check waits for the read rather than comparing against the opening's 0.
    expect(messages.toast).not.toHaveBeenCalled();
    expect(mockChain.payments()).toEqual([]);
    // Exactly the price: 12.5000 covers 12.5, so an equal balance pays, where the case above,
    // 0.0001 lower, does not.
    await act(async () => answer({ success: true, obj: '12.5000' }));
    await settle();
    expect(mockChain.payments()).toHaveLength(1);
  });

  // The money has left the wallet, but the server has not accepted the report. The order must then
  // stay marked as paid, with its transaction number shown, so that pressing again repeats the
  // report and not the payment.
  it('a refused report keeps the payment: "下单" again sends the report again and adds no chain action', async () => {
    const s = server();
    s.set('xrProject/paymentTypePaymentSuccess', () => ({ success: false, msg: '稍后再试' }));
    await openApproval();
    await payOrder({ consent: true });
    expect(screen.getByTestId('payment-pending')).toHaveTextContent(
      /^已支付：订单41，.*。稍后再试（交易号：tx-1）$/,
    );
    await press('pay-order');
    expect(messages.toast).toHaveBeenLastCalledWith(expect.stringContaining('稍后再试（交易号：tx-1）'));
    // Two reports against one payment is the rule this test guards: a retry must never pay twice.
    expect(s.to('xrProject/paymentTypePaymentSuccess')).toHaveLength(2);
    expect(mockChain.payments()).toHaveLength(1);
  });

  it('the deadline closes the sheet and turns the button off for good', async () => {
    server();
    // `remark` carries the time left, here 3000 milliseconds; advancing the clock by 4000 takes it
    // past the end while the sheet is open.
    await openApproval({ ...ORDER, remark: 3000 });
    expect(screen.getByTestId('pay-countdown')).toBeTruthy();
    await press('pay-consent');
    await press('pay-order');
    expect(screen.getByTestId('pay-sheet')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
    expect(screen.getByText('下单时间已过')).toBeTruthy();
    // Closing the sheet is not enough: the button must be disabled too, or a new sheet could be
    // opened after the deadline.
    expect(screen.getByTestId('pay-order').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe("the fund manager's own subscription", () => {
  // Takes the page up to the password sheet: choose the fund by name, accept the rules, press
  // subscribe. It returns without entering the password, so a test can look at the state in
  // between.
  async function subscribe(fundName = 'Fund A') {
    const rendered = renderScreen(GPFindDetails1, 'GPFindDetails1', {
      item: { id: 9, valShare: 100, passCardUnit: 'PRJ', bondRate: 20 },
      investId: 1002,
      valueCustom: '2',
    });
    await settle();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '选择基金' })));
    await act(async () => fireEvent.press(screen.getByText(fundName)));
    await press('subscribe-consent');
    await press('subscribe-go');
    return rendered;
  }

  // Here the pay view decides, unlike in the approval flow: the created order has status 1 in both
  // cases, and only `fundInvest.status` changes from deposit to invest.
  it.each([
    [1, 'deposit', '1'],
    [2, 'invest', '2'],
  ])('pay view stage %p: loaded after the password, paid by %s, reported as %s', async (status, op, type) => {
    const s = server({ ...VIEW, fundInvest: { status } });
    await subscribe();
    expect(screen.getByTestId('pay-sheet')).toBeTruthy();
    // The sheet is open and the pay view has still not been asked for; it must wait for the
    // password.
    expect(s.to('xrProject/getFundInvestOrderQRcodeMsg')).toHaveLength(0);
    await enterTradePassword();
    const paths = s.calls.map((c) => c.path);
    // The positions in the call log prove the order: the password check stands before the pay
    // view.
    expect(paths.indexOf('user/verifyaAccountPwd')).toBeLessThan(
      paths.indexOf('xrProject/getFundInvestOrderQRcodeMsg'),
    );
    expect(mockChain.payments()).toEqual([
      { operation: op, args: ['zoqprojrecv1', '12.5', '1', '2', 'gp-key', 'gpfundwalt11'] },
    ]);
    expect(s.to('xrProject/paymentTypePaymentSuccess')[0].query).toMatchObject({
      orderId: '77',
      paymentType: type,
    });
  });

  // Fund B names account gpfundwalt12 while the wallet holds gpfundwalt11. The refusal must come
  // before the subscription, or an order would be left that this wallet cannot pay.
  it("another fund's wallet is refused before any order", async () => {
    const s = server();
    await subscribe('Fund B');
    expect(messages.toast).toHaveBeenLastCalledWith('请先登录gpfundwalt12的基金账户进行认购');
    expect(s.to('xrProject/subscriptionXsProject')).toHaveLength(0);
  });

  // The order already exists when the password or the pay view is refused. Pressing again must
  // reopen the sheet for that same order, so the count of subscriptions stays at one.
  it.each([
    ['a refused password', 'user/verifyaAccountPwd', '交易密码错误'],
    ['a refused pay view', 'xrProject/getFundInvestOrderQRcodeMsg', '订单已失效'],
  ])('%s pays nothing; the held order is offered again without a new one', async (_name, path, msg) => {
    const s = server();
    s.set(path, () => ({ success: false, msg }));
    await subscribe();
    await enterTradePassword();
    expect(messages.topTexts()).toContain(msg);
    expect(mockChain.payments()).toEqual([]);
    await press('subscribe-go');
    expect(screen.getByTestId('pay-sheet')).toBeTruthy();
    expect(s.to('xrProject/subscriptionXsProject')).toHaveLength(1);
  });

  it('a low balance, read after the pay view, stops before the chain', async () => {
    server();
    // Set before the page opens, so the read of the balance finds 12.4999 whenever it happens;
    // against the 12.5 of the pay view it falls short.
    mockChain.state.balance = '12.4999';
    await subscribe();
    await enterTradePassword();
    expect(messages.toast).toHaveBeenLastCalledWith('余额不足');
    expect(mockChain.payments()).toEqual([]);
  });
});
