// Which tabs a fund's detail shows, and where its countdown ends.
import { fieldText } from '@/shell/helpers/fieldText';

import type { FundProject, ProjectLabel } from '../types';

const code = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
};

export const FIRST_FUND_TABS = ['detail', 'intro', 'cases', 'team', 'files'] as const;
export const LATER_FUND_TABS = ['investProjects', 'dividends', 'news', 'netValue'] as const;
export type FundTabKey = (typeof FIRST_FUND_TABS)[number] | (typeof LATER_FUND_TABS)[number];

/** The four later tabs while investing, settling or after raising (6, 7, 10); always on the holding's page. */
export function fundTabs(
  record: FundProject | null,
  route: 'FundProjectDetails' | 'FundProjectDetails2',
): FundTabKey[] {
  const later = route === 'FundProjectDetails2' || [6, 7, 10].includes(code(record?.projectStatus) ?? -1);
  return later ? [...FIRST_FUND_TABS, ...LATER_FUND_TABS] : [...FIRST_FUND_TABS];
}

/** The final payment's end in the final-payment stage, the subscription's while raising, else the investment's. */
export function fundCountdownEnd(record: FundProject | null): FundProject['investEndTime'] {
  if (code(record?.projectStatus) !== 5) return record?.investEndTime;
  return code(record?.raisingStage) === 2 ? record?.raiseEndTime : record?.subscribeEndTime;
}

/** The labels of the record's direction ids, walked in the labels' order (an id twice is named twice). */
export function directionLabels(investDirection: unknown, labels: readonly ProjectLabel[]): string[] {
  const text = fieldText(investDirection);
  const ids = text === '' ? [] : text.split(',').map((id) => id.trim());
  return labels.flatMap((l) => ids.filter((id) => id === String(l.id)).map(() => fieldText(l.label)));
}
