// A company of the cooperation page: a top-list row (layout A) or a search row (layout B).
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CompanyRow } from '@/discovery/types';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';

import {
  codeLabel,
  codeLabels,
  cooperationLevel,
  countOr0,
  dashOr,
  scoreWhole,
} from '../logic/companyRowText';

/**
 * The layout decides which fields of the row are read, how the score is written and which figure
 * closes the third line. The markup below is shared, so the name, the raised sum, the valuation
 * and the location are read the same way for both layouts.
 */
export function CooperationCompanyRow({ row, onPress }: { row: CompanyRow; onPress: () => void }) {
  const top = row.layout === 'top';
  // Top-list scores alone pass through scoreWhole; a search row prints what fieldText gives, so a
  // change to scoreWhole leaves search rows as they are.
  const score = top ? scoreWhole(row.score) : fieldText(row.score);
  // A top row is read for one industry code and a search row for several, hence two helpers
  // working with the same 'industryList1' name.
  const industries = top
    ? codeLabel(row.industry, 'industryList1')
    : codeLabels(row.industries, 'industryList1', true);
  // Both layouts read a list of verticals here and differ in the flag: false for a top row, true
  // for a search row, the same flag its industries get above.
  const verticals = codeLabels(row.verticals, 'allverticalsList1', !top);
  // The investor count is read for a top row and the cooperation value for a search row, so the
  // other field has no effect on what a row shows.
  const third = top
    ? `投资机构数 ${countOr0(row.investors)}`
    : `合作指数 ${cooperationLevel(row.cooperation)}`;
  return (
    <TouchableOpacity onPress={onPress} style={styles.row} testID="cooperation-row">
      <View style={styles.line}>
        <Text numberOfLines={1} style={styles.name}>
          {fieldText(row.name)}
        </Text>
        <Text style={styles.score}>{`AI评分：${score}`}</Text>
      </View>
      <View style={styles.line}>
        <Text numberOfLines={1} style={styles.labels}>
          {industries}
          <Text style={styles.bar}> | </Text>
          {verticals}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.figure}>{`历史融资 ${dashOr(row.raised, 'M$')}`}</Text>
        <Text style={styles.figure}>{third}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.figure}>{`公司估值 ${dashOr(row.valuation, 'M$')}`}</Text>
        <Text style={styles.figure}>{`项目地点  ${fieldText(row.location)}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: p(30),
    paddingVertical: p(20),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: p(4) },
  name: { flex: 1, fontSize: p(30), fontWeight: 'bold', color: '#222' },
  score: { fontSize: p(24), color: '#f5a623', marginLeft: p(12) },
  labels: { flex: 1, fontSize: p(24), color: '#3c69f0' },
  bar: { color: '#ccc' },
  figure: { fontSize: p(24), color: '#666' },
});
