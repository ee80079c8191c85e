// The project party's lists of one project by publishing period: the funds investing in it, or
// its applications to funds by state.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { PagedList } from '@/shell/components/PagedList';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { usePagedList } from '@/shell/usePagedList';

import { queryProjectPeriods } from '../api';
import { APPLY_TABS, investOrderStatusText, investTypeText } from '../logic/periods';
import type { PeriodGroup as Group } from '../types';

import { useFailureToast } from './useFailureToast';

/**
 * One component serves both routes, so it can read only what their parameters have in common.
 */
type Props = ScreenProps<'MyApply' | 'PRInvestInMine'>;

/**
 * `which` decides the query, the tabs, the test id and the array drawn from each group. A tapped
 * tab changes state, the state changes the key of the paged list, and `load` then asks with the
 * new status. Each returned group becomes a `PeriodGroup`, whose entries become `Block`s of
 * caption and value pairs.
 */
export function ProjectPeriodList({ route, which }: Props & { which: 'queryInvestInMy' | 'queryMyApply' }) {
  // Parameters or their data may be absent; the id is then undefined and is turned into an empty
  // string when the query is built.
  const projectId = route.params?.data?.id;
  const mine = which === 'queryMyApply';
  // Starts at 1. The funds list draws no tabs, so there the value never changes, and its query
  // sends an empty status instead.
  const [applyStatus, setApplyStatus] = useState<number>(1);
  // Counts tab taps so that tapping the selected tab also gives a new key: from status 1 and count
  // 0, another tap on the same tab turns [1, 0] into [1, 1]. With the status alone the key would
  // stay the same.
  const [asked, setAsked] = useState(0);

  // An id of 0 is sent as it is, because the test is on the type and not on truthiness. `limit`
  // and `pageSize` are both 10 and have to change together, or the list would expect a different
  // page length than it asks for. The `fundName` pair is added for applications; for the other
  // query the empty array spreads to nothing.
  const list = usePagedList<Group>({
    load: async ({ page }) =>
      queryProjectPeriods(which, [
        ['projectId', typeof projectId === 'number' || typeof projectId === 'string' ? projectId : ''],
        ['offset', page],
        ['limit', 10],
        ['applyStatus', mine ? applyStatus : ''],
        ...(mine ? ([['fundName', '']] as const) : []),
      ]),
    pageSize: 10,
    key: [applyStatus, asked],
  });
  useFailureToast(list);

  // The overlay is limited to a load before the list counts as loaded, so fetching further pages
  // does not cover the rows already shown.
  return (
    <View style={styles.screen} testID={mine ? 'my-apply' : 'pr-invest-in-mine'}>
      <Title name="投资我的基金" />
      {mine && (
        <View style={styles.tabs}>
          {APPLY_TABS.map((tab) => (
            <Pressable
              key={tab.applyStatus}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab.applyStatus === applyStatus }}
              onPress={() => {
                // Both updates happen in one press handler, so React renders them together and the
                // key changes once: from [1, 0] straight to the tapped status with count 1, with
                // no load for a state in between.
                setApplyStatus(tab.applyStatus);
                setAsked((n) => n + 1);
              }}
              style={[styles.tab, tab.applyStatus === applyStatus && styles.tabOn]}
            >
              <Text style={tab.applyStatus === applyStatus ? styles.tabTextOn : styles.tabText}>
                {tab.text}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
      <PagedList
        list={list}
        endFooter={null}
        onEndReachedThreshold={1}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <PeriodGroup group={item} elements={mine ? 'xsProjectApplyInvests' : 'fundInvests'} />
        )}
      />
      <Loading visible={list.loading && !list.loaded} />
    </View>
  );
}

/**
 * Draws the period's heading and then the entries of one kind. A period with an empty array still
 * shows its heading, with nothing below it.
 */
function PeriodGroup({
  group,
  elements,
}: {
  group: Group;
  /**
   * Names the array to read. The other one is not touched, so a group needs just the array that
   * belongs to its query.
   */
  elements: 'fundInvests' | 'xsProjectApplyInvests';
}) {
  // The two kinds differ in their field names and pairs, so each is mapped to the common shape of
  // `Block` here. Amounts pass through as text without calculation; the token count and its unit
  // are joined by a space into one value.
  return (
    <View style={styles.group} testID="period-group">
      <View style={styles.groupHead}>
        <Text style={styles.headText}>{`项目名称:${fieldText(group.projectPersonName)}`}</Text>
        <Text style={styles.headText}>{`发布期数:第${fieldText(group.projectPeriod)}期`}</Text>
      </View>
      {elements === 'fundInvests'
        ? group.fundInvests.map((r, i) => (
            <Block
              key={i}
              title={[fieldText(r.fundName), fieldText(r.created)]}
              pairs={[
                ['投资方', investTypeText(r.investType)],
                ['昵称', fieldText(r.nicheng)],
                ['投资总额USDT', fieldText(r.investTotal)],
                ['投资份数', fieldText(r.investPiece)],
                ['置换通证数', `${fieldText(r.passCardNum)} ${fieldText(r.passCardUnit)}`],
                ['状态', investOrderStatusText(r.status)],
              ]}
            />
          ))
        : group.xsProjectApplyInvests.map((r, i) => (
            <Block
              key={i}
              title={[fieldText(r.fundPersonName), fieldText(r.applyTime)]}
              pairs={[
                ['申请融资额(USD)', fieldText(r.applyMoney)],
                ['申请份数', fieldText(r.applyPiece)],
                ['置换通证数', `${fieldText(r.passCardNum)} ${fieldText(r.passCardUnit)}`],
                ['基金总额(USD)', fieldText(r.fundCollectTotal)],
              ]}
            />
          ))}
    </View>
  );
}

/**
 * The first title text stands on the left in bold, the second on the right as a note. Captions
 * double as React keys, so they must be distinct within one block.
 */
function Block({ title, pairs }: { title: [string, string]; pairs: [string, string][] }) {
  return (
    <View style={styles.block} testID="period-element">
      <View style={styles.blockHead}>
        <Text style={styles.blockTitle}>{title[0]}</Text>
        <Text style={styles.note}>{title[1]}</Text>
      </View>
      <View style={styles.pairs}>
        {pairs.map(([caption, value]) => (
          <Text key={caption} style={styles.pair}>
            <Text style={styles.note}>{`${caption} `}</Text>
            {value}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * `pair` takes half the width and `pairs` wraps, which puts two pairs on a line: the six of an
 * investment fill three lines, the four of an application two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, height: p(88), alignItems: 'center', justifyContent: 'center' },
  tabOn: { borderBottomWidth: 2, borderBottomColor: theme.buttonColor },
  tabText: { fontSize: p(28), color: theme.textTheme },
  tabTextOn: { fontSize: p(28), color: theme.buttonColor },
  group: { marginTop: p(20), backgroundColor: '#fff' },
  groupHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: p(20),
    backgroundColor: '#eeeeee',
  },
  headText: { fontSize: p(24), color: theme.textLevel },
  block: { padding: p(20), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.lineColor },
  blockHead: { flexDirection: 'row', justifyContent: 'space-between' },
  blockTitle: { fontSize: p(28), fontWeight: 'bold', color: theme.textTheme },
  pairs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: p(10) },
  pair: { width: '50%', marginTop: p(8), fontSize: p(24), color: theme.textTheme },
  note: { fontSize: p(24), color: theme.textInput },
});
