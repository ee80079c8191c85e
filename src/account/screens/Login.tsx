// Sign-in by phone number or e-mail address, with the login password or (phone only) an SMS code.
// The accepted sign-in's token goes to the sign-in completion, which opens the tabs.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { orientation } from '@/platform/orientation';
import { quickLogin } from '@/platform/quickLogin';
import { IGNORED_STYLES } from '@/shell/components/LazyHtmlBody';
import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { Title } from '@/shell/components/Title';
import { configs } from '@/shell/configs';
import { p } from '@/shell/helpers/layout';
import { useLanguage } from '@/shell/language';
import { NavigatorService } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { urlConfig } from '@/shell/urlConfig';

import { AgreementReader, ConsentRow, useAgreementTexts, useConsent } from '../components/AgreementConsent';
import { CodeButton, useCodeCountdown } from '../components/CodeButton';
import { CountryPicker } from '../components/CountryPicker';
import { ClearMark, LoginTabs } from '../components/LoginParts';
import { PasswordField } from '../components/PasswordField';
import { useSignInCompletion } from '../components/SignInDialogs';
import { useLoginRequests } from '../components/useLoginRequests';
import { DEFAULT_REGION } from '../logic/countries';
import { newCaptchaId } from '../logic/loginForm';

type Props = ScreenProps<'Login'>;

const CONSENT_IDS = { box: 'login-consent', service: 'login-agreement', privacy: 'login-privacy' };

export default function Login({ navigation }: Props) {
  const { t } = useLanguage();
  const isPhone = configs.api.isPhone;

  const [customStyleIndex, setCustomStyleIndex] = useState<0 | 1>(0);
  const [loginMethod, setLoginMethod] = useState(false);
  const [region, setRegion] = useState(DEFAULT_REGION);
  const [name, setName] = useState('');
  const [pwd, setPwd] = useState('');
  const [smsCode, setSmsCode] = useState('');
  // The overlay shows from the start while the agreements load.
  const [visible, setVisible] = useState(true);
  // Drawn once per opening; sent with the sign-in and code requests.
  const [uuid] = useState(newCaptchaId);
  const nameInput = useRef<TextInput | null>(null);
  const pwdInput = useRef<TextInput | null>(null);

  // Held here so that a countdown survives a switch to password mode and back.
  const countdown = useCodeCountdown(60);

  const { completion, dialogs } = useSignInCompletion({ setVisible, withRoleChooser: true });
  const { content, content1 } = useAgreementTexts(setVisible);
  const consent = useConsent(content, content1);

  // Once per opening; the one-tap service's answer is not used.
  useEffect(() => {
    void quickLogin.initQuickLogin(urlConfig.api.quickLoginBusinessId).catch(() => undefined);
    void orientation.lockPortrait();
  }, []);

  const emailTab = customStyleIndex === 1;
  const smsMode = loginMethod && !emailTab;

  const { login, requestCode } = useLoginRequests({
    form: {
      customStyleIndex,
      loginMethod: smsMode,
      region,
      name,
      pwd,
      loginSmsCode: smsCode,
      checked: consent.checked,
    },
    uuid,
    setVisible,
    completion,
  });

  const chooseTab = (index: 0 | 1) => {
    setCustomStyleIndex(index);
    if (index === 1) setLoginMethod(false);
  };

  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : NavigatorService.reset('TabBar'));

  const blurInputs = () => {
    nameInput.current?.blur();
    pwdInput.current?.blur();
  };

  return (
    <View style={styles.page}>
      <Title
        back
        backgroundColor="#fff"
        dark
        leftOnPress={goBack}
        name=""
        navigation={navigation}
        statusBarStyle={theme.isTheme ? 'light-content' : 'dark-content'}
        tintColor1={false}
      />
      <KeyboardAwareScrollView contentContainerStyle={styles.form}>
        {isPhone ? <LoginTabs index={customStyleIndex} onChoose={chooseTab} /> : null}

        <View style={styles.row}>
          {!emailTab && isPhone ? (
            <CountryPicker
              onPress={blurInputs}
              onSelected={(item) => setRegion(item.value)}
              style={styles.country}
              value={region}
            />
          ) : null}
          <TextField
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType={emailTab ? 'default' : 'numeric'}
            maxLength={25}
            onChangeText={setName}
            placeholder={
              emailTab ? t('please_write_email', '请输入邮箱') : t('shurshoujhm', '请输入手机号码')
            }
            ref={nameInput}
            style={styles.input}
            testID="login-name"
            value={name}
          />
          {name !== '' ? <ClearMark onPress={() => setName('')} testID="login-name-clear" /> : null}
        </View>

        {smsMode ? (
          <View style={styles.row}>
            <TextField
              keyboardType="numeric"
              maxLength={6}
              onChangeText={setSmsCode}
              placeholder={t('duanxinyan', '短信验证码')}
              style={styles.input}
              testID="login-sms-code"
              value={smsCode}
            />
            <CodeButton countdown={countdown} onRequest={requestCode} testID="login-code-button" />
          </View>
        ) : (
          <View style={styles.row}>
            <PasswordField
              passWord={pwd}
              placeholder={t('please_write_pwd', '请输入密码')}
              refms={(input) => {
                pwdInput.current = input;
              }}
              setText={setPwd}
              testID="login-password"
            />
            {pwd !== '' ? <ClearMark onPress={() => setPwd('')} testID="login-password-clear" /> : null}
            <Pressable
              onPress={() => navigation.navigate('ForgotPass')}
              style={styles.forgot}
              testID="login-forgot"
            >
              <Text style={styles.link}>{t('forgotpassword', '忘记密码')}</Text>
            </Pressable>
          </View>
        )}

        <ConsentRow
          checked={consent.checked}
          onToggle={consent.toggle}
          onOpen={consent.open}
          testIDs={CONSENT_IDS}
        />

        <Pressable
          accessibilityRole="button"
          onPress={() => void login()}
          style={styles.submit}
          testID="login-submit"
        >
          <Text style={styles.submitText}>{t('Login', '登录')}</Text>
        </Pressable>

        <View style={styles.links}>
          {!emailTab && isPhone ? (
            <Pressable onPress={() => setLoginMethod((m) => !m)} testID="login-mode">
              <Text style={styles.link}>
                {loginMethod ? t('putongdenglu', '普通登录') : t('kuaijiedenglu', '快捷登录')}
              </Text>
            </Pressable>
          ) : (
            <View />
          )}
          <Pressable onPress={() => navigation.navigate('Register')} testID="login-register">
            <Text style={styles.link}>{t('zhuce', '注册')}</Text>
          </Pressable>
        </View>
      </KeyboardAwareScrollView>

      {dialogs}

      <AgreementReader {...consent.reader} ignoredStyles={IGNORED_STYLES} />

      <Loading visible={visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  form: { paddingHorizontal: p(60), paddingTop: p(40), paddingBottom: p(80) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: p(100),
    borderBottomWidth: 1,
    borderBottomColor: theme.lineColor,
    marginTop: p(20),
  },
  country: { marginRight: p(16) },
  input: { flex: 1, fontSize: p(28), paddingVertical: p(16), color: theme.textTheme },
  forgot: { marginLeft: p(16) },
  link: { fontSize: p(26), color: theme.buttonColor },
  submit: {
    marginTop: p(60),
    height: p(90),
    borderRadius: p(45),
    backgroundColor: theme.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: p(32), color: '#fff' },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: p(36) },
});
