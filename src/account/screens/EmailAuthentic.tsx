// Binding an e-mail address to the account, or replacing the bound one: a code mailed to the new
// address and the login password prove the change.
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { md5 } from '@/shell/helpers/md5';
import type { ScreenProps } from '@/shell/navigation';

import { sendEmailBindingCode, setEmail } from '../api';
import { CodeForm, useCodeForm } from '../components/CodeForm';
import { codeRequestSent, doneMsg, finishSave } from '../components/formKit';
import { PanelInput, PanelRow } from '../components/FormPanel';
import { emailCodeFailure, emailSaveFailure } from '../logic/emailChecks';
import type { EmailForm } from '../logic/emailChecks';

type Props = ScreenProps<'EmailAuthentic'>;

export default function EmailAuthentic({ navigation, route }: Props) {
  // The params are read once, on the first render, and `infoAction` stays that one for the life of
  // the screen. Opened without params, it is undefined.
  const [{ infoAction }] = useState(() => route.params ?? {});
  const { t, form, set, loading, countdown, send, codeInput, refused } = useCodeForm<EmailForm>({
    email: '',
    password: '',
    code: '',
  });
  // Affects just the look of the code row. Saving does not depend on it: a code typed without a
  // request in this visit still goes to the server.
  const [codeSent, setCodeSent] = useState(false);
  const emailInput = useRef<TextInput | null>(null);
  const passwordInput = useRef<TextInput | null>(null);

  // `codeInput` comes from the form hook, which owns that ref; the other two belong to this
  // screen.
  const blurAll = () => [emailInput, passwordInput, codeInput].forEach((input) => input.current?.blur());

  // The result tells the code row whether a mail went out. A failed check ends here, before any
  // request.
  const getCurrencyCode = async (): Promise<boolean> => {
    if (refused(emailCodeFailure(form))) return false;
    // The password is digested as the request is built, so the plain text stays in the form state.
    const reply = await send(() =>
      sendEmailBindingCode({ email: form.email, passwordDigest: md5.md5(form.password) }),
    );
    const sent = codeRequestSent(reply, t('youxiangfasong', '邮箱验证码发送成功！'), t);
    // Set on success and not reset, so a later refused request leaves the row greyed.
    if (sent) setCodeSent(true);
    return sent;
  };

  // Runs the checks with the code included, then binds. The digest is taken from the password as
  // it stands now, not from the one used for the code request.
  const saveEmail = async () => {
    if (refused(emailSaveFailure(form))) return;
    blurAll();
    const reply = await send(() =>
      setEmail({ email: form.email, verifyCode: form.code, passwordDigest: md5.md5(form.password) }),
    );
    // An undefined reply means `send` yielded nothing to act on, so the form stays as it is.
    // Otherwise `finishSave` shows the outcome and, once a success is confirmed, calls
    // `infoAction` if given and goes back.
    if (reply !== undefined) finishSave(reply, doneMsg(reply), t, { infoAction, navigation });
  };

  return (
    <CodeForm
      testID="email-authentic"
      title={t('youxiangrenz', '邮箱认证')}
      navigation={navigation}
      codeRef={codeInput}
      code={{
        label: t('youxiangyanz', '邮箱验证码'),
        placeholder: t('qingshuryouxyzm', '请输入邮箱验证码'),
        value: form.code,
        onChangeText: set('code'),
        countdown,
        greyed: codeSent,
        onRequest: getCurrencyCode,
      }}
      submit={{
        label: t('tijiao', '提交'),
        // `void` drops the promise, since the button expects no return value.
        onPress: () => void saveEmail(),
        testID: 'email-authentic-submit',
      }}
      loading={loading}
    >
      <PanelRow label={t('xinyoux', '邮箱')}>
        <PanelInput
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          onChangeText={set('email')}
          placeholder={t('qingshuruxinyoux', '请输入新邮箱')}
          ref={emailInput}
          testID="email-authentic-email"
          value={form.email}
        />
      </PanelRow>
      <PanelRow label={t('denglumima', '登录密码')}>
        <PanelInput
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={set('password')}
          placeholder={t('please_write_pwd', '请输入密码')}
          ref={passwordInput}
          secureTextEntry
          testID="email-authentic-password"
          value={form.password}
        />
      </PanelRow>
    </CodeForm>
  );
}
