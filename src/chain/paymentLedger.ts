// The distribution ledger: one payment made to many holders (a dividend). Each holder's signed
// transaction is written here before its push, so that no later pass pays that holder again, and
// one whose answer was lost is settled on the chain first. A finished distribution is reported
// once through the journal; the server's acknowledgement closes its ledger.
import { isRecord } from '@/shell/helpers/records';
import type { ServerReply } from '@/shell/types';

import {
  inclusion,
  isAcknowledged,
  markRefusalShown,
  openEntry,
  pendingText,
  refusalWords,
  recordPayment,
  reportPayment,
} from './paymentJournal';
import type { PaymentReport, Settled } from './paymentJournal';
import { receipts } from './paymentReceipts';
import { readAfterWrites, writeRecord } from './paymentStore';
import type { ChainResult, SignedPayment, SignedTransactionRecord } from './types';

export const LEDGER_KEY = 'chainDistributionLedger';

/** One holder paid: written before its push. */
export interface LedgerPayment {
  owner: string;
  /** The amount sent, as the chain quantity's number. */
  money: string;
  transactionId: string;
  /** Kept until the chain is known to hold the transaction. */
  unsettled?: SignedTransactionRecord;
}

/** One distribution. Earlier versions kept the payments alone, as a list. */
export interface LedgerBook {
  payments: LedgerPayment[];
  customerId?: string;
  /** What it pays (see `paymentIntent`): a new distribution of the same waits for this one. */
  intents?: string[];
  /** Set once the user was told it stands unfinished. */
  shown?: boolean;
}

type Ledger = Record<string, LedgerBook>;

const isPayment = (p: unknown): p is LedgerPayment =>
  isRecord(p) && typeof p.owner === 'string' && typeof p.transactionId === 'string';

const bookOf = (value: unknown): LedgerBook | null => {
  if (Array.isArray(value)) return value.every(isPayment) ? { payments: value } : null;
  return isRecord(value) && Array.isArray(value.payments) && value.payments.every(isPayment)
    ? (value as unknown as LedgerBook)
    : null;
};

const shape = (value: unknown): Ledger | null => {
  if (!isRecord(value)) return null;
  const ledger: Ledger = {};
  for (const [key, book] of Object.entries(value)) {
    const read = bookOf(book);
    if (read === null) return null;
    ledger[key] = read;
  }
  return ledger;
};

const readLedger = () => readAfterWrites(LEDGER_KEY, shape, {});

const updateLedger = (change: (ledger: Ledger) => Ledger) => writeRecord(LEDGER_KEY, shape, {}, change);

const changeBook = (ledgerKey: string, change: (book: LedgerBook) => LedgerBook) =>
  updateLedger((ledger) => ({ ...ledger, [ledgerKey]: change(ledger[ledgerKey] ?? { payments: [] }) }));

/** The holders already paid or being paid under `ledgerKey`, in the order they were paid. */
export const ledgerPayments = async (ledgerKey: string): Promise<LedgerPayment[]> =>
  (await readLedger())[ledgerKey]?.payments ?? [];

/** The user's open distributions, by ledger key. */
export async function openBooks(customerId: string): Promise<[string, LedgerBook][]> {
  return Object.entries(await readLedger()).filter(([, book]) => book.customerId === customerId);
}

const changePayment = (
  ledgerKey: string,
  owner: string,
  change: (p: LedgerPayment) => LedgerPayment | null,
) =>
  changeBook(ledgerKey, (book) => ({
    ...book,
    payments: book.payments.flatMap((p) => {
      if (p.owner !== owner) return [p];
      const next = change(p);
      return next ? [next] : [];
    }),
  }));

const closeLedger = (ledgerKey: string) => updateLedger(({ [ledgerKey]: _closed, ...rest }) => rest);

const settledPayment = ({ unsettled: _settled, ...payment }: LedgerPayment): LedgerPayment => payment;

/** Settles one holder's unsettled payment; pushed again only to go on with this distribution. */
async function settleHolder(ledgerKey: string, payment: LedgerPayment, pushAgain: boolean): Promise<Settled> {
  if (!payment.unsettled) return 'paid';
  const found = await inclusion(payment.unsettled, pushAgain);
  if (found === 'unknown') return 'confirming';
  await changePayment(ledgerKey, payment.owner, (p) => (found === 'included' ? settledPayment(p) : null));
  return found === 'included' ? 'paid' : 'free';
}

/**
 * Settles every unsettled payment of a distribution, `pushAgain` when going on with it; answers
 * how many are still unknown.
 */
export async function settleDistributions(ledgerKey: string, pushAgain: boolean): Promise<number> {
  const states = await Promise.all(
    (await ledgerPayments(ledgerKey)).map((p) =>
      settleHolder(ledgerKey, p, pushAgain).catch(() => 'confirming' as const),
    ),
  );
  return states.filter((s) => s === 'confirming').length;
}

/** At start-up: settles every distribution, and closes those whose report was acknowledged meanwhile. */
export async function settleAllDistributions(): Promise<void> {
  const reported = new Set((await receipts()).map((r) => r.orderKey));
  for (const ledgerKey of Object.keys(await readLedger())) {
    if (reported.has(ledgerKey)) await closeLedger(ledgerKey);
    else await settleDistributions(ledgerKey, true);
  }
}

export const markBookShown = (ledgerKey: string) =>
  changeBook(ledgerKey, (book) => ({ ...book, shown: true }));

/** Who pays, and for what: kept with the distribution. */
export interface DistributionAbout {
  customerId: string;
  intents: string[];
}

/**
 * Pays one holder once: the signed transaction is written to the ledger, then pushed. A refusal
 * removes it; a lost answer leaves it unsettled, and the holder is not paid again until
 * `settleDistributions` knows it was not included.
 */
export async function payDistribution(
  ledgerKey: string,
  about: DistributionAbout,
  owner: string,
  money: string,
  sign: () => Promise<ChainResult<SignedPayment>>,
): Promise<{ kind: 'paid' | 'confirming' } | { kind: 'failed'; error: unknown }> {
  const signed = await sign().catch((error: unknown) => ({ success: false as const, obj: error }));
  if (!signed.success) return { kind: 'failed', error: signed.obj };
  const { record, push } = signed.obj;
  const payment: LedgerPayment = { owner, money, transactionId: record.id, unsettled: record };
  const written = await changeBook(ledgerKey, (book) => ({
    ...book,
    ...about,
    payments: [...book.payments.filter((p) => p.owner !== owner), payment],
  })).then(
    () => true,
    () => false,
  );
  if (!written) return { kind: 'failed', error: '支付记录保存失败，请稍后再试' };
  const pushed = await push().catch((error: unknown) => ({ kind: 'unknown' as const, text: String(error) }));
  if (pushed.kind === 'unknown') return { kind: 'confirming' };
  if (pushed.kind === 'refused' || pushed.kind === 'expired') {
    await changePayment(ledgerKey, owner, () => null).catch(() => undefined);
    return { kind: 'failed', error: pushed.text };
  }
  await changePayment(ledgerKey, owner, settledPayment).catch(() => undefined);
  return { kind: 'paid' };
}

/**
 * Reports a finished distribution once: the report, built from the ledger, is journalled under
 * `orderKey` and sent (and retried like any open report); the server's acknowledgement closes
 * the ledger. Without it, `text` tells what was paid and the server's refusal or the wait.
 */
export async function reportDistribution(p: {
  ledgerKey: string;
  orderKey: string;
  about: DistributionAbout;
  report: (payments: LedgerPayment[]) => PaymentReport;
  summary: { amount: string; receiver: string };
}): Promise<{ acknowledged: true; reply: ServerReply } | { acknowledged: false; text: string }> {
  let entry = await openEntry(p.orderKey, p.about.customerId);
  if (!entry) {
    const payments = (await ledgerPayments(p.ledgerKey)).map(settledPayment);
    entry = {
      orderKey: p.orderKey,
      transactionId: p.orderKey,
      report: p.report(payments),
      customerId: p.about.customerId,
      intents: p.about.intents,
      summary: p.summary,
    };
    await recordPayment(entry);
  }
  const reply = await reportPayment(entry, true);
  if (!isAcknowledged(reply)) {
    const words = refusalWords(reply) ?? undefined;
    if (words) await markRefusalShown([entry.transactionId]).catch(() => undefined);
    return { acknowledged: false, text: pendingText(entry, words) };
  }
  await closeLedger(p.ledgerKey).catch(() => undefined);
  return { acknowledged: true, reply };
}
