// Records of the fund-raising workflows as the screens read them, each with its reader. Every field
// may be missing, and a field of another type reads as missing; an id sent as a number reads as its
// text, and a figure keeps the form the server wrote it in, since the screens show it as written.
import { field, rowOf, shapeOf } from '@/shell/helpers/records';
import type { Fields } from '@/shell/helpers/records';

const code = field.textOrNumber;
const text = field.text;
const id = field.id;
/** An id kept as the server typed it, where a record is handed on whole; blank is none. */
const keyCode = (value: unknown): Code | undefined => (id(value) === undefined ? undefined : code(value));

/** A code as records store it. */
export type Code = number | string;

/**
 * The reader of a record that holds at least one of the fields it names: a reply without any of
 * them (an empty object, a page, another record) is no such record and is told as a failure, never
 * drawn as a record of blanks.
 */
export function recordOf<T extends object>(fields: Fields<T>): (value: unknown) => T | null {
  const read = shapeOf<T>(fields);
  const names = Object.keys(fields);
  // The reader leaves out every named field that it could not read.
  return (value) => {
    const record = read(value);
    return record && names.some((name) => Object.prototype.hasOwnProperty.call(record, name)) ? record : null;
  };
}

/** T with its `K` fields optional, as a reader first reads it. */
type Loose<T, K extends keyof T> = Omit<T, K> & Partial<Pick<T, K>>;

/**
 * The reader of a list row of these fields whose `keys` its buttons act on: an element without
 * every one of them is no row of that list and is left out.
 */
export function shapedRowOf<T extends object, K extends keyof T>(
  fields: Fields<Loose<T, K>>,
  ...keys: K[]
): (value: unknown) => T | null {
  const read = rowOf(shapeOf<Loose<T, K>>(fields), ...keys);
  // With its keys present, the loose record is a whole T.
  return (value) => read(value) as T | null;
}

// ---- dictionaries ----

/** One option of a coded field. */
export interface DicOption {
  value: Code;
  name: string;
  id?: Code;
}

/** One project label; the same ids decode project kinds and investment directions. */
export interface XProjectLabel {
  id: Code;
  label: string;
}

/** Innovation-project lists. */
export interface XsIndexDic {
  xmbq: XProjectLabel[];
  jhsshb: DicOption[];
  jhsssj: DicOption[];
  projectFeature: DicOption[];
}

/** Fund lists. */
export interface IndexDic {
  fundFeature: DicOption[];
  qwdxmtzhb: DicOption[];
  tzfx: XProjectLabel[];
}

/** Enterprise-application lists. */
export interface LpIndexDic {
  qyFinancing: DicOption[];
  qysfgq: DicOption[];
  qyyjyl: DicOption[];
}

/** The find-money filter: each field a chosen code or the empty text. */
export interface FindMoneyFilter {
  singleProjectInvest: string;
  fundSurplus: string;
  projectStatus: string;
  investDirection: string;
}

// ---- teams ----

/** One member of a fund's, a project's or an application's team. */
export type LpTeamMember = {
  personalName?: string;
  position?: string;
  workYear?: Code;
  introduction?: string;
  focusField?: string;
  focusFieldName?: string;
  id?: Code;
  headImageUrl?: string;
  manageFundMoney?: Code;
  investProjectNumber?: Code;
};

export const lpTeamMemberOf = shapeOf<LpTeamMember>({
  personalName: text,
  position: text,
  workYear: code,
  introduction: text,
  focusField: text,
  focusFieldName: text,
  id: code,
  headImageUrl: text,
  manageFundMoney: code,
  investProjectNumber: code,
});

const team = field.list(lpTeamMemberOf);

// ---- funds ----

/**
 * A fund row of the find-money lists (and of the collected funds); its buttons act on its `id`,
 * which goes on as the server typed it, since the collected funds hand the row on whole.
 */
export type FundRow = {
  id: Code;
  fundName?: string;
  grade?: string;
  fundSurplus?: Code;
  singleInvestMin?: Code;
  singleInvestMax?: Code;
  investProjectNum?: Code;
  investDirection?: string;
  isCollect?: Code;
  projectState?: Code;
  isFinalPaymentPeriod?: Code;
  createId?: string;
  /** The collected funds' trait names, joined by commas. */
  fundTraitName?: string;
};

export const fundRowOf = shapedRowOf<FundRow, 'id'>(
  {
    id: keyCode,
    fundName: text,
    grade: text,
    fundSurplus: code,
    singleInvestMin: code,
    singleInvestMax: code,
    investProjectNum: code,
    investDirection: text,
    isCollect: code,
    projectState: code,
    isFinalPaymentPeriod: code,
    createId: id,
    fundTraitName: text,
  },
  'id',
);

/** An invested project of a fund record's `fundInvestList`. */
export type InvestedProject = {
  orderNum?: string;
  projectName?: string;
  projectType?: string[];
  created?: string;
};

const investedProjectOf = shapeOf<InvestedProject>({
  orderNum: id,
  projectName: text,
  projectType: field.list(text),
  created: text,
});

/** A fund's record on its detail page before a financing application. */
export type FundDetail = {
  id?: string;
  fundName?: string;
  fundSurplus?: Code;
  singleInvestMin?: Code;
  singleInvestMax?: Code;
  investProjectNum?: Code;
  isCollect?: Code;
  vedioUrl?: string;
  fundIntroduce?: string;
  lpTeamMemberList?: LpTeamMember[];
  fundInvestList?: InvestedProject[];
  /** The fund's manager, the receiver of a consultation. */
  createId?: string;
};

export const fundDetailOf = recordOf<FundDetail>({
  id,
  fundName: text,
  fundSurplus: code,
  singleInvestMin: code,
  singleInvestMax: code,
  investProjectNum: code,
  isCollect: code,
  vedioUrl: text,
  fundIntroduce: text,
  lpTeamMemberList: team,
  fundInvestList: field.list(investedProjectOf),
  createId: id,
});

/** What the share application reads of the fund applied to: a fund row or a fund record. */
export type AppliedFund = { fundName?: string; createId?: string };

/** One information record of a fund, shown under "已投项目". */
export type InformationRow = { title?: string; content?: string; submitTime?: string };

export const informationRowOf = shapeOf<InformationRow>({
  title: text,
  content: text,
  submitTime: text,
});

// ---- the project party's newest project and its share application ----

/** What the share application and the fund lists read of the party's newest project. */
export type OwnProject = {
  projectState?: Code;
  isFinalPaymentPeriod?: Code;
  valShare?: Code;
  financingMoney?: Code;
  passCardUnit?: string;
};

/** `obj` of the newest-project reply: the project's id and the project. */
export type NewestProject = { id?: string; project: OwnProject };

const ownProjectOf = shapeOf<OwnProject>({
  projectState: code,
  isFinalPaymentPeriod: code,
  valShare: code,
  financingMoney: code,
  passCardUnit: text,
});

/** Null when the reply holds no project. */
export const newestProjectOf = (value: unknown): NewestProject | null => {
  const read = shapeOf<{ id?: string; project?: OwnProject }>({ id, project: field.of(ownProjectOf) })(value);
  return read?.project ? { ...read, project: read.project } : null;
};

// ---- the project party's period lists ----

/** One investment order in the project. */
export type PeriodInvestment = {
  fundName?: string;
  created?: string;
  investType?: Code;
  nicheng?: string;
  investTotal?: Code;
  investPiece?: Code;
  passCardNum?: Code;
  passCardUnit?: string;
  status?: Code;
};

/** One of the party's applications to a fund. */
export type PeriodApplication = {
  fundPersonName?: string;
  applyTime?: string;
  applyMoney?: Code;
  applyPiece?: Code;
  passCardNum?: Code;
  passCardUnit?: string;
  fundCollectTotal?: Code;
};

/** One publishing period of the project with its elements. */
export type PeriodGroup = {
  projectPersonName?: string;
  projectPeriod: Code;
  fundInvests: PeriodInvestment[];
  xsProjectApplyInvests: PeriodApplication[];
};

const periodInvestmentOf = shapeOf<PeriodInvestment>({
  fundName: text,
  created: text,
  investType: code,
  nicheng: text,
  investTotal: code,
  investPiece: code,
  passCardNum: code,
  passCardUnit: text,
  status: code,
});

const periodApplicationOf = shapeOf<PeriodApplication>({
  fundPersonName: text,
  applyTime: text,
  applyMoney: code,
  applyPiece: code,
  passCardNum: code,
  passCardUnit: text,
  fundCollectTotal: code,
});

/** A group names its period; its element lists are empty where missing. */
export const periodGroupOf = (value: unknown): PeriodGroup | null => {
  const read = shapeOf<Partial<PeriodGroup>>({
    projectPersonName: text,
    projectPeriod: code,
    fundInvests: field.list(periodInvestmentOf),
    xsProjectApplyInvests: field.list(periodApplicationOf),
  })(value);
  if (!read || read.projectPeriod === undefined) return null;
  return {
    ...read,
    projectPeriod: read.projectPeriod,
    fundInvests: read.fundInvests ?? [],
    xsProjectApplyInvests: read.xsProjectApplyInvests ?? [],
  };
};

// ---- enterprise financing applications ----

/** A row of the applicant's own applications; "申请详情" opens it by its `id`. */
export type LpProjectRow = {
  id: string;
  fundName?: string;
  fundCollectTotal?: Code;
  financingMoney?: Code;
  releaseEquity?: Code;
  expectedProfit?: Code;
  applyTime?: string;
  projectType?: string;
  createId?: string;
};

export const lpProjectRowOf = shapedRowOf<LpProjectRow, 'id'>(
  {
    id,
    fundName: text,
    fundCollectTotal: code,
    financingMoney: code,
    releaseEquity: code,
    expectedProfit: code,
    applyTime: text,
    projectType: text,
    createId: id,
  },
  'id',
);

/** One enterprise financing application in full. */
export type LpProjectDetail = {
  id?: string;
  projectName?: string;
  chargePerson?: string;
  nickName?: string;
  telephone?: string;
  email?: string;
  created?: string;
  releaseEquity?: Code;
  scaleId?: Code;
  projectIntroduce?: string;
  lpTeamMemberList?: LpTeamMember[];
  problem?: string;
  competitor?: string;
  vieSuperior?: string;
  registerFile?: string;
  industryFile?: string;
  otherFile?: string;
};

export const lpProjectDetailOf = recordOf<LpProjectDetail>({
  id,
  projectName: text,
  chargePerson: text,
  nickName: text,
  telephone: id,
  email: text,
  created: text,
  releaseEquity: code,
  scaleId: code,
  projectIntroduce: text,
  lpTeamMemberList: team,
  problem: text,
  competitor: text,
  vieSuperior: text,
  registerFile: text,
  industryFile: text,
  otherFile: text,
});

// ---- the project party's own projects ----

/** A row of the party's finished or failed projects; a tap opens it by its `id`. */
export type OwnProjectRow = {
  id: string;
  projectName?: string;
  projectNumber?: string;
  modified?: string;
  financingMoney?: Code;
  projectPeriod?: Code;
  passCardNum?: Code;
  passCardUnit?: string;
  tokenPrice?: Code;
};

export const ownProjectRowOf = shapedRowOf<OwnProjectRow, 'id'>(
  {
    id,
    projectName: text,
    projectNumber: id,
    modified: text,
    financingMoney: code,
    projectPeriod: code,
    passCardNum: code,
    passCardUnit: text,
    tokenPrice: code,
  },
  'id',
);

/** An innovation project in full, as its own detail pages and the fund manager's read it. */
export type XsProject = {
  id?: string;
  projectName?: string;
  projectNumber?: string;
  projectPeriod?: Code;
  modified?: string;
  financingMoney?: Code;
  progress?: Code;
  serviceNum?: Code;
  actualServiceNum?: Code;
  tokenPrice?: Code;
  passCardNum?: Code;
  passCardUnit?: string;
  plannedPrice?: Code;
  investShare?: Code;
  valShare?: Code;
  investMaxShare?: Code;
  raiseTerm?: Code;
  lockTerm?: Code;
  financingRatio?: Code;
  minFinancingRatio?: Code;
  maxFinancingRatio?: Code;
  financingStage?: string;
  plannedTime?: Code;
  expectedReturn?: Code;
  projectType?: string;
  projectState?: Code;
  isFinalPaymentPeriod?: Code;
  bondRate?: Code;
  score?: Code;
  chargePerson?: string;
  telephone?: string;
  email?: string;
  logourl?: string;
  vedioUrl?: string;
  projectIntroduce?: string;
  teamSuperior?: string;
  vieSuperior?: string;
  scaleId?: Code;
  lpTeamMemberList?: LpTeamMember[];
  registerFile?: string;
  industryFile?: string;
  otherFile?: string;
  reviewFile?: string;
  referrCode?: string;
  /** The project party, the receiver of a consultation. */
  createId?: string;
};

export const xsProjectOf = recordOf<XsProject>({
  id,
  projectName: text,
  projectNumber: id,
  projectPeriod: code,
  modified: text,
  financingMoney: code,
  progress: code,
  serviceNum: code,
  actualServiceNum: code,
  tokenPrice: code,
  passCardNum: code,
  passCardUnit: text,
  plannedPrice: code,
  investShare: code,
  valShare: code,
  investMaxShare: code,
  raiseTerm: code,
  lockTerm: code,
  financingRatio: code,
  minFinancingRatio: code,
  maxFinancingRatio: code,
  financingStage: text,
  plannedTime: code,
  expectedReturn: code,
  projectType: text,
  projectState: code,
  isFinalPaymentPeriod: code,
  bondRate: code,
  score: code,
  chargePerson: text,
  telephone: id,
  email: text,
  logourl: text,
  vedioUrl: text,
  projectIntroduce: text,
  teamSuperior: text,
  vieSuperior: text,
  scaleId: code,
  lpTeamMemberList: team,
  registerFile: text,
  industryFile: text,
  otherFile: text,
  reviewFile: text,
  referrCode: id,
  createId: id,
});

/** One progress node of a project. */
export type XsProjectNode = {
  id?: string;
  nodeName?: string;
  expectedTime?: string;
  nodeStatus?: Code;
  modified?: string;
  progressFile?: string;
  codeFile?: string;
  otherFile?: string;
};

export const xsProjectNodeOf = recordOf<XsProjectNode>({
  id,
  nodeName: text,
  expectedTime: text,
  nodeStatus: code,
  modified: text,
  progressFile: text,
  codeFile: text,
  otherFile: text,
});

// ---- the fund manager's invitations ----

/** An investor of the fund manager's find-money list; "发送募资申请" invites its `customerId`. */
export type InvestorRow = {
  customerId: string;
  nicheng?: string;
  riskTypeName?: Code;
  investFav?: Code;
  tokenNum?: Code;
  singleInvestNumStart?: Code;
  singleInvestNumEnd?: Code;
  yearRate?: Code;
  cooperationType?: Code;
  investDirection?: string;
};

export const investorRowOf = shapedRowOf<InvestorRow, 'customerId'>(
  {
    customerId: id,
    nicheng: text,
    riskTypeName: code,
    investFav: code,
    tokenNum: code,
    singleInvestNumStart: code,
    singleInvestNumEnd: code,
    yearRate: code,
    cooperationType: code,
    investDirection: text,
  },
  'customerId',
);

/** One of the fund manager's own funds, offered by the invitation form. */
export type InvitationFund = {
  id: string;
  fundName?: string;
  incomePattern?: Code;
  surplusNumber?: Code;
  collectNumber?: Code;
  valShare?: Code;
};

export const invitationFundOf = shapedRowOf<InvitationFund, 'id'>(
  {
    id,
    fundName: text,
    incomePattern: code,
    surplusNumber: code,
    collectNumber: code,
    valShare: code,
  },
  'id',
);

/** An invitation the fund manager has sent. */
export type SentInvitation = {
  id: string;
  investPersonName?: string;
  applyStatus?: Code;
  fundName?: string;
  applyMoney?: Code;
  applyPiece?: Code;
  passCardNum?: Code;
  passCardUnit?: string;
  applyTime?: string;
};

export const sentInvitationOf = shapedRowOf<SentInvitation, 'id'>(
  {
    id,
    investPersonName: text,
    applyStatus: code,
    fundName: text,
    applyMoney: code,
    applyPiece: code,
    passCardNum: code,
    passCardUnit: text,
    applyTime: text,
  },
  'id',
);

// ---- the investor's inbox ----

/** An open invitation of the investor's inbox; it is declined and opened by its `id`. */
export type InboxInvitation = {
  id: string;
  fundId?: string;
  fundName?: string;
  fundTrait?: string;
  applyMoney?: Code;
  applyPiece?: Code;
  incomePattern?: Code;
  passCardNum?: Code;
  passCardUnit?: string;
  financingRatio?: Code;
  grade?: string;
  fundCollectTotal?: Code;
  surplusRatio?: Code;
  applyNumber?: string;
  expectIncome?: Code;
  surplusTime?: number;
  /** The inviting fund manager, the receiver of "留言反馈". */
  fundPersonId?: string;
  fundPersonName?: string;
};

export const inboxInvitationOf = shapedRowOf<InboxInvitation, 'id'>(
  {
    id,
    fundId: id,
    fundName: text,
    fundTrait: text,
    applyMoney: code,
    applyPiece: code,
    incomePattern: code,
    passCardNum: code,
    passCardUnit: text,
    financingRatio: code,
    grade: text,
    fundCollectTotal: code,
    surplusRatio: code,
    applyNumber: id,
    expectIncome: code,
    surplusTime: field.numeric,
    fundPersonId: id,
    fundPersonName: text,
  },
  'id',
);

/** A handled invitation of the investor's history. */
export type HandledInvitation = {
  id: string;
  fundName?: string;
  modified?: string;
  applyPiece?: Code;
  applyTime?: string;
  applyStatus?: Code;
};

export const handledInvitationOf = shapedRowOf<HandledInvitation, 'id'>(
  {
    id,
    fundName: text,
    modified: text,
    applyPiece: code,
    applyTime: text,
    applyStatus: code,
  },
  'id',
);

/** The invited fund with the figures of one invitation. */
export type InvitationDetail = {
  /** The fund's id, by which the subscription form loads it. */
  id?: string;
  fundName?: string;
  vedioUrl?: string;
  fundTrait?: string;
  fundCollectTotal?: Code;
  passCardNum?: Code;
  passCardUnit?: string;
  grade?: string;
  expectIncome?: Code;
  lockTerm?: Code;
  bonusTerm?: Code;
  applyPiece?: Code;
  applyMoney?: Code;
  applyFundpassCardNum?: Code;
  financingRatio?: Code;
  bondRate?: Code;
  progress?: Code;
  incomePattern?: Code;
  settleEndTime?: string;
  /** Milliseconds. */
  applyTime?: number;
  investDirection?: string;
  surplusTime?: number;
  createId?: string;
  foundTime?: string;
  investProjectNum?: Code;
  fundIntroduce?: string;
  lpTeamMemberList?: LpTeamMember[];
  registerFile?: string;
  industryFile?: string;
  otherFile?: string;
  valShare?: Code;
  collectNumber?: Code;
};

export const invitationDetailOf = recordOf<InvitationDetail>({
  id,
  fundName: text,
  vedioUrl: text,
  fundTrait: text,
  fundCollectTotal: code,
  passCardNum: code,
  passCardUnit: text,
  grade: text,
  expectIncome: code,
  lockTerm: code,
  bonusTerm: code,
  applyPiece: code,
  applyMoney: code,
  applyFundpassCardNum: code,
  financingRatio: code,
  bondRate: code,
  progress: code,
  incomePattern: code,
  settleEndTime: text,
  applyTime: field.numeric,
  investDirection: text,
  surplusTime: field.numeric,
  createId: id,
  foundTime: text,
  investProjectNum: code,
  fundIntroduce: text,
  lpTeamMemberList: team,
  registerFile: text,
  industryFile: text,
  otherFile: text,
  valShare: code,
  collectNumber: code,
});
