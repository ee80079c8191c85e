// The investor's view of a fund that is still raising money: figures, video, favourite and
// consultation, the fund's tabs, and the share count that "立即认购" hands to the subscription form.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { DetailTabView, FundSummary, ProjectTextTab, summaryStyles } from '@/discovery/components/detailTabs';
import { imageHostAddress } from '@/platform/documents/address';
import { LoadView } from '@/shell/components/LoadView';
import { NumberStepper } from '@/shell/components/NumberStepper';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';
import { useApiLoad } from '@/shell/useApiLoad';

import { fundRecord } from '../../api';
import { shareBound } from '../../logic/fundSubscription';
import type { FundRecord } from '../../types';
import { FundCaseTeamTab } from '../components/FundCaseTeamTab';
import { FundFilesTab } from '../components/FundFilesTab';

type Props = ScreenProps<'CollectPeriodDetail'>;

/**
 * An empty or missing text gives an empty list, because ''.split(',') would give [''] and so one
 * blank entry. A text such as 'a,b' gives ['a', 'b'].
 */
const split = (text: unknown) => (fieldText(text) === '' ? [] : fieldText(text).split(','));

/** Subscribing is open while the fund raises (5) or invests (6). */
export const subscribable = (fund: FundRecord | null) => ['5', '6'].includes(fieldText(fund?.projectStatus));

export default function CollectPeriodDetail({ navigation, route }: Props) {
  const params = route.params ?? {};
  // The initializer runs on the first render only, so the page stays on the fund it was opened
  // with even if the route params change later. An id that is compared with '' below has been
  // through fieldText first, so the checks need no separate case for undefined.
  const [{ fundId, investId, zoqAccountName }] = useState(() => ({
    fundId: fieldText(params.fundId),
    investId: fieldText(params.investId),
    zoqAccountName: fieldText(params.zoqAccountName),
  }));
  // Without a fund id the load is disabled, and the render below then shows the title alone.
  const load = useApiLoad(() => fundRecord(fundId, investId), fundId, { enabled: fundId !== '' });
  // The record shown: a reload after a favourite change keeps the page until the new one arrives.
  const [fund, setFund] = useState<FundRecord | null>(null);
  // Setting state during render makes React render again at once with the new record. The
  // comparison with fund is what ends this: after the set both are the same object, so the
  // condition is false on the next pass. Dropping it would loop until React throws. While
  // load.value is empty the previous record stays in place.
  if (load.value && load.value !== fund) setFund(load.value);
  // Starts at 0, which subscribe refuses, so the investor has to pick a number before going on.
  const [count, setCount] = useState(0);

  // The checks run in order and each one returns, so a single message appears at a time: first the
  // account name from the route, then the share count.
  const subscribe = () => {
    if (zoqAccountName === '') return topMessage('请注册中心化钱包');
    // Written as a negated comparison so that NaN is refused along with 0; count <= 0 would let
    // NaN through.
    if (!(count > 0)) return Toast.message('请选择认购份数');
    // The form receives the whole record shown here as rsDate and the chosen count as rengounum,
    // so it starts from the same figures the investor has just seen.
    navigation.navigate('FundDetails', { rsDate: fund, type: 1, investId, rengounum: count });
  };

  // Stays undefined when the record has no address that imageHostAddress accepts, so FundSummary
  // must cope without a video.
  const video = imageHostAddress(fieldText(fund?.vedioUrl))?.href;
  // One flag drives the disabled state, the accessibility state and the grey style of the button,
  // so they cannot disagree. It is false for a null fund, whose status is in neither open state.
  const on = subscribable(fund);
  // A render function rather than an element: it closes over count and fund, so the first tab
  // shows the current values when it is called again after a change. The settlement date keeps the
  // first ten characters, so '2030-05-01 08:00:00' would show as '2030-05-01'.
  const detail = () => (
    <FundSummary
      fund={fund}
      video={video}
      investId={investId}
      onFavouriteChanged={load.reload}
      nameExtra={
        <Pressable
          accessibilityRole="button"
          style={styles.consult}
          onPress={() => navigation.navigate('CommunicationAppointment', { flag: 2, item: fund })}
        >
          <Image source={Images.home.xiaoxi} style={styles.consultIcon} />
          <Text style={styles.consultText}>沟通预约</Text>
        </Pressable>
      }
      chips={split(fund?.projectCharNames)}
      testID="collect-period-summary"
      figures={[
        [
          ['募资总额', `${fieldText(fund?.fundCollectTotal)}\nUSDT`],
          ['通证总量', `${fieldText(fund?.passCardNum)}${fieldText(fund?.passCardUnit)}`],
          ['基金评级', fieldText(fund?.grade)],
        ],
        [
          ['预期回报', fieldText(fund?.expectIncome)],
          ['锁仓期', `${fieldText(fund?.lockTerm)}天`],
          ['计划结算日期', fieldText(fund?.investEndTime).slice(0, 10)],
        ],
        [
          ['基金公司名称', fieldText(fund?.fundCompanyName)],
          ['基金公司成立时间', fieldText(fund?.foundTimeStr)],
          ['每份净值', `${fieldText(fund?.valShare)} USDT`],
        ],
        [
          ['最高认购份额', `${fieldText(fund?.maxInvestShare)}份`],
          ['预约金比例', `${fieldText(fund?.bondRate)}%`],
          ['预购进度', `${fieldText(fund?.progress)}%`],
        ],
      ]}
    >
      <Text style={styles.types}>项目类型:{split(fund?.fundTraitName).join('|')}</Text>
      <View style={styles.countRow}>
        <Text style={styles.countCaption}>认购份数</Text>
        <NumberStepper
          value={count}
          onChange={setCount}
          min={0}
          max={shareBound(fund)}
          testID="share-count"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !on }}
        disabled={!on}
        style={[styles.action, !on && styles.off]}
        onPress={subscribe}
        testID="subscribe-now"
      >
        <Text style={styles.actionText}>立即认购</Text>
      </Pressable>
    </FundSummary>
  );

  // A record, once held, takes precedence over the load state, so a reload that fails leaves the
  // tabs standing instead of replacing them with the failure view. LoadView therefore covers only
  // the first load, and its child draws nothing because a loaded value has already been copied
  // into fund by then.
  return (
    <View style={styles.screen} testID="collect-period-detail">
      <Title name="基金项目详情" navigation={navigation} />
      {fund ? (
        <DetailTabView
          tabs={[
            { key: 'detail', title: '项目详情', render: detail },
            { key: 'intro', title: '基金介绍', render: () => <ProjectTextTab data={fund} type={4} /> },
            { key: 'cases', title: '投资案例', render: () => <FundCaseTeamTab data={fund} type={1} /> },
            { key: 'team', title: '管理团队', render: () => <FundCaseTeamTab data={fund} type={2} /> },
            { key: 'files', title: '相关文件', render: () => <FundFilesTab data={fund} /> },
          ]}
        />
      ) : fundId === '' ? null : (
        <LoadView load={load} testID="collect-period-failed">
          {() => null}
        </LoadView>
      )}
    </View>
  );
}

const BLUE = '#3c6df0';

/**
 * The types, action and actionText styles used above are not declared here and come from
 * summaryStyles. It is spread first, so a key below that has the same name would replace the
 * shared one.
 */
const styles = StyleSheet.create({
  ...summaryStyles,
  screen: { flex: 1, backgroundColor: '#fff' },
  consult: { flexDirection: 'row', alignItems: 'center', marginLeft: p(20) },
  consultIcon: { width: p(34), height: p(34), resizeMode: 'contain' },
  consultText: { marginLeft: p(8), fontSize: p(24), color: BLUE },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: p(30) },
  countCaption: { fontSize: p(28), color: '#333' },
  off: { backgroundColor: '#b8b8b8' },
});
