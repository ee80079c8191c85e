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
  /** What the fund manager's lists show of the applying project. */
  applyNumber?: string;
  planBack?: number;
  plantime?: number;
  projectType?: string;
  score?: number;
  remainingHours?: number;
  created?: string;
}

export const applicationState = { applications: [] as SandboxApplication[], nextId: 7001 };

const seeded = (
  id: number,
  applyStatus: number,
  remainingHours: number,
  score: number,
  projectName: string,
): SandboxApplication => ({
  id,
  // Another party's project (`applyingProjects`), so that the party's own lists start empty.
  projectId: id - 700,
  projectName,
  projectPeriod: 2,
  fundId: 3001,
  fundName: '蓝海科技创新一号股权投资基金',
  fundPersonId: 1002,
  fundPersonName: 'Manager GP',
  createId: 1033,
  projectPersonName: 'Project SU3',
  applyPiece: '10',
  applyMoney: '5000',
  passCardNum: '5000',
  passCardUnit: 'YTV',
  remark: '扩产',
  applyStatus,
  applyTime: '2026-06-01 10:00:00',
  fundCollectTotal: 100000,
  applyNumber: `SQ${id}`,
  planBack: 2,
  plantime: 1,
  projectType: '1,9,4',
  score,
  remainingHours,
  created: '2026-06-01 10:00:00',
});

/** Open applications to 1002's fund with 50, 0.5 and 0 hours left, and handled ones. */
const seed = (): SandboxApplication[] => [
  seeded(6901, 1, 50, 87, '云图视觉检测平台'),
  seeded(6902, 1, 0.5, 0, '星火物联二期'),
  seeded(6903, 1, 0, 60, '青禾医疗影像'),
  seeded(6904, 2, 0, 70, '已投项目甲'),
  seeded(6905, 3, 0, 70, '婉拒项目乙'),
  seeded(6906, 4, 0, 70, '超时项目丙'),
];

/** The applying party's projects, one for each seeded application, as its detail reads them. */
export const applyingProjects = () =>
  seed().map(({ projectId, projectName, createId, projectType, score }) => ({
    id: projectId,
    projectName,
    projectNumber: `XS${projectId}`,
    createId,
    projectType,
    score,
  }));

export const resetApplications = () => {
  applicationState.applications = seed();
  applicationState.nextId = 7001;
};
