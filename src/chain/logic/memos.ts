// The memos that the chain transactions carry; the parts are joined without blanks.

type Id = string | number;

/** The advance payment (`deposit`): "D:" project chain id ":" count (-1 for the manager's investment money). */
export const DepositMemo = (zoqProjectId: Id, count: Id): string => `D:${zoqProjectId}:${count}`;

/** The payment (`invest`): "I:" project chain id ":" count. */
export const InvestMemo = (zoqProjectId: Id, count: Id): string => `I:${zoqProjectId}:${count}`;

/** The purchase of a resale listing: "P:" listing id ":" token count. */
export const PurchaseMemo = (listingId: Id, tokenCount: Id): string => `P:${listingId}:${tokenCount}`;

/** The dividend (`distribute`): "S:" project chain id ":1". */
export const DistributeMemo = (zoqProjectId: Id): string => `S:${zoqProjectId}:1`;

/** What every caller of `transfer` passes as memo. */
export const TRANSFER_MEMO = '普通转账';

/** The fixed memo of `transferToken`. */
export const TOKEN_TRANSFER_MEMO = '代币普通转账';
