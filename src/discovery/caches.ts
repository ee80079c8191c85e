// Caches of the matched-company lists and their label maps, filled by the home page's company
// list and its label panel, and read by the company rows and details. They start empty on every
// start of the app and are filled from the first reply of each kind only.
import type { CompanyLabelItem, TopCompanyRow } from './companyData/types';

interface CompanyCaches {
  /** The first top list's rows under "key-" followed by the company id. */
  projectListData: Record<string, TopCompanyRow>;
  /** Industry code under "key-" → label. */
  industryList1: Record<string, string>;
  /** Vertical code under "key-" → label. */
  allverticalsList1: Record<string, string>;
  /** The rows of the latest top list, in the order shown. */
  projectListData1: TopCompanyRow[];
}

export const companyCaches: CompanyCaches = {
  projectListData: {},
  industryList1: {},
  allverticalsList1: {},
  projectListData1: [],
};

const isEmptyObject = (o: object) => Object.keys(o).length === 0;

/** A `top` reply's rows: the latest list, and the company index while it is empty. */
export function rememberTopRows(rows: TopCompanyRow[]): void {
  companyCaches.projectListData1 = rows;
  if (!isEmptyObject(companyCaches.projectListData)) return;
  for (const row of rows) companyCaches.projectListData[`key-${String(row.id)}`] = row;
}

/** Fills a label cache from its first reply only. */
export function rememberLabels(
  cache: 'industryList1' | 'allverticalsList1',
  items: CompanyLabelItem[],
): void {
  const labels = companyCaches[cache];
  if (!isEmptyObject(labels)) return;
  for (const item of items) labels[`key-${item.en}`] = item.cn;
}
