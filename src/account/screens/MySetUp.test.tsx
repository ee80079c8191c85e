/*
 * Renders the settings page against a fake server and checks its statuses, the forms it opens, the
 * version check and the cache row. A test sets the replies with `server`, renders with `open`,
 * taps a row with `press` and, where a dialog follows, chooses a button with `answer`. `server`
 * has to come before the rendering, because the page reads the user record as soon as it opens.
 * The navigation mock, the storage and the alert spy are shared by the tests and made ready again
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { appCache } from '@/platform/appCache';
import { otaUpdate } from '@/platform/otaUpdate';
import { resetLanguage } from '@/shell/language';
import { appStore } from '@/shell/models/store';
import { bareJson, bareText } from '@/shell/testing/bareStore';
import { fakeServer } from '@/shell/testing/fakeServer';
import type { FakeHandler } from '@/shell/testing/fakeServer';
import { press } from '@/shell/testing/screens';
import { urlConfig } from '@/shell/urlConfig';

import type { UserInfo } from '../types';

import MySetUp from './MySetUp';

// Jest lifts these mocks above the imports, so the page is loaded with them in place. The size is
// 1,572,864 bytes, which the cache row shows as 1.5M.
jest.mock('@/platform/appCache', () => ({
  appCache: { size: jest.fn(async () => 1.5 * 1024 * 1024), clear: jest.fn(async () => undefined) },
}));
// The same version as the default `config/getAppFileVersion` reply, so by default the store has
// nothing newer.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.8' }));
// Null from `checkForUpdate` means no package is pending. `sync` does nothing until a test gives
// it a behaviour.
jest.mock('@/platform/otaUpdate', () => ({
  otaUpdate: { wrapRoot: (r: unknown) => r, checkForUpdate: jest.fn(async () => null), sync: jest.fn() },
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * The base record: phone and email bound, the fee paid, and `states` 2, which the page shows as
 * 已认证. Tests spread it and change only the fields they are about.
 */
const MEMBER: UserInfo = {
  customerId: 1001,
  mobile: '13800000001',
  email: 'investor@example.com',
  phoneState: 1,
  hasEmail: 1,
  isPayMemFei: 1,
  states: 2,
  accountPassWord: 'e10adc3949ba59abbe56e057f20f883e',
  googleState: 0,
  commonLanguage: 'fr',
};

/**
 * `more` is spread last, so a handler given by a test replaces the default for the same path. The
 * language list travels as JSON text inside the reply, not as an array. The returned server lets a
 * test change a reply later or count the requests to a path.
 */
function server(user: UserInfo, more: Record<string, FakeHandler> = {}) {
  return fakeServer({
    'user/getUser': () => ({ success: true, obj: user }),
    'config/getSysLangDicInfo': () => ({
      success: true,
      obj: JSON.stringify([
        { name: 'English', value: 'en' },
        { name: 'Fran&ccedil;ais', value: 'fr' },
      ]),
    }),
    'config/getAppFileVersion': () => ({ success: true, obj: { appVersion: '1.0.8' } }),
    ...more,
  });
}

/**
 * Only a missing argument brings in `MEMBER`; an explicit null opens the page with no record at
 * all.
 */
async function open(member: unknown = MEMBER) {
  render(
    <Provider store={appStore}>
      <MySetUp
        navigation={navigation as never}
        route={{ key: 'M-1', name: 'MySetUp', params: { member } } as never}
      />
    </Provider>,
  );
  // An empty async `act` lets the replies to the opening reads arrive and be drawn before the test
  // goes on.
  await act(async () => undefined);
}

/**
 * Presses a button of the latest alert by its label. An unknown label presses nothing, so a wrong
 * one shows up only in the expectations that follow.
 */
const answer = async (label: string) => {
  const buttons = alertSpy.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => {
    buttons.find((b) => b.text === label)?.onPress?.();
  });
  // Lets the work started by the button's handler finish.
  await act(async () => undefined);
};
/**
 * The raw store behind the AsyncStorage mock, for reading the stored text without going through
 * the app's own helpers.
 */
const mockStorage = () =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__;
const status = (row: string) => screen.getByTestId(`setup-${row}-status`);

/**
 * Made anew before each test, since `restoreAllMocks` takes the spy off after it.
 */
let alertSpy: jest.SpyInstance;

// Tests write the user record and the language to storage, so it is emptied first. The silent
// alert opens no dialog but records its title, message and buttons.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetLanguage();
  navigation.navigate.mockClear();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('statuses', () => {
  it('shows each status with the masked phone and address, then the fresh record', async () => {
    // Differs from the record in the params, so that the expectations can tell which of the two is
    // on the screen.
    const fresh = { ...MEMBER, states: 1, hasEmail: 0, email: '', googleState: 1 };
    server(fresh);
    // Rendered here without `open`, which would wait for the reply and miss the moment when only
    // the given record is shown.
    render(
      <Provider store={appStore}>
        <MySetUp
          navigation={navigation as never}
          route={{ key: 'M-1', name: 'MySetUp', params: { member: MEMBER } } as never}
        />
      </Provider>,
    );
    // The record given shows at once.
    expect(status('realname')).toHaveTextContent('已认证');
    // The mask keeps the first three and the last four digits: 13800000001 becomes 138*****0001.
    expect(screen.getByTestId('setup-phone')).toHaveTextContent(/\(已绑定\)138\*\*\*\*\*0001/);
    // Of the address, five characters before the @ stay and the domain is whole; the next check
    // makes sure that the hidden end, "tor", is not shown.
    expect(screen.getByTestId('setup-email')).toHaveTextContent(/\(已绑定\)inves\*\*\*\*\*@example\.com/);
    expect(screen.getByTestId('setup-email')).not.toHaveTextContent(/tor@/);

    // From here on the server's record has replaced the one given.
    await act(async () => undefined);
    expect(status('realname')).toHaveTextContent('审核中');
    expect(status('email')).toHaveTextContent('设置');
    expect(screen.getByTestId('setup-email')).not.toHaveTextContent(/已绑定/);
    // No item leads to the authenticator or the language choice.
    expect(screen.queryByText('谷歌认证')).toBeNull();
    expect(status('cache')).toHaveTextContent('1.5M');
  });

  it('saves each fresh record, with a marker for the trade password', async () => {
    server(MEMBER);
    await open();
    // Compares the whole record, so every field but the password must be saved unchanged.
    expect(await bareJson.get('userInfo')).toEqual({ ...MEMBER, accountPassWord: '******' });
  });

  it('keeps the record shown when the reload fails', async () => {
    // An Error returned by the handler makes the request itself fail, unlike a reply with
    // `success: false`.
    server(MEMBER, { 'user/getUser': () => new TypeError('Network request failed') });
    await open();
    expect(screen.getByTestId('setup-phone')).toHaveTextContent(/已绑定/);
    expect(status('realname')).toHaveTextContent('已认证');
    expect(screen.queryByTestId('setup-user-failed')).toBeNull();
  });

  // A refusal shows the server's own words. A reply whose `obj` is a list instead of one record
  // counts as unreadable and shows the general server text.
  it.each<[string, FakeHandler, string]>([
    ['refused', () => ({ success: false, msg: '服务维护中' }), '服务维护中'],
    ['unreadable', () => ({ success: true, obj: [MEMBER] }), '服务器异常，请稍后访问！'],
  ])('with no record at all, a %s read says so and a tap reads again', async (_case, answer, words) => {
    const s = server(MEMBER, { 'user/getUser': answer });
    await open(null);
    expect(screen.getByTestId('setup-user-failed')).toHaveTextContent(`${words}加载失败，点击重试`);
    // The good reply is set before the tap, so that the second read finds it.
    s.set('user/getUser', () => ({ success: true, obj: MEMBER }));
    await press('setup-user-failed');
    await act(async () => undefined);
    expect(screen.queryByTestId('setup-user-failed')).toBeNull();
    expect(status('realname')).toHaveTextContent('已认证');
  });
});

describe('opening the forms', () => {
  it('gives each form the record, the reload and the status shown', async () => {
    const s = server(MEMBER);
    await open();
    await press('setup-fund-password');
    // The first navigation call, split into the route and its params.
    const [target, params] = navigation.navigate.mock.calls[0];
    expect(target).toBe('TransPassword');
    expect(params).toMatchObject({ textView: '修改', type: 1 });
    // The digest stays out of navigation state; the form only tests whether one is set.
    expect(params.member).toEqual({ ...MEMBER, accountPassWord: '******' });

    // Counted after the opening reads, so the difference of one belongs to `infoAction` alone.
    const before = s.to('user/getUser').length;
    await act(async () => params.infoAction());
    expect(s.to('user/getUser').length).toBe(before + 1);
  });

  // The paid flag counts as the number 1 or as text. The state does not: 2 opens
  // `RealInformation`, while '2' opens `RealAuthentication`. An unpaid fee leads to
  // `RealAuthentication1` even with state 2.
  it.each<[string, UserInfo, string]>([
    ['verified, membership paid', { isPayMemFei: '1', states: 2 }, 'RealInformation'],
    ['state as text', { isPayMemFei: 1, states: '2' }, 'RealAuthentication'],
    ['membership not paid', { isPayMemFei: 0, states: 2 }, 'RealAuthentication1'],
  ])('opens the real-name route for %s', async (_case, user, route) => {
    // The server and the params give the same record, so the reload cannot change the route under
    // test.
    server(user);
    await open(user);
    await press('setup-realname');
    expect(navigation.navigate).toHaveBeenCalledWith(route, expect.objectContaining({ member: user }));
  });

  // An explicit 0 stops the way to the password form: the page asks first, and goes to the phone
  // form only after the confirmation.
  it('asks for a phone before the fund password while none is bound', async () => {
    server({ ...MEMBER, phoneState: 0 });
    await open({ ...MEMBER, phoneState: 0 });
    await press('setup-fund-password');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual(['温馨提醒', '设置资金密码前需要先进行手机认证']);
    await answer('确认');
    expect(navigation.navigate).toHaveBeenCalledWith('PhoneAttest', expect.objectContaining({ type: 0 }));
  });

  it('opens the fund password directly for a record without a phone state', async () => {
    // Takes the key out altogether; a missing phone state is not treated like 0.
    const { phoneState: _none, ...user } = MEMBER;
    server(user);
    await open(user);
    await press('setup-fund-password');
    expect(navigation.navigate).toHaveBeenCalledWith('TransPassword', expect.anything());
  });
});

describe('version check', () => {
  it('offers the store when it has a newer version', async () => {
    // Compared as plain text, 1.0.10 would sort before 1.0.8; the last part has to be read as a
    // number, 10 against 8.
    server(MEMBER, { 'config/getAppFileVersion': () => ({ success: true, obj: { appVersion: '1.0.10' } }) });
    await open();
    expect(status('version')).toHaveTextContent('v 1.0.8');
    await press('setup-version');
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual(['更新提示', '有新的安装包,是否立即下载']);
    // A newer version in the store ends the check before any package is asked for.
    expect(otaUpdate.checkForUpdate).not.toHaveBeenCalled();
  });

  it('says the app is current when no package is pending', async () => {
    server(MEMBER);
    await open();
    await press('setup-version');
    expect(otaUpdate.checkForUpdate).toHaveBeenCalledWith(urlConfig.api.ios.appKey);
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual(['提示', '已是最新版本--']);
    // A single button, since there is nothing to choose.
    expect((alertSpy.mock.calls[0][2] as { text: string }[]).map((b) => b.text)).toEqual(['确定']);
  });

  it('syncs a pending package, drops the language and shows the download', async () => {
    server(MEMBER);
    (otaUpdate.checkForUpdate as jest.Mock).mockResolvedValueOnce({ label: 'v2' });
    // `report` and `finish` are filled in when the page calls `sync`; through them the test moves
    // the download along step by step.
    let report: ((p: { receivedBytes: number; totalBytes: number }) => void) | undefined;
    let finish: (() => void) | undefined;
    (otaUpdate.sync as jest.Mock).mockImplementationOnce(
      (_options, onStatus, onProgress) =>
        new Promise((resolve) => {
          onStatus('DOWNLOADING_PACKAGE');
          report = onProgress;
          finish = () => resolve('UPDATE_INSTALLED');
        }),
    );
    // Stored before the opening, so that the check further down sees a real change.
    await bareText.setItem('LanguageKey', 'en');
    await open();
    await press('setup-version');

    expect((otaUpdate.sync as jest.Mock).mock.calls[0][0]).toMatchObject({
      deploymentKey: urlConfig.api.ios.appKey,
      installMode: 'IMMEDIATE',
      updateDialog: {
        title: '更新提示',
        optionalInstallButtonLabel: '立即更新',
        optionalIgnoreButtonLabel: '稍后',
      },
    });
    expect(mockStorage().LanguageKey).toBe('');
    expect(await bareText.getItem('enterd')).toBe('no');
    // 40 of 100 bytes gives the 40% on the overlay.
    await act(async () => report?.({ receivedBytes: 40, totalBytes: 100 }));
    expect(screen.getByTestId('update-progress-overlay')).toHaveTextContent(/40%/);
    // The overlay goes once all bytes are in, although `sync` has not resolved yet.
    await act(async () => report?.({ receivedBytes: 100, totalBytes: 100 }));
    expect(screen.queryByTestId('update-progress-overlay')).toBeNull();
    // Resolves the promise, so that the page's update run ends within the test.
    await act(async () => finish?.());
  });
});

describe('cache', () => {
  it('clears after the confirmation and reads 0M at once', async () => {
    server(MEMBER);
    await open();
    await press('setup-cache');
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual(['清除缓存', '是否确定清除缓存']);
    expect(appCache.clear).not.toHaveBeenCalled();
    await answer('确认');
    expect(appCache.clear).toHaveBeenCalledTimes(1);
    // The size mock would still answer 1.5M, so the 0M comes from the page itself and not from a
    // new reading.
    expect(status('cache')).toHaveTextContent('0M');
  });

  it('keeps the size when the cache could not be cleared', async () => {
    server(MEMBER);
    // Fails one call only; the mock's usual answer applies again afterwards.
    (appCache.clear as jest.Mock).mockRejectedValueOnce(new Error('busy'));
    await open();
    await press('setup-cache');
    await answer('确认');
    expect(status('cache')).toHaveTextContent('1.5M');
  });
});
