// Binding an e-mail address to the account, or replacing the bound one: a code mailed to the new
// address and the login password prove the change.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Loading } from '../../shell/components/Loading';
import { Title } from '../../shell/components/Title';
import { Toast } from '../../shell/helpers/Toast';
import { md5 } from '../../shell/helpers/md5';
import { useLanguage } from '../../shell/language';
import { theme } from '../../shell/theme';
import { sendEmailBindingCode, setEmail } from '../api';
import { CodeButton, useCodeCountdown } from '../components/CodeButton';
import {
  CODE_BUTTON_GREY,
  finishSave,
  formParams,
  formStyles as styles,
  msgOf,
  showRefusal,
  succeeded,
  useFormRequest,
} from '../components/formKit';
import { emailCodeFailure, emailSaveFailure, type EmailForm } from '../logic/emailChecks';

type Props = StackScreenProps<ParamListBase, 'EmailAuthentic'>;

export default function EmailAuthentic({ navigation, route }: Props) {
  const { t } = useLanguage();
  const [{ infoAction }] = useState(() => formParams(route.params));
  const [form, setForm] = useState<EmailForm>({ email: '', password: '', code: '' });
  const [codeSent, setCodeSent] = useState(false);
  const [loading, setLoading] = useState(false);
  const countdown = useCodeCountdown(60);
  const send = useFormRequest(setLoading);
  const emailInput = useRef<TextInput | null>(null);
  const passwordInput = useRef<TextInput | null>(null);
  const codeInput = useRef<TextInput | null>(null);

  const set = (field: keyof EmailForm) => (value: string) => setForm((f) => ({ ...f, [field]: value }));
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
    if (reply === undefined) return false;
    if (!succeeded(reply)) {
      showRefusal(reply, t);
      return false;
    }
    Toast.success(t('youxiangfasong', '邮箱验证码发送成功！'));
    setCodeSent(true);
    return true;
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
        <View style={styles.row}>
          <Text style={styles.label}>{`${t('xinyoux', '邮箱')}:`}</Text>
          <TextInput
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            onChangeText={set('email')}
            placeholder={t('qingshuruxinyoux', '请输入新邮箱')}
            placeholderTextColor={theme.placeholderColor}
            ref={emailInput}
            style={styles.field}
            testID="email-authentic-email"
            value={form.email}
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{`${t('denglumima', '登录密码')}:`}</Text>
          <TextInput
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={set('password')}
            placeholder={t('please_write_pwd', '请输入密码')}
            placeholderTextColor={theme.placeholderColor}
            ref={passwordInput}
            secureTextEntry
            style={styles.field}
            testID="email-authentic-password"
            value={form.password}
          />
        </View>
        <View style={[styles.row, styles.last]}>
          <Text style={styles.label}>{`${t('youxiangyanz', '邮箱验证码')}:`}</Text>
          <TextInput
            keyboardType="numeric"
            onChangeText={set('code')}
            placeholder={t('qingshuryouxyzm', '请输入邮箱验证码')}
            placeholderTextColor={theme.placeholderColor}
            ref={codeInput}
            style={styles.field}
            testID="email-authentic-code"
            value={form.code}
          />
          <CodeButton
            countdown={countdown}
            onRequest={getCurrencyCode}
            style={[styles.codeButton, { backgroundColor: codeSent ? CODE_BUTTON_GREY : theme.buttonColor }]}
            textStyle={styles.codeText}
            waitingTextStyle={styles.codeText}
            testID="email-authentic-code-button"
          />
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={() => void saveEmail()}
        style={styles.button}
        testID="email-authentic-submit"
      >
        <Text style={styles.buttonText}>{t('tijiao', '提交')}</Text>
      </TouchableOpacity>
      <Loading visible={loading} />
    </View>
  );
}
