/*
 * Runs the sign-out against real stored records and a faked server reply, then looks at what is
 * left on the phone. Before each test all three wallet records and both session records are saved
 * and loaded, so a case can show both what was deleted and what was spared. A test changes the
 * server's answer by replacing `reply` before it calls `signOut`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { walletAccounts } from '@/chain/accounts';
import { loadWalletAccounts } from '@/chain/walletRecords';
import { bareJson } from '@/shell/testing/bareStore';

import { signOut } from './signOut';

const wallet = (account: string, walletType: string) => ({
  mnemonicWord: '',
  privateKey: `key-of-${account}`,
  publicKey: '',
  password: '',
  account,
  walletType,
});

const KEYS = ['walletInfo', 'suWalletInfo', 'gpWalletInfo', 'member', 'userInfo'] as const;

/**
 * Read at each request, not when fetch is replaced, so a test may assign it after the setup has
 * run.
 */
let reply: () => Promise<string>;
let posted: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  await bareJson.delete(['walletInfo', 'suWalletInfo', 'gpWalletInfo']);
  await bareJson.save('walletInfo', wallet('lpaccount1111', 'LP'));
  await bareJson.save('suWalletInfo', wallet('suaccount1111', 'SU'));
  await bareJson.save('gpWalletInfo', [wallet('gpaccount1111', 'GP')]);
  await bareJson.save('member', { token: 'token-1', isLogin: true });
  await bareJson.save('userInfo', { customerId: 1 });
  // Must follow the saves: it fills the in-memory accounts from the stored records, and the tests
  // below compare those accounts as well.
  await loadWalletAccounts();
  posted = [];
  reply = async () => JSON.stringify({ success: true, msg: 'ok' });
  global.fetch = jest.fn(async (url: string) => {
    posted.push(url);
    const text = await reply();
    return { text: async () => text } as Response;
  }) as unknown as typeof fetch;
});

/**
 * Maps each key to whether a record is still stored, for example { walletInfo: false, member:
 * true, ... }.
 */
const kept = async () =>
  Object.fromEntries(
    await Promise.all(KEYS.map(async (k) => [k, (await bareJson.get(k)) !== null] as const)),
  );

describe('signing out', () => {
  it.each([
    [1, 'walletInfo', 'zoqAccountName'],
    [2, 'gpWalletInfo', 'gpAccountName'],
    [3, 'suWalletInfo', 'suAccountName'],
    [4, 'suWalletInfo', 'suAccountName'],
  ] as const)(
    'role %p: the server ends the session, then %s and the session records go',
    async (role, key, account) => {
      await expect(signOut(role)).resolves.toEqual({ kind: 'signedOut' });
      // A list of exactly one address also proves that no second request was sent.
      expect(posted).toEqual([expect.stringContaining('auth/logout?langCode=')]);
      const expected = {
        walletInfo: true,
        suWalletInfo: true,
        gpWalletInfo: true,
        member: false,
        userInfo: false,
      };
      // The computed key overrides one wallet: for role 2 gpWalletInfo becomes false, while
      // walletInfo and suWalletInfo must still be there.
      expect(await kept()).toEqual({ ...expected, [key]: false });
      // The account name held in memory has to go along with the stored record.
      expect(walletAccounts[account]).toBe('');
    },
  );

  it.each([
    [
      'a refusal',
      async () => JSON.stringify({ success: false, msg: '退出失败' }),
      { kind: 'refused', msg: '退出失败' },
    ],
    ['a refusal without text', async () => JSON.stringify({ success: false }), { kind: 'refused', msg: '' }],
    ['a reply that is not an envelope', async () => JSON.stringify(['x']), { kind: 'refused', msg: '' }],
    ['a reply that is not JSON', async () => '<html>', { kind: 'failed' }],
    [
      'no reply',
      async () => {
        // Thrown while fetch awaits the reply, so the request itself rejects, as it does without a
        // network.
        throw new TypeError('Network request failed');
      },
      { kind: 'failed' },
    ],
  ])('%s keeps the wallet keys and the session', async (_name, answer, outcome) => {
    reply = answer;
    await expect(signOut(1)).resolves.toEqual(outcome);
    expect(await kept()).toEqual({
      walletInfo: true,
      suWalletInfo: true,
      gpWalletInfo: true,
      member: true,
      userInfo: true,
    });
    // Memory is checked besides storage, since a refused sign-out must leave the loaded key
    // usable.
    expect(walletAccounts.zoqAccountName).toBe('lpaccount1111');
    expect(walletAccounts.zoqAccountPrivateKey).toBe('key-of-lpaccount1111');
  });

  it('counts a session the server no longer knows as signed out', async () => {
    // success is false here, yet the code or the text alone marks the session as gone, so the
    // records are deleted as after a success.
    reply = async () => JSON.stringify({ success: false, msg: '请先登录', code: '401' });
    await expect(signOut(2)).resolves.toEqual({ kind: 'signedOut' });
    expect(await bareJson.get('gpWalletInfo')).toBeNull();
    expect(await bareJson.get('member')).toBeNull();
  });
});
