// Records of the chain side, with the readers of what the platform server sends of them. No chain
// library here: any screen may import these types.
import { decimalString } from '@/shell/helpers/decimal';
import { field, shapeOf } from '@/shell/helpers/records';
import type { WalletRecord } from '@/shell/storedRecords';

const code = field.textOrNumber;

/** The answer of every chain operation: a value, never an exception. */
export type ChainResult<T = unknown> =
  | { success: true; obj: T }
  /** `obj` is the error text of the chain client or the node (or the reply that did not qualify). */
  // eslint-disable-next-line doors/typed-records -- the chain's own failure, shown only through chainErrorText
  | { success: false; obj: unknown };

/** The node's receipt of a pushed transaction; callers report its `transaction_id`. */
export interface ChainReceipt {
  transaction_id: string;
  processed?: Record<string, unknown>;
  // eslint-disable-next-line doors/typed-records -- the node's receipt, kept whole by the payment journal
  [field: string]: unknown;
}

export type { WalletRecord, WalletType } from '@/shell/storedRecords';

/** A record that has its chain account. */
export type AccountWalletRecord = WalletRecord & { account: string };

/** A row of a chain table as the node decodes it with the contract's ABI. */
export type TableRow = Record<string, unknown>;

/** A row of a token contract's balance table: the amount, a blank and the symbol. */
export interface TokenBalanceRow {
  balance?: string;
}

export const tokenBalanceRowOf = shapeOf<TokenBalanceRow>({ balance: field.text });

/**
 * One coin of the user's central account, as `user/account` lists it in `coinAccountList`. A type
 * rather than an interface: the coin screens take the row whole as their param.
 */
export type CoinAccount = {
  /** The coin's code; "ZOQ" for the platform token, "USD" for the dollar price. */
  coinCode?: string;
  /** Available amount, a number or numeric text. */
  hotMoney?: number | string;
  /** Frozen amount. */
  coldMoney?: number | string;
  /** Market price in USD; may be empty or 0. */
  realTimePrice?: number | string;
  /** The decimals of this coin's amounts and price, read by `decimalPlaces`. */
  keepDecimalForCoin?: number | string;
  /** 1 or "1": deposit and withdrawal are open. */
  openTibi?: number | string;
};

const coinOf = shapeOf<CoinAccount>({
  coinCode: field.id,
  hotMoney: code,
  coldMoney: code,
  realTimePrice: code,
  keepDecimalForCoin: code,
  openTibi: code,
});

/** A coin row: it opens its coin by `coinCode`, so one without a code is no row. */
export const coinAccountOf = (value: unknown): CoinAccount | null => {
  const coin = coinOf(value);
  return coin?.coinCode === undefined ? null : coin;
};

/** `user/account`: the coin rows and the currency the coin screens state values in. */
export interface CoinAccounts {
  coinAccountList: CoinAccount[];
  coinSymbol: string;
}

/** What the wallet pages read of the user record (`obj` of `user/getUser`): the role's accounts. */
export interface WalletUser {
  customerId?: string;
  zoqAccountName?: string;
  suAccountName?: string;
  gpAccountName?: string;
}

const walletUserFieldsOf = shapeOf<WalletUser>({
  customerId: field.id,
  zoqAccountName: field.id,
  suAccountName: field.id,
  gpAccountName: field.id,
});

/** A user record names its user: without `customerId` it is no record of one. */
export const walletUserOf = (value: unknown): WalletUser | null => {
  const user = walletUserFieldsOf(value);
  return user?.customerId === undefined ? null : user;
};

/** The `obj` of `ztproject/myAccount`, shown as the server sends it. */
export interface AccountSummary {
  /** Total assets in ZOQ. */
  allMoneyZOQ?: number | string;
  /** Total assets in USDT. */
  allMoney?: number | string;
}

export const accountSummaryOf = shapeOf<AccountSummary>({ allMoneyZOQ: code, allMoney: code });

/** The base price: the USD value of one ZOQ, as exact decimal text; null when it is no number. */
export const tokenPriceOf = (value: unknown): string | null => decimalString(value);

/** One movement of a token statement (`xrProject/getUserPvxAssetDetails`). */
export interface TokenStatementRow {
  /** 8 membership fee, 13 deposit, 6 transfer in, any other transfer out. */
  businessType?: number | string;
  /** 1 green, any other orange. */
  recordType?: number | string;
  created?: string;
  transactionMoney?: number | string;
  /** 1 processing, 2 done, any other failed. */
  status?: number | string;
}

const statementOf = shapeOf<TokenStatementRow>({
  businessType: code,
  recordType: code,
  created: field.text,
  transactionMoney: code,
  status: code,
});

/** A statement row: one without its amount is no movement to show. */
export const tokenStatementRowOf = (value: unknown): TokenStatementRow | null => {
  const row = statementOf(value);
  return row?.transactionMoney === undefined ? null : row;
};

/** The `obj` of `ransfer/getUserAccount` for one coin. */
export interface TransformationAccount {
  /** The central balance of the coin. */
  assignCodeMoney?: number | string;
  /** The chain wallet's balance. */
  decentrationCodeMoney?: number | string;
  /** The platform's collection account on the chain. */
  collectionAdress?: string;
}

export const transformationAccountOf = shapeOf<TransformationAccount>({
  assignCodeMoney: code,
  decentrationCodeMoney: code,
  collectionAdress: field.text,
});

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
