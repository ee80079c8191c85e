// The team tab of fund, project and application details: one card per member, in list order.
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyListView } from '@/shell/components/EmptyListView';
import { NoMoreFooter } from '@/shell/components/NoMoreFooter';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { theme } from '@/shell/theme';

import type { LpTeamMember } from '../types';

import { listCard } from './listCard';

/**
 * Asks for no more than the list itself, so different kinds of detail record can be passed without
 * conversion.
 */
export interface FundTeamTabProps {
  /** A record that carries its team; without one the tab shows the empty view. */
  data?: { lpTeamMemberList?: readonly LpTeamMember[] } | null;
}

/**
 * The list does not scroll by itself, so a team taller than the screen depends on a scrolling
 * parent. Cards are keyed by position, which is enough while they hold no state of their own; a
 * card with state would need a key that stays with its member.
 */
export function FundTeamTab({ data }: FundTeamTabProps) {
  // A missing record, a null record and a record without the list all become an empty array. That
  // shows the empty view and no footer, whereas a single member already gives one card followed by
  // the footer.
  const members = data?.lpTeamMemberList ?? [];
  return (
    <FlatList
      data={members}
      keyExtractor={(_, index) => String(index)}
      scrollEnabled={false}
      ListEmptyComponent={EmptyListView}
      ListFooterComponent={members.length > 0 ? <NoMoreFooter /> : null}
      renderItem={({ item }) => (
        <View style={styles.card} testID="team-member">
          <Text style={styles.name}>{fieldText(item.personalName)}</Text>
          <View style={styles.line}>
            <Text style={styles.text}>{fieldText(item.position)}</Text>
            <View style={styles.bar} />
            <Text style={styles.text}>{` 从业时间：${fieldText(item.workYear)}年`}</Text>
          </View>
          <Text style={styles.caption}>关注领域</Text>
          <Text style={styles.text}>{fieldText(item.focusFieldName)}</Text>
          <Text style={styles.caption}>简介</Text>
          <Text style={styles.text}>{fieldText(item.introduction)}</Text>
        </View>
      )}
    />
  );
}

/**
 * `card` adds a thin border to the spacing shared through `listCard`, so a change there moves
 * these cards too. `bar` is the divider between position and years; its width is a plain 1, not
 * scaled by `p`.
 */
const styles = StyleSheet.create({
  card: {
    ...listCard.gapAbove,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.lineColor,
  },
  name: { fontSize: p(30), fontWeight: 'bold', color: theme.textTheme },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: p(12) },
  bar: { width: 1, height: p(24), marginLeft: p(12), backgroundColor: theme.textInput },
  caption: { marginTop: p(16), fontSize: p(26), fontWeight: 'bold', color: theme.textTheme },
  text: { marginTop: p(6), fontSize: p(26), color: theme.textLevel },
});
