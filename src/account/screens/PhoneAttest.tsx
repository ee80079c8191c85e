// Binding a phone number to the account, or replacing the bound one: an SMS code to the new
// number and the login password prove the change.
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
import { sendPhoneValidCode, setPhone } from '../api';
import { CodeButton, useCodeCountdown } from '../components/CodeButton';
import { CountryPicker } from '../components/CountryPicker';
import { PasswordField } from '../components/PasswordField';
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
import { isRecord } from '../../shell/helpers/records';
import { DEFAULT_REGION } from '../logic/countries';
import { phoneCodeFailure, phoneSaveFailure, type PhoneForm } from '../logic/phoneChecks';

type Props = StackScreenProps<ParamListBase, 'PhoneAttest'>;

export default function PhoneAttest({ navigation, route }: Props) {
  const { t } = useLanguage();
  // Read once, when the screen opens.
  const [{ infoAction, unbound }] = useState(() => ({
    ...formParams(route.params),
    unbound: isRecord(route.params) && route.params.type === 0,
  }));
  const [form, setForm] = useState<PhoneForm>({ region: DEFAULT_REGION, mobile: '', password: '', code: '' });
  const [loading, setLoading] = useState(false);
  const countdown = useCodeCountdown(60);
  const send = useFormRequest(setLoading);
  const mobileInput = useRef<TextInput | null>(null);
  const passwordInput = useRef<TextInput | null>(null);
  const codeInput = useRef<TextInput | null>(null);

  const set = (field: keyof PhoneForm) => (value: string) => setForm((f) => ({ ...f, [field]: value }));
  const blurAll = () => [mobileInput, passwordInput, codeInput].forEach((input) => input.current?.blur());

  const getCurrencyCode = async (): Promise<boolean> => {
    const failure = phoneCodeFailure(form);
    if (failure) {
      Toast.fail(t(failure.key, failure.text));
      return false;
    }
    const reply = await send(() =>
      sendPhoneValidCode({
        mobile: form.mobile,
        region: form.region,
        passwordDigest: md5.md5(form.password),
      }),
    );
    if (reply === undefined) return false;
    if (!succeeded(reply)) {
      showRefusal(reply, t);
      return false;
    }
    Toast.success(t('dxfasongcg', '短信发送成功'));
    return true;
  };

  const savePhone = async () => {
    const failure = phoneSaveFailure(form);
    if (failure) return Toast.fail(t(failure.key, failure.text));
    blurAll();
    const reply = await send(() =>
      setPhone({
        mobile: form.mobile,
        region: form.region,
        verifyCode: form.code,
        passwordDigest: md5.md5(form.password),
      }),
    );
    if (reply !== undefined) finishSave(reply, msgOf(reply), t, { infoAction, navigation });
  };

  const counting = countdown.state.running;

  return (
    <View style={styles.page} testID="phone-attest">
      <Title
        name={unbound ? t('shoujiyz', '手机认证') : t('genghshouj', '更换手机号码')}
        navigation={navigation}
      />
      <View style={styles.panel}>
        <View style={styles.row}>
          <Text style={styles.label}>{`${t('shoujihaoma', '手机号码')}:`}</Text>
          <CountryPicker
            onPress={blurAll}
            onSelected={(item) => set('region')(item.value)}
            value={form.region}
          />
          <TextInput
            keyboardType="numeric"
            onChangeText={set('mobile')}
            placeholder={t('shoujihaomashur', '手机号码输入')}
            placeholderTextColor={theme.placeholderColor}
            ref={mobileInput}
            style={styles.field}
            testID="phone-attest-mobile"
            value={form.mobile}
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{`${t('denglumima', '登录密码')}:`}</Text>
          <PasswordField
            placeholder={t('please_write_pwd', '请输入密码')}
            refms={(input) => void (passwordInput.current = input)}
            setText={set('password')}
            testID="phone-attest-password"
          />
        </View>
        <View style={[styles.row, styles.last]}>
          <Text style={styles.label}>{`${t('duanxinyanzhen', '验证码')}:`}</Text>
          <TextInput
            keyboardType="numeric"
            onChangeText={set('code')}
            placeholder={t('duanxinyanzma', '请输入短信验证码')}
            placeholderTextColor={theme.placeholderColor}
            ref={codeInput}
            style={styles.field}
            testID="phone-attest-code"
            value={form.code}
          />
          <CodeButton
            countdown={countdown}
            onRequest={getCurrencyCode}
            style={[styles.codeButton, { backgroundColor: counting ? CODE_BUTTON_GREY : theme.buttonColor }]}
            textStyle={styles.codeText}
            waitingTextStyle={styles.codeText}
            testID="phone-attest-code-button"
          />
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={() => void savePhone()}
        style={styles.button}
        testID="phone-attest-submit"
      >
        <Text style={styles.buttonText}>{t('tijiao', '提交')}</Text>
      </TouchableOpacity>
      <Loading visible={loading} />
    </View>
  );
}
