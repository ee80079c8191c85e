// The listing of a resale order on the chain, shared by the listing form and the scanned-order
// screen: the six values of the seller's order view, in the order the chain service takes them,
// and the checks made once the trade password has been accepted.
import { chainListingIntent } from '@/chain/journal';
import { fieldText } from '@/shell/helpers/fieldText';

import type { TurnQRcodeMsg } from '../types';

export type { TurnQRcodeMsg };

export const NO_CHAIN_ACCOUNT = '请先登录创新钱包';
export const OWNER_MISMATCH = '转让账户与当前钱包不一致';

/** The chain listing an order view makes, as the payment journal names it. */
export const listingIntent = (view: TurnQRcodeMsg | null) =>
  view ? chainListingIntent(view.owner, view.zoqPrjectId) : undefined;

/** How a listing is told later: shares listed, not ZOQ paid. */
export const listingTold = (view: TurnQRcodeMsg) => ({
  done: '已挂单',
  unit: fieldText(view.token),
  receiver: '',
});

/** One open journal entry per order, whichever screen lists it. */
export const turnOrderKey = (turnId: unknown) => `turnOrder:${fieldText(turnId)}`;

/** fund id, shares, price, symbol, owner, allowpartial; amounts stay decimal text. */
export function listingArgs(view: TurnQRcodeMsg) {
  return [
    fieldText(view.zoqPrjectId),
    fieldText(view.tokenNum),
    fieldText(view.tokenPrice),
    fieldText(view.token),
    fieldText(view.owner),
    view.allowpartial,
  ] as const;
}

/**
 * After the password: a chain account must be known, and the order must be listed by the
 * wallet that signs it, so that no key signs for another account's order.
 */
export function listingFailure(view: TurnQRcodeMsg, chainAccount: string, signer: string): string | null {
  if (chainAccount === '') return NO_CHAIN_ACCOUNT;
  if (fieldText(view.owner) === '' || fieldText(view.owner) !== signer) return OWNER_MISMATCH;
  return null;
}
