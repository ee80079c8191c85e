// The rules of the payment confirmation flow that do not depend on a screen.
import { compare, decimal } from '@/shell/helpers/decimal';
import { remainingValue } from '@/shell/logic/countdown';

/**
 * When the payment window closes: the pay view's arrival plus its time left. Redraws and
 * repeated reads of the same view therefore never extend it. Null without a time left.
 */
export function payDeadline(timeLeft: unknown, arrivedAt: number): number | null {
  const ms = remainingValue(timeLeft);
  return ms === null ? null : arrivedAt + ms;
}

/** The receiving account and the amount of a payment. */
export interface PayTarget {
  toAccount: unknown;
  amount: unknown;
}

/** Two payments to the same account of exactly the same amount. */
export const sameTarget = (a: PayTarget, b: PayTarget): boolean =>
  String(a.toAccount ?? '') === String(b.toAccount ?? '') && compare(a.amount, b.amount) === 0;

/** A pay view can be paid once it names the receiving account and a positive amount. */
export const hasPayTarget = (toAccount: unknown, amount: unknown): boolean =>
  typeof toAccount === 'string' && toAccount !== '' && compare(amount, 0) === 1;

/** The balance (0 when unread) is below the amount; compared as exact decimals. */
export const balanceShort = (balance: unknown, amount: unknown): boolean => {
  const order = compare(decimal(balance) ?? 0, amount);
  // An amount that is no number can never be covered.
  return order === -1 || order === null;
};

/** The chain's error as the user reads it. */
export function chainErrorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  if (error === null || error === undefined) return '';
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}

/**
 * Counts returns to the foreground: only an 'active' that follows a 'background' is one; any
 * other change of the app state is ignored. Answers the next state of the tracker.
 */
export function foregroundReturn(
  wasInBackground: boolean,
  next: string,
): { wasInBackground: boolean; returned: boolean } {
  if (next === 'background') return { wasInBackground: true, returned: false };
  if (next === 'active' && wasInBackground) return { wasInBackground: false, returned: true };
  return { wasInBackground, returned: false };
}
