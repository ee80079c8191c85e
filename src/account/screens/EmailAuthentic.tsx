// Binding an e-mail address to the account, or replacing the bound one: a code mailed to the new
// address and the login password prove the change.
import { useRef, useState } from 'react';
import { type TextInput, View } from 'react-native';

import { Loading } from '../../shell/components/Loading';
import { Title } from '../../shell/components/Title';
import { Toast } from '../../shell/helpers/Toast';
import { md5 } from '../../shell/helpers/md5';
import { useLanguage } from '../../shell/language';
import type { ScreenProps } from '../../shell/navigation';
import { sendEmailBindingCode, setEmail } from '../api';
import { useCodeCountdown } from '../components/CodeButton';
import { PanelCodeButton, PanelInput, PanelRow, PanelSubmit } from '../components/FormPanel';
import {
  codeRequestSent,
  finishSave,
  formStyles as styles,
  useFields,
  useFormRequest,
} from '../components/formKit';
import { msgOf } from '../../shell/helpers/replies';
import { emailCodeFailure, emailSaveFailure, type EmailForm } from '../logic/emailChecks';

type Props = ScreenProps<'EmailAuthentic'>;

export default function EmailAuthentic({ navigation, route }: Props) {
  const { t } = useLanguage();
  const [{ infoAction }] = useState(() => route.params ?? {});
  const [form, set] = useFields<EmailForm>({ email: '', password: '', code: '' });
  const [codeSent, setCodeSent] = useState(false);
  const [loading, setLoading] = useState(false);
  const countdown = useCodeCountdown(60);
  const send = useFormRequest(setLoading);
  const emailInput = useRef<TextInput | null>(null);
  const passwordInput = useRef<TextInput | null>(null);
  const codeInput = useRef<TextInput | null>(null);

  const blurAll = () => [emailInput, passwordInput, codeInput].forEach((input) => input.current?.blur());

  const getCurrencyCode = async (): Promise<boolean> => {
    const failure = emailCodeFailure(form);
    if (failure) {
      Toast.fail(t(failure.key, failure.text));
      return false;
    }
    const reply = await send(() =>
      sendEmailBindingCode({ email: form.email, passwordDigest: md5.md5(form.password) }),
    );
    const sent = codeRequestSent(reply, t('youxiangfasong', '邮箱验证码发送成功！'), t);
    if (sent) setCodeSent(true);
    return sent;
  };

  const saveEmail = async () => {
    const failure = emailSaveFailure(form);
    if (failure) return Toast.fail(t(failure.key, failure.text));
    blurAll();
    const reply = await send(() =>
      setEmail({ email: form.email, verifyCode: form.code, passwordDigest: md5.md5(form.password) }),
    );
    if (reply !== undefined) finishSave(reply, msgOf(reply), t, { infoAction, navigation });
  };

  return (
    <View style={styles.page} testID="email-authentic">
      <Title name={t('youxiangrenz', '邮箱认证')} navigation={navigation} />
      <View style={styles.panel}>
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
        <PanelRow label={t('youxiangyanz', '邮箱验证码')} last>
          <PanelInput
            keyboardType="numeric"
            onChangeText={set('code')}
            placeholder={t('qingshuryouxyzm', '请输入邮箱验证码')}
            ref={codeInput}
            testID="email-authentic-code"
            value={form.code}
          />
          <PanelCodeButton
            countdown={countdown}
            greyed={codeSent}
            onRequest={getCurrencyCode}
            testID="email-authentic-code-button"
          />
        </PanelRow>
      </View>
      <PanelSubmit
        label={t('tijiao', '提交')}
        onPress={() => void saveEmail()}
        testID="email-authentic-submit"
      />
      <Loading visible={loading} />
    </View>
  );
}
