// Which list a top bar's search goes to: fund managers and project parties have one list each
// whatever the page shows; everyone else searches the list type the page announced last.
import { asRecord } from '../../helpers/records';
import type { SearchEventName } from '../events';

import { codeOf } from './userRecord';

export function searchEventFor(member: unknown, listType: unknown): SearchEventName {
  const role = codeOf(asRecord(member)?.registType);
  if (role === 2) return 'setGPFindProject';
  if (role === 3) return 'setPRList';
  const type = codeOf(listType);
  if (type === 1) return 'setProjectName';
  if (type === 2) return 'setCommercialProjects';
  return 'setFundInvestmentListFundName';
}
