// The second-factor dialog: an SMS code to the bound phone, a Google authenticator code, or the
// user's choice of the two. It checks the code with the server and then calls its opener back;
// it stores nothing itself, and any way of closing it other than a success means "not given".
// It stays mounted while hidden, so typed codes and a running countdown outlive a close.
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { DialogKeyboardFrame } from '@/shell/components/KeyboardAvoidingFrame';
import { SheetModal } from '@/shell/components/SheetModal';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import { useLanguage } from '@/shell/language';
import { theme } from '@/shell/theme';
import type { ApiResult } from '@/shell/types';

import {
  googleAuth,
  phoneAuth,
  sendEmailValidCode,
  transPassGoogleAuth,
  smsSecondMobile,
  transPassAuth,
} from '../api';
import type { UserInfo } from '../types';

import { CodeButton, useCodeCountdown } from './CodeButton';
import { dialogStyles } from './dialogStyles';

export interface CheckModalProps {
  /** Show the dialog; taken only while `user` is given. */
  checkOpen: boolean;
  /** 0 SMS code, 1 Google code, 4 e-mail code, any other value the choice of SMS or Google. */
  type: number;
  /** Its `mobile` and `country` address the SMS code. */
  user?: UserInfo | null;
  /** The purpose sent as `type` with the check: "login", "btcget". */
  senType?: string;
  /** The token of a sign-in in progress: carried by the checks and handed back to `saveUser`. */
  token?: string;
  userCode?: string;
  /** An address that replaces `safe/phoneAuth` and `safe/googleAuth`: the opener's own request. */
  transPassURL?: string;
  /** Called after a successful check. */
  saveUser?: (token?: string) => void;
  /** Called to close: false after a success or a dismissal, no argument from the close mark. */
  setOpen: (open?: boolean) => void;
  /** When given, the code is handed over here instead of being checked. */
  withdraw?: (code: string) => void;
}

const WARNING = '#D95411';

export function CheckModal(props: CheckModalProps) {
  const { t } = useLanguage();
  const { setOpen, saveUser, withdraw } = props;

  // Without a user record the dialog stays closed.
  const { isOpen, type, telephone, country, email, token, userCode, transPassURL } = takeProps(props);

  const [smsCode, setSmsCode] = useState('');
  const [googleCode, setGoogleCode] = useState('');
  const [mailCode, setMailCode] = useState('');
  const [customStyleIndex, setCustomStyleIndex] = useState<0 | 1>(0);
  const [failText, setFailText] = useState('');
  const [isRepeat, setIsRepeat] = useState(false);
  const countdown = useCodeCountdown(60);

  const serverError = () => t('exception', SERVER_ERROR);
  const noMobile = () => t('shurshoujhm', '请输入手机号码');
  const senType = props.senType ?? '';

  const succeeded = () => {
    setOpen(false);
    saveUser?.(token);
  };

  /**
   * Runs one check and says how it ended: a success goes on, a refusal stands on the error line in
   * the server's words, and no usable answer is told by a toast above the dialog.
   */
  const check = async (send: () => Promise<ApiResult<unknown>>) => {
    setIsRepeat(true);
    const result = await send();
    setIsRepeat(false);
    if (result.kind === 'done') return true;
    if (result.kind === 'refused') setFailText(result.msg);
    else Toast.fail(serverError());
    return false;
  };

  /** A code request's answer: the server's words of its success, or its refusal on the line. */
  const codeSent = (result: ApiResult<unknown>, sentText: string): boolean => {
    if (result.kind === 'done') {
      Toast.success(result.msg || sentText);
      return true;
    }
    if (result.kind === 'refused') setFailText(result.msg);
    else Toast.fail(serverError());
    return false;
  };

  // Asking for a code answers an earlier message: it goes, and the request's own outcome speaks.
  const getCurrencyCode = async (): Promise<boolean> => {
    setFailText('');
    if (!telephone) {
      setFailText(noMobile());
      return false;
    }
    return codeSent(await smsSecondMobile(telephone, country), t('dxfasongcg', '短信发送成功'));
  };

  const savePhone = async () => {
    if (!telephone) return setFailText(noMobile());
    if (smsCode === '') return setFailText(t('shurshoujyanzm', '请输入手机验证码'));
    if (withdraw) {
      withdraw(smsCode);
      setSmsCode('');
      return;
    }
    const passed = await check(() =>
      transPassURL
        ? transPassAuth(transPassURL, { code: smsCode, country }, token || undefined)
        : phoneAuth({ mobile: telephone, verifyCode: smsCode, type: senType, country }, token || undefined),
    );
    if (!passed) return;
    countdown.reset();
    setSmsCode('');
    succeeded();
  };

  const googleKey = async () => {
    if (withdraw) return withdraw(googleCode);
    if (googleCode === '') return setFailText(t('qinshurgugeyzm', '请输入谷歌验证码'));
    // An opener's own address carries its change: the code goes with it, so the change is made
    // only when the server accepts the code, not merely checked.
    const passed = await check(() =>
      transPassURL
        ? transPassGoogleAuth(transPassURL, googleCode)
        : googleAuth({ code: googleCode, type: senType, userCode }, token || undefined),
    );
    if (passed) succeeded();
  };

  // The e-mail type is opened by no screen yet: it can send a code and hand it to `withdraw`.
  const getMailCode = async (): Promise<boolean> => {
    setFailText('');
    if (!email) {
      Toast.message(t('please_write_email', '请输入邮箱'));
      return false;
    }
    const result = await sendEmailValidCode(email);
    if (result.kind === 'done') {
      Toast.success('邮箱发送成功');
      return true;
    }
    if (result.kind === 'refused') setFailText(result.msg);
    else Toast.fail(serverError());
    return false;
  };

  const mailKey = () => {
    if (!email) return Toast.message('请输入用户名');
    if (mailCode === '') return Toast.message(t('qingshuryouxyzm', '请输入邮箱验证码'));
    if (withdraw) return withdraw(mailCode);
    Toast.fail('邮箱验证暂不可用');
  };

  const handleSelect = (index: 0 | 1) => {
    setCustomStyleIndex(index);
    setFailText('');
    setSmsCode('');
    setGoogleCode('');
  };

  const typeSms = (value: string) => {
    setSmsCode(value);
    setFailText('');
  };
  const typeGoogle = (value: string) => {
    setGoogleCode(value);
    setFailText('');
  };

  const codeButton = (onRequest: () => Promise<boolean>) => (
    <CodeButton
      countdown={countdown}
      onRequest={onRequest}
      style={styles.codeButton}
      testID="check-code-button"
    />
  );

  const smsBody = (
    <CodeField
      autoFocus
      onChangeText={typeSms}
      placeholder={t('duanxinyanzma', '请输入短信验证码')}
      testID="check-sms-input"
      value={smsCode}
      button={codeButton(getCurrencyCode)}
    />
  );
  const googleBody = (
    <CodeField
      onChangeText={typeGoogle}
      placeholder={t('qinshurgugeyzm', '请输入谷歌验证码')}
      testID="check-google-input"
      value={googleCode}
    />
  );
  const mailBody = (
    <CodeField
      autoFocus
      onChangeText={setMailCode}
      placeholder={t('qingshuryouxyzm', '请输入邮箱验证码')}
      testID="check-mail-input"
      value={mailCode}
      button={codeButton(getMailCode)}
    />
  );

  const isChoice = type !== 0 && type !== 1 && type !== 4;
  const showsSms = type === 0 || (isChoice && customStyleIndex === 0);
  let title = '';
  let body = googleBody;
  let submit: () => unknown = googleKey;
  if (type === 0) {
    title = t('shoujrenz', '手机认证');
    body = smsBody;
    submit = savePhone;
  } else if (type === 1) {
    title = t('gugerenz', '谷歌认证');
  } else if (type === 4) {
    title = t('youxiangrenz', '邮箱认证');
    body = mailBody;
    submit = mailKey;
  } else if (showsSms) {
    body = smsBody;
    submit = savePhone;
  }

  const segment = (index: 0 | 1, label: string) => (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: customStyleIndex === index }}
      onPress={() => handleSelect(index)}
      style={[styles.segment, customStyleIndex === index && styles.segmentOn]}
      testID={`check-segment-${index}`}
    >
      <Text style={[styles.segmentText, customStyleIndex === index && styles.segmentTextOn]}>{label}</Text>
    </Pressable>
  );

  return (
    <SheetModal
      animationIn="zoomIn"
      animationOut="zoomOut"
      backdropOpacity={0.5}
      isVisible={isOpen}
      onBackButtonPress={() => setOpen(false)}
      onBackdropPress={() => setOpen(false)}
      onModalHide={() => setOpen(false)}
    >
      <DialogKeyboardFrame style={styles.frame}>
        <View style={styles.card} testID="check-modal">
          <Pressable
            accessibilityLabel="close"
            onPress={() => setOpen()}
            style={styles.close}
            testID="check-close"
          >
            <Image source={Images.home.close} style={styles.closeImage} />
          </Pressable>
          {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
          {isChoice ? (
            <View style={styles.segments}>
              {segment(0, t('shoujrenz', '手机认证'))}
              {segment(1, t('gugerenz', '谷歌认证'))}
            </View>
          ) : null}
          {body}
          {type !== 4 ? (
            <Text style={styles.fail} testID="check-error">
              {failText}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: isRepeat }}
            disabled={isRepeat}
            onPress={() => void submit()}
            style={[styles.submit, isRepeat && styles.submitBusy]}
            testID="check-submit"
          >
            <Text style={styles.submitText}>{t('tijiao', '提交')}</Text>
          </Pressable>
        </View>
      </DialogKeyboardFrame>
    </SheetModal>
  );
}

function takeProps(props: CheckModalProps) {
  const user = props.user ?? null;
  return {
    isOpen: user !== null && props.checkOpen,
    type: props.type,
    telephone: fieldText(user?.mobile),
    country: fieldText(user?.country) || undefined,
    email: fieldText(user?.email),
    token: props.token ?? '',
    userCode: props.userCode ?? '',
    transPassURL: props.transPassURL ?? '',
  };
}

export default CheckModal;

/** A six-digit code field, with its send button where the code comes by message or mail. */
function CodeField({ button, ...input }: TextInputProps & { button?: ReactNode }) {
  return (
    <View style={styles.inputRow}>
      <TextField keyboardType="numeric" maxLength={6} style={styles.input} {...input} />
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  ...dialogStyles,
  frame: { flex: 1, justifyContent: 'center' },
  card: { ...dialogStyles.card, paddingTop: p(56) },
  close: { position: 'absolute', top: p(16), right: p(16), padding: p(8), zIndex: 1 },
  closeImage: { width: p(32), height: p(32) },
  segments: { flexDirection: 'row', marginBottom: p(30), borderRadius: p(8), overflow: 'hidden' },
  segment: {
    flex: 1,
    paddingVertical: p(14),
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.buttonColor,
  },
  segmentOn: { backgroundColor: theme.buttonColor },
  segmentText: { fontSize: p(28), color: theme.buttonColor },
  segmentTextOn: { color: '#fff' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.lineColor,
  },
  input: { flex: 1, fontSize: p(28), paddingVertical: p(16), color: theme.textTheme },
  codeButton: { marginLeft: p(12) },
  fail: { minHeight: p(40), marginTop: p(12), fontSize: p(24), color: WARNING },
  submit: { ...dialogStyles.submit, marginTop: p(24) },
  submitBusy: { backgroundColor: theme.butColor },
});
