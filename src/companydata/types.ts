// Records of the company pages, the scored projects and the contacts directory, with their readers.
import { field, shapeOf } from '@/shell/helpers/records';

/** An industry tab of the scored projects. */
export interface IndustryItem {
  id?: unknown;
  industryName?: string;
}

export const industryItemOf = shapeOf<IndustryItem>({
  id: field.value,
  industryName: field.text,
});

/** A label as `listProjectLabel` and `listByStatus` answer it. */
export interface ProjectLabelItem {
  id?: unknown;
  label?: string;
}

export const projectLabelItemOf = shapeOf<ProjectLabelItem>({
  id: field.value,
  label: field.text,
});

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

export const scoredProjectRowOf = shapeOf<ScoredProjectRow>({
  id: field.value,
  rank: field.value,
  logoUrl: field.text,
  projectName: field.text,
  score: field.value,
  financeNum: field.value,
  rate: field.value,
  title: field.text,
});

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

export const scoredProjectDetailOf = shapeOf<ScoredProjectDetail>({
  logoUrl: field.text,
  projectName: field.text,
  financeNum: field.value,
  operateTimeStr: field.text,
  rank: field.value,
  projectType: field.value,
  projectTypeStr: field.text,
  surplusRate: field.value,
  introduce: field.text,
  teamSuperior: field.text,
  memberList: field.list(scoredTeamMemberOf),
  vieSuperior: field.text,
  industryFile: field.text,
  registerFile: field.text,
  reviewFile: field.text,
  otherFile: field.text,
});
