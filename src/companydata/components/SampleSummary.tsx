// The summary of a sample detail page: the video cover with its back arrow and play mark, a name
// with its badge, tag chips and a grid of fixed figures. The fund preview of the company pages
// and the sample project page of the portfolio show it with their own texts.
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { p, widthX } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';

/** A caption over its value; null leaves the cell empty. */
export type SampleFigure = readonly [caption: string, value: string] | null;

export interface SampleSummaryProps {
  name: string;
  badge: string;
  tags: readonly string[];
  /** Rows of three cells. */
  figures: readonly (readonly SampleFigure[])[];
  /** The first row's values stand out, larger and blue. */
  leadRow?: boolean;
  /** The investment directions under a rule; without them the grid ends in a rule alone. */
  directions?: string;
  goBack: () => void;
  testID: string;
}

export function SampleSummary(props: SampleSummaryProps) {
  return (
    <ScrollView style={styles.page} testID={props.testID}>
      <View>
        <Image source={Images.home.videoBig} style={styles.cover} />
        <Pressable testID="banner-back" onPress={props.goBack} style={styles.back}>
          <Image source={Images.public.backWhite} style={styles.backIcon} />
        </Pressable>
        <Image source={Images.home.playBig} style={styles.play} />
      </View>
      <View style={styles.nameRow}>
        <Text style={styles.name}>{props.name}</Text>
        <Text style={styles.badge}>{props.badge}</Text>
      </View>
      <View style={styles.tags}>
        {props.tags.map((tag, i) => (
          <Text key={i} style={styles.tag}>
            {tag}
          </Text>
        ))}
      </View>
      {props.figures.map((row, r) => (
        <View key={r} style={styles.figureRow}>
          {[0, 1, 2].map((c) => {
            const cell = row[c];
            return (
              <View key={c} style={styles.figure}>
                {cell ? (
                  <>
                    <Text style={styles.caption}>{cell[0]}</Text>
                    <Text style={props.leadRow && r === 0 ? styles.bigValue : styles.value}>{cell[1]}</Text>
                  </>
                ) : null}
              </View>
            );
          })}
        </View>
      ))}
      {props.directions !== undefined ? (
        <View style={styles.direction}>
          <Text style={styles.value}>投资方向</Text>
          <Text style={styles.caption}>{props.directions}</Text>
        </View>
      ) : (
        <View style={styles.divider} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  cover: { width: widthX, height: p(420) },
  back: { position: 'absolute', top: p(30), left: p(30) },
  backIcon: { width: p(20), height: p(36) },
  play: { position: 'absolute', top: p(170), left: widthX / 2 - p(40), width: p(80), height: p(80) },
  nameRow: { flexDirection: 'row', alignItems: 'center', padding: p(30) },
  name: { fontSize: p(32), fontWeight: 'bold', color: '#222', marginRight: p(16) },
  badge: {
    fontSize: p(22),
    color: '#fff',
    backgroundColor: '#f5a623',
    paddingHorizontal: p(12),
    borderRadius: p(6),
  },
  tags: { flexDirection: 'row', paddingHorizontal: p(30) },
  tag: {
    fontSize: p(22),
    color: '#3c69f0',
    backgroundColor: '#E7EDF9',
    paddingHorizontal: p(16),
    paddingVertical: p(6),
    marginRight: p(16),
  },
  figureRow: { flexDirection: 'row', paddingHorizontal: p(30), marginTop: p(30) },
  figure: { flex: 1 },
  caption: { fontSize: p(22), color: '#999' },
  value: { fontSize: p(26), fontWeight: 'bold', color: '#333', marginTop: p(6) },
  bigValue: { fontSize: p(34), color: '#3c69f0', marginTop: p(6) },
  direction: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: p(30),
    paddingVertical: p(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e6e6e6',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e6e6e6', margin: p(30) },
});
