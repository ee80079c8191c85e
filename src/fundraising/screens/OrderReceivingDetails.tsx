// One fund-raising invitation: the invited fund in four tabs, and "接受邀请" into the subscription.
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { VideoPlayerPanel } from '@/content/components/LazyVideoPlayerPanel';
import { Countdown } from '@/shell/components/Countdown';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { configs } from '@/shell/configs';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { asRecord } from '@/shell/helpers/records';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { getFundApplyInvestDetails, loadIndexDic, loadProjectLabels } from '../api';
import { Cells, Chips, DetailHeading } from '../components/DetailParts';
import { DetailTabs } from '../components/DetailTabs';
import { FundTeamTab } from '../components/FundTeamTab';
import { StoredFileTiles } from '../components/StoredFileTiles';
import { useLoaded } from '../components/useLoaded';
import { nameOf, namesOf } from '../logic/dictionaries';
import { acceptParams, incomePatternText, ratioPercent } from '../logic/invitations';
import type { Code, IndexDic, XProjectLabel } from '../types';

type Props = ScreenProps<'OrderReceivingDetails'>;
type Row = Record<string, unknown>;

const NO_DICTIONARY: IndexDic = { fundFeature: [], qwdxmtzhb: [], tzfx: [] };
const NO_LABELS: XProjectLabel[] = [];
const code = (v: unknown): Code => (typeof v === 'number' || typeof v === 'string' ? v : '');

/** The invitation's record, loaded once by each view that shows it. */
function useInvitation(row: Row | null): Row | null {
  const [data, setData] = useState<Row | null>(null);
  const fundId = code(row?.fundId);
  const applyId = code(row?.id);
  useEffect(() => {
    if (fundId === '' || applyId === '') return;
    let alive = true;
    getFundApplyInvestDetails(fundId, applyId).then(
      (reply) => {
        const obj = asRecord(reply?.obj);
        if (alive && obj) setData(obj);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [fundId, applyId]);
  return data;
}

export default function OrderReceivingDetails(props: Props) {
  const params = props.route.params;
  const row = asRecord(params?.item);
  const data = useInvitation(row);
  return (
    <View style={styles.screen} testID="order-receiving-details">
      <Title name="项目详情" />
      <DetailTabs
        tabs={[
          { label: '项目详情', render: () => <GPInvitationDetail {...props} /> },
          {
            label: '投资案例',
            render: () => (
              <View style={styles.block}>
                <Text
                  style={styles.text}
                >{`基金公司成立时间：${fieldText(data?.foundTime).slice(0, 10)}`}</Text>
                <Text style={styles.text}>{`基金公司投资项目数：${fieldText(data?.investProjectNum)}`}</Text>
                <Text style={styles.text}>基金公司简介：</Text>
                <Text style={styles.text}>{fieldText(data?.fundIntroduce)}</Text>
              </View>
            ),
          },
          { label: '管理团队', render: () => <FundTeamTab data={data} /> },
          { label: '相关文件', render: () => <StoredFileTiles data={data} /> },
        ]}
      />
    </View>
  );
}

/** The first tab: the invitation and the fund's figures. */
export function GPInvitationDetail({ navigation, route }: Props) {
  const params = route.params;
  const row = asRecord(params?.item);
  const jiedanID = row?.id;
  const investId = code(params?.investId);
  const userInfo = params?.userInfo;
  const loaded = useInvitation(row);
  const rsDate = loaded ?? row;
  const dictionary = useLoaded(loadIndexDic, NO_DICTIONARY);
  const labels = useLoaded(loadProjectLabels, NO_LABELS);
  const v = (field: string) => fieldText(rsDate?.[field]);
  const applyTime = Number(rsDate?.applyTime);

  return (
    <ScrollView contentContainerStyle={styles.block} testID="gp-invitation-detail">
      {v('vedioUrl') !== '' && (
        <VideoPlayerPanel
          source={v('vedioUrl')}
          fullScreenMode="none"
          cover={configs.api.imageUrl || null}
          end="rewind"
        />
      )}
      <DetailHeading
        name={v('fundName')}
        onConsult={() => navigation.navigate('CommunicationAppointment', { item: rsDate, userInfo })}
        linkText="预约沟通"
      />
      <Chips names={namesOf(dictionary.fundFeature, rsDate?.fundTrait)} />
      <Cells
        cells={[
          ['融资数额(USDT)', v('fundCollectTotal')],
          [`通证总量(${v('passCardUnit')})`, v('passCardNum')],
          ['基金评级', v('grade')],
        ]}
      />
      <Cells
        cells={[
          ['预期回报)', nameOf(dictionary.qwdxmtzhb, rsDate?.expectIncome)],
          ['锁仓期（天）', v('lockTerm')],
          ['分红周期（天）', v('bonusTerm')],
        ]}
      />
      <Cells
        cells={[
          ['申请份数', `${v('applyPiece')}份`],
          ['申请资金', `${v('applyMoney')}USDT`],
          [
            '置换通证',
            `${v('applyFundpassCardNum')}${v('passCardUnit')}(占比${ratioPercent(rsDate?.financingRatio)}%)`,
          ],
        ]}
      />
      <Cells
        cells={[
          ['预约金比例', `${v('bondRate')}%`],
          ['预购进度', `${v('progress')}%`],
          ['收益模式', incomePatternText(rsDate?.incomePattern)],
        ]}
      />
      <Cells
        cells={[
          ['结算日期', v('settleEndTime').slice(0, 10)],
          [
            '申请时间',
            Number.isFinite(applyTime) && applyTime > 0 ? dayjs(applyTime).format('YYYY-MM-DD') : '',
          ],
        ]}
      />
      <Text style={styles.text}>{`相关标签:${namesOf(labels, rsDate?.investDirection).join('|')}`}</Text>
      <View style={styles.line}>
        <Text style={styles.text}>剩余天数</Text>
        <Countdown endDate={Number(rsDate?.surplusTime) || 0} d="天" h="时" m="分" miao />
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.accept}
        onPress={() => rsDate && navigation.navigate('FundDetails', acceptParams(rsDate, jiedanID, investId))}
        testID="invitation-detail-accept"
      >
        <Text style={styles.acceptText}>接受邀请</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  block: { padding: p(30) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: p(20) },
  text: { marginTop: p(16), fontSize: p(26), color: theme.textLevel },
  accept: {
    marginTop: p(30),
    height: p(80),
    borderRadius: p(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.buttonColor,
  },
  acceptText: { fontSize: p(28), color: '#fff' },
});
