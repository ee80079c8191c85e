// Payments the server has acknowledged (and those that never reached the chain, to be told once), kept a while so that their screens show them paid and a
// payment acknowledged out of sight (at start-up) is told once. A distribution's receipt is kept
// for good: its bonus can be opened again at any time, and must then read as paid.
import { isRecord } from '@/shell/helpers/records';

import { readAfterWrites, writeRecord } from './store';
import type { PaymentSummary } from './texts';

export const RECEIPTS_KEY = 'chainPaymentReceipts';

/** An acknowledged payment. Receipts of earlier versions have none of the optional fields. */
export interface PaymentReceipt {
  paymentKey: string;
  transactionId: string;
  customerId?: string;
  /** Earlier versions kept one intent. */
  intent?: string;
  intents?: string[];
  stage?: string;
  summary?: PaymentSummary;
  closedAt: number;
  /** False until a screen has told the user. */
  seen: boolean;
  /** Never dropped (a distribution's). */
  lasting?: boolean;
  /** A distribution's holder transactions: never taken for another bonus's. */
  transactions?: string[];
  /** Not a receipt: a payment that never reached the chain, kept to be told once. */
  notSent?: boolean;
}

const RECEIPT_DAYS = 30;

/** Earlier versions named the payment `orderKey`, and kept no `lasting`: a bonus's receipt lasts. */
const receiptOf = (value: unknown): PaymentReceipt | null => {
  if (!isRecord(value) || typeof value.transactionId !== 'string') return null;
  const { orderKey, ...rest } = value;
  const paymentKey = typeof value.paymentKey === 'string' ? value.paymentKey : orderKey;
  if (typeof paymentKey !== 'string') return null;
  const lasting = value.lasting === true || paymentKey.startsWith('bonus:');
  // eslint-disable-next-line doors/no-cast -- a stored entry keeps every field of the version that wrote it; the ones read here are checked above
  return { ...rest, paymentKey, ...(lasting ? { lasting } : {}) } as unknown as PaymentReceipt;
};

const shape = (value: unknown): PaymentReceipt[] | null => {
  if (!Array.isArray(value)) return null;
  const read = value.map(receiptOf);
  return read.every((r) => r !== null) ? (read as PaymentReceipt[]) : null;
};

const fresh = (r: PaymentReceipt) =>
  r.lasting === true ||
  (typeof r.closedAt === 'number' && Date.now() - r.closedAt < RECEIPT_DAYS * 86_400_000);

const update = (change: (receipts: PaymentReceipt[]) => PaymentReceipt[]) =>
  writeRecord(RECEIPTS_KEY, shape, [], (all) => change(all.filter(fresh)));

const kept = async (): Promise<PaymentReceipt[]> =>
  (await readAfterWrites(RECEIPTS_KEY, shape, [])).filter(fresh);

/** The receipts kept, oldest first; throws when they cannot be read. */
export const receipts = async (): Promise<PaymentReceipt[]> => (await kept()).filter((r) => !r.notSent);

/** The payments that never reached the chain, kept to be told once (`seen` once told). */
export const unsentNotices = async (): Promise<PaymentReceipt[]> => (await kept()).filter((r) => r.notSent);

export const addReceipt = (receipt: PaymentReceipt) =>
  update((all) => [...all.filter((r) => r.transactionId !== receipt.transactionId), receipt]);

/** Marks receipts as told to the user. */
export const markSeen = (transactionIds: string[]) =>
  transactionIds.length === 0
    ? Promise.resolve()
    : update((all) => all.map((r) => (transactionIds.includes(r.transactionId) ? { ...r, seen: true } : r)));

/** The user's latest receipt of the payment; of `stage` when given (a receipt without one never is). */
export async function paidReceipt(
  paymentKey: string,
  customerId: string,
  stage?: string,
): Promise<PaymentReceipt | undefined> {
  return (await receipts())
    .filter((r) => r.paymentKey === paymentKey && r.customerId === customerId)
    .filter((r) => stage === undefined || r.stage === stage)
    .pop();
}
