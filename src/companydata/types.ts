// Records of the company pages, the scored projects and the contacts directory, with their readers.
// A figure or code the server may send as a number or as its text is read both ways and shown
// through `fieldText`; an id the screens act on reads as text, and a row without it is no row.
import { field, rowOf, shapeOf } from '@/shell/helpers/records';
import type { Code } from '@/shell/storedRecords';

const code = field.textOrNumber;

// ---- scored projects ----

/** An industry tab of the scored projects; an id 0 (or "0", or "") stands for all. */
export interface IndustryItem {
  id?: Code;
  industryName?: string;
}

export const industryItemOf = shapeOf<IndustryItem>({ id: code, industryName: field.text });

/** A label as `listProjectLabel` and `listByStatus` answer it. */
export interface ProjectLabelItem {
  id?: Code;
  label?: string;
}

export const projectLabelItemOf = shapeOf<ProjectLabelItem>({ id: code, label: field.text });

/** A row of the scored-project list. */
export interface ScoredProjectRow {
  id?: string;
  rank?: Code;
  logoUrl?: string;
  projectName?: string;
  score?: Code;
  financeNum?: Code;
  rate?: Code;
  title?: string;
}

export const scoredProjectRowOf = rowOf(
  shapeOf<ScoredProjectRow>({
    id: field.id,
    rank: code,
    logoUrl: field.text,
    projectName: field.text,
    score: code,
    financeNum: code,
    rate: code,
    title: field.text,
  }),
  'id',
);

export interface ScoredTeamMember {
  headImageUrl?: string;
  personalName?: string;
  position?: string;
  introduction?: string;
}

export const scoredTeamMemberOf = shapeOf<ScoredTeamMember>({
  headImageUrl: field.text,
  personalName: field.text,
  position: field.text,
  introduction: field.text,
});

/** The record of one scored project; every field is shown as the server gives it. */
export interface ScoredProjectDetail {
  logoUrl?: string;
  projectName?: string;
  financeNum?: Code;
  operateTimeStr?: string;
  rank?: Code;
  projectType?: Code;
  projectTypeStr?: string;
  surplusRate?: Code;
  introduce?: string;
  teamSuperior?: string;
  memberList?: ScoredTeamMember[];
  vieSuperior?: string;
  industryFile?: string;
  registerFile?: string;
  reviewFile?: string;
  otherFile?: string;
}

export const scoredProjectDetailOf = shapeOf<ScoredProjectDetail>({
  logoUrl: field.text,
  projectName: field.text,
  financeNum: code,
  operateTimeStr: field.text,
  rank: code,
  projectType: code,
  projectTypeStr: field.text,
  surplusRate: code,
  introduce: field.text,
  teamSuperior: field.text,
  memberList: field.list(scoredTeamMemberOf),
  vieSuperior: field.text,
  industryFile: field.text,
  registerFile: field.text,
  reviewFile: field.text,
  otherFile: field.text,
});

// ---- the contacts directory ----

/** A row of the Top VC list. */
export interface VentureCapitalRow {
  /** Opens `TopVCDetail`. */
  id?: string;
  chargePerson?: Code;
  workYear?: Code;
  /** Comma-separated. */
  focusFieldStr?: Code;
  fundCompanyName?: Code;
  logoUrl?: string;
}

export const ventureCapitalRowOf = rowOf(
  shapeOf<VentureCapitalRow>({
    id: field.id,
    chargePerson: code,
    workYear: code,
    focusFieldStr: code,
    fundCompanyName: code,
    logoUrl: field.text,
  }),
  'id',
);

/** A row of the cooperation contacts list. */
export interface PersonRow {
  /** Opens `ContactsDetail` as its `personId`. */
  id?: string;
  customerId?: string;
  personType?: Code;
  truename?: Code;
  companyName?: Code;
  position?: Code;
  /** Comma-separated. */
  labelNames?: Code;
  logourl?: string;
}

export const personRowOf = rowOf(
  shapeOf<PersonRow>({
    id: field.id,
    customerId: field.id,
    personType: code,
    truename: code,
    companyName: code,
    position: code,
    labelNames: code,
    logourl: field.text,
  }),
  'id',
);

/** A row of the industry experts list. */
export interface ExpertRow {
  /** Opens `IndustryExpertsDetail` as its `expertId`. */
  id?: string;
  trueName?: Code;
  companyName?: Code;
  position?: Code;
  /** Comma-separated. */
  labelName?: Code;
  headUrl?: string;
}

export const expertRowOf = rowOf(
  shapeOf<ExpertRow>({
    id: field.id,
    trueName: code,
    companyName: code,
    position: code,
    labelName: code,
    headUrl: field.text,
  }),
  'id',
);

/** A label of the experts' picker. */
export interface ExpertLabelItem {
  mkey?: Code;
  name?: Code;
}

export const expertLabelItemOf = shapeOf<ExpertLabelItem>({ mkey: code, name: code });

/** One venture capitalist, as `ztproject/getFundVentureCapital` answers it beside `success`. */
export interface VentureCapitalistDetail {
  logoUrl?: string;
  personName?: Code;
  chargePerson?: Code;
  fundCompanyName?: Code;
  workYear?: Code;
  focusFieldStr?: Code;
  introduction?: Code;
  fundCompanyProfile?: Code;
  customerId?: string;
  mobile?: Code;
  telephone?: Code;
  email?: Code;
  officeAddress?: Code;
}

export const ventureCapitalistDetailOf = shapeOf<VentureCapitalistDetail>({
  logoUrl: field.text,
  personName: code,
  chargePerson: code,
  fundCompanyName: code,
  workYear: code,
  focusFieldStr: code,
  introduction: code,
  fundCompanyProfile: code,
  customerId: field.id,
  mobile: code,
  telephone: code,
  email: code,
  officeAddress: code,
});

/** A cooperation contact, as `person/findPersonInfo` answers it in `obj`. */
export interface ContactPersonDetail {
  logourl?: string;
  truename?: Code;
  companyName?: Code;
  position?: Code;
  labelNames?: Code;
  residencePlace?: Code;
  /** The three sheets: HTML or plain text. */
  unitIntroduction?: Code;
  selfIntroduction?: Code;
  resources?: Code;
  mobile?: Code;
  email?: Code;
  officeAddress?: Code;
}

export const contactPersonDetailOf = shapeOf<ContactPersonDetail>({
  logourl: field.text,
  truename: code,
  companyName: code,
  position: code,
  labelNames: code,
  residencePlace: code,
  unitIntroduction: code,
  selfIntroduction: code,
  resources: code,
  mobile: code,
  email: code,
  officeAddress: code,
});

/** An industry expert, as `person/findExpertInfo` answers it in `obj`. */
export interface IndustryExpertDetail {
  headUrl?: string;
  /** Also the writer whose articles are the expert's research. */
  trueName?: Code;
  companyName?: Code;
  position?: Code;
  labelName?: Code;
  selfIntroduction?: Code;
  unitIntroduction?: Code;
  mobilePhone?: Code;
  email?: Code;
  officeAddress?: Code;
}

export const industryExpertDetailOf = shapeOf<IndustryExpertDetail>({
  headUrl: field.text,
  trueName: code,
  companyName: code,
  position: code,
  labelName: code,
  selfIntroduction: code,
  unitIntroduction: code,
  mobilePhone: code,
  email: code,
  officeAddress: code,
});

// ---- cooperation invitations ----

/** A cooperation invitation the user sent, as `ztproject/findUserInvitation` lists it. */
export interface UserInvitation {
  /** Its progress reports are listed by it. */
  id?: string;
  /** The company's id in the company-data service. */
  outsideNo?: Code;
  /** Only the numbers 1 to 3 choose their texts; a text counts as any other value. */
  status?: Code;
  /** Its first ten characters are the date. */
  created?: Code;
}

export const userInvitationOf = rowOf(
  shapeOf<UserInvitation>({ id: field.id, outsideNo: code, status: code, created: code }),
  'id',
);

/** A progress report of an invitation. */
export interface UserInvitationReport {
  /** Also the file name the document viewer is given. */
  reportName?: Code;
  /** The document's path, beginning with "/". */
  reportUrl?: string;
  created?: Code;
}

export const userInvitationReportOf = shapeOf<UserInvitationReport>({
  reportName: code,
  reportUrl: field.text,
  created: code,
});
