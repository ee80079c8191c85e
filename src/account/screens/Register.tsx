// Registration by phone number and SMS code, or by e-mail address and e-mail code. Every account
// it creates is an investor; on success it goes back to the sign-in screen.
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { alert } from '@/shell/alert';
import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { Title } from '@/shell/components/Title';
import { configs } from '@/shell/configs';
import { p } from '@/shell/helpers/layout';
import { md5 } from '@/shell/helpers/md5';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { topMessage } from '@/shell/helpers/Toast';
import { keyedText, useLanguage } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import type { ApiFailure, ApiResult } from '@/shell/types';

import { emailRegist, mobileRegist, reSendEmail, registSmsCode } from '../api';
import { AgreementReader, ConsentRow, useAgreementTexts, useConsent } from '../components/AgreementConsent';
import { useCodeCountdown } from '../components/CodeButton';
import { CountryPicker } from '../components/CountryPicker';
import { entryFormStyles } from '../components/entryFormStyles';
import { passCaptcha } from '../components/formKit';
import { PairedCodeButton } from '../components/PairedCodeButton';
import { PasswordField } from '../components/PasswordField';
import { DEFAULT_REGION } from '../logic/countries';
import { drawCaptchaId } from '../logic/formChecks';
import type { CheckFailure } from '../logic/formChecks';
import { resultText } from '../logic/loadFailure';
import {
  consentFailure,
  emailCodeFailure,
  emailRegistrationFailure,
  phoneRegistrationFailure,
  smsCodeFailure,
} from '../logic/registerChecks';
import type { RegisterForm } from '../logic/registerChecks';

type Props = ScreenProps<'Register'>;

export default function Register({ navigation }: Props) {
  const { t } = useLanguage();
  const [customStyleIndex, setCustomStyleIndex] = useState<0 | 1>(configs.api.isPhone ? 0 : 1);
  // Typed into and never shown back: one value serves as phone number and e-mail address.
  const [data, setData] = useState({ telephone: '', registSmsCode: '', password: '', referralCode: '' });
  const [emailCode, setEmailCode] = useState('');
  const [nicheng, setNicheng] = useState('');
  const [region, setRegion] = useState(DEFAULT_REGION);
  const [getcode, setGetcode] = useState(false);
  const [uuid, setUuid] = useState(drawCaptchaId);
  const [visible, setVisible] = useState(false);
  const setLoading = useCallback((v: boolean) => setVisible(v), []);

  const { content, content1 } = useAgreementTexts(setLoading);
  const consent = useConsent(content, content1);
  const smsCountdown = useCodeCountdown(60);
  const emailCountdown = useCodeCountdown(60);
  const counting = smsCountdown.state.running || emailCountdown.state.running;

  const mobileInput = useRef<TextInput | null>(null);
  const codeInput = useRef<TextInput | null>(null);
  const passwordInput = useRef<TextInput | null>(null);
  const referralInput = useRef<TextInput | null>(null);

  const form = (): RegisterForm => ({
    ...data,
    emailCode,
    nicheng,
    region,
    getcode,
    checked: consent.checked,
  });

  const say = (failure: CheckFailure) => topMessage(keyedText(failure, t));

  /** A call that did not go through: no answer is the network's, anything else in the server's words. */
  const notThrough = (result: ApiFailure) =>
    topMessage(
      result.kind === 'noReply'
        ? t('network', '请检查网络连接')
        : resultText(result, t('exception', SERVER_ERROR)),
    );

  /** Sends a code request; answers whether the server accepted it. */
  const requestCode = async (
    failure: CheckFailure | null,
    send: () => Promise<ApiResult<unknown>>,
    accepted: () => void,
  ): Promise<boolean> => {
    if (failure) {
      say(failure);
      return false;
    }
    if (!(await passCaptcha())) return false;
    // One countdown at a time across both buttons.
    if (counting) return false;
    const result = await send();
    if (result.kind === 'done') {
      accepted();
      return true;
    }
    notThrough(result);
    return false;
  };

  const getSmsCode = () =>
    requestCode(
      smsCodeFailure(form()),
      () =>
        registSmsCode({
          mobile: data.telephone,
          region,
          regCode: '',
          regCodeUid: uuid,
        }),
      () => {
        setGetcode(true);
        topMessage(t('dxfasongcg', '短信发送成功'));
      },
    );

  const getEmailCode = () =>
    requestCode(
      emailCodeFailure(form()),
      () => reSendEmail({ email: data.telephone, regCode: '', regCodeUid: uuid }),
      () => topMessage(t('youxiangfasong', '邮箱验证码发送成功！')),
    );

  const register = async () => {
    const byPhone = customStyleIndex === 0;
    const values = form();
    const failure = byPhone ? phoneRegistrationFailure(values) : emailRegistrationFailure(values);
    if (failure) return say(failure);
    if (!(await passCaptcha())) return;
    const late = byPhone ? consentFailure(consent.checked) : null;
    if (late) return say(late);

    const params = {
      account: values.telephone,
      passwordDigest: md5.md5(values.password),
      code: byPhone ? values.registSmsCode : values.emailCode,
      referralCode: data.referralCode,
      region,
      regCode: '',
      regCodeUid: uuid,
      nicheng: values.nicheng,
    };
    setVisible(true);
    const result = await (byPhone ? mobileRegist(params) : emailRegist(params));
    setVisible(false);
    if (result.kind === 'done') {
      alert(t('tishi', '提示'), byPhone ? t('zhucechengg', '注册成功，请登录!') : result.msg, [
        { text: t('queren', '确认'), onPress: () => navigation.goBack() },
      ]);
      return;
    }
    // A refused registration draws a new captcha id; one that was never answered keeps its own.
    if (result.kind === 'refused') setUuid(drawCaptchaId());
    notThrough(result);
  };

  const blurAll = () =>
    [mobileInput, codeInput, passwordInput, referralInput].forEach((input) => input.current?.blur());
  const write = (field: keyof typeof data) => (text: string) => setData((d) => ({ ...d, [field]: text }));

  const tab = (index: 0 | 1, label: string, testID: string) => (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: customStyleIndex === index }}
      onPress={() => setCustomStyleIndex(index)}
      style={[styles.tab, customStyleIndex === index && styles.tabOn]}
      testID={testID}
    >
      <Text style={[styles.tabText, customStyleIndex === index && styles.tabTextOn]}>{label}</Text>
    </Pressable>
  );

  return (
    <View style={styles.screen}>
      <Title name={t('register', '注册')} />
      <KeyboardAwareScrollView style={styles.fill} contentContainerStyle={styles.body}>
        {configs.api.isPhone ? (
          <View style={styles.tabs}>
            {tab(0, t('shoujizhuce', '手机注册'), 'register-tab-phone')}
            {tab(1, t('youxianzhuce', '邮箱注册'), 'register-tab-email')}
          </View>
        ) : null}

        <View style={styles.row}>
          <TextField
            maxLength={12}
            onChangeText={setNicheng}
            placeholder={t('qingshurunicheng', '请输入昵称')}
            style={styles.input}
            testID="register-nickname"
            value={nicheng}
          />
        </View>

        {customStyleIndex === 0 ? (
          <>
            <View style={styles.row}>
              <CountryPicker onPress={blurAll} onSelected={(item) => setRegion(item.value)} value={region} />
              <TextField
                keyboardType="numeric"
                onChangeText={write('telephone')}
                placeholder={t('shurshoujhm', '请输入手机号码')}
                ref={mobileInput}
                style={styles.input}
                testID="register-mobile"
              />
            </View>
            <View style={styles.row}>
              <TextField
                keyboardType="numeric"
                onChangeText={write('registSmsCode')}
                placeholder={t('duanxinyanzma', '请输入短信验证码')}
                ref={codeInput}
                style={styles.input}
                testID="register-sms-code"
              />
              <PairedCodeButton
                blocked={emailCountdown.state.running}
                countdown={smsCountdown}
                onRequest={getSmsCode}
                testID="register-sms-button"
              />
            </View>
          </>
        ) : (
          <>
            <View style={styles.row}>
              <TextField
                autoCapitalize="none"
                keyboardType="email-address"
                onChangeText={write('telephone')}
                placeholder={t('please_write_email', '请输入邮箱')}
                style={styles.input}
                testID="register-email"
              />
            </View>
            <View style={styles.row}>
              <TextField
                keyboardType="numeric"
                onChangeText={setEmailCode}
                placeholder={t('qingshuryouxyzm', '请输入邮箱验证码')}
                style={styles.input}
                testID="register-email-code"
                value={emailCode}
              />
              <PairedCodeButton
                blocked={smsCountdown.state.running}
                countdown={emailCountdown}
                onRequest={getEmailCode}
                testID="register-email-button"
              />
            </View>
          </>
        )}

        <View style={styles.row}>
          <PasswordField
            placeholder={t('mimageshi2', '密码（长8-12位，包含大小写字母、数字）')}
            refms={(input) => void (passwordInput.current = input)}
            setText={write('password')}
            testID="register-password"
          />
        </View>
        <View style={styles.row}>
          <TextField
            onChangeText={write('referralCode')}
            placeholder={t('tuijianrenshoujihao', '推荐码（非必须）')}
            ref={referralInput}
            style={styles.input}
            testID="register-referral"
          />
        </View>

        <ConsentRow checked={consent.checked} onOpen={consent.open} onToggle={consent.toggle} />

        <Pressable
          accessibilityRole="button"
          onPress={() => void register()}
          style={styles.submit}
          testID="register-submit"
        >
          <Text style={styles.submitText}>{t('register', '注册')}</Text>
        </Pressable>
      </KeyboardAwareScrollView>
      <AgreementReader {...consent.reader} />
      <Loading visible={visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  ...entryFormStyles,
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  body: { paddingHorizontal: p(50), paddingBottom: p(60) },
  tabs: { flexDirection: 'row', marginTop: p(30), marginBottom: p(10) },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: p(20),
    borderBottomWidth: 2,
    borderBottomColor: theme.lineColor,
  },
  tabOn: { borderBottomColor: theme.buttonColor },
  tabText: { fontSize: p(30), color: theme.textLevel },
  tabTextOn: { color: theme.buttonColor },
});
