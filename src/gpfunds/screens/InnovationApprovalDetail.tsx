// One innovation application with its project, and "投资": the fund manager approves it and pays
// the order it creates from the fund wallet.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { VideoPlayerPanel } from '../../content/components/LazyVideoPlayerPanel';
import { getXsProjectById, shown } from '../../fundraising/api';
import { DetailTabs } from '../../fundraising/components/DetailTabs';
import { StoredFileTiles } from '../../fundraising/components/StoredFileTiles';
import { FundTeamTab } from '../../fundraising/components/FundTeamTab';
import { Loading } from '../../shell/components/Loading';
import { Title } from '../../shell/components/Title';
import { configs } from '../../shell/configs';
import { dividedBy, times } from '../../shell/helpers/decimal';
import { topMessage } from '../../shell/helpers/Toast';
import { p } from '../../shell/helpers/layout';
import { theme } from '../../shell/theme';
import { asRecord, type UserRecord } from '../../shell/topbar/logic/userRecord';
import { approveXsApplyOrder, getXsProjectApplyInvestById } from '../api';
import { fundManagerGate } from '../components/fundGate';
import { scoreText } from '../logic/approvals';
import { Cells, DetailHeading } from '../../fundraising/components/DetailParts';

type Props = StackScreenProps<ParamListBase, 'InnovationApprovalDetail'>;
type Row = Record<string, unknown>;
const code = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : '');

/** Raised over target, unrounded as far as the division goes; "--" without a target. */
export const raisedShare = (progress: unknown, target: unknown) => {
  const share = dividedBy(times(progress, 100), target, 14);
  return share === null ? '--' : `${share}%`;
};

export default function InnovationApprovalDetail({ navigation, route }: Props) {
  const params = asRecord(route.params);
  const row = asRecord(params?.item);
  const projectTypes = Array.isArray(params?.projectTypes)
    ? (params.projectTypes as unknown[]).map(shown)
    : [];
  const [application, setApplication] = useState<Row | null>(null);
  const [data, setData] = useState<Row | null>(null);
  const [userInfo, setUserInfo] = useState<UserRecord | null>(null);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let alive = true;
    const applyId = code(row?.id);
    const projectId = code(row?.projectId);
    if (applyId !== '')
      getXsProjectApplyInvestById(applyId).then(
        (r) => alive && setApplication(asRecord(r?.obj)),
        () => undefined,
      );
    if (projectId !== '')
      getXsProjectById(projectId).then(
        (r) => alive && setData(asRecord(r?.obj)),
        () => undefined,
      );
    return () => {
      alive = false;
    };
  }, [row?.id, row?.projectId]);

  const invest = async () => {
    // The approval needs the application as the server holds it.
    if (visible || !application) return;
    const user = await fundManagerGate(navigation, setVisible);
    if (!user) return;
    setUserInfo(user);
    try {
      const reply = await approveXsApplyOrder(code(application.id), 2);
      setVisible(false);
      if (reply?.success === true && asRecord(reply.obj)) {
        navigation.navigate('ApprovalInnovation', {
          rsDate: reply.obj,
          investId: code(user.customerId),
          applyTime: application.applyTime,
        });
      } else topMessage(shown(reply?.msg));
    } catch {
      setVisible(false);
      topMessage('服务器异常，请稍后访问！');
    }
  };

  const a = (field: string) => shown(application?.[field]);
  const d = (field: string) => shown(data?.[field]);
  const summary = () => (
    <ScrollView contentContainerStyle={styles.summary} testID="approval-summary">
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
      <Cells
        cells={[
          ['申请基金', a('fundName')],
          ['申请额度', `${a('applyMoney')}USD`],
          ['置换通证', `${a('passCardNum')}${a('passCardUnit')}`],
        ]}
      />
      <Cells
        cells={[
          ['申请日期', a('applyTime')],
          ['说明', a('remark')],
          ['融资数额(USD)', `${d('financingMoney')}USD`],
        ]}
      />
      <Cells
        cells={[
          ['参考收益', shown(params?.cksy)],
          ['上所时间', shown(params?.plantimes)],
          ['每份净值', `${d('valShare')}USD`],
        ]}
      />
      <Cells
        cells={[
          ['项目评分', scoreText(data?.score)],
          ['token数量', `${d('passCardNum')}${d('passCardUnit')}`],
          ['融资进度', data ? raisedShare(data.progress, data.financingMoney) : ''],
        ]}
      />
      <Text style={styles.text}>{`项目类型:${projectTypes.join('|')}`}</Text>
      <Pressable
        accessibilityRole="button"
        disabled={visible}
        style={styles.invest}
        onPress={() => void invest()}
        testID="approval-invest"
      >
        <Text style={styles.investText}>投资</Text>
      </Pressable>
    </ScrollView>
  );

  const plain = (field: string) =>
    function PlainTab() {
      return <Text style={[styles.text, styles.summary]}>{d(field)}</Text>;
    };

  return (
    <View style={styles.screen} testID="innovation-approval-detail">
      <Title name="项目详情" />
      <DetailTabs
        tabs={[
          { label: '项目详情', render: summary },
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
  summary: { padding: p(30) },
  text: { marginTop: p(16), fontSize: p(26), color: theme.textLevel },
  invest: {
    marginTop: p(40),
    height: p(88),
    borderRadius: p(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.buttonColor,
  },
  investText: { fontSize: p(30), color: '#fff' },
});
