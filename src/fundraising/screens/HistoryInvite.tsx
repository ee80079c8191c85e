// "历史邀请": the investor's handled invitations by state.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/shell/components/LoadFailed';
import { Loading } from '@/shell/components/Loading';
import { PagedList } from '@/shell/components/PagedList';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { usePagedList } from '@/shell/usePagedList';

import { findHistFundApplyInvestList } from '../api';
import { NameSearch } from '../components/NameSearch';
import { useFailureToast } from '../components/useFailureToast';
import { useModelUser } from '../components/useModelUser';
import { handledStateText, HISTORY_TABS } from '../logic/invitations';
import type { HandledInvitation } from '../types';

import { inboxStyles } from './GPApply';

/**
 * The user lookup, the search bar and the tabs never call the list's loader themselves. Each
 * changes a value that sits in the list key below, and the paged list is driven from that key. To
 * add a filter, put its state both in the request pairs and in the key.
 */
export default function HistoryInvite(_props: ScreenProps<'HistoryInvite'>) {
  const { userInfo, investId, arrivals, failure, retry } = useModelUser();
  const [fundName, setFundName] = useState('');
  // It starts equal to the value a tab must carry to be drawn as selected, since the tabs below
  // compare their own applyStatus with this one.
  const [applyStatus, setApplyStatus] = useState<string>('');
  // Counts requests made by the user. Pressing the tab that is already selected, or searching the
  // same name twice, leaves fundName and applyStatus unchanged; the count still goes from 0 to 1,
  // so the key differs and the same question can be asked again.
  const [asked, setAsked] = useState(0);

  // The limit sent and pageSize are both 10 and have to change together. Until userInfo is there
  // the list is disabled, so no request goes out with an investor id that has not been read.
  const list = usePagedList<HandledInvitation>({
    load: async ({ page }) =>
      findHistFundApplyInvestList([
        ['investPersonId', investId],
        ['page', page],
        ['limit', 10],
        ['applyStatus', applyStatus],
        ['fundName', fundName],
      ]),
    pageSize: 10,
    key: [fundName, applyStatus, asked, arrivals],
    enabled: userInfo !== null,
  });
  // Covers the list's own failures. A failed user lookup takes the other route: it shows as
  // LoadFailed above the list, with its own retry.
  useFailureToast(list);

  // Row keys join the id with the index, so two rows with the same id still get different keys.
  // The Loading overlay needs loading without loaded, which keeps it away while further pages are
  // fetched.
  return (
    <View style={styles.screen} testID="history-invite">
      <Title name="历史邀请" />
      <NameSearch
        onSearch={(name) => {
          setFundName(name);
          setAsked((n) => n + 1);
        }}
      />
      <View style={styles.tabs}>
        {HISTORY_TABS.map((tab) => {
          const on = tab.applyStatus === applyStatus;
          return (
            <Pressable
              key={tab.text}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              style={[styles.tab, on && styles.tabOn]}
              onPress={() => {
                // React batches both updates of one press, so the key changes once and not first
                // for the status and then for the count.
                setApplyStatus(tab.applyStatus);
                setAsked((n) => n + 1);
              }}
            >
              <Text style={on ? styles.tabTextOn : styles.tabText}>{tab.text}</Text>
            </Pressable>
          );
        })}
      </View>
      {failure !== null && <LoadFailed testID="history-user-failed" msg={failure} onRetry={retry} />}
      <PagedList
        list={list}
        pullToRefresh={false}
        endFooter={null}
        onEndReachedThreshold={0.2}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        renderItem={({ item }) => (
          <View style={styles.card} testID="handled-invitation">
            <View style={styles.line}>
              <Text style={styles.green}>{`基金名称 ${fieldText(item.fundName)}`}</Text>
              <Text style={styles.note}>{fieldText(item.modified)}</Text>
            </View>
            <Text style={styles.value}>{`基金名称 ${fieldText(item.fundName)}`}</Text>
            <Text style={styles.value}>{`申请份额 ${fieldText(item.applyPiece)}份`}</Text>
            <Text style={styles.value}>{`申请时间 ${fieldText(item.applyTime)}`}</Text>
            <Text style={styles.value}>{`状态 ${handledStateText(item.applyStatus)}`}</Text>
          </View>
        )}
      />
      <Loading visible={list.loading && !list.loaded} />
    </View>
  );
}

/**
 * The card, line, note and value styles used above are not written here; they have to come from
 * inboxStyles. Entries after the spread win over an inbox style of the same name, while screen,
 * standing before it, would lose.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  ...inboxStyles,
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, height: p(72), alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  tabOn: { backgroundColor: '#409EFF' },
  tabText: { fontSize: p(24), color: theme.textTheme },
  tabTextOn: { fontSize: p(24), color: '#fff' },
  green: { fontSize: p(26), color: '#358b3b' },
});
