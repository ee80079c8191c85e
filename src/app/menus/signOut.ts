// Ending the session from the side drawer. The wallet keys of the role are deleted only once
// the server has ended the session: a refused or failed sign-out leaves the user signed in,
// and a signed-in user must keep the keys to pay.
import { deleteWalletRecord, walletTypeForRegistType } from '@/chain/walletRecords';
import { fieldText } from '@/shell/helpers/fieldText';
import { deleteSessionRecords } from '@/shell/session';
import type { ServerReply } from '@/shell/types';

import { logout } from '../api';

export type SignOutOutcome =
  | { kind: 'signedOut' }
  /** The server answered but kept the session; `msg` is its text (may be empty). */
  | { kind: 'refused'; msg: string }
  /** No readable reply. */
  | { kind: 'failed' };

/** The session is gone on the server already: signing out has nothing left to refuse. */
const sessionGone = (reply: ServerReply) =>
  reply.code === '401' || reply.msg === 'please login' || reply.msg === '请先登录';

/** Deletes what a signed-out phone must not keep; one failed delete does not stop the others. */
async function forgetSession(registType: unknown): Promise<void> {
  await Promise.allSettled([deleteWalletRecord(walletTypeForRegistType(registType)), deleteSessionRecords()]);
}

export async function signOut(registType: unknown): Promise<SignOutOutcome> {
  const result = await logout();
  if (result.kind === 'failed' || result.kind === 'noReply') return { kind: 'failed' };
  const reply = result.kind === 'done' ? result.value : result.reply;
  // Only the server's word ends the session; an answer that says nothing keeps it.
  if (reply === null) return { kind: 'refused', msg: '' };
  if (reply.success === true || sessionGone(reply)) {
    await forgetSession(registType);
    return { kind: 'signedOut' };
  }
  return { kind: 'refused', msg: fieldText(reply.msg) };
}
