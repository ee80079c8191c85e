// Rows of the older news page: a paused video with its labels, and an article with its reads,
// each with two share buttons.
import { VideoView, useVideoPlayer } from 'expo-video';
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LoadingPlaceholderMediaRow, LoadingPlaceholderRow } from '@/shell/components/LoadingPlaceholder';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import { textOf } from '@/shell/language';
import { theme } from '@/shell/theme';

import { labelNames, rowId } from '../logic/rows';
import { hostedFile } from '../logic/shareLinks';
import type { ArticleRecord } from '../types';

/**
 * The rule is drawn before each name but the first, so three names get two rules. With no names
 * the caption stands alone. The index in the key keeps repeated names apart.
 */
function Labels({ names }: { names: string[] }) {
  return (
    <View style={styles.labels}>
      <Text style={styles.caption}>标签：</Text>
      {names.map((name, index) => (
        <Fragment key={`${index}-${name}`}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <Text style={styles.label}>{name}</Text>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Both buttons run the same `onShare` without an argument, so the receiver cannot tell which was
 * pressed; only the captions and looks differ.
 */
function Buttons({ outlined, filled, onShare }: { outlined: string; filled: string; onShare: () => void }) {
  return (
    <View style={styles.buttons}>
      <Pressable onPress={onShare} style={[styles.button, styles.outlined]} accessibilityRole="button">
        <Text style={styles.outlinedText}>{outlined}</Text>
      </Pressable>
      <Pressable onPress={onShare} style={[styles.button, styles.filled]} accessibilityRole="button">
        <Text style={styles.filledText}>{filled}</Text>
      </Pressable>
    </View>
  );
}

/** A video that stays paused in the list; a tap opens it on the video page. */
function PausedVideo({ path }: { path: string }) {
  // The setup callback runs once on the new player and pauses it before anything can start. An
  // empty path gives a `null` source, a player with nothing to show. The hook ties the player to
  // this component and releases it on unmount, so a row scrolled out and unmounted does not keep
  // its player.
  const player = useVideoPlayer(path ? hostedFile(path) : null, (created) => created.pause());
  return (
    <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="contain" nativeControls={false} />
  );
}

/**
 * Shared by both row kinds so that the page can pass the same set of props to either.
 */
export interface LegacyRowProps {
  row: ArticleRecord;
  placeholder: boolean;
  /**
   * `fromTitle` is true only for a press on a video row's title; the page then sends the video's
   * address along. The picture and the article row pass false.
   */
  onOpen: (row: ArticleRecord, fromTitle: boolean) => void;
  /**
   * Takes no row: the page opens one and the same share sheet whichever row was pressed.
   */
  onShare: () => void;
}

export function LegacyVideoRow({ row, placeholder, onOpen, onShare }: LegacyRowProps) {
  // Returning here is allowed because this component calls no hook itself. The player hook sits in
  // `PausedVideo`, so a skeleton row creates no player.
  if (placeholder) return <LoadingPlaceholderMediaRow />;
  // `label` is a comma-separated list of keys, and `filter(Boolean)` drops empty pieces:
  // "bizhong,,jiaoyi" gives two keys. A value that is not text gives none. Each key is then turned
  // into its shown text by `textOf`, whereas article rows take their names from `labelName`.
  const keys = typeof row.label === 'string' ? row.label.split(',').filter(Boolean) : [];
  // Picture and title are separate press targets because they open the video with different
  // `fromTitle` values; the space around the labels does nothing. The play icon comes after the
  // video, so it is drawn on top of it.
  return (
    <View style={styles.row} testID={`legacy-video-${rowId(row)}`}>
      <Pressable style={styles.video} onPress={() => onOpen(row, false)}>
        <PausedVideo path={typeof row.videoUrl === 'string' ? row.videoUrl : ''} />
        <Image source={Images.home.bofangxiao} style={styles.play} />
      </Pressable>
      <View style={styles.body}>
        <Pressable onPress={() => onOpen(row, true)}>
          <Text style={styles.title} numberOfLines={2}>
            {fieldText(row.title)}
          </Text>
        </Pressable>
        <Labels names={keys.map((key) => textOf(key, key))} />
        <Buttons outlined="分享视频" filled="分享APP" onShare={onShare} />
      </View>
    </View>
  );
}

/**
 * Here the whole row is one press target, and the share buttons inside it take their own touches,
 * so sharing does not open the article. A read count that is missing or no number is shown as
 * "0阅读".
 */
export function LegacyArticleRow({ row, placeholder, onOpen, onShare }: LegacyRowProps) {
  if (placeholder) return <LoadingPlaceholderRow />;
  return (
    <Pressable style={styles.row} onPress={() => onOpen(row, false)} testID={`legacy-article-${rowId(row)}`}>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {fieldText(row.title)}
        </Text>
        <Labels names={labelNames(row.labelName)} />
        <View style={styles.hits}>
          <Image source={Images.home.yuedu} style={styles.icon} />
          <Text style={styles.hitsText}>{`${Number(row.hits) || 0}阅读`}</Text>
        </View>
        <Buttons outlined="分享资讯" filled="分享APP挖矿" onShare={onShare} />
      </View>
    </Pressable>
  );
}

/**
 * The video box has a fixed size and a black ground, which shows as bars where a `contain` video
 * of another shape leaves space. `body` takes the remaining width, so long titles wrap beside the
 * video and not under it. The rule and the outline are 1 unit wide and not scaled by `p`.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: p(30),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  video: {
    width: p(260),
    height: p(180),
    marginRight: p(24),
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: p(50), height: p(50), resizeMode: 'contain' },
  body: { flex: 1 },
  title: { fontSize: p(28), fontWeight: 'bold', color: theme.textTheme },
  labels: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: p(10) },
  caption: { fontSize: p(22), color: theme.textLevel },
  label: { fontSize: p(22), color: theme.textLevel },
  rule: { width: 1, height: p(20), marginHorizontal: p(10), backgroundColor: theme.buttonColor },
  hits: { flexDirection: 'row', alignItems: 'center', marginTop: p(10) },
  icon: { width: p(28), height: p(28), resizeMode: 'contain', marginRight: p(8) },
  hitsText: { fontSize: p(22), color: theme.textInput },
  buttons: { flexDirection: 'row', marginTop: p(14) },
  button: { paddingHorizontal: p(20), paddingVertical: p(8), borderRadius: p(6), marginRight: p(16) },
  outlined: { borderWidth: 1, borderColor: theme.buttonColor },
  filled: { backgroundColor: theme.buttonColor },
  outlinedText: { fontSize: p(22), color: theme.buttonColor },
  filledText: { fontSize: p(22), color: '#fff' },
});
