// Setting or replacing the six-digit trade password, proven by an SMS code to the bound phone.
// The Mine tab opens its own copy (TransPassword1), which reads its texts from the text table,
// asks for the confirmation on its own and leaves for the tab bar when the user goes back.
import { useEffect, useState } from 'react';
import { BackHandler, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { md5 } from '@/shell/helpers/md5';
import { isRecord } from '@/shell/helpers/records';
import { SERVER_ERROR, msgOf } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import type { TextKey } from '@/shell/language';
import { resetTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigation';
import { manyLogin } from '@/shell/sessionTimeout';
import { useAlive } from '@/shell/useAlive';

import { getApwSmsCode, setApwSubmit } from '../api';
import { CodeForm, useCodeForm } from '../components/CodeForm';
import { finishSave, formStyles as styles } from '../components/formKit';
import { PanelRow } from '../components/FormPanel';
import { FundPasswordField } from '../components/FundPasswordField';
import { tradeCodeFailure, tradeSaveFailure } from '../logic/tradePasswordChecks';
import type { TradePasswordForm, TradePasswordVariant } from '../logic/tradePasswordChecks';

type Props = ScreenProps<'TransPassword' | 'TransPassword1'>;

const HINT_1 =
  ' 资金密码用于支付、转账等操作，不同于登陆密码。为确保您的财产安全，请牢记资金密码，防止丢失！';
const HINT_2 = ' 密码格式：由六位数字组成';

export function TradePasswordScreen({
  navigation,
  route,
  variant,
}: Props & { variant: TradePasswordVariant }) {
  const mine = variant === 'mine';
  // Read once: the screen works with the record it was opened with.
  const [{ member, infoAction }] = useState(() => route.params ?? {});
  const { t, form, set, loading, setLoading, countdown, send, codeInput, refused } =
    useCodeForm<TradePasswordForm>({ password: '', confirm: '', smsCode: '' });
  const [codeSent, setCodeSent] = useState(false);
  const alive = useAlive();

  const text = (key: TextKey, fallback: string) => (mine ? t(key, fallback) : fallback);
  const exception = () => Toast.fail(t('exception', SERVER_ERROR));

  const leave = () => navigation.dispatch(resetTo('TabBar'));

  // The Mine tab's copy leaves for the tab bar; the press is handled here, so the app's own
  // double-press exit does not count it as well.
  useEffect(() => {
    if (!mine) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      navigation.dispatch(resetTo('TabBar'));
      return true;
    });
    return () => subscription.remove();
  }, [mine, navigation]);

  const getTransCode = async (): Promise<boolean> => {
    if (refused(tradeCodeFailure(form, member, variant))) return false;
    setLoading(true);
    const answer = await getApwSmsCode(md5.md5(form.password), md5.md5(form.confirm));
    if (answer.kind === 'failed' || answer.kind === 'noReply') {
      if (alive.current) {
        setLoading(false);
        exception();
      }
      return false;
    }
    const reply = answer.kind === 'done' ? answer.value : answer.reply;
    // An ended session is reported before the reply is read.
    manyLogin({ navigation, routeName: route.name }, reply);
    if (!alive.current) return false;
    setLoading(false);
    if (!isRecord(reply)) {
      Toast.fail(t('jianchawangl', '获取失败，请检查网络链接'));
      return false;
    }
    if (reply.success === true) {
      Toast.success(t('dxfasongcg', '短信发送成功'));
      setCodeSent(true);
      return true;
    }
    Toast.fail(msgOf(reply, t('exception', SERVER_ERROR)));
    return false;
  };

  const getTransPass = async () => {
    if (refused(tradeSaveFailure(form, codeSent))) return;
    codeInput.current?.blur();
    // The passwords go as they stand now, even if edited since the code request.
    const reply = await send(() =>
      setApwSubmit({
        digest: md5.md5(form.password),
        repeatDigest: md5.md5(form.confirm),
        smsCode: form.smsCode,
      }),
    );
    if (reply !== undefined)
      finishSave(reply, t('jiaojxiuggg', '支付密码修改成功'), t, { infoAction, navigation });
  };

  const phone = member ? `${member.country ?? ''} ${member.mobile ?? ''}` : '';
  const title = text('jiaoymim', '资金密码');

  return (
    <CodeForm
      testID="trade-password"
      title={title}
      navigation={navigation}
      leftOnPress={mine ? leave : undefined}
      codeRef={codeInput}
      code={{
        label: t('duanxinyan', '短信验证码'),
        placeholder: t('duanxinyanzma', '请输入短信验证码'),
        value: form.smsCode,
        onChangeText: set('smsCode'),
        countdown,
        greyed: codeSent,
        onRequest: getTransCode,
      }}
      hints={
        <View style={styles.hints}>
          <Text style={styles.hint}>{`1.${text('jiaoyitishi1', HINT_1)}`}</Text>
          <Text style={styles.hint}>{`2.${text('jiaoyitishi2', HINT_2)}`}</Text>
        </View>
      }
      submit={{
        label: t('baocun', '保存'),
        onPress: () => void getTransPass(),
        testID: 'trade-password-save',
      }}
      loading={loading}
    >
      <PanelRow label={title}>
        <FundPasswordField
          placeholder={text('qjiaoymimgs', '资金密码为6位数字')}
          setText={set('password')}
          testID="trade-password-input"
        />
      </PanelRow>
      <PanelRow label={t('quermim', '确认密码')}>
        <FundPasswordField
          placeholder={text('zcshurjiaoy', '请再次输入您的资金密码')}
          setText={set('confirm')}
          testID="trade-password-confirm"
        />
      </PanelRow>
      <PanelRow label={t('shoujihaoma', '手机号码')}>
        <Text style={styles.value} testID="trade-password-phone">
          {phone}
        </Text>
      </PanelRow>
    </CodeForm>
  );
}

export default function TransPassword(props: Props) {
  return <TradePasswordScreen {...props} variant="settings" />;
}
