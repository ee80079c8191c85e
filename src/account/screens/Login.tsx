// Sign-in by phone number or e-mail address, with the login password or (phone only) an SMS code.
// The accepted sign-in's token goes to the sign-in completion, which opens the tabs.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Modal from 'react-native-modal';

import { captcha } from '../../platform/captcha';
import { orientation } from '../../platform/orientation';
import { quickLogin } from '../../platform/quickLogin';
import { reportAction } from '../../platform/analytics';
import { configs } from '../../shell/configs';
import { HtmlBody } from '../../shell/components/LazyHtmlBody';
import { Loading } from '../../shell/components/Loading';
import { SelectApp } from '../../shell/components/SelectApp';
import { Title } from '../../shell/components/Title';
import { Toast, topMessage } from '../../shell/helpers/Toast';
import { p } from '../../shell/helpers/layout';
import { md5 } from '../../shell/helpers/md5';
import { Images } from '../../shell/images';
import { useLanguage } from '../../shell/language';
import { NavigatorService } from '../../shell/navigation';
import { theme } from '../../shell/theme';
import { urlConfig } from '../../shell/urlConfig';
import { articleInfo, loginService, loginSmsCode, serviceAgreement } from '../api';
import { CodeButton, useCodeCountdown } from '../components/CodeButton';
import { PasswordField } from '../components/PasswordField';
import { useSignInCompletion } from '../components/SignInDialogs';
import { countries, DEFAULT_REGION } from '../logic/countries';
import { checkCodeRequest, checkSignIn, newCaptchaId, type FormMessage } from '../logic/loginForm';
import { readLanguageKey } from '../records';

type Props = StackScreenProps<ParamListBase, 'Login'>;

const NONE = '无';
/** Style properties of the server's agreement HTML that the reader does not apply. */
const IGNORED_STYLES = [
  'font-family',
  'transform',
  'display',
  'border-style',
  'max-width',
  'default-src',
  'loadingIndicatorSrc',
];
const READER_TAGS = { p: { fontSize: 13 } };

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export default function Login({ navigation }: Props) {
  const { t } = useLanguage();
  const isPhone = configs.api.isPhone;

  const [customStyleIndex, setCustomStyleIndex] = useState<0 | 1>(0);
  const [loginMethod, setLoginMethod] = useState(false);
  const [region, setRegion] = useState(DEFAULT_REGION);
  const [name, setName] = useState('');
  const [pwd, setPwd] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [checked, setChecked] = useState(false);
  const [content, setContent] = useState(NONE);
  const [content1, setContent1] = useState(NONE);
  const [content2, setContent2] = useState('');
  const [isOpen2, setIsOpen2] = useState(false);
  // The overlay shows from the start while the agreements load.
  const [visible, setVisible] = useState(true);
  // Drawn once per opening; sent with the sign-in and code requests.
  const [uuid] = useState(newCaptchaId);
  const nameInput = useRef<TextInput | null>(null);
  const pwdInput = useRef<TextInput | null>(null);

  // Held here so that a countdown survives a switch to password mode and back.
  const countdown = useCodeCountdown(60);

  const { completion, dialogs } = useSignInCompletion({ setVisible, withRoleChooser: true });

  const serverError = () => t('exception', '服务器异常，请稍后访问！');
  const show = (message: FormMessage) =>
    message.via === 'banner'
      ? topMessage(t(message.key, message.text))
      : Toast.fail(t(message.key, message.text));

  // Once per opening; the one-tap service's answer is not used.
  useEffect(() => {
    void quickLogin.initQuickLogin(urlConfig.api.quickLoginBusinessId).catch(() => undefined);
    void orientation.lockPortrait();
  }, []);

  // The agreement texts; a text that does not load stays "无".
  useEffect(() => {
    let open = true;
    void (async () => {
      try {
        const reply = await serviceAgreement(await readLanguageKey());
        const first = Array.isArray(reply?.rows)
          ? (reply.rows[0] as { content?: unknown } | undefined)
          : undefined;
        const html = textOf(first?.content);
        if (open && html) setContent(html);
      } catch {
        // Stays "无".
      } finally {
        if (open) setVisible(false);
      }
    })();
    void (async () => {
      try {
        const reply = await articleInfo(136);
        const single = reply?.singleContent as { langContent?: unknown } | undefined;
        const html = textOf(single?.langContent);
        if (open && html) setContent1(html);
      } catch {
        // Stays "无".
      }
    })();
    return () => {
      open = false;
    };
  }, []);

  const emailTab = customStyleIndex === 1;
  const smsMode = loginMethod && !emailTab;

  const chooseTab = (index: 0 | 1) => {
    setCustomStyleIndex(index);
    if (index === 1) setLoginMethod(false);
  };

  const openReader = (html: string) => {
    setContent2(html);
    setChecked(true);
    setIsOpen2(true);
  };

  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : NavigatorService.reset('TabBar'));

  const sendLogin = async () => {
    setVisible(true);
    let reply;
    try {
      reply = await loginService({
        username: name,
        passwordDigest: md5.md5(pwd),
        region,
        loginCode: 'null',
        loginCodeUid: uuid,
        loginSmsCode: smsMode ? smsCode : '',
      });
    } catch {
      setVisible(false);
      Toast.fail(serverError());
      return;
    }
    const token = textOf(reply?.obj);
    if (reply?.success === true && token) {
      await completion.getUser(token, { name, bySms: smsMode });
      return;
    }
    setVisible(false);
    Toast.fail(reply?.success === true ? serverError() : (textOf(reply?.msg) ?? serverError()));
  };

  const login = async () => {
    reportAction('login', '点击登录');
    const message = checkSignIn(
      { customStyleIndex, loginMethod: smsMode, region, name, pwd, loginSmsCode: smsCode, checked },
      isPhone,
    );
    if (message) return show(message);
    if (configs.api.isGee) {
      const outcome = await captcha.bind(configs.api.host);
      if (outcome === 'unavailable') Toast.fail('人机验证暂不可用');
      if (outcome !== 'passed') return;
    }
    await sendLogin();
  };

  const requestCode = async (): Promise<boolean> => {
    const message = checkCodeRequest(name, region);
    if (message) {
      show(message);
      return false;
    }
    try {
      const reply = await loginSmsCode({ mobile: name, region, loginCode: 'null', loginCodeUid: uuid });
      if (reply?.success === true) {
        topMessage(t('dxfasongcg', '短信发送成功'));
        return true;
      }
      topMessage(textOf(reply?.msg) ?? serverError());
    } catch {
      // No reply: nothing changes, a new request may follow at once.
    }
    return false;
  };

  const blurInputs = () => {
    nameInput.current?.blur();
    pwdInput.current?.blur();
  };

  const clearMark = (onPress: () => void, testID: string) =>
    Platform.OS === 'android' ? (
      <Pressable
        accessibilityLabel="clear"
        hitSlop={p(12)}
        onPress={onPress}
        style={styles.clear}
        testID={testID}
      >
        <Text style={styles.clearText}>×</Text>
      </Pressable>
    ) : null;

  const tab = (index: 0 | 1, label: string) => (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: customStyleIndex === index }}
      onPress={() => chooseTab(index)}
      style={styles.tab}
      testID={`login-tab-${index}`}
    >
      <Text style={[styles.tabText, customStyleIndex === index && styles.tabTextOn]}>{label}</Text>
      <View style={[styles.tabLine, customStyleIndex === index && styles.tabLineOn]} />
    </Pressable>
  );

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
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        {isPhone ? (
          <View style={styles.tabs}>
            {tab(0, t('shoujdengl', '手机登录'))}
            {tab(1, t('youxdengl', '邮箱登录'))}
          </View>
        ) : null}

        <View style={styles.row}>
          {!emailTab && isPhone ? (
            <SelectApp
              getItemText={(item) => item.text}
              getItemValue={(item) => item.value}
              items={countries}
              onPress={blurInputs}
              onSelected={(item) => setRegion(item.value)}
              pickerTitle={t('guoajia', '国家及地区')}
              placeholder={t('xzguoajia', '请选择国家')}
              placeholderTextColor={theme.placeholderColor}
              size="md"
              style={styles.country}
              value={region}
            />
          ) : null}
          <TextInput
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType={emailTab ? 'default' : 'numeric'}
            maxLength={25}
            onChangeText={setName}
            placeholder={
              emailTab ? t('please_write_email', '请输入邮箱') : t('shurshoujhm', '请输入手机号码')
            }
            placeholderTextColor={theme.placeholderColor}
            ref={nameInput}
            style={styles.input}
            testID="login-name"
            value={name}
          />
          {name !== '' ? clearMark(() => setName(''), 'login-name-clear') : null}
        </View>

        {smsMode ? (
          <View style={styles.row}>
            <TextInput
              keyboardType="numeric"
              maxLength={6}
              onChangeText={setSmsCode}
              placeholder={t('duanxinyan', '短信验证码')}
              placeholderTextColor={theme.placeholderColor}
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
            {pwd !== '' ? clearMark(() => setPwd(''), 'login-password-clear') : null}
            <Pressable
              onPress={() => navigation.navigate('ForgotPass')}
              style={styles.forgot}
              testID="login-forgot"
            >
              <Text style={styles.link}>{t('forgotpassword', '忘记密码')}</Text>
            </Pressable>
          </View>
        )}

        <View style={styles.consent}>
          <Pressable
            accessibilityRole="checkbox"
            aria-checked={checked}
            hitSlop={p(12)}
            onPress={() => setChecked((c) => !c)}
            style={[styles.box, checked && styles.boxOn]}
            testID="login-consent"
          >
            {checked ? <Text style={styles.tick}>✓</Text> : null}
          </Pressable>
          <Text style={styles.consentText}>
            {' '}
            {t('yuedujieshou', '我已阅读并接受')}
            <Text onPress={() => openReader(content)} style={styles.link} testID="login-agreement">
              《{t('fuwuxieyi', '用户服务协议')}》
            </Text>
            {' 和'}
            <Text onPress={() => openReader(content1)} style={styles.link} testID="login-privacy">
              《隐私政策》
            </Text>
          </Text>
        </View>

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
      </ScrollView>

      {dialogs}

      <Modal
        backdropOpacity={0.5}
        isVisible={isOpen2}
        onBackButtonPress={() => setIsOpen2(false)}
        onBackdropPress={() => setIsOpen2(false)}
      >
        <View style={styles.reader} testID="agreement-reader">
          <Text style={styles.readerTitle}>{t('yuedujieshou', '我已阅读并接受')}</Text>
          <Pressable
            accessibilityLabel="close"
            onPress={() => setIsOpen2(false)}
            style={styles.readerClose}
            testID="agreement-close"
          >
            <Image source={Images.home.close} style={styles.readerCloseImage} />
          </Pressable>
          <ScrollView style={styles.readerBody}>
            <HtmlBody
              html={content2}
              ignoredStyles={IGNORED_STYLES}
              inset={p(160)}
              tagsStyles={READER_TAGS}
            />
          </ScrollView>
        </View>
      </Modal>

      <Loading visible={visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  form: { paddingHorizontal: p(60), paddingTop: p(40), paddingBottom: p(80) },
  tabs: { flexDirection: 'row', marginBottom: p(40) },
  tab: { marginRight: p(60), alignItems: 'center' },
  tabText: { fontSize: p(34), color: theme.textLevel, paddingVertical: p(10) },
  tabTextOn: { color: theme.textColor, fontWeight: '600' },
  tabLine: { height: p(6), width: p(60), borderRadius: p(3), backgroundColor: 'transparent' },
  tabLineOn: { backgroundColor: theme.buttonColor },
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
  clear: { paddingHorizontal: p(12) },
  clearText: { fontSize: p(34), color: theme.textInput },
  forgot: { marginLeft: p(16) },
  link: { fontSize: p(26), color: theme.buttonColor },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: p(40) },
  box: {
    width: p(32),
    height: p(32),
    borderRadius: p(4),
    borderWidth: 1,
    borderColor: theme.textInput,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: theme.buttonColor, borderColor: theme.buttonColor },
  tick: { color: '#fff', fontSize: p(22), lineHeight: p(28) },
  consentText: { flex: 1, fontSize: p(24), color: theme.textLevel },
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
  reader: { backgroundColor: '#fff', borderRadius: p(16), padding: p(30), maxHeight: '80%' },
  readerTitle: { fontSize: p(32), fontWeight: '600', color: theme.textTheme, textAlign: 'center' },
  readerClose: { position: 'absolute', top: p(20), right: p(20), padding: p(8), zIndex: 1 },
  readerCloseImage: { width: p(32), height: p(32) },
  readerBody: { marginTop: p(24) },
});
