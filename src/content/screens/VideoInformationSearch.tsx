// Title search over videos and articles, 5 a page; later pages keep the text that was searched.
import { useCallback, useEffect, useRef, useState, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { PagedList } from '@/shell/components/PagedList';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { Toast } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { useLatestCallback } from '@/shell/useLatestCallback';
import { usePagedList } from '@/shell/usePagedList';

import { getSiteIcon, listVideo2 } from '../api';
import { ContentRow } from '../components/ContentRow';
import { useShareSheet } from '../components/ShareSheet';
import { useArticleOpener } from '../components/useArticleOpener';
import { useViewer } from '../components/useViewer';
import { rowId, rowKind, withExtraHits } from '../logic/rows';
import { articlePayload, hostedFile, videoPayload, withThumb } from '../logic/shareLinks';
import type { ArticleRecord, VideoDetailParams } from '../types';

/**
 * Used both as the list's page size and as the request's `limit`, so the two cannot drift apart.
 */
const PAGE_SIZE = 5;
export const TITLE_MAX_LENGTH = 20;

interface Search {
  title: string;
  /** Each search starts again from page 1, also with the same text. */
  serial: number;
}

export default function VideoInformationSearch({ navigation }: ScreenProps<'VideoInformationSearch'>) {
  const viewer = useViewer();
  const [title1, setTitle1] = useState('');
  // Null until the first search, which keeps the list disabled. It is separate from `title1`, the
  // text being typed, so typing alone sends no request.
  const [search, setSearch] = useState<Search | null>(null);
  const [siteIcon, setSiteIcon] = useState('');
  // Reads added on this screen since the last search, by row id. They are laid over the server's
  // rows when drawing, and `list.rows` itself stays unchanged.
  const [extraHits, setExtraHits] = useState<ReadonlyMap<string, number>>(new Map());
  const serial = useRef(0);
  const article = useArticleOpener(navigation, viewer);
  const share = useShareSheet();

  // Requests wait for both a viewer and a search. Each search is a new object, so the key changes
  // even when the text does not.
  const list = usePagedList<ArticleRecord>({
    pageSize: PAGE_SIZE,
    key: search,
    enabled: viewer !== null && search !== null,
    // `offset` takes the page number, not a row count: page 3 sends limit 5 and offset 3. The
    // second argument is true for page 1 only.
    load: ({ page }) =>
      listVideo2(
        { limit: PAGE_SIZE, offset: page, investId: viewer?.investId ?? '', title: search?.title ?? '' },
        page === 1,
      ),
  });

  useEffect(() => {
    // Guards against setting state when the icon's answer arrives after the screen has gone. A
    // failed answer leaves `siteIcon` empty.
    let alive = true;
    void getSiteIcon().then(
      (result) => alive && result.kind === 'done' && setSiteIcon(hostedFile(result.value)),
    );
    return () => {
      alive = false;
    };
  }, []);

  const startSearch = useCallback((title: string) => {
    // The counter is a ref, so raising it draws nothing and the callback needs no dependencies.
    // Searching "v" twice gives serials 1 and 2.
    serial.current += 1;
    // Added reads belong to the old results. Kept, they would be added again to a row with the
    // same id in the new ones.
    setExtraHits(new Map());
    setSearch({ title, serial: serial.current });
  }, []);

  // Ending an edit searches once: the keyboard's search key also takes the focus from the box, and
  // that blur does not search again.
  const editEnded = useRef(false);
  const endEdit = () => {
    // Search key: the flag is false, so it is set and one search starts. The blur that follows
    // finds it true and returns. An empty box is not refused here, unlike on the button, and
    // searches with an empty title.
    if (editEnded.current) return;
    editEnded.current = true;
    startSearch(title1);
  };
  const editAgain = () => {
    editEnded.current = false;
  };

  const onSearchButton = () => {
    // Only the button asks for text. It neither reads nor sets `editEnded`, so it can repeat a
    // search without a new edit.
    if (title1 === '') Toast.message('请输入搜索内容');
    else startSearch(title1);
  };

  const openRow = useLatestCallback((row: ArticleRecord) => {
    if (rowKind(row) === 'video') {
      const id = rowId(row);
      // Copies the map, because React skips an update that returns the same object. A first
      // opening stores 0 + 1 = 1, a second 2. Only videos are counted here; articles pass the
      // event name to `article.open` instead.
      setExtraHits((m) => new Map(m).set(id, (m.get(id) ?? 0) + 1));
      // Missing ids become empty strings, since the params require values. The empty `videoList`
      // means the detail page gets no related videos from a search.
      const params: VideoDetailParams = {
        articleId: row.id ?? '',
        investId: viewer?.investId ?? '',
        registType: viewer?.registType ?? '',
        videoList: [],
      };
      navigation.navigate('VideoInformationDetail', params);
    } else void article.open(row, 'refreshHitNum');
  });

  const shareRow = useLatestCallback((row: ArticleRecord) => {
    const investId = viewer?.investId ?? '';
    if (rowKind(row) === 'video') share.open({ payload: withThumb(videoPayload(row, investId), siteIcon) });
    else
      share.open({
        payload: withThumb(articlePayload(row, investId), siteIcon),
        // Only an article's share brings its own texts for a missing WeChat, and scene 1 has a
        // different wording from the others.
        missingWeChatText: (scene) => (scene === 1 ? '请先安装微信' : '请安装微信'),
      });
  });

  // Kept between renders, so that only a row whose reads changed is drawn again.
  const rows = useMemo(
    () => (extraHits.size === 0 ? list.rows : list.rows.map((r) => withExtraHits(r, extraHits))),
    [list.rows, extraHits],
  );
  // True only while loading before anything has loaded, so fetching a later page shows neither
  // placeholders nor the overlay. It is also passed as `extraData`, because `renderItem` reads it.
  const firstLoading = list.loading && !list.loaded;

  return (
    <View style={styles.screen} testID="content-search">
      <Title name="找趋势" />
      <View style={styles.searchBar}>
        <Image source={Images.home.search1} style={styles.icon} />
        <TextField
          value={title1}
          onChangeText={(text) => {
            // Typing reopens the edit as well as focus does: if the box keeps its focus after the
            // search key, no new focus event comes, and the next blur would otherwise be ignored.
            editAgain();
            setTitle1(text);
          }}
          maxLength={TITLE_MAX_LENGTH}
          returnKeyType="search"
          onFocus={editAgain}
          onSubmitEditing={endEdit}
          onBlur={endEdit}
          style={styles.input}
          testID="content-search-input"
        />
        <Pressable
          accessibilityRole="button"
          onPress={onSearchButton}
          style={styles.button}
          testID="content-search-button"
        >
          <Text style={styles.buttonText}>搜 索</Text>
        </Pressable>
      </View>
      <PagedList
        list={{ ...list, rows }}
        keyExtractor={(row, index) => `${rowId(row)}-${index}`}
        extraData={firstLoading}
        renderItem={({ item }) => (
          <ContentRow
            row={item}
            kind={rowKind(item)}
            placeholder={firstLoading}
            articleSkeleton="media"
            onPress={openRow}
            onShare={shareRow}
          />
        )}
        endFooter={null}
        pullToRefresh={false}
        onEndReachedThreshold={1}
        style={styles.list}
        testID="content-search-list"
      />
      <Loading visible={firstLoading || article.opening} />
      {share.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: p(24),
    paddingLeft: p(20),
    height: p(72),
    borderRadius: p(36),
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  icon: { width: p(32), height: p(32), resizeMode: 'contain' },
  input: { flex: 1, height: p(72), paddingHorizontal: p(16), fontSize: p(26), color: theme.textTheme },
  button: {
    height: p(72),
    paddingHorizontal: p(36),
    justifyContent: 'center',
    backgroundColor: theme.buttonColor,
  },
  buttonText: { color: '#fff', fontSize: p(26) },
  list: { flex: 1 },
});
