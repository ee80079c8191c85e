// The project's members: the record's own list, or with `flag` the list the server answers.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { recordsIn } from '@/shell/helpers/records';

import { teamMembers } from '../../api';

type Row = Record<string, unknown>;

export interface ProjectTeamTabProps {
  data?: Row | null;
  flag?: unknown;
}

export function ProjectTeamTab({ data, flag }: ProjectTeamTabProps) {
  // Inputs are taken once, when the tab is built.
  const [shown, setShown] = useState<{ record: Row | null; members: Row[] }>(() =>
    flag
      ? { record: null, members: [] }
      : { record: data ?? null, members: recordsIn(data?.lpTeamMemberList) },
  );
  const [initial] = useState({ data, flag });

  useEffect(() => {
    if (!initial.flag || !initial.data) return undefined;
    let alive = true;
    void teamMembers(initial.data.id).then((members) => {
      if (alive && members) setShown({ record: initial.data ?? null, members });
    });
    return () => {
      alive = false;
    };
  }, [initial]);

  const superior = fieldText(shown.record?.teamSuperior);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="project-team-tab">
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
