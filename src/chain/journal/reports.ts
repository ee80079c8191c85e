// Settling and reporting the journal's payments: a push whose answer was lost is settled on the
// chain, and a paid payment's report is sent until the server takes it. A refusal in the server's
// words keeps the payment open; its report is sent again by itself (at start-up, on a timer while
// the app is open, on its own screen) at ever longer intervals, the longest once its order's pay
// time has run out, and always before another payment of its target is told.
import type { ApiResult, ServerReply } from '@/shell/types';

import { sendPaymentReport } from '../api';
import { loadChain } from '../lazyChain';
import type { Inclusion, SignedTransactionRecord } from '../types';

import {
  changeEntry,
  currentCustomerId,
  dropEntry,
  intentsOf,
  listedTransactions,
  markSettled,
  NO_REPLY,
  openEntries,
  openEntry,
  signedIn,
} from './journal';
import type { JournalEntry } from './journal';
import { addReceipt, markSeen, paidReceipt } from './receipts';
import type { PaymentReceipt } from './receipts';
import { PAYMENT_CONFIRMING_TEXT, pendingText, waitText } from './texts';

export const isAcknowledged = (reply: ServerReply | null): reply is ServerReply & { success: true } =>
  reply !== null && typeof reply === 'object' && reply.success === true;

/** The server's own words in a refusal; null for none. */
export const refusalWords = (reply: ServerReply | null): string | null =>
  reply && typeof reply === 'object' && typeof reply.msg === 'string' && reply.msg !== '' ? reply.msg : null;

/** The server's words of the entry's last refusal; null when it was none (or no reply). */
export const refusalOf = (entry: JournalEntry): string | null =>
  entry.lastFailure && entry.lastFailure !== NO_REPLY ? entry.lastFailure : null;

/** After the nth refusal in the server's words, the report waits this long before it goes again by itself. */
export const REPORT_BACKOFF_MS = [0, 60_000, 5 * 60_000, 30 * 60_000, 2 * 3_600_000, 12 * 3_600_000];

/**
 * Whether the report may go again without the user paying that payment again: always after no
 * reply; after a refusal once its interval has passed (past the order's pay time, the longest).
 */
export function reportDue(entry: JournalEntry, now = Date.now()): boolean {
  if (refusalOf(entry) === null) return true;
  const refusals = Math.max(1, entry.attempts ?? 1);
  // Past its order's pay time the server is unlikely to change its mind soon: the longest wait.
  const step = entry.payBy !== undefined && now > entry.payBy ? REPORT_BACKOFF_MS.length : refusals;
  const wait = REPORT_BACKOFF_MS[Math.min(step, REPORT_BACKOFF_MS.length) - 1];
  return now >= (entry.lastReportAt ?? 0) + wait;
}

/** The server's answer that it holds the transaction already: the report was taken before. */
const TAKEN_BEFORE = '该交易已处理';

/** What a closed entry's receipt says beyond the entry. */
type Told = Pick<PaymentReceipt, 'seen'> &
  Partial<Pick<PaymentReceipt, 'lasting' | 'transactions' | 'notSent'>>;

/** An entry's receipt, written before the entry goes, so that an interruption loses neither. */
async function closeEntry(entry: JournalEntry, told: Told) {
  const { paymentKey, transactionId, customerId, stage, summary } = entry;
  await addReceipt({
    paymentKey,
    transactionId,
    customerId,
    intents: intentsOf(entry),
    stage,
    summary,
    closedAt: Date.now(),
    ...told,
  });
  await dropEntry(transactionId);
}

/** A paid payment the server has taken. */
export function acknowledge(entry: JournalEntry, seen: boolean): Promise<void> {
  const transactions = entry.transactions ?? listedTransactions(entry.report);
  return closeEntry(entry, {
    seen,
    ...(entry.lasting ? { lasting: entry.lasting } : {}),
    ...(transactions.length > 0 ? { transactions } : {}),
  });
}

/** A payment that never reached the chain: its entry goes, kept aside to be told once that nothing left. */
const dropUnsent = (entry: JournalEntry): Promise<void> => closeEntry(entry, { seen: false, notSent: true });

/**
 * The reply a report's outcome stands for here: the envelope of an answer or a refusal (whose
 * words keep the entry open), null for a failed or lost request, which is sent again as due.
 */
const replyOfReport = (result: ApiResult<ServerReply | null>): ServerReply | null =>
  result.kind === 'done' ? result.value : result.kind === 'refused' ? result.reply : null;

const reporting = new Map<string, Promise<ServerReply | null>>();

/**
 * Sends the report of one entry. An acknowledgement closes it into a receipt, `seen` when the
 * user is shown the outcome now; a refusal or no reply keeps it. Answers the reply, or null.
 */
export function reportPayment(entry: JournalEntry, seen = false): Promise<ServerReply | null> {
  const running = reporting.get(entry.transactionId);
  if (running) {
    if (!seen) return running;
    return running.then(async (reply) => {
      if (isAcknowledged(reply)) await markSeen([entry.transactionId]).catch(() => undefined);
      return reply;
    });
  }
  const run = (async () => {
    let reply: ServerReply | null = null;
    try {
      reply = replyOfReport(await sendPaymentReport(entry.report));
    } catch {
      reply = null;
    }
    // Refused as one it took before: it is reported.
    if (reply && reply.success !== true && refusalWords(reply) === TAKEN_BEFORE)
      reply = { ...reply, success: true };
    const words = refusalWords(reply);
    const sentAt = Date.now();
    await (
      isAcknowledged(reply)
        ? acknowledge(entry, seen)
        : changeEntry(entry.transactionId, (e) => ({
            ...e,
            lastFailure: words ?? NO_REPLY,
            lastReportAt: sentAt,
            ...(words ? { attempts: (e.attempts ?? 0) + 1 } : {}),
          }))
    ).catch(() => undefined);
    return reply;
  })().finally(() => reporting.delete(entry.transactionId));
  reporting.set(entry.transactionId, run);
  return run;
}

/**
 * Asks the chain whether a transaction is there; 'unknown' when that cannot be told yet. Only for
 * the payment it was signed for (`pushAgain`) is it pushed again on the way.
 */
export const inclusion = (record: SignedTransactionRecord, pushAgain: boolean): Promise<Inclusion> =>
  loadChain()
    .then((chain) => chain.confirmSigned(record, pushAgain))
    .catch(() => 'unknown' as const);

/** About how long until the chain can tell whether the transaction is there; null when it cannot say. */
export const decidedIn = (record: SignedTransactionRecord | undefined): Promise<number | null> =>
  record === undefined
    ? Promise.resolve(null)
    : loadChain()
        .then((chain) => chain.decidedIn(record))
        .catch(() => null);

/** What another payment waiting for this unsettled one reads. */
export const waitingFor = async (entry: JournalEntry): Promise<string> =>
  waitText(entry.summary, await decidedIn(entry.unsettled));

export type Settled = 'paid' | 'free' | 'confirming';

const settling = new Map<string, Promise<Settled>>();

/**
 * Settles an entry whose push went unanswered: 'paid' when the chain has the transaction (the
 * entry stays for its report), 'free' when it is known not to (the entry goes), 'confirming'
 * while that cannot be told. Pushed again only when settling it for the payment it was signed
 * for (`pushAgain`), and never once a later confirmation replaced it.
 */
export function settleEntry(entry: JournalEntry, pushAgain: boolean): Promise<Settled> {
  const record = entry.unsettled;
  if (!record) return Promise.resolve('paid');
  const push = pushAgain && entry.replaced !== true;
  const key = `${entry.transactionId}:${push}`;
  const running = settling.get(key);
  if (running) return running;
  const run = (async () => {
    const found = await inclusion(record, push);
    if (found === 'unknown') return 'confirming' as const;
    if (found === 'notIncluded') {
      await dropUnsent(entry);
      return 'free' as const;
    }
    await markSettled(entry.transactionId);
    return 'paid' as const;
  })()
    .catch(() => 'confirming' as const)
    .finally(() => settling.delete(key));
  settling.set(key, run);
  return run;
}

/**
 * Settles the signed-in user's open entries (those `picks`, when given) and sends the reports that
 * are due, one after another: at start-up and where a screen takes up its own payments again.
 * What is acknowledged here is kept unseen, for the screens to tell.
 */
export async function settleOpenPayments(
  picks: (e: JournalEntry) => boolean = () => true,
): Promise<{ acknowledged: number }> {
  const customerId = await currentCustomerId();
  if (customerId === null || !(await signedIn())) return { acknowledged: 0 };
  let acknowledged = 0;
  for (const entry of await openEntries()) {
    if (entry.customerId !== customerId || !picks(entry)) continue;
    if ((await settleEntry(entry, true)) !== 'paid' || !reportDue(entry)) continue;
    if (isAcknowledged(await reportPayment(entry))) acknowledged += 1;
  }
  return { acknowledged };
}

/**
 * Where the user's payment stands: 'free' to be paid, 'acknowledged' when it has just been
 * reported, 'awaitingReport' when paid but not yet acknowledged, 'confirming' while the chain's
 * answer is unknown. Settles an open entry and sends its report again on the way: always when the
 * user pays it (`paying`), otherwise when it is due.
 */
export type PaymentState = 'free' | 'acknowledged' | 'awaitingReport' | 'confirming';

export async function settlePayment(paymentKey: string, paying: boolean): Promise<PaymentState> {
  const customerId = await currentCustomerId();
  if (customerId === null) return 'free';
  const entry = await openEntry(paymentKey, customerId);
  if (entry === undefined) return 'free';
  if (!(await signedIn())) return entry.unsettled ? 'confirming' : 'awaitingReport';
  const state = await settleEntry(entry, true);
  if (state !== 'paid') return state;
  if (!paying && !reportDue(entry)) return 'awaitingReport';
  const reply = await reportPayment(entry, true);
  // Gone without this acknowledgement: a report sent meanwhile had it.
  return isAcknowledged(reply) || (await openEntry(paymentKey, customerId)) === undefined
    ? 'acknowledged'
    : 'awaitingReport';
}

/** What the user reads while the payment's open entry keeps it from being paid; null without one. */
export async function paymentNotice(paymentKey: string): Promise<string | null> {
  const customerId = await currentCustomerId();
  if (customerId === null) return null;
  const entry = await openEntry(paymentKey, customerId);
  if (entry === undefined) return null;
  return entry.unsettled ? PAYMENT_CONFIRMING_TEXT : pendingText(entry, refusalOf(entry));
}

/** The user's latest receipt of the payment, of `stage` when given. */
export async function paidReceiptOf(paymentKey: string, stage?: string) {
  const customerId = await currentCustomerId();
  return customerId === null ? undefined : paidReceipt(paymentKey, customerId, stage);
}

/**
 * Closes the user's entries of an order's instalments before `dueStage`, the one the server's
 * fresh view asks for: the server holds those as paid. Each is reported first and kept as a
 * receipt; one whose chain answer is still unknown stays. Answers how many were closed.
 */
export async function closeEarlierStages(paymentKey: string, dueStage: string): Promise<number> {
  const customerId = await currentCustomerId();
  if (customerId === null) return 0;
  const earlier = (await openEntries()).filter(
    (e) =>
      e.paymentKey === paymentKey &&
      e.customerId === customerId &&
      e.stage !== undefined &&
      Number(e.stage) < Number(dueStage),
  );
  let closed = 0;
  for (const entry of earlier) {
    const state = await settleEntry(entry, false);
    if (state === 'confirming') continue;
    closed += 1;
    if (state === 'free') continue;
    if (!isAcknowledged(await reportPayment(entry, true))) await acknowledge(entry, true);
  }
  return closed;
}
