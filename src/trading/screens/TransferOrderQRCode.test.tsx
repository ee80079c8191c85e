// The scanned-order screen: the order view is asked again only on a return from the background,
// and a listing whose report is refused stays journalled and is reported on reopening.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { walletAccounts } from '@/chain/accounts';
import { fakeChain } from '@/chain/testing/fakeChain';
import { enterTradePassword } from '@/payments/testing/payFlow';
import { bareJson } from '@/shell/testing/bareStore';
import { fakeServer } from '@/shell/testing/fakeServer';
import { press, renderScreen, settle, watchMessages } from '@/shell/testing/screens';

import TransferOrderQRCode from './TransferOrderQRCode';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the declarations and lets its
 * factory refer to outer names only when they start that way. `loadChain` reads the variable when
 * it is called, by which time it has its value.
 */
const mockChain = fakeChain();
jest.mock('@/chain/lazyChain', () => ({ loadChain: async () => mockChain.service }));

/**
 * The order view the fake server returns. Its `amount` of 0 lets a balance of zero pass the check
 * before the sheet, and `owner` is the same account that `beforeEach` stores as the wallet.
 */
const VIEW = {
  saleProjectName: 'Fund A',
  toAmount: 2,
  tokenPiece: 1,
  tokenName: 'FUNDA',
  amount: 0,
  zoqPrjectId: 1,
  tokenNum: 2,
  token: 'FUNDA',
  tokenPrice: 2.5,
  owner: 'lpinvestor11',
  allowpartial: true,
};
/**
 * The scanned text as the screen receives it, a JSON string. Its `turnId` of 201 comes back as
 * `turnId=201` in the view request and as `orderId=201` in the report.
 */
const rsDate = JSON.stringify({ projectType: 6, userId: 1001, turnId: 201, sessionId: '' });

/**
 * The app-state listeners now registered, filled by the spy in `beforeEach` and called by
 * `appState`.
 */
let listeners: ((state: AppStateStatus) => void)[] = [];

// Signs in a user with an LP wallet, both in storage and in the in-memory `walletAccounts`,
// because the screen reads both. Storage is cleared first so that nothing saved by one test
// reaches the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await bareJson.save('member', { token: 'token-1001' });
  await bareJson.save('userInfo', { customerId: 1001 });
  await bareJson.save('walletInfo', { account: 'lpinvestor11', privateKey: 'k', walletType: 'LP' });
  Object.assign(walletAccounts, { zoqAccountName: 'lpinvestor11', zoqAccountPrivateKey: 'k' });
  // Emptied in place, since the fake chain is made once for the file and keeps this same array
  // between tests.
  mockChain.calls.length = 0;
  listeners = [];
  // Captures listeners so that a test can play state changes itself. `remove` takes the listener
  // out of the list again, which the test of the closed screen depends on.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) } as never;
  });
  watchMessages();
});

/**
 * Plays one state change to the listeners and waits for the requests it starts, so a count made
 * afterwards is settled.
 */
const appState = async (state: AppStateStatus) => {
  await act(async () => listeners.forEach((l) => l(state)));
  await settle();
};

/**
 * Answers the three endpoints a listing touches. `report` is a function and is asked anew for each
 * request, so a test can change the answer between two openings.
 */
function server(report: () => object) {
  return fakeServer({
    'ztproject/getTurnQRcodeMsg': () => ({ success: true, obj: { data: VIEW } }),
    'user/verifyaAccountPwd': () => ({ success: true }),
    'ztproject/updateZtTurn': report,
  });
}

// The first view comes from opening the screen and each return from the background adds one. So
// 'background, inactive, active' expects 1 + 1 = 2, two full returns expect 3, and 'inactive'
// without a background leaves it at 1.
it.each([
  ['inactive alone', ['inactive', 'active'], 1],
  ['background then active', ['background', 'active'], 2],
  ['background, inactive, active', ['background', 'inactive', 'active'], 2],
  ['two returns', ['background', 'active', 'background', 'active'], 3],
] as const)('%s: %p views asked', async (_name, states, views) => {
  const s = server(() => ({ success: true }));
  renderScreen(TransferOrderQRCode as never, 'TransferOrderQRCode', { rsDate });
  await settle();
  // States are played one after another, each settled before the next, because the order of the
  // changes is what is being tested.
  for (const state of states) await appState(state);
  expect(s.to('ztproject/getTurnQRcodeMsg')).toHaveLength(views);
  expect(s.to('ztproject/getTurnQRcodeMsg')[0].search).toBe('turnId=201&type=1&langCode=zh_CN');
});

it('a closed screen asks nothing on a later return', async () => {
  const s = server(() => ({ success: true }));
  const { unmount } = renderScreen(TransferOrderQRCode as never, 'TransferOrderQRCode', { rsDate });
  await settle();
  unmount();
  await appState('background');
  await appState('active');
  // The single request is the one from the opening; the return after unmounting adds none.
  expect(s.to('ztproject/getTurnQRcodeMsg')).toHaveLength(1);
});

it('a refused report is journalled and sent again, with the same transaction, when the screen reopens', async () => {
  // Read by the report endpoint at each request: true for the first opening, false for the
  // reopening.
  let refuse = true;
  const s = server(() => (refuse ? { success: false, msg: '系统繁忙' } : { success: true }));
  const first = renderScreen(TransferOrderQRCode as never, 'TransferOrderQRCode', { rsDate });
  await settle();
  await press('pay-order');
  await enterTradePassword();
  // The payment went through but its report was refused, so the screen must not leave as if the
  // order were finished.
  expect(first.navigation.dispatch).not.toHaveBeenCalled();
  // Unmounting first makes the second render a real reopening, with nothing carried over in
  // component state.
  first.unmount();

  refuse = false;
  const second = renderScreen(TransferOrderQRCode as never, 'TransferOrderQRCode', { rsDate });
  await settle();
  expect(second.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
  const reports = s.to('ztproject/updateZtTurn');
  expect(reports.map((r) => r.query.transactionId)).toEqual(['tx-1', 'tx-1']);
  expect(reports[0].search).toBe('orderId=201&transactionId=tx-1&status=1&sessionId=&langCode=zh_CN');
  // Two reports, yet one payment: reopening repeats the report of 'tx-1' and must not list the
  // order on the chain a second time.
  expect(mockChain.payments()).toHaveLength(1);
});
