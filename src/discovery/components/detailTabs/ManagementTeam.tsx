// The fund's management team, one block per member.
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';

import { RecordFailure } from '../RecordFailure';

import { useRouteFund } from './useRouteFund';

/**
 * Reads the fund through useRouteFund and lists its team members in one scrolling page. The same
 * load feeds both the failure notice and the blocks, so a failed read can be retried from inside
 * the page.
 */
export function ManagementTeam() {
  // May hold no load at all, which is why the next line uses optional chaining; RecordFailure
  // accepts null too and then draws nothing.
  const load = useRouteFund();
  // Falls back to an empty list while the fund has no value or carries no members, so the page
  // shows no blocks and no text about it.
  const members = load?.value?.lpTeamMemberList ?? [];
  return (
    <ScrollView contentContainerStyle={styles.page} testID="management-team">
      <RecordFailure load={load} />
      {members.map((m, i) => (
        <View key={i} style={[styles.block, i > 0 && styles.gap]}>
          <Text style={styles.name}>{fieldText(m.personalName)}</Text>
          <Text style={styles.line}>
            {fieldText(m.position)}
            <Text style={styles.bar}> | </Text>
            从业时间：{fieldText(m.workYear)}年
          </Text>
          <Text style={styles.caption}>关注领域</Text>
          <Text style={styles.paragraph}>{fieldText(m.focusFieldName)}</Text>
          <Text style={styles.caption}>简介</Text>
          <Text style={styles.paragraph}>{fieldText(m.introduction)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The gap style goes to every block except the first, so the space appears only between members.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: '#f4f6fa' },
  block: { padding: p(30), backgroundColor: '#fff' },
  gap: { marginTop: p(20) },
  name: { fontSize: p(34), fontWeight: 'bold', color: '#333' },
  line: { marginTop: p(12), fontSize: p(26), color: '#666' },
  bar: { color: '#ccc' },
  caption: { marginTop: p(20), fontSize: p(26), fontWeight: 'bold', color: '#333' },
  paragraph: { marginTop: p(8), fontSize: p(26), lineHeight: p(42), color: '#666' },
});
