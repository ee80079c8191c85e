// The records of project discovery, each with its reader. A figure or code the server may send as
// a number or as its text is read both ways and shown through `fieldText`; an id reads as text.
import { field, rowOf, shapeOf } from '@/shell/helpers/records';
import type { Reader } from '@/shell/helpers/records';
import type { Code, UserInfo } from '@/shell/storedRecords';

export type {
  Cell,
  CompanyDetailRecord,
  CompanyLabelItem,
  CompanyRow,
  SearchCompanyRow,
  TopCompanyRow,
} from './companyData/types';

const code = field.textOrNumber;

// ---- shared parts of the project and fund records ----

/** A member of a project's or a fund's team. */
export type LpTeamMember = {
  personalName?: Code;
  position?: Code;
  /** Years in the trade. */
  workYear?: Code;
  focusFieldName?: Code;
  introduction?: Code;
};

export const lpTeamMemberOf = shapeOf<LpTeamMember>({
  personalName: code,
  position: code,
  workYear: code,
  focusFieldName: code,
  introduction: code,
});

/** One investment case of a fund. */
export type FundInvestCase = { ventureCompanyName?: Code; detailed?: Code };

export const fundInvestCaseOf = shapeOf<FundInvestCase>({ ventureCompanyName: code, detailed: code });

/** A news item of a project or a fund (`content` is HTML). */
export type XsInformation = { title?: Code; content?: Code; created?: Code; submitTime?: Code };

export const xsInformationOf = shapeOf<XsInformation>({
  title: code,
  content: code,
  created: code,
  submitTime: code,
});

// ---- FundProject ----

/** A fund as its detail and the fund lists answer it. */
export type FundProject = {
  /** The fund id: `fundId` of the fund calls, `msgId` of the favourite. */
  id?: string;
  fundName?: Code;
  fundCompanyName?: Code;
  /** Date-time text; its first 10 characters are the date. */
  foundTime?: Code;
  foundTimeStr?: Code;
  fundIntroduce?: Code;
  investProjectNum?: Code;
  historyInvestProjectNumber?: Code;
  /** USD. */
  fundCollectTotal?: Code;
  /** USD a share. */
  valShare?: Code;
  collectNumber?: Code;
  maxInvestShare?: Code;
  investMaxShare?: Code;
  /** Per cent. */
  progress?: Code;
  grade?: Code;
  expectIncome?: Code;
  /** Days. */
  lockTerm?: Code;
  settleStartTime?: Code;
  subscribeEndTime?: Code;
  raiseEndTime?: Code;
  investEndTime?: Code;
  projectStatus?: Code;
  raisingStage?: Code;
  /** Comma-separated codes: 1 the 80/20 split, 2 fixed income. */
  incomePattern?: Code;
  /** Comma-separated label ids. */
  investDirection?: Code;
  /** Comma-separated trait names. */
  fundTraitName?: Code;
  fundTrait?: Code;
  projectCharNames?: Code;
  passCardNum?: Code;
  passCardUnit?: string;
  bondRate?: Code;
  isCollect?: Code;
  /** Paths under the image host. */
  vedioUrl?: string;
  logoUrl?: string;
  /** The fund manager's customer id. */
  createId?: string;
  lpTeamMemberList?: LpTeamMember[];
  fundInvestCaseList?: FundInvestCase[];
  registerFile?: string;
  industryFile?: string;
  otherFile?: string;
};

export const fundProjectOf = shapeOf<FundProject>({
  id: field.id,
  fundName: code,
  fundCompanyName: code,
  foundTime: code,
  foundTimeStr: code,
  fundIntroduce: code,
  investProjectNum: code,
  historyInvestProjectNumber: code,
  fundCollectTotal: code,
  valShare: code,
  collectNumber: code,
  maxInvestShare: code,
  investMaxShare: code,
  progress: code,
  grade: code,
  expectIncome: code,
  lockTerm: code,
  settleStartTime: code,
  subscribeEndTime: code,
  raiseEndTime: code,
  investEndTime: code,
  projectStatus: code,
  raisingStage: code,
  incomePattern: code,
  investDirection: code,
  fundTraitName: code,
  fundTrait: code,
  projectCharNames: code,
  passCardNum: code,
  passCardUnit: field.text,
  bondRate: code,
  isCollect: code,
  vedioUrl: field.text,
  logoUrl: field.text,
  createId: field.id,
  lpTeamMemberList: field.list(lpTeamMemberOf),
  fundInvestCaseList: field.list(fundInvestCaseOf),
  registerFile: field.text,
  industryFile: field.text,
  otherFile: field.text,
});

/** A row of the fund list: a fund with its id. */
export const fundRowOf = rowOf(fundProjectOf, 'id');

// ---- InnovationProject ----

/** An innovation project as its detail and the innovation lists answer it. */
export type InnovationProject = {
  /** `id` of the detail, `msgId` of the favourite, `projectId` of a subscription. */
  id?: string;
  projectName?: Code;
  projectNumber?: Code;
  projectPeriod?: Code;
  /** The project party's customer id. */
  createId?: string;
  chargePerson?: Code;
  telephone?: Code;
  email?: Code;
  referrCode?: Code;
  projectIntroduce?: Code;
  teamSuperior?: Code;
  vieSuperior?: Code;
  scaleId?: Code;
  lpTeamMemberList?: LpTeamMember[];
  /** Paths under the image host. */
  logourl?: string;
  vedioUrl?: string;
  registerFile?: string;
  industryFile?: string;
  otherFile?: string;
  reviewFile?: string;
  xsInformationList?: XsInformation[];
  /** Comma-separated label ids. */
  projectType?: Code;
  /** Comma-separated feature codes. */
  projectFeatures?: Code;
  financingStage?: Code;
  /** A `value` of the planned-time options, compared exactly (3 is not "3"). */
  plannedTime?: Code;
  /** A `value` of the planned-return options. */
  expectedReturn?: Code;
  score?: Code;
  approvalResult?: Code;
  isCollect?: Code;
  /** USD. */
  financingMoney?: Code;
  /** The amount raised, USD. */
  progress?: Code;
  /** USD a share. */
  valShare?: Code;
  investMaxShare?: Code;
  investShare?: Code;
  /** Per cent over the target. */
  maxFinancingRatio?: Code;
  minFinancingRatio?: Code;
  financingRatio?: Code;
  bondRate?: Code;
  passCardNum?: Code;
  passCardUnit?: string;
  tokenPrice?: Code;
  plannedPrice?: Code;
  serviceNum?: Code;
  actualServiceNum?: Code;
  raiseTerm?: Code;
  lockTerm?: Code;
  /** 0 or less has ended; null counts as 0, so it is kept apart from an absent value. */
  raiseEndTime?: Code | null;
  estimateFinalPaymentTime?: Code;
  modified?: Code;
  projectState?: Code;
  isFinalPaymentPeriod?: Code;
};

/** A figure that may be null on purpose: kept as null, anything else read both ways. */
const codeOrNull: Reader<Code | null | undefined> = (value) => (value === null ? null : code(value));

export const innovationProjectOf = shapeOf<InnovationProject>({
  id: field.id,
  projectName: code,
  projectNumber: code,
  projectPeriod: code,
  createId: field.id,
  chargePerson: code,
  telephone: code,
  email: code,
  referrCode: code,
  projectIntroduce: code,
  teamSuperior: code,
  vieSuperior: code,
  scaleId: code,
  lpTeamMemberList: field.list(lpTeamMemberOf),
  logourl: field.text,
  vedioUrl: field.text,
  registerFile: field.text,
  industryFile: field.text,
  otherFile: field.text,
  reviewFile: field.text,
  xsInformationList: field.list(xsInformationOf),
  projectType: code,
  projectFeatures: code,
  financingStage: code,
  plannedTime: code,
  expectedReturn: code,
  score: code,
  approvalResult: code,
  isCollect: code,
  financingMoney: code,
  progress: code,
  valShare: code,
  investMaxShare: code,
  investShare: code,
  maxFinancingRatio: code,
  minFinancingRatio: code,
  financingRatio: code,
  bondRate: code,
  passCardNum: code,
  passCardUnit: field.text,
  tokenPrice: code,
  plannedPrice: code,
  serviceNum: code,
  actualServiceNum: code,
  raiseTerm: code,
  lockTerm: code,
  raiseEndTime: codeOrNull,
  estimateFinalPaymentTime: code,
  modified: code,
  projectState: code,
  isFinalPaymentPeriod: code,
});

/** A row of the innovation lists: a project with its id. */
export const innovationRowOf = rowOf(innovationProjectOf, 'id');

// ---- BusinessProject ----

/** A document of a business project: its display name and its path under the image host. */
export type ProjectDocument = { name?: Code; fileUrl?: string };

export const projectDocumentOf = shapeOf<ProjectDocument>({ name: code, fileUrl: field.text });

/** A business (direct-investment) project as its detail and the business list answer it. */
export type BusinessProject = {
  /** `projectId` of the project calls, `msgId` of the favourite. */
  id?: string;
  createId?: string;
  projectName?: Code;
  /** 2, 3, 4 or 6 raising; 7 or 8 operating; else closed. */
  projectStatus?: Code;
  /** Comma-separated names. */
  projectTypeNames?: Code;
  projectCharNames?: Code;
  /** Paths under the image host. */
  logoUrl?: string;
  vedioUrl?: string;
  /** USD. */
  financingMoney?: Code;
  valShare?: Code;
  /** Per cent a year. */
  eayConsult?: Code;
  /** Days. */
  bonusCycle?: Code;
  lockTerm?: Code;
  investMaxShare?: Code;
  /** Milliseconds left, not days. */
  surplusDays?: Code;
  /** Per cent. */
  progress?: Code;
  isCollect?: Code;
  isInvest?: Code;
  projectIntroduce?: Code;
  vieSuperior?: Code;
  teamSuperior?: Code;
  fileUrl?: ProjectDocument[];
};

export const businessProjectOf = shapeOf<BusinessProject>({
  id: field.id,
  createId: field.id,
  projectName: code,
  projectStatus: code,
  projectTypeNames: code,
  projectCharNames: code,
  logoUrl: field.text,
  vedioUrl: field.text,
  financingMoney: code,
  valShare: code,
  eayConsult: code,
  bonusCycle: code,
  lockTerm: code,
  investMaxShare: code,
  surplusDays: code,
  progress: code,
  isCollect: code,
  isInvest: code,
  projectIntroduce: code,
  vieSuperior: code,
  teamSuperior: code,
  fileUrl: field.list(projectDocumentOf),
});

/** A row of the business list: a project with its id. */
export const businessRowOf = rowOf(businessProjectOf, 'id');

// ---- what the detail tabs read ----

/**
 * The texts the shared detail tabs show of a project or fund record, whichever it is; ids and
 * figures as any of the subsystems reads them.
 */
export type ProjectTexts = {
  id?: Code;
  projectIntroduce?: Code;
  vieSuperior?: Code;
  teamSuperior?: Code;
  fundIntroduce?: Code;
  foundTimeStr?: Code;
  investProjectNum?: Code;
  lpTeamMemberList?: LpTeamMember[];
};

/** The three documents a project or fund record may hold, each a path under the image host. */
export type RecordDocuments = { registerFile?: string; industryFile?: string; otherFile?: string };

/** A stage disclosure (`createTime`) or a news item (`submitTime`) of a business project. */
export type ProjectNote = { title?: Code; content?: Code; createTime?: Code; submitTime?: Code };

export const projectNoteOf = shapeOf<ProjectNote>({
  title: code,
  content: code,
  createTime: code,
  submitTime: code,
});

/** A monthly net-value report of a fund, as its list holds it. */
export type FundNetValReport = {
  title?: Code;
  created?: Code;
  monthNetVal?: Code;
  examineTime?: Code;
  /** The report text, HTML. */
  content?: Code;
  /** Path of the attachment under the image host. */
  fileUrl?: string;
};

export const fundNetValReportOf = shapeOf<FundNetValReport>({
  title: code,
  created: code,
  monthNetVal: code,
  examineTime: code,
  content: code,
  fileUrl: field.text,
});

/** A project a fund invested in; the server names none of the four columns, the sandbox these. */
export type InvestedProject = {
  projectCode?: Code;
  projectType?: Code;
  investTime?: Code;
  priceIncrease?: Code;
};

export const investedProjectOf = shapeOf<InvestedProject>({
  projectCode: code,
  projectType: code,
  investTime: code,
  priceIncrease: code,
});

// ---- the dictionaries that name a project's codes ----

/** A feature, planned-time or planned-return option. */
export type Option = { name?: Code; value?: Code };

export const optionOf = shapeOf<Option>({ name: code, value: code });

/** A project label. */
export type ProjectLabel = { id?: Code; label?: Code };

export const projectLabelOf = shapeOf<ProjectLabel>({ id: code, label: code });

export interface InnovationDictionaries {
  /** Project features. */
  list: Option[];
  /** Project labels. */
  list1: ProjectLabel[];
  jhsssj: Option[];
  jhsshb: Option[];
}

// ---- orders ----

/**
 * An order a subscription placed, as the payment page is handed it; the page reads it with its
 * own reader, so fields not named here pass on as they came.
 */
export type PlacedOrder = { id?: Code; status?: Code; fundName?: string; investPiece?: Code };

export const placedOrderOf = shapeOf<PlacedOrder>({
  id: code,
  status: code,
  fundName: field.text,
  investPiece: code,
});

/** A row of the user's investment orders, as the lost-reply look-up reads them; the id as it came. */
export type InvestmentOrderRow = { id: Code; status?: Code; investPiece?: Code };

const investmentOrderOf = shapeOf<Partial<InvestmentOrderRow>>({ id: code, status: code, investPiece: code });

export const investmentOrderRowOf = (value: unknown): InvestmentOrderRow | null => {
  const row = investmentOrderOf(value);
  return row && row.id !== undefined ? { ...row, id: row.id } : null;
};

// ---- lists, filters and params ----

/** 1 innovation, 2 business, 4 fund projects (there is no 3). */
export type ProjectListType = 1 | 2 | 4;

/** A filter record of the filter screen: every field is text, "" meaning no condition. */
export type ListFilter = Record<string, string>;

/** The filter fields of the fund list, as the server spells them (some misspelt, and must stay so). */
export const FUND_FILTER_FIELDS = [
  'incomePattern',
  'expectIncome',
  'projectStatus',
  'isCooperate',
  'investDirection',
  'singleInvestMin',
  'singleInvestMax',
  'allMoneyMin',
  'allMoneyMax',
  'progressMin',
  'progressMax',
  'manageFundMoneyMin',
  'manageFundMoneMax',
  'investProjectNumber',
  'itemExitNumberMin',
  'itemExitNumberMax',
  'investSuccRateMin',
  'investSuccRateMax',
  'foundTimeMin',
  'foundTimeMax',
] as const;

/** What the detail pages read of the list row they open with: its id and, for a fund holding, its fund. */
export type ProjectRowRef = { id?: Code; fundId?: Code; fundName?: Code };

/** A list row opened on its detail page, with the viewer. */
export interface ProjectDetailParams {
  item?: ProjectRowRef | null;
  investId?: Code;
  /** Passed by the openers; the pages read the stored record instead. */
  userInfo?: UserInfo | '' | null;
  /** The row is a holding: its fund is its `fundId`. */
  TopVCDetail?: boolean;
}

/** What an innovation card opens its project with: the row, the viewer and the row's label names. */
export interface InnovationRowLabels {
  item: InnovationProject;
  investId: string;
  /** The viewer's record as the opener holds it ("" or none before it is read); no page reads it. */
  userInfo?: UserInfo | '' | null;
  cksy: string;
  jhsssj: Option[];
  projectTypes: string[];
  fundTraitName: string[];
}
