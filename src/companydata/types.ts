// Records of the company pages, the scored projects and the contacts directory.

/** An industry tab of the scored projects. */
export interface IndustryItem {
  id?: unknown;
  industryName?: string;
}

/** A label as `listProjectLabel` and `listByStatus` answer it. */
export interface ProjectLabelItem {
  id?: unknown;
  label?: string;
}

/** A row of the scored-project list. */
export interface ScoredProjectRow {
  id?: unknown;
  rank?: unknown;
  logoUrl?: string;
  projectName?: string;
  score?: unknown;
  financeNum?: unknown;
  rate?: unknown;
  title?: string;
}

export interface ScoredTeamMember {
  headImageUrl?: string;
  personalName?: string;
  position?: string;
  introduction?: string;
}

/** The record of one scored project; every field is shown as the server gives it. */
export interface ScoredProjectDetail {
  logoUrl?: string;
  projectName?: string;
  financeNum?: unknown;
  operateTimeStr?: string;
  rank?: unknown;
  projectType?: unknown;
  projectTypeStr?: string;
  surplusRate?: unknown;
  introduce?: string;
  teamSuperior?: string;
  memberList?: ScoredTeamMember[];
  vieSuperior?: string;
  industryFile?: string;
  registerFile?: string;
  reviewFile?: string;
  otherFile?: string;
}
