// The trend page "找趋势": videos, trend news and policy guides, each with its chips and list.
// `LookingForTrendTwin` is the older look of the same page, under the tab pages' top bar.
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { analyticsIds, startPage } from '@/platform/analytics';
import { EmptyListView } from '@/shell/components/EmptyListView';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Loading } from '@/shell/components/Loading';
import { PagedList } from '@/shell/components/PagedList';
import { Title } from '@/shell/components/Title';
import { events } from '@/shell/events';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import type { AppNavigation } from '@/shell/navigation';
import { HomeTopBar } from '@/shell/topbar/HomeTopBar';
import { useLatestCallback } from '@/shell/useLatestCallback';

import { getSiteIcon } from '../api';
import '../events';
import { rowId } from '../logic/rows';
import { articlePayload, hostedFile, videoPayload, withThumb } from '../logic/shareLinks';
import { ContentParent } from '../types';
import type { ArticleRecord, VideoDetailParams } from '../types';

import { ChipBar } from './ChipBar';
import { ContentRow } from './ContentRow';
import { SectionBar } from './SectionBar';
import { useShareSheet } from './ShareSheet';
import { useArticleOpener } from './useArticleOpener';
import type { ReadEvent } from './useArticleOpener';
import { useTrendSection } from './useTrendSection';
import type { TrendSection } from './useTrendSection';
import { useViewer } from './useViewer';

/**
 * `TITLES`, `READ_EVENTS` and the `sections` array are matched by position; a section added or
 * moved must change in all three.
 */
const TITLES = ['前沿视频', '趋势资讯', '政策指南'];
/**
 * The event passed along when an article opens, by section. The videos have none, because
 * `openRow` raises their count on the spot and never reads this entry.
 */
const READ_EVENTS: (ReadEvent | undefined)[] = [undefined, 'refreshHitNum', 'refreshHitNum1'];
const noAction = () => undefined;

export interface TrendPageProps {
  navigation: AppNavigation;
  /** The older look: the home top bar, captions on the rows, a strip free at the bottom. */
  twin?: boolean;
}

export function TrendPage({ navigation, twin = false }: TrendPageProps) {
  const viewer = useViewer();
  const [selectIndex, setSelectIndex] = useState(0);
  const [siteIcon, setSiteIcon] = useState('');
  // All three sections stay mounted as hooks, whichever is shown, so each keeps its own rows,
  // chips and loading state, and the hook order stays fixed. `all` gives the videos a first chip
  // with no category; the other two begin with their first real category.
  const videos = useTrendSection({ parent: ContentParent.videos, isVideo: 1, all: true, viewer });
  const news = useTrendSection({ parent: ContentParent.trendNews, isVideo: 2, all: false, viewer });
  const guides = useTrendSection({ parent: ContentParent.policyGuides, isVideo: 2, all: false, viewer });
  const sections: TrendSection[] = [videos, news, guides];
  const section = sections[selectIndex];
  const article = useArticleOpener(navigation, viewer);
  const share = useShareSheet();

  // What `startPage` returns becomes the effect's cleanup, so it runs when the page goes away.
  useEffect(() => startPage(analyticsIds.lookingForTrend.id, analyticsIds.lookingForTrend.label), []);

  // Taken out of the section objects so that the effects below depend on these three functions and
  // not on everything else a section holds.
  const loadNews = news.loadCategories;
  const loadGuides = guides.loadCategories;
  const loadVideos = videos.loadCategories;
  useEffect(() => {
    // Nothing is requested while the viewer is still null; the effect runs again once it is set,
    // and again if it changes.
    if (viewer === null) return;
    // Guards the icon alone: a late reply is dropped after cleanup, and a failed one leaves the
    // icon as it was.
    let alive = true;
    void getSiteIcon().then(
      (result) => alive && result.kind === 'done' && setSiteIcon(hostedFile(result.value)),
    );
    void loadNews();
    void loadGuides();
    void loadVideos();
    return () => {
      alive = false;
    };
  }, [viewer, loadNews, loadGuides, loadVideos]);

  // Reads counted behind the article page show when the user comes back.
  useEffect(() => {
    // Each event reloads one section, categories included: `refreshHitNum` the trend news,
    // `refreshHitNum1` the policy guides. Both subscriptions must be undone on cleanup, or a
    // closed page would go on loading.
    const offNews = events.on('refreshHitNum', () => void loadNews());
    const offGuides = events.on('refreshHitNum1', () => void loadGuides());
    return () => {
      offNews();
      offGuides();
    };
  }, [loadNews, loadGuides]);

  // Every tap asks for the first page again, also a tap on the section already shown. The section
  // is picked by `index` because `selectIndex`, and with it `section`, still has the old value
  // until the next render.
  const chooseSection = (index: number) => {
    setSelectIndex(index);
    sections[index].reloadFirstPage();
  };

  const openRow = useLatestCallback((row: ArticleRecord) => {
    if (selectIndex === 0) {
      // The raise goes into the section's state, while `videos.list` below is still the one of the
      // current render. The detail page therefore gets the rows with their earlier counts.
      videos.addHit(row);
      // Missing ids become empty strings, so a row without an id, or a viewer not yet known, still
      // gives complete parameters.
      const params: VideoDetailParams = {
        articleId: row.id ?? '',
        investId: viewer?.investId ?? '',
        registType: viewer?.registType ?? '',
        videoList: videos.list.rows,
      };
      navigation.navigate('VideoInformationDetail', params);
    } else void article.open(row, READ_EVENTS[selectIndex]);
  });

  // Videos and articles build different payloads, but both take the site icon as thumbnail source.
  // Only articles bring their own WeChat text: scene 1 (Moments) gives "请先安装微信" on the newer page,
  // scene 0 or the older page "请安装微信". For videos the sheet falls back to its default.
  const shareRow = useLatestCallback((row: ArticleRecord) => {
    const investId = viewer?.investId ?? '';
    if (selectIndex === 0) share.open({ payload: withThumb(videoPayload(row, investId), siteIcon) });
    else
      share.open({
        payload: withThumb(articlePayload(row, investId), siteIcon),
        // The older page says the same for every missing WeChat.
        missingWeChatText: (scene) => (scene === 1 && !twin ? '请先安装微信' : '请安装微信'),
      });
  });

  // Two scopes: `placeholder` follows the section shown, while `busy` follows all three and the
  // opening of an article. The overlay can thus stay up over a section whose rows have already
  // come.
  const placeholder = section.firstLoading;
  const busy = videos.firstLoading || news.firstLoading || guides.firstLoading || article.opening;

  // The failure view needs an empty section, so rows already loaded stay on screen when a category
  // reload fails. `section.rows` replaces the list's own rows for drawing, while paging still runs
  // on `section.list`. The key by `selectIndex` mounts a new list per section, so one section's
  // scroll position is not carried into another. Row keys include the index because an id alone
  // might repeat, and `extraData` makes the rows redraw when only `placeholder` changes.
  return (
    <View style={styles.screen} testID="trend-page">
      {twin ? (
        <HomeTopBar navigation={navigation} action={noAction} />
      ) : (
        <Title
          name="找趋势"
          rightView={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="搜索"
              onPress={() => navigation.navigate('VideoInformationSearch', {})}
              style={styles.search}
              testID="trend-search"
            >
              <Image source={Images.home.search1} style={styles.searchIcon} />
            </Pressable>
          }
        />
      )}
      <SectionBar titles={TITLES} selected={selectIndex} onSelect={chooseSection} />
      <ChipBar names={section.chips.names} active={section.activeIndex} onSelect={section.selectChip} />
      {section.rows.length === 0 && section.categoryFailure !== null ? (
        <LoadFailed
          msg={section.categoryFailure}
          onRetry={() => void section.loadCategories()}
          style={styles.list}
          testID="trend-categories-failed"
        />
      ) : section.noCategories ? (
        <View style={styles.list}>
          <EmptyListView />
        </View>
      ) : (
        <PagedList
          key={selectIndex}
          list={{ ...section.list, rows: section.rows }}
          keyExtractor={(row, index) => `${rowId(row)}-${index}`}
          extraData={placeholder}
          renderItem={({ item }) => (
            <ContentRow
              row={item}
              kind={selectIndex === 0 ? 'video' : 'article'}
              placeholder={placeholder}
              captions={twin}
              onPress={openRow}
              onShare={shareRow}
            />
          )}
          endFooter={null}
          pullToRefresh={false}
          onEndReachedThreshold={1}
          style={styles.list}
          contentContainerStyle={twin ? styles.twinBottom : undefined}
          testID="trend-list"
        />
      )}
      <Loading visible={busy} />
      {share.sheet}
    </View>
  );
}

/**
 * `list` is shared by the failure view, the empty view and the list, so each fills the space under
 * the bars and these do not move when one replaces another.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { flex: 1 },
  twinBottom: { paddingBottom: p(120) },
  search: { width: p(80), height: p(60), alignItems: 'center', justifyContent: 'center' },
  searchIcon: { width: p(36), height: p(36), resizeMode: 'contain' },
});
