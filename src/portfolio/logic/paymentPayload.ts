// Payment codes: the JSON text that the scanner reads and that screens of the app write to open a
// payment screen directly. Owns the kinds, their owner fields and the screen each one opens.
import { idText } from '@/shell/helpers/records';
import type { RouteTarget } from '@/shell/navigation';

import type { PaymentQrPayload } from '../types';

type Id = number | string;

export type ScannedText =
  /** Not JSON: a plain text (an account name, an address). */
  | { json: false; text: string }
  /** JSON; anything but an object reads as a payload without fields. */
  | { json: true; payload: PaymentQrPayload };

export function readScannedText(text: string): ScannedText {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { json: false, text };
  }
  const isObject = typeof value === 'object' && value !== null && !Array.isArray(value);
  return { json: true, payload: isObject ? (value as PaymentQrPayload) : {} };
}

/** Two ids name the same thing: a number and its decimal text count as equal; absent never matches. */
export const sameId = (a: unknown, b: unknown): boolean => {
  const x = idText(a);
  return x !== null && x === idText(b);
};

/**
 * The payload's kind: null when it has none (absent, empty or 0), NaN for a value that is no
 * whole number, else the number (kinds outside 1 to 10 open nothing).
 */
export function payloadKind(payload: PaymentQrPayload): number | null {
  const text = idText(payload.projectType);
  if (text === null) return null;
  const kind = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  return kind === 0 ? null : kind;
}

export type OwnerField = 'userId' | 'investPersonId' | 'investId';

export function ownerField(kind: number): OwnerField {
  if (kind === 1 || kind === 5 || kind === 6 || kind === 8) return 'userId';
  if (kind === 10) return 'investPersonId';
  return 'investId';
}

/** Whether the signed-in customer is the one the code asks to pay. */
export const isOwner = (payload: PaymentQrPayload, kind: number, customerId: unknown): boolean =>
  sameId(payload[ownerField(kind)], customerId);

/** The payment screens that read the code itself, as `rsDate`. */
type CodeRoute =
  | 'ScanCodeDetails1'
  | 'InnovationScanCodeDetails'
  | 'ScanCodeDetails'
  | 'ScanCodeDetails2'
  | 'MembershipFee'
  | 'TransferOrderQRCode'
  | 'DividendPayment';

export type PaymentTarget =
  | RouteTarget<CodeRoute | 'DirectInvestmentTransactionOrder1'>
  /** Kind 10: the scanner withdraws the listing itself. */
  | { revoke: true }
  | null;

const RSDATE_ROUTES: Record<number, CodeRoute> = {
  1: 'ScanCodeDetails1',
  2: 'InnovationScanCodeDetails',
  3: 'ScanCodeDetails',
  4: 'ScanCodeDetails2',
  5: 'MembershipFee',
  6: 'TransferOrderQRCode',
  8: 'TransferOrderQRCode',
  9: 'DividendPayment',
};

/** What a code of this kind opens; `text` is the code as read, handed on unchanged. */
export function paymentTarget(kind: number, payload: PaymentQrPayload, text: string): PaymentTarget {
  const route = RSDATE_ROUTES[kind];
  if (route) return { route, params: { rsDate: text } };
  if (kind === 7) {
    return {
      route: 'DirectInvestmentTransactionOrder1',
      params: { turnId: payload.turnLogId, sessionId: payload.sessionId },
    };
  }
  if (kind === 10) return { revoke: true };
  return null;
}

/** A payload read by a payment screen from its `rsDate`; null when it is missing or not a JSON object. */
export function payloadParam(rsDate: unknown): PaymentQrPayload | null {
  if (typeof rsDate !== 'string') return null;
  try {
    const value: unknown = JSON.parse(rsDate);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as PaymentQrPayload)
      : null;
  } catch {
    return null;
  }
}

// ---- the in-app writers: codes that screens hand to the payment screens without a scan

/** The order list's pay button of a fund order, for the instalment `paymentType` (1 or 2). */
export const fundOrderPayload = (customerId: Id, orderId: Id, paymentType: Id): string =>
  JSON.stringify({ projectType: '3', investId: customerId, id: orderId, sessionId: '', paymentType });

/** The order list's pay button of a business order. */
export const businessOrderPayload = (customerId: Id, orderId: Id): string =>
  JSON.stringify({ projectType: '1', investId: orderId, sessionId: '', userId: customerId });

/** The order list's pay button of an innovation order. */
export const innovationOrderPayload = (customerId: Id, orderId: Id): string =>
  JSON.stringify({ projectType: '2', investId: customerId, id: orderId, sessionId: '' });

/** The fund manager's payment of a fund's investment money. */
export const fundInvestMoneyPayload = (customerId: Id, id: Id): string =>
  JSON.stringify({ id, sessionId: customerId, investId: customerId, projectType: '4', paymentType: '3' });

/** The fund manager's dividend distribution. */
export const dividendPayload = (customerId: Id, bonusId: Id): string =>
  JSON.stringify({ bonusId, sessionId: customerId, investId: customerId, projectType: '9' });

/** The param that tells a payment screen it was opened from the subscription order list. */
export const FROM_ORDER_LIST = { SubscriptionOrderType: 1 } as const;
