// Which actions of the paying wallet's chain history are the payment about to be made, made on
// another phone: the same action from that wallet to its receiver, of exactly its amount and
// memo, since the order (or fee, or bonus) was made, and not one this phone knows as its own.
import { compare } from '@/shell/helpers/decimal';

import { DepositMemo, InvestMemo, PurchaseMemo, TRANSFER_MEMO } from '../logic/memos';
import type { HistoryAction } from '../reads';

/** A payment as the chain would hold it. */
export interface PaymentLook {
  /** The wallet that pays; its history is read. */
  payer: string;
  /** The `eosio.token` actions that make it. */
  names: readonly string[];
  /** Whom it pays, and how much: one receiver, or each holder of a distribution with its share. */
  legs: readonly { to: string; amount: string }[];
  memo?: string;
  /** Chain time (ms) before which nothing is this payment; without it any time may be. */
  since?: number;
}

/** The amount of a ZOQ quantity ("40.0000 ZOQ" → "40.0000"); null for anything else. */
function zoqAmount(quantity: unknown): string | null {
  const match = typeof quantity === 'string' ? /^(\d+(?:\.\d+)?) ZOQ$/.exec(quantity.trim()) : null;
  return match ? match[1] : null;
}

/** Made before `since`; an action whose time cannot be read may be the payment. */
const before = (action: HistoryAction, since: number | undefined) =>
  since !== undefined && Number.isFinite(action.blockTime) && action.blockTime < since;

/** Whether an action is the look's payment (its time and whether it is known aside). */
export function paysLike(action: HistoryAction, look: PaymentLook): boolean {
  const { data } = action;
  const amount = zoqAmount(data.quantity);
  return (
    action.account === 'eosio.token' &&
    look.names.includes(action.name) &&
    data.from === look.payer &&
    (look.memo === undefined || data.memo === look.memo) &&
    amount !== null &&
    look.legs.some((leg) => data.to === leg.to && compare(amount, leg.amount) === 0)
  );
}

/**
 * The look's payments among `actions`, newest first, one a transaction: made since the look's
 * time, and none of the transactions this phone knows (its own payments, another bonus's).
 */
export function paymentsFound(
  actions: readonly HistoryAction[],
  look: PaymentLook,
  known: ReadonlySet<string>,
): HistoryAction[] {
  const found = actions
    .filter((a) => !known.has(a.transactionId) && !before(a, look.since) && paysLike(a, look))
    .sort((a, b) => b.seq - a.seq);
  return found.filter((a, i) => found.findIndex((b) => b.transactionId === a.transactionId) === i);
}

/** Whether the page before `page` may still hold the look's payment. */
export function readsFurther(page: readonly HistoryAction[], look: PaymentLook): boolean {
  const oldest = page[0];
  return oldest !== undefined && oldest.seq > 0 && !before(oldest, look.since);
}

/** How far a phone's clock, or the server's, may stand from the chain's. */
export const CLOCK_SLACK_MS = 10 * 60_000;

/** The look's time of an order this phone made at `madeAt` (its own clock). */
export const sinceMade = (madeAt: number): number => madeAt - CLOCK_SLACK_MS;

// The platform's server writes its times in Beijing time, whatever the phone's own zone.
const SERVER_ZONE_MS = 8 * 3_600_000;

/**
 * The look's time of an order as the server dates it ("2026-05-01 10:00:00", Beijing time, which
 * the text does not say), less the clocks' slack, so that no payment of the order is missed.
 * Undefined for a text that is no such time.
 */
export function sinceServerTime(text: unknown): number | undefined {
  const match =
    typeof text === 'string' ? /^(\d{4})-(\d\d)-(\d\d)[ T](\d\d):(\d\d)(?::(\d\d))?/.exec(text.trim()) : null;
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  const utc = Date.UTC(year, month - 1, day, hour, minute, second);
  return Number.isFinite(utc) ? utc - SERVER_ZONE_MS - CLOCK_SLACK_MS : undefined;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * An order's payment (`deposit` or `invest`) from `payer`, as the chain service signs it: memo "D:"
 * or "I:", the project and the count. Null while the payer or the receiver is not known.
 */
export function orderPaymentLook(
  name: 'deposit' | 'invest',
  p: { payer: string; to: unknown; amount: unknown; project: unknown; count: unknown; since?: number },
): PaymentLook | null {
  const to = text(p.to);
  if (p.payer === '' || to === '') return null;
  const memo = (name === 'deposit' ? DepositMemo : InvestMemo)(text(p.project), text(p.count));
  return { payer: p.payer, names: [name], legs: [{ to, amount: text(p.amount) }], memo, since: p.since };
}

/** A resale purchase: ZOQ to the market with memo "P:", the listing and the token count. */
export function purchaseLook(p: {
  payer: string;
  amount: unknown;
  listing: unknown;
  count: unknown;
}): PaymentLook | null {
  if (p.payer === '') return null;
  return {
    payer: p.payer,
    names: ['invest'],
    legs: [{ to: 'zmarket', amount: text(p.amount) }],
    memo: PurchaseMemo(text(p.listing), text(p.count)),
  };
}

/** A plain ZOQ transfer (the membership fee) of `amount` to `to`. */
export const transferLook = (payer: string, to: string, amount: unknown): PaymentLook | null =>
  payer === '' || to === ''
    ? null
    : { payer, names: ['transfer'], legs: [{ to, amount: text(amount) }], memo: TRANSFER_MEMO };
