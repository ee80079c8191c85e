// The cooperation page's work on a long top list: one sort by the toolbar's code and one location
// filter over 2,000 rows, as the page runs them on the phone.
import { filterByLocation, freshList, sortShown } from '../src/companydata/logic/companyList';
import { topCompanyRow } from '../src/discovery/companyData/rows';
import type { TopCompanyRow } from '../src/discovery/types';

import { median } from './lib/median';

const PLACES = ['Boston', 'boston', 'San Francisco', 'Berlin', 'Shenzhen', ''];

function rows(n: number): TopCompanyRow[] {
  return Array.from({ length: n }, (_, i) =>
    topCompanyRow([
      `Company ${(i * 7919) % n}`,
      `c${i}`,
      'AI',
      'ML, CV',
      '',
      i % 5 === 0 ? '' : (i * 37) % 1000,
      '',
      '',
      i % 3 === 0 ? '' : (i * 13) % 500,
      'kw',
      i % 200,
      PLACES[i % PLACES.length],
      ((i * 7) % 1000) / 1000,
      i % 40,
    ])!,
  );
}

export async function bench() {
  const list = freshList(rows(2000));
  const times: number[] = [];
  for (let run = 0; run < 51; run += 1) {
    const start = process.hrtime.bigint();
    const sorted = sortShown(list, (run % 5) + 1);
    filterByLocation(sorted, 'oston');
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return [{ name: 'sort and filter 2,000 top rows (median)', value: `${median(times).toFixed(2)} ms` }];
}
