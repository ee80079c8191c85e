// The payment screens built on the shared flow: what each signs, with which key, and what it reports.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { walletAccounts } from '@/chain/accounts';
import { openEntries, recordPayment } from '@/chain/journal/journal';
import { JOURNAL_FAILED_TEXT, SIGN_FAILED_TEXT } from '@/chain/journal/texts';
import { fakeChain } from '@/chain/testing/fakeChain';
import { enterTradePassword, payOrder } from '@/payments/testing/payFlow';
import { bareJson } from '@/shell/testing/bareStore';
import { fakeServer } from '@/shell/testing/fakeServer';
import { press, renderScreen, settle, watchMessages } from '@/shell/testing/screens';

import DirectInvestmentTransactionOrder1 from './DirectInvestmentTransactionOrder1';
import ScanCodeDetails from './ScanCodeDetails';
import ScanCodeDetails1 from './ScanCodeDetails1';
import ScanCodeDetails2 from './ScanCodeDetails2';

/**
 * One instance serves the whole file. Its balance, payments and forced failures are shared state,
 * cleared by the reset before each test.
 */
const mockChain = fakeChain();
// The screens' chain service and the journal's are one.
jest.mock('@/chain/lazyChain', () => ({ loadChain: async () => mockChain.service }));

/**
 * `owner` equals the account set before each test, so a purchase passes the owner check by
 * default. `payAmount` 6 is the sum signed and the limit for the balance case below.
 */
const PURCHASE = {
  projectName: 'Project A',
  pieces: 2,
  payUsdtAll: 60,
  payZoqAll: 6,
  countDown: 600_000,
  owner: 'lpinvestor11',
  payAmount: 6,
  transferId: 2,
  tokenNum: 2,
};
/**
 * The advance (40) and the balance (160) differ, so the signed amount shows which instalment a
 * screen chose.
 */
const LP_VIEW = {
  id: 11,
  fundName: 'Fund A',
  advanceMoneyZoq: 40,
  tailMoneyZoq: 160,
  passCardNum: 2,
  toAccount: 'gpfundwalt11',
  zoqProjectId: 2,
  millisecondCountDown: 600_000,
  tailTime: 0,
};
/**
 * Amounts are decimal text here, not numbers, to show that '12.5' reaches the signer unchanged.
 */
const BUSINESS = {
  investId: 21,
  payContent: 'A',
  totalZoq: '12.5',
  amount: '12.5',
  toAccount: 'r',
  zoqProjectId: 1,
  tokenNum: 1,
  millisecondCountDown: 600_000,
};

let messages: ReturnType<typeof watchMessages>;

/**
 * The three views come in different wrappings: the purchase inside `obj.data`, the fund order as
 * JSON text in `obj`, the business order as a plain object. Each API function has to unwrap its
 * own form.
 */
function server() {
  return fakeServer({
    'ztproject/getTurnQRcodeMsg': () => ({ success: true, obj: { data: PURCHASE } }),
    'lpInvest/getLpInvestOrder': () => ({ success: true, obj: JSON.stringify(LP_VIEW) }),
    'ztproject/getOrderQRcodeMsg': () => ({ success: true, obj: BUSINESS }),
    'reg/getAppconfig': () => ({ success: true, obj: '<p>r</p>' }),
    'user/verifyaAccountPwd': () => ({ success: true }),
    'ztproject/updateZtTurnLog': () => ({ success: true }),
    'lpInvest/setPaymentResult': () => ({ success: true }),
    'ztproject/updateZtInvest': () => ({ success: true }),
  });
}

/**
 * `ComponentType<never>` accepts screens with different route props, because a component's props
 * type is checked contravariantly.
 */
async function open(Screen: ComponentType<never>, name: string, params: object) {
  const rendered = renderScreen(Screen, name, params);
  await settle();
  return rendered;
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await bareJson.save('member', { token: 'token-1001' });
  await bareJson.save('userInfo', { customerId: 1001 });
  // The stored key differs from the 'lp-key' held in `walletAccounts`, so the signed arguments
  // reveal which source a screen took its key from. Tests without a wallet delete this record.
  await bareJson.save('walletInfo', { account: 'lpinvestor11', privateKey: 'stored-key', walletType: 'LP' });
  mockChain.reset('1000.0000');
  Object.assign(walletAccounts, { zoqAccountName: 'lpinvestor11', zoqAccountPrivateKey: 'lp-key' });
  messages = watchMessages();
});

describe('every attempt ends', () => {
  // Fetches the mocked storage module, so that a single write can be made to fail.
  const AsyncStorageMock = jest.requireMock('@react-native-async-storage/async-storage');
  // Each `spoil` breaks one stage of an attempt: the signature, or the journal write. `void` makes
  // the arrow functions return nothing.
  it.each([
    ['the signer rejects', () => void (mockChain.state.reject = new Error('chunk failed')), SIGN_FAILED_TEXT],
    [
      'the journal cannot be written',
      () => void AsyncStorageMock.setItem.mockRejectedValueOnce(new Error('disk full')),
      JOURNAL_FAILED_TEXT,
    ],
  ])('%s: the busy layer goes, the user reads why, and the next try pays', async (_case, spoil, text) => {
    const s = server();
    await open(DirectInvestmentTransactionOrder1, 'DirectInvestmentTransactionOrder1', { turnId: 1 });
    // Done after opening, so that the page loads normally. The storage failure applies to the next
    // write alone and would be used up too early if it were set before.
    spoil();
    await payOrder({ consent: false });
    expect(messages.toast).toHaveBeenLastCalledWith(text);
    expect(screen.queryByTestId('loading')).toBeNull();
    // A failed attempt must leave no open entry, or the retry below could be taken for a payment
    // still pending.
    expect(await openEntries()).toEqual([]);

    // Needed for the signer case; the storage rejection has already been consumed by the first
    // attempt.
    mockChain.state.reject = null;
    await payOrder({ consent: false });
    // One report after two attempts: the failed one told the server nothing.
    expect(s.to('ztproject/updateZtTurnLog')).toHaveLength(1);
    expect(messages.topTexts()).toContain('支付成功');
  });
});

describe('transfer purchase', () => {
  it('buys with the listing, the amount and the token count, and reports tranId', async () => {
    const s = server();
    await open(DirectInvestmentTransactionOrder1, 'DirectInvestmentTransactionOrder1', {
      turnId: 1,
      sessionId: 'S7',
    });
    // The whole query string is compared, so the order of the parameters and any extra one count
    // as well as the values.
    expect(s.to('ztproject/getTurnQRcodeMsg')[0].search).toBe('turnId=1&type=2&langCode=zh_CN');
    await payOrder({ consent: false });
    // The listing's `transferId` 2, `payAmount` 6 and `tokenNum` 2 arrive as text. No key is among
    // the arguments, unlike the instalment payments.
    expect(mockChain.payments()).toEqual([{ operation: 'buyTransferOrder', args: ['2', '6', '2'] }]);
    expect(s.to('ztproject/updateZtTurnLog')[0].search).toBe(
      'orderId=1&tranId=tx-1&status=1&sessionId=S7&langCode=zh_CN',
    );
  });

  // The purchase makes these checks after the PIN, so each case goes through the full `payOrder`
  // helper. The account `lpinvestor12` differs from the listing's owner, and 5.9999 is just under
  // the 6 to pay.
  it.each([
    ['请先创建或导入钱包账号', { zoqAccountName: '' }, '1000'],
    ['请先登录lpinvestor11钱包账号进行购买', { zoqAccountName: 'lpinvestor12' }, '1000'],
    ['余额不足', {}, '5.9999'],
  ])('after the PIN: %s', async (message, wallets, balance) => {
    server();
    Object.assign(walletAccounts, wallets);
    mockChain.state.balance = balance;
    await open(DirectInvestmentTransactionOrder1, 'DirectInvestmentTransactionOrder1', { turnId: 1 });
    await payOrder({ consent: false });
    expect(messages.toast).toHaveBeenLastCalledWith(message);
    // The message alone is not enough: nothing may have been signed.
    expect(mockChain.payments()).toEqual([]);
  });
});

describe('fund order instalments: signed with the stored wallet key', () => {
  // The payment type can be a number or text, as both forms occur in the cases below.
  const rsDate = (paymentType: number | string, projectType = '3') =>
    JSON.stringify({ projectType, investId: 1001, id: 11, sessionId: 'S', paymentType });

  // The same code means different things per screen. Code 2 pays 160 on both, but signs `invest`
  // on the order screen and `deposit` on the fund manager's. Code '3' pays the 40 of the advance
  // field with a count of -1.
  it.each([
    ['ScanCodeDetails', ScanCodeDetails, 1, 'deposit', '40', '2'],
    ['ScanCodeDetails', ScanCodeDetails, 2, 'invest', '160', '2'],
    ['ScanCodeDetails2', ScanCodeDetails2, 2, 'deposit', '160', '2'],
    ['ScanCodeDetails2', ScanCodeDetails2, '3', 'deposit', '40', '-1'],
  ] as const)('%s code %p', async (name, Screen, code, operation, amount, count) => {
    const s = server();
    await open(Screen, name, { rsDate: rsDate(code) });
    await payOrder({ consent: true });
    expect(mockChain.payments()).toEqual([
      { operation, args: ['gpfundwalt11', amount, '2', count, 'stored-key'] },
    ]);
    // `investStage` is the code's own payment type, sent back unchanged, so the server can tell
    // the instalments of order 11 apart.
    expect(s.to('lpInvest/setPaymentResult')[0].search).toBe(
      `orderId=11&transactionId=tx-1&state=3&investStage=${code}&sessionId=S&langCode=zh_CN`,
    );
  });

  // With the record deleted the payment still gets as far as the PIN and is then refused. The
  // business order, by contrast, refuses before the sheet.
  it('asks for the PIN first, then says there is no wallet', async () => {
    server();
    await bareJson.delete('walletInfo');
    await open(ScanCodeDetails, 'ScanCodeDetails', { rsDate: rsDate(1) });
    await payOrder({ consent: true });
    expect(messages.toast).toHaveBeenLastCalledWith('请先创建钱包');
    expect(mockChain.payments()).toEqual([]);
  });

  it("the fund manager's investment money has no balance test", async () => {
    server();
    // A zero balance would stop any payment that is tested, so the one payment at the end proves
    // that this one is not.
    mockChain.state.balance = '0';
    // The steps are driven by hand instead of through `payOrder`, because the amount has to be
    // read while the sheet is open, before the password is entered.
    await open(ScanCodeDetails2, 'ScanCodeDetails2', { rsDate: rsDate('3', '4') });
    await press('pay-consent');
    await press('pay-order');
    // The sheet shows what is paid.
    expect(screen.getByText('40ZOQ')).toBeTruthy();
    await enterTradePassword();
    expect(mockChain.payments()).toHaveLength(1);
  });
});

describe('an earlier instalment of the order in the journal', () => {
  const balancePage = JSON.stringify({
    projectType: '3',
    investId: 1001,
    id: 11,
    sessionId: 'S',
    paymentType: 2,
  });
  // Both instalments of order 11 share the key `lpOrder:11`. The stage '1' recorded here is what
  // separates this paid advance from the balance that the page asks for, which is type 2.
  const advancePaid = () =>
    recordPayment({
      paymentKey: 'lpOrder:11',
      transactionId: 'tx-advance',
      report: {
        path: 'lpInvest/setPaymentResult',
        params: { orderId: 11, transactionId: 'tx-advance', investStage: 1 },
      },
      customerId: '1001',
      stage: '1',
    });

  // Whether the server accepts the repeated advance report or refuses it again, the outcome for
  // the user must be the same: the balance can be paid.
  it.each([
    ['acknowledged as the page opens', { success: true }],
    ['refused again while the server asks for the balance', { success: false, msg: '支付参数有误' }],
  ])('an advance %s leaves the balance payable, and is not left open', async (_case, advanceReply) => {
    await bareJson.save('userInfo', { customerId: 1001 });
    // Recorded before the page opens, so that the page finds the entry while it starts up.
    await advancePaid();
    const s = fakeServer({
      'lpInvest/getLpInvestOrder': () => ({ success: true, obj: JSON.stringify(LP_VIEW) }),
      'reg/getAppconfig': () => ({ success: true, obj: '<p>r</p>' }),
      'user/verifyaAccountPwd': () => ({ success: true }),
      'lpInvest/setPaymentResult': (c) => (c.query.investStage === '1' ? advanceReply : { success: true }),
    });
    const { navigation } = await open(ScanCodeDetails, 'ScanCodeDetails', { rsDate: balancePage });
    // The first report sent is the repeat for the earlier transaction, made before any new
    // payment.
    expect(s.to('lpInvest/setPaymentResult')[0].query.transactionId).toBe('tx-advance');
    // Settling the advance must not end the screen as if the balance had been paid, nor leave the
    // pending notice in the way.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('payment-pending')).toBeNull();
    await payOrder({ consent: true });
    // One new signature, for the balance of 160; the advance of 40 is not signed a second time.
    expect(mockChain.payments()).toEqual([
      { operation: 'invest', args: ['gpfundwalt11', '160', '2', '2', 'stored-key'] },
    ]);
    // Covers both entries: the new payment is closed, and so is the advance, even when its report
    // was refused.
    expect(await openEntries()).toEqual([]);
  });
});

describe('business order', () => {
  const rsDate = JSON.stringify({ projectType: '1', investId: 21, sessionId: '', userId: 1001 });

  it('passes a balance equal to a decimal-text amount and pays it exactly', async () => {
    const s = server();
    // Equal in value to '12.5' but different as text: the balance test must not treat the two as
    // unequal, and an exact balance is enough.
    mockChain.state.balance = '12.5000';
    await open(ScanCodeDetails1, 'ScanCodeDetails1', { rsDate });
    await payOrder({ consent: true });
    expect(mockChain.payments()).toEqual([
      { operation: 'invest', args: ['r', '12.5', '1', '1', 'stored-key'] },
    ]);
    expect(s.to('ztproject/updateZtInvest')[0].search).toBe(
      'orderId=21&tranId=tx-1&status=1&sessionId=&langCode=zh_CN',
    );
  });

  // Here the checks come on pressing pay, so the cases expect no sheet and no PIN step. A balance
  // of 12.4999 is 0.0001 short of 12.5.
  it.each([
    ['余额不足', '12.4999', true],
    ['请先创建钱包', '1000', false],
  ])('before the sheet: %s', async (message, balance, hasWallet) => {
    server();
    mockChain.state.balance = balance;
    if (!hasWallet) await bareJson.delete('walletInfo');
    await open(ScanCodeDetails1, 'ScanCodeDetails1', { rsDate });
    await press('pay-consent');
    await press('pay-order');
    expect(messages.toast).toHaveBeenLastCalledWith(message);
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
  });
});

describe('a pay view that does not come', () => {
  const business = JSON.stringify({ projectType: '1', investId: 21, sessionId: '', userId: 1001 });
  const instalment = JSON.stringify({
    projectType: '3',
    investId: 1001,
    id: 11,
    sessionId: 'S',
    paymentType: 1,
  });
  // `as const` keeps each entry a tuple, so that taking it apart below gives the screen, its name,
  // its params and the path their own types.
  const SCREENS = {
    business: [ScanCodeDetails1, 'ScanCodeDetails1', { rsDate: business }, 'ztproject/getOrderQRcodeMsg'],
    instalment: [ScanCodeDetails, 'ScanCodeDetails', { rsDate: instalment }, 'lpInvest/getLpInvestOrder'],
    purchase: [
      DirectInvestmentTransactionOrder1,
      'DirectInvestmentTransactionOrder1',
      { turnId: 1 },
      'ztproject/getTurnQRcodeMsg',
    ],
  } as const;

  // A refusal in the server's words where the screen shows it; a view that cannot be read or got no
  // reply always says so, and never opens a payment.
  it.each<[string, keyof typeof SCREENS, unknown, { top?: string; fail?: string }]>([
    ['a refusal, in its words', 'business', { success: false, msg: '订单已关闭' }, { top: '订单已关闭' }],
    ['a refusal, on a screen that shows none', 'instalment', { success: false, msg: '订单已关闭' }, {}],
    ['a reply that is not JSON', 'business', '<html>502</html>', { fail: '服务器异常，请稍后访问！' }],
    [
      'a view that cannot be read',
      'instalment',
      { success: true, obj: '[1]' },
      { fail: '服务器异常，请稍后访问！' },
    ],
    ['no reply', 'purchase', new TypeError('Network request failed'), { fail: '服务器异常，请稍后访问！' }],
  ])('%s', async (_case, kind, body, shown) => {
    const [Screen, name, params, path] = SCREENS[kind];
    // Replaces the reply for the view's path only, before the screen opens; the other paths keep
    // answering normally, so any failure comes from the view.
    server().set(path, () => body);
    await open(Screen as ComponentType<never>, name, params);
    // Comparing the full list also catches an extra message. In the case where the screen shows no
    // refusal, both this list and the failure call must be empty.
    expect(messages.topTexts()).toEqual(shown.top ? [shown.top] : []);
    if (shown.fail) expect(messages.fail).toHaveBeenCalledWith(shown.fail);
    else expect(messages.fail).not.toHaveBeenCalled();
    // The purchase screen is paid without a consent step, so the press is left out for it.
    if (kind !== 'purchase') await press('pay-consent');
    await press('pay-order');
    // Without a view there is no amount or receiver, so pressing pay must not open the sheet.
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
  });

  it('the purchase is taken from a refusal that carries it', async () => {
    const s = server();
    // `success` is false, yet `obj.data` holds a full purchase. The screen must use the data and
    // keep the refusal text to itself, so the project name shows and no message does.
    s.set('ztproject/getTurnQRcodeMsg', () => ({ success: false, msg: '已过期', obj: { data: PURCHASE } }));
    await open(DirectInvestmentTransactionOrder1, 'DirectInvestmentTransactionOrder1', { turnId: 1 });
    expect(screen.getAllByText('Project A').length).toBeGreaterThan(0);
    expect(messages.topTexts()).toEqual([]);
  });
});
