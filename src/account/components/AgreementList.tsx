// A paged list of the articles of one agreement category; a card opens the article.
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ArticleRecord } from '@/content/types';
import { Loading } from '@/shell/components/Loading';
import { PagedList } from '@/shell/components/PagedList';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { Toast } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import { readLanguageKey } from '@/shell/language';
import type { AppNavigation } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import type { ApiResult } from '@/shell/types';
import { usePagedList } from '@/shell/usePagedList';
import type { PageRequest, PageResult } from '@/shell/usePagedList';

import { listArticles } from '../api';
import { AGREEMENT_PAGE_SIZE, modifiedText } from '../logic/agreementPaging';
import { refusedFailureText, unansweredText } from '../logic/loadFailure';

export interface AgreementListProps {
  title: string;
  /**
   * Sent with each page request; it is also the one dependency of `load` and the key given to
   * `usePagedList`, so a new category changes both together.
   */
  categoryId: number;
  /**
   * Narrowed to `navigate`, the one method the cards call, so a caller can pass any object that
   * has it.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * Keeps no list state of its own: `load` fetches one page and reports trouble, `usePagedList`
 * holds the result, and `PagedList` draws it through `renderItem`.
 */
export function AgreementList({ title, categoryId, navigation }: AgreementListProps) {
  const load = useCallback(
    async ({ page }: PageRequest): Promise<ApiResult<PageResult<ArticleRecord>>> => {
      // The page number goes out unchanged as `offset`: page 2 is sent as 2, not as a row position
      // such as 10 or 20. The language key is read anew on each load, so it need not be a
      // dependency of the callback.
      const answer = await listArticles({ categoryId, offset: page, langId: await readLanguageKey() });
      // A refusal says why; the footer offers the same page again.
      if (answer.kind === 'failed' || answer.kind === 'noReply') Toast.fail(unansweredText(answer.kind));
      else if (answer.kind === 'refused') Toast.fail(refusedFailureText(answer.reply));
      // Returned whatever its kind, so the paging hook also learns of a failure; the toasts above
      // only inform the user.
      return answer;
    },
    [categoryId],
  );
  // `pageSize` does not reach the request: `listArticles` sends its own fixed limit of 10, so
  // changing the page size means keeping the two in step.
  const list = usePagedList<ArticleRecord>({ load, pageSize: AGREEMENT_PAGE_SIZE, key: categoryId });

  // The whole record travels as the route parameter, not just its id.
  const renderItem = ({ item }: { item: ArticleRecord }) => (
    <Pressable
      onPress={() => navigation.navigate('ArticleDetails', { item })}
      style={styles.card}
      testID="agreement-card"
    >
      <Text numberOfLines={1} style={styles.title}>
        {fieldText(item.title)}
      </Text>
      <Text numberOfLines={1} style={styles.summary}>
        {fieldText(item.shortContent)}
      </Text>
      <View style={styles.bottom}>
        <Text style={styles.date}>{modifiedText(item.modified)}</Text>
        <Image source={Images.home.more} style={styles.more} />
      </View>
    </Pressable>
  );

  // Row keys join id and index, so missing or repeated ids stay distinct: id 7 at index 3 gives
  // "7-3", and two rows without an id at 0 and 1 give "-0" and "-1". The overlay is limited to
  // loading before `list.loaded` is set, so fetching further pages leaves the cards uncovered.
  return (
    <View style={styles.screen}>
      <Title name={title} />
      <PagedList
        list={list}
        ListHeaderComponent={<View />}
        contentContainerStyle={styles.list}
        keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
        onEndReachedThreshold={0.2}
        renderItem={renderItem}
        testID="agreement-list"
      />
      <Loading visible={list.loading && !list.loaded} />
    </View>
  );
}

export default AgreementList;

/**
 * `flexGrow` on the list's content lets it fill the screen's height when there are few or no
 * cards, while longer content still scrolls.
 */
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
