// The video page, under seven routes that form a chain: it plays one video, offers two related
// ones that open on the next route, marks favourites, shares, and earns the watch reward.
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';

import { analyticsIds, idLabel, startPage } from '@/platform/analytics';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { RemotePicture } from '@/shell/components/RemotePicture';
import { Text } from '@/shell/components/Text';
import { VideoBackButton } from '@/shell/components/VideoBackButton';
import { fieldText } from '@/shell/helpers/fieldText';
import { useTopSpace } from '@/shell/helpers/insets';
import { p } from '@/shell/helpers/layout';
import { failureText, SERVER_ERROR } from '@/shell/helpers/replies';
import { Images } from '@/shell/images';
import { goBackFrom } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { urlConfig } from '@/shell/urlConfig';

import { getArticleById, integralChange } from '../api';
import { CollectButton } from '../components/CollectButton';
import { VideoPlayerPanel } from '../components/LazyVideoPlayerPanel';
import type { VideoPlayerPanelHandle } from '../components/LazyVideoPlayerPanel';
import { ShareAppButton, useShareSheet } from '../components/ShareSheet';
import { useCollectSwitch } from '../components/useCollectSwitch';
import { labelNames, rowId } from '../logic/rows';
import { hostedFile, videoLink, videoPayload } from '../logic/shareLinks';
import { bannersAddReply, nextVideoRoute, relatedVideos, watchRewardDelay } from '../logic/videoChain';
import type { VideoRoute } from '../logic/videoChain';
import type { ArticleRecord, VideoDetailParams } from '../types';

/** The address reaches the player a little after the article, once the page has settled. */
export const VIDEO_ADDRESS_DELAY_MS = 800;

type Props = ScreenProps<VideoRoute>;

/** New params on the same route (the chain wrapping round) show the tapped video afresh. */
export default function VideoInformationDetail(props: Props) {
  const params = props.route.params ?? {};
  // A changed key makes React mount a new VideoPage. Without it the related rows, computed once
  // per mount, and the old video's address and timers would carry over to the new article.
  return <VideoPage key={fieldText(params.articleId)} {...props} />;
}

/**
 * Draws a rule before each name except the first, so three names get two rules. With no names it
 * renders nothing, and its top margin goes too.
 */
function Labels({ labelName }: { labelName: unknown }) {
  const names = labelNames(labelName);
  if (names.length === 0) return null;
  return (
    <View style={styles.labels}>
      {names.map((name, index) => (
        <Fragment key={`${index}-${name}`}>
          {index > 0 ? <View style={styles.labelRule} /> : null}
          <Text style={styles.label}>{name}</Text>
        </Fragment>
      ))}
    </View>
  );
}

function VideoPage({ navigation, route }: Props) {
  const params = route.params ?? {};
  const articleId = params.articleId ?? '';
  const investId = fieldText(params.investId);
  const registType = params.registType;
  // Anything other than an array counts as an empty list, so relatedVideos gets an array to work
  // on.
  const videoList = Array.isArray(params.videoList) ? params.videoList : [];
  // The page that starts the chain uses its own route key unless it was given one. openRelated
  // hands the same key on, so every later page knows where the chain began.
  const pageKey = params.pageKey ?? route.key;
  // Decides two things: which picture is shared by default and how goBack leaves.
  const firstOfChain = route.name === 'VideoInformationDetail';
  const { width } = useWindowDimensions();
  const stripHeight = useTopSpace();

  // The initialiser runs once per mount, so the offered videos stay the same through later
  // renders.
  const [related] = useState(() => relatedVideos(videoList, articleId));
  const [article, setArticle] = useState<ArticleRecord | null>(null);
  const collect = useCollectSwitch({
    type: 1,
    articleId,
    investId,
    initial: 2,
    // Removing a favourite gives false here. An added one is left to bannersAddReply, which
    // answers by route name.
    announce: (outcome) => !outcome.removed && bannersAddReply(route.name),
  });
  // Taken out so that the loading effect can depend on the setter alone. Depending on the whole
  // collect object could read the article again whenever that object is a new one.
  const { setIsCollect } = collect;
  const [videoUrl, setVideoUrl] = useState('');
  // Stands until the article brings a hosted picture of its own, so a share before the reply still
  // has a thumbnail.
  const [sharePicture, setSharePicture] = useState(
    firstOfChain ? urlConfig.api.appIconUrl : urlConfig.api.videoSharePicture,
  );
  const [fullScreen, setFullScreen] = useState(false);
  // Null until videoUrl is set, which is why the calls on it are optional.
  const panel = useRef<VideoPlayerPanelHandle>(null);
  // Holds the timer and also marks that the reward has been started. It isn't put back to null
  // after firing, so a second load finds it taken.
  const rewardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const share = useShareSheet();

  // The label contains both ids, so a change of either ends the recorded page and starts another.
  // The value startPage returns is the cleanup.
  useEffect(() => {
    const label = idLabel({ investId, articleId: fieldText(articleId) });
    return startPage(analyticsIds.videoInformationDetail.id, label);
  }, [investId, articleId]);

  // A video that cannot be read says so under the black frame, and a tap reads it again.
  const [failure, setFailure] = useState<string | null>(null);
  // Raised by the retry tap; as a dependency of the effect below, it makes the article be read
  // again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let alive = true;
    let addressTimer: ReturnType<typeof setTimeout> | undefined;
    void getArticleById(articleId, investId, 1).then((result) => {
      if (!alive) return;
      // Leaves before any address is set, so the black frame stays above the notice.
      if (result.kind !== 'done') return setFailure(failureText(result, SERVER_ERROR));
      const data = result.value;
      setArticle(data);
      // Replaces the initial 2 with the article's own flag; until then the button shows the
      // starting value.
      setIsCollect(data.isCollect);
      // Without a usable hosted address the default picture stays.
      if (hostedFile(data.picUrl)) setSharePicture(hostedFile(data.picUrl));
      // The player mounts once videoUrl is non-empty, so this timer also delays autoplay. The
      // title and text above are already set and show during the 800 ms.
      addressTimer = setTimeout(() => setVideoUrl(fieldText(data.videoUrl)), VIDEO_ADDRESS_DELAY_MS);
    });
    // Stops whichever wait is running: the flag for the request, then the address timer, then the
    // reward timer. Leaving before the watch delay is over therefore cancels the reward.
    return () => {
      alive = false;
      if (addressTimer) clearTimeout(addressTimer);
      if (rewardTimer.current) clearTimeout(rewardTimer.current);
    };
  }, [articleId, investId, setIsCollect, attempt]);

  // One reward a screen: the player reports one load for the one address the page sets.
  const onLoaded = useCallback(
    (duration: number) => {
      // Needed because a repeated load report would otherwise start a second timer and send
      // integralChange twice.
      if (rewardTimer.current) return;
      // watchRewardDelay turns the reported duration into the wait, which setTimeout takes as
      // milliseconds. The reply is not awaited, and nothing on the page changes with it.
      rewardTimer.current = setTimeout(() => void integralChange(investId, 4), watchRewardDelay(duration));
    },
    [investId],
  );

  const openRelated = (row: ArticleRecord) => {
    // Pauses first, since this page may stay mounted beneath the next one and its sound would go
    // on.
    panel.current?.pause();
    // Passes the whole videoList, not the two rows shown, so the next page can pick its own
    // related videos. investId, registType and pageKey travel along, which keeps rules such as the
    // hidden favourite button in force down the chain.
    const next: VideoDetailParams = {
      articleId: row.id ?? '',
      investId,
      registType: registType ?? '',
      videoList,
      pageKey,
      videoUrl: fieldText(row.videoUrl),
    };
    navigation.navigate(nextVideoRoute(route.name), next);
  };

  // Leaving takes up to two presses: in full screen the first one only returns to the normal page.
  const goBack = () => {
    // A true answer means the panel used up this press. With no panel yet the call gives
    // undefined, and the page is left at once.
    if (panel.current?.leaveFullScreen()) return;
    panel.current?.pause();
    // The first page takes a single step back. A later one passes pageKey, so that goBackFrom can
    // work from the chain's starting page and not from the video before.
    if (firstOfChain) navigation.goBack();
    else goBackFrom(navigation, pageKey);
  };

  // Reads the state at the moment of the tap. Before the article arrives, title and description
  // are built from undefined, while the link is complete because it needs only the route's ids.
  const shareVideo = () =>
    share.open({
      payload: {
        title: fieldText(article?.title),
        description: fieldText(article?.shortContent),
        thumbImage: sharePicture,
        link: videoLink(fieldText(articleId), investId),
      },
    });

  const frame = { width, height: (width * 9) / 16 };
  // In full screen the strip and the scrolling part become null but keep their places among the
  // children, so the player is not remounted. The share sheet sits outside the ScrollView and
  // doesn't scroll with it. The favourite button is hidden only when registType is strictly the
  // number 2.
  return (
    <View style={styles.screen} testID="video-page">
      <StatusBar barStyle="light-content" hidden={fullScreen} />
      {fullScreen ? null : <View style={[styles.strip, { height: stripHeight }]} />}
      <View>
        {videoUrl ? (
          <VideoPlayerPanel
            ref={panel}
            source={videoUrl}
            autoplay
            buffer
            fullScreenMode="platform"
            end="rewind"
            onLoaded={onLoaded}
            onFullScreenChange={setFullScreen}
          />
        ) : (
          <View style={[styles.black, frame]} testID="video-frame" />
        )}
        <VideoBackButton onPress={goBack} style={styles.back} testID="video-back" />
      </View>
      {fullScreen ? null : (
        <ScrollView contentContainerStyle={styles.body}>
          {failure !== null ? (
            <LoadFailed
              msg={failure}
              onRetry={() => {
                // Clearing the failure removes the notice straight away; if the next try fails
                // too, the effect sets it again.
                setFailure(null);
                setAttempt((n) => n + 1);
              }}
              testID="video-failed"
            />
          ) : null}
          <Text style={styles.title}>{fieldText(article?.title)}</Text>
          <Labels labelName={article?.labelName} />
          <Text style={styles.description}>{fieldText(article?.shortContent)}</Text>
          <View style={styles.actions}>
            <View style={styles.hits}>
              <Image source={Images.home.yuedu} style={styles.smallIcon} />
              <Text style={styles.muted} testID="video-hits">
                {fieldText(article?.hits)}
              </Text>
            </View>
            {registType === 2 ? null : (
              <CollectButton
                flag={collect.isCollect}
                onPress={() => void collect.toggle()}
                vertical
                disabled={collect.collecting}
              />
            )}
            <Pressable
              accessibilityRole="button"
              onPress={shareVideo}
              style={styles.outlined}
              testID="share-video"
            >
              <Text style={styles.outlinedText}>分享视频</Text>
            </Pressable>
          </View>
          <ShareAppButton open={share.open} style={styles.filled} />
          <Text style={styles.heading}>相关推荐</Text>
          {related.map((row) => (
            <View key={rowId(row)} style={styles.related} testID={`related-${rowId(row)}`}>
              <Pressable onPress={() => openRelated(row)} style={styles.cover}>
                <RemotePicture
                  path={row.picUrl}
                  fallback={Images.my.default3}
                  style={StyleSheet.absoluteFill}
                />
              </Pressable>
              <View style={styles.relatedBody}>
                <Pressable onPress={() => openRelated(row)}>
                  <Text style={styles.relatedTitle} numberOfLines={1}>
                    {fieldText(row.title)}
                  </Text>
                </Pressable>
                <Labels labelName={row.labelName} />
                <View style={styles.relatedFoot}>
                  <View style={styles.hits}>
                    <Image source={Images.home.yuedu} style={styles.smallIcon} />
                    <Text style={styles.muted}>{fieldText(row.hits)}</Text>
                  </View>
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => share.open({ payload: videoPayload(row, investId) })}
                    testID={`related-share-${rowId(row)}`}
                  >
                    <Text style={styles.muted}>分享</Text>
                  </Pressable>
                </View>
              </View>
            </View>
          ))}
        </ScrollView>
      )}
      {share.sheet}
    </View>
  );
}

/**
 * The cover has to carry its own width and height, because the picture inside fills it absolutely
 * and adds no size. Its hidden overflow clips that picture to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  strip: { backgroundColor: '#265df0' },
  black: { backgroundColor: '#000' },
  back: { top: p(24), left: p(24) },
  body: { padding: p(30) },
  title: { fontSize: p(32), fontWeight: 'bold', color: theme.textTheme },
  labels: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: p(12) },
  label: { fontSize: p(22), color: theme.buttonColor },
  labelRule: { width: 1, height: p(20), marginHorizontal: p(12), backgroundColor: theme.buttonColor },
  description: { fontSize: p(26), color: theme.textLevel, marginTop: p(16) },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: p(24),
  },
  hits: { flexDirection: 'row', alignItems: 'center' },
  smallIcon: { width: p(28), height: p(28), resizeMode: 'contain', marginRight: p(8) },
  muted: { fontSize: p(22), color: theme.textInput },
  outlined: {
    borderWidth: 1,
    borderColor: theme.buttonColor,
    borderRadius: p(8),
    paddingHorizontal: p(24),
    paddingVertical: p(10),
  },
  outlinedText: { color: theme.buttonColor, fontSize: p(24) },
  filled: {
    marginTop: p(24),
    height: p(80),
    borderRadius: p(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.buttonColor,
  },
  heading: { fontSize: p(30), fontWeight: 'bold', color: theme.textTheme, marginTop: p(36) },
  related: { flexDirection: 'row', marginTop: p(24) },
  cover: { width: p(216), height: p(137), borderRadius: p(8), overflow: 'hidden', marginRight: p(20) },
  relatedBody: { flex: 1, justifyContent: 'space-between' },
  relatedTitle: { fontSize: p(26), color: theme.textTheme },
  relatedFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
