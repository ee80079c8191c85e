// Binds a WeChat identity that no account is bound to yet to a phone number, proved by an SMS
// code, and signs the account in. The number's digest serves as the password.
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import { keyedText, useLanguage } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';

import { onceLoginOfWechat, smsSecondMobile } from '../api';
import { CodeButton } from '../components/CodeButton';
import { CountryPicker } from '../components/CountryPicker';
import { entryFormStyles } from '../components/entryFormStyles';
import { passCaptcha } from '../components/formKit';
import { useSignInCompletion } from '../components/SignInDialogs';
import { bindingCodeFailure, bindingFailure } from '../logic/bindingChecks';
import { DEFAULT_REGION, dialCode } from '../logic/countries';
import { resultText } from '../logic/loadFailure';

type Props = ScreenProps<'BindingWeChat'>;

/**
 * Two requests share the number and region state: one asks for the SMS code, the other binds.
 * After a successful binding the sign-in completion takes over, including any second-factor
 * dialog.
 */
export default function BindingWeChat({ route }: Props) {
  const { t } = useLanguage();
  // Missing route params become empty strings, so the screen still renders without them.
  const nickName = route.params?.nickname ?? '';
  const openId = route.params?.openid ?? '';

  // Holds the region's value as the picker gives it. The dial code is derived from it when a
  // request is built.
  const [region, setRegion] = useState(DEFAULT_REGION);
  const [mobile, setMobile] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [visible, setVisible] = useState(false);
  // The empty dependency list keeps one function identity across renders, so the completion hook
  // is handed the same callback each time.
  const setLoading = useCallback((v: boolean) => setVisible(v), []);
  const mobileInput = useRef<TextInput | null>(null);
  // The completion drives this screen's overlay through `setVisible`. Its `dialogs` must stay in
  // the tree below, or the second-factor prompt would have nowhere to appear.
  const { completion, dialogs } = useSignInCompletion({ setVisible: setLoading });

  // Tells `CodeButton` whether a code went out: true for an accepted request, false for a failed
  // check, an unpassed captcha, a refusal or no reply.
  const _getCheckCode2 = async (): Promise<boolean> => {
    // The number is checked before the captcha, so nobody solves one for a number that would be
    // rejected anyway.
    const failure = bindingCodeFailure(mobile, region);
    if (failure) {
      Toast.fail(keyedText(failure, t));
      return false;
    }
    if (!(await passCaptcha())) return false;
    // The default region gives `+86`, which appears in the query as `%2B86`.
    const result = await smsSecondMobile(mobile, `+${dialCode(region)}`);
    if (result.kind === 'done') {
      topMessage(t('dxfasongcg', '短信发送成功'));
      return true;
    }
    // No reply points to the connection; other failures show the reply's own text, with the
    // general server error as fallback.
    if (result.kind === 'noReply') topMessage(t('network', '请检查网络连接'));
    else topMessage(resultText(result, t('exception', SERVER_ERROR)));
    return false;
  };

  // Checks number and code, binds, then hands the token on. The overlay goes up after the checks,
  // so a failed check has nothing to hide.
  const _onceLoginOfWechat1 = async () => {
    const failure = bindingFailure(mobile, region, smsCode);
    if (failure) return Toast.fail(keyedText(failure, t));
    mobileInput.current?.blur();
    setVisible(true);
    const result = await onceLoginOfWechat({
      openId,
      nicheng: nickName,
      telephone: mobile,
      region,
      registSmsCode: smsCode,
    });
    // `msg` carries the token, so a `done` reply with an empty one falls through to the failure
    // path. On success the overlay is left up on purpose: the completion holds `setLoading` and
    // goes on working under it.
    if (result.kind === 'done' && result.msg !== '') return completion.getUser(result.msg, { name: mobile });
    setVisible(false);
    // The fields are not cleared, so a wrong code can be corrected without typing the number
    // again.
    Toast.fail(resultText(result, t('exception', SERVER_ERROR)));
  };

  return (
    <View style={styles.screen}>
      <Title name="绑定手机号" />
      <View style={styles.body}>
        <View style={styles.row}>
          <CountryPicker
            onPress={() => mobileInput.current?.blur()}
            onSelected={(item) => setRegion(item.value)}
            value={region}
          />
          <TextField
            keyboardType="numeric"
            onChangeText={setMobile}
            placeholder={t('shoujihaomashur', '手机号码输入')}
            ref={mobileInput}
            style={styles.input}
            testID="binding-mobile"
            value={mobile}
          />
        </View>
        <View style={styles.row}>
          <TextField
            keyboardType="numeric"
            onChangeText={setSmsCode}
            placeholder={t('duanxinyanzma', '请输入短信验证码')}
            style={styles.input}
            testID="binding-sms-code"
            value={smsCode}
          />
          <CodeButton onRequest={_getCheckCode2} testID="binding-code-button" />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => void _onceLoginOfWechat1()}
          style={styles.submit}
          testID="binding-submit"
        >
          <Text style={styles.submitText}>{t('queren', '确认')}</Text>
        </Pressable>
      </View>
      {dialogs}
      <Loading visible={visible} />
    </View>
  );
}

/**
 * `row` and `submit` spread their shared entry again because a plain key replaces the whole entry
 * from `entryFormStyles` instead of merging with it.
 */
const styles = StyleSheet.create({
  ...entryFormStyles,
  body: { paddingHorizontal: p(50) },
  row: { ...entryFormStyles.row, marginTop: p(30) },
  submit: { ...entryFormStyles.submit, marginTop: p(60) },
});
