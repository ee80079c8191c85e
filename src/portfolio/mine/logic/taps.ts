// Where a tap on a holding row leads: a route and its params, or nowhere.
import type { RouteTarget } from '@/shell/navigation';

import type { HoldingKind } from './queries';

type Item = Record<string, unknown>;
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
  customerId: unknown;
  /** The stored personal wallet's chain account, or "". */
  zoqAccountName: string;
}

const status = (item: Item) => String(item.projectStatus);
/** An id of the row as the server gave it; anything but a number or a text is none. */
const idIn = (value: unknown): Id | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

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
        params: {
          type,
          fundId: idIn(item.fundId),
          investId: idIn(item.investId),
          zoqAccountName: ctx.zoqAccountName,
        },
      };
    }
    return ['6', '8'].includes(status(item))
      ? { route: 'CapitalProjectsDetails', params: { fundId: idIn(item.fundId) } }
      : null;
  }
  if (kind === 2) return { route: 'InnovationProjectDetail', params: { type, projectId: idIn(item.id) } };
  return {
    route: 'CommercialProjectsDetail1',
    params: { type, projectId: idIn(item.projectId), investId: idIn(ctx.customerId) },
  };
}

/** The full invested-project lists. */
export function investedRowTarget(kind: HoldingKind, item: Item, ctx: TapContext): RowTarget | null {
  if (kind === 1) {
    return status(item) === '5'
      ? {
          route: 'CollectPeriodDetail',
          params: {
            fundId: idIn(item.fundId),
            investId: idIn(item.investId),
            zoqAccountName: ctx.zoqAccountName,
          },
        }
      : null;
  }
  if (kind === 2) return { route: 'InnovationProjectDetail', params: { projectId: idIn(item.id) } };
  return {
    route: 'CommercialProjects',
    params: { projectId: idIn(item.projectId), investId: idIn(ctx.customerId) },
  };
}
