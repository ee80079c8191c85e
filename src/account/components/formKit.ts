// What the account forms share: one white panel of label rows with a wide button under it,
// their requests under the overlay and the reading of a reply.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { captcha } from '@/platform/captcha';
import { alert } from '@/shell/alert';
import { configs } from '@/shell/configs';
import { hair, p } from '@/shell/helpers/layout';
import { SERVER_ERROR, failureText } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { useLanguage } from '@/shell/language';
import type { TextLookup } from '@/shell/language';
import type { AppNavigation } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import type { ApiResult } from '@/shell/types';
import { useAlive } from '@/shell/useAlive';

import { wideButton } from './entryFormStyles';

/** Runs the slider captcha while it is switched on; answers whether to go on. */
export const passCaptcha = async (): Promise<boolean> =>
  !configs.api.isGee || (await captcha.bind(configs.api.host)) === 'passed';

/**
 * Sends one request of a form under the loading overlay. Answers how it ended, or `undefined` when
 * there is nothing to act on: no usable answer came (the failure text is shown) or the screen
 * closed meanwhile. A refusal comes back for the form to tell.
 */
export function useFormRequest(setLoading: (visible: boolean) => void) {
  const alive = useAlive();
  const { t } = useLanguage();
  return async <T>(send: () => Promise<ApiResult<T>>): Promise<Answered<T> | undefined> => {
    setLoading(true);
    const result = await send();
    if (!alive.current) return undefined;
    setLoading(false);
    if (result.kind === 'done' || result.kind === 'refused') return result;
    Toast.fail(t('exception', SERVER_ERROR));
    return undefined;
  };
}

/** A request that the server answered: done, or refused in its words. */
export type Answered<T> = Extract<ApiResult<T>, { kind: 'done' | 'refused' }>;

export const succeeded = <T>(
  result: ApiResult<T> | undefined,
): result is Extract<ApiResult<T>, { kind: 'done' }> => result?.kind === 'done';

/** The server's message of a request that went through; empty otherwise. */
export const doneMsg = (result: ApiResult<unknown> | undefined): string =>
  result?.kind === 'done' ? result.msg : '';

/** A form's text fields: their values, and `set(field)` for that field's `onChangeText`. */
export function useFields<F extends object>(initial: F) {
  const [form, setForm] = useState(initial);
  const set = (field: keyof F) => (value: string) => setForm((f) => ({ ...f, [field]: value }));
  return [form, set] as const;
}

/** A refusal's own message, else the failure text. */
export function showRefusal(result: ApiResult<unknown>, t: TextLookup): void {
  const text = t('exception', SERVER_ERROR);
  Toast.fail(result.kind === 'done' ? text : failureText(result, text));
}

/**
 * Reads the answer of a code request sent through `useFormRequest`: shows `sentText`, or the
 * refusal, and answers whether the code went out.
 */
export function codeRequestSent(
  result: ApiResult<unknown> | undefined,
  sentText: string,
  t: TextLookup,
): boolean {
  if (result === undefined) return false;
  if (!succeeded(result)) {
    showRefusal(result, t);
    return false;
  }
  Toast.success(sentText);
  return true;
}

/**
 * The end of a saved change: the confirmation with `message`, whose "确认" reloads the opener's
 * user record and goes back. A refusal shows its message instead.
 */
export function finishSave(
  result: ApiResult<unknown>,
  message: string,
  t: TextLookup,
  { infoAction, navigation }: { infoAction?: () => void; navigation: Pick<AppNavigation, 'goBack'> },
): void {
  if (!succeeded(result)) return showRefusal(result, t);
  const close = () => {
    infoAction?.();
    navigation.goBack();
  };
  alert(t('tishi', '提示'), message, [{ text: t('queren', '确认'), onPress: close }], { cancelable: false });
}

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backColor },
  panel: { marginTop: p(24), paddingHorizontal: p(30), backgroundColor: '#fff' },
  row: {
    minHeight: p(100),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: hair,
    borderBottomColor: theme.lineColor,
  },
  last: { borderBottomWidth: 0 },
  // At least the width the Chinese labels line up in, and as wide as a longer (English) label needs.
  label: { minWidth: p(200), flexShrink: 0, paddingRight: p(12), fontSize: p(28), color: theme.textColor },
  // A field gives way to what stands beside it: a browser's input is as wide as twenty letters.
  field: { flex: 1, minWidth: 0, minHeight: p(100), fontSize: p(28), color: theme.textTheme },
  value: { flex: 1, fontSize: p(28), color: theme.textTheme },
  hints: { paddingHorizontal: p(30), paddingTop: p(24) },
  hint: { fontSize: p(24), lineHeight: p(38), color: theme.textLevel },
  button: { ...wideButton, marginHorizontal: p(30), marginTop: p(80) },
  buttonText: { fontSize: p(30), color: '#fff' },
});
