/*
 * Drives the Mine tab through the app's store, a stored user record and a fake server, checking
 * what it shows and where it navigates. A test sets up its server before opening the screen,
 * because the tab reads the stored record and then asks for the user as soon as it mounts. After
 * that it types PINs, presses entries or dispatches a user record, which makes the tab read its
 * summary. The store and the stored record outlive a single test, so both are cleared before the
 * next one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { md5 } from '@/shell/helpers/md5';
import { Toast } from '@/shell/helpers/Toast';
import { appStore } from '@/shell/models/store';
import { userActions } from '@/shell/models/user';
import { bareJson } from '@/shell/testing/bareStore';
import type { FakeHandler } from '@/shell/testing/fakeServer';
import { fakeServer } from '@/shell/testing/fakeServer';
import { press, settle, typePin } from '@/shell/testing/screens';

import MineTab from './MineTab';

const SUMMARY = { allInvestMoney: 125000.5, lpNum: 12, allProfit: 3480.25, fundNum: 25 };
const FIGURES = ['mine-allInvestMoney', 'mine-lpNum', 'mine-allProfit', 'mine-fundNum'];
/**
 * A list role (registType 1) with a non-empty accountPassWord, which makes the tab open the keypad
 * instead of a prompt.
 */
const LP = { customerId: 1001, registType: 1, accountPassWord: '******', phoneState: 1 };

/**
 * Handlers in `more` are spread last, so a test replaces a default by using the same path. The
 * password check succeeds only for the MD5 text of 123456, so the PIN has to arrive hashed.
 */
function server(more: Record<string, FakeHandler> = {}) {
  return fakeServer({
    'user/getUser': () => ({ success: true, obj: LP }),
    'ztproject/myAccount': () => ({ success: true, obj: SUMMARY }),
    'user/verifyaAccountPwd': (call) => ({ success: call.query.accountPwd === md5.md5('123456') }),
    ...more,
  });
}

/**
 * The record has to be saved before rendering, since the tab reads it on mount; null leaves the
 * storage empty.
 */
async function open(stored: object | null) {
  if (stored) await bareJson.save('userInfo', stored);
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn(() => jest.fn()),
  };
  render(
    <Provider store={appStore}>
      <MineTab navigation={navigation as never} tabPage={jest.fn()} />
    </Provider>,
  );
  await settle();
  return navigation;
}

/**
 * Works because the value is the only child of the Text that carries the test id; the order
 * follows FIGURES.
 */
const figures = () => FIGURES.map((id) => screen.getByTestId(id).props.children as string);

beforeEach(async () => {
  jest.useFakeTimers();
  appStore.dispatch(userActions.SET_USER_DATA({ userData: null }));
  await bareJson.delete('userInfo');
});
afterEach(() => jest.useRealTimers());

it('asks for the PIN at once; a wrong one keeps the mask, the right one shows the figures', async () => {
  const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  server();
  await open(LP);
  expect(screen.getByTestId('pin-pad')).toBeTruthy();
  await typePin('111111');
  expect(fail).toHaveBeenCalledWith('资金密码错误');
  expect(figures()).toEqual(['****', '****', '****', '****']);

  // The failed check left the figures closed, so the eye opens the keypad again rather than hiding
  // them.
  await press('mine-eye');
  await typePin('123456');
  expect(figures()).toEqual(['125000.5', '12', '3480.25', '25']);
});

it('figures revealed before the summary stay masked until it arrives, then show without a PIN', async () => {
  // A reply without `obj` leaves the tab with no summary, so a correct PIN alone does not lift the
  // mask.
  let answer: unknown = { success: true };
  server({ 'ztproject/myAccount': () => answer });
  await open(LP);
  await typePin('123456');
  expect(figures()).toEqual(['****', '****', '****', '****']);
  answer = { success: true, obj: SUMMARY };
  // A newly delivered record triggers another summary read, and the earlier PIN still counts.
  await act(async () => {
    appStore.dispatch(userActions.SET_USER_DATA({ userData: { success: true, obj: LP } }));
  });
  await settle();
  expect(figures()[0]).toBe('125000.5');
});

it('"平台账户" asks for the PIN until it has passed, then opens directly', async () => {
  server();
  const navigation = await open(LP);
  await press('pin-close');
  await press('mine-platform-account');
  await typePin('123456');
  expect(figures()[0]).toBe('125000.5');
  expect(navigation.navigate).not.toHaveBeenCalledWith('PlatformIntegration');
  // Hides the figures but keeps the passed check, so the next tap navigates.
  await press('mine-eye');
  await press('mine-platform-account');
  expect(navigation.navigate).toHaveBeenCalledWith('PlatformIntegration');
});

it.each([
  [0, '温馨提醒', '为保证账号的安全性，请进行手机认证和设置资金密码', 'PhoneAttest', { type: 0 }],
  [1, '提示', '请先设置资金密码', 'TransPassword1', {}],
])(
  'without a trade password and phoneState %i one prompt opens %s',
  async (phoneState, title, message, route, extra) => {
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    server();
    // The prompt follows this stored record, although the fake server's own record does have a
    // password.
    const stored = { customerId: 1007, registType: 1, accountPassWord: '', phoneState };
    const navigation = await open(stored);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0].slice(0, 2)).toEqual([title, message]);
    expect(screen.queryByTestId('pin-pad')).toBeNull();
    const [button] = shown.mock.calls[0][2] as { onPress: () => void }[];
    act(() => button.onPress());
    expect(navigation.navigate).toHaveBeenCalledWith(route, {
      member: stored,
      infoAction: expect.any(Function),
      ...extra,
    });
    shown.mockRestore();
  },
);

it('a project party sees the figures and charts but no lists', async () => {
  server();
  await open({ ...LP, registType: 3 });
  expect(screen.getByTestId('mine-overview')).toBeTruthy();
  expect(screen.getByTestId('asset-trend-chart')).toBeTruthy();
  expect(screen.queryByTestId('mine-type-1')).toBeNull();
});

it('without a stored record shows no prompt, keypad or lists, yet loads the summary for a record from elsewhere', async () => {
  // The top bar's own reload gets no reply, so no record arrives until another screen's does.
  jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  const calls = server({ 'user/getUser': () => new TypeError('Network request failed') });
  const navigation = await open(null);
  expect(screen.queryByTestId('pin-pad')).toBeNull();
  expect(screen.queryByTestId('mine-type-1')).toBeNull();
  await press('mine-centralised');
  expect(navigation.navigate).toHaveBeenCalledWith('WalletIndex', { registType: 1, initialPage: 1 });

  await act(async () => {
    appStore.dispatch(
      userActions.SET_USER_DATA({ userData: { success: true, obj: { ...LP, registType: 2 } } }),
    );
  });
  await settle();
  // Exactly one request: nothing was read before the record came.
  expect(calls.to('ztproject/myAccount').map((c) => c.query.userId)).toEqual(['1001']);
  // The wallet role now comes from the delivered record, no longer the fallback 1.
  await press('mine-decentralised');
  expect(navigation.navigate).toHaveBeenCalledWith('WalletIndex', { registType: 2, initialPage: 2 });
});
