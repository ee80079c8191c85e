// The role of a stored user record, compared loosely: 1 and "1" are both the investor.
import { isEmpty } from '@/shell/helpers/isEmpty';
import { asRecord } from '@/shell/helpers/records';

export const isInvestorRole = (role: unknown): boolean =>
  (typeof role === 'number' || (typeof role === 'string' && role.trim() !== '')) && Number(role) === 1;

/** The record's `registType`, or undefined when there is no record or it names none. */
export function roleOf(record: unknown): unknown {
  const role = asRecord(record)?.registType;
  return isEmpty(role) ? undefined : role;
}
