// Reading the node's balance texts ("7.5000 ZOQ").
import { decimalText, roundDecimal } from './quantity';

/** The text before the symbol of "amount SYMBOL". */
const amountPart = (text: unknown): string =>
  typeof text === 'string' ? (text.trim().split(' ')[0] ?? '') : '';

/**
 * The balance answer of `getBalance`: the first element's amount with exactly four decimals, or
 * the number 0 when the node lists no balance. Null when the reply is no list of balance texts.
 */
export function balanceFromReply(reply: unknown): string | 0 | null {
  if (!Array.isArray(reply)) return null;
  if (reply.length === 0) return 0;
  return roundDecimal(amountPart(reply[0]));
}

/** The token balance of `getTokenBalance`: the first element's amount as a number, not rounded. */
export function tokenAmountFromReply(reply: unknown): number | null {
  if (!Array.isArray(reply) || reply.length === 0) return null;
  const text = decimalText(amountPart(reply[0]));
  return text === null ? null : Number(text);
}
