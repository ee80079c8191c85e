// Stage disclosures and project news: one request, a table of title, content and date.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { useApiLoad } from '@/shell/useApiLoad';

import { projectRows } from '../../api';
import type { ProjectNote, ProjectTexts } from '../../types';
import { RecordFailure } from '../RecordFailure';

import { DetailTable, tableStyles } from './DetailTable';

/**
 * The two tabs below share this table. `kind` picks the request and `dateField` the field shown
 * under the third caption, so `dateCaption` and `dateField` have to change together.
 */
function ProjectRowsTab({
  data,
  kind,
  dateCaption,
  dateField,
  pendingLines,
  testID,
}: {
  data?: ProjectTexts | null;
  kind: 'listNet' | 'listInformation';
  dateCaption: string;
  dateField: 'createTime' | 'submitTime';
  /** Empty lines shown until the reply. */
  pendingLines: number;
  testID: string;
}) {
  // The first render's record is kept, so one that arrives in a later render neither starts the
  // request nor fills the table; the parent has to mount the tab with the record in hand.
  const [initial] = useState(data);
  const load = useApiLoad(() => projectRows(kind, initial?.id), kind, { enabled: !!initial });
  const failed = !!initial && load.state.status === 'failed';
  // A loaded list wins, even an empty one, because `??` passes over null and undefined alone.
  // Until then a record gives `pendingLines` empty objects: with 3, three lines whose cells hold
  // empty text. Without a loaded list, a failure or a missing record gives no lines.
  const lines: ProjectNote[] =
    load.value ?? (initial && !failed ? Array.from({ length: pendingLines }, () => ({})) : []);
  return (
    <DetailTable
      captions={['标题', '内容', dateCaption]}
      lineStyle={styles.line}
      cellStyle={styles.cell}
      testID={testID}
    >
      {initial ? <RecordFailure load={load} /> : null}
      {lines.map((row, i) => (
        <View key={i} style={[tableStyles.line, styles.line]}>
          {[row.title, row.content, row[dateField]].map((value, j) => (
            <Text key={j} style={[tableStyles.cell, styles.cell]} numberOfLines={2}>
              {fieldText(value)}
            </Text>
          ))}
        </View>
      ))}
    </DetailTable>
  );
}

export const StageDisclosureTab = ({ data }: { data?: ProjectTexts | null }) => (
  <ProjectRowsTab
    data={data}
    kind="listNet"
    dateCaption="发布日期"
    dateField="createTime"
    pendingLines={3}
    testID="stage-disclosure-tab"
  />
);

/**
 * With no pending lines the table shows its header alone until the reply.
 */
export const ProjectInformationTab = ({ data }: { data?: ProjectTexts | null }) => (
  <ProjectRowsTab
    data={data}
    kind="listInformation"
    dateCaption="提交时间"
    dateField="submitTime"
    pendingLines={0}
    testID="project-information-tab"
  />
);

// Two lines of text at most, in a line of fixed height.
const styles = StyleSheet.create({
  line: { height: p(88) },
  cell: { paddingHorizontal: p(6) },
});
