// Records of the fund-raising workflows as the server answers them: every field may be missing or
// come as a number or a digit text, so readers go through the helpers in `logic/`.

/** A code as records store it. */
export type Code = number | string;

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

/** One member of a fund's, a project's or an application's team. */
export interface LpTeamMember {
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
}

/** A fund row of the project party's find-money list. */
export interface FundRow {
  id?: Code;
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
  createId?: Code;
  [field: string]: unknown;
}
