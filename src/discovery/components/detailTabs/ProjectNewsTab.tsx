// The news of an innovation project, given with its record: title, HTML content and date.
import { Suspense, lazy, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';

import type { XsInformation } from '../../types';

import { DetailTable, tableStyles } from './DetailTable';

// The HTML renderer loads with the first news table, not with the page.
const HtmlBody = lazy(() => import('@/shell/components/HtmlBody'));

const CAPTIONS = ['标题', '内容', '提交时间'];

export function ProjectNewsTab({ data }: { data?: XsInformation[] }) {
  const [rows] = useState<XsInformation[]>(() => data ?? []);
  return (
    <DetailTable captions={CAPTIONS} cellStyle={styles.cell} testID="project-news-tab">
      {rows.map((row, i) => (
        <View key={i} style={tableStyles.line}>
          <Text style={[tableStyles.cell, styles.cell]}>{fieldText(row.title)}</Text>
          <View style={[tableStyles.cell, styles.cell]}>
            <Suspense fallback={null}>
              <HtmlBody html={fieldText(row.content)} contentWidth={p(230)} />
            </Suspense>
          </View>
          <Text style={[tableStyles.cell, styles.cell]}>{fieldText(row.submitTime)}</Text>
        </View>
      ))}
    </DetailTable>
  );
}

// The content cell holds a view, centred like the text cells.
const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingHorizontal: p(6) },
});
