// The chain transactions of the chain service: one action each, authorised by `active`.
// Each answers a ChainResult (the node's receipt, or the error text) and never throws.
import { walletAccounts } from './accounts';
import { chainErrorText, newChainRpc } from './client/rpc';
import { type ChainAction, makeTransactor, type Transactor } from './client/transact';
import { blockChainConfig, chainSettings } from './config';
import { DepositMemo, DistributeMemo, InvestMemo, PurchaseMemo, TOKEN_TRANSFER_MEMO } from './logic/memos';
import { chainQuantity, ZOQ } from './logic/quantity';
import { fail, guarded, NOT_CONFIGURED, ok } from './result';
import type { ChainReceipt, ChainResult } from './types';

type Amount = number | string;
type Id = number | string;

class InvalidInput extends Error {}

const quantity = (amount: Amount, symbol: string = ZOQ): string => {
  const text = chainQuantity(amount, symbol);
  if (text === null) throw new InvalidInput(`invalid amount: ${String(amount)}`);
  return text;
};

const present = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

/** Signs with `wif` through a client built for this one call. */
function sendSigned(action: () => ChainAction, wif: string): Promise<ChainResult<ChainReceipt>> {
  return guarded(
    async () => {
      const built = action();
      if (!chainSettings.zoqHttp) return fail(NOT_CONFIGURED);
      const transactor = makeTransactor(newChainRpc(chainSettings.zoqHttp), wif);
      if (!transactor) return fail('no valid private key to sign with');
      return ok(await transactor.transact(built));
    },
    (error) => (error instanceof InvalidInput ? error.message : chainErrorText(error, [wif])),
  );
}

/** Signs with the shared operator client `zoqApi`. */
function sendShared(
  action: () => ChainAction,
  transactor: Transactor | undefined,
): Promise<ChainResult<ChainReceipt>> {
  return guarded(
    async () => {
      const built = action();
      if (!blockChainConfig.zoqRpc) return fail(NOT_CONFIGURED);
      if (!transactor) return fail('the default signing key is not valid');
      return ok(await transactor.transact(built));
    },
    (error) => (error instanceof InvalidInput ? error.message : chainErrorText(error)),
  );
}

// By role code (1 LP, 2 GP, 3 SU) or by the wallet's type, which the wallet creation passes so that
// the account always matches the wallet it is made for.
const ACCOUNT_ACTIONS: Record<string, string> = {
  '1': 'createlp',
  '2': 'creategp',
  '3': 'createsu',
  LP: 'createlp',
  GP: 'creategp',
  SU: 'createsu',
};

/** Registers a chain account for a role or wallet type, owner and active key both `publicKey`. */
export function createAccount(accountName: string, publicKey: string, role: number | string) {
  const name = ACCOUNT_ACTIONS[String(role)];
  if (!name) return Promise.resolve(fail(`no account action for ${String(role)}`));
  return sendShared(
    () => ({
      account: 'zoq',
      name,
      actor: chainSettings.actor1,
      data: { name: accountName, ownerkey: publicKey, actkey: publicKey },
    }),
    blockChainConfig.zoqApi,
  );
}

/** ZOQ from `from` (default the LP account) to `to`, signed with `privateKey` (default the LP key). */
export function transfer(to: string, amount: Amount, memo: string, from?: string, privateKey?: string) {
  const sender = present(from) ? from : walletAccounts.zoqAccountName;
  const key = present(privateKey) ? privateKey : walletAccounts.zoqAccountPrivateKey;
  return sendSigned(
    () => ({
      account: 'eosio.token',
      name: 'transfer',
      actor: sender,
      data: { from: sender, to, quantity: quantity(amount), memo },
    }),
    key,
  );
}

/** A dividend share from the current fund wallet. */
export function distribute(to: string, amount: Amount, zoqProjectId: Id) {
  const sender = walletAccounts.gpAccountName;
  return sendSigned(
    () => ({
      account: 'eosio.token',
      name: 'distribute',
      actor: sender,
      data: { from: sender, to, quantity: quantity(amount), memo: DistributeMemo(zoqProjectId) },
    }),
    walletAccounts.gpAccountPrivateKey,
  );
}

/** Project tokens from the LP account, signed with the given key. */
export function transferToken(to: string, amount: Amount, symbol: string, privateKey: string) {
  const sender = walletAccounts.zoqAccountName;
  return sendSigned(
    () => ({
      account: 'zoqtoken',
      name: 'transfer',
      actor: sender,
      data: { from: sender, to, quantity: quantity(amount, symbol), memo: TOKEN_TRANSFER_MEMO },
    }),
    privateKey,
  );
}

function payment(
  name: 'invest' | 'deposit',
  memo: string,
  to: string,
  amount: Amount,
  privateKey: string,
  from?: string,
) {
  const sender = present(from) ? from : walletAccounts.zoqAccountName;
  return sendSigned(
    () => ({
      account: 'eosio.token',
      name,
      actor: sender,
      data: { from: sender, to, quantity: quantity(amount), memo },
    }),
    privateKey,
  );
}

/** The payment into a project: memo "I:" id ":" count. */
export const invest = (
  to: string,
  amount: Amount,
  zoqProjectId: Id,
  count: Id,
  privateKey: string,
  from?: string,
) => payment('invest', InvestMemo(zoqProjectId, count), to, amount, privateKey, from);

/** The advance payment into a project: memo "D:" id ":" count. */
export const deposit = (
  to: string,
  amount: Amount,
  zoqProjectId: Id,
  count: Id,
  privateKey: string,
  from?: string,
) => payment('deposit', DepositMemo(zoqProjectId, count), to, amount, privateKey, from);

const asFlag = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';

/** Lists project shares for resale; always signed with the LP key, whatever owner is given. */
export function transferOrder(
  fundId: Id,
  shareCount: Amount,
  price: Amount,
  symbol: string,
  owner: string,
  allowPartial: unknown,
) {
  return sendSigned(
    () => ({
      account: 'zoqtoken',
      name: 'list',
      actor: owner,
      data: {
        fund_id: fundId,
        owner,
        shares: quantity(shareCount, symbol),
        price: quantity(price),
        allowpartial: asFlag(allowPartial),
      },
    }),
    walletAccounts.zoqAccountPrivateKey,
  );
}

/** Buys from a resale listing: ZOQ to `zmarket` with memo "P:" listing ":" count. */
export function buyTransferOrder(listingId: Id, amount: Amount, tokenCount: Id) {
  const sender = walletAccounts.zoqAccountName;
  return sendSigned(
    () => ({
      account: 'eosio.token',
      name: 'invest',
      actor: sender,
      data: {
        from: sender,
        to: 'zmarket',
        quantity: quantity(amount),
        memo: PurchaseMemo(listingId, tokenCount),
      },
    }),
    walletAccounts.zoqAccountPrivateKey,
  );
}

/** Withdraws a resale listing of the LP account. */
export function revokeTransferOrder(listingId: Id) {
  const sender = walletAccounts.zoqAccountName;
  return sendSigned(
    () => ({ account: 'zmarket', name: 'unlist', actor: sender, data: { list_id: listingId } }),
    walletAccounts.zoqAccountPrivateKey,
  );
}
