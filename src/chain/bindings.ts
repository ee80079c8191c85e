// Binding a new or imported wallet's account to the user on the server. Until the server has
// accepted it, a mark (wallet type and account, nothing secret) stays on the phone, so that a
// sign-in can try again before it judges the wallet by the user's record.
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { t } from '@/shell/language';
import { stored } from '@/shell/store';
import type { BindingMark } from '@/shell/storedRecords';

import { addZoqAccountName } from './api';

export type BindingOutcome = { ok: true } | { ok: false; message: string };

const sameMark = (a: BindingMark, b: BindingMark) => a.walletType === b.walletType && a.account === b.account;

export const bindingMarks = async (): Promise<BindingMark[]> => (await stored.read('zoqBindingMarks')) ?? [];

async function setMark(mark: BindingMark, present: boolean): Promise<void> {
  const others = (await bindingMarks()).filter((m) => !sameMark(m, mark));
  await stored.save('zoqBindingMarks', present ? [...others, mark] : others);
}

const exception = () => t('exception', SERVER_ERROR);

/**
 * Sends the binding and answers whether the server accepted it; a refusal answers its `msg`,
 * no reply the server-error text. `token` stands in for a session that is not stored yet.
 */
export async function bindAccount(
  walletType: string,
  account: string,
  token?: string,
): Promise<BindingOutcome> {
  const mark = { walletType, account };
  await setMark(mark, true).catch(() => undefined);
  const result = await addZoqAccountName(walletType, account, token).catch(() => null);
  if (result?.kind === 'done' && result.value?.success === true) {
    await setMark(mark, false).catch(() => undefined);
    return { ok: true };
  }
  // A refusal in the server's words; a reply without `success` or none at all, the failure text.
  const words = result && 'msg' in result ? result.msg : '';
  return { ok: false, message: words !== '' ? words : exception() };
}

/** True while the account's binding has not been accepted. */
export const isBindingMarked = async (walletType: string, account: string): Promise<boolean> =>
  (await bindingMarks()).some((m) => sameMark(m, { walletType, account }));
