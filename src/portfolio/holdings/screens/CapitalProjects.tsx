// A fixed sample of the fund list; nothing is loaded.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { hair, p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import type { AppNavigation } from '@/shell/navigation';

/**
 * The numbers serve only as React keys and in the test ids, `sample-fund-1` to `sample-fund-4`;
 * the four rows are otherwise identical.
 */
const SAMPLES = [1, 2, 3, 4];

/**
 * Each row opens `CapitalProjectsDetails` without parameters. That screen falls back to an empty
 * object, so its `fundId` stays undefined and its record tabs are never ready to ask.
 */
export default function CapitalProjects({ navigation }: { navigation: AppNavigation }) {
  // The rows sit in a plain View, which does not scroll, so a longer sample list would need a
  // scrolling container.
  return (
    <View style={styles.page} testID="capital-projects-sample">
      <Title name="基金项目" back navigation={navigation} />
      {SAMPLES.map((n) => (
        <Pressable
          key={n}
          testID={`sample-fund-${n}`}
          style={styles.row}
          onPress={() => navigation.navigate('CapitalProjectsDetails')}
        >
          <Text style={styles.name}>
            示例基金 | <Text style={styles.model}>8/2分成模式</Text>
          </Text>
          <View style={styles.figures}>
            <Image source={Images.mine.zhexian} style={styles.trend} />
            <View style={styles.figure}>
              <Text style={styles.label}>增幅</Text>
              <Text style={styles.up}>+50%</Text>
            </View>
            <View style={styles.figure}>
              <Text style={styles.label}>持有</Text>
              <Text style={styles.value}>200万</Text>
            </View>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The trend image has a fixed width, and the two `figure` columns share the rest of the row
 * equally through `flex: 1`. `up` and `value` have the same size and top margin, which keeps the
 * two figures level.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { backgroundColor: '#fff', padding: p(30), borderBottomWidth: hair, borderColor: '#ddd' },
  name: { fontSize: p(30), color: '#333' },
  model: { fontSize: p(24), color: '#999' },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: p(20) },
  trend: { width: p(160), height: p(60), resizeMode: 'contain' },
  figure: { flex: 1, alignItems: 'center' },
  label: { fontSize: p(24), color: '#999' },
  up: { fontSize: p(30), color: '#d7423e', marginTop: p(6) },
  value: { fontSize: p(30), color: '#333', marginTop: p(6) },
});
