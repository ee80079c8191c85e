// One long text of a project, or its core team, on a page of its own.
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

/**
 * Shows what the route brings and reads nothing itself. A text that is not blank fills the page;
 * otherwise the team members are listed, each with position, years of work, field of interest and
 * introduction. The title comes from the route too, so one screen serves both uses.
 */
type Props = ScreenProps<'PRProjectsDetails1'>;

export default function PRProjectsDetails1({ route }: Props) {
  const params = route.params;
  // This text decides the branch, so a caller that wants the member list must leave value out.
  // With neither text nor list, the fallback to an empty list leaves the title alone on the page.
  const value = fieldText(params?.value);
  return (
    <View style={styles.screen} testID="pr-projects-details1">
      <Title name={fieldText(params?.name)} />
      <ScrollView>
        {value !== '' ? (
          <Text style={styles.text}>{value}</Text>
        ) : (
          (params?.lpTeamMemberList ?? []).map((m, i) => (
            <View key={i} style={styles.member}>
              <Text style={styles.name}>{fieldText(m.personalName)}</Text>
              <Text
                style={styles.note}
              >{`${fieldText(m.position)} | 从业时间：${fieldText(m.workYear)}年`}</Text>
              <Text style={styles.caption}>关注领域</Text>
              <Text style={styles.note}>{fieldText(m.focusFieldName)}</Text>
              <Text style={styles.caption}>简介</Text>
              <Text style={styles.note}>{fieldText(m.introduction)}</Text>
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The thick bottom border of member is the grey band that parts one person from the next.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  text: { padding: p(30), fontSize: p(28), lineHeight: p(44), color: theme.textTheme },
  member: { padding: p(30), borderBottomWidth: p(20), borderBottomColor: '#f3f3f3' },
  name: { fontSize: p(34), fontWeight: 'bold', color: theme.textTheme },
  caption: { marginTop: p(16), fontSize: p(26), fontWeight: 'bold', color: theme.textTheme },
  note: { marginTop: p(8), fontSize: p(26), color: theme.textLevel },
});
