// The chain look-up of what another phone paid: before a payment that this phone holds no entry
// for is signed, the paying wallet's history is read back, page by page, as far as the order (or
// fee, or bonus) goes, for the same payment made elsewhere.
import dayjs from 'dayjs';

import { loadChain } from '../lazyChain';
import type { HistoryAction } from '../reads';

import { openEntries } from './journal';
import { allBooks } from './ledger';
import { paymentsFound, readsFurther } from './lookupRules';
import type { PaymentLook } from './lookupRules';
import { receipts } from './receipts';

export type { PaymentLook } from './lookupRules';

/** Actions a page: a real node's history answers at most about this many at once. */
const PAGE = 100;

/** The transactions this phone made or was told of: never another phone's payment. */
async function knownTransactions(): Promise<Set<string>> {
  const [entries, kept, books] = await Promise.all([openEntries(), receipts(), allBooks()]);
  return new Set([
    ...entries.map((e) => e.transactionId),
    ...kept.flatMap((r) => [r.transactionId, ...(r.transactions ?? [])]),
    ...books.flatMap((b) => b.payments.map((p) => p.transactionId)),
  ]);
}

/** What a look-up read: the payments found, newest first, and the newest action it saw. */
export interface LookedUp {
  found: HistoryAction[];
  /** The place of the newest action read in the payer's history; -1 when it has none. */
  newest: number;
}

/**
 * The look's payments on the chain that this phone does not know; null when the history cannot be
 * read (nothing can be told then). After an earlier look-up (`after`, e.g. when the sheet opened),
 * only what the payer's history gained since is read, its newest action first. Rejects when the journal
 * cannot be read.
 */
export async function lookUp(look: PaymentLook, after?: LookedUp | null): Promise<LookedUp | null> {
  const known = await knownTransactions();
  const chain = await loadChain().catch(() => null);
  if (!chain) return null;
  const seen = after?.newest ?? -1;
  const found: HistoryAction[] = [];
  let newest = seen;
  let last: number | undefined;
  for (let count = after ? 1 : PAGE; ; count = PAGE) {
    const page = await chain.getHistoryActions(look.payer, { last, count }).catch(() => null);
    if (!page?.success) return null;
    const fresh = page.obj.filter((a) => a.seq > seen);
    newest = Math.max(newest, ...fresh.map((a) => a.seq));
    found.push(...paymentsFound(fresh, look, known));
    if (!readsFurther(page.obj, look) || page.obj[0].seq <= seen + 1) break;
    last = page.obj[0].seq - 1;
  }
  const before = (after?.found ?? []).filter((a) => !known.has(a.transactionId));
  return { found: [...found, ...before], newest };
}

/** When a transaction found on the chain was made, as the user reads it. */
export const madeAt = (action: HistoryAction): string =>
  Number.isFinite(action.blockTime) ? dayjs(action.blockTime).format('YYYY-MM-DD HH:mm:ss') : '时间未知';

/** "2026-05-01 10:00:00 交易号：…", each transaction found, newest first. */
export const foundLines = (found: readonly HistoryAction[]): string =>
  found.map((a) => `${madeAt(a)} 交易号：${a.transactionId}`).join('；');
