// Binding a phone number to the account, or replacing the bound one: an SMS code to the new
// number and the login password prove the change.
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { md5 } from '@/shell/helpers/md5';
import type { ScreenProps } from '@/shell/navigation';

import { sendPhoneValidCode, setPhone } from '../api';
import { CodeForm, useCodeForm } from '../components/CodeForm';
import { CountryPicker } from '../components/CountryPicker';
import { codeRequestSent, doneMsg, finishSave } from '../components/formKit';
import { PanelInput, PanelRow } from '../components/FormPanel';
import { PasswordField } from '../components/PasswordField';
import { DEFAULT_REGION } from '../logic/countries';
import { phoneCodeFailure, phoneSaveFailure } from '../logic/phoneChecks';
import type { PhoneForm } from '../logic/phoneChecks';

type Props = ScreenProps<'PhoneAttest'>;

/**
 * Two requests share one form state: the first has a code sent to the number, the second binds the
 * number with that code. `CodeForm` draws the frame, the code row and the submit button, and the
 * rows for number and password are passed in as children.
 */
export default function PhoneAttest({ navigation, route }: Props) {
  // Read once, when the screen opens.
  const [{ infoAction, unbound }] = useState(() => ({
    infoAction: route.params?.infoAction,
    unbound: route.params?.type === 0,
  }));
  // The initial values fix the keys that `set` can be called with. The region starts at the
  // default country, so the user need not open the picker.
  const { t, form, set, loading, countdown, send, codeInput, refused } = useCodeForm<PhoneForm>({
    region: DEFAULT_REGION,
    mobile: '',
    password: '',
    code: '',
  });
  const mobileInput = useRef<TextInput | null>(null);
  // Filled through the `refms` callback of the password field below, not through a `ref` property
  // as for the number.
  const passwordInput = useRef<TextInput | null>(null);

  // Also run when the country picker is tapped, so the keyboard does not stay open over the list.
  // The optional call skips an input that is not mounted.
  const blurAll = () => [mobileInput, passwordInput, codeInput].forEach((input) => input.current?.blur());

  // The result tells the code button whether a code went out: after false the user can ask again
  // at once, after true the countdown blocks the next tap.
  const getCurrencyCode = async (): Promise<boolean> => {
    // `refused` returns true when there is a failure to show, and the request is then not made.
    // The check for this button does not ask for the code, which the user cannot have yet.
    if (refused(phoneCodeFailure(form))) return false;
    const reply = await send(() =>
      sendPhoneValidCode({
        mobile: form.mobile,
        region: form.region,
        passwordDigest: md5.md5(form.password),
      }),
    );
    // The undefined reply of a failed request is passed on too, unlike in `savePhone`, because the
    // button needs a boolean in each case.
    return codeRequestSent(reply, t('dxfasongcg', '短信发送成功'), t);
  };

  // Sends number and region as they stand now, not as they were when the code was requested. The
  // password goes out as its MD5 digest, the same form as in the code request.
  const savePhone = async () => {
    if (refused(phoneSaveFailure(form))) return;
    blurAll();
    const reply = await send(() =>
      setPhone({
        mobile: form.mobile,
        region: form.region,
        verifyCode: form.code,
        passwordDigest: md5.md5(form.password),
      }),
    );
    // Without a reply the entries stay for another try. A refusal goes to `finishSave` as well,
    // since it carries the server's message.
    if (reply !== undefined) finishSave(reply, doneMsg(reply), t, { infoAction, navigation });
  };

  return (
    <CodeForm
      testID="phone-attest"
      title={unbound ? t('shoujiyz', '手机认证') : t('genghshouj', '更换手机号码')}
      navigation={navigation}
      codeRef={codeInput}
      code={{
        label: t('duanxinyanzhen', '验证码'),
        placeholder: t('duanxinyanzma', '请输入短信验证码'),
        value: form.code,
        onChangeText: set('code'),
        countdown,
        greyed: countdown.state.running,
        onRequest: getCurrencyCode,
      }}
      submit={{ label: t('tijiao', '提交'), onPress: () => void savePhone(), testID: 'phone-attest-submit' }}
      loading={loading}
    >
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
    </CodeForm>
  );
}
