// Changing the login password. When the server asks for a second factor, the change goes again
// through the second-factor dialog with the verified code; every completed change ends the
// session on this phone.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { alert } from '@/shell/alert';
import { Loading } from '@/shell/components/Loading';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { md5 } from '@/shell/helpers/md5';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { keyedText, useLanguage } from '@/shell/language';
import type { TextKey } from '@/shell/language';
import { resetTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigation';
import { deleteMember } from '@/shell/session';
import type { ApiFailure } from '@/shell/types';
import { useAlive } from '@/shell/useAlive';

import { setPwd, setPwdAddress } from '../api';
import { CheckModal } from '../components/CheckModal';
import { formStyles as styles, useFields } from '../components/formKit';
import { PanelRow, PanelSubmit } from '../components/FormPanel';
import { PasswordField } from '../components/PasswordField';
import { resultText } from '../logic/loadFailure';
import { loginPassFailure, secondFactorOf } from '../logic/loginPassChecks';
import type { LoginPassForm } from '../logic/loginPassChecks';
import type { SecondFactorType, UserInfo } from '../types';

type Props = ScreenProps<'LoginPass'>;

export default function LoginPass({ navigation, route }: Props) {
  const { t } = useLanguage();
  const [{ member = null }] = useState(() => route.params ?? {});
  const [form, set] = useFields<LoginPassForm>({ oldPassWord: '', newPassWord: '', reNewPassWord: '' });
  const [loading, setLoading] = useState(false);
  const [checkOpen, setCheckOpen] = useState(false);
  const [checkType, setCheckType] = useState<SecondFactorType>(0);
  const [checkUser, setCheckUser] = useState<UserInfo | null>(member);
  const [transPassURL, setTransPassURL] = useState('');
  const alive = useAlive();

  /** The end of a completed change: this phone's session goes, the user record stays. */
  const saveUser = async () => {
    Toast.fail(t('mimxiugaigg', '密码修改成功,请重新登录'));
    try {
      await deleteMember();
    } catch {
      // The old session is refused by the server from now on anyway.
    }
    navigation.dispatch(resetTo('TabBar'));
  };

  /** A refusal that carries the user record asks for the factors that record has bound. */
  const _toMain = (result: ApiFailure, url: string) => {
    const factor = result.kind === 'refused' ? secondFactorOf(result.reply.obj) : null;
    if (!factor) {
      Toast.fail(resultText(result, t('exception', SERVER_ERROR)));
      return;
    }
    setCheckUser(factor.user);
    setCheckType(factor.type);
    setTransPassURL(url);
    setCheckOpen(true);
  };

  const getLoginPass = async () => {
    const failure = loginPassFailure(form);
    if (failure) return Toast.fail(keyedText(failure, t));
    const url = setPwdAddress({
      oldDigest: md5.md5(form.oldPassWord),
      newDigest: md5.md5(form.newPassWord),
      repeatDigest: md5.md5(form.reNewPassWord),
    });
    setLoading(true);
    const result = await setPwd(url);
    if (!alive.current) return;
    setLoading(false);
    if (result.kind === 'done') {
      alert(
        t('tishi', '提示'),
        t('mimxiuggg', '登录密码修改成功'),
        [{ text: t('queren', '确认'), onPress: () => void saveUser() }],
        { cancelable: false },
      );
      return;
    }
    _toMain(result, url);
  };

  const rows: [field: keyof LoginPassForm, label: [TextKey, string], placeholder: [TextKey, string]][] = [
    ['oldPassWord', ['yuanshidenglumima', '原密码'], ['qyuansmima', '请输入您的原始登录密码']],
    ['newPassWord', ['xindenglumima', '新密码'], ['mimageshi2', '密码（长8-12位，包含大小写字母、数字）']],
    ['reNewPassWord', ['xindenglumima', '新密码'], ['qxinmima', '请再次输入您的新登录密码']],
  ];

  return (
    <View style={styles.page} testID="login-pass">
      <Title name={t('denglumima', '登录密码')} navigation={navigation} />
      <View style={styles.panel}>
        {rows.map(([field, label, placeholder], index) => (
          <PanelRow
            key={field}
            label={t(...label)}
            last={index === rows.length - 1}
            labelStyle={passStyles.label}
          >
            <PasswordField
              inputStyle={passStyles.input}
              placeholder={t(...placeholder)}
              setText={set(field)}
              testID={`login-pass-${field}`}
            />
          </PanelRow>
        ))}
      </View>
      <PanelSubmit label={t('baocun', '保存')} onPress={() => void getLoginPass()} testID="login-pass-save" />
      <CheckModal
        checkOpen={checkOpen}
        saveUser={() => void saveUser()}
        setOpen={() => setCheckOpen(false)}
        transPassURL={transPassURL}
        type={checkType}
        user={checkUser}
      />
      <Loading visible={loading} />
    </View>
  );
}

// The new password's hint states its rule in full: the short labels and a smaller type give it
// the row's width, clear of the eye.
const passStyles = StyleSheet.create({
  label: { minWidth: p(150) },
  input: { fontSize: p(24) },
});
