// The collected videos and articles: the user's favourites of one kind, 10 a page, reloaded when
// a favourite is removed on its detail page.
import '@/shell/favourites';

import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { findArticleCategory, listVideo2 } from '@/content/api';
import { ContentRow } from '@/content/components/ContentRow';
import { articlePayload, useShareSheet, videoLink } from '@/content/components/ShareSheet';
import { useArticleOpener } from '@/content/components/useArticleOpener';
import { ContentParent } from '@/content/types';
import type { ArticleRecord, VideoDetailParams } from '@/content/types';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Loading } from '@/shell/components/Loading';
import { PagedList } from '@/shell/components/PagedList';
import { events } from '@/shell/events';
import type { AppNavigation } from '@/shell/navigation';
import { urlConfig } from '@/shell/urlConfig';
import { useLatestCallback } from '@/shell/useLatestCallback';
import { usePagedList } from '@/shell/usePagedList';

/**
 * Serves as both the list's page size and the `limit` sent, which must agree for a short page to
 * mean the last one.
 */
export const COLLECTED_PAGE_SIZE = 10;

export interface CollectedTabProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  investId: string;
  registType: string | number;
}

/**
 * A row without an id gives an empty text, so the rendered list adds the index to keep its keys
 * apart.
 */
const rowKey = (row: ArticleRecord) => String(row.id ?? '');

/** The trend-news category ids joined by ","; null when the categories cannot be read. */
async function trendNewsFilter(): Promise<string | null> {
  // Ids 121 and 122 give "121,122". Null is kept for a failed read, since the tab treats any text,
  // even an empty one, as a filter it can ask with.
  const categories = await findArticleCategory(ContentParent.trendNews);
  return categories.kind !== 'done' ? null : categories.value.map((c) => String(c.id ?? '')).join(',');
}

/**
 * Both kinds share one flow. A null `categoryId` holds the list back; videos start with an empty
 * text and load at once, articles wait for the effect below to fill it in. From then on a new
 * `generation` is what makes the list start over, whether a removed favourite or a pull by the
 * user asked for it.
 */
function CollectedTab({
  navigation,
  investId,
  registType,
  kind,
}: CollectedTabProps & { kind: 'video' | 'article' }) {
  // Videos take every category; articles the trend-news ones, once they are known.
  const [categoryId, setCategoryId] = useState<string | null>(kind === 'video' ? '' : null);
  // Without the categories no list is asked: the tab says so and asks them again on a tap.
  const [categoriesFailed, setCategoriesFailed] = useState(false);
  // Exists to rerun the category effect: raising it is the retry.
  const [categoryAttempt, setCategoryAttempt] = useState(0);
  // Part of the list's key, so each increase asks for the first page again with the same filter.
  const [generation, setGeneration] = useState(0);
  const share = useShareSheet();
  const article = useArticleOpener(navigation, { investId, registType });

  // A failed read and a thrown error end the same way, with the retry shown and no list asked. A
  // good read also lowers the failure flag.
  useEffect(() => {
    if (kind !== 'article') return;
    // The cleanup lowers this flag, so an answer that arrives after the tab is gone, or after a
    // newer attempt has begun, changes no state.
    let alive = true;
    void trendNewsFilter().then(
      (filter) => {
        if (!alive) return;
        setCategoriesFailed(filter === null);
        if (filter !== null) setCategoryId(filter);
      },
      () => alive && setCategoriesFailed(true),
    );
    return () => {
      alive = false;
    };
  }, [kind, categoryAttempt]);

  // The key names what the rows depend on: when the filter or the generation changes, the pages
  // held belong to an older question and loading restarts.
  const list = usePagedList<ArticleRecord>({
    pageSize: COLLECTED_PAGE_SIZE,
    key: [categoryId, generation],
    enabled: categoryId !== null,
    rowKey,
    // `offset` takes the page number, not a row count: the second page is 2, not 10.
    load: ({ page }) =>
      listVideo2(
        {
          limit: COLLECTED_PAGE_SIZE,
          offset: page,
          isCollect: '1',
          investId,
          categoryId: categoryId ?? '',
          isVideo: kind === 'video' ? 1 : 2,
        },
        true,
      ),
  });

  // The updater form needs no outside value, so the function keeps its identity and the event
  // subscriptions are not renewed on every render.
  const reload = useCallback(() => setGeneration((g) => g + 1), []);
  // Each kind listens only for its own removals, so unmarking an article does not reload the
  // videos. `events.on` answers its own unsubscribe: the video branch returns it as the cleanup,
  // while articles hold two and must release both.
  useEffect(() => {
    if (kind === 'video') return events.on('deleteVideoCollectMy', reload);
    const offs = [events.on('deleteZtCollectMy', reload), events.on('refreshHitNum', reload)];
    return () => offs.forEach((off) => off());
  }, [kind, reload]);

  // An article goes through the opener, which reads its full record first; a video needs nothing
  // more than its row and navigates directly.
  const open = useLatestCallback((row: ArticleRecord) => {
    if (kind === 'article') {
      void article.open(row);
      return;
    }
    // Row fields are unchecked, so an address that is not text becomes empty. `videoList` carries
    // the rows loaded so far, not the user's whole collection.
    const params: VideoDetailParams = {
      articleId: row.id ?? '',
      investId,
      registType,
      videoUrl: typeof row.videoUrl === 'string' ? row.videoUrl : '',
      videoList: list.rows,
    };
    navigation.navigate('VideoInformationDetail', params);
  });

  // For a video the shared title is fixed and the row's own title goes into the description; an
  // article's payload is built by the share sheet's helper.
  const shareRow = useLatestCallback((row: ArticleRecord) =>
    share.open({
      payload:
        kind === 'article'
          ? articlePayload(row, investId)
          : {
              title: 'LUMEQ',
              description: typeof row.title === 'string' ? row.title : '',
              thumbImage: urlConfig.api.videoSharePicture,
              link: videoLink(rowKey(row), investId),
            },
    }),
  );

  // True only before anything has loaded. It turns the rows into placeholders and raises the
  // loading overlay, neither of which should return while further pages come in.
  const firstLoading = list.loading && !list.loaded;
  // The list's own refresh is replaced below: a pull raises the generation, the same path the
  // events take, and `refreshing` is held false so that no pull spinner shows.
  return (
    <View style={styles.tab} testID={`collected-${kind}s`}>
      {categoriesFailed ? (
        <LoadFailed
          testID="collected-categories-retry"
          onRetry={() => {
            // Lowering the flag removes the retry at once, but it is the new attempt number that
            // asks again; without it the tab would stay empty.
            setCategoriesFailed(false);
            setCategoryAttempt((n) => n + 1);
          }}
        />
      ) : null}
      <PagedList
        list={{ ...list, refreshing: false, refresh: reload }}
        keyExtractor={(row, index) => `${rowKey(row)}-${index}`}
        extraData={firstLoading}
        renderItem={({ item }) => (
          <ContentRow row={item} kind={kind} placeholder={firstLoading} onPress={open} onShare={shareRow} />
        )}
        endFooter={null}
        onEndReachedThreshold={1}
      />
      <Loading visible={firstLoading || article.opening} />
      {share.sheet}
    </View>
  );
}

/**
 * Each wrapper fixes its kind, so a mounted tab never switches between videos and articles and the
 * starting `categoryId` stays right for it.
 */
export const CollectedVideosTab = (props: CollectedTabProps) => <CollectedTab {...props} kind="video" />;
export const CollectedArticlesTab = (props: CollectedTabProps) => <CollectedTab {...props} kind="article" />;

const styles = StyleSheet.create({ tab: { flex: 1, backgroundColor: '#f5f5f5' } });
