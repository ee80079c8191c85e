// The pieces of a resale listing row, shared by the live listings and their demonstration: a
// caption with its value, and the "咨询沟通" and "购买" buttons.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';

/**
 * Does no formatting: the caller passes finished text, including any unit or placeholder. Caption
 * and value are pushed to opposite ends of the line.
 */
export function ListingFigure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export function ListingButtons({
  onAsk,
  onBuy,
  buyTestID,
}: {
  /**
   * May be left out, as a demonstration has nobody to ask. The button is drawn the same, and a tap
   * then has no effect.
   */
  onAsk?: () => void;
  onBuy: () => void;
  /**
   * Required, because several rows may be on screen at once and a test has to tell their buy
   * buttons apart.
   */
  buyTestID: string;
}) {
  return (
    <View style={styles.buttons}>
      <TouchableOpacity style={styles.ask} onPress={onAsk}>
        <Text style={styles.askText}>咨询沟通</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.buy} onPress={onBuy} testID={buyTestID}>
        <Text style={styles.buyText}>购买</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Exported because the callers draw the row around these parts themselves; the styles below stay
 * private to the two components.
 */
export const listingStyles = StyleSheet.create({
  band: { height: p(20), backgroundColor: '#f5f5f5' },
  row: { padding: p(30) },
  title: { fontSize: p(30), fontWeight: 'bold', color: '#333' },
  link: { color: '#fff', fontSize: p(28), paddingHorizontal: p(20) },
});

/**
 * Both buttons have flex 1, so they share equally what the gap between them leaves.
 */
const styles = StyleSheet.create({
  figure: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: p(16) },
  label: { fontSize: p(26), color: '#999' },
  value: { fontSize: p(26), color: '#333' },
  buttons: { flexDirection: 'row', marginTop: p(24) },
  ask: {
    flex: 1,
    height: p(70),
    borderWidth: 1,
    borderColor: '#3C6EF0',
    borderRadius: p(6),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: p(20),
  },
  askText: { color: '#3C6EF0', fontSize: p(28) },
  buy: {
    flex: 1,
    height: p(70),
    backgroundColor: '#3C6EF0',
    borderRadius: p(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { color: '#fff', fontSize: p(28) },
});
