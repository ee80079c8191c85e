// One fund-raising invitation: the invited fund in four tabs, and "接受邀请" into the subscription.
import dayjs from 'dayjs';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { VideoPlayerPanel } from '@/content/components/LazyVideoPlayerPanel';
import { Countdown } from '@/shell/components/Countdown';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { configs } from '@/shell/configs';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { Toast } from '@/shell/helpers/Toast';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { useApiLoad } from '@/shell/useApiLoad';

import { getFundApplyInvestDetails, loadIndexDic, loadProjectLabels } from '../api';
import { Cells, Chips, DetailHeading } from '../components/DetailParts';
import { DetailTabs, recordTabs } from '../components/DetailTabs';
import { FundTeamTab } from '../components/FundTeamTab';
import { StoredFileTiles } from '../components/StoredFileTiles';
import { useLoaded } from '../components/useLoaded';
import { nameOf, namesOf } from '../logic/dictionaries';
import { acceptParams, incomePatternText, ratioPercent } from '../logic/invitations';
import type { IndexDic, InvitationDetail, XProjectLabel } from '../types';

type Props = ScreenProps<'OrderReceivingDetails'>;

/**
 * Handed to useLoaded as the value to use before the dictionary is in. Its lists are empty rather
 * than missing, so the lookups in the first tab get an array from the first render on. Being a
 * module constant, it is the same object on every render.
 */
const NO_DICTIONARY: IndexDic = { fundFeature: [], qwdxmtzhb: [], tzfx: [] };
const NO_LABELS: XProjectLabel[] = [];

/** "接受邀请" before the invitation's record has been read: the fund to subscribe is not known yet. */
export const ACCEPT_WAITS_TEXT = '邀请详情尚未加载，请稍后重试';

/** The invitation's record, read once by each view that shows it. */
function useInvitation(params: Props['route']['params']) {
  // A screen opened without a row gets '' for both ids, which turns the request off. Both are
  // needed: a row with an id but no fundId sends nothing either.
  const fundId = params?.item?.fundId ?? '';
  const applyId = params?.item?.id ?? '';
  // The two ids are also the load's dependencies, so another invitation in the route params means
  // another record.
  return useApiLoad(() => getFundApplyInvestDetails(fundId, applyId), [fundId, applyId], {
    enabled: fundId !== '' && applyId !== '',
  });
}

export default function OrderReceivingDetails(props: Props) {
  // Feeds the last three tabs, which recordTabs builds around this load. The first tab calls
  // useInvitation for itself, because it can already draw from the inbox row while the record is
  // on its way.
  const load = useInvitation(props.route.params);
  const tabs = recordTabs(load, [
    {
      label: '投资案例',
      // Only the first ten characters of the founding time are kept, so a text such as "2021-03-04
      // 09:30:00" shows as "2021-03-04".
      render: (data: InvitationDetail) => (
        <View style={styles.block}>
          <Text style={styles.text}>{`基金公司成立时间：${fieldText(data.foundTime).slice(0, 10)}`}</Text>
          <Text style={styles.text}>{`基金公司投资项目数：${fieldText(data.investProjectNum)}`}</Text>
          <Text style={styles.text}>基金公司简介：</Text>
          <Text style={styles.text}>{fieldText(data.fundIntroduce)}</Text>
        </View>
      ),
    },
    { label: '管理团队', render: (data: InvitationDetail) => <FundTeamTab data={data} /> },
    { label: '相关文件', render: (data: InvitationDetail) => <StoredFileTiles data={data} /> },
  ]);
  // The first tab receives the screen's props, not the record, since it needs the row, the user
  // and navigation too.
  return (
    <View style={styles.screen} testID="order-receiving-details">
      <Title name="项目详情" />
      <DetailTabs tabs={[{ label: '项目详情', render: () => <GPInvitationDetail {...props} /> }, ...tabs]} />
    </View>
  );
}

/** The first tab: the invitation and the fund's figures; the inbox row's until the record comes. */
export function GPInvitationDetail({ navigation, route }: Props) {
  const params = route.params;
  const row = params?.item;
  // The id of the inbox row, kept apart from the record because accepting passes it on as an
  // argument of its own. It is undefined when the screen was opened without a row.
  const jiedanID = row?.id;
  const investId = params?.investId ?? '';
  const userInfo = params?.userInfo;
  const load = useInvitation(params);
  const loaded = load.value;
  // Two sources are kept side by side. rsDate holds the server's record or nothing, for fields
  // that must not come from the row; shown falls back to the inbox row, so the name and main
  // figures are visible at once. Once loaded is set, both are the same record.
  const rsDate: InvitationDetail = loaded ?? {};
  const shown = loaded ?? row ?? {};
  const dictionary = useLoaded(loadIndexDic, NO_DICTIONARY);
  const labels = useLoaded(loadProjectLabels, NO_LABELS);
  // v reads from shown, and its type admits only fields that the record and the row both have. A
  // field known to the record alone has to go through d.
  const v = (field: keyof InvitationDetail & keyof typeof shown) => fieldText(shown[field]);
  const d = (field: keyof InvitationDetail) => fieldText(rsDate[field]);
  // Taken from the record only. Zero or a missing time gives an empty cell instead of a date in
  // 1970. A time in milliseconds such as 1700049600000, noon UTC on 15 November 2023, shows as
  // 2023-11-15 on a device set to UTC or to China's time.
  const applyTime = rsDate.applyTime;

  const accept = () => {
    // The row is not enough to accept with, as acceptParams works from the full record. The button
    // stays pressable while loading and after a failure, and this message answers the press
    // instead of navigating.
    if (!loaded) return Toast.message(ACCEPT_WAITS_TEXT);
    // Accepting sends nothing to the server from here; it opens FundDetails with what the
    // subscription needs.
    navigation.navigate('FundDetails', acceptParams(loaded, jiedanID, investId));
  };

  // A failed load adds its notice on top and leaves the row's figures standing, and its retry
  // reloads this tab's record. The video panel is mounted only once the record brings an address.
  // The consult link passes on whatever is shown, so it may carry the row or the record. A missing
  // surplusTime gives the countdown an end of 0.
  return (
    <ScrollView contentContainerStyle={styles.block} testID="gp-invitation-detail">
      {load.state.status === 'failed' && (
        <LoadFailed testID="invitation-detail-failed" msg={load.state.msg} onRetry={load.reload} />
      )}
      {d('vedioUrl') !== '' && (
        <VideoPlayerPanel
          source={d('vedioUrl')}
          fullScreenMode="none"
          cover={configs.api.imageUrl || null}
          end="rewind"
        />
      )}
      <DetailHeading
        name={v('fundName')}
        onConsult={() => navigation.navigate('CommunicationAppointment', { item: shown, userInfo })}
        linkText="预约沟通"
      />
      <Chips names={namesOf(dictionary.fundFeature, shown.fundTrait)} />
      <Cells
        cells={[
          ['融资数额(USDT)', v('fundCollectTotal')],
          [`通证总量(${v('passCardUnit')})`, v('passCardNum')],
          ['基金评级', v('grade')],
        ]}
      />
      <Cells
        cells={[
          ['预期回报)', nameOf(dictionary.qwdxmtzhb, shown.expectIncome)],
          ['锁仓期（天）', d('lockTerm')],
          ['分红周期（天）', d('bonusTerm')],
        ]}
      />
      <Cells
        cells={[
          ['申请份数', `${v('applyPiece')}份`],
          ['申请资金', `${v('applyMoney')}USDT`],
          [
            '置换通证',
            `${d('applyFundpassCardNum')}${v('passCardUnit')}(占比${ratioPercent(shown.financingRatio)}%)`,
          ],
        ]}
      />
      <Cells
        cells={[
          ['预约金比例', `${d('bondRate')}%`],
          ['预购进度', `${d('progress')}%`],
          ['收益模式', incomePatternText(shown.incomePattern)],
        ]}
      />
      <Cells
        cells={[
          ['结算日期', d('settleEndTime').slice(0, 10)],
          ['申请时间', applyTime !== undefined && applyTime > 0 ? dayjs(applyTime).format('YYYY-MM-DD') : ''],
        ]}
      />
      <Text style={styles.text}>{`相关标签:${namesOf(labels, rsDate.investDirection).join('|')}`}</Text>
      <View style={styles.line}>
        <Text style={styles.text}>剩余天数</Text>
        <Countdown endDate={shown.surplusTime ?? 0} d="天" h="时" m="分" miao />
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.accept}
        onPress={accept}
        testID="invitation-detail-accept"
      >
        <Text style={styles.acceptText}>接受邀请</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * block pads both the scroll content of the first tab and the plain view of the "投资案例" tab, so a
 * change to it moves both.
 */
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
