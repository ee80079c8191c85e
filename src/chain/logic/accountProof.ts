// The import's proof that a key controls an account: the node's account record, whose first
// permission's first key must be the derived public key, compared as plain text.
import { asRecord } from '@/shell/helpers/records';

export type ProofOutcome = 'match' | 'mismatch' | 'missing';

const field = (value: unknown, name: string): unknown => asRecord(value)?.[name];

const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : undefined);

/**
 * "missing" for no reply, a reply without `account_name` (the node's error) or a first permission
 * that lists no key (one held by other accounts only).
 */
export function proofOutcome(reply: unknown, publicKey: string): ProofOutcome {
  if (field(reply, 'account_name') === undefined) return 'missing';
  const key = field(
    firstOf(field(field(firstOf(field(reply, 'permissions')), 'required_auth'), 'keys')),
    'key',
  );
  if (typeof key !== 'string') return 'missing';
  return key === publicKey ? 'match' : 'mismatch';
}
