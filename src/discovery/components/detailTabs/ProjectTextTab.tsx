// One text of a project or fund record: the introduction (1), the advantages (2), the fund
// introduction (any other type), or the fund company's facts (4).
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';

import type { ProjectTexts } from '../../types';

export interface ProjectTextTabProps {
  data?: ProjectTexts | null;
  type?: number | string;
}

/**
 * Nothing is held in state, so a new record or type shows at the next render.
 */
export function ProjectTextTab({ data, type }: ProjectTextTabProps) {
  // The empty record lets type 4 draw its captions, and the other types an empty paragraph, when
  // no data came.
  const record: ProjectTexts = data ?? {};
  // The type may come as text: '1' becomes 1. A missing type becomes NaN, which equals none of the
  // cases and ends at the fund introduction.
  const kind = Number(type);
  if (kind === 4) {
    return (
      <ScrollView contentContainerStyle={styles.page} testID="project-text-tab">
        <Text style={styles.line}>基金公司成立时间：{fieldText(record.foundTimeStr)}</Text>
        <Text style={styles.line}>基金公司投资项目数：{fieldText(record.investProjectNum)}</Text>
        <Text style={styles.line}>基金公司简介：</Text>
        <Text style={styles.paragraph}>{fieldText(record.fundIntroduce)}</Text>
      </ScrollView>
    );
  }
  // Type 4 has returned by now, so 3 and 7 both read `fundIntroduce`.
  const field = kind === 1 ? 'projectIntroduce' : kind === 2 ? 'vieSuperior' : 'fundIntroduce';
  return (
    <ScrollView contentContainerStyle={styles.page} testID="project-text-tab">
      <Text style={styles.paragraph}>{fieldText(record[field])}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: p(30), backgroundColor: '#fff', flexGrow: 1 },
  line: { fontSize: p(28), color: '#333', marginBottom: p(16) },
  paragraph: { fontSize: p(26), lineHeight: p(44), color: '#666' },
});
