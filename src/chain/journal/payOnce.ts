// A chain payment made once: every screen that pays on the chain goes through `payOnce`. The
// payment is signed, written to the journal with what it is for, pushed, and reported; an earlier
// payment of the same payment key or target is settled and told before anything is signed.
import { idText } from '@/shell/helpers/records';
import type { ServerReply } from '@/shell/types';

import { ChainUnavailable } from '../chainUnavailable';
import type { HistoryAction } from '../reads';
import type { ChainResult, SignedPayment } from '../types';

import type { PaymentGuard } from './guard';
import { samePayment, settleIntent } from './guard';
import { dropEntry, isSafeReport, markReplaced, markSettled, openEntry, recordPayment } from './journal';
import type { JournalEntry, PaymentReport } from './journal';
import { foundLines, lookUp } from './lookup';
import type { LookedUp, PaymentLook } from './lookup';
import { markSeen } from './receipts';
import { isAcknowledged, refusalWords, reportPayment, settleEntry, waitingFor } from './reports';
import { UnreadableRecord } from './store';
import {
  BAD_REPORT_TEXT,
  CHAIN_UNAVAILABLE_TEXT,
  foundPaidText,
  foundText,
  JOURNAL_FAILED_TEXT,
  LOOKUP_FAILED_TEXT,
  NO_CUSTOMER_TEXT,
  PAYMENT_CONFIRMING_TEXT,
  PAYMENT_RUNNING_TEXT,
  paidText,
  pendingText,
  SIGN_FAILED_TEXT,
  UNREADABLE_TEXT,
} from './texts';
import type { PaymentSummary } from './texts';

export type PayOutcome =
  /** Nothing was sent to the chain. */
  | { kind: 'refused'; message: string }
  /** The chain refused; nothing moved. `result.obj` is the chain's text. */
  | { kind: 'chainFailed'; result: ChainResult }
  /** Paid and acknowledged by the server. */
  | { kind: 'reported'; transactionId: string; reply: ServerReply }
  /** Paid on the chain; the report is kept. `text` says so, with the refusal or the wait. */
  | { kind: 'pending'; transactionId: string; reply: ServerReply | null; text: string }
  /** The chain's answer is unknown: this payment's, or an earlier one's that keeps this one unsent. */
  | { kind: 'confirming'; transactionId: string | null; text: string }
  /** An earlier, different payment of this key or target stands: it is told; nothing was signed. */
  | { kind: 'earlier'; text: string; otherOrder?: boolean }
  /**
   * The payment is on the chain already, made elsewhere: reported with its transaction and told.
   * `acknowledged` when the server took it as this payment's.
   */
  | { kind: 'found'; transactionId: string; acknowledged: boolean; text: string };

export interface PayOnceInput {
  /** Names the payment: one open entry each (an order's instalment, one confirmation of a form). */
  paymentKey: string;
  /** Builds and signs the chain payment, e.g. () => chain.sign.invest(…); payOnce sends it. */
  sign: () => Promise<ChainResult<SignedPayment>>;
  /** The server report for the transaction id. */
  report: (transactionId: string) => PaymentReport;
  /** The signed-in user; without one nothing is paid. */
  customerId: string | number | null | undefined;
  /** What the payment is for: earlier payments of any of these are settled and told first. */
  intents?: string[];
  stage?: string;
  summary?: PaymentSummary;
  /** The end of the order's pay time, past which its report goes again by itself at the longest interval. */
  payBy?: number;
  /** The screen's guard: what it has told and the user went on past. */
  guard?: PaymentGuard;
  /**
   * The payment as the paying wallet's chain history would hold it: looked for before signing,
   * since another phone may have made it. What is found is reported and told, and the guard's
   * next press goes past it.
   */
  lookup?: PaymentLook;
  /** That look-up, started already (while the password was checked). */
  looked?: Promise<LookedUp | null>;
}

const paying = new Set<string>();

/** The outcome of a payment found on the chain, by its report's reply. */
function afterReport(entry: JournalEntry, reply: ServerReply | null): PayOutcome {
  const { transactionId } = entry;
  if (isAcknowledged(reply)) return { kind: 'reported', transactionId, reply };
  return { kind: 'pending', transactionId, reply, text: pendingText(entry, refusalWords(reply)) };
}

const failureText = (error: unknown) =>
  error instanceof UnreadableRecord
    ? UNREADABLE_TEXT
    : error instanceof ChainUnavailable
      ? CHAIN_UNAVAILABLE_TEXT
      : SIGN_FAILED_TEXT;

/**
 * Pays once. An open entry of the payment key is settled first: found on the chain, it is
 * reported, and answers for this payment only when it is the same payment (`samePayment`); known
 * not to be there, a new payment is made. Earlier payments of the same intent are settled and told
 * before anything is signed. Then it signs, journals the transaction, pushes it, and reports its
 * id. Never rejects: whatever fails before the journal is written ends as `refused`.
 */
export async function payOnce(input: PayOnceInput): Promise<PayOutcome> {
  const { paymentKey } = input;
  if (paying.has(paymentKey)) return { kind: 'refused', message: PAYMENT_RUNNING_TEXT };
  if (!isSafeReport(input.report('0'))) return { kind: 'refused', message: BAD_REPORT_TEXT };
  const customerId = idText(input.customerId);
  if (customerId === null) return { kind: 'refused', message: NO_CUSTOMER_TEXT };
  paying.add(paymentKey);
  try {
    return await payGuarded(input, customerId);
  } catch (error) {
    return { kind: 'refused', message: failureText(error) };
  } finally {
    paying.delete(paymentKey);
  }
}

async function payGuarded(input: PayOnceInput, customerId: string): Promise<PayOutcome> {
  const { paymentKey, sign, report, stage, summary, payBy } = input;
  const intents = input.intents ?? [];
  const aim = { customerId, intents, stage, summary };
  const open = await openEntry(paymentKey, customerId);
  if (open) {
    const same = samePayment(open, aim);
    if (!same && open.unsettled && !open.replaced) await markReplaced([open.transactionId]);
    const state = await settleEntry(open, same);
    // It never reached the chain, and is made again now: nothing to tell of it.
    if (state === 'free' && same) await markSeen([open.transactionId]);
    if (state === 'confirming')
      return {
        kind: 'confirming',
        transactionId: same ? open.transactionId : null,
        text: same ? PAYMENT_CONFIRMING_TEXT : await waitingFor(open),
      };
    if (state === 'paid') {
      // Paid again by the user: its report goes now.
      const outcome = afterReport(open, await reportPayment(open, true));
      if (same) return outcome;
      return { kind: 'earlier', text: outcome.kind === 'pending' ? outcome.text : paidText(open.summary) };
    }
  }
  // Read while the earlier payments are settled: it is needed only if they let this one go.
  const looked = input.looked ?? (input.lookup ? lookUp(input.lookup) : null);
  looked?.catch(() => undefined);
  if (intents.length > 0) {
    const options = { except: paymentKey, aim };
    const earlier = input.guard
      ? await input.guard.settle(intents, options)
      : await settleIntent(intents, options);
    if (earlier.kind === 'refused') return { kind: 'refused', message: earlier.text };
    if (earlier.kind === 'confirming') return { kind: 'confirming', transactionId: null, text: earlier.text };
    if (earlier.kind === 'told') return { kind: 'earlier', text: earlier.text, otherOrder: true };
    // The same payment, confirmed before and retried now, is on the chain: this one's outcome.
    if (earlier.kind === 'paid')
      return earlier.reply
        ? { kind: 'reported', transactionId: earlier.transactionId, reply: earlier.reply }
        : { kind: 'pending', transactionId: earlier.transactionId, reply: null, text: earlier.text };
  }
  if (looked) {
    const found = (await looked)?.found.filter((a) => !input.guard?.passed.has(a.transactionId));
    if (found === undefined) return { kind: 'refused', message: LOOKUP_FAILED_TEXT };
    if (found.length > 0) return reportFound(input, customerId, found);
  }
  const signed = await sign();
  if (!signed.success) return { kind: 'chainFailed', result: signed };
  const { record, push } = signed.obj;
  const transactionId = record.id;
  const entry: JournalEntry = {
    paymentKey,
    transactionId,
    report: report(transactionId),
    customerId,
    ...(intents.length > 0 ? { intents } : {}),
    ...(stage !== undefined ? { stage } : {}),
    ...(summary ? { summary } : {}),
    ...(payBy !== undefined ? { payBy } : {}),
    unsettled: record,
  };
  // Unjournalled, a lost answer could not be settled: nothing is sent.
  if (
    !(await recordPayment(entry).then(
      () => true,
      () => false,
    ))
  )
    return { kind: 'refused', message: JOURNAL_FAILED_TEXT };
  const pushed = await push().catch((error: unknown) => ({ kind: 'unknown' as const, text: String(error) }));
  if (pushed.kind === 'unknown') return { kind: 'confirming', transactionId, text: PAYMENT_CONFIRMING_TEXT };
  if (pushed.kind === 'refused' || pushed.kind === 'expired') {
    await dropEntry(transactionId).catch(() => undefined);
    return { kind: 'chainFailed', result: { success: false, obj: pushed.text } };
  }
  // Should this write fail, settling later finds the transaction on the chain.
  await markSettled(transactionId).catch(() => undefined);
  const { unsettled: _sent, ...paid } = entry;
  return afterReport(paid, await reportPayment(paid, true));
}

/**
 * A payment found on the chain, made elsewhere: the newest is reported as this payment's. Taken,
 * it is kept as a receipt; otherwise it is told, and the guard lets the next press pay.
 */
async function reportFound(
  input: PayOnceInput,
  customerId: string,
  found: HistoryAction[],
): Promise<PayOutcome> {
  const { paymentKey, stage, summary } = input;
  const transactionId = found[0].transactionId;
  const entry: JournalEntry = {
    paymentKey,
    transactionId,
    report: input.report(transactionId),
    customerId,
    intents: input.intents ?? [],
    ...(stage !== undefined ? { stage } : {}),
    ...(summary ? { summary } : {}),
  };
  // Not journalled: the look-up finds it again while the server has not taken it.
  const reply = await reportPayment(entry, true);
  const lines = foundLines(found);
  if (isAcknowledged(reply))
    return { kind: 'found', transactionId, acknowledged: true, text: foundPaidText(summary, lines) };
  for (const a of found) input.guard?.pass(a.transactionId);
  return {
    kind: 'found',
    transactionId,
    acknowledged: false,
    text: foundText(summary, lines, refusalWords(reply)),
  };
}
