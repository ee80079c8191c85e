// Setting or replacing the six-digit trade password, proven by an SMS code to the bound phone.
// The Mine tab opens its own copy (TransPassword1), which reads its texts from the text table,
// asks for the confirmation on its own and leaves for the tab bar when the user goes back.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Loading } from '../../shell/components/Loading';
import { Title } from '../../shell/components/Title';
import { Toast } from '../../shell/helpers/Toast';
import { md5 } from '../../shell/helpers/md5';
import { useLanguage } from '../../shell/language';
import { resetTo } from '../../shell/navigation';
import { requests } from '../../shell/requests';
import { theme } from '../../shell/theme';
import { getApwSmsCode, setApwSubmit } from '../api';
import { CodeButton, useCodeCountdown } from '../components/CodeButton';
import { FundPasswordField } from '../components/FundPasswordField';
import {
  CODE_BUTTON_GREY,
  EXCEPTION,
  finishSave,
  formParams,
  formStyles as styles,
  msgOf,
  useAlive,
  useFormRequest,
} from '../components/formKit';
import { isRecord } from '../../shell/helpers/records';
import {
  tradeCodeFailure,
  tradeSaveFailure,
  type TradePasswordForm,
  type TradePasswordVariant,
} from '../logic/tradePasswordChecks';

type Props = StackScreenProps<ParamListBase, string>;

const HINT_1 =
  ' 资金密码用于支付、转账等操作，不同于登陆密码。为确保您的财产安全，请牢记资金密码，防止丢失！';
const HINT_2 = ' 密码格式：由六位数字组成';

export function TradePasswordScreen({
  navigation,
  route,
  variant,
}: Props & { variant: TradePasswordVariant }) {
  const { t } = useLanguage();
  const mine = variant === 'mine';
  // Read once: the screen works with the record it was opened with.
  const [{ member, infoAction }] = useState(() => formParams(route.params));
  const [form, setForm] = useState<TradePasswordForm>({ password: '', confirm: '', smsCode: '' });
  const [codeSent, setCodeSent] = useState(false);
  const [loading, setLoading] = useState(false);
  const countdown = useCodeCountdown(60);
  const alive = useAlive();
  const send = useFormRequest(setLoading);
  const smsInput = useRef<TextInput | null>(null);

  const text = (key: string, fallback: string) => (mine ? t(key, fallback) : fallback);
  const set = (field: keyof TradePasswordForm) => (value: string) =>
    setForm((f) => ({ ...f, [field]: value }));
  const exception = () => Toast.fail(t('exception', EXCEPTION));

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
    const failure = tradeCodeFailure(form, member, variant);
    if (failure) {
      Toast.fail(t(failure.key, failure.text));
      return false;
    }
    setLoading(true);
    const answer = await getApwSmsCode(md5.md5(form.password), md5.md5(form.confirm));
    if (!('reply' in answer)) {
      if (alive.current) {
        setLoading(false);
        exception();
      }
      return false;
    }
    const { reply } = answer;
    // An ended session is reported before the reply is read.
    requests.manyLogin({ navigation, routeName: route.name }, reply);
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
    Toast.fail(msgOf(reply, t('exception', EXCEPTION)));
    return false;
  };

  const getTransPass = async () => {
    const failure = tradeSaveFailure(form, codeSent);
    if (failure) return Toast.fail(t(failure.key, failure.text));
    smsInput.current?.blur();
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
    <View style={styles.page} testID="trade-password">
      <Title name={title} navigation={navigation} leftOnPress={mine ? leave : undefined} />
      <View style={styles.panel}>
        <View style={styles.row}>
          <Text style={styles.label}>{`${title}:`}</Text>
          <FundPasswordField
            placeholder={text('qjiaoymimgs', '资金密码为6位数字')}
            setText={set('password')}
            testID="trade-password-input"
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{`${t('quermim', '确认密码')}:`}</Text>
          <FundPasswordField
            placeholder={text('zcshurjiaoy', '请再次输入您的资金密码')}
            setText={set('confirm')}
            testID="trade-password-confirm"
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{`${t('shoujihaoma', '手机号码')}:`}</Text>
          <Text style={styles.value} testID="trade-password-phone">
            {phone}
          </Text>
        </View>
        <View style={[styles.row, styles.last]}>
          <Text style={styles.label}>{`${t('duanxinyan', '短信验证码')}:`}</Text>
          <TextInput
            keyboardType="numeric"
            onChangeText={set('smsCode')}
            placeholder={t('duanxinyanzma', '请输入短信验证码')}
            placeholderTextColor={theme.placeholderColor}
            ref={smsInput}
            style={styles.field}
            testID="trade-password-code"
            value={form.smsCode}
          />
          <CodeButton
            countdown={countdown}
            onRequest={getTransCode}
            style={[styles.codeButton, { backgroundColor: codeSent ? CODE_BUTTON_GREY : theme.buttonColor }]}
            textStyle={styles.codeText}
            waitingTextStyle={styles.codeText}
            testID="trade-password-code-button"
          />
        </View>
      </View>
      <View style={styles.hints}>
        <Text style={styles.hint}>{`1.${text('jiaoyitishi1', HINT_1)}`}</Text>
        <Text style={styles.hint}>{`2.${text('jiaoyitishi2', HINT_2)}`}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={() => void getTransPass()}
        style={styles.button}
        testID="trade-password-save"
      >
        <Text style={styles.buttonText}>{t('baocun', '保存')}</Text>
      </TouchableOpacity>
      <Loading visible={loading} />
    </View>
  );
}

export default function TransPassword(props: Props) {
  return <TradePasswordScreen {...props} variant="settings" />;
}
