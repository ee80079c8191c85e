// The older news page: videos by label, trend news by category, and the tools grid. No route
// shows it. Both lists hold 10 rows a page and share one chip bar.
import { useEffect, useState } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { PagedList } from '@/shell/components/PagedList';
import { events } from '@/shell/events';
import { topMessage } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import type { AppNavigation } from '@/shell/navigation';
import { useLatestCallback } from '@/shell/useLatestCallback';
import { usePagedList } from '@/shell/usePagedList';
import type { PagedListState } from '@/shell/usePagedList';

import { getPvxLabelByType, listVideo2 } from '../api';
import '../events';
import { rowId } from '../logic/rows';
import { ContentParent } from '../types';
import type { ArticleRecord, ArticleRow, ContentLabel, VideoDetailParams } from '../types';

import { BlueSearchBar, searchBarIconStyle } from './BlueSearchBar';
import { ChipBar } from './ChipBar';
import { LegacyArticleRow, LegacyVideoRow } from './LegacyRows';
import { LegacyShareSheet } from './LegacyShareSheet';
import { NewsToolsGrid } from './NewsToolsGrid';
import { SectionBar } from './SectionBar';
import { useArticleOpener } from './useArticleOpener';
import { useTrendSection } from './useTrendSection';
import { useViewer } from './useViewer';

/**
 * Goes out as the `limit` of the video query and into both list hooks as their page size; the two
 * uses must stay equal for paging to add up.
 */
export const LEGACY_PAGE_SIZE = 10;
/**
 * The position is the section number: 0 videos, 1 news, 2 tools. The comparisons with `section`
 * below depend on this order.
 */
const TITLES = ['视频', '资讯', '工具'];

/** The video label that chip n sets ("全部" first); the same chip picks the trend-news category n. */
export function legacyVideoLabel(labels: ContentLabel[], n: number): string {
  // "全部" shifts the labels by one: with `bizhong` and `jiaoyi`, chip 2 reads `labels[1]`, giving
  // `jiaoyi`. A chip beyond the labels, or a key that is not text, falls back to the empty label,
  // the same as "全部".
  const key = n === 0 ? '' : labels[n - 1]?.labelKey;
  return typeof key === 'string' ? key : '';
}

/** A pull reloads the first page under the overlay rather than the list's own indicator. */
const pullReloads = <Row,>(list: PagedListState<Row>): PagedListState<Row> => ({
  ...list,
  refreshing: false,
  refresh: list.reload,
});

export function LegacyNewsPage({ navigation }: { navigation: AppNavigation }) {
  const viewer = useViewer();
  const [section, setSection] = useState(0);
  const [labels, setLabels] = useState<ContentLabel[]>([]);
  // One index marks the active chip in both chip sections, so it stays when the user switches
  // between them.
  const [chipIndex, setChipIndex] = useState(0);
  const [label, setLabel] = useState('');
  // Part of the video list's key and raised on each chip press, so the key changes even when the
  // chosen label is the one already set.
  const [videoGen, setVideoGen] = useState(0);
  const [text, setText] = useState('');
  const [sharing, setSharing] = useState(false);
  const article = useArticleOpener(navigation, viewer);
  const investId = viewer?.investId ?? '';

  const videos = usePagedList<ArticleRow>({
    pageSize: LEGACY_PAGE_SIZE,
    key: [label, videoGen],
    enabled: viewer !== null,
    // The list's page number is sent as `offset`, so the values run 1, 2, 3 and not 0, 10, 20. The
    // last argument tells `listVideo2` whether this is the first page, which decides the order of
    // its parameters.
    load: ({ page }) =>
      listVideo2(
        {
          limit: LEGACY_PAGE_SIZE,
          offset: page,
          label,
          investId,
          categoryId: ContentParent.toolVideos,
          isVideo: 1,
        },
        page === 1,
      ),
  });
  // With `all: false` the news chips have no "全部" in front, so chip 0 is already a category,
  // unlike chip 0 of the videos.
  const news = useTrendSection({
    parent: ContentParent.trendNews,
    isVideo: 2,
    all: false,
    viewer,
    pageSize: LEGACY_PAGE_SIZE,
  });
  const articles = news.list;
  // Taken out of `news` so that the effects below can depend on this function alone and not on the
  // whole section object.
  const loadNews = news.loadCategories;

  // Nothing is requested until the viewer is known. `alive` drops a label reply that arrives after
  // the page has gone or the viewer has changed. A refused or failed reply leaves the labels as
  // they were, at first none, so the videos then show only "全部".
  useEffect(() => {
    if (viewer === null) return;
    let alive = true;
    void loadNews();
    void getPvxLabelByType(1).then((result) => alive && result.kind === 'done' && setLabels(result.value));
    return () => {
      alive = false;
    };
  }, [viewer, loadNews]);

  // This is the event name `openArticle` hands to the opener; when it fires, the news categories
  // are loaded again. The effect returns what `events.on` gives back as its cleanup.
  useEffect(() => events.on('refreshHitNum', () => void loadNews()), [loadNews]);

  // One press filters both lists, also the one not on screen. With the labels `bizhong` and
  // `jiaoyi`, chip 1 sets the video label `bizhong` and selects the second news category.
  const chooseChip = (n: number) => {
    setChipIndex(n);
    setLabel(legacyVideoLabel(labels, n));
    setVideoGen((g) => g + 1);
    news.selectChip(n);
  };

  // A press on the title passes the row's `videoUrl` along, if it is text; a press on the picture
  // leaves it out, and the detail page gets only the id. A missing id or viewer becomes an empty
  // string.
  const openVideo = useLatestCallback((row: ArticleRecord, fromTitle: boolean) => {
    const params: VideoDetailParams = {
      articleId: row.id ?? '',
      investId,
      registType: viewer?.registType ?? '',
      videoList: [],
      ...(fromTitle && typeof row.videoUrl === 'string' ? { videoUrl: row.videoUrl } : {}),
    };
    navigation.navigate('VideoInformationDetail', params);
  });
  const openArticle = useLatestCallback((row: ArticleRecord) => void article.open(row, 'refreshHitNum'));

  const share = () => setSharing(true);
  // "全部" must stay first here, because `legacyVideoLabel` counts the labels from chip 1.
  const chipNames = section === 0 ? ['全部', ...labels.map((l) => l.labelName ?? '')] : news.chips.names;
  // True while either list loads for the first time or an article is being opened. It turns the
  // rows on screen into skeletons and shows the overlay, so a slow news list holds back the videos
  // too. Further pages do not count, as `loaded` is set by then. It is also passed as `extraData`,
  // since the rows depend on it while the list's data does not change.
  const busy =
    (videos.loading && !videos.loaded) || (articles.loading && !articles.loaded) || article.opening;

  // The two lists have different keys, so switching sections mounts a new list instead of reusing
  // the other's scroll position. The tools grid is mounted only while its section is selected. The
  // search icon just shows the typed text in the top banner; neither list is filtered by it.
  return (
    <View style={styles.screen} testID="legacy-news">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <BlueSearchBar
        value={text}
        onChangeText={setText}
        onSearch={() => topMessage(text)}
        onBack={() => navigation.goBack()}
        placeholder="search"
        right={<Image source={Images.home.more} style={searchBarIconStyle} />}
        testID="legacy-search"
      />
      <SectionBar titles={TITLES} selected={section} onSelect={setSection} idleColor="#bbbbbb" />
      {section === 2 ? (
        <NewsToolsGrid navigation={navigation} />
      ) : (
        <>
          <ChipBar names={chipNames} active={chipIndex} onSelect={chooseChip} />
          {section === 0 ? (
            <PagedList
              key="videos"
              list={pullReloads(videos)}
              keyExtractor={(row, index) => `${rowId(row)}-${index}`}
              extraData={busy}
              renderItem={({ item }) => (
                <LegacyVideoRow row={item} placeholder={busy} onOpen={openVideo} onShare={share} />
              )}
              endFooter={null}
              onEndReachedThreshold={1}
              testID="legacy-videos"
            />
          ) : (
            <PagedList
              key="articles"
              list={pullReloads(articles)}
              keyExtractor={(row, index) => `${rowId(row)}-${index}`}
              extraData={busy}
              renderItem={({ item }) => (
                <LegacyArticleRow row={item} placeholder={busy} onOpen={openArticle} onShare={share} />
              )}
              endFooter={null}
              onEndReachedThreshold={1}
              testID="legacy-articles"
            />
          )}
        </>
      )}
      <Loading visible={busy} />
      <LegacyShareSheet visible={sharing} onClose={() => setSharing(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
});
