// The investor's "已投项目": the fund's information records, loaded once when the tab is shown.
import { useEffect, useState } from 'react';

import { EmptyListView } from '@/shell/components/EmptyListView';
import { fieldText } from '@/shell/helpers/fieldText';

import { listInformation } from '../api';
import type { Code } from '../types';

import { InvestedTable } from './FundDetailView';

/** The information records carry a title, a text and a time: code, name, type, investment time. */
export const informationCells = (r: Record<string, unknown>, index: number): string[] => [
  String(index + 1),
  fieldText(r.title),
  fieldText(r.content),
  fieldText(r.submitTime),
];

export function InvestedProjectsTab({ fundId }: { fundId: Code }) {
  const [rows, setRows] = useState<Record<string, unknown>[]>([]);
  useEffect(() => {
    let alive = true;
    if (fundId !== '')
      listInformation(fundId).then(
        (r) => alive && setRows(r),
        () => undefined,
      );
    return () => {
      alive = false;
    };
  }, [fundId]);
  return <InvestedTable rows={rows.map(informationCells)} empty={<EmptyListView />} />;
}
