// The chain transactions of the chain service: one action each, authorised by `active`.
// Each answers a ChainResult (the node's receipt, or the error text) and never throws. The
// payments also come signed and unsent (`sign`), for the payment journal to push.
import type { APIClient } from '@wharfkit/antelope';

import { walletAccounts } from './accounts';
import { decidedInMs, findRecord, pushRecord } from './client/push';
import type { RawPush } from './client/push';
import { chainErrorText, newChainRpc } from './client/rpc';
import { makeTransactor } from './client/transact';
import type { ChainAction, Transactor } from './client/transact';
import { blockChainConfig, chainSettings } from './config';
import { DepositMemo, DistributeMemo, InvestMemo, PurchaseMemo, TOKEN_TRANSFER_MEMO } from './logic/memos';
import { AMOUNT_FAULT_TEXT, chainQuantity, ZOQ } from './logic/quantity';
import { fail, guarded, NOT_CONFIGURED, ok } from './result';
import type {
  ChainReceipt,
  ChainResult,
  Inclusion,
  PushResult,
  SignedPayment,
  SignedTransactionRecord,
} from './types';

type Amount = number | string;
type Id = number | string;

class InvalidInput extends Error {}

/** The chain quantity of an amount exactly as given; one that would need rounding is refused. */
const quantity = (amount: Amount, symbol: string = ZOQ): string => {
  const built = chainQuantity(amount, symbol);
  if ('fault' in built) throw new InvalidInput(AMOUNT_FAULT_TEXT[built.fault]);
  return built.quantity;
};

const present = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

/** A transaction signed with one key: its action, built at the call. */
interface Plan {
  action: () => ChainAction;
  wif: string;
}

const describeWith = (wif: string) => (error: unknown) =>
  error instanceof InvalidInput ? error.message : chainErrorText(error, [wif]);

/** Signs with the plan's key through a client built for this one call. */
function withTransactor<T>(
  { action, wif }: Plan,
  run: (transactor: Transactor, built: ChainAction) => Promise<T>,
): Promise<ChainResult<T>> {
  return guarded(async () => {
    const built = action();
    if (!chainSettings.zoqHttp) return fail(NOT_CONFIGURED);
    const transactor = makeTransactor(newChainRpc(chainSettings.zoqHttp), wif);
    if (!transactor) return fail('no valid private key to sign with');
    return ok(await run(transactor, built));
  }, describeWith(wif));
}

const sendSigned = (plan: Plan): Promise<ChainResult<ChainReceipt>> =>
  withTransactor(plan, (transactor, built) => transactor.transact(built));

/** Signs without sending: the payment journal keeps the transaction before its push. */
const signOnly = (plan: Plan): Promise<ChainResult<SignedPayment>> =>
  withTransactor(plan, async (transactor, built) => {
    const record = await transactor.sign(built);
    return { record, push: () => pushWith(transactor.rpc, record, plan.wif) };
  });

const asPushResult = (raw: RawPush, wif = ''): PushResult =>
  raw.kind === 'accepted' ? raw : { kind: raw.kind, text: chainErrorText(raw.error, [wif]) };

async function pushWith(rpc: APIClient, record: SignedTransactionRecord, wif = ''): Promise<PushResult> {
  try {
    return asPushResult(await pushRecord(rpc, record), wif);
  } catch (error) {
    return { kind: 'unknown', text: chainErrorText(error, [wif]) };
  }
}

/** Pushes a signed transaction again; never throws. */
export const pushSigned = (record: SignedTransactionRecord): Promise<PushResult> =>
  chainSettings.zoqHttp
    ? pushWith(newChainRpc(chainSettings.zoqHttp), record)
    : Promise.resolve({ kind: 'unknown', text: NOT_CONFIGURED });

/**
 * Whether a transaction whose push went unanswered is on the chain; 'unknown' while it cannot be
 * told. `pushAgain` false for a payment other than the one it was signed for: it is only looked for.
 */
export async function confirmSigned(record: SignedTransactionRecord, pushAgain = true): Promise<Inclusion> {
  if (!chainSettings.zoqHttp) return 'unknown';
  try {
    return await findRecord(newChainRpc(chainSettings.zoqHttp), record, pushAgain);
  } catch {
    return 'unknown';
  }
}

/** About how long until `confirmSigned` can tell, in milliseconds; null when the node cannot say. */
export async function decidedIn(record: SignedTransactionRecord): Promise<number | null> {
  if (!chainSettings.zoqHttp) return null;
  try {
    return await decidedInMs(newChainRpc(chainSettings.zoqHttp), record);
  } catch {
    return null;
  }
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

const plans = {
  /** ZOQ from `from` (default the LP account) to `to`, signed with `privateKey` (default the LP key). */
  transfer(to: string, amount: Amount, memo: string, from?: string, privateKey?: string): Plan {
    const sender = present(from) ? from : walletAccounts.zoqAccountName;
    return {
      action: () => ({
        account: 'eosio.token',
        name: 'transfer',
        actor: sender,
        data: { from: sender, to, quantity: quantity(amount), memo },
      }),
      wif: present(privateKey) ? privateKey : walletAccounts.zoqAccountPrivateKey,
    };
  },

  /** A dividend share from the current fund wallet. */
  distribute(to: string, amount: Amount, zoqProjectId: Id): Plan {
    const sender = walletAccounts.gpAccountName;
    return {
      action: () => ({
        account: 'eosio.token',
        name: 'distribute',
        actor: sender,
        data: { from: sender, to, quantity: quantity(amount), memo: DistributeMemo(zoqProjectId) },
      }),
      wif: walletAccounts.gpAccountPrivateKey,
    };
  },

  /** Project tokens from the LP account, signed with the given key. */
  transferToken(to: string, amount: Amount, symbol: string, privateKey: string): Plan {
    const sender = walletAccounts.zoqAccountName;
    return {
      action: () => ({
        account: 'zoqtoken',
        name: 'transfer',
        actor: sender,
        data: { from: sender, to, quantity: quantity(amount, symbol), memo: TOKEN_TRANSFER_MEMO },
      }),
      wif: privateKey,
    };
  },

  /** The payment into a project: memo "I:" id ":" count. */
  invest: (to: string, amount: Amount, zoqProjectId: Id, count: Id, privateKey: string, from?: string) =>
    payment('invest', InvestMemo(zoqProjectId, count), to, amount, privateKey, from),

  /** The advance payment into a project: memo "D:" id ":" count. */
  deposit: (to: string, amount: Amount, zoqProjectId: Id, count: Id, privateKey: string, from?: string) =>
    payment('deposit', DepositMemo(zoqProjectId, count), to, amount, privateKey, from),

  /** Lists project shares for resale; always signed with the LP key, whatever owner is given. */
  transferOrder(
    fundId: Id,
    shareCount: Amount,
    price: Amount,
    symbol: string,
    owner: string,
    allowPartial: unknown,
  ): Plan {
    return {
      action: () => ({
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
      wif: walletAccounts.zoqAccountPrivateKey,
    };
  },

  /** Buys from a resale listing: ZOQ to `zmarket` with memo "P:" listing ":" count. */
  buyTransferOrder(listingId: Id, amount: Amount, tokenCount: Id): Plan {
    const sender = walletAccounts.zoqAccountName;
    return {
      action: () => ({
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
      wif: walletAccounts.zoqAccountPrivateKey,
    };
  },

  /** Withdraws a resale listing of the LP account. */
  revokeTransferOrder(listingId: Id): Plan {
    const sender = walletAccounts.zoqAccountName;
    return {
      action: () => ({ account: 'zmarket', name: 'unlist', actor: sender, data: { list_id: listingId } }),
      wif: walletAccounts.zoqAccountPrivateKey,
    };
  },
};

function payment(
  name: 'invest' | 'deposit',
  memo: string,
  to: string,
  amount: Amount,
  privateKey: string,
  from?: string,
): Plan {
  const sender = present(from) ? from : walletAccounts.zoqAccountName;
  return {
    action: () => ({
      account: 'eosio.token',
      name,
      actor: sender,
      data: { from: sender, to, quantity: quantity(amount), memo },
    }),
    wif: privateKey,
  };
}

const asFlag = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';

type Plans = typeof plans;
type Run<R> = { [K in keyof Plans]: (...args: Parameters<Plans[K]>) => R };

const each = <R>(run: (plan: Plan) => R): Run<R> =>
  Object.fromEntries(
    Object.entries(plans).map(([name, make]) => [
      name,
      (...args: unknown[]) => run((make as (...a: unknown[]) => Plan)(...args)),
    ]),
  ) as Run<R>;

/** The transactions, signed and sent. */
export const send = each(sendSigned);

/** The same transactions, signed and not sent. */
export const sign = each(signOnly);
