// One article to read: title, date, favourite switch, the HTML body and the two shares. Staying
// 20 s earns the reading reward.
import '../events';

import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { analyticsIds, idLabel, startPage } from '@/platform/analytics';
import { HtmlBody } from '@/shell/components/LazyHtmlBody';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { events } from '@/shell/events';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { failureText, SERVER_ERROR } from '@/shell/helpers/replies';
import { t } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { urlConfig } from '@/shell/urlConfig';

import { getArticleById, integralChange } from '../api';
import { CollectButton } from '../components/CollectButton';
import { ShareAppButton, useShareSheet } from '../components/ShareSheet';
import { useCollectSwitch } from '../components/useCollectSwitch';
import { createdDate } from '../logic/dates';
import { articlePayload } from '../logic/shareLinks';
import type { ArticleRecord } from '../types';

/**
 * The timer starts with the screen and not with the loaded article, so time spent loading counts
 * towards it.
 */
export const READING_REWARD_MS = 20000;

type Props = ScreenProps<'InformationDetail'>;

/**
 * Room for the p(30) padding on both sides of styles.body. Picture width and HtmlBody both use it,
 * so it has to change together with that padding.
 */
const BODY_INSET = p(60);

/**
 * Shows the article handed over in params.data, or loads it by articleId when none came. The share
 * bar stays below the content in both cases, also after a failed load, because it stands outside
 * the choice between failure and article.
 */
export default function InformationDetail({ route }: Props) {
  const params = route.params ?? {};
  const { width } = useWindowDimensions();
  // Pictures of the body stand as blocks across its width. The renderer only ever shrinks a
  // picture to its width, so a small one is grown to it by the same minimum.
  const tagsStyles = useMemo(() => {
    // With a window 390 wide and an inset of 30, width and minWidth are both 360.
    const across = width - BODY_INSET;
    return { img: { width: across, minWidth: across } };
  }, [width]);
  const articleId = params.articleId ?? '';
  const investId = fieldText(params.investId);
  // A handed article is already there on the first render, so it shows without the spinner;
  // loading starts true only when there is none.
  const [article, setArticle] = useState<ArticleRecord | null>(params.data ?? null);
  const [loading, setLoading] = useState(!params.data);
  // The switch starts from the handed article's flag. Without one it starts at 2, and the load
  // below replaces that with the loaded article's own flag.
  const collect = useCollectSwitch({
    type: 2,
    articleId,
    investId,
    initial: params.data ? params.data.isCollect : 2,
  });
  // Taken out of collect so that the load effect can depend on the setter alone; with the whole
  // object as a dependency, a new collect object would load the article again.
  const { setIsCollect } = collect;
  const share = useShareSheet();

  // What startPage returns becomes the effect's cleanup, so it runs on leaving the screen and
  // before a new pair of ids is started.
  useEffect(
    () => startPage(analyticsIds.trendsDetails.id, idLabel({ investId, articleId: fieldText(articleId) })),
    [investId, articleId],
  );

  useEffect(() => {
    // Leaving earlier clears the timer, so a short visit sends nothing, and a changed investId
    // starts the wait again. The result is not awaited because nothing on the page depends on it.
    const timer = setTimeout(() => void integralChange(investId, 3), READING_REWARD_MS);
    return () => clearTimeout(timer);
  }, [investId]);

  // Opened without the article: load it here, which counts as a read. A failed load says so in
  // place of the article, and a tap reads again.
  const handed = params.data !== undefined;
  const [failure, setFailure] = useState<string | null>(null);
  // Its value is not shown; raising it is what makes the load effect run again for the same ids.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // A handed article ends here: no request is made, and so no refreshHitNum is sent from this
    // page.
    if (handed) return;
    let alive = true;
    void getArticleById(articleId, investId, 2).then((result) => {
      // alive turns false on unmount and before the next run, so a late reply for an earlier
      // article or attempt cannot overwrite the current state.
      if (!alive) return;
      // Cleared before success and failure part, so the spinner goes away in both cases.
      setLoading(false);
      if (result.kind !== 'done') {
        setFailure(failureText(result, t('exception', SERVER_ERROR)));
        return;
      }
      setArticle(result.value);
      setIsCollect(result.value.isCollect);
      // Only a successful load gets this far, so a failed attempt announces no read.
      events.emit('refreshHitNum', undefined);
    });
    return () => {
      alive = false;
    };
  }, [handed, articleId, investId, setIsCollect, attempt]);

  // Clearing the failure brings the scroll view back under the spinner, and the raised attempt
  // starts the load. Without it the effect would not run, as none of its other dependencies
  // changed.
  const retry = () => {
    setFailure(null);
    setLoading(true);
    setAttempt((n) => n + 1);
  };

  const shareArticle = () => {
    // The id is written over the record, so the payload has the page's own id even while article
    // is still null; spreading null adds no fields.
    const payload = articlePayload({ ...article, id: articleId }, investId);
    // An article without a title or picture is shared under the app's name and icon. The ||
    // matters here: hostedFile gives an empty text for no path, which ?? would let through.
    share.open({
      payload: {
        ...payload,
        title: payload.title || 'LUMEQ',
        thumbImage: payload.thumbImage || urlConfig.api.appIconUrl,
      },
    });
  };

  return (
    <View style={styles.screen} testID="news-detail">
      <Title name="新闻详情" />
      {failure !== null ? (
        <LoadFailed msg={failure} onRetry={retry} style={styles.failed} />
      ) : (
        <ScrollView contentContainerStyle={styles.body} testID="news-body">
          <Text style={styles.title}>{fieldText(article?.title)}</Text>
          <View style={styles.dateRow}>
            <Text style={styles.date}>{createdDate(article?.created)}</Text>
            {params.registType === 2 ? null : (
              <CollectButton
                flag={collect.isCollect}
                onPress={() => void collect.toggle()}
                disabled={collect.collecting}
              />
            )}
          </View>
          <HtmlBody html={fieldText(article?.content)} tagsStyles={tagsStyles} inset={BODY_INSET} />
        </ScrollView>
      )}
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          onPress={shareArticle}
          style={styles.outlined}
          testID="share-article"
        >
          <Text style={styles.outlinedText}>分享资讯</Text>
        </Pressable>
        <ShareAppButton open={share.open} style={styles.filled} />
      </View>
      <Loading visible={loading} />
      {share.sheet}
    </View>
  );
}

/**
 * failed fills the space of the scroll view, which keeps the button bar at the bottom. outlined
 * and filled both take flex: 1 and the same height, so the two buttons match.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: p(30), paddingBottom: p(40) },
  failed: { flex: 1 },
  title: { fontSize: p(34), fontWeight: 'bold', color: theme.textTheme, marginTop: p(30) },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: p(16),
  },
  date: { fontSize: p(24), color: theme.textInput },
  bar: {
    flexDirection: 'row',
    padding: p(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.lineColor,
  },
  outlined: {
    flex: 1,
    height: p(80),
    marginRight: p(20),
    borderWidth: 1,
    borderColor: theme.buttonColor,
    borderRadius: p(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { color: theme.buttonColor, fontSize: p(28) },
  filled: {
    flex: 1,
    height: p(80),
    borderRadius: p(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.buttonColor,
  },
});
