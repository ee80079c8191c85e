// The innovation projects an investor opens: the list's rows and the subscribable projects whose
// tokens live on the sandbox node. One record per id, so that the list, the detail and the
// subscription agree on a project.
import seed from '../fixtures/innovationOrders.json';
import { INNOVATION_PROJECTS, type Row } from './discoveryProjects';

export type SubscribableProject = (typeof seed.projects)[number];

export const subscribableProject = (id: unknown): SubscribableProject | undefined =>
  seed.projects.find((p) => String(p.id) === String(id));

/** The detail record, without the pay terms that only the order and its payment carry. */
export function investorProject(id: unknown): Row | undefined {
  const subscribable = subscribableProject(id);
  if (subscribable) {
    const { usdPerZoq: _u, passCardPerShare: _p, toAccount: _t, ...record } = subscribable;
    return structuredClone(record);
  }
  return INNOVATION_PROJECTS.find((p) => String(p.id) === String(id));
}

/** Whole shares still open: the target raised by its highest ratio, less what was raised. */
export const sharesLeft = (p: SubscribableProject): number =>
  Math.floor((p.financingMoney * (1 + p.maxFinancingRatio / 100) - p.progress) / p.valShare);
