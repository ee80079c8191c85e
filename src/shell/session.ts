// The signed-in session as the phone keeps it: the session record `member` and the user record
// `userInfo`. A stored value of the wrong shape reads as absent.
import { fieldText } from './helpers/fieldText';
import { stored } from './store';
import { userInfoOf } from './storedRecords';
import type { Member, UserInfo } from './storedRecords';

/** The stored session, or null while signed out. */
export const readMember = (): Promise<Member | null> => stored.read('member');

/** The session token; empty while signed out. */
export const readToken = async (): Promise<string> => (await readMember())?.token ?? '';

export const saveMember = (token: string): Promise<void> => stored.save('member', { token, isLogin: true });

export const deleteMember = (): Promise<void> => stored.delete('member');

/** The end of a session: both records go together. */
export const deleteSessionRecords = (): Promise<void> => stored.delete('member', 'userInfo');

export const readUserInfo = (): Promise<UserInfo | null> => stored.read('userInfo');

/** The stored user's `customerId` as text; null without a record or an id. */
export const readCustomerId = async (): Promise<string | null> =>
  fieldText((await readUserInfo())?.customerId) || null;

/** Stands for a set trade password in the saved copy; readers only test for emptiness. */
export const TRADE_PASSWORD_SET = '******';

/**
 * Saves a `user/getUser` record whole, except that a trade-password value is replaced by a
 * marker: the phone needs to know only that one is set, and plain storage is no place for it.
 * Answers false, saving nothing, when the record is not a record.
 */
export async function saveUserInfo(record: unknown): Promise<boolean> {
  const read = userInfoOf(record);
  if (!read) return false;
  const copy: UserInfo = { ...read };
  if (typeof copy.accountPassWord === 'string' && copy.accountPassWord !== '') {
    copy.accountPassWord = TRADE_PASSWORD_SET;
  }
  await stored.save('userInfo', copy);
  return true;
}
