// Ending the session from the side drawer. The wallet keys of the role are deleted only once
// the server has ended the session: a refused or failed sign-out leaves the user signed in,
// and a signed-in user must keep the keys to pay.
import { deleteWalletRecord, walletTypeForRegistType } from '@/chain/walletRecords';
import { configs } from '@/shell/configs';
import { fieldText } from '@/shell/helpers/fieldText';
import { isRecord } from '@/shell/helpers/records';
import { readReply } from '@/shell/helpers/replies';
import { requests } from '@/shell/requests';
import { deleteSessionRecords } from '@/shell/session';
import type { ServerReply } from '@/shell/types';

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
  let reply: ServerReply | null;
  try {
    const answer = await requests.post(configs.api.host + configs.api.login.logout);
    reply = isRecord(answer) ? readReply(answer) : null;
  } catch {
    return { kind: 'failed' };
  }
  if (reply === null) return { kind: 'refused', msg: '' };
  if (reply.success === true || sessionGone(reply)) {
    await forgetSession(registType);
    return { kind: 'signedOut' };
  }
  return { kind: 'refused', msg: fieldText(reply.msg) };
}
