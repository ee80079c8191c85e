// The investor's "已投项目": the fund's information records, read when the tab is shown; a read
// that fails says so with its retry instead of an empty table.
import { EmptyListView } from '@/shell/components/EmptyListView';
import { LoadView } from '@/shell/components/LoadView';
import { fieldText } from '@/shell/helpers/fieldText';
import { useApiLoad } from '@/shell/useApiLoad';

import { listInformation } from '../api';
import type { Code, InformationRow } from '../types';

import { InvestedTable } from './FundDetailView';

/** The information records carry a title, a text and a time: code, name, type, investment time. */
export const informationCells = (r: InformationRow, index: number): string[] => [
  String(index + 1),
  fieldText(r.title),
  fieldText(r.content),
  fieldText(r.submitTime),
];

export function InvestedProjectsTab({ fundId }: { fundId: Code }) {
  const load = useApiLoad(() => listInformation(fundId), fundId, { enabled: fundId !== '' });
  if (fundId === '') return <InvestedTable rows={[]} empty={<EmptyListView />} />;
  return (
    <LoadView load={load}>
      {(rows) => <InvestedTable rows={rows.map(informationCells)} empty={<EmptyListView />} />}
    </LoadView>
  );
}
