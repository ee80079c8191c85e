// One company of the matched lists, or its fading placeholder while the list loads.
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';

import { companyCaches } from '../caches';
import type { CompanyRow } from '../companyData/types';
import { cooperationText, countText, labelText, moneyText, percentScore } from '../logic/companyRowText';

/** Which list the row belongs to: the third line differs between search and location rows. */
export type CompanyListKind = 'top' | 'search' | 'location';

/**
 * The finished texts of one row. Both row layouts are reduced to this shape, so the view below
 * draws them without knowing which one it got.
 */
interface Lines {
  score: string;
  industries: string;
  verticals: string;
  third: [string, string];
  valuation: string;
  location: string;
}

/**
 * Picks the fields by the row's own layout; the kind matters only for the second half of the third
 * line of a search-layout row. The texts shared by both layouts are built first, the rest in the
 * two branches.
 */
function linesOf(row: CompanyRow, kind: CompanyListKind): Lines {
  // Read on each render, because the caches are plain objects and not state: filling them redraws
  // nothing by itself, and a row drawn before the labels came picks them up at its next render.
  const { industryList1, allverticalsList1 } = companyCaches;
  const raised = `历史融资 ${moneyText(row.raised)}`;
  const valuation = `公司估值 ${moneyText(row.valuation)}`;
  const location = `项目地点  ${fieldText(row.location)}`;
  // The check also narrows the type: a top row has one `industry` and a score that is a fraction,
  // hence percentScore, while a search row has a list of `industries` and a score shown as it
  // comes.
  if (row.layout === 'top') {
    return {
      score: percentScore(row.score),
      industries: labelText(row.industry, industryList1),
      verticals: labelText(row.verticals, allverticalsList1),
      third: [raised, `投资机构数 ${countText(row.investors)}`],
      valuation,
      location,
    };
  }
  // A location row shows its number of investors here, as a top row does; with another kind the
  // cooperation index takes that place, so a cooperation of 3 reads as high.
  return {
    score: fieldText(row.score),
    industries: labelText(row.industries, industryList1),
    verticals: labelText(row.verticals, allverticalsList1),
    third: [
      raised,
      kind === 'location'
        ? `投资机构数 ${countText(row.investors)}`
        : `合作指数 ${cooperationText(row.cooperation)}`,
    ],
    valuation,
    location,
  };
}

export function CompanyRowView({
  row,
  kind,
  onPress,
}: {
  row: CompanyRow;
  kind: CompanyListKind;
  onPress: () => void;
}) {
  const lines = linesOf(row, kind);
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress} testID="company-row">
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1}>
          {fieldText(row.name)}
        </Text>
        <Text style={styles.score}>AI评分：{lines.score}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.labels} numberOfLines={1}>
          {lines.industries}
          <Text style={styles.divider}> | </Text>
          {lines.verticals}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.figure}>{lines.third[0]}</Text>
        <Text style={styles.figure}>{lines.third[1]}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.figure}>{lines.valuation}</Text>
        <Text style={styles.figure} numberOfLines={1}>
          {lines.location}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Stands in for a row while the list loads. It borrows the row's card style, so margins, padding
 * and corners match those of the real rows, and its opacity swings from 0.4 to 1 and back in 1.4
 * seconds.
 */
export function SkeletonRow() {
  // The state initialiser creates the value once for the life of the placeholder; a new one on
  // each render would restart the effect and the fade with it.
  const [fade] = useState(() => new Animated.Value(0.4));
  // The sequence ends at the 0.4 it began with, so the loop repeats without a jump. The native
  // driver can be used because opacity is the one property animated.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(fade, { toValue: 1, duration: 700, useNativeDriver: true }),
        Animated.timing(fade, { toValue: 0.4, duration: 700, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // A loop has no end of its own, so it must be stopped when the placeholder gives way to the
    // rows.
    return () => loop.stop();
  }, [fade]);
  return (
    <Animated.View style={[styles.card, { opacity: fade }]} testID="company-skeleton">
      <View style={[styles.bar, { width: '60%' }]} />
      <View style={[styles.bar, { width: '90%' }]} />
      <View style={[styles.bar, { width: '75%' }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: p(24),
    marginTop: p(20),
    padding: p(24),
    borderRadius: p(12),
    backgroundColor: '#fff',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: p(6) },
  name: { flex: 1, fontSize: p(30), fontWeight: 'bold', color: '#333' },
  score: { marginLeft: p(16), fontSize: p(26), color: '#3c6df0' },
  labels: { flex: 1, fontSize: p(24), color: '#666' },
  divider: { color: '#ccc' },
  figure: { fontSize: p(24), color: '#666', flexShrink: 1 },
  bar: { height: p(24), marginVertical: p(10), borderRadius: p(6), backgroundColor: '#e6e8ee' },
});
