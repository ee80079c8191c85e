// Binding a phone number to the account, or replacing the bound one: an SMS code to the new
// number and the login password prove the change.
import { useRef, useState } from 'react';
import { type TextInput, View } from 'react-native';

import { Loading } from '../../shell/components/Loading';
import { Title } from '../../shell/components/Title';
import { Toast } from '../../shell/helpers/Toast';
import { md5 } from '../../shell/helpers/md5';
import { useLanguage } from '../../shell/language';
import { sendPhoneValidCode, setPhone } from '../api';
import { useCodeCountdown } from '../components/CodeButton';
import { CountryPicker } from '../components/CountryPicker';
import { PanelCodeButton, PanelInput, PanelRow, PanelSubmit } from '../components/FormPanel';
import { PasswordField } from '../components/PasswordField';
import {
  codeRequestSent,
  finishSave,
  formStyles as styles,
  useFields,
  useFormRequest,
} from '../components/formKit';
import { msgOf } from '../../shell/helpers/replies';
import type { ScreenProps } from '../../shell/navigation';
import { DEFAULT_REGION } from '../logic/countries';
import { phoneCodeFailure, phoneSaveFailure, type PhoneForm } from '../logic/phoneChecks';

type Props = ScreenProps<'PhoneAttest'>;

export default function PhoneAttest({ navigation, route }: Props) {
  const { t } = useLanguage();
  // Read once, when the screen opens.
  const [{ infoAction, unbound }] = useState(() => ({
    infoAction: route.params?.infoAction,
    unbound: route.params?.type === 0,
  }));
  const [form, set] = useFields<PhoneForm>({ region: DEFAULT_REGION, mobile: '', password: '', code: '' });
  const [loading, setLoading] = useState(false);
  const countdown = useCodeCountdown(60);
  const send = useFormRequest(setLoading);
  const mobileInput = useRef<TextInput | null>(null);
  const passwordInput = useRef<TextInput | null>(null);
  const codeInput = useRef<TextInput | null>(null);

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
    return codeRequestSent(reply, t('dxfasongcg', '短信发送成功'), t);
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

  return (
    <View style={styles.page} testID="phone-attest">
      <Title
        name={unbound ? t('shoujiyz', '手机认证') : t('genghshouj', '更换手机号码')}
        navigation={navigation}
      />
      <View style={styles.panel}>
        <PanelRow label={t('shoujihaoma', '手机号码')}>
          <CountryPicker
            onPress={blurAll}
            onSelected={(item) => set('region')(item.value)}
            value={form.region}
          />
          <PanelInput
            keyboardType="numeric"
            onChangeText={set('mobile')}
            placeholder={t('shoujihaomashur', '手机号码输入')}
            ref={mobileInput}
            testID="phone-attest-mobile"
            value={form.mobile}
          />
        </PanelRow>
        <PanelRow label={t('denglumima', '登录密码')}>
          <PasswordField
            placeholder={t('please_write_pwd', '请输入密码')}
            refms={(input) => void (passwordInput.current = input)}
            setText={set('password')}
            testID="phone-attest-password"
          />
        </PanelRow>
        <PanelRow label={t('duanxinyanzhen', '验证码')} last>
          <PanelInput
            keyboardType="numeric"
            onChangeText={set('code')}
            placeholder={t('duanxinyanzma', '请输入短信验证码')}
            ref={codeInput}
            testID="phone-attest-code"
            value={form.code}
          />
          <PanelCodeButton
            countdown={countdown}
            greyed={countdown.state.running}
            onRequest={getCurrencyCode}
            testID="phone-attest-code-button"
          />
        </PanelRow>
      </View>
      <PanelSubmit
        label={t('tijiao', '提交')}
        onPress={() => void savePhone()}
        testID="phone-attest-submit"
      />
      <Loading visible={loading} />
    </View>
  );
}
