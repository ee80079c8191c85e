// Test accounts and session tokens, shared by every endpoint module.
import { createHash } from 'node:crypto';

import seed from '../fixtures/accounts.json';
import type { AppRequest } from '../kit';

export type Account = (typeof seed.accounts)[number] & Record<string, unknown>;

export const VERIFICATION_CODE = '123456';

export const state = {
  accounts: [] as Account[],
  /** token → customerId */
  sessions: new Map<string, number>(),
  /**
   * customerId → MD5 hex digest of the login password, for accounts whose password was set by the
   * app (registration, reset): the app sends only the digest. Seed accounts keep their plain text.
   */
  passwordDigests: new Map<number, string>(),
};

export function resetSessions() {
  state.accounts = structuredClone(seed.accounts) as Account[];
  state.sessions = new Map();
  state.passwordDigests = new Map();
  // Fixed tokens so that tests can start signed in: "token-<customerId>".
  for (const a of state.accounts) state.sessions.set(`token-${a.customerId}`, a.customerId);
}

export function openSession(customerId: number): string {
  const token = `tok-${customerId}-${Math.random().toString(36).slice(2, 10)}`;
  state.sessions.set(token, customerId);
  return token;
}

export function sessionAccount(req: AppRequest): Account | undefined {
  const id = req.token === undefined ? undefined : state.sessions.get(req.token);
  return id === undefined ? undefined : state.accounts.find((a) => a.customerId === id);
}

export const findAccount = (name: string) =>
  name === '' ? undefined : state.accounts.find((a) => a.mobile === name || a.email === name);

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** The MD5 hex digest of the account's login password, as sign-in compares it. */
export const passwordDigest = (account: Account): string =>
  state.passwordDigests.get(account.customerId) ?? md5(String(account.password));

export function setPasswordDigest(account: Account, digest: string): void {
  state.passwordDigests.set(account.customerId, digest);
}
