// One video or article of the trend and search lists: cover, title, labels, reads and "分享".
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LoadingPlaceholderMediaRow, LoadingPlaceholderRow } from '@/shell/components/LoadingPlaceholder';
import { RemotePicture } from '@/shell/components/RemotePicture';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import { theme } from '@/shell/theme';

import { labelNames } from '../logic/rows';
import type { ArticleRecord } from '../types';

/**
 * Props are compared one by one by the `memo` below, so a list that passes the same row object and
 * the same callbacks skips the redraw of that row.
 */
export interface ContentRowProps {
  row: ArticleRecord;
  /**
   * Decides the play icon and the skeleton's shape. It is not checked against the row, so the
   * caller must pass the kind it asked the server for.
   */
  kind: 'video' | 'article';
  /** Drawn as a skeleton while the list's first page loads. */
  placeholder: boolean;
  /** The skeleton of an article row; the search list draws every row with a picture block. */
  articleSkeleton?: 'media' | 'bars';
  /** The older page writes "标签：" before the labels and "阅读" after the reads. */
  captions?: boolean;
  /**
   * Both callbacks are given the row, which lets one function serve a whole list; a closure made
   * for each row on each render would defeat the `memo`.
   */
  onPress: (row: ArticleRecord) => void;
  onShare: (row: ArticleRecord) => void;
}

function ContentRowView({
  row,
  kind,
  placeholder,
  articleSkeleton = 'bars',
  captions = false,
  onPress,
  onShare,
}: ContentRowProps) {
  // The row is not read while the skeleton shows, so a filler row will do. A video gets the media
  // skeleton whatever `articleSkeleton` says; an article gets bars unless `'media'` is asked for.
  if (placeholder) {
    return kind === 'video' || articleSkeleton === 'media' ? (
      <LoadingPlaceholderMediaRow />
    ) : (
      <LoadingPlaceholderRow />
    );
  }
  // A row without an id still draws, with an empty ending in its test ids. Reads go through
  // `Number(...) || 0`: "12" shows 12, while a missing or unreadable count shows 0, and `captions`
  // turns 12 into "12阅读". The share button lies inside the row's own Pressable; the inner one
  // takes the touch, so sharing does not also open the row.
  const id = String(row.id ?? '');
  return (
    <Pressable style={styles.row} onPress={() => onPress(row)} testID={`content-row-${id}`}>
      <View style={styles.cover}>
        <RemotePicture path={row.picUrl} fallback={Images.my.default3} style={StyleSheet.absoluteFill} />
        {kind === 'video' ? <Image source={Images.home.bofangxiao} style={styles.play} /> : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {fieldText(row.title)}
        </Text>
        <View style={styles.labels}>
          {captions ? <Text style={styles.caption}>标签：</Text> : null}
          {labelNames(row.labelName).map((name, index) => (
            <Text key={`${index}-${name}`} style={styles.label}>
              {name}
            </Text>
          ))}
        </View>
        <View style={styles.foot}>
          <View style={styles.hits}>
            <Image source={Images.home.yuedu} style={styles.smallIcon} />
            <Text style={styles.hitsText} testID={`content-hits-${id}`}>
              {`${Number(row.hits) || 0}${captions ? '阅读' : ''}`}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => onShare(row)}
            style={styles.share}
            testID={`content-share-${id}`}
          >
            <Image source={Images.home.fenxiang1} style={styles.smallIcon} />
            <Text style={styles.shareText}>分享</Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Rows are redrawn only when a prop changes by identity. A row object altered in place would keep
 * its old title and read count on screen, so changes must arrive as a new object.
 */
export const ContentRow = memo(ContentRowView);

/**
 * The picture fills the cover absolutely, so the play icon is the cover's only child in the layout
 * flow and is centred over it. `overflow: 'hidden'` cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: p(30),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  cover: {
    width: p(240),
    height: p(150),
    marginRight: p(24),
    borderRadius: p(8),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: p(56), height: p(56), resizeMode: 'contain' },
  body: { flex: 1, justifyContent: 'space-between' },
  title: { fontSize: p(28), fontWeight: 'bold', color: theme.textTheme },
  labels: { flexDirection: 'row', flexWrap: 'wrap', marginTop: p(8) },
  caption: { fontSize: p(22), color: theme.textLevel },
  label: { fontSize: p(22), color: theme.buttonColor, marginRight: p(16) },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: p(8) },
  hits: { flexDirection: 'row', alignItems: 'center' },
  smallIcon: { width: p(28), height: p(28), resizeMode: 'contain', marginRight: p(8) },
  hitsText: { fontSize: p(22), color: theme.textInput },
  share: { flexDirection: 'row', alignItems: 'center' },
  shareText: { fontSize: p(22), color: theme.textInput },
});
