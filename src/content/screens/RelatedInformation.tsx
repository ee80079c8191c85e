// The news items that concern one investor, searched by title; each opens in ArticleDetails.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { EmptyListView } from '@/shell/components/EmptyListView';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { failureText } from '@/shell/helpers/replies';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { listXsInformationData } from '../api';
import { BlueSearchBar } from '../components/BlueSearchBar';
import { rowId } from '../logic/rows';
import type { ArticleRow } from '../types';

type Props = ScreenProps<'RelatedInformation'>;

export default function RelatedInformation({ navigation, route }: Props) {
  // A missing param becomes '', so the search below depends on a plain string and is rebuilt only
  // when the investor changes.
  const investId = String(route.params?.investId ?? '');
  const [title, setTitle] = useState('');
  const [rows, setRows] = useState<ArticleRow[]>([]);
  // null while a search is on its way; a failure keeps the rows shown and says so under them.
  const [outcome, setOutcome] = useState<{ failure: string | null } | null>(null);
  // Number of the newest search. It sits in a ref because replies must read the current value, not
  // the one from the render that sent them.
  const latest = useRef(0);
  // The text last sent, which can differ from title while the user is typing. Retry repeats this
  // one, so a half-typed title is not searched by a tap on the failure notice.
  const searched = useRef('');

  // Only the newest search fills the list.
  const search = useCallback(
    (text: string) => {
      const ticket = ++latest.current;
      searched.current = text;
      void listXsInformationData(investId, text).then((result) => {
        // With searches 1 and 2 under way, latest is 2, so reply 1 is dropped even when it arrives
        // last. A dropped reply changes neither the rows nor the outcome.
        if (ticket !== latest.current) return;
        // A search replaces the whole list; nothing is appended.
        if (result.kind === 'done') setRows(result.value.rows);
        setOutcome({ failure: result.kind === 'done' ? null : failureText(result) });
      });
    },
    [investId],
  );

  // Loads with an empty title on mount, and again when investId changes. The outcome already
  // starts as null, so the spinner shows without going through searchAgain.
  useEffect(() => search(''), [search]);

  /** A search the user asks for: the list shows it is on its way again. */
  const searchAgain = (text: string) => {
    setOutcome(null);
    search(text);
  };

  // EmptyListView needs a successful reply without rows; during a search or after a failure the
  // footer speaks instead. The index in the key keeps keys distinct when two rows share an id.
  return (
    <View style={styles.screen} testID="related-information">
      <BlueSearchBar
        value={title}
        onChangeText={setTitle}
        onSearch={() => searchAgain(title)}
        onBack={() => navigation.goBack()}
        placeholder="搜索关联资讯"
        testID="related-search"
      />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${rowId(row)}-${index}`}
        ListEmptyComponent={outcome === null || outcome.failure !== null ? null : <EmptyListView />}
        ListFooterComponent={
          outcome === null ? (
            <ActivityIndicator style={styles.pending} />
          ) : outcome.failure !== null ? (
            <LoadFailed msg={outcome.failure} onRetry={() => searchAgain(searched.current)} />
          ) : null
        }
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => navigation.navigate('ArticleDetails', { item })}
            testID={`related-row-${rowId(item)}`}
          >
            <View style={styles.fill}>
              <Text style={styles.title}>{fieldText(item.title)}</Text>
              <Text style={styles.muted}>{fieldText(item.modified)}</Text>
            </View>
            <Image source={Images.home.more2} style={styles.arrow} />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: p(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  fill: { flex: 1 },
  title: { fontSize: p(28), fontWeight: 'bold', color: theme.textTheme },
  muted: { fontSize: p(22), color: theme.textInput, marginTop: p(8) },
  pending: { padding: p(30) },
  arrow: { width: p(20), height: p(30), resizeMode: 'contain' },
});
