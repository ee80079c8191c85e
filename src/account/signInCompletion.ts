// What every sign-in does once the server has handed out a session token: fetch and store the
// user record, let a user without a role choose one, drop the LP wallet of another account, ask
// for the second factor the user's policy demands, and only then store the session, install the
// user's word table and open the tabs. The screen supplies its overlay and dialogs through a view.
import { walletAccounts } from '@/chain/accounts';
import { bindAccount, isBindingMarked } from '@/chain/bindings';
import { deleteWalletRecord, walletAccountsLoaded } from '@/chain/walletRecords';
import { failureText, SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { replaceLanguage, t } from '@/shell/language';
import { NavigatorService } from '@/shell/navigation';
import { saveMember, saveUserInfo } from '@/shell/session';

import { findWordsByLang, getUserWithToken, updateRegistType } from './api';
import { keepsLpWallet } from './logic/wallets';
import { commonLanguageOf, loginSecondFactor, needsRoleChoice, rememberLoginUserName } from './records';
import type { SecondFactorType, UserInfo } from './types';

/** What the second-factor dialog is opened with. */
export interface SecondFactorRequest {
  type: SecondFactorType;
  user: UserInfo;
  /** The session token of the sign-in in progress; not stored until the factor has passed. */
  token: string;
  userCode: string;
}

/** The sign-in screen's part: its overlay and its dialogs. */
export interface CompletionView {
  setLoading(visible: boolean): void;
  openSecondFactor(request: SecondFactorRequest): void;
  closeSecondFactor(): void;
  /** Screens without a role chooser leave these out; a user without a role then goes on as is. */
  openRoleChooser?(): void;
  closeRoleChooser?(): void;
}

export interface SignInAttempt {
  /** The sign-in name as typed; remembered on this phone and sent with a role choice. */
  name: string;
  /** Signed in with an SMS code, which already proves the phone: policy 2 asks for nothing more. */
  bySms?: boolean;
}

export interface SignInCompletion {
  /** Starts the completion with the token of an accepted sign-in. */
  getUser(token: string, attempt?: SignInAttempt): Promise<void>;
  /** The role chooser's submit; ignored while a role update is under way. */
  submitRole(registType: 1 | 2 | 3): Promise<void>;
  /** The second-factor dialog's success: store the session and finish. */
  saveUser(token: string): Promise<void>;
}

const serverError = () => t('exception', SERVER_ERROR);

/**
 * Drops the LP wallet unless it is this user's; its keys leave memory with it. A wallet whose
 * binding the server has not accepted yet is bound again instead, and kept whatever the answer.
 */
async function getWallet(record: UserInfo, token: string): Promise<void> {
  try {
    // Compare with what start-up loaded, never with accounts still on their way.
    await walletAccountsLoaded();
    const phone = walletAccounts.zoqAccountName;
    if (phone !== '' && (await isBindingMarked('LP', phone))) {
      await bindAccount('LP', phone, token);
      return;
    }
    if (!keepsLpWallet(record.zoqAccountName, walletAccounts.zoqAccountName)) await deleteWalletRecord('LP');
  } catch {
    // A failed delete leaves the record for the next sign-in to drop; signing in goes on.
  }
}

export function createSignInCompletion(view: CompletionView): SignInCompletion {
  let attempt: Required<SignInAttempt> = { name: '', bySms: false };
  let token = '';
  let language = '';

  const fail = (message: string) => {
    view.setLoading(false);
    Toast.fail(message);
  };

  async function getUser(sessionToken: string, next?: SignInAttempt): Promise<void> {
    if (next) attempt = { name: next.name, bySms: next.bySms ?? false };
    token = sessionToken;
    const result = await getUserWithToken(sessionToken);
    // Whatever kept the record back, the user reads that the server failed.
    if (result.kind !== 'done') return fail(serverError());
    const record = result.value;
    // Stored before anything else, and kept when the sign-in is abandoned later on.
    await saveUserInfo(record).catch(() => false);

    if (needsRoleChoice(record) && view.openRoleChooser) {
      view.setLoading(false);
      view.openRoleChooser();
      return;
    }
    await getWallet(record, sessionToken);
    toMain(record, sessionToken);
  }

  function toMain(record: UserInfo, sessionToken: string): void {
    language = commonLanguageOf(record);
    const factor = loginSecondFactor(record, attempt.bySms);
    view.setLoading(false);
    if (factor === null) {
      void saveUser(sessionToken);
      return;
    }
    view.openSecondFactor({
      type: factor,
      user: record,
      token: sessionToken,
      userCode: typeof record.userCode === 'string' ? record.userCode : '',
    });
  }

  let roleInFlight = false;

  async function submitRole(registType: 1 | 2 | 3): Promise<void> {
    // One role update at a time: a second tap while it runs sends nothing.
    if (roleInFlight) return;
    roleInFlight = true;
    view.setLoading(true);
    const result = await updateRegistType(token || undefined, attempt.name, registType);
    roleInFlight = false;
    view.closeRoleChooser?.();
    // The role update hands out the session token to use from then on.
    if (result.kind !== 'done') return fail(failureText(result, serverError()));
    if (result.msg === '') return fail(serverError());
    await getUser(result.msg);
  }

  async function saveUser(sessionToken: string): Promise<void> {
    void rememberLoginUserName(attempt.name).catch(() => undefined);
    view.closeSecondFactor();
    try {
      await saveMember(sessionToken);
    } catch {
      return fail(serverError());
    }
    await getLangKey('', language);
  }

  async function getLangKey(name: string, code: string): Promise<void> {
    view.setLoading(true);
    const result = await findWordsByLang(code);
    // Signed in already; on failure the texts and language keys stay as they were.
    if (result.kind !== 'done') return fail(serverError());
    await setLanguage(result.value, name, code);
  }

  async function setLanguage(table: unknown, name: string, code: string): Promise<void> {
    if (!(await replaceLanguage(table, code, name))) return fail(serverError());
    view.setLoading(false);
    NavigatorService.reset('TabBar');
  }

  return { getUser, submitRole, saveUser };
}
