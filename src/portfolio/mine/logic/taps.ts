// Where a tap on a holding row leads: a route and its params, or nowhere.
import type { HoldingKind } from './queries';

type Item = Record<string, unknown>;

export interface RowTarget {
  route: string;
  params: Record<string, unknown>;
}

interface TapContext {
  /** The signed-in user's id. */
  customerId: unknown;
  /** The stored personal wallet's chain account, or "". */
  zoqAccountName: string;
}

const status = (item: Item) => String(item.projectStatus);

/** The Mine tab's lists; `type` is the list type they were given. */
export function mineRowTarget(
  kind: HoldingKind,
  type: number,
  item: Item,
  ctx: TapContext,
): RowTarget | null {
  if (kind === 1) {
    if (status(item) === '5') {
      return {
        route: 'CollectPeriodDetail',
        params: { type, fundId: item.fundId, investId: item.investId, zoqAccountName: ctx.zoqAccountName },
      };
    }
    return ['6', '8'].includes(status(item))
      ? { route: 'CapitalProjectsDetails', params: { fundId: item.fundId } }
      : null;
  }
  if (kind === 2) return { route: 'InnovationProjectDetail', params: { type, projectId: item.id } };
  return {
    route: 'CommercialProjectsDetail1',
    params: { type, projectId: item.projectId, investId: ctx.customerId },
  };
}

/** The full invested-project lists. */
export function investedRowTarget(kind: HoldingKind, item: Item, ctx: TapContext): RowTarget | null {
  if (kind === 1) {
    return status(item) === '5'
      ? {
          route: 'CollectPeriodDetail',
          params: { fundId: item.fundId, investId: item.investId, zoqAccountName: ctx.zoqAccountName },
        }
      : null;
  }
  if (kind === 2) return { route: 'InnovationProjectDetail', params: { projectId: item.id } };
  return { route: 'CommercialProjects', params: { projectId: item.projectId, investId: ctx.customerId } };
}
