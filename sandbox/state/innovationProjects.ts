// The innovation projects an investor opens: the list's rows, project 1 and the party's project
// in its subscription period, whose tokens live on the sandbox node. One record per id, so that
// the list, the detail and the subscription agree on a project.
import seed from '../fixtures/innovationOrders.json';

import { INNOVATION_PROJECTS } from './discoveryProjects';
import type { Row } from './discoveryProjects';

export type SubscribableProject = (typeof seed.projects)[number];

/** The project party 1003's project that fund managers subscribe for their funds. */
export const OPEN_PARTY_PROJECT = {
  id: 6101,
  projectName: '云图视觉检测平台',
  projectNumber: 'XS6101',
  projectState: 5,
  isFinalPaymentPeriod: 2,
  financingMoney: 30000,
  progress: 10000,
  maxFinancingRatio: 20,
  valShare: 100,
  investMaxShare: 200,
  plannedTime: '2',
  score: 0,
  bondRate: 20,
  usdPerZoq: 10,
  passCardPerShare: 1,
  passCardUnit: 'YTV',
  toAccount: 'zoqprojrecv1',
  zoqProjectId: 6101,
};

const PAY_TERMS = ['usdPerZoq', 'passCardPerShare', 'toAccount', 'zoqProjectId'] as const;

/** A record as the list and the detail show it: without the terms only orders carry. */
export function withoutPayTerms<T extends object>(record: T): Row {
  const shown: Row = { ...(record as Row) };
  for (const term of PAY_TERMS) delete shown[term];
  return shown;
}

export function subscribableProject(id: unknown): SubscribableProject | undefined {
  const found =
    seed.projects.find((p) => String(p.id) === String(id)) ??
    INNOVATION_PROJECTS.find((p) => String(p.id) === String(id)) ??
    (String(id) === String(OPEN_PARTY_PROJECT.id) ? OPEN_PARTY_PROJECT : undefined);
  return found as SubscribableProject | undefined;
}

/** The detail record of a project of the lists or of project 1. */
export function investorProject(id: unknown): Row | undefined {
  const record =
    seed.projects.find((p) => String(p.id) === String(id)) ??
    INNOVATION_PROJECTS.find((p) => String(p.id) === String(id));
  return record ? structuredClone(withoutPayTerms(record)) : undefined;
}

/** Whole shares still open: the target raised by its highest ratio, less what was raised. */
export const sharesLeft = (p: SubscribableProject): number =>
  Math.floor((p.financingMoney * (1 + p.maxFinancingRatio / 100) - p.progress) / p.valShare);
