// What the platform server checks before it books a chain payment: the transaction exists on the
// sandbox node, holds the expected action, and has not been booked for something else.
import { chain } from '../chain/state';

export interface ExpectedAction {
  account: string;
  name: string;
  /** Fields of the action's data that must equal these (compared as texts). */
  data: Record<string, string | number>;
  /** The account whose authority the action carries. */
  actor?: string;
}

/** Null when the transaction holds the action; otherwise why it does not. */
export function chainActionFailure(transactionId: string, expected: ExpectedAction): string | null {
  const record = chain.transactions.get(transactionId);
  if (!record) return '交易不存在';
  const found = record.traces.some(
    (t) =>
      t.receiver === expected.account &&
      t.account === expected.account &&
      t.name === expected.name &&
      (expected.actor === undefined || t.authorization.some((a) => a.actor === expected.actor)) &&
      Object.entries(expected.data).every(([k, v]) => String(t.data[k]) === String(v)),
  );
  return found ? null : '交易内容与订单不符';
}

// transaction id → what it paid, so that one transaction books one payment only.
const booked = new Map<string, string>();

export const resetBookings = () => booked.clear();

/** What the transaction was booked for, if anything. */
export const bookingOf = (transactionId: string): string | undefined => booked.get(transactionId);

export const book = (transactionId: string, what: string) => void booked.set(transactionId, what);

/** "12.5" → "12.5000 ZOQ", as the chain writes a quantity. */
export function zoqQuantity(amount: number | string): string {
  const [whole, fraction = ''] = String(amount).split('.');
  return `${whole}.${fraction.padEnd(4, '0').slice(0, 4)} ZOQ`;
}
