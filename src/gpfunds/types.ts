// The records of the fund manager's pages as the screens read them, each with its reader (the
// readers' rules are fund raising's: a field of another type reads as missing, an id sent as a
// number as its text), how a dividend is paid, and the monthly net-value report he files.
import { lpTeamMemberOf, recordOf, shapedRowOf } from '@/fundraising/types';
import type { Code, LpTeamMember } from '@/fundraising/types';
import { field, shapeOf } from '@/shell/helpers/records';

const code = field.textOrNumber;
const text = field.text;
const id = field.id;
/** An id kept as the server typed it, for the payment codes that carry it; blank is none. */
const keyCode = (value: unknown): Code | undefined => (id(value) === undefined ? undefined : code(value));

// ---- the approval lists ----

/**
 * An open innovation application of the approval page: it is declined by its `id` and opened by
 * that and its project's `projectId`.
 */
export type InnovationApplication = {
  id: string;
  projectId: string;
  projectName?: string;
  fundName?: string;
  applyMoney?: Code;
  applyNumber?: string;
  planBack?: Code;
  plantime?: Code;
  projectType?: string;
  score?: Code;
  remainingHours?: Code;
  /** The project party, the receiver of a consultation. */
  createId?: string;
};

export const innovationApplicationOf = shapedRowOf<InnovationApplication, 'id' | 'projectId'>(
  {
    id,
    projectId: id,
    projectName: text,
    fundName: text,
    applyMoney: code,
    applyNumber: id,
    planBack: code,
    plantime: code,
    projectType: text,
    score: code,
    remainingHours: code,
    createId: id,
  },
  'id',
  'projectId',
);

/** An enterprise application to one of the manager's funds; "申请详情" opens it by its `id`. */
export type EnterpriseApplication = {
  id: string;
  projectName?: string;
  applyTime?: string;
  fundName?: string;
  applyNumber?: string;
  financingMoney?: Code;
  releaseEquity?: Code;
  expectedProfit?: Code;
  chargePerson?: string;
  projectType?: string;
  /** The applicant, the receiver of a consultation. */
  createId?: string;
};

export const enterpriseApplicationOf = shapedRowOf<EnterpriseApplication, 'id'>(
  {
    id,
    projectName: text,
    applyTime: text,
    fundName: text,
    applyNumber: id,
    financingMoney: code,
    releaseEquity: code,
    expectedProfit: code,
    chargePerson: text,
    projectType: text,
    createId: id,
  },
  'id',
);

/** A handled innovation application. */
export type HandledApplication = {
  id: string;
  applyNumber?: string;
  fundName?: string;
  projectPersonName?: string;
  projectName?: string;
  applyMoney?: Code;
  applyPiece?: Code;
  applyStatus?: Code;
  created?: string;
};

export const handledApplicationOf = shapedRowOf<HandledApplication, 'id'>(
  {
    id,
    applyNumber: id,
    fundName: text,
    projectPersonName: text,
    projectName: text,
    applyMoney: code,
    applyPiece: code,
    applyStatus: code,
    created: text,
  },
  'id',
);

/** One innovation application as the server holds it, approved by its `id`. */
export type ApplicationRecord = {
  id: string;
  projectId?: string;
  fundId?: string;
  fundName?: string;
  applyMoney?: Code;
  passCardNum?: Code;
  passCardUnit?: string;
  applyTime?: string;
  remark?: string;
};

export const applicationRecordOf = shapedRowOf<ApplicationRecord, 'id'>(
  {
    id,
    projectId: id,
    fundId: id,
    fundName: text,
    applyMoney: code,
    passCardNum: code,
    passCardUnit: text,
    applyTime: text,
    remark: text,
  },
  'id',
);

/** The subscription order an approval, or the manager's own subscription, answers; paid by its `id`. */
export type ApprovedOrder = {
  id: string;
  /** 1: the advance is due; any other value: the balance. */
  status?: Code;
  /** Milliseconds left to pay, as of the answer. */
  remark?: Code;
  projectName?: string;
  fundName?: string;
  investPiece?: Code;
  investTotal?: Code;
  investRatio?: Code;
  advanceMoney?: Code;
  passCardNum?: Code;
  passCardUnit?: string;
  /** When the order was placed, as the server writes it. */
  orderTime?: string;
};

export const approvedOrderOf = shapedRowOf<ApprovedOrder, 'id'>(
  {
    id,
    status: code,
    remark: code,
    projectName: text,
    fundName: text,
    investPiece: code,
    investTotal: code,
    investRatio: code,
    advanceMoney: code,
    passCardNum: code,
    passCardUnit: text,
    orderTime: text,
  },
  'id',
);

/** A fund of the manager's in its investment period, which his own subscription may be for. */
export type InvestingFund = { id: string; fundName?: string; fundAccount?: string };

export const investingFundOf = shapedRowOf<InvestingFund, 'id'>(
  { id, fundName: text, fundAccount: text },
  'id',
);

// ---- the fund pages ----

/** The manager's view of one fund while it raises and while it invests. */
export type RaiseFund = {
  id?: string;
  fundName?: string;
  fundNumber?: string;
  /** Milliseconds. */
  surplusTime?: Code;
  fundCollectTotal?: Code;
  passCardUnit?: string;
  passCardNum?: Code;
  collectNumber?: Code;
  surplusNumber?: Code;
  fundSurplus?: Code;
  progress?: Code;
  raisingStage?: Code;
  ActualCollectMoney?: Code;
  ActualPassCardNum?: Code;
  investNumber?: Code;
  fundBonus?: Code;
  fundValShare?: Code;
  fundvalIncrease?: Code;
  expectIncome?: Code;
  partnerNum?: Code;
  investNum?: Code;
};

export const raiseFundOf = recordOf<RaiseFund>({
  id,
  fundName: text,
  fundNumber: id,
  surplusTime: code,
  fundCollectTotal: code,
  passCardUnit: text,
  passCardNum: code,
  collectNumber: code,
  surplusNumber: code,
  fundSurplus: code,
  progress: code,
  raisingStage: code,
  ActualCollectMoney: code,
  ActualPassCardNum: code,
  investNumber: code,
  fundBonus: code,
  fundValShare: code,
  fundvalIncrease: code,
  expectIncome: code,
  partnerNum: code,
  investNum: code,
});

/** The fund's investment-money order; the payment code carries its `id`, as the server typed it. */
export type FundInvestMoney = {
  id: Code;
  fundName?: string;
  investPiece?: Code;
  investRatio?: Code;
  passCardNum?: Code;
  passCardUnit?: string;
  advanceMoney?: Code;
  incomePattern?: Code;
};

export const fundInvestMoneyOf = shapedRowOf<FundInvestMoney, 'id'>(
  {
    id: keyCode,
    fundName: text,
    investPiece: code,
    investRatio: code,
    passCardNum: code,
    passCardUnit: text,
    advanceMoney: code,
    incomePattern: code,
  },
  'id',
);

/** A saved dividend; its payment code carries the `id`, as the server typed it. */
export type SavedBonus = { id: Code };

export const savedBonusOf = shapedRowOf<SavedBonus, 'id'>({ id: keyCode }, 'id');

/** How the dividend is paid: the principal (3, "本金发放") or the fixed income (2, "固定收益"). */
export type BonusMode = 'principal' | 'fixed';

// ---- the fund archive ----

/** The fund's introduction: where it invests and its team. */
export type FundIntro = {
  investDirection?: string;
  investProjectNum?: Code;
  singleInvestMin?: Code;
  singleInvestMax?: Code;
  expectProjectReturn?: Code;
  lpTeamMemberList?: LpTeamMember[];
};

export const fundIntroOf = recordOf<FundIntro>({
  investDirection: text,
  investProjectNum: code,
  singleInvestMin: code,
  singleInvestMax: code,
  expectProjectReturn: code,
  lpTeamMemberList: field.list(lpTeamMemberOf),
});

/** One payment of an investor's order. */
export type LpPayment = {
  investStage?: Code;
  paymentMoney?: Code;
  paymentStatus?: Code;
  paymentTime?: string;
};

const lpPaymentOf = shapeOf<LpPayment>({
  investStage: code,
  paymentMoney: code,
  paymentStatus: code,
  paymentTime: text,
});

/** An investor's order in the fund, named by its `orderNum`. */
export type LpOrderRow = {
  orderNum: string;
  status?: Code;
  investName?: string;
  passCardNum?: Code;
  investPiece?: Code;
  passCardUnit?: string;
  incomePattern?: Code;
  investRatio?: Code;
  orderTime?: string;
  remark?: string;
  lpPaymentDetailsList?: LpPayment[];
};

export const lpOrderRowOf = shapedRowOf<LpOrderRow, 'orderNum'>(
  {
    orderNum: id,
    status: code,
    investName: text,
    passCardNum: code,
    investPiece: code,
    passCardUnit: text,
    incomePattern: code,
    investRatio: code,
    orderTime: text,
    remark: text,
    lpPaymentDetailsList: field.list(lpPaymentOf),
  },
  'orderNum',
);

// ---- the fund's documents ----

/** The fund's stored documents by category, each a list of stored paths. */
export type StoFiles = {
  registerFile?: string[];
  industryFile?: string[];
  lawyerFile?: string[];
  regAFile?: string[];
  regSFile?: string[];
  otherFile?: string[];
};

const paths = field.list((path: unknown) => (typeof path === 'string' && path !== '' ? path : null));

/** A record of the categories; a category that is missing or no list counts as empty. */
export const stoFilesOf = shapeOf<StoFiles>({
  registerFile: paths,
  industryFile: paths,
  lawyerFile: paths,
  regAFile: paths,
  regSFile: paths,
  otherFile: paths,
});

// ---- the monthly net-value report ----

/** The monthly net-value report a fund manager files. */
export interface NetValReport {
  content: string;
  month: string;
  monthNetVal: string;
  projectId: string | number;
  projectName: string;
  title: string;
  operator: string | number;
  operatorName: string;
  fileUrl: string;
}
