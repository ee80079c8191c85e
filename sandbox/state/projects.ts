// The project parties' innovation projects, newest last.
export interface SandboxProject {
  id: number;
  createId: number;
  projectName: string;
  projectPeriod: number;
  valShare: number;
  financingMoney: number;
  passCardUnit: string;
  projectState: number;
  isFinalPaymentPeriod: number;
}

export const PROJECTS: SandboxProject[] = [
  {
    id: 5101,
    createId: 1003,
    projectName: '云图视觉检测平台',
    projectPeriod: 2,
    valShare: 500,
    financingMoney: 1000000,
    passCardUnit: 'YTV',
    projectState: 5,
    isFinalPaymentPeriod: 2,
  },
  {
    id: 5201,
    createId: 1031,
    projectName: '绿源储能二期',
    projectPeriod: 1,
    valShare: 200,
    financingMoney: 0,
    passCardUnit: 'LYC',
    projectState: 4,
    isFinalPaymentPeriod: 1,
  },
];

/**
 * The list is copied first because `reverse` works in place and would flip PROJECTS for everyone
 * else. Position in the list decides what is newest, not the id. Ids are compared as text, so 1003
 * and "1003" both match; no match gives undefined.
 */
export const newestProjectOf = (createId: unknown) =>
  [...PROJECTS].reverse().find((p) => String(p.createId) === String(createId));
