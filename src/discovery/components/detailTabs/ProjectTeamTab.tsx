// The project's members: the record's own list, or with `flag` the list the server answers.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { useApiLoad } from '@/shell/useApiLoad';

import { teamMembers } from '../../api';
import type { LpTeamMember, ProjectTexts } from '../../types';
import { RecordFailure } from '../RecordFailure';

export interface ProjectTeamTabProps {
  data?: ProjectTexts | null;
  /**
   * Tested for truth alone, so the string 'false' also counts as set.
   */
  flag?: unknown;
}

/**
 * Without `flag` the advantages and the members are both read from the record, and a missing
 * member list counts as empty. With it the members come from the reply, while the record still
 * supplies the advantages.
 */
export function ProjectTeamTab({ data, flag }: ProjectTeamTabProps) {
  // Inputs are taken once, when the tab is built.
  const [initial] = useState({ data, flag });
  // A set flag without a record has no id to ask for: nothing is requested and the heading stands
  // alone.
  const asks = !!initial.flag && !!initial.data;
  // The `?.` is needed because the callback is built even when the load is disabled; once enabled,
  // the record is there.
  const load = useApiLoad(() => teamMembers(initial.data?.id), null, { enabled: asks });
  // With `flag` the advantages show once the members have come.
  const shown: { record: ProjectTexts | null; members: LpTeamMember[] } = !initial.flag
    ? { record: initial.data ?? null, members: initial.data?.lpTeamMemberList ?? [] }
    : load.value
      ? { record: initial.data ?? null, members: load.value }
      : { record: null, members: [] };

  // With `flag` and no loaded members `shown.record` is null, so this is '' and the paragraph is
  // left out altogether. A reply with an empty member list is still a reply, and the advantages
  // show.
  const superior = fieldText(shown.record?.teamSuperior);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="project-team-tab">
      {asks ? <RecordFailure load={load} /> : null}
      {superior !== '' ? <Text style={styles.paragraph}>{superior}</Text> : null}
      <Text style={styles.heading}>核心成员</Text>
      {shown.members.map((m, i) => (
        <View key={i} style={styles.member}>
          <Text style={styles.name}>
            {fieldText(m.personalName)}
            <Text style={styles.position}> · {fieldText(m.position)}</Text>
          </Text>
          <View style={styles.box}>
            <Text style={styles.paragraph}>简介：{fieldText(m.introduction)}</Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: p(30), backgroundColor: '#fff', flexGrow: 1 },
  heading: { marginTop: p(20), fontSize: p(30), fontWeight: 'bold', color: '#333' },
  member: { marginTop: p(24) },
  name: { fontSize: p(28), fontWeight: 'bold', color: '#333' },
  position: { fontWeight: 'normal', color: '#666' },
  box: { marginTop: p(12), padding: p(20), borderRadius: p(12), backgroundColor: '#f4f6fa' },
  paragraph: { fontSize: p(26), lineHeight: p(42), color: '#666' },
});
