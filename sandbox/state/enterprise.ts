// Enterprise financing applications (`LpProject`), written by `addLpProject` and read by the
// applicant's list, the detail and the fund manager's enterprise list.
export type SandboxLpProject = Record<string, unknown> & {
  id: number;
  createId: number;
  fundId: number;
  fundName: string;
  /** The fund's manager. */
  fundPersonId: number;
};

export const enterpriseState = { projects: [] as SandboxLpProject[], nextId: 8001 };

export const resetEnterprise = () => {
  enterpriseState.projects = [];
  enterpriseState.nextId = 8001;
};
