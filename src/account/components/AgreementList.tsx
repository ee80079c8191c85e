// A paged list of the articles of one agreement category; a card opens the article.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ArticleRecord } from '../../content/types';
import { EmptyListView } from '../../shell/components/EmptyListView';
import { Loading } from '../../shell/components/Loading';
import { NoMoreFooter } from '../../shell/components/NoMoreFooter';
import { Title } from '../../shell/components/Title';
import { Toast } from '../../shell/helpers/Toast';
import { p } from '../../shell/helpers/layout';
import { Images } from '../../shell/images';
import { t } from '../../shell/language';
import { theme } from '../../shell/theme';
import { listArticles } from '../api';
import { hasMorePages, modifiedText } from '../logic/agreementPaging';
import { readLanguageKey } from '../records';

export interface AgreementListProps {
  title: string;
  categoryId: number;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rows and total of a list reply; a reply without them reads as an empty page. */
function pageOf(reply: unknown): { rows: ArticleRecord[]; total: number } {
  const rows = isRecord(reply) && Array.isArray(reply.rows) ? reply.rows.filter(isRecord) : [];
  const total = isRecord(reply) ? Number(reply.total) : NaN;
  return { rows: rows as ArticleRecord[], total: Number.isFinite(total) ? total : 0 };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function AgreementList({ title, categoryId, navigation }: AgreementListProps) {
  const [rows, setRows] = useState<ArticleRecord[]>([]);
  // The first page loads with the overlay shown.
  const [visible, setVisible] = useState(true);
  const paging = useRef({ nextPage: 1, total: 0, busy: false, open: true });

  /** Asks for the first page again, or for the next one while the total is not covered. */
  const fetchPage = useCallback(
    async (first: boolean) => {
      const state = paging.current;
      if (state.busy) return;
      if (first) {
        state.nextPage = 1;
        state.total = 0;
      } else if (!hasMorePages(state.nextPage, state.total)) {
        return;
      }
      state.busy = true;
      try {
        const reply = await listArticles({
          categoryId,
          offset: state.nextPage,
          langId: await readLanguageKey(),
        });
        if (!state.open) return;
        const page = pageOf(reply);
        setRows((shown) => (first ? page.rows : [...shown, ...page.rows]));
        state.total = page.total;
        state.nextPage += 1;
      } catch {
        // The rows shown stay; pulling down or reaching the end again retries.
        if (state.open) Toast.fail(t('network', '请检查网络连接'));
      } finally {
        state.busy = false;
        if (first && state.open) setVisible(false);
      }
    },
    [categoryId],
  );

  useEffect(() => {
    const state = paging.current;
    state.open = true;
    void fetchPage(true);
    return () => {
      state.open = false;
    };
  }, [fetchPage]);

  const refresh = () => {
    if (paging.current.busy) return;
    setVisible(true);
    void fetchPage(true);
  };

  const renderItem = ({ item }: { item: ArticleRecord }) => (
    <Pressable
      onPress={() => navigation.navigate('ArticleDetails', { item })}
      style={styles.card}
      testID="agreement-card"
    >
      <Text numberOfLines={1} style={styles.title}>
        {text(item.title)}
      </Text>
      <Text numberOfLines={1} style={styles.summary}>
        {text(item.shortContent)}
      </Text>
      <View style={styles.bottom}>
        <Text style={styles.date}>{modifiedText(item.modified)}</Text>
        <Image source={Images.home.more} style={styles.more} />
      </View>
    </Pressable>
  );

  return (
    <View style={styles.screen}>
      <Title name={title} />
      <FlatList
        ListEmptyComponent={EmptyListView}
        ListFooterComponent={<NoMoreFooter />}
        ListHeaderComponent={<View />}
        contentContainerStyle={styles.list}
        data={rows}
        keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
        onEndReached={() => void fetchPage(false)}
        onEndReachedThreshold={0.2}
        onRefresh={refresh}
        refreshing={false}
        renderItem={renderItem}
        testID="agreement-list"
      />
      <Loading visible={visible} />
    </View>
  );
}

export default AgreementList;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backColor },
  list: { flexGrow: 1, paddingVertical: p(20) },
  card: {
    marginHorizontal: p(30),
    marginBottom: p(20),
    padding: p(30),
    borderRadius: p(12),
    backgroundColor: '#fff',
  },
  title: { fontSize: p(30), fontWeight: '600', color: theme.textTheme },
  summary: { marginTop: p(14), fontSize: p(26), color: theme.textInput },
  bottom: { marginTop: p(20), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: p(24), color: theme.textLevel },
  more: { width: p(30), height: p(30), resizeMode: 'contain' },
});
