/*
 * Checks the persisted wallet records and the in-memory role accounts against each other, using an
 * in-memory secure store. Tests put records in place through bareJson or saveWalletRecord, run a
 * load, switch or delete, then compare the stored lists with `walletAccounts`. Both the store's
 * map and that object outlive a test, so they are emptied before each one. The generation counters
 * in walletRecords keep counting across tests, which changes nothing: a load compares only with
 * the count it started from.
 */
import { bareJson } from '@/shell/testing/bareStore';

import { walletAccounts } from './accounts';
import type { AccountWalletRecord, WalletRecord } from './types';
import {
  deleteWalletRecord,
  loadWalletAccounts,
  readFundWallets,
  reloadRoleAccounts,
  saveWalletRecord,
  switchFundWallet,
  walletTypeForRegistType,
} from './walletRecords';

// The jest set-up's in-memory secure store.
const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').__items;

/**
 * An undefined account leaves the property out altogether, as in a record saved before its account
 * exists. The key is repeated in publicKey, and tests tell records of the same account apart by
 * it.
 */
const record = (walletType: string, account: string | undefined, key: string): WalletRecord => ({
  mnemonicWord: 'w',
  privateKey: key,
  publicKey: `EOS-${key}`,
  password: '123456',
  ...(account === undefined ? {} : { account }),
  walletType,
});

const resetAccounts = () => {
  for (const k of Object.keys(walletAccounts) as (keyof typeof walletAccounts)[]) walletAccounts[k] = '';
};

beforeEach(async () => {
  resetAccounts();
  secureItems.clear();
});

describe('start-up load', () => {
  it('fills each role from its record: LP and SU with an account, GP from the first record', async () => {
    await bareJson.save('walletInfo', record('LP', 'lpinvestor11', 'K-LP'));
    await bareJson.save('suWalletInfo', record('SU', 'suprojectw11', 'K-SU'));
    // gpfundwalt12 is stored first on purpose: the load must follow the list order, not the order
    // of the names.
    await bareJson.save('gpWalletInfo', [
      record('GP', 'gpfundwalt12', 'K-GP2'),
      record('GP', 'gpfundwalt11', 'K-GP1'),
    ]);
    await loadWalletAccounts();
    expect(walletAccounts).toEqual({
      zoqAccountName: 'lpinvestor11',
      zoqAccountPrivateKey: 'K-LP',
      suAccountName: 'suprojectw11',
      suAccountPrivateKey: 'K-SU',
      gpAccountName: 'gpfundwalt12',
      gpAccountPrivateKey: 'K-GP2',
    });
  });

  it('leaves a role empty for a record without account, an empty list or nothing stored', async () => {
    // This record does have a key, yet the load skips the whole pair when the account is empty, so
    // no key is set without its name.
    await bareJson.save('walletInfo', record('LP', undefined, 'K-LP'));
    await bareJson.save('gpWalletInfo', []);
    await loadWalletAccounts();
    expect(Object.values(walletAccounts).every((v) => v === '')).toBe(true);
  });

  it('keeps the records in the secure store, never in plain storage', async () => {
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    await saveWalletRecord(record('LP', 'lpinvestor11', 'K-LP') as AccountWalletRecord);
    expect(secureItems.get('walletInfo')).toContain('K-LP');
    expect(await AsyncStorage.getItem('walletInfo')).toBeNull();
  });
});

describe('saving records', () => {
  it('replaces the LP record and sets the LP accounts at once', async () => {
    await bareJson.save('walletInfo', record('LP', 'old', 'K-OLD'));
    // Not awaited yet: saveWalletRecord sets the accounts before its first await, so they must
    // already be there while the store is still being written.
    const saving = saveWalletRecord(record('LP', 'lpinvestor11', 'K-LP') as AccountWalletRecord);
    expect(walletAccounts.zoqAccountName).toBe('lpinvestor11');
    await saving;
    expect(await bareJson.get('walletInfo')).toEqual({
      mnemonicWord: 'w',
      privateKey: 'K-LP',
      publicKey: 'EOS-K-LP',
      password: '123456',
      account: 'lpinvestor11',
      walletType: 'LP',
    });
  });

  it('appends a created fund wallet at the end and puts one imported by key at the front', async () => {
    await saveWalletRecord(record('GP', 'gpfirst11111', 'K1') as AccountWalletRecord);
    await saveWalletRecord(record('GP', 'gpsecond1111', 'K2') as AccountWalletRecord, 'end');
    // The list goes from gpfirst11111 to gpfirst11111, gpsecond1111, and 'front' then puts
    // gpimported11 before both.
    await saveWalletRecord(record('GP', 'gpimported11', 'K3') as AccountWalletRecord, 'front');
    const list = await bareJson.get<WalletRecord[]>('gpWalletInfo');
    expect(list!.map((r) => r.account)).toEqual(['gpimported11', 'gpfirst11111', 'gpsecond1111']);
    expect(walletAccounts.gpAccountName).toBe('gpimported11');
  });

  it('keeps one record per fund account: a wallet imported again replaces its earlier record', async () => {
    await saveWalletRecord(record('GP', 'gpfirst11111', 'K1') as AccountWalletRecord);
    await saveWalletRecord(record('GP', 'gpsecond1111', 'K2') as AccountWalletRecord);
    // The old record is filtered out before the new one is placed: K1, K2 becomes K1-again, K2,
    // and the next save at the end gives K1-again, K2-again.
    await saveWalletRecord(record('GP', 'gpfirst11111', 'K1-again') as AccountWalletRecord, 'front');
    await saveWalletRecord(record('GP', 'gpsecond1111', 'K2-again') as AccountWalletRecord, 'end');
    expect((await readFundWallets())!.map((r) => r.privateKey)).toEqual(['K1-again', 'K2-again']);
  });

  it('splits a long fund wallet list into values the secure store takes, and reads it whole', async () => {
    // Records the size of real ones: twelve words, keys in WIF and EOS form.
    const real = (n: number) =>
      ({
        ...record('GP', `gpwallet${String(n).padStart(4, '0')}`, `5K${'x'.repeat(49)}${n}`),
        mnemonicWord: Array.from({ length: 12 }, () => 'abandon').join(' '),
        publicKey: `EOS${'y'.repeat(50)}`,
        password: 'e10adc3949ba59abbe56e057f20f883e',
      }) as AccountWalletRecord;
    // One save at a time: each reads the whole list and writes it back, so parallel saves would
    // start from the same list and lose records.
    for (let n = 1; n <= 20; n += 1) await saveWalletRecord(real(n));
    const values = [...secureItems].filter(([key]) => key.startsWith('gpWalletInfo'));
    expect(values.length).toBeGreaterThan(1);
    // Measured in encoded bytes because the limit is in bytes; a character count would come out
    // too low for non-ASCII text.
    for (const [, text] of values) expect(new TextEncoder().encode(text).length).toBeLessThanOrEqual(2048);
    const accounts = (await readFundWallets())!.map((r) => r.account);
    expect(accounts).toEqual(Array.from({ length: 20 }, (_, i) => real(i + 1).account));

    // The wallet moves from the last part to the first, so the switch has to read and rewrite the
    // parts as one list.
    await switchFundWallet('gpwallet0020', 'K');
    expect((await readFundWallets())![0].account).toBe('gpwallet0020');
    await deleteWalletRecord('GP');
    // No numbered part may stay behind: readFundWallets goes on to `gpWalletInfo.1` after any
    // stored first part, so a leftover would add deleted wallets to the next list.
    expect([...secureItems.keys()].filter((key) => key.startsWith('gpWalletInfo'))).toEqual([]);
    expect(await readFundWallets()).toBeNull();
  });

  it('reads a long list stored whole under one key, as earlier versions wrote it', async () => {
    // Earlier versions also kept a re-imported wallet twice.
    const many = Array.from({ length: 12 }, (_, i) => record('GP', `gp${i % 10}`, `K${i}`.repeat(30)));
    // bareJson writes the list as one value without splitting it. The first ten records take 229
    // bytes each, so eight make 1,841 bytes with brackets and commas, and a ninth would make
    // 2,071, over the 2,048 limit.
    await bareJson.save('gpWalletInfo', many);
    expect((await readFundWallets())!.length).toBe(12);
    await saveWalletRecord(record('GP', 'gpnew', 'Knew') as AccountWalletRecord);
    const accounts = (await readFundWallets())!.map((r) => r.account);
    // gp0 and gp1 occur twice and stay so: a save removes only earlier records of the account
    // being saved. The 13 records now lie as eight under the first key and five under
    // `gpWalletInfo.1`.
    expect(accounts).toEqual([...many.map((r) => r.account), 'gpnew']);
    expect(secureItems.has('gpWalletInfo.1')).toBe(true);
  });

  it('writes nothing for an unknown wallet type', async () => {
    // The type check comes before the accounts are written, so neither the store nor memory
    // changes.
    await saveWalletRecord(record('XX', 'someone11111', 'K') as AccountWalletRecord);
    expect(secureItems.size).toBe(0);
    expect(Object.values(walletAccounts).every((v) => v === '')).toBe(true);
  });
});

describe('switching fund wallets', () => {
  const list = (...accounts: [string, string][]) => accounts.map(([a, k]) => record('GP', a, k));

  // The duplicate row walks as Ka; Kb1, Ka; Kb1, Ka, Kc; and last Kb2, Kb1, Ka, Kc, since each
  // match goes to the front and each other record to the end.
  it.each([
    ['the third of three', list(['a', 'Ka'], ['b', 'Kb'], ['c', 'Kc']), 'c', ['Kc', 'Ka', 'Kb']],
    ['the first', list(['a', 'Ka'], ['b', 'Kb']), 'a', ['Ka', 'Kb']],
    [
      'a duplicated account',
      list(['a', 'Ka'], ['b', 'Kb1'], ['c', 'Kc'], ['b', 'Kb2']),
      'b',
      ['Kb2', 'Kb1', 'Ka', 'Kc'],
    ],
  ])(
    'to %s puts its records first, the later one of an account before the earlier',
    async (_n, stored, account, keys) => {
      await bareJson.save('gpWalletInfo', stored);
      // 'K-tapped' matches no stored record: it goes to the accounts only, and the stored records
      // keep their own keys.
      await switchFundWallet(account, 'K-tapped');
      expect((await bareJson.get<WalletRecord[]>('gpWalletInfo'))!.map((r) => r.privateKey)).toEqual(keys);
    },
  );

  it("takes the tapped row's key, also without a stored list", async () => {
    await switchFundWallet('b', 'Kb1');
    expect([walletAccounts.gpAccountName, walletAccounts.gpAccountPrivateKey]).toEqual(['b', 'Kb1']);
    // Without a stored list the switch changes memory alone and must not create a list.
    expect(await bareJson.get('gpWalletInfo')).toBeNull();
  });
});

describe('deleting records', () => {
  // The value is compared as text, so 1 and '1' agree, and undefined becomes 'undefined' and falls
  // through to SU.
  it.each<[unknown, string]>([
    [1, 'LP'],
    ['1', 'LP'],
    [2, 'GP'],
    [3, 'SU'],
    ['4', 'SU'],
    [undefined, 'SU'],
  ])('the sign-out of registType %p deletes the %s record', (registType, walletType) => {
    expect(walletTypeForRegistType(registType)).toBe(walletType);
  });

  it('deletes the record and clears only that role, so the deleted key cannot sign again', async () => {
    await bareJson.save('walletInfo', record('LP', 'lpinvestor11', 'K-LP'));
    await bareJson.save('gpWalletInfo', [record('GP', 'gpfundwalt11', 'K-GP')]);
    // Loading first gives both roles a key, so the checks can show that LP is emptied while GP
    // keeps its own.
    await loadWalletAccounts();
    await deleteWalletRecord('LP');
    expect(await bareJson.get('walletInfo')).toBeNull();
    expect([walletAccounts.zoqAccountName, walletAccounts.zoqAccountPrivateKey]).toEqual(['', '']);
    expect(walletAccounts.gpAccountPrivateKey).toBe('K-GP');
  });

  it('is not undone by a load that read the record before it was deleted', async () => {
    await bareJson.save('walletInfo', record('LP', 'lpinvestor11', 'K-LP'));
    // Left running on purpose: the reload notes the LP generation before it reads, and the delete
    // then raises it. Even if the read still returns K-LP, the counts differ and the pair is
    // dropped; without that check the deleted key would come back into memory.
    const loading = reloadRoleAccounts('LP');
    await deleteWalletRecord('LP');
    await loading;
    expect(walletAccounts.zoqAccountPrivateKey).toBe('');
  });
});
