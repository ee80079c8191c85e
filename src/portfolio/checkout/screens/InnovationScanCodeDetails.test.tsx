/*
 * Runs the innovation payment screen against a fake server and a fake chain, from opening a
 * payment code to the report and the way out. The two view fixtures steer the cases: one is paid
 * by the fund wallet, the other by the personal wallet. Each test picks a view, may change the
 * wallets or the balance, then opens the screen and checks messages, signed arguments and reports.
 * Wallet accounts and chain state are shared between tests, so the setup restores them before each
 * one, and a test must make its changes before the step that reads them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { walletAccounts } from '@/chain/accounts';
import { fakeChain } from '@/chain/testing/fakeChain';
import { payOrder } from '@/payments/testing/payFlow';
import { events } from '@/shell/events';
import { bareJson } from '@/shell/testing/bareStore';
import { fakeServer } from '@/shell/testing/fakeServer';
import { press, renderScreen, settle, watchMessages } from '@/shell/testing/screens';

import { innovationOrderPayload } from '../../logic/paymentPayload';

import InnovationScanCodeDetails from './InnovationScanCodeDetails';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this line and lets its factory refer
 * only to outer variables named that way. The service is read when `loadChain` is called, by which
 * time this constant is set.
 */
const mockChain = fakeChain();
// The screens' chain service and the journal's are one.
jest.mock('@/chain/lazyChain', () => ({ loadChain: async () => mockChain.service }));

/**
 * `investType` 1 selects the fund wallet, and `fundAccount` equals the `gpAccountName` set before
 * each test, so the wallet checks pass unless a case changes it. Status 1 makes the advance of 10
 * due.
 */
const FUND_VIEW = {
  millisecondCountDown: 600_000,
  toAccount: 'zoqprojrecv1',
  amount: 10,
  zoqProjectId: 1,
  buyAmount: 5,
  investType: 1,
  fundAccount: 'gpfundwalt11',
  fundInvest: { projectName: 'Project A', fundName: 'Fund A', investPiece: 5, status: 1, advanceMoney: 10 },
};
/**
 * `investType` 2 selects the personal wallet. Status 4 makes the balance due, so `amount` is 8,
 * equal to `tailMoney`, while the advance of 2 counts as paid.
 */
const LP_VIEW = {
  ...FUND_VIEW,
  millisecondCountDown: undefined,
  investType: 2,
  fundAccount: '',
  amount: 8,
  fundInvest: { projectName: 'Project A', investPiece: 1, status: 4, advanceMoney: 2, tailMoney: 8 },
};

let messages: ReturnType<typeof watchMessages>;

/**
 * The rules reply echoes the type asked for, and the requests can be read back through the
 * returned server.
 */
function server(view: object) {
  return fakeServer({
    'xrProject/getFundInvestOrderQRcodeMsg': () => ({ success: true, obj: view }),
    'reg/getAppconfig': (c) => ({ success: true, obj: `rules ${c.query.type}` }),
    'user/verifyaAccountPwd': () => ({ success: true }),
    'xrProject/paymentTypePaymentSuccess': () => ({ success: true }),
  });
}

async function open(params: object) {
  const rendered = renderScreen(InnovationScanCodeDetails, 'InnovationScanCodeDetails', params);
  await settle();
  return rendered;
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await bareJson.save('member', { token: 'token-1001' });
  await bareJson.save('userInfo', { customerId: 1001 });
  mockChain.reset('1000.0000');
  // `walletAccounts` is one module-level object that the screens read directly. It is changed in
  // place, so without this reset one test's empty account would leak into the next.
  Object.assign(walletAccounts, {
    zoqAccountName: 'lpinvestor11',
    zoqAccountPrivateKey: 'lp-key',
    gpAccountName: 'gpfundwalt11',
    gpAccountPrivateKey: 'gp-key',
  });
  messages = watchMessages();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('checks before the sheet, by the paying wallet', () => {
  // Each case spoils one account and leaves the rest valid, so the message can come only from that
  // check.
  it.each([
    ['请先创建基金钱包', FUND_VIEW, { gpAccountName: '' }],
    ['请先登录gpfundwalt11的基金账户', FUND_VIEW, { gpAccountName: 'gpfundwalt12' }],
    ['请先创建钱包', LP_VIEW, { zoqAccountName: '' }],
  ])('%s', async (message, view, wallets) => {
    server(view);
    Object.assign(walletAccounts, wallets);
    await open({ rsDate: innovationOrderPayload(1001, 3) });
    await press('pay-consent');
    await press('pay-order');
    expect(messages.toast).toHaveBeenLastCalledWith(message);
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
  });

  it('a balance below the amount stops before the sheet', async () => {
    server(FUND_VIEW);
    // Short by 0.0001 against an amount of 10: the smallest step at the four decimals used here
    // must already fail.
    mockChain.state.balance = '9.9999';
    await open({ rsDate: innovationOrderPayload(1001, 3) });
    await press('pay-consent');
    await press('pay-order');
    expect(messages.toast).toHaveBeenLastCalledWith('余额不足');
  });
});

it('a fund-wallet order is paid from the fund wallet with the fund rules', async () => {
  const s = server(FUND_VIEW);
  const { navigation } = await open({ rsDate: JSON.stringify({ projectType: 2, id: 3, sessionId: 'S9' }) });
  expect(screen.getByText('选择基金')).toBeTruthy();
  expect(screen.getByText('申请份额')).toBeTruthy();
  // Type 1 is asked for at opening, before the payer is known; type 12 follows once the view says
  // that the fund wallet pays.
  expect(s.to('reg/getAppconfig').map((c) => c.query.type)).toEqual(['1', '12']);
  await payOrder({ consent: true });
  // The view's numbers reach the signer as text: amount 10 as '10', project 1 as '1', count 5 as
  // '5'. The key and the sixth argument must both belong to the fund wallet.
  expect(mockChain.payments()).toEqual([
    { operation: 'deposit', args: ['zoqprojrecv1', '10', '1', '5', 'gp-key', 'gpfundwalt11'] },
  ]);
  expect(s.to('xrProject/paymentTypePaymentSuccess')[0].query).toMatchObject({
    paymentType: '1',
    sessionId: 'S9',
  });
  // Opened without `SubscriptionOrderType`, the screen ends by returning to the first screen of
  // the stack.
  expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
});

it('from the order list, a balance instalment ends with the event and one step back', async () => {
  const s = server(LP_VIEW);
  const heard = jest.fn();
  const off = events.on('SubscriptionOrder', heard);
  // `SubscriptionOrderType` 1 marks the order list as the origin, which changes the ending from a
  // return to the top into an event and one step back.
  const { navigation } = await open({ rsDate: innovationOrderPayload(1001, 2), SubscriptionOrderType: 1 });
  expect(screen.getByText('已支付预约金')).toBeTruthy();
  expect(screen.getByText('尾款总额')).toBeTruthy();
  // No time left in the view: no countdown, and the order never expires.
  expect(screen.queryByTestId('pay-countdown')).toBeNull();
  await payOrder({ consent: true });
  // Status 4 leads to `invest` and payment type '2', where status 1 in the fund-wallet test led to
  // `deposit` and '1'.
  expect(mockChain.payments()[0]).toMatchObject({ operation: 'invest' });
  expect(s.to('xrProject/paymentTypePaymentSuccess')[0].query).toMatchObject({
    paymentType: '2',
    sessionId: '',
  });
  expect(heard).toHaveBeenCalledWith(undefined);
  expect(navigation.goBack).toHaveBeenCalled();
  off();
});

// Three ways to have no order id: no code at all, text that does not parse, and valid JSON that
// lacks `id`. Each must end in the message without a request for the view.
it.each([[undefined], ['not json'], ['{"projectType":2}']])('a bad code %p loads nothing', async (rsDate) => {
  const s = server(FUND_VIEW);
  await open({ rsDate });
  expect(messages.topTexts()).toContain('支付信息有误');
  expect(s.to('xrProject/getFundInvestOrderQRcodeMsg')).toEqual([]);
});
