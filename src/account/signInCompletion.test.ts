/*
 * Follows a sign-in from the fresh token to the tab bar: the user record is fetched and kept, the
 * local wallet is compared with it, a role or second factor may be asked for, and then the session
 * is stored and the word table loaded. A fake server supplies the replies and a mocked view
 * records which dialogs are opened. Results are read from storage, the in-memory wallet and
 * language objects and the app store. Those outlive a single test, so the setup clears the ones
 * that would affect the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { walletAccounts } from '@/chain/accounts';
import { loadWalletAccounts } from '@/chain/walletRecords';
import { Toast } from '@/shell/helpers/Toast';
import { Language, resetLanguage } from '@/shell/language';
import { appStore } from '@/shell/models/store';
import { NavigatorService } from '@/shell/navigation';
import { bareJson } from '@/shell/testing/bareStore';
import { fakeServer } from '@/shell/testing/fakeServer';
import type { FakeHandler } from '@/shell/testing/fakeServer';

import { createSignInCompletion } from './signInCompletion';
import type { CompletionView } from './signInCompletion';
import type { UserInfo } from './types';

/**
 * Differs from the built-in texts on purpose: `queren` is 'OK' here and '确认' by default, which
 * shows whether the table was installed.
 */
const WORDS = { Login: 'Sign in', queren: 'OK' };

/**
 * The overrides are spread last, so passing `openRoleChooser: undefined` removes that mock and
 * imitates a screen without a chooser.
 */
function view(overrides: Partial<CompletionView> = {}) {
  return {
    setLoading: jest.fn(),
    openSecondFactor: jest.fn(),
    closeSecondFactor: jest.fn(),
    openRoleChooser: jest.fn(),
    closeRoleChooser: jest.fn(),
    ...overrides,
  } satisfies CompletionView;
}

/** A server whose user record is `user`; other answers may be replaced per test. */
function server(user: UserInfo, more: Record<string, FakeHandler> = {}) {
  // `more` comes last, so a test's handler for the same path replaces the default, even the one
  // for the user record.
  return fakeServer({
    'user/getUser': () => ({ success: true, obj: user }),
    'config/findWordsByLang': () => ({ success: true, obj: WORDS }),
    ...more,
  });
}

/**
 * Resolves on a later timer turn, after the promise callbacks already queued have run, so
 * follow-up work can settle before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Reads the stored session afresh at each call; null means the user is still signed out.
 */
const member = () => bareJson.get('member');

/**
 * Stands in for the real navigator. A call with 'TabBar' marks a completed sign-in.
 */
let reset: jest.SpyInstance;
let fail: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The session and the wallets live in the protected store.
  await bareJson.delete(['member', 'walletInfo']);
  resetLanguage();
  // This object lives in memory for the whole run, so clearing the stores does not empty it.
  walletAccounts.zoqAccountName = '';
  walletAccounts.zoqAccountPrivateKey = '';
  reset = jest.spyOn(NavigatorService, 'reset').mockImplementation(() => undefined);
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('second factor by policy', () => {
  // The third column is the dialog type, null for none. Policy 2 asks for type 0 unless the user
  // signed in by SMS code, policy 3 asks for type 2 either way, and policy 1 or a missing policy
  // asks for nothing.
  it.each<[unknown, boolean, 0 | 2 | null]>([
    [1, false, null],
    [2, false, 0],
    [2, true, null],
    [3, false, 2],
    [3, true, 2],
    [undefined, false, null],
  ])('policy %p, SMS-code sign-in %p → dialog %p', async (safeLoginType, bySms, dialog) => {
    // Role 1 keeps the role chooser out of the way; role 4 would halt the flow before the policy
    // matters.
    const user: UserInfo = {
      customerId: 1,
      registType: 1,
      safeLoginType: safeLoginType as UserInfo['safeLoginType'],
      userCode: 'UC1',
    };
    server(user);
    const v = view();
    await createSignInCompletion(v).getUser('tok-A', { name: '13800000001', bySms });
    await flush();

    if (dialog === null) {
      expect(v.openSecondFactor).not.toHaveBeenCalled();
      expect(await member()).toEqual({ token: 'tok-A', isLogin: true });
      expect(reset).toHaveBeenCalledWith('TabBar');
    } else {
      // The token travels with the dialog because no session has been stored yet; saveUser needs
      // it once the dialog succeeds.
      expect(v.openSecondFactor).toHaveBeenCalledWith({
        type: dialog,
        user,
        token: 'tok-A',
        userCode: 'UC1',
      });
      expect(await member()).toBeNull();
      expect(reset).not.toHaveBeenCalled();
    }
    // The record is kept whatever comes next.
    expect(await bareJson.get('userInfo')).toEqual(user);
  });

  it('stores the session only when the dialog reports success, with the sign-in token', async () => {
    server({ registType: 1, safeLoginType: 2 });
    const v = view();
    const completion = createSignInCompletion(v);
    // `bySms` is left out, which counts as a sign-in without an SMS code, so policy 2 halts here.
    await completion.getUser('tok-B', { name: '13800000002' });
    expect(await member()).toBeNull();

    // The test plays the dialog's success by calling saveUser itself.
    await completion.saveUser('tok-B');
    expect(v.closeSecondFactor).toHaveBeenCalled();
    expect(await member()).toEqual({ token: 'tok-B', isLogin: true });
    expect(reset).toHaveBeenCalledWith('TabBar');
  });
});

describe('user record', () => {
  // All three failures end in the same server message; the refusal's own text 'x' is not shown.
  it.each<[string, FakeHandler]>([
    ['no reply', () => new TypeError('Network request failed')],
    ['a reply that is not JSON', () => '<html>'],
    ['a reply without a record', () => ({ success: false, msg: 'x' })],
  ])('%s: the server message, nothing stored, still signed out', async (_case, answer) => {
    fakeServer({ 'user/getUser': answer });
    const v = view();
    await createSignInCompletion(v).getUser('tok-C', { name: 'n' });
    expect(fail).toHaveBeenCalledWith('服务器异常，请稍后访问！');
    expect(v.setLoading).toHaveBeenLastCalledWith(false);
    expect(await bareJson.get('userInfo')).toBeNull();
    expect(await member()).toBeNull();
  });

  it('is fetched with the new token straight from the server, without language or stored session', async () => {
    const s = server({ registType: 1, safeLoginType: 1 });
    await createSignInCompletion(view()).getUser('tok-D', { name: 'n' });
    const [call] = s.to('user/getUser');
    // An empty search means no langCode was added, unlike the role update below. No session is
    // stored at this point, so the token in the header can only be the one passed in.
    expect(call).toMatchObject({ method: 'POST', search: '', headers: { token: 'tok-D' } });
  });
});

describe('role chooser', () => {
  // The role counts whether the server sends it as a number or as a string.
  it.each([4, '4'])(
    'a user with role %p picks one; the session continues with the token the update hands out',
    async (role) => {
      // The handler below reads this variable at each request, so the first fetch sees role 4 and
      // the one after the update sees role 3.
      let record: UserInfo = { registType: role, safeLoginType: 1 };
      const s = server(record, {
        'user/getUser': () => ({ success: true, obj: record }),
        'reg/updateRegistType': () => {
          record = { registType: 3, safeLoginType: 1 };
          // The new token arrives in the reply's `msg` field, which holds a text to show when the
          // update is refused.
          return { success: true, msg: 'tok-after-role' };
        },
      });
      const v = view();
      const completion = createSignInCompletion(v);
      await completion.getUser('tok-E', { name: '138 0000' });
      expect(v.openRoleChooser).toHaveBeenCalled();
      expect(await member()).toBeNull();

      await completion.submitRole(3);
      await flush();
      const [update] = s.to('reg/updateRegistType');
      // The space in '138 0000' must go out as %20. The name was given to getUser, so the
      // completion has to remember it until the role is picked.
      expect(update.search).toBe('phone=138%200000&registType=3&langCode=zh_CN');
      expect(update.headers.token).toBe('tok-E');
      // The record is fetched again after the update, this time with the new token. The update
      // itself still went out with the old one.
      expect(s.to('user/getUser').map((c) => c.headers.token)).toEqual(['tok-E', 'tok-after-role']);
      expect(await bareJson.get('userInfo')).toEqual({ registType: 3, safeLoginType: 1 });
      expect(await member()).toEqual({ token: 'tok-after-role', isLogin: true });
      expect(v.closeRoleChooser).toHaveBeenCalled();
    },
  );

  it('a refused update shows its message and leaves the user signed out', async () => {
    server({ registType: 4 }, { 'reg/updateRegistType': () => ({ success: false, msg: '更新失败' }) });
    const v = view();
    const completion = createSignInCompletion(v);
    await completion.getUser('tok-F', { name: 'n' });
    await completion.submitRole(2);
    expect(fail).toHaveBeenCalledWith('更新失败');
    // The chooser closes on a refusal as well, not only after a successful update.
    expect(v.closeRoleChooser).toHaveBeenCalled();
    expect(await member()).toBeNull();
  });

  it('sends one update at a time: a second tap while it runs sends nothing', async () => {
    const s = server(
      { registType: 4 },
      { 'reg/updateRegistType': () => ({ success: false, msg: '更新失败' }) },
    );
    const completion = createSignInCompletion(view());
    await completion.getUser('tok-F', { name: 'n' });
    // Both calls start before the first reply is in. Role 2 goes out and role 3 is dropped, not
    // queued for later.
    await Promise.all([completion.submitRole(2), completion.submitRole(3)]);
    expect(s.to('reg/updateRegistType').map((c) => c.query.registType)).toEqual(['2']);
    // Once the reply is in, the user may try again.
    await completion.submitRole(3);
    // Two in total: the refused update released the lock, so this third call was sent.
    expect(s.to('reg/updateRegistType')).toHaveLength(2);
  });

  it('screens without a chooser let a user without a role go on', async () => {
    server({ registType: 4, safeLoginType: 1 });
    // With a chooser, role 4 would stop here without a session, as in the tests above.
    await createSignInCompletion(view({ openRoleChooser: undefined })).getUser('tok-G', { name: 'n' });
    await flush();
    expect(await member()).toEqual({ token: 'tok-G', isLogin: true });
  });
});

describe('LP wallet', () => {
  const wallet = { account: 'lpaccount111', privateKey: 'PK', walletType: 'LP' };

  // An empty account name in the record is no mismatch: the wallet is dropped only when the record
  // names a different account.
  it.each<[string, unknown, boolean]>([
    ['the same account', 'lpaccount111', true],
    ['another account', 'otheraccount', false],
    ['a record without one', '', true],
  ])('%s: kept %p', async (_case, zoqAccountName, kept) => {
    await bareJson.save('walletInfo', wallet);
    // The wallet is set up in storage and in memory, because dropping it has to clear both.
    walletAccounts.zoqAccountName = 'lpaccount111';
    walletAccounts.zoqAccountPrivateKey = 'PK';
    server({ registType: 1, safeLoginType: 1, zoqAccountName: zoqAccountName as string });
    await createSignInCompletion(view()).getUser('tok-H', { name: 'n' });
    await flush();
    expect(await bareJson.get('walletInfo')).toEqual(kept ? wallet : null);
    // A dropped wallet's key must not sign anything later in this run.
    expect(walletAccounts.zoqAccountPrivateKey).toBe(kept ? 'PK' : '');
  });

  it('binds a wallet whose binding is pending before anything else, and keeps it even when refused', async () => {
    await bareJson.save('walletInfo', wallet);
    // The mark names the same type and account as the stored wallet. Without it, 'otheraccount' in
    // the record would get the wallet dropped, as in the table above.
    await bareJson.save('zoqBindingMarks', [{ walletType: 'LP', account: 'lpaccount111' }]);
    walletAccounts.zoqAccountName = 'lpaccount111';
    const fake = server(
      { registType: 1, safeLoginType: 1, zoqAccountName: 'otheraccount' },
      { 'user/addZoqAccountName': () => ({ success: false, msg: 'busy' }) },
    );
    await createSignInCompletion(view()).getUser('tok-H', { name: 'n' });
    await flush();
    // Exactly one binding request, sent with the sign-in token, since the session is not yet
    // stored when the binding runs.
    expect(fake.to('user/addZoqAccountName').map((c) => [c.query, c.headers.token])).toEqual([
      [{ walletType: 'LP', zoqAccountName: 'lpaccount111', langCode: 'zh_CN' }, 'tok-H'],
    ]);
    expect(await bareJson.get('walletInfo')).toEqual(wallet);
    // The mark survives the refusal, so the binding still counts as pending.
    expect(await bareJson.get('zoqBindingMarks')).toEqual([{ walletType: 'LP', account: 'lpaccount111' }]);
  });

  it('waits for the start-up read before it compares', async () => {
    await bareJson.save('walletInfo', wallet);
    // The load is still under way when the sign-in completes.
    void loadWalletAccounts();
    // In memory the account name is still '' as the setup left it, so a comparison made right now
    // could miss the stored 'lpaccount111'.
    server({ registType: 1, safeLoginType: 1, zoqAccountName: 'otheraccount' });
    await createSignInCompletion(view()).getUser('tok-H', { name: 'n' });
    await flush();
    expect(await bareJson.get('walletInfo')).toBeNull();
    // Also shows that the load did not put the account back into memory after the wallet was
    // dropped.
    expect(walletAccounts.zoqAccountName).toBe('');
  });
});

describe('word table', () => {
  // The string 'null', an empty string and a missing field all fall back to zh_CN.
  it.each<[unknown, string]>([
    ['en', 'en'],
    ['null', 'zh_CN'],
    ['', 'zh_CN'],
    [undefined, 'zh_CN'],
  ])('language %p loads the table of %p and installs it', async (commonLanguage, code) => {
    const s = server({ registType: 1, safeLoginType: 1, commonLanguage: commonLanguage as string });
    await createSignInCompletion(view()).getUser('tok-I', { name: 'n' });
    await flush();
    expect(s.to('config/findWordsByLang')[0]).toMatchObject({
      method: 'GET',
      search: `langCode=${code}&sourceType=app`,
      headers: {},
    });
    // An installed table has to agree in four places: the texts in memory, the stored language
    // code, the stored table and the app store.
    expect(Language.current).toEqual(WORDS);
    expect(await AsyncStorage.getItem('LanguageKey')).toBe(code);
    // A missing entry parses to null and fails the comparison.
    expect(JSON.parse((await AsyncStorage.getItem('Language')) ?? 'null')).toEqual(WORDS);
    expect(appStore.getState().lang.langData).toBe(code);
  });

  it.each<[string, FakeHandler]>([
    ['no reply', () => new TypeError('Network request failed')],
    ['a refusal', () => ({ success: false })],
    ['a table that is not one', () => ({ success: true, obj: 'words' })],
  ])('%s: signed in, texts unchanged, still on the sign-in screen', async (_case, answer) => {
    // The record names no language, so the load asks for zh_CN. Finding 'en' afterwards proves
    // that a failed load does not overwrite the stored choice.
    await AsyncStorage.setItem('LanguageKey', 'en');
    server({ registType: 1, safeLoginType: 1 }, { 'config/findWordsByLang': answer });
    const v = view();
    await createSignInCompletion(v).getUser('tok-J', { name: 'n' });
    await flush();
    // The session is already saved when the table fails to load, so the user counts as signed in
    // although the screen does not change.
    expect(await member()).toEqual({ token: 'tok-J', isLogin: true });
    expect(fail).toHaveBeenCalledWith('服务器异常，请稍后访问！');
    expect(v.setLoading).toHaveBeenLastCalledWith(false);
    expect(Language.current.queren).toBe('确认');
    expect(await AsyncStorage.getItem('LanguageKey')).toBe('en');
    // The move to the tab bar waits for the word table, so a failed load leaves the user where
    // they are.
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('sign-in names', () => {
  it('appends a new name once, in the order of first use', async () => {
    server({ registType: 1, safeLoginType: 1 });
    // Storage is not cleared between the rounds, so the three sign-ins build up one list.
    for (const name of ['13800000001', 'lp@example.com', '13800000001']) {
      await createSignInCompletion(view()).getUser('tok-K', { name });
      await flush();
    }
    // Three sign-ins leave two names: the repeated one is neither added again nor moved to the
    // end.
    expect(await AsyncStorage.getItem('loginUserName')).toBe('13800000001,lp@example.com');
  });
});
