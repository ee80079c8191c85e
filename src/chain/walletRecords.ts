// The persisted wallet records and their writers. The store keeps these keys in the secure store.
// No chain library here: the sign-in and the app's sign-out import this file.
import { stored } from '@/shell/store';

import { clearRoleAccount, isWalletType, setRoleAccount } from './accounts';
import type { AccountWalletRecord, WalletRecord, WalletType } from './types';

export const WALLET_KEYS = {
  LP: 'walletInfo',
  SU: 'suWalletInfo',
  GP: 'gpWalletInfo',
} as const satisfies Record<WalletType, string>;

/** The role whose record the sign-out deletes: 1 LP, 2 GP, any other value SU. */
export function walletTypeForRegistType(registType: unknown): WalletType {
  const code = String(registType);
  return code === '1' ? 'LP' : code === '2' ? 'GP' : 'SU';
}

// Each write of a role's accounts counts up its generation, so that a read that started before
// (the start-up load, a tab's reload) cannot bring back what was replaced or deleted meanwhile.
const generation: Record<WalletType, number> = { LP: 0, SU: 0, GP: 0 };

function writeAccounts(walletType: WalletType, account: string, privateKey: string) {
  generation[walletType] += 1;
  setRoleAccount(walletType, account, privateKey);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const readWalletRecord = (walletType: 'LP' | 'SU'): Promise<WalletRecord | null> =>
  stored.read(WALLET_KEYS[walletType]);

// The secure store takes values of up to 2,048 bytes, about seven fund wallets: the list is kept
// in parts that each fit, the first under `gpWalletInfo` (all of it, as older versions wrote it,
// while it fits) and the rest under `gpWalletInfo.1`, `gpWalletInfo.2` and so on.
const VALUE_LIMIT = 2048;
const fundPartKey = (index: number) =>
  index === 0 ? WALLET_KEYS.GP : (`${WALLET_KEYS.GP}.${index}` as const);
const byteLength = (value: unknown) => new TextEncoder().encode(JSON.stringify(value)).length;

/** The list cut, in order, into parts whose stored text fits the limit. */
export function fundWalletParts(list: WalletRecord[]): WalletRecord[][] {
  const parts: WalletRecord[][] = [[]];
  for (const record of list) {
    const last = parts[parts.length - 1];
    if (last.length > 0 && byteLength([...last, record]) > VALUE_LIMIT) parts.push([record]);
    else last.push(record);
  }
  return parts;
}

export async function readFundWallets(): Promise<WalletRecord[] | null> {
  const list = await stored.read(WALLET_KEYS.GP);
  if (!list) return null;
  for (let index = 1; ; index += 1) {
    const part = await stored.read(fundPartKey(index));
    if (!part) return list;
    list.push(...part);
  }
}

async function writeFundWallets(list: WalletRecord[]): Promise<void> {
  const parts = fundWalletParts(list);
  for (const [index, part] of parts.entries()) await stored.save(fundPartKey(index), part);
  await deleteFundParts(parts.length);
}

/** Deletes the stored parts of the list from `start` on (those left over from a longer list). */
async function deleteFundParts(start: number): Promise<void> {
  for (let index = start; index === 0 || (await stored.read(fundPartKey(index))) !== null; index += 1) {
    await stored.delete(fundPartKey(index));
  }
}

/** The stored record of a wallet type and account (of GP, the first with that account). */
export async function findWalletRecord(walletType: unknown, account: string): Promise<WalletRecord | null> {
  if (!isWalletType(walletType) || account === '') return null;
  const found =
    walletType === 'GP'
      ? ((await readFundWallets()) ?? []).find((r) => r.account === account)
      : await readWalletRecord(walletType);
  return found && found.account === account ? found : null;
}

/**
 * Reloads a role's accounts as start-up does: LP and SU from a record that has an account,
 * GP from the first record of the list. A role whose accounts were written while the read was
 * under way keeps what was written.
 */
export async function reloadRoleAccounts(walletType: WalletType): Promise<void> {
  const started = generation[walletType];
  let pair: [string, string] | null = null;
  try {
    if (walletType === 'GP') {
      const list = await readFundWallets();
      if (list && list.length > 0) pair = [text(list[0].account), text(list[0].privateKey)];
    } else {
      const record = await readWalletRecord(walletType);
      if (record && text(record.account) !== '') pair = [text(record.account), text(record.privateKey)];
    }
  } catch {
    return;
  }
  if (pair && generation[walletType] === started) writeAccounts(walletType, pair[0], pair[1]);
}

let loaded: Promise<void> | null = null;

/**
 * The start-up load: the three reads start one after the other without waiting, and each fills
 * its role's accounts when it completes. Answers when all three are done.
 */
export function loadWalletAccounts(): Promise<void> {
  loaded = Promise.all([reloadRoleAccounts('LP'), reloadRoleAccounts('SU'), reloadRoleAccounts('GP')]).then(
    () => undefined,
  );
  return loaded;
}

/**
 * Settles when the start-up load has finished. A sign-in may come before the start-up services
 * (a start on a deep link), so a load that never ran starts here.
 */
export const walletAccountsLoaded = (): Promise<void> => loaded ?? loadWalletAccounts();

/**
 * Saves a record that has its account (creation and imports) and makes it the role's wallet:
 * LP and SU replace the stored record; GP adds it to the list at the end (creation, import by
 * mnemonic) or at the front (import by private key), in place of any record of the same account.
 * The accounts are set at once.
 */
export async function saveWalletRecord(
  record: AccountWalletRecord,
  gpPlace: 'end' | 'front' = 'end',
): Promise<void> {
  const walletType = record.walletType;
  if (!isWalletType(walletType)) return;
  const complete: AccountWalletRecord = {
    mnemonicWord: record.mnemonicWord,
    privateKey: record.privateKey,
    publicKey: record.publicKey,
    password: record.password,
    account: record.account,
    walletType,
  };
  writeAccounts(walletType, complete.account, complete.privateKey);
  if (walletType !== 'GP') {
    await stored.save(WALLET_KEYS[walletType], complete);
    return;
  }
  // A wallet imported again replaces its earlier record: one record per account.
  const list = ((await readFundWallets()) ?? []).filter((r) => r.account !== complete.account);
  await writeFundWallets(gpPlace === 'front' ? [complete, ...list] : [...list, complete]);
}

/**
 * The fund wallet list after a switch to `account`: walked in order, a record of that account goes
 * to the front and any other to the end, so of two records of the account the later comes first.
 */
export function switchedFundWallets(list: WalletRecord[], account: string): WalletRecord[] {
  const out: WalletRecord[] = [];
  for (const r of list) {
    if (r.account === account) out.unshift(r);
    else out.push(r);
  }
  return out;
}

/**
 * Makes the tapped row the current fund wallet: the GP accounts take its account and key at once,
 * then the stored list is rebuilt (when one is stored).
 */
export async function switchFundWallet(account: string, privateKey: string): Promise<void> {
  writeAccounts('GP', account, privateKey);
  const list = await readFundWallets();
  if (list) await writeFundWallets(switchedFundWallets(list, account));
}

/**
 * Deletes a role's persisted record and clears that role's accounts with it, so that a deleted
 * key never signs again in this run. Used by the sign-in completion and the sign-out.
 */
export async function deleteWalletRecord(walletType: WalletType): Promise<void> {
  generation[walletType] += 1;
  clearRoleAccount(walletType);
  if (walletType === 'GP') await deleteFundParts(0);
  else await stored.delete(WALLET_KEYS[walletType]);
}
