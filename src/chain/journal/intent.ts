// What a payment is for: the names of its targets. Before a new order, transfer, move, purchase,
// listing or distribution is made and signed, the user's earlier payments of any of the same
// targets are settled and told (`guard`). A target is named the way the screen that pays
// knows it: by the platform's fund, project or listing, by the chain payment itself (the paying
// account, the receiver and the chain project), which every pay view names, and by the wallet a
// transfer or move leaves, so that a payment made from an order list or a scanned code is found.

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

/**
 * The same subscription named by the fund's or project's name (and the subscribing fund's), as
 * the order lists and the pay views name it where they carry no id.
 */
export function subscriptionNameIntent(
  kind: 'lpFund' | 'ztProject' | 'xrProject',
  name: unknown,
  forFund?: unknown,
): string | undefined {
  const label = typeof name === 'string' ? name.trim() : '';
  if (label === '') return undefined;
  return forFund === undefined ? named(`${kind}Name`, label) : named(`${kind}Name`, label, forFund);
}

/** A chain payment from `from` to `to` for the chain project `project` (a deposit or an investment). */
export const chainPaymentIntent = (from: unknown, to: unknown, project: unknown) =>
  named('pay', from, to, project);

/** A transfer to `receiver`. */
export const transferIntent = (receiver: string) => `transfer:${receiver}`;

/** A move of the wallet `from` to the central account through `collection`. */
export const moveIntent = (from: unknown, collection: unknown) => named('move', from, collection);

/** Every transfer or move that leaves the wallet `account`: one waits for another. */
export const walletIntent = (account: unknown) => named('wallet', account);

/** The wallet a transfer or move leaves, as one of its intents names it. */
export function movedFrom(intent: string): string | undefined {
  const [kind, account] = intent.split(':');
  return (kind === 'move' || kind === 'wallet' || kind === 'CashPayment') && account ? account : undefined;
}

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

/** The ledger and journal key of a bonus's distribution. */
export const bonusKey = (bonusId: unknown) => `bonus:${String(bonusId ?? '')}`;

/** A dividend of the fund `fundId`; on the chain, paid from `fundAccount` for the chain project. */
export const dividendIntent = (fundId: unknown) => named('bonusFund', fundId);
export const distributionIntent = (fundAccount: unknown, project: unknown, unit: unknown) =>
  named('distribute', fundAccount, project, unit);

/** A key of its own for each confirmation of a form, under `prefix`. */
export const confirmationKey = (prefix: string) =>
  `${prefix}:${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

/** The names that are known, without the unknown ones. */
export const intentsKnown = (...intents: (string | undefined)[]): string[] =>
  intents.filter((i): i is string => i !== undefined && i !== '');

export const overlaps = (a: readonly string[], b: readonly string[]) => a.some((x) => b.includes(x));
