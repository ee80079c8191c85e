// The funds that accept financing applications, shared by the find-money lists and the fund
// detail reads. Names of 14, 13 and 6 characters; every third fund is itself subscribing (5/2).
const PREFIXES = [
  '蓝海',
  '启明',
  '远航',
  '星河',
  '长青',
  '云帆',
  '北辰',
  '东方',
  '瑞丰',
  '恒信',
  '致远',
  '泰和',
  '鼎盛',
];
const NUMBERS = '一二三四五六七八九十';

export interface SandboxFund {
  id: number;
  fundName: string;
  grade: string;
  fundSurplus: number;
  singleInvestMin: number;
  singleInvestMax: number;
  valShare: number;
  investProjectNum: number;
  investDirection: string;
  /** 1 hot, 2 nearly invested, 3 newly listed. */
  projectStatus: number;
  projectState: number;
  isFinalPaymentPeriod: number;
  /** The fund manager who created the fund: 1002 has the first four. */
  createId: number;
  /** Shares in all and still free; 1 "8/2分成", 2 fixed income. */
  collectNumber: number;
  surplusNumber: number;
  incomePattern: number;
  fundTrait: string;
  expectIncome: number;
  fundPersonName: string;
  fundIntroduce: string;
  vedioUrl: string;
  created: string;
}

function fundName(i: number): string {
  const p = PREFIXES[i % PREFIXES.length];
  const n = NUMBERS[i % NUMBERS.length];
  if (i % 3 === 0) return `${p}科技创新${n}号股权投资基金`;
  if (i % 3 === 1) return `${p}数字科技${n}号产业投资基金`;
  return `${p}基金${n}号`;
}

function seedFunds(): SandboxFund[] {
  return Array.from({ length: 26 }, (_, i) => {
    const fundSurplus = 50000 + ((i * 370000) % 20000000);
    // In ten thousands, the least below the most, and no more than the fund has left.
    const most = Math.min([8, 60, 500, 2000][i % 4], Math.floor(fundSurplus / 10000));
    return {
      id: 3001 + i,
      fundName: fundName(i),
      grade: i % 4 === 3 ? '' : ['AAA', 'AA', 'A'][i % 3],
      fundSurplus,
      singleInvestMin: Math.min([5, 20, 100, 500][i % 4], Math.max(1, Math.floor(most / 2))),
      singleInvestMax: most,
      valShare: 1000 + ((i * 137) % 900),
      investProjectNum: (i % 5) + 1,
      investDirection: ['1,2', '3', '2,4', '1,3,4', '4', ''][i % 6],
      projectStatus: (i % 3) + 1,
      projectState: i % 3 === 0 ? 5 : 4,
      isFinalPaymentPeriod: i % 3 === 0 ? 2 : 1,
      createId: i < 4 ? 1002 : 1012,
      fundPersonName: i < 4 ? 'Manager GP' : 'Other GP',
      collectNumber: 200,
      surplusNumber: [40, 120, 200, 0][i % 4],
      incomePattern: (i % 2) + 1,
      fundTrait: ['1,2', '3', ''][i % 3],
      expectIncome: (i % 3) + 1,
      fundIntroduce: `基金${i + 1}专注早期科技项目。`,
      vedioUrl: '',
      created: `2026-0${(i % 9) + 1}-15 10:00:00`,
    };
  });
}

export const fundState = { funds: [] as SandboxFund[] };

export const resetFunds = () => {
  fundState.funds = seedFunds();
};

export const findFund = (id: unknown) => fundState.funds.find((f) => String(f.id) === String(id));

/** The funds of 1002 in their investment period, with their wallets: one is not the test wallet. */
export const INVESTMENT_FUNDS = [
  { id: 3001, fundName: '蓝海科技创新一号股权投资基金', fundAccount: 'gpfundwalt11', createId: 1002 },
  { id: 3002, fundName: '启明数字科技二号产业投资基金', fundAccount: 'gpfundwalt12', createId: 1002 },
];

export const investmentFund = (id: unknown) => INVESTMENT_FUNDS.find((f) => String(f.id) === String(id));
