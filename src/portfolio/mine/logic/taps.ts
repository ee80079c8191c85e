// Where a tap on a holding row leads: a route and its params, or nowhere.
import type { RouteTarget } from '@/shell/navigation';

import type { Holding } from '../types';

type Id = string | number;

export type RowTarget = RouteTarget<
  | 'CollectPeriodDetail'
  | 'CapitalProjectsDetails'
  | 'InnovationProjectDetail'
  | 'CommercialProjectsDetail1'
  | 'CommercialProjects'
>;

interface TapContext {
  /** The signed-in user's id. */
  customerId: Id | undefined;
  /** The stored personal wallet's chain account, or "". */
  zoqAccountName: string;
}

const status = (holding: { projectStatus?: Id }) => String(holding.projectStatus);

/** The Mine tab's lists; `type` is the list type they were given. */
export function mineRowTarget(type: number, holding: Holding, ctx: TapContext): RowTarget | null {
  if (holding.kind === 1) {
    const { row } = holding;
    if (status(row) === '5') {
      return {
        route: 'CollectPeriodDetail',
        params: { type, fundId: row.fundId, investId: row.investId, zoqAccountName: ctx.zoqAccountName },
      };
    }
    return ['6', '8'].includes(status(row))
      ? { route: 'CapitalProjectsDetails', params: { fundId: row.fundId } }
      : null;
  }
  if (holding.kind === 2)
    return { route: 'InnovationProjectDetail', params: { type, projectId: holding.row.id } };
  return {
    route: 'CommercialProjectsDetail1',
    params: { type, projectId: holding.row.projectId, investId: ctx.customerId },
  };
}

/** The full invested-project lists. */
export function investedRowTarget(holding: Holding, ctx: TapContext): RowTarget | null {
  if (holding.kind === 1) {
    const { row } = holding;
    return status(row) === '5'
      ? {
          route: 'CollectPeriodDetail',
          params: { fundId: row.fundId, investId: row.investId, zoqAccountName: ctx.zoqAccountName },
        }
      : null;
  }
  if (holding.kind === 2) return { route: 'InnovationProjectDetail', params: { projectId: holding.row.id } };
  return {
    route: 'CommercialProjects',
    params: { projectId: holding.row.projectId, investId: ctx.customerId },
  };
}
