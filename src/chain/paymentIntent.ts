// What a payment is for, and the guard of it: before a new order, transfer, move, purchase,
// listing or distribution is made and signed, the user's earlier payments of the same target are
// settled and told, so that a user who tries again never pays twice. A target is named the way
// the screen that pays knows it: by the platform's fund, project or listing, and by the chain
// payment itself (the paying account, the receiver and the chain project), which every pay view
// names, so that a payment made from an order list or a scanned code is found as well.
import {
  currentCustomerId,
  intentsOf,
  openEntries,
  PAYMENT_CONFIRMING_TEXT,
  settleEarlier,
} from './paymentJournal';
import type { EarlierState } from './paymentJournal';
import { markBookShown, openBooks, settleDistributions } from './paymentLedger';
import { receipts } from './paymentReceipts';
import { UNREADABLE_TEXT } from './paymentStore';

const named = (...parts: unknown[]): string | undefined =>
  parts.every((p) => p !== undefined && p !== null && String(p) !== '')
    ? parts.map(String).join(':')
    : undefined;

/** Subscribing a fund (`lpFund`), a business (`ztProject`) or an innovation project (`xrProject`), for a fund when given. */
export function subscriptionIntent(
  kind: 'lpFund' | 'ztProject' | 'xrProject',
  id: unknown,
  forFund?: unknown,
): string | undefined {
  return forFund === undefined ? named(kind, id) : named(kind, id, forFund);
}

/** A chain payment from `from` to `to` for the chain project `project` (a deposit or an investment). */
export const chainPaymentIntent = (from: unknown, to: unknown, project: unknown) =>
  named('pay', from, to, project);

/** A transfer to `receiver`. */
export const transferIntent = (receiver: string) => `transfer:${receiver}`;

/** A move of the wallet `from` to the central account through `collection`. */
export const moveIntent = (from: unknown, collection: unknown) => named('move', from, collection);

/** Buying on the market listing `listing` (its chain id); `platformListing` names the server's listing. */
export const purchaseIntent = (listing: unknown) => named('buy', listing);
export const platformListingIntent = (platformListing: unknown) => named('turnListing', platformListing);

/** Listing shares of the fund `fundId` for sale; on the chain, `owner` lists on the chain fund `chainFund`. */
export const saleIntent = (fundId: unknown) => named('sell', fundId);
export const chainListingIntent = (owner: unknown, chainFund: unknown) => named('list', owner, chainFund);

/** Withdrawing the chain listing `listing`. */
export const unlistIntent = (listing: unknown) => named('unlist', listing);

/** The membership fee of the user. */
export const feeIntent = (customerId: unknown) => named('memberFee', customerId);

/** A dividend of the fund `fundId`; on the chain, paid from `fundAccount` for the chain project. */
export const dividendIntent = (fundId: unknown) => named('bonusFund', fundId);
export const distributionIntent = (fundAccount: unknown, project: unknown, unit: unknown) =>
  named('distribute', fundAccount, project, unit);

/** A key of its own for each confirmation of a form, under `prefix`. */
export const confirmationKey = (prefix: string) =>
  `${prefix}:${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

/** The names that are known, without the unknown ones. */
export const intentsKnown = (...intents: (string | undefined)[]): string[] =>
  intents.filter((i): i is string => i !== undefined);

export type IntentState = EarlierState;

const overlapping = (intents: string[]) => (e: { intents?: string[]; intent?: string }) =>
  intentsOf(e).some((i) => intents.includes(i));

/**
 * Settles the signed-in user's earlier payments of any of `intents`, other than those of the
 * order `except` (which its own screen settles). One found on the chain is reported; once
 * acknowledged, or refused by the server in its own words, the user is told once and may then pay
 * again on purpose. Distributions that stand unfinished are told once too.
 */
export async function settleIntent(intents: string[], except?: string): Promise<IntentState> {
  if (intents.length === 0) return { kind: 'free' };
  const picks = overlapping(intents);
  const earlier = await settleEarlier((e) => e.orderKey !== except && picks(e));
  if (earlier.kind !== 'free' && earlier.kind !== 'paid') return earlier;
  const customerId = await currentCustomerId();
  if (customerId === null) return earlier;
  try {
    // A finished distribution is told by its report's entry or receipt, above.
    const reported = new Set([
      ...(await receipts()).map((r) => r.orderKey),
      ...(await openEntries()).map((e) => e.orderKey),
    ]);
    const told: string[] = earlier.kind === 'paid' ? [earlier.text] : [];
    for (const [ledgerKey, book] of await openBooks(customerId)) {
      if (ledgerKey === except || !picks(book) || reported.has(ledgerKey)) continue;
      if ((await settleDistributions(ledgerKey, false)) > 0)
        return { kind: 'confirming', text: PAYMENT_CONFIRMING_TEXT };
      if (book.shown || book.payments.length === 0) continue;
      told.push(
        `${ledgerKey.replace(/^bonus:/, '分红')}已向${book.payments.length}位持有人发放，尚未发放完成`,
      );
      await markBookShown(ledgerKey);
    }
    return told.length > 0 ? { kind: 'paid', text: told.join('\n') } : { kind: 'free' };
  } catch {
    return { kind: 'refused', text: UNREADABLE_TEXT };
  }
}
