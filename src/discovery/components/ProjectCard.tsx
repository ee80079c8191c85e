// The card of the project lists: picture with its badge, title line, label line, four figures
// and the progress bar. A placeholder stands in for a card while its list reloads.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RemotePicture } from '@/shell/components/RemotePicture';
import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';

import { progressFill } from '../logic/projectCards';

/**
 * Draws a project card from texts its caller has already formatted; only the progress value is
 * still worked on here, when progressFill turns it into the width of the bar. ProjectCard builds
 * an upper and a lower half first and then decides whether the tap area wraps both or just the
 * upper one. The placeholder uses the same outer card style, so it keeps the margins and corners
 * of a real card. Neither component holds state.
 */
export interface Figure {
  /**
   * Also the React key inside a row of figures, so the two captions of one row must differ.
   */
  caption: string;
  value: string;
}

export interface ProjectCardProps {
  /**
   * Handed to RemotePicture as it comes, together with a default picture as the fallback.
   */
  logo: unknown;
  badge: string;
  title: string;
  /** At the right end of the title line. */
  titleRight?: string;
  /** null leaves the line out. */
  labels: string | null;
  /**
   * Exactly four, in reading order: the first two make the upper row and the last two the lower
   * row.
   */
  figures: [Figure, Figure, Figure, Figure];
  progress: unknown;
  /**
   * Without it the card still draws, but a tap does nothing.
   */
  onPress?: () => void;
  /** Only the picture, title and label line take the tap. */
  upperOnly?: boolean;
  /**
   * Goes on the outermost element in both layouts. With upperOnly the tap area inside has its own
   * fixed id, project-card-upper, and a test that presses the card has to use that one.
   */
  testID?: string;
}

export function ProjectCard(props: ProjectCardProps) {
  const { logo, badge, title, titleRight, labels, figures, progress, onPress, upperOnly = false } = props;
  // The two optional texts are left out by different values: titleRight by undefined, labels by
  // null. An empty string counts as present for both and still renders a Text with its margins.
  const upper: ReactNode = (
    <>
      <View style={styles.picture}>
        <RemotePicture path={logo} fallback={Images.my.default3} style={styles.fill} />
        <Text style={styles.badge}>{badge}</Text>
      </View>
      <View style={styles.titleLine}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {titleRight !== undefined ? <Text style={styles.score}>{titleRight}</Text> : null}
      </View>
      {labels !== null ? (
        <Text style={styles.labels} numberOfLines={1}>
          {labels}
        </Text>
      ) : null}
    </>
  );
  // The row starts 0 and 2 cut the figures into pairs: slice(0, 2) gives figures 0 and 1, slice(2,
  // 4) gives figures 2 and 3. A fifth figure would need another start here as well as a wider
  // tuple.
  const lower = (
    <>
      <View style={styles.figures}>
        {[0, 2].map((i) => (
          <View key={i} style={styles.figureRow}>
            {figures.slice(i, i + 2).map((f) => (
              <View key={f.caption} style={styles.figure}>
                <Text style={styles.caption}>{f.caption}</Text>
                <Text style={styles.value}>{f.value}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
      <View style={styles.bar}>
        <View style={[styles.filled, { width: `${progressFill(progress)}%` }]} />
      </View>
    </>
  );
  // The outer element is a plain View here, so taps on the figures or the bar fall outside the
  // Pressable and do not call onPress.
  if (upperOnly) {
    return (
      <View style={styles.card} testID={props.testID}>
        <Pressable accessibilityRole="button" onPress={onPress} testID="project-card-upper">
          {upper}
        </Pressable>
        {lower}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress} testID={props.testID}>
      {upper}
      {lower}
    </Pressable>
  );
}

/**
 * The inline widths and height stand after styles.line in each array, so they override it where
 * both set the same property.
 */
export function ProjectCardPlaceholder() {
  return (
    <View style={[styles.card, styles.placeholder]} testID="project-card-placeholder">
      <View style={[styles.line, { width: '100%', height: 20 }]} />
      <View style={[styles.line, { width: '40%' }]} />
      <View style={[styles.line, { width: '80%' }]} />
    </View>
  );
}

/**
 * The picture and its badge are both absolute inside styles.picture, whose hidden overflow clips
 * them to the rounded corners. The badge is rendered after the picture and therefore lies on top
 * of it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: p(24),
    marginBottom: p(20),
    padding: p(20),
    borderRadius: p(12),
    backgroundColor: '#fff',
  },
  placeholder: { height: p(245), opacity: 0.5 },
  picture: { height: p(280), borderRadius: p(8), overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: p(14),
    paddingVertical: p(6),
    backgroundColor: '#3c6df0',
    color: '#fff',
    fontSize: p(22),
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginTop: p(16) },
  title: { flex: 1, fontSize: p(30), fontWeight: 'bold', color: '#333' },
  score: { marginLeft: p(12), fontSize: p(24), color: '#f08c3c' },
  labels: { marginTop: p(10), fontSize: p(22), color: '#3c6df0' },
  figures: { marginTop: p(12) },
  figureRow: { flexDirection: 'row' },
  figure: { flex: 1, marginVertical: p(6) },
  caption: { fontSize: p(22), color: '#999' },
  value: { fontSize: p(26), color: '#333' },
  bar: {
    height: p(10),
    marginTop: p(12),
    borderRadius: p(5),
    backgroundColor: '#e6e8ee',
    overflow: 'hidden',
  },
  filled: { height: '100%', backgroundColor: '#3c6df0' },
  line: { height: p(24), marginVertical: p(14), borderRadius: p(6), backgroundColor: '#e6e8ee' },
});
