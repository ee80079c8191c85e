// Records of the chain side. No chain library here: any screen may import these types.
import { field, shapeOf } from '@/shell/helpers/records';
import type { WalletRecord } from '@/shell/storedRecords';

/** The answer of every chain operation: a value, never an exception. */
export type ChainResult<T = unknown> =
  | { success: true; obj: T }
  /** `obj` is the error text of the chain client or the node (or the reply that did not qualify). */
  | { success: false; obj: unknown };

/** The node's receipt of a pushed transaction; callers report its `transaction_id`. */
export interface ChainReceipt {
  transaction_id: string;
  processed?: Record<string, unknown>;
  [field: string]: unknown;
}

export type { WalletRecord, WalletType } from '@/shell/storedRecords';

/** A record that has its chain account. */
export type AccountWalletRecord = WalletRecord & { account: string };

/** A row of a chain table as the node decodes it with the contract's ABI. */
export type TableRow = Record<string, unknown>;

/** One coin of the user's central account, as `user/account` lists it in `coinAccountList`. */
export interface CoinAccount {
  coinCode?: unknown;
  /** Available amount, a number or numeric text. */
  hotMoney?: unknown;
  /** Frozen amount. */
  coldMoney?: unknown;
  /** Market price in USD; may be empty or 0. */
  realTimePrice?: unknown;
  /** The decimals of this coin's amounts and price. */
  keepDecimalForCoin?: unknown;
  openTibi?: unknown;
}

/** The `obj` of `ztproject/myAccount`. */
export interface AccountSummary {
  /** Total assets in ZOQ. */
  allMoneyZOQ?: unknown;
  /** Total assets in USDT. */
  allMoney?: unknown;
}

export const accountSummaryOf = shapeOf<AccountSummary>({ allMoneyZOQ: field.value, allMoney: field.value });

/** A signed transaction as the payment journal keeps it: enough to push it again or to look for it. */
export interface SignedTransactionRecord {
  /** The SHA-256 of the packed transaction: its id on the chain. */
  id: string;
  /** The body of push_transaction. */
  packed: { signatures: string[]; compression: number; packed_context_free_data: string; packed_trx: string };
  /** Chain time in milliseconds; no block after it can include the transaction. */
  expiresAt: number;
  /** The reference block: no block before it can include the transaction. */
  refBlockNum: number;
}

/** What a push of a signed transaction came to. */
export type PushResult =
  | { kind: 'accepted'; receipt: ChainReceipt }
  /** The node already has it. */
  | { kind: 'duplicate'; text: string }
  /** Too late for any block: it was not booked by this push. */
  | { kind: 'expired'; text: string }
  /** The node refused it in its own words: nothing was booked. */
  | { kind: 'refused'; text: string }
  /** No reply, a cut connection, a time-out or a reply that is not the node's: it may have been booked. */
  | { kind: 'unknown'; text: string };

/** A payment signed and not yet sent. */
export interface SignedPayment {
  record: SignedTransactionRecord;
  push(): Promise<PushResult>;
}

/** Whether a transaction pushed with an unknown outcome is on the chain. */
export type Inclusion = 'included' | 'notIncluded' | 'unknown';
