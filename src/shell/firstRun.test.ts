/*
 * Plays a reinstall against a mocked keychain and plain store: secrets are planted, the start-up
 * check runs, and what can still be read is compared. The plain store decides the outcome, because
 * its guide flag or check mark tells a known install from a new one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { fundPasswordKey } from '@/chain/fundPassword';

import { checkSecretsAtStart, clearSecretsOnFirstRun, SECRETS_CHECKED } from './firstRun';
import { bareJson } from './testing/bareStore';

const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;

// What the keychain still holds from a deleted install of the app.
function leftBehind() {
  // Put straight into the mock's map as JSON texts, past the store's own save functions.
  keychain.set('member', JSON.stringify({ token: 'old-token', isLogin: true }));
  keychain.set('walletInfo', JSON.stringify({ account: 'lpinvestor11', privateKey: 'old-key' }));
  keychain.set('gpWalletInfo', JSON.stringify([{ account: 'gpfundwalt11' }]));
}

beforeEach(async () => {
  keychain.clear();
  await AsyncStorage.clear();
});

describe('the first run of an install', () => {
  it('empties what a deleted install left in the keychain before any read', async () => {
    leftBehind();
    // The previous install also kept a fund password, under a key named by its phone.
    await bareJson.save(fundPasswordKey('13800000001'), 'old-password');
    // Not awaited, so the reads below must themselves wait for the check; one that overtook it
    // would return the old token.
    checkSecretsAtStart();
    expect(await bareJson.get('member')).toBeNull();
    expect(await bareJson.get('walletInfo')).toBeNull();
    expect(await bareJson.get(fundPasswordKey('13800000001'))).toBeNull();
    expect([...keychain.keys()]).toEqual([]);
    expect(await AsyncStorage.getItem(SECRETS_CHECKED)).toBe('yes');
  });

  // The guide flag is planted as JSON text, quotes included, because the check compares it in that
  // form. The first row gains the check mark during the run; the second returns early on it.
  it.each([
    ['an install that has shown its guide (an update)', { isFirst: JSON.stringify('yes') }],
    ['a later start of a checked install', { [SECRETS_CHECKED]: 'yes' }],
  ])('keeps the session and wallets of %s', async (_case, plain) => {
    leftBehind();
    await AsyncStorage.multiSet(Object.entries(plain));
    await clearSecretsOnFirstRun();
    expect(await bareJson.get('walletInfo')).toEqual({ account: 'lpinvestor11', privateKey: 'old-key' });
    expect(await AsyncStorage.getItem(SECRETS_CHECKED)).toBe('yes');
  });

  it('keeps a wallet made before the guide was passed (a deep link opened sign-in first)', async () => {
    await clearSecretsOnFirstRun();
    await bareJson.save('walletInfo', { account: 'lpinvestor12' });
    // The guide flag is still missing, so only the mark left by the first call keeps this one from
    // wiping the new wallet.
    await clearSecretsOnFirstRun();
    expect(await bareJson.get('walletInfo')).toEqual({ account: 'lpinvestor12' });
  });

  it('clears nothing when the plain store cannot be read, and checks again next time', async () => {
    leftBehind();
    // Fails only the first read, that of the check mark. The check therefore stops before clearing
    // or marking anything, secret reads still go on, and the last expectation can use getItem
    // normally.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    checkSecretsAtStart();
    expect(await bareJson.get('member')).toEqual({ token: 'old-token', isLogin: true });
    expect(await AsyncStorage.getItem(SECRETS_CHECKED)).toBeNull();
  });
});

// These keys contain phone numbers, so the clearing cannot rely on a fixed list of names. Saving
// all three at once shows that overlapping saves do not make it miss one.
it('finds again every fund password saved at once, for a later reinstall', async () => {
  await Promise.all(
    ['13800000001', '13800000002', '13800000003'].map((m) => bareJson.save(fundPasswordKey(m), 'p')),
  );
  // Dropping the check mark with the rest of the plain store makes the next start count as a first
  // run.
  await AsyncStorage.clear();
  checkSecretsAtStart();
  expect(await bareJson.get(fundPasswordKey('13800000002'))).toBeNull();
  expect([...keychain.keys()]).toEqual([]);
});
