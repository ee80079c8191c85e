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

/** One application to 1002's fund 3001, so that the manager's list has a row from the start. */
const seed = (): SandboxLpProject[] => [
  {
    id: 8000,
    createId: 2002,
    nickName: 'LP二号',
    fundId: 3001,
    fundName: '蓝海科技创新一号股权投资基金',
    fundPersonId: 1002,
    fundCollectTotal: 100000,
    projectName: '华光智能制造产线升级改造项目一期工程',
    chargePerson: '陈晨',
    telephone: '13800000011',
    email: 'chen@example.com',
    projectIntroduce: '产线智能化改造。',
    projectType: '1,4',
    financingMoney: '2',
    releaseEquity: '10',
    expectedProfit: '3',
    scaleId: '3',
    lpTeamMemberList: [
      {
        personalName: '陈晨',
        position: 'CEO',
        workYear: '9',
        introduction: '制造业老兵',
        focusFieldName: '行业应用',
      },
    ],
    problem: '效率低',
    competitor: '传统集成商',
    vieSuperior: '自研算法',
    industryFile: '',
    registerFile: 'docs/report.pdf',
    otherFile: '',
    applyNumber: 'QY8000',
    applyTime: '2026-05-20 09:00:00',
    created: '2026-05-20 09:00:00',
  },
];

export const resetEnterprise = () => {
  enterpriseState.projects = seed();
  enterpriseState.nextId = 8001;
};
