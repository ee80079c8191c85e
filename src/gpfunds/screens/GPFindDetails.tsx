// An innovation project as a fund manager sees it: its figures, and a share count that his fund
// subscribes while the project is in its subscription period.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { VideoPlayerPanel } from '../../content/components/LazyVideoPlayerPanel';
import { getXsProjectById, shown } from '../../fundraising/api';
import { DetailTabs } from '../../fundraising/components/DetailTabs';
import { FundTeamTab } from '../../fundraising/components/FundTeamTab';
import { StoredFileTiles } from '../../fundraising/components/StoredFileTiles';
import { Loading } from '../../shell/components/Loading';
import { Title } from '../../shell/components/Title';
import { configs } from '../../shell/configs';
import { compare } from '../../shell/helpers/decimal';
import { Toast, topMessage } from '../../shell/helpers/Toast';
import { p } from '../../shell/helpers/layout';
import { theme } from '../../shell/theme';
import { asRecord, type UserRecord } from '../../shell/topbar/logic/userRecord';
import { userGate } from '../components/fundGate';
import { progressPercent, scoreText, sharesLeft, typedCount } from '../logic/approvals';
import { Cells, Chips, DetailHeading } from '../../fundraising/components/DetailParts';

type Props = StackScreenProps<ParamListBase, 'GPFindDetails'>;
type Row = Record<string, unknown>;

const texts = (v: unknown) => (Array.isArray(v) ? v.map(shown) : []);
const subscribing = (d: Row | null) =>
  !!d && String(d.projectState) === '5' && String(d.isFinalPaymentPeriod) === '2';

export default function GPFindDetails({ navigation, route }: Props) {
  const params = asRecord(route.params);
  const id = asRecord(params?.item)?.id;
  const [userInfo, setUserInfo] = useState<UserRecord | null>(asRecord(params?.userInfo));
  const [data, setData] = useState<Row | null>(null);
  const [count, setCount] = useState('');
  const [visible, setVisible] = useState(typeof id === 'number' || typeof id === 'string');

  useEffect(() => {
    if (typeof id !== 'number' && typeof id !== 'string') return;
    let alive = true;
    getXsProjectById(id)
      .then(
        (r) => alive && setData(asRecord(r?.obj)),
        () => undefined,
      )
      .finally(() => alive && setVisible(false));
    return () => {
      alive = false;
    };
  }, [id]);

  const max = data?.investMaxShare;
  // Compared by type and value: the text "3" does not name the option 3.
  const plannedTime = Array.isArray(params?.jhsssj)
    ? shown([...(params.jhsssj as Row[])].reverse().find((o) => o.value === data?.plannedTime)?.name)
    : '';

  const increase = () => {
    if (compare(count === '' ? 0 : count, max) !== -1) return topMessage('超过最高认购额度');
    setCount(String(Math.floor(Number(count || 0)) + 1));
  };
  const reduce = () => {
    const n = Number(count || 0);
    if (n >= 1) setCount(n - 1 === 0 ? '' : String(n - 1));
  };

  const subscribe = async () => {
    if (!data || visible) return;
    if (shown(asRecord(params?.userInfo)?.zoqAccountName) === '') return Toast.message('请注册中心化钱包');
    if (compare(sharesLeft(data) ?? 0, 1) === -1) return Toast.message('最多融资 0份');
    if (compare(count === '' ? 0 : count, 0) !== 1) return Toast.message('请选择认购份数');
    const user = await userGate(navigation, setVisible);
    if (!user) return;
    setVisible(false);
    setUserInfo(user);
    navigation.navigate('GPFindDetails1', { item: data, investId: user.customerId, valueCustom: count });
  };

  const d = (field: string) => shown(data?.[field]);
  const open = subscribing(data);
  const details = () => (
    <ScrollView contentContainerStyle={styles.page} testID="gp-find-summary">
      {d('vedioUrl') !== '' && (
        <VideoPlayerPanel
          source={d('vedioUrl')}
          fullScreenMode="none"
          cover={configs.api.imageUrl || null}
          end="rewind"
        />
      )}
      <DetailHeading
        name={d('projectName')}
        onConsult={() => navigation.navigate('CommunicationAppointment', { item: data, userInfo, flag: 1 })}
        linkText="沟通预约"
      />
      <Chips names={texts(params?.fundTraitName)} />
      <Cells
        cells={[
          ['融资数额', `${d('financingMoney')}USD`],
          ['Token总量', `${d('passCardNum')}${d('passCardUnit')}`],
          ['项目评分', scoreText(data?.score)],
        ]}
      />
      <Cells
        cells={[
          ['参考收益', shown(params?.cksy)],
          ['融资阶段', d('financingStage')],
          ['上所时间', plannedTime],
        ]}
      />
      <Cells
        cells={[
          ['融资进度', data ? `${progressPercent(data.progress, data.financingMoney)}%` : ''],
          ['每份净值', `${d('valShare')} USD`],
        ]}
      />
      <Text style={styles.text}>{`项目类型:${texts(params?.projectTypes).join('|')}`}</Text>
      <View style={styles.line}>
        <Text style={styles.text}>{`认购份数(认购最高份额${shown(max)})`}</Text>
        <View style={styles.stepper}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="减一份"
            style={styles.step}
            onPress={reduce}
          >
            <Text style={styles.link}>-</Text>
          </Pressable>
          <TextInput
            style={styles.count}
            keyboardType="numeric"
            placeholder="0"
            value={count}
            onChangeText={(t) => setCount(typedCount(t, max))}
            testID="gp-find-count"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="加一份"
            style={styles.step}
            onPress={increase}
          >
            <Text style={styles.link}>+</Text>
          </Pressable>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !open }}
        disabled={!open}
        style={[styles.subscribe, !open && styles.off]}
        onPress={() => void subscribe()}
        testID="gp-find-subscribe"
      >
        <Text style={styles.subscribeText}>立即认购</Text>
      </Pressable>
    </ScrollView>
  );

  const plain = (field: string) =>
    function PlainTab() {
      return <Text style={[styles.text, styles.page]}>{d(field)}</Text>;
    };

  return (
    <View style={styles.screen} testID="gp-find-details">
      <Title name="项目详情" />
      <DetailTabs
        tabs={[
          { label: '项目详情', render: details },
          // TODO(detail tabs): the discovery lane's ProjectTextTab, ProjectTeamTab and RelatedFilesTab.
          { label: '项目介绍', render: plain('projectIntroduce') },
          { label: '团队优势', render: () => <FundTeamTab data={data} /> },
          { label: '竞争优势', render: plain('vieSuperior') },
          { label: '相关文件', render: () => <StoredFileTiles data={data} /> },
        ]}
      />
      <Loading visible={visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  page: { padding: p(30) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: p(20) },
  link: { marginLeft: p(6), fontSize: p(26), color: theme.buttonColor },
  text: { marginTop: p(16), fontSize: p(26), color: theme.textLevel },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: p(60),
    height: p(60),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eef2fb',
  },
  count: { width: p(120), height: p(60), textAlign: 'center', paddingVertical: 0 },
  subscribe: {
    marginTop: p(40),
    height: p(88),
    borderRadius: p(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.buttonColor,
  },
  off: { backgroundColor: '#c8c8c8' },
  subscribeText: { fontSize: p(30), color: '#fff' },
});
