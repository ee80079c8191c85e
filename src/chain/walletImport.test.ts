/** @jest-environment node */
import { bareJson } from '@/shell/testing/bareStore';

import { resetChain } from '../../sandbox/chain';
import { getAccount } from '../../sandbox/chain/reads';
import seed from '../../sandbox/fixtures/chain.json';

import { walletAccounts } from './accounts';
import { readChainAccount } from './api';
import { BlockChainService } from './BlockChainService';
import type { WalletRecord } from './types';
import { importWallet } from './walletImport';

// The node's own account read, without the network; a missing account answers nothing usable.
jest.mock('./api', () => ({ readChainAccount: jest.fn() }));
// A throw from getAccount becomes an ordinary reply because importWallet awaits this read without
// a catch: a rejection would end the import instead of giving the account-not-found text.
(readChainAccount as jest.Mock).mockImplementation(async (name: string) => {
  try {
    return getAccount({ account_name: name });
  } catch {
    return { code: 500, error: { name: 'unknown_account' } };
  }
});

const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').__items;
const chainAccount = (name: string) => seed.accounts.find((a) => a.name === name)!;
/**
 * importWallet takes only `password` from the pair and does not compare the two, so the equal
 * values just complete the form.
 */
const form = (secret: string, accountName: string) => ({
  secret,
  accountName,
  password: '1',
  password2: '1',
});

beforeEach(() => {
  resetChain();
  secureItems.clear();
  // mockClear drops the recorded calls but keeps the implementation set above, so a "not called"
  // check counts its own test alone.
  (readChainAccount as jest.Mock).mockClear();
  for (const k of Object.keys(walletAccounts) as (keyof typeof walletAccounts)[]) walletAccounts[k] = '';
});

describe('the wallet import', () => {
  // The mnemonic row with a trailing space expects a mismatch, not a format error: the text is the
  // seed as typed, so one more space derives another key. 'not a key' stops at checkPrivateKey,
  // before the node is read.
  it.each([
    ['privateKey', chainAccount('lpinvestor12').privateKey, 'lpinvestor12', { ok: true }],
    ['mnemonic', chainAccount('lpinvestor12').mnemonic!, 'lpinvestor12', { ok: true }],
    [
      'privateKey',
      chainAccount('lpinvestor11').privateKey,
      'lpinvestor12',
      { text: '钱包账户和私钥不匹配,请检查!' },
    ],
    [
      'mnemonic',
      `${chainAccount('lpinvestor12').mnemonic!} `,
      'lpinvestor12',
      { text: '钱包账户和助记词不匹配,请检查!' },
    ],
    [
      'privateKey',
      chainAccount('lpinvestor11').privateKey,
      'nosuchacct12',
      { text: '找不到钱包账户,请检查!' },
    ],
    [
      'privateKey',
      chainAccount('lpinvestor11').privateKey,
      'multisigwlt1',
      { text: '找不到钱包账户,请检查!' },
    ],
    ['privateKey', 'not a key', 'lpinvestor12', { text: '私钥格式错误,请检查!' }],
  ] as const)('by %s of %s for %s → %o', async (kind, secret, account, expected) => {
    const outcome = await importWallet(BlockChainService, kind, form(secret, account), 'LP');
    expect(outcome).toMatchObject(expected);
    // Saving comes after the proof, so a refused import must leave `walletInfo` unset.
    expect((await bareJson.get<WalletRecord>('walletInfo'))?.account ?? null).toBe(
      outcome.ok ? account : null,
    );
  });

  it('refuses a wallet of no known type before asking the node', async () => {
    // Key and account belong together here, so the empty type alone can cause the refusal.
    const outcome = await importWallet(
      BlockChainService,
      'privateKey',
      form(chainAccount('lpinvestor12').privateKey, 'lpinvestor12'),
      '',
    );
    expect(outcome).toEqual({ ok: false, text: '导入钱包失败，请检查！' });
    expect(readChainAccount).not.toHaveBeenCalled();
    expect(secureItems.size).toBe(0);
  });

  it('puts a fund wallet first by key and last by mnemonic', async () => {
    const gp = (name: string) => form(chainAccount(name).privateKey, name);
    await importWallet(BlockChainService, 'privateKey', gp('gpfundwalt11'), 'GP');
    await importWallet(
      BlockChainService,
      'mnemonic',
      form(chainAccount('gpfundwalt12').mnemonic!, 'gpfundwalt12'),
      'GP',
    );
    // The list grows from gpfundwalt11 to gpfundwalt11, gpfundwalt12, and this import goes in
    // front of both. Each save also sets the GP accounts, whatever its place in the list, so the
    // last import decides the name checked below.
    await importWallet(BlockChainService, 'privateKey', gp('suprojectw11'), 'GP');
    const list = await bareJson.get<WalletRecord[]>('gpWalletInfo');
    expect(list!.map((r) => r.account)).toEqual(['suprojectw11', 'gpfundwalt11', 'gpfundwalt12']);
    expect(walletAccounts.gpAccountName).toBe('suprojectw11');
  });
});
