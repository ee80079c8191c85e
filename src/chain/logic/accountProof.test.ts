/*
 * Runs the key-to-account proof on node replies built by `account`, which puts the given authority
 * into a single "active" permission.
 */
import { proofOutcome } from './accountProof';

const KEY = 'EOS6UjzEBkD2ck8gpW3DZuv79FRNeDoc7dZr5dNhhTaN7jPYDC2Cf';
const account = (required_auth: object) => ({
  account_name: 'lpinvestor11',
  permissions: [{ perm_name: 'active', required_auth }],
});

describe('the account proof', () => {
  // Case matters, since Base58 tells upper from lower. An empty key list is "missing" rather than
  // "mismatch": there was no key to compare.
  it.each([
    ['the same key', account({ keys: [{ key: KEY, weight: 1 }] }), 'match'],
    ['another key', account({ keys: [{ key: `${KEY}x`, weight: 1 }] }), 'mismatch'],
    ['a key differing only in case', account({ keys: [{ key: KEY.toLowerCase() }] }), 'mismatch'],
    ['accounts only', account({ keys: [], accounts: [{ permission: { actor: 'x' } }] }), 'missing'],
    ['the node error', { code: 500, error: { name: 'unknown_account' } }, 'missing'],
    ['no reply', null, 'missing'],
  ])('%s → %s', (_name, reply, outcome) => expect(proofOutcome(reply, KEY)).toBe(outcome));
});
