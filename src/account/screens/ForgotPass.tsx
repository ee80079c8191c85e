// Setting a new login password while signed out, proved by an SMS code or an e-mail code.
// One flag guards both code buttons: while either counts down, neither sends.
import { useRef, useState } from 'react';
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TextInputProps, TextInput } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { alert } from '@/shell/alert';
import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { md5 } from '@/shell/helpers/md5';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { keyedText, useLanguage } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import type { ApiFailure, ApiResult } from '@/shell/types';

import { mobileResetPassword, newEmailResetPassword, sendForgetEmailNew, smsForgetMobile } from '../api';
import { useCodeCountdown } from '../components/CodeButton';
import { CountryPicker } from '../components/CountryPicker';
import { entryFormStyles } from '../components/entryFormStyles';
import { passCaptcha, useFields } from '../components/formKit';
import { PairedCodeButton } from '../components/PairedCodeButton';
import { DEFAULT_REGION } from '../logic/countries';
import { drawCaptchaId } from '../logic/formChecks';
import type { CheckFailure } from '../logic/formChecks';
import { resultText } from '../logic/loadFailure';
import {
  emailResetFailure,
  phoneResetFailure,
  resetEmailCodeFailure,
  resetSmsCodeFailure,
} from '../logic/resetChecks';
import type { ResetForm } from '../logic/resetChecks';

type Props = ScreenProps<'ForgotPass'>;

/**
 * Both tabs work on one form held here, so the texts typed under one tab are still there after a
 * switch to the other and back, and the two password fields belong to both. The countdowns are
 * also held here and not in the code rows, because a row is removed when its tab is left while its
 * countdown must go on blocking the other channel.
 */
export default function ForgotPass({ navigation }: Props) {
  const { t } = useLanguage();
  // 0 draws the phone fields and makes the submit button call savePass; 1 draws the e-mail fields
  // and makes it call saveEmail.
  const [customStyleIndex, setCustomStyleIndex] = useState<0 | 1>(0);
  const [form, set] = useFields<ResetForm>({
    region: DEFAULT_REGION,
    mobile: '',
    smsCode: '',
    email: '',
    emailCode: '',
    newPassWord: '',
    rePassWord: '',
  });
  const [visible, setVisible] = useState(false);
  // The ref keeps the id drawn at the first render, although drawCaptchaId is called again on each
  // later one. Code requests and resets must carry the same id, so it must not be redrawn while
  // the screen is open.
  const uuid = useRef(drawCaptchaId());
  const forgetCode = '';
  const smsCountdown = useCodeCountdown(60);
  const emailCountdown = useCodeCountdown(60);
  // An SMS request on its way closes both buttons until it is answered.
  const requesting = useRef(false);
  const isCheckCode = smsCountdown.state.running || emailCountdown.state.running;
  // The flag is a ref because it has to be readable the moment it changes. A state value would
  // still be the old one in a press handler made by an earlier render.
  const fotSent = () => !requesting.current && !isCheckCode;

  const mobileInput = useRef<TextInput | null>(null);
  const emailInput = useRef<TextInput | null>(null);

  const say = (failure: CheckFailure) => Toast.fail(keyedText(failure, t));
  /** A call that did not go through: no answer is the network's, anything else in the server's words. */
  const notThrough = (result: ApiFailure) =>
    Toast.fail(
      result.kind === 'noReply'
        ? t('network', '请检查网络连接')
        : resultText(result, t('exception', SERVER_ERROR)),
    );

  /** Asks for a code; the SMS request also holds both buttons and the screen until it is answered. */
  const requestCode = async (
    failure: CheckFailure | null,
    send: () => Promise<ApiResult<unknown>>,
    sent: string,
    hold: TextInput | null | false,
  ): Promise<boolean> => {
    // The caller works out the failure before this function starts, so a form that does not pass
    // its check gets a message and never reaches the captcha.
    if (failure) {
      say(failure);
      return false;
    }
    // The flag is read after the captcha and not before it. Two presses can both be waiting there:
    // the first one through sets requesting, and the second then finds it set and stops without a
    // message.
    if (!(await passCaptcha()) || !fotSent()) return false;
    // Only false means "do not hold". A null input still shows the loading cover and closes the
    // buttons; there is just nothing to blur.
    if (hold !== false) {
      hold?.blur();
      setVisible(true);
      requesting.current = true;
    }
    // There is no catch, so an error thrown by send still reaches the caller, but the finally
    // block first releases the buttons and the cover. Without it one thrown error would leave both
    // buttons closed for as long as the screen is open.
    try {
      const result = await send();
      // True is returned from here alone, for a code that was really sent. A failed check, a
      // failed captcha, a closed button and a refusal all give false.
      if (result.kind === 'done') {
        Toast.success(sent);
        return true;
      }
      notThrough(result);
    } finally {
      if (hold !== false) {
        requesting.current = false;
        setVisible(false);
      }
    }
    return false;
  };

  // The check and the request both use the form of the render in which the button was pressed, so
  // the number that was checked is the one that is sent.
  const smsForget = () =>
    requestCode(
      resetSmsCodeFailure(form),
      () =>
        smsForgetMobile({
          mobile: form.mobile,
          region: form.region,
          forgetCode,
          forgetCodeUid: uuid.current,
        }),
      t('dxfasongcg', '短信发送成功'),
      mobileInput.current,
    );

  // With false as the hold, this request neither covers the screen nor sets requesting. It still
  // obeys that flag, so no e-mail code is asked for while an SMS request is on its way.
  const getCheckCodeEmail = () =>
    requestCode(
      resetEmailCodeFailure(form),
      () => sendForgetEmailNew({ email: form.email, forgetCode, forgetCodeUid: uuid.current }),
      t('youxiangfasong', '邮箱验证码发送成功！'),
      false,
    );

  /** Either reset; a refusal leaves the code buttons as they were, so a new code can be asked for. */
  const reset = async (
    failure: CheckFailure | null,
    input: TextInput | null,
    send: () => Promise<ApiResult<unknown>>,
  ) => {
    // Unlike requestCode, this does not ask fotSent: a user who has just received a code submits
    // while its countdown is still running, and that must work.
    if (failure) return say(failure);
    if (!(await passCaptcha())) return;
    input?.blur();
    setVisible(true);
    const result = await send();
    // The cover is taken down before the result is looked at, so a refusal and a success both show
    // their message on an uncovered screen.
    setVisible(false);
    if (result.kind !== 'done') return notThrough(result);
    // Going back hangs on the confirm button, so the user sees the server's message before the
    // screen closes.
    alert(t('tishi', '提示'), result.msg, [
      { text: t('queren', '确认'), onPress: () => navigation.goBack() },
    ]);
  };

  // Runs only when send is called, after the form check and the captcha. A digest has the same
  // length whatever was typed, so rules on length or emptiness can be applied only to the form,
  // before this step. The passwords go out only as these digests.
  const digests = () => ({
    newPassWord: md5.md5(form.newPassWord),
    rePassWord: md5.md5(form.rePassWord),
    forgetCode,
    forgetCodeUid: uuid.current,
  });

  const savePass = () =>
    reset(phoneResetFailure(form), mobileInput.current, () =>
      mobileResetPassword({ ...digests(), smsCode: form.smsCode }),
    );

  // The address goes along again with the code, so the check has to cover the address as well as
  // the code and the passwords.
  const saveEmail = () =>
    reset(emailResetFailure(form), emailInput.current, () =>
      newEmailResetPassword({ ...digests(), email: form.email, emailCode: form.emailCode }),
    );

  // A press changes only the index. Form, countdowns and any running request are left alone.
  const tab = (index: 0 | 1, label: string, testID: string) => (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: customStyleIndex === index }}
      onPress={() => setCustomStyleIndex(index)}
      style={[styles.tab, customStyleIndex === index ? styles.tabOn : styles.tabOff]}
      testID={testID}
    >
      <Text style={[styles.tabText, customStyleIndex === index && styles.tabTextOn]}>{label}</Text>
    </Pressable>
  );

  // The field name picks both the value and its setter, so the two cannot drift apart. extra is
  // spread last and therefore wins over the defaults above it; it also brings the ref that lets a
  // request blur the field.
  const input = (
    field: keyof ResetForm,
    placeholder: string,
    testID: string,
    extra: Partial<TextInputProps> & { ref?: Ref<TextInput> } = {},
  ) => (
    <TextField
      autoCapitalize="none"
      autoCorrect={false}
      onChangeText={set(field)}
      placeholder={placeholder}
      style={styles.input}
      testID={testID}
      value={form[field]}
      {...extra}
    />
  );

  /** A code field with its button; the other channel's countdown blocks the button. */
  const codeRow = (channel: 'sms' | 'email') => {
    // For 'sms' the row edits smsCode, shows smsCountdown on its button and is blocked by
    // emailCountdown; for 'email' each of these is the other way round.
    const sms = channel === 'sms';
    return (
      <View style={styles.row}>
        {input(
          sms ? 'smsCode' : 'emailCode',
          sms ? t('duanxinyanzma', '请输入短信验证码') : t('qingshuryouxyzm', '请输入邮箱验证码'),
          `reset-${channel}-code`,
          { keyboardType: 'numeric' },
        )}
        <PairedCodeButton
          blocked={(sms ? emailCountdown : smsCountdown).state.running}
          countdown={sms ? smsCountdown : emailCountdown}
          onRequest={sms ? smsForget : getCheckCodeEmail}
          testID={`reset-${channel}-button`}
        />
      </View>
    );
  };

  // Only the contact field and its code row depend on the tab, and only one pair is mounted at a
  // time, so the ref of the hidden contact field is null. The password rows and the submit button
  // stay mounted.
  return (
    <View style={styles.screen}>
      <Title name={t('chongzhimima', '重置密码')} />
      <KeyboardAwareScrollView contentContainerStyle={styles.body}>
        <View style={styles.tabs}>
          {tab(0, t('phone', '手机'), 'reset-tab-phone')}
          {tab(1, t('mailbox', '邮箱'), 'reset-tab-email')}
        </View>

        {customStyleIndex === 0 ? (
          <>
            <View style={styles.row}>
              <CountryPicker
                onPress={() => mobileInput.current?.blur()}
                onSelected={(item) => set('region')(item.value)}
                value={form.region}
              />
              {input('mobile', t('shoujihaomashur', '手机号码输入'), 'reset-mobile', {
                keyboardType: 'numeric',
                ref: mobileInput,
              })}
            </View>
            {codeRow('sms')}
          </>
        ) : (
          <>
            <View style={styles.row}>
              {input('email', t('please_write_email', '请输入邮箱'), 'reset-email', {
                keyboardType: 'email-address',
                ref: emailInput,
              })}
            </View>
            {codeRow('email')}
          </>
        )}

        <View style={styles.row}>
          {input('newPassWord', t('qshurxdenglmim', '请输入新的登录密码'), 'reset-password', {
            secureTextEntry: true,
          })}
        </View>
        <View style={styles.row}>
          {input('rePassWord', t('querenmima', '请再次输入密码'), 'reset-repassword', {
            secureTextEntry: true,
          })}
        </View>

        <Pressable
          accessibilityRole="button"
          onPress={() => void (customStyleIndex === 0 ? savePass() : saveEmail())}
          style={styles.submit}
          testID="reset-submit"
        >
          <Text style={styles.submitText}>{t('queren', '确认')}</Text>
        </Pressable>
      </KeyboardAwareScrollView>
      <Loading visible={visible} />
    </View>
  );
}

/**
 * The shared styles come first, so a key of the same name below replaces the shared one. Names
 * used above but not listed here, such as row, input and submit, come from entryFormStyles.
 */
const styles = StyleSheet.create({
  ...entryFormStyles,
  body: { paddingHorizontal: p(50), paddingBottom: p(60) },
  tabs: { flexDirection: 'row', marginTop: p(30), marginBottom: p(10) },
  tab: { flex: 1, alignItems: 'center', paddingVertical: p(20), borderBottomWidth: 2 },
  tabOn: { borderBottomColor: '#3c6df0' },
  tabOff: { borderBottomColor: '#e3dfdf' },
  tabText: { fontSize: p(30), color: theme.textLevel },
  tabTextOn: { color: '#3c6df0' },
});
