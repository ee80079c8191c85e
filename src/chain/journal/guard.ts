// The guard of a payment's target: before a new order, transfer, move, purchase, listing or
// distribution is made and signed, the user's earlier payments of any of the same targets are
// settled and told. One whose chain answer is unknown keeps the new one from being signed; one
// paid but not yet taken by the server is reported again and told each time a new payment of its
// target starts, and a second, deliberate press of that screen may go ahead; one acknowledged
// out of sight is told once.
import { decimalString } from '@/shell/helpers/decimal';
import type { ServerReply } from '@/shell/types';

import { overlaps } from './intent';
import { currentCustomerId, intentsOf, markReplaced, openEntries, openEntry, signedIn } from './journal';
import type { JournalEntry } from './journal';
import {
  bookComplete,
  bookSummary,
  holdersLeft,
  ledgerBook,
  openBooks,
  reportDistribution,
  settleDistributions,
} from './ledger';
import { markSeen, receipts, unsentNotices } from './receipts';
import { isAcknowledged, refusalOf, refusalWords, reportPayment, settleEntry, waitingFor } from './reports';
import { UnreadableRecord } from './store';
import {
  NO_CUSTOMER_TEXT,
  PAYMENT_CONFIRMING_TEXT,
  paidText,
  pendingText,
  standingText,
  UNREADABLE_TEXT,
  unsentText,
  waitText,
} from './texts';
import type { PaymentSummary } from './texts';

/** The payment about to be made, as an earlier one is compared with it. */
export interface PaymentAim {
  customerId: string;
  intents: string[];
  stage?: string;
  summary?: PaymentSummary;
}

const sameSummary = (a: PaymentSummary | undefined, b: PaymentSummary | undefined) =>
  a === undefined || b === undefined
    ? a === b
    : a.receiver === b.receiver &&
      decimalString(a.amount) !== null &&
      decimalString(a.amount) === decimalString(b.amount);

/**
 * Whether an earlier entry is the payment being made now: the same user, for the same target and
 * instalment, to the same receiver of the same amount. Its own signed transaction is then what
 * the user asks for again; any other payment stands apart.
 */
export function samePayment(entry: JournalEntry, aim: PaymentAim): boolean {
  const intents = intentsOf(entry);
  return (
    entry.customerId === aim.customerId &&
    (intents.length === 0 && aim.intents.length === 0 ? true : overlaps(intents, aim.intents)) &&
    entry.stage === aim.stage &&
    sameSummary(entry.summary, aim.summary)
  );
}

/** What the earlier payments of a target come to, for the payment about to be made. */
export type GuardState =
  /** `notice`: an earlier payment that never reached the chain, told once. */
  | { kind: 'free'; notice?: string }
  /** Told now: `ids` are the payments told, which a deliberate press after this passes. */
  | { kind: 'told'; text: string; ids: string[] }
  /** An earlier payment's chain answer is unknown: nothing may be signed yet. */
  | { kind: 'confirming'; text: string }
  /** Nothing can be told (the journal cannot be read, or the user is not known): nothing is paid. */
  | { kind: 'refused'; text: string }
  /**
   * The payment about to be made is the earlier attempt whose answer was lost, and that attempt
   * is on the chain now: a retry that paid. `reply` is the server's acknowledgement, or null with
   * `text` saying what waits.
   */
  | { kind: 'paid'; transactionId: string; reply: ServerReply | null; text: string };

export interface GuardOptions {
  /** The payment whose own screen settles it. */
  except?: string;
  /** Payments the user was told of and went on past. */
  passed?: ReadonlySet<string>;
  /** The payment about to be made: an earlier one that is the same may be pushed again for it. */
  aim?: PaymentAim;
}

// A transfer or move from the same wallet, confirmed after another whose answer is unknown, takes
// its place: the earlier one is then only looked for.
const fromSameWallet = (entry: JournalEntry, aim: PaymentAim) =>
  overlaps(
    intentsOf(entry).filter((i) => i.startsWith('wallet:')),
    aim.intents,
  );

/**
 * Settles the signed-in user's open entries that `picks`, and tells them with the receipts it
 * picks that were acknowledged out of sight.
 */
async function settleEarlier(
  customerId: string,
  picks: (e: Pick<JournalEntry, 'paymentKey' | 'intents' | 'intent'>) => boolean,
  { passed, aim }: GuardOptions,
): Promise<GuardState> {
  const ours = (e: { customerId?: string }) => e.customerId === customerId;
  const open = (await openEntries()).filter((e) => ours(e) && picks(e));
  const same = (e: JournalEntry) => aim !== undefined && samePayment(e, aim);
  await markReplaced(
    open
      .filter((e) => e.unsettled && !e.replaced && aim && !same(e) && fromSameWallet(e, aim))
      .map((e) => e.transactionId),
  );
  const online = await signedIn();
  const told: string[] = [];
  const ids: string[] = [];
  for (const entry of open) {
    // Pushed again for this very payment, its earlier attempt answers for it.
    const retried = same(entry) && entry.unsettled !== undefined && !entry.replaced;
    const state = online ? await settleEntry(entry, same(entry)) : entry.unsettled ? 'confirming' : 'paid';
    if (state === 'confirming')
      return { kind: 'confirming', text: same(entry) ? PAYMENT_CONFIRMING_TEXT : await waitingFor(entry) };
    if (state === 'free') {
      // About to be made again: what never reached the chain needs no telling.
      if (same(entry)) await markSeen([entry.transactionId]);
      continue;
    }
    // Sent again before it is told, so that the server's present answer decides.
    const reply = online ? await reportPayment(entry, retried) : null;
    if (retried)
      return {
        kind: 'paid',
        transactionId: entry.transactionId,
        reply: isAcknowledged(reply) ? reply : null,
        text: pendingText(entry, refusalWords(reply)),
      };
    // Acknowledged, it is an unseen receipt now, told below.
    if (isAcknowledged(reply)) continue;
    if (passed?.has(entry.transactionId)) continue;
    told.push(standingText(entry, refusalWords(reply) ?? refusalOf(entry)));
    ids.push(entry.transactionId);
  }
  const unseen = (await receipts()).filter((r) => !r.seen && ours(r) && picks(r));
  const notices = (await unsentNotices()).filter((r) => !r.seen && ours(r) && picks(r));
  await markSeen([...unseen, ...notices].map((r) => r.transactionId));
  const all = [...unseen.map((r) => paidText(r.summary)), ...told];
  const notice = notices.length === 0 ? undefined : notices.map((r) => unsentText(r.summary)).join('\n');
  if (all.length > 0) return { kind: 'told', text: [...(notice ? [notice] : []), ...all].join('\n'), ids };
  return notice ? { kind: 'free', notice } : { kind: 'free' };
}

/**
 * Distributions of the intents that stand unreported: one whose holders are all paid is reported
 * now; one still under way is told with what it paid.
 */
async function settleBooks(
  customerId: string,
  intents: string[],
  { except, passed }: GuardOptions,
): Promise<GuardState> {
  const told: string[] = [];
  const ids: string[] = [];
  for (const [ledgerKey, book] of await openBooks(customerId)) {
    if (ledgerKey === except || !overlaps(book.intents ?? [], intents)) continue;
    // Reported before: the journal's entry or receipt tells it.
    if ((await openEntry(ledgerKey, customerId)) !== undefined) continue;
    if ((await settleDistributions(ledgerKey, false)) > 0)
      return { kind: 'confirming', text: waitText(bookSummary(book), null) };
    const settled = await ledgerBook(ledgerKey);
    if (settled.payments.length === 0 || passed?.has(ledgerKey)) continue;
    if (bookComplete(settled)) {
      const sent = await reportDistribution(ledgerKey, true);
      told.push(sent.acknowledged ? paidText(bookSummary(settled)) : sent.text);
      if (sent.acknowledged) continue;
    } else {
      const left = holdersLeft(settled);
      told.push(`${paidText(bookSummary(settled))}${left ? `，还有${left}位持有人待发放` : ''}`);
    }
    ids.push(ledgerKey);
  }
  return told.length === 0 ? { kind: 'free' } : { kind: 'told', text: told.join('\n'), ids };
}

/**
 * Settles the signed-in user's earlier payments of any of `intents`, other than `except` (which
 * its own screen settles), and tells what it finds.
 */
export async function settleIntent(intents: string[], options: GuardOptions = {}): Promise<GuardState> {
  if (intents.length === 0) return { kind: 'free' };
  const customerId = await currentCustomerId();
  if (customerId === null) return { kind: 'refused', text: NO_CUSTOMER_TEXT };
  try {
    const picks = (e: Pick<JournalEntry, 'paymentKey' | 'intents' | 'intent'>) =>
      e.paymentKey !== options.except && overlaps(intentsOf(e), intents);
    const earlier = await settleEarlier(customerId, picks, options);
    if (earlier.kind === 'confirming' || earlier.kind === 'refused' || earlier.kind === 'paid')
      return earlier;
    const books = await settleBooks(customerId, intents, options);
    if (books.kind !== 'told' && books.kind !== 'free') return books;
    if (earlier.kind === 'free') return books.kind === 'free' && earlier.notice ? earlier : books;
    if (books.kind === 'free') return earlier;
    return { kind: 'told', text: `${earlier.text}\n${books.text}`, ids: [...earlier.ids, ...books.ids] };
  } catch (error) {
    if (error instanceof UnreadableRecord) return { kind: 'refused', text: UNREADABLE_TEXT };
    throw error;
  }
}

/**
 * The guard of one screen: what it told is passed by the next press, so that a payment made on
 * purpose after being told goes ahead, while a new screen tells it again.
 */
export function paymentGuard() {
  const passed = new Set<string>();
  return {
    passed: passed as ReadonlySet<string>,
    async settle(intents: string[], options: Omit<GuardOptions, 'passed'> = {}): Promise<GuardState> {
      const state = await settleIntent(intents, { ...options, passed });
      if (state.kind === 'told') for (const id of state.ids) passed.add(id);
      return state;
    },
    /** Passes what the user was told elsewhere on this screen (a bonus found on the chain). */
    pass: (id: string) => void passed.add(id),
  };
}

export type PaymentGuard = ReturnType<typeof paymentGuard>;

/** The signed-in user's payments that never reached the chain, told once: their text, or null. */
export async function tellUnsent(): Promise<string | null> {
  const customerId = await currentCustomerId();
  if (customerId === null) return null;
  const notices = (await unsentNotices()).filter((r) => !r.seen && r.customerId === customerId);
  if (notices.length === 0) return null;
  await markSeen(notices.map((r) => r.transactionId));
  return notices.map((r) => unsentText(r.summary)).join('\n');
}
