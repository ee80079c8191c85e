// The project parties' applications to funds (`XsProjectApplyInvest`), written by
// `addApplyInvest` and read by the project party's and the fund manager's lists.
export interface SandboxApplication {
  id: number;
  projectId: number;
  projectName: string;
  projectPeriod: number;
  fundId: number;
  fundName: string;
  /** The fund's manager, taken from the fund. */
  fundPersonId: number;
  fundPersonName: string;
  /** The applying project party. */
  createId: number;
  projectPersonName: string;
  applyPiece: string;
  applyMoney: string;
  passCardNum: string;
  passCardUnit: string;
  remark: string;
  /** 1 open, 2 approved, 3 declined, 4 timed out. */
  applyStatus: number;
  applyTime: string;
  fundCollectTotal: number;
}

export const applicationState = { applications: [] as SandboxApplication[], nextId: 7001 };

export const resetApplications = () => {
  applicationState.applications = [];
  applicationState.nextId = 7001;
};
