// The journal of chain payments whose report the server has not yet acknowledged. A payment is
// signed first and written here, with its transaction and what it is for, before it is pushed: a
// push whose answer is lost leaves an unsettled entry, which is settled on the chain before that
// payment can be made again. An entry stays until the server takes its report; it then becomes a
// receipt. This file keeps the entries; `reports` settles and reports them, `guard`
// tells them before another payment of the same target, and `payOnce` makes a payment.
import { isRecord } from '@/shell/helpers/records';
import { readCustomerId, readToken } from '@/shell/session';

import type { ReportRequest } from '../api';
import type { SignedTransactionRecord } from '../types';

import { movedFrom, moveIntent, transferIntent, walletIntent } from './intent';
import { readAfterWrites, writeRecord } from './store';
import type { PaymentSummary } from './texts';

export const JOURNAL_KEY = 'chainPaymentJournal';

/** `lastFailure` of a report that got no readable reply. */
export const NO_REPLY = 'no reply';

/** The server call that reports a payment: a path of `configs`, its query and maybe a JSON body. */
export type PaymentReport = ReportRequest;

/** One payment. Entries written by earlier versions may lack the optional fields. */
export interface JournalEntry {
  /** Names the payment: an order's instalment, a transfer, a move, the fee, a distribution. */
  paymentKey: string;
  transactionId: string;
  report: PaymentReport;
  /** The user who paid; the entry is acted on for that user only. */
  customerId?: string;
  /** Refusals of the report in the server's words, which space out its next sending. */
  attempts?: number;
  /** The server's `msg`, or `NO_REPLY`, of the last failed report. */
  lastFailure?: string;
  /** When the report was last sent. */
  lastReportAt?: number;
  /** The end of the order's pay time: past it, the report goes again by itself at the longest interval. */
  payBy?: number;
  /** Kept until the chain is known to hold the transaction; absent once it does. */
  unsettled?: SignedTransactionRecord;
  /** A later confirmation took its place: it is only looked for on the chain, never pushed again. */
  replaced?: boolean;
  /** What the payment is for (see `intent`); earlier versions kept one, as `intent`. */
  intents?: string[];
  intent?: string;
  /** The instalment paid, numbered in order. */
  stage?: string;
  summary?: PaymentSummary;
  /** Its receipt is kept for good (a distribution, which can be opened again at any time). */
  lasting?: boolean;
  /** A distribution's own transactions, one a holder (its `transactionId` names the distribution). */
  transactions?: string[];
}

// Parameter names that would carry a secret into a URL.
const SECRET_NAME = /pass|pwd|private|mnemonic|secret|token/i;

export const isSafeReport = (report: PaymentReport): boolean =>
  typeof report.path === 'string' &&
  report.path !== '' &&
  !Object.keys(report.params).some((k) => SECRET_NAME.test(k));

/**
 * What an earlier version's transfer or move paid, read from its report: it kept no summary, and
 * is told with its amount and receiver all the same.
 */
function reportedSummary(paymentKey: string, params: Record<string, unknown>): PaymentSummary | undefined {
  const kind = paymentKey.split(':')[0];
  const [amount, receiver] =
    kind === 'AssetTransformation'
      ? [params.number, params.accountUrl]
      : kind === 'CashPayment'
        ? [params.transactionMoney, params.otherSideAccountName]
        : [];
  return typeof amount === 'string' && amount !== '' && typeof receiver === 'string' && receiver !== ''
    ? { amount, receiver }
    : undefined;
}

/** An entry as stored; earlier versions named the payment `orderKey`. */
const entryOf = (value: unknown): JournalEntry | null => {
  if (!isRecord(value) || typeof value.transactionId !== 'string') return null;
  if (!isRecord(value.report) || typeof value.report.path !== 'string' || !isRecord(value.report.params))
    return null;
  const { orderKey, ...rest } = value;
  const paymentKey = typeof value.paymentKey === 'string' ? value.paymentKey : orderKey;
  if (typeof paymentKey !== 'string') return null;
  const summary = isRecord(value.summary) ? undefined : reportedSummary(paymentKey, value.report.params);
  // eslint-disable-next-line doors/no-cast -- a stored entry keeps every field of the version that wrote it; the ones read here are checked above
  return { ...rest, paymentKey, ...(summary ? { summary } : {}) } as unknown as JournalEntry;
};

const shape = (value: unknown): JournalEntry[] | null => {
  if (!Array.isArray(value)) return null;
  const entries = value.map(entryOf);
  return entries.every((e) => e !== null) ? (entries as JournalEntry[]) : null;
};

const update = (change: (entries: JournalEntry[]) => JournalEntry[]) =>
  writeRecord(JOURNAL_KEY, shape, [], change);

/** The open entries, oldest first; throws `UnreadableRecord` when the journal cannot be read. */
export const openEntries = (): Promise<JournalEntry[]> => readAfterWrites(JOURNAL_KEY, shape, []);

/** The user's open entry of a payment. */
export const openEntry = async (paymentKey: string, customerId: string): Promise<JournalEntry | undefined> =>
  (await openEntries()).find((e) => e.paymentKey === paymentKey && e.customerId === customerId);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * What an entry pays for. Entries of earlier versions kept one intent, or none: a transfer and a
 * move are read by what their key and report name, and every transfer or move by its wallet.
 */
export function intentsOf(
  e: Pick<JournalEntry, 'paymentKey' | 'intents' | 'intent'> & { report?: PaymentReport },
): string[] {
  const kept = e.intents ?? (e.intent ? [e.intent] : []);
  // Keyed `AssetTransformation:<wallet>` or `CashPayment:<wallet>:…` before intents were kept.
  const [kind, account] = e.paymentKey.split(':');
  const params = e.report?.params ?? {};
  const named: (string | undefined)[] =
    kept.length > 0 || !account
      ? []
      : kind === 'AssetTransformation'
        ? [moveIntent(account, text(params.accountUrl))]
        : kind === 'CashPayment'
          ? [transferIntent(text(params.otherSideAccountName)), walletIntent(account)]
          : [];
  const known = [...kept, ...named].filter((i): i is string => i !== undefined && i !== '');
  const from = known.map(movedFrom).find((a) => a !== undefined);
  const wallet = from === undefined ? undefined : walletIntent(from);
  return [...new Set(wallet ? [...known, wallet] : known)];
}

/** The holders' transactions a report lists (a distribution's); earlier versions kept them only there. */
export function listedTransactions(report: PaymentReport): string[] {
  const list = report.body?.ztProfitRemoteList;
  return Array.isArray(list)
    ? list.flatMap((p) => (isRecord(p) && typeof p.transactionId === 'string' ? [p.transactionId] : []))
    : [];
}

export const recordPayment = (entry: JournalEntry) =>
  update((entries) => [...entries.filter((e) => e.transactionId !== entry.transactionId), entry]);

export const changeEntry = (transactionId: string, change: (e: JournalEntry) => JournalEntry) =>
  update((entries) => entries.map((e) => (e.transactionId === transactionId ? change(e) : e)));

export const dropEntry = (transactionId: string) =>
  update((entries) => entries.filter((e) => e.transactionId !== transactionId));

export const markSettled = (transactionId: string) =>
  changeEntry(transactionId, ({ unsettled: _settled, ...rest }) => rest);

/** Later confirmations took the place of these unsettled entries: they are never pushed again. */
export const markReplaced = (transactionIds: string[]) =>
  transactionIds.length === 0
    ? Promise.resolve()
    : update((entries) =>
        entries.map((e) => (transactionIds.includes(e.transactionId) ? { ...e, replaced: true } : e)),
      );

/** The signed-in user's customer id; null when it is not known (nothing is paid then). */
export const currentCustomerId = (): Promise<string | null> => readCustomerId().catch(() => null);

export const signedIn = async (): Promise<boolean> => (await readToken().catch(() => '')) !== '';
