// Records of the fund-raising workflows as the server answers them: every field may be missing or
// come as a number or a digit text, so readers go through the helpers in `logic/`.
import { field, shapeOf } from '@/shell/helpers/records';

const code = field.textOrNumber;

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

export const lpTeamMemberOf = shapeOf<LpTeamMember>({
  personalName: field.text,
  position: field.text,
  workYear: code,
  introduction: field.text,
  focusField: field.text,
  focusFieldName: field.text,
  id: code,
  headImageUrl: field.text,
  manageFundMoney: code,
  investProjectNumber: code,
});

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

export const fundRowOf = shapeOf<FundRow>({
  id: code,
  fundName: field.text,
  grade: field.text,
  fundSurplus: code,
  singleInvestMin: code,
  singleInvestMax: code,
  investProjectNum: code,
  investDirection: field.text,
  isCollect: code,
  projectState: code,
  isFinalPaymentPeriod: code,
  createId: code,
});
