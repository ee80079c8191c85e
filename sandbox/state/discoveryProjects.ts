// The investor's project lists: funds, innovation projects and business projects, generated so
// that the cards meet every badge, grade and boundary. A test switch can grow the funds to 1,000.
import { stamp } from '../kit';

export type Row = Record<string, unknown>;

const FUND_NAMES = ['蓝海', '启明', '远航', '星河', '长青'];

/** The expected-return classes a fund falls in, as the table names them. */
export const EXPECTED_RETURNS = [
  { value: 1, name: '5%-8%' },
  { value: 2, name: '8%-12%' },
  { value: 3, name: '12%以上' },
];

function fund(i: number): Row {
  return {
    id: 3001 + i,
    fundName: `${FUND_NAMES[i % 5]}成长基金${i + 1}号`,
    fundTraitName: i % 4 === 3 ? '' : '稳健,高成长,长期持有',
    logoUrl: '',
    fundCollectTotal: 1000000 + i * 50000,
    grade: ['AAA', 'AA', 0, '', 'A'][i % 5],
    // A class of the expected-return table (`fundApplyInvest/getExpectIncome`), by its name.
    expectIncome: EXPECTED_RETURNS[i % 3].name,
    progress: [35, 80, 100, 120, 100][i % 5],
    // 5/1 raising, 5/2 final payment, 6 investing, "7" settling (as text), 8 completed.
    projectStatus: [5, 5, 6, '7', 8][i % 5],
    raisingStage: [1, 2, 0, 0, 0][i % 5],
    // Ids of the focus labels (`ztproject/listByStatus`): two known, one known and one not, none known.
    investDirection: ['11,12', '21,99', '99'][i % 3],
    incomePattern: (i % 3) + 1,
  };
}

/** Thirty days after the sandbox starts: the subscription's end stays ahead of the clock. */
const FINAL_PAYMENT_TIME = stamp(-30);

// The investors hold these projects, and the Mine tab calls a held project in state 5 raising:
// none of them is in its final payment, so the lists say the same.
export const INNOVATION_PROJECTS: Row[] = [
  // Exactly one share left: 1000 × 1.2 − 1100 = 100, one share of 100.
  row(4101, '云图视觉检测平台', 5, 2, {
    financingMoney: 1000,
    maxFinancingRatio: 20,
    progress: 1100,
    valShare: 100,
  }),
  // Half a share left.
  row(4102, '绿源储能二期', 5, 2, {
    financingMoney: 1000,
    maxFinancingRatio: 20,
    progress: 1150,
    valShare: 100,
  }),
  // A third raised.
  row(4103, '星链物联网关', 5, 2, { financingMoney: 3000, progress: 1000, valShare: 100 }),
  row(4104, '海川智慧港口调度系统（二期扩建工程）', 6, 1, { approvalResult: 0 }),
  row(4105, '青禾农业溯源', 7, 1, {}),
  row(4106, '极光医疗影像', 5, 2, {}),
  row(4107, '北斗精准农机', 6, 1, {}),
  row(4108, '深蓝海洋监测', 5, 2, {}),
  row(4109, '天枢算力平台', 7, 1, {}),
  row(4110, '微澜支付清算', 5, 2, {}),
  row(4111, '云杉碳资产管理', 5, 2, {}),
  row(4112, '启航教育云', 6, 1, {}),
];

/**
 * A project's one record: the list's row, every figure of its detail, and the pay terms its
 * orders carry (usdPerZoq, passCardPerShare, toAccount, zoqProjectId), which neither shows.
 */
function row(
  id: number,
  projectName: string,
  projectState: number,
  isFinalPaymentPeriod: number,
  extra: Row,
): Row {
  const approvalResult = 80 + (id % 10);
  return {
    id,
    projectName,
    projectState,
    isFinalPaymentPeriod,
    projectType: '1,3',
    projectFeatures: '1,2',
    financingMoney: 1000000,
    progress: 250000,
    maxFinancingRatio: 20,
    minFinancingRatio: 80,
    valShare: 500,
    expectedReturn: 2,
    approvalResult,
    score: typeof extra.approvalResult === 'number' ? extra.approvalResult : approvalResult,
    financingStage: 'A轮',
    plannedTime: '2',
    bondRate: 20,
    investMaxShare: 50,
    lockTerm: 180,
    passCardNum: 100000,
    passCardUnit: `XS${id}`,
    createId: 1003,
    estimateFinalPaymentTime: FINAL_PAYMENT_TIME,
    // The time left to subscribe, in ms.
    raiseEndTime: 2592000000,
    projectIntroduce: `${projectName}：面向产业客户的数字化平台。`,
    teamSuperior: '核心团队来自头部科技公司。',
    vieSuperior: '技术积累深厚，客户覆盖主要行业。',
    lpTeamMemberList: [],
    xsInformationList: [],
    vedioUrl: '',
    logourl: '',
    registerFile: 'docs/report.pdf',
    industryFile: '',
    otherFile: '',
    usdPerZoq: 10,
    passCardPerShare: 1,
    toAccount: 'zoqprojrecv1',
    zoqProjectId: id,
    ...extra,
  };
}

const BUSINESS_STATUSES = [2, 3, 4, 5, 6, 7, 8, 9];

export const BUSINESS_PROJECTS: Row[] = Array.from({ length: 25 }, (_, i) => ({
  id: 6001 + i,
  projectName: `城市商业综合体${i + 1}期`,
  projectTypeNames: '商业地产,文旅',
  projectCharNames: '稳定分红,优质地段',
  logoUrl: '',
  financingMoney: 2000000 + i * 100000,
  eayConsult: 8 + (i % 5),
  valShare: 1000,
  progress: (i * 7) % 100,
  projectStatus: BUSINESS_STATUSES[i % BUSINESS_STATUSES.length],
  staffNum: (i % 4) + 1,
  bonusCycle: 90,
  lockTerm: 180,
  projectIntroduce: `城市商业综合体${i + 1}期位于城市核心商圈。`,
}));

export const discoveryState = {
  funds: [] as Row[],
  /** The refusal of `verifyBalance` by its `type`, when a test set one. */
  refusals: {} as Record<string, string>,
};

export function setFundCount(count: number): void {
  discoveryState.funds = Array.from({ length: count }, (_, i) => fund(i));
}

export function resetDiscovery(): void {
  setFundCount(25);
  discoveryState.refusals = {};
}
