// What the account forms share: one white panel of label rows with a wide button under it,
// their requests under the overlay and the reading of a reply.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { captcha } from '@/platform/captcha';
import { alert } from '@/shell/alert';
import { configs } from '@/shell/configs';
import { hair, p } from '@/shell/helpers/layout';
import { isRecord } from '@/shell/helpers/records';
import { SERVER_ERROR, msgOf } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { useLanguage } from '@/shell/language';
import type { TextLookup } from '@/shell/language';
import type { AppNavigation } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { useAlive } from '@/shell/useAlive';

import { wideButton } from './entryFormStyles';

/** Runs the slider captcha while it is switched on; answers whether to go on. */
export const passCaptcha = async (): Promise<boolean> =>
  !configs.api.isGee || (await captcha.bind(configs.api.host)) === 'passed';

/**
 * Sends one request of a form under the loading overlay. Answers the reply, or `undefined` when
 * there is nothing to act on: the server could not be reached (the failure text is shown) or the
 * screen closed meanwhile.
 */
export function useFormRequest(setLoading: (visible: boolean) => void) {
  const alive = useAlive();
  const { t } = useLanguage();
  /** `send` answers the reply, or null when none came. */
  return async (send: () => Promise<unknown>): Promise<unknown> => {
    setLoading(true);
    const reply = await send();
    if (!alive.current) return undefined;
    setLoading(false);
    if (reply === null) {
      Toast.fail(t('exception', SERVER_ERROR));
      return undefined;
    }
    return reply;
  };
}

export const succeeded = (reply: unknown): boolean => isRecord(reply) && reply.success === true;

/** A form's text fields: their values, and `set(field)` for that field's `onChangeText`. */
export function useFields<F extends object>(initial: F) {
  const [form, setForm] = useState(initial);
  const set = (field: keyof F) => (value: string) => setForm((f) => ({ ...f, [field]: value }));
  return [form, set] as const;
}

/** A refusal's own message, else the failure text. */
export function showRefusal(reply: unknown, t: TextLookup): void {
  Toast.fail(msgOf(reply, t('exception', SERVER_ERROR)));
}

/**
 * Reads the reply of a code request sent through `useFormRequest`: shows `sentText`, or the
 * refusal, and answers whether the code went out.
 */
export function codeRequestSent(reply: unknown, sentText: string, t: TextLookup): boolean {
  if (reply === undefined) return false;
  if (!succeeded(reply)) {
    showRefusal(reply, t);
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
  reply: unknown,
  message: string,
  t: TextLookup,
  { infoAction, navigation }: { infoAction?: () => void; navigation: Pick<AppNavigation, 'goBack'> },
): void {
  if (!succeeded(reply)) return showRefusal(reply, t);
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
