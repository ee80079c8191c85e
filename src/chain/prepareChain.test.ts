/*
 * Checks that prepareChain builds the chain config only when the endpoint and the default key are
 * both given, loads the stored wallet either way, and does its work once. Start-up tests take
 * their own copies of the modules from `freshStartup`, because the run-once flag and the wallet
 * accounts are module state. Before each test one LP wallet is stored, and the tests await
 * `walletAccountsLoaded` before reading the accounts, since prepareChain does not wait for the
 * load it starts.
 */
import { bareJson } from '@/shell/testing/bareStore';

import seed from '../../sandbox/fixtures/chain.json';

import { walletAccounts } from './accounts';
import type { ChainSettings } from './config';

const operatorKey = seed.accounts.find((a) => a.name === 'zoqmobileop1')!.privateKey;
const settings = (over: Partial<ChainSettings> = {}): ChainSettings => ({
  zoqHttp: 'http://127.0.0.1:8787/chain',
  defaultPrivateKey: operatorKey,
  actor1: 'zoqmobileop1',
  ...over,
});

/** Every text that can be reached through the properties of a value. */
function reachableTexts(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  // Functions are skipped, so a text held only in a closure is not found; `seen` ends cycles.
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  return Object.values(value).flatMap((v) => reachableTexts(v, seen));
}

// Each test gets fresh modules: the chain side is prepared once per run of the app.
const freshStartup = () => {
  let mod!: typeof import('./prepareChain') & {
    accounts: typeof import('./accounts');
    records: typeof import('./walletRecords');
  };
  // The three modules load in one isolated registry, so `accounts` is the same object that the
  // wallet load of this `prepareChain` fills. The callback runs synchronously, so `mod` is set
  // before the return.
  jest.isolateModules(() => {
    // isolateModules takes synchronous loads only.
    /* eslint-disable @typescript-eslint/no-require-imports */
    mod = {
      ...require('./prepareChain'),
      accounts: require('./accounts'),
      records: require('./walletRecords'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return mod;
};

beforeEach(async () => {
  jest.requireMock('expo-secure-store').__items.clear();
  await bareJson.save('walletInfo', {
    mnemonicWord: 'w',
    privateKey: 'K-LP',
    publicKey: 'EOS-x',
    password: '1',
    account: 'lpinvestor11',
    walletType: 'LP',
  });
});

it('builds blockChainConfig and loads the wallets when the endpoint and the key are set', async () => {
  const { prepareChain, accounts, records } = freshStartup();
  const config = prepareChain(settings());
  expect(Object.keys(config).sort()).toEqual(['zoqApi', 'zoqHttp', 'zoqRpc']);
  expect(config.zoqHttp).toBe('http://127.0.0.1:8787/chain');
  expect(reachableTexts(config)).not.toContain(operatorKey);
  await records.walletAccountsLoaded();
  expect(accounts.walletAccounts.zoqAccountName).toBe('lpinvestor11');
});

it.each([['zoqHttp'], ['defaultPrivateKey']])(
  'builds nothing without %s but still loads the wallets',
  async (missing) => {
    const { prepareChain, accounts, records } = freshStartup();
    const config = prepareChain(settings({ [missing]: '' }));
    expect(config).toEqual({});
    await records.walletAccountsLoaded();
    expect(accounts.walletAccounts.zoqAccountName).toBe('lpinvestor11');
  },
);

it('runs once', () => {
  const { prepareChain } = freshStartup();
  const first = prepareChain(settings());
  const rpc = first.zoqRpc;
  // `toBe` compares identity: the second call returns the first config before it looks at its new
  // settings.
  expect(prepareChain(settings({ zoqHttp: 'http://elsewhere' })).zoqRpc).toBe(rpc);
});

// The `walletAccounts` imported at the top belongs to the file's own registry; the loads of the
// other tests fill isolated copies.
it('keeps the wallet accounts empty in a module that start-up has not run', () => {
  expect(walletAccounts.zoqAccountName).toBe('');
});

it('loads the wallets for a sign-in that comes before start-up', async () => {
  const { accounts, records } = freshStartup();
  await records.walletAccountsLoaded();
  expect(accounts.walletAccounts.zoqAccountName).toBe('lpinvestor11');
});
