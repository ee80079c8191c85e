// The sign-in entry: one-tap sign-in with the number the carrier confirms, WeChat sign-in, and
// the way to the password and SMS-code sign-in. Both sign-ins end in the sign-in completion.
import { useCallback, useEffect, useState } from 'react';
import { Image, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { orientation } from '@/platform/orientation';
import { quickLogin } from '@/platform/quickLogin';
import { wechat } from '@/platform/wechat';
import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { useInsets } from '@/shell/helpers/insets';
import { p } from '@/shell/helpers/layout';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import { useLanguage } from '@/shell/language';
import { NavigatorService } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import type { ApiResult, ServerReply } from '@/shell/types';
import { urlConfig } from '@/shell/urlConfig';

import { getPhone, onceLogin, updateRegistType } from '../api';
import { AgreementReader, ConsentRow, useAgreementTexts, useConsent } from '../components/AgreementConsent';
import { useSignInCompletion } from '../components/SignInDialogs';
import { wechatSendAuthRequest } from '../components/wechatSignIn';
import { resultText } from '../logic/loadFailure';
import { quickLoginUiConfig } from '../logic/quickLoginUi';

type Props = ScreenProps<'LoginFirst'>;

/** The answer of `reg/onceLogin` for an account it has just created. */
export const NEW_ACCOUNT = '101';

const READER_IGNORED_STYLES = ['font-family', 'transform', 'display', 'border-style', 'max-width'];

// The header's own space at the top, never less than the status bar, notch or island.
const HEADER_TOP = Platform.OS === 'web' ? p(30) : p(90);

/** A sign-in call whose `msg` carries what the next step needs (a number, a session token). */
const accepted = (result: ApiResult<ServerReply | null>): result is Accepted =>
  result.kind === 'done' && result.msg !== '';
type Accepted = Extract<ApiResult<ServerReply | null>, { kind: 'done' }>;

export default function LoginFirst({ navigation, route }: Props) {
  const { t } = useLanguage();
  const ISForm = route.params?.ISForm === true;
  const [visible, setVisible] = useState(false);
  const setLoading = useCallback((v: boolean) => setVisible(v), []);
  // A build without the WeChat SDK has no WeChat sign-in to offer, on either system.
  const [isWXAppInstalledWechat, setIsWXAppInstalledWechat] = useState(wechat.linked);
  const topSpace = Math.max(HEADER_TOP, useInsets().top);

  const { content, content1 } = useAgreementTexts(setLoading);
  const consent = useConsent(content, content1);
  const { completion, dialogs } = useSignInCompletion({ setVisible: setLoading });

  useEffect(() => {
    let open = true;
    const { wechatAppId, wechatUniversalLink, quickLoginBusinessId } = urlConfig.api;
    void wechat.registerApp(wechatAppId, wechatUniversalLink).catch(() => false);
    void quickLogin.initQuickLogin(quickLoginBusinessId).catch(() => undefined);
    void orientation.lockPortrait();
    // Android asks when the button is tapped.
    if (Platform.OS === 'ios') {
      void wechat
        .isWXAppInstalled()
        .then((installed) => open && !installed && setIsWXAppInstalledWechat(false))
        .catch(() => undefined);
    }
    return () => {
      open = false;
    };
  }, []);

  const _closeLogin = () => (ISForm ? navigation.goBack() : NavigatorService.reset('TabBar'));

  /** Signs the confirmed number in; a new account first gets the investor role. */
  const _onceLogin = async (phone: string) => {
    const result = await onceLogin(phone);
    if (!accepted(result)) {
      setVisible(false);
      return Toast.fail(resultText(result));
    }
    if (result.value?.code !== NEW_ACCOUNT) return completion.getUser(result.msg, { name: phone });

    setVisible(false);
    const role = await updateRegistType(result.msg, phone, 1);
    if (!accepted(role)) return Toast.fail(resultText(role));
    setVisible(true);
    await completion.getUser(role.msg, { name: phone });
  };

  const _onPressButton = async () => {
    if (!consent.checked) return topMessage(t('agreement', '请先阅读用户服务协议！'));
    const prefetch = await quickLogin.prefetchNumber().catch(() => ({ success: false, token: undefined }));
    if (!prefetch.success) return navigation.navigate('Login', { ISForm: true });

    // The page configuration and the sign-in start together.
    void quickLogin.setUiConfig(quickLoginUiConfig(Platform.OS)).catch(() => undefined);
    const signIn = await quickLogin.login().catch(() => ({ success: false, accessToken: undefined }));
    if (!signIn.success) return;

    quickLogin.closeAuthController();
    setVisible(true);
    const result = await getPhone({
      businessId: urlConfig.api.quickLoginBusinessId,
      accessToken: signIn.accessToken ?? '',
      token: prefetch.token ?? '',
    });
    if (!accepted(result)) {
      setVisible(false);
      return Toast.fail(resultText(result));
    }
    await _onceLogin(result.msg);
  };

  const startWechat = () =>
    void wechatSendAuthRequest({
      setVisible: setLoading,
      signedIn: (token) => void completion.getUser(token, { name: '' }),
      bind: (identity) => navigation.navigate('BindingWeChat', identity),
    });

  return (
    <View style={styles.screen} testID="login-first">
      <StatusBar backgroundColor="transparent" barStyle="dark-content" translucent />
      <View style={[styles.header, { paddingTop: topSpace }]} testID="login-first-header">
        <Pressable onPress={_closeLogin} testID="login-first-guest">
          <Text style={styles.headerText}>{t('youkemoshi', '游客模式')}</Text>
        </Pressable>
        <Pressable onPress={() => navigation.navigate('Languages')} testID="login-first-language">
          <Text style={styles.headerText}>{t('yuyin', '语言')}</Text>
        </Pressable>
      </View>

      <View style={styles.brand}>
        <Image source={Images.my.logo} style={styles.logo} />
        <Text style={styles.brandText}>LUMEQ</Text>
      </View>

      <View style={styles.body}>
        <ConsentRow checked={consent.checked} onOpen={consent.open} onToggle={consent.toggle} />
        <Pressable
          accessibilityRole="button"
          onPress={() => void _onPressButton()}
          style={styles.oneTap}
          testID="login-first-onetap"
        >
          <Text style={styles.oneTapText}>手机号一键登录</Text>
        </Pressable>

        <View style={styles.divider}>
          <View style={styles.line} />
          <Text style={styles.dividerText}>其他登录方式</Text>
          <View style={styles.line} />
        </View>
        <View style={styles.others}>
          <Pressable
            accessibilityLabel="login"
            onPress={() => navigation.navigate('Login', { ISForm: true })}
            style={styles.round}
            testID="login-first-email"
          >
            <Image source={Images.my.email} style={styles.roundImage} />
          </Pressable>
          {isWXAppInstalledWechat ? (
            <Pressable
              accessibilityLabel="wechat"
              onPress={startWechat}
              style={styles.round}
              testID="login-first-wechat"
            >
              <Image source={Images.my.wechat} style={styles.roundImage} />
            </Pressable>
          ) : null}
        </View>
      </View>

      {dialogs}
      <AgreementReader {...consent.reader} ignoredStyles={READER_IGNORED_STYLES} />
      <Loading visible={visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: p(40),
  },
  headerText: { fontSize: p(28), color: theme.textLevel },
  brand: { alignItems: 'center', marginTop: p(120) },
  logo: { width: p(150), height: p(150), borderRadius: p(30) },
  brandText: { marginTop: p(24), fontSize: p(44), fontWeight: 'bold', color: theme.textTheme },
  body: { paddingHorizontal: p(60), marginTop: p(80) },
  oneTap: {
    marginTop: p(40),
    height: p(88),
    borderRadius: p(44),
    backgroundColor: theme.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  oneTapText: { fontSize: p(32), color: '#fff' },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: p(120) },
  line: { width: p(80), height: StyleSheet.hairlineWidth, backgroundColor: theme.textInput },
  dividerText: { marginHorizontal: p(20), fontSize: p(24), color: theme.textInput },
  others: { flexDirection: 'row', justifyContent: 'center', marginTop: p(40) },
  round: {
    width: p(90),
    height: p(90),
    marginHorizontal: p(30),
    borderRadius: p(45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundImage: { width: p(90), height: p(90), borderRadius: p(45) },
});
