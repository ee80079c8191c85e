// The guard of an intent: before a new order or transfer is made and signed, the earlier payments
// of the same user for the same target (a fund or project subscribed, the fee, a receiving
// account) are settled, so that a user who tries again never pays twice.
import {
  currentCustomerId,
  markRefusalShown,
  markSeen,
  mayRetry,
  openEntries,
  PAYMENT_CONFIRMING_TEXT,
  receipts,
  refusalText,
  reportPayment,
  settleEntry,
  signedIn,
  type JournalEntry,
  type PaymentSummary,
} from './paymentJournal';

/** Subscribing a fund (`lpFund`), a business (`ztProject`) or an innovation project (`xrProject`), for a fund when given. */
export function subscriptionIntent(
  kind: 'lpFund' | 'ztProject' | 'xrProject',
  id: unknown,
  forFund?: unknown,
): string | undefined {
  const target = String(id ?? '');
  if (target === '') return undefined;
  return forFund === undefined ? `${kind}:${target}` : `${kind}:${target}:${String(forFund)}`;
}

/** A transfer to `receiver`. */
export const transferIntent = (receiver: string) => `transfer:${receiver}`;

export type IntentState =
  | { kind: 'free' }
  /** An earlier payment was found paid; the screen tells it instead of paying again. */
  | { kind: 'paid'; text: string }
  /** An earlier payment is paid but its report is not yet taken, or still unknown: nothing goes. */
  | { kind: 'waiting' | 'confirming'; text: string };

/** "已支付", naming the order, or the amount and its receiver. */
export function paidText(summary: PaymentSummary | undefined): string {
  if (!summary) return '已支付';
  const order = summary.order ? `订单${summary.order}，` : '';
  return `已支付：${order}${summary.amount} ZOQ 至 ${summary.receiver}`;
}

/**
 * Settles the signed-in user's earlier payments of `intent`. An entry found on the chain is
 * reported; once acknowledged, or refused by the server in its own words, the user is told once
 * and may then pay again on purpose. Payments acknowledged out of sight (at start-up) are told
 * once too.
 */
export async function settleIntent(intent: string): Promise<IntentState> {
  const customerId = await currentCustomerId();
  const ours = (e: { intent?: string; customerId?: string }) =>
    e.intent === intent && mayRetry(e, customerId);
  const open = (await openEntries()).filter(ours);
  // Without a session nothing can be reported.
  if (open.length > 0 && !(await signedIn())) return { kind: 'waiting', text: waitingText(open[0]) };
  const refusals: { entry: JournalEntry; text: string }[] = [];
  for (const entry of open) {
    const state = await settleEntry(entry).catch(() => 'confirming' as const);
    if (state === 'confirming') return { kind: 'confirming', text: PAYMENT_CONFIRMING_TEXT };
    if (state === 'free') continue;
    const reply = await reportPayment(entry);
    // Acknowledged, it is an unseen receipt now, told below.
    if (reply?.success === true) continue;
    const refused = refusalText({ ...entry, lastFailure: reply?.msg || undefined });
    if (refused === null) return { kind: 'waiting', text: waitingText(entry) };
    if (!entry.refusalShown) refusals.push({ entry, text: `${paidText(entry.summary)}。${refused}` });
  }
  const unseen = (await receipts()).filter((r) => !r.seen && ours(r));
  const told = [...unseen.map((r) => paidText(r.summary)), ...refusals.map((r) => r.text)];
  if (told.length === 0) return { kind: 'free' };
  await markSeen(unseen.map((r) => r.transactionId)).catch(() => undefined);
  await markRefusalShown(refusals.map((r) => r.entry.transactionId)).catch(() => undefined);
  return { kind: 'paid', text: told.join('\n') };
}

const waitingText = (entry: JournalEntry) => `${paidText(entry.summary)}，正在等待服务器确认`;
