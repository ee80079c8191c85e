// "历史项目列表": the project party's finished projects and those whose financing failed.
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

import { findXsProjectByState } from '../api';
import { listCard } from '../components/listCard';
import { useFailureToast } from '../components/useFailureToast';
import { customerIdOf } from '../components/useStoredUser';
import type { OwnProjectRow } from '../types';

type Props = ScreenProps<'PRHistoricalProjects'>;

/**
 * The codes are sent to the server as projectState and also serve as tab keys, so they must be
 * unique: 7 asks for finished projects, 9 for those whose financing failed.
 */
const TABS = [
  { text: '已完成项目', projectState: 7 },
  { text: '融资失败项目', projectState: 9 },
] as const;

export default function PRHistoricalProjects({ navigation, route }: Props) {
  // The user comes from the screen that opened this one and is not read here. The same object is
  // passed on when a project is opened.
  const userInfo = route.params?.userInfo ?? null;
  // The starting value has to be the code of one of the TABS, or no tab would be drawn as
  // selected.
  const [projectState, setProjectState] = useState<number>(7);
  // Part of the list key only to make a repeated press count. Pressing "已完成项目" while it is
  // selected leaves projectState at 7, but asked goes from 0 to 1 and the key [7, 0] becomes [7,
  // 1].
  const [asked, setAsked] = useState(0);

  // A page is five rows, stated twice: limit tells the server and pageSize tells the list. If only
  // one were changed, the list would judge pages by a size the server was not asked for. There is
  // no enabled condition, as the user is already known or absent when the screen opens.
  const list = usePagedList<OwnProjectRow>({
    load: async ({ page }) =>
      findXsProjectByState([
        ['createId', customerIdOf(userInfo)],
        ['projectState', projectState],
        ['page', page],
        ['limit', 5],
      ]),
    pageSize: 5,
    key: [projectState, asked],
  });
  useFailureToast(list);

  // The index in the row key keeps rows apart even if an id appears twice. The Loading overlay is
  // for a list with nothing loaded yet, so fetching a later page does not cover the rows on
  // screen.
  return (
    <View style={styles.screen} testID="pr-historical-projects">
      <Title name="历史项目列表" />
      <View style={styles.tabs}>
        {TABS.map((tab) => {
          // Decides the text style, the underline and the selected state read out by screen
          // readers, so the three cannot disagree.
          const on = tab.projectState === projectState;
          return (
            <Pressable
              key={tab.projectState}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              style={styles.tab}
              onPress={() => {
                // Both updates belong to one press and React batches them, so going from 7 to 9
                // changes the key once, from [7, 0] to [9, 1].
                setProjectState(tab.projectState);
                setAsked((n) => n + 1);
              }}
            >
              <Text style={on ? styles.tabOn : styles.tabText}>{tab.text}</Text>
              {on && <View style={styles.underline} />}
            </Pressable>
          );
        })}
      </View>
      <PagedList
        list={list}
        endFooter={null}
        onEndReachedThreshold={0.2}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        renderItem={({ item }) => (
          <Pressable
            style={styles.card}
            onPress={() => navigation.navigate('PRProjectsDetails', { userInfo, id: item.id, type: true })}
            testID="historical-project"
          >
            <View style={styles.line}>
              <Text
                style={styles.name}
              >{`${fieldText(item.projectName)}  (${fieldText(item.projectNumber)})`}</Text>
              <Text style={styles.note}>{fieldText(item.modified)}</Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.pair}>{`计划融资额（USD） ${fieldText(item.financingMoney)}`}</Text>
              <Text style={styles.pair}>{`发布期数 第${fieldText(item.projectPeriod)}期`}</Text>
            </View>
            <View style={styles.line}>
              <Text
                style={styles.pair}
              >{`通证数量 ${fieldText(item.passCardNum)}${fieldText(item.passCardUnit)}`}</Text>
              <Text style={styles.pair}>{`Token价格(USD) ${fieldText(item.tokenPrice)}`}</Text>
            </View>
          </Pressable>
        )}
      />
      <Loading visible={list.loading && !list.loaded} />
    </View>
  );
}

/**
 * The underline's height is a plain 2, not scaled by p() like the other sizes. pair takes flex 1,
 * so two of them in a line share its width equally and the columns line up from line to line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, height: p(88), alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: p(28), color: theme.textInput },
  tabOn: { fontSize: p(28), color: theme.buttonColor },
  underline: { width: p(40), height: 2, marginTop: p(6), backgroundColor: theme.buttonColor },
  card: listCard.gapAbove,
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: p(8) },
  name: { fontSize: p(28), color: theme.buttonColor },
  note: { fontSize: p(22), color: theme.textInput },
  pair: { flex: 1, fontSize: p(24), color: theme.textTheme },
});
