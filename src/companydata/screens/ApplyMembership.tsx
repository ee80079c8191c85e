// "会员升级": contact details left for a membership upgrade, sent with the account's own.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { Loading } from '../../shell/components/Loading';
import { Title } from '../../shell/components/Title';
import { p } from '../../shell/helpers/layout';
import { Toast } from '../../shell/helpers/Toast';
import { useLanguage } from '../../shell/language';
import { addVipSendInfo } from '../api';
import { vipSendFailure } from '../logic/cardChecks';
import { shown } from '../logic/replies';

type Props = StackScreenProps<ParamListBase, 'ApplyMembership'>;

type Field = 'contactPersonName' | 'contactPersonPhone' | 'contactPersonEmail' | 'remark';

export default function ApplyMembership({ navigation, route }: Props) {
  const { t } = useLanguage();
  const [userInfo] = useState(
    () =>
      ((route.params as { userInfo?: Record<string, unknown> } | undefined)?.userInfo ?? {}) as Record<
        string,
        unknown
      >,
  );
  const [form, setForm] = useState<Record<Field, string>>({
    contactPersonName: '',
    contactPersonPhone: '',
    contactPersonEmail: '',
    remark: '',
  });
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);

  const edit = (field: Field) => (text: string) => setForm((f) => ({ ...f, [field]: text }));

  const submit = async () => {
    if (sending.current) return;
    const failure = vipSendFailure(form);
    if (failure) return Toast.message(failure);
    sending.current = true;
    setLoading(true);
    const reply = await addVipSendInfo({
      customerId: userInfo.customerId,
      ...form,
      userPhone: userInfo.mobile,
      userEmail: userInfo.email,
    });
    setLoading(false);
    sending.current = false;
    if (!reply) return Toast.fail(t('exception', '服务器异常，请稍后访问！'));
    if (reply.success === true) {
      Toast.success(shown(reply.obj) || '成功');
      navigation.popToTop();
    } else Toast.fail(shown(reply.msg));
  };

  const field = (label: string, name: Field, placeholder: string, maxLength: number, numeric = false) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        clearButtonMode="while-editing"
        keyboardType={numeric ? 'numeric' : 'default'}
        maxLength={maxLength}
        onChangeText={edit(name)}
        placeholder={placeholder}
        style={styles.input}
        testID={`apply-${name}`}
        value={form[name]}
      />
    </View>
  );

  return (
    <View style={styles.page} testID="apply-membership">
      <Title name="会员升级" navigation={navigation} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled">
          {field('联系人', 'contactPersonName', '请输入联系人', 30)}
          {field('电话', 'contactPersonPhone', '请输入电话', 13, true)}
          {field('邮箱', 'contactPersonEmail', '请输入邮箱', 30)}
          <Text style={styles.remarkLabel}>其他说明</Text>
          <TextInput
            maxLength={300}
            multiline
            onChangeText={edit('remark')}
            placeholder="请输入"
            style={styles.remark}
            testID="apply-remark"
            textAlignVertical="top"
            value={form.remark}
          />
          <TouchableOpacity onPress={() => void submit()} style={styles.button} testID="apply-submit">
            <Text style={styles.buttonText}>提 交</Text>
          </TouchableOpacity>
        </ScrollView>
      </KeyboardAvoidingView>
      <Loading visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p(30),
    height: p(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  label: { width: p(140), fontSize: p(28), color: '#333' },
  input: { flex: 1, fontSize: p(28), paddingVertical: 0 },
  remarkLabel: { fontSize: p(28), color: '#333', margin: p(30) },
  remark: {
    marginHorizontal: p(30),
    minHeight: p(240),
    borderWidth: 1,
    borderColor: '#e6e6e6',
    borderRadius: p(8),
    padding: p(20),
    fontSize: p(26),
  },
  button: {
    margin: p(30),
    marginTop: p(60),
    height: p(88),
    borderRadius: p(44),
    backgroundColor: '#3c69f0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: p(30) },
});
