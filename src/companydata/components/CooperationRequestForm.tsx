// "合作请求": the cooperation invitation to a company, or the request for a platform project. Both
// are for VIP members: anyone else gets the VIP gate on opening and on every submit. The server
// checks the right and the user itself.
import { CommonActions, type ParamListBase } from '@react-navigation/native';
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
import type { ServerReply } from '../../shell/types';
import { addSendCooperation, addUserInvitation } from '../api';
import { COOPERATION_FIELDS, INVITATION_FIELDS, formFailure } from '../logic/cooperationForms';
import { shown } from '../logic/replies';
import { isSuperVip } from '../logic/vipAccess';
import { VipGateDialog, useVipGate } from './VipGate';
import { VipSheetSlot } from './VipSheetSlot';

type Kind = 'invitation' | 'project';

interface Params {
  outsideNo?: unknown;
  projectName?: unknown;
  projectType?: unknown;
  projectId?: unknown;
  userInfo?: Record<string, unknown> | null;
}

export function CooperationRequestForm({
  navigation,
  route,
  kind,
}: StackScreenProps<ParamListBase> & { kind: Kind }) {
  const { t } = useLanguage();
  const fields = kind === 'invitation' ? INVITATION_FIELDS : COOPERATION_FIELDS;
  const [params] = useState(() => {
    const given = (route.params ?? {}) as Params;
    const key = kind === 'invitation' ? given.outsideNo : given.projectName;
    // The params count only with their key param.
    return key === undefined || key === null || key === '' ? ({} as Params) : given;
  });
  const userInfo = params.userInfo ?? null;
  const vip = isSuperVip(userInfo?.superVip);
  const gate = useVipGate(!vip);
  const [values, setValues] = useState<Record<string, string>>({});
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);

  const goBack = () => navigation.dispatch(CommonActions.goBack());

  const submit = async () => {
    if (sending.current) return;
    if (!vip) return gate.showGate();
    const failure = formFailure(fields, values);
    if (failure) return Toast.message(failure);
    sending.current = true;
    setLoading(true);
    const v = (field: string) => values[field] ?? '';
    let reply: ServerReply | null;
    if (kind === 'invitation') {
      reply = await addUserInvitation({
        outsideNo: params.outsideNo,
        userName: v('userName'),
        userPhone: v('userPhone'),
        userEmail: v('userEmail'),
        collaborateType: v('collaborateType'),
        moneyBudget: v('moneyBudget'),
        datePlan: v('datePlan'),
        remark: v('remark'),
      });
    } else {
      reply = await addSendCooperation({
        projectName: shown(params.projectName),
        projectType: shown(params.projectType ?? '1') || '1',
        contactPersonName: v('userName'),
        contactPersonPhone: v('userPhone'),
        contactPersonEmail: v('userEmail'),
        customerId: userInfo?.customerId,
        funds: v('moneyBudget'),
        remark: v('remark'),
        userEmail: userInfo?.email,
        userPhone: userInfo?.mobile,
        projectId: params.projectId,
      });
    }
    setLoading(false);
    sending.current = false;
    if (!reply) return Toast.fail(t('exception', '服务器异常，请稍后访问！'));
    if (reply.success === true) {
      Toast.success(shown(reply.obj) || '成功');
      navigation.popToTop();
    } else Toast.fail(shown(reply.msg));
  };

  return (
    <View style={styles.page} testID={kind === 'invitation' ? 'application-form' : 'application-form1'}>
      <Title name="合作请求" navigation={navigation} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled">
          {fields.map((f) =>
            f.field === 'remark' ? (
              <View key={f.field}>
                <Text style={styles.remarkLabel}>{f.label}</Text>
                <TextInput
                  maxLength={f.maxLength}
                  multiline
                  onChangeText={(text) => setValues((all) => ({ ...all, [f.field]: text }))}
                  placeholder={f.placeholder}
                  style={styles.remark}
                  testID={`form-${f.field}`}
                  textAlignVertical="top"
                />
              </View>
            ) : (
              <View key={f.field} style={styles.row}>
                <Text style={styles.label}>{f.label}</Text>
                <TextInput
                  keyboardType={f.numeric ? 'numeric' : 'default'}
                  maxLength={f.maxLength}
                  onChangeText={(text) => setValues((all) => ({ ...all, [f.field]: text }))}
                  placeholder={f.placeholder}
                  style={styles.input}
                  testID={`form-${f.field}`}
                />
              </View>
            ),
          )}
          <TouchableOpacity onPress={() => void submit()} style={styles.button} testID="form-submit">
            <Text style={styles.buttonText}>提 交</Text>
          </TouchableOpacity>
        </ScrollView>
      </KeyboardAvoidingView>
      <VipGateDialog
        onBecomeVip={gate.becomeVip}
        onCancel={() => {
          gate.hideGate();
          goBack();
        }}
        onMembers={() => {
          gate.hideGate();
          navigation.navigate('Members', { member: userInfo, pageKey: route.key });
        }}
        visible={gate.gateVisible}
      />
      <VipSheetSlot
        member={userInfo}
        navigation={navigation}
        onHidden={() => {
          gate.hideSheet();
          goBack();
        }}
        visible={gate.sheetVisible}
      />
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
  label: { width: p(160), fontSize: p(28), color: '#333' },
  input: { flex: 1, fontSize: p(28), textAlign: 'right', paddingVertical: 0 },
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
    backgroundColor: '#3c6df0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: p(30) },
});
