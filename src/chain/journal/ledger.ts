// The distribution ledger: one payment made to many holders (a dividend). The holders to pay and
// the report to send are written first; each holder's signed transaction is written here before
// its push, so that no later pass pays that holder again, and one whose answer was lost is
// settled on the chain first. Once every holder is paid the distribution is reported through the
// journal, also from start-up; the server's acknowledgement closes its book.
import { plus } from '@/shell/helpers/decimal';
import { isRecord } from '@/shell/helpers/records';
import type { ServerReply } from '@/shell/types';

import type { HistoryAction } from '../reads';
import type { ChainResult, SignedPayment, SignedTransactionRecord } from '../types';

import { bonusKey } from './intent';
import { currentCustomerId, openEntry, recordPayment } from './journal';
import type { JournalEntry, PaymentReport } from './journal';
import { paysLike } from './lookupRules';
import { paidReceipt, receipts } from './receipts';
import { inclusion, isAcknowledged, refusalWords, reportPayment } from './reports';
import type { Settled } from './reports';
import { readAfterWrites, writeRecord } from './store';
import { JOURNAL_FAILED_TEXT, pendingText } from './texts';
import type { PaymentSummary } from './texts';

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

/** A holder to pay, and its share. */
export interface PlannedShare {
  owner: string;
  money: string;
}

/** One distribution. Earlier versions kept the payments alone, as a list. */
export interface LedgerBook {
  payments: LedgerPayment[];
  customerId?: string;
  /** What it pays (see `intent`): a new distribution of the same waits for this one. */
  intents?: string[];
  /** Every holder it pays; earlier versions did not keep them. */
  planned?: PlannedShare[];
  /** Its report, the paid holders left out: they go in as `ztProfitRemoteList`. */
  report?: PaymentReport;
  /** What it pays out in all. */
  amount?: string;
  /** When this phone saved the bonus: no distribution before it is this bonus's. */
  savedAt?: number;
}

type Ledger = Record<string, LedgerBook>;

const isPayment = (p: unknown): p is LedgerPayment =>
  isRecord(p) && typeof p.owner === 'string' && typeof p.transactionId === 'string';

const bookOf = (value: unknown): LedgerBook | null => {
  if (Array.isArray(value)) return value.every(isPayment) ? { payments: value } : null;
  if (!isRecord(value) || !Array.isArray(value.payments) || !value.payments.every(isPayment)) return null;
  // eslint-disable-next-line doors/no-cast -- a stored book keeps every field of the version that wrote it; its payments are checked above
  return value as unknown as LedgerBook;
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

/** The distribution under `ledgerKey`; an empty one when there is none. */
export const ledgerBook = async (ledgerKey: string): Promise<LedgerBook> =>
  (await readLedger())[ledgerKey] ?? { payments: [] };

/** The holders already paid or being paid under `ledgerKey`, in the order they were paid. */
export const ledgerPayments = async (ledgerKey: string): Promise<LedgerPayment[]> =>
  (await ledgerBook(ledgerKey)).payments;

/** Every distribution kept, of any user. */
export const allBooks = async (): Promise<LedgerBook[]> => Object.values(await readLedger());

/** The user's open distributions, by ledger key. */
export async function openBooks(customerId: string): Promise<[string, LedgerBook][]> {
  return Object.entries(await readLedger()).filter(([, book]) => book.customerId === customerId);
}

/** Every planned holder is paid and settled: only the report is left. */
export const bookComplete = (book: LedgerBook): boolean =>
  book.planned !== undefined &&
  book.report !== undefined &&
  book.planned.every((s) => book.payments.some((p) => p.owner === s.owner && !p.unsettled));

/** The planned holders not paid yet; null when the book does not know them. */
export const holdersLeft = (book: LedgerBook): number | null =>
  book.planned === undefined
    ? null
    : book.planned.filter((s) => !book.payments.some((p) => p.owner === s.owner)).length;

/** What the distribution paid, as the user reads it: what it pays out once every holder is paid. */
export const bookSummary = (book: LedgerBook): PaymentSummary => ({
  amount:
    book.amount !== undefined && bookComplete(book)
      ? book.amount
      : book.payments.reduce((sum, p) => plus(sum, p.money) ?? sum, '0'),
  receiver: `${book.payments.length}位持有人`,
});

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

/**
 * Keeps when this phone saved a bonus, before it is paid: what the fund wallet distributed before
 * then was another bonus.
 */
export const noteBonusSaved = (bonusId: unknown, customerId: string) =>
  changeBook(bonusKey(bonusId), (book) => ({ ...book, customerId, savedAt: book.savedAt ?? Date.now() }));

/** Who pays, and for what: kept with the distribution. */
export interface DistributionAbout {
  customerId: string;
  intents: string[];
}

/**
 * Writes down, before any holder is paid, what the distribution pays: every holder with its share
 * (those paid before stay), what it pays out in all and its report without the paid holders.
 */
export const planDistribution = (
  ledgerKey: string,
  p: { about: DistributionAbout; shares: PlannedShare[]; amount: string; report: PaymentReport },
) =>
  changeBook(ledgerKey, (book) => ({
    ...book,
    ...p.about,
    planned: [...p.shares, ...(book.planned ?? []).filter((s) => !p.shares.some((n) => n.owner === s.owner))],
    amount: p.amount,
    report: p.report,
  }));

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
  if (!written) return { kind: 'failed', error: JOURNAL_FAILED_TEXT };
  const pushed = await push().catch((error: unknown) => ({ kind: 'unknown' as const, text: String(error) }));
  if (pushed.kind === 'unknown') return { kind: 'confirming' };
  if (pushed.kind === 'refused' || pushed.kind === 'expired') {
    await changePayment(ledgerKey, owner, () => null).catch(() => undefined);
    return { kind: 'failed', error: pushed.text };
  }
  await changePayment(ledgerKey, owner, settledPayment).catch(() => undefined);
  return { kind: 'paid' };
}

export type DistributionReport =
  | { acknowledged: true; reply: ServerReply | null }
  /** Every holder paid; the report waits. `text` says what was paid, and the refusal or the wait. */
  | { acknowledged: false; text: string; refused: boolean };

/**
 * Reports a complete distribution: its report, built from the ledger, is journalled under the
 * ledger key and sent (and retried like any open report); the server's acknowledgement closes the
 * book. Should the journal not take the entry, the report is sent all the same: the book keeps
 * what it needs for the next try.
 */
export async function reportDistribution(ledgerKey: string, seen: boolean): Promise<DistributionReport> {
  const book = await ledgerBook(ledgerKey);
  const customerId = book.customerId ?? (await currentCustomerId()) ?? '';
  let entry = await openEntry(ledgerKey, customerId);
  if (!entry) {
    if (!book.report)
      return { acknowledged: false, text: pendingText(toldOf(ledgerKey, book), null), refused: false };
    const list = book.payments.map(({ owner, money, transactionId }) => ({ owner, money, transactionId }));
    const built: JournalEntry = {
      paymentKey: ledgerKey,
      transactionId: ledgerKey,
      report: { ...book.report, body: { ...book.report.body, ztProfitRemoteList: list } },
      customerId,
      intents: book.intents,
      summary: bookSummary(book),
      transactions: list.map((p) => p.transactionId),
      lasting: true,
    };
    await recordPayment(built).catch(() => undefined);
    entry = built;
  }
  const reply = await reportPayment(entry, seen);
  const done = isAcknowledged(reply) || (await paidReceipt(ledgerKey, customerId)) !== undefined;
  if (!done) {
    const words = refusalWords(reply);
    return { acknowledged: false, text: pendingText(entry, words), refused: words !== null };
  }
  await closeLedger(ledgerKey).catch(() => undefined);
  return { acknowledged: true, reply };
}

const toldOf = (ledgerKey: string, book: LedgerBook) => ({
  paymentKey: ledgerKey,
  transactionId: ledgerKey,
  summary: bookSummary(book),
});

/**
 * At start-up: settles every distribution, reports those whose holders are all paid, and closes
 * those whose report was acknowledged meanwhile.
 */
export async function settleAllDistributions(): Promise<void> {
  const customerId = await currentCustomerId();
  const reported = new Set((await receipts()).map((r) => r.paymentKey));
  for (const [ledgerKey, book] of Object.entries(await readLedger())) {
    if (reported.has(ledgerKey)) {
      await closeLedger(ledgerKey);
      continue;
    }
    if (book.customerId !== customerId || customerId === null) continue;
    if ((await settleDistributions(ledgerKey, true)) > 0) continue;
    // A report journalled before is sent with the other open reports.
    if ((await openEntry(ledgerKey, customerId)) !== undefined) continue;
    if (bookComplete(await ledgerBook(ledgerKey))) await reportDistribution(ledgerKey, false);
  }
}

/**
 * Distributions found on the chain, made elsewhere, to every holder the bonus owes, of each one's
 * share: reported as this bonus's. Taken, the bonus is kept as distributed (its receipt holds
 * them); otherwise nothing is kept, and the server's words are answered. When some holder was not
 * found nothing is sent.
 */
export async function reportFoundDistribution(p: {
  ledgerKey: string;
  about: DistributionAbout;
  owed: readonly { owner: string; share: string }[];
  found: readonly HistoryAction[];
  report: PaymentReport;
  amount: string;
}): Promise<{ acknowledged: true; reply: ServerReply } | { acknowledged: false; words: string | null }> {
  const list = p.owed.map(({ owner, share }) => {
    const paid = p.found.find((a) =>
      paysLike(a, { payer: String(a.data.from), names: [a.name], legs: [{ to: owner, amount: share }] }),
    );
    return paid && { owner, money: share, transactionId: paid.transactionId };
  });
  const complete = list.filter((x): x is LedgerPayment => x !== undefined);
  if (complete.length !== p.owed.length || complete.length === 0) return { acknowledged: false, words: null };
  const entry: JournalEntry = {
    paymentKey: p.ledgerKey,
    transactionId: p.ledgerKey,
    report: { ...p.report, body: { ...p.report.body, ztProfitRemoteList: complete } },
    customerId: p.about.customerId,
    intents: p.about.intents,
    summary: { amount: p.amount, receiver: `${complete.length}位持有人` },
    transactions: complete.map((x) => x.transactionId),
    lasting: true,
  };
  // Not journalled: the look-up finds them again while the server has not taken them.
  const reply = await reportPayment(entry, true);
  return isAcknowledged(reply)
    ? { acknowledged: true, reply }
    : { acknowledged: false, words: refusalWords(reply) };
}
