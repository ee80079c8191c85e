// The row of text tabs over an order list, with the filter icon at its right.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';

/**
 * Keeps no state of its own: the parent holds the chosen index and must pass it back as shown
 * after onPress, or the highlight does not move. Labels serve as keys and must differ from one
 * another.
 */
export function SubTabs({
  labels,
  shown,
  onPress,
  onFilter,
}: {
  labels: string[];
  /**
   * Counts from zero; an index outside labels highlights no tab.
   */
  shown: number;
  /**
   * Also called for the tab already shown, so the parent decides whether a second press does
   * anything.
   */
  onPress: (index: number) => void;
  onFilter: () => void;
}) {
  return (
    <View style={styles.bar}>
      {labels.map((label, i) => (
        <Pressable key={label} testID={`sub-tab-${i}`} style={styles.tab} onPress={() => onPress(i)}>
          <Text style={[styles.text, i === shown && styles.active]}>{label}</Text>
          {i === shown ? <View style={styles.underline} /> : null}
        </Pressable>
      ))}
      <Pressable
        testID="order-filter-icon"
        accessibilityLabel="筛选"
        style={styles.filter}
        onPress={onFilter}
      >
        <Image source={Images.home.shaixuan} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * The underline's left and right insets equal the tab's horizontal padding, so it is as wide as
 * the text; change both together. The automatic left margin pushes the filter icon to the right
 * edge.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', height: p(88) },
  tab: { paddingHorizontal: p(30), height: p(88), justifyContent: 'center' },
  text: { fontSize: p(28), color: '#666' },
  active: { color: '#3C6EF0', fontWeight: 'bold' },
  underline: {
    position: 'absolute',
    bottom: 0,
    left: p(30),
    right: p(30),
    height: 2,
    backgroundColor: '#3C6EF0',
  },
  filter: { marginLeft: 'auto', paddingHorizontal: p(30) },
  icon: { width: p(36), height: p(36), resizeMode: 'contain' },
});
