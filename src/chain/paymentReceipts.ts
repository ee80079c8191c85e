// Payments the server has acknowledged, kept a while so that their screens show them paid and a
// payment acknowledged out of sight (at start-up) is told once.
import { listOf, readAfterWrites, writeRecord } from './paymentStore';

export const RECEIPTS_KEY = 'chainPaymentReceipts';

/** What the user is told of a payment made earlier: the amount, its receiver and the order. */
export interface PaymentSummary {
  amount: string;
  /** Empty where nothing is received (a listing). */
  receiver: string;
  order?: string;
  /** "ZOQ" when not given. */
  unit?: string;
  /** What was done, "已支付" when not given. */
  done?: string;
}

/** An acknowledged payment. Receipts of earlier versions have none of the optional fields. */
export interface PaymentReceipt {
  orderKey: string;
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
}

const RECEIPT_DAYS = 30;

const shape = listOf<PaymentReceipt>('orderKey', 'transactionId');

const fresh = (r: PaymentReceipt) =>
  typeof r.closedAt === 'number' && Date.now() - r.closedAt < RECEIPT_DAYS * 86_400_000;

const update = (change: (receipts: PaymentReceipt[]) => PaymentReceipt[]) =>
  writeRecord(RECEIPTS_KEY, shape, [], (all) => change(all.filter(fresh)));

/** The receipts of the last days, oldest first; throws when they cannot be read. */
export const receipts = async (): Promise<PaymentReceipt[]> =>
  (await readAfterWrites(RECEIPTS_KEY, shape, [])).filter(fresh);

export const addReceipt = (receipt: PaymentReceipt) =>
  update((all) => [...all.filter((r) => r.transactionId !== receipt.transactionId), receipt]);

/** Marks receipts as told to the user. */
export const markSeen = (transactionIds: string[]) =>
  transactionIds.length === 0
    ? Promise.resolve()
    : update((all) => all.map((r) => (transactionIds.includes(r.transactionId) ? { ...r, seen: true } : r)));

/** The user's latest receipt of the order; of `stage` when given (a receipt without one never is). */
export async function paidReceipt(
  orderKey: string,
  customerId: string,
  stage?: string,
): Promise<PaymentReceipt | undefined> {
  return (await receipts())
    .filter((r) => r.orderKey === orderKey && r.customerId === customerId)
    .filter((r) => stage === undefined || r.stage === stage)
    .pop();
}
