// Stage disclosures and project news: one request, a table of title, content and date.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';

import { projectRows } from '../../api';

import { DetailTable, tableStyles } from './DetailTable';

type Row = Record<string, unknown>;

function ProjectRowsTab({
  data,
  kind,
  dateCaption,
  dateField,
  pendingLines,
  testID,
}: {
  data?: Row | null;
  kind: 'listNet' | 'listInformation';
  dateCaption: string;
  dateField: string;
  /** Empty lines shown until the reply. */
  pendingLines: number;
  testID: string;
}) {
  const [initial] = useState(data);
  const [rows, setRows] = useState<Row[] | null>(null);
  useEffect(() => {
    if (!initial) return undefined;
    let alive = true;
    void projectRows(kind, initial.id).then((list) => alive && setRows(list ?? []));
    return () => {
      alive = false;
    };
  }, [initial, kind]);

  const lines: Row[] = rows ?? (initial ? Array.from({ length: pendingLines }, () => ({})) : []);
  return (
    <DetailTable
      captions={['标题', '内容', dateCaption]}
      lineStyle={styles.line}
      cellStyle={styles.cell}
      testID={testID}
    >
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

export const StageDisclosureTab = ({ data }: { data?: Row | null }) => (
  <ProjectRowsTab
    data={data}
    kind="listNet"
    dateCaption="发布日期"
    dateField="createTime"
    pendingLines={3}
    testID="stage-disclosure-tab"
  />
);

export const ProjectInformationTab = ({ data }: { data?: Row | null }) => (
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
