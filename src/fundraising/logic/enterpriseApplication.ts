// The enterprise financing application (`LpProject`): its checks, in the order the form shows
// them, the member record and the request's parameters.
import { validate } from '@/shell/helpers/validate';
import type { Param } from '@/shell/query';

import type { Code, LpTeamMember, XProjectLabel } from '../types';

/**
 * The values are texts, so a code has to be turned into text before it is compared; scaleText does
 * this, and 3 and '3' both give "30-100人".
 */
export const SCALES = [
  { value: '1', name: '10人内' },
  { value: '2', name: '10-30人' },
  { value: '3', name: '30-100人' },
  { value: '4', name: '100人以上' },
] as const;

/** The team-size text; any other code, a missing one too, reads "100人以上". */
export const scaleText = (code: unknown): string =>
  SCALES.find((s) => s.value === String(code ?? ''))?.name ?? '100人以上';

/**
 * The state of the form while it is being filled in. An empty text or an empty list means "not
 * given yet", which is what the checks look for. Apart from consent, the fields also go into the
 * request.
 */
export interface LpProjectForm {
  projectName: string;
  chargePerson: string;
  telephone: string;
  email: string;
  projectIntroduce: string;
  /** Chosen label ids, in the label list's order. */
  projectType: Code[];
  financingMoney: string;
  releaseEquity: string;
  expectedProfit: string;
  scaleId: string;
  /**
   * Sent as a single JSON text under lpTeamMemberList; at least one member is required.
   */
  members: LpTeamMember[];
  problem: string;
  competitor: string;
  vieSuperior: string;
  /**
   * None of the three file fields is checked, so a form without files passes and sends them as
   * empty texts.
   */
  industryFile: string;
  registerFile: string;
  otherFile: string;
  /**
   * Only gates the submission: it is the last check and is not among the request parameters.
   */
  consent: boolean;
}

/**
 * Each predicate returns true when its field is refused, and the search stops at the first true
 * one, so the order of the rows decides which message appears. Emptiness stands before the format
 * check for telephone and email; swapped, an empty field could be reported as malformed.
 */
const CHECKS: [(f: LpProjectForm) => boolean, string][] = [
  [(f) => validate.isEmpty(f.projectName), '请输入项目名称'],
  [(f) => validate.isEmpty(f.chargePerson), '请输入负责人'],
  [(f) => validate.isEmpty(f.telephone), '请输入手机号'],
  [(f) => !validate.check_mobile(f.telephone), '请输入正确的手机号'],
  [(f) => validate.isEmpty(f.email), '请输入邮箱'],
  [(f) => !validate.check_email(f.email), '请输入正确的邮箱'],
  [(f) => validate.isEmpty(f.projectIntroduce), '请输入项目简介'],
  [(f) => f.projectType.length === 0, '请选择项目类型'],
  [(f) => validate.isEmpty(f.financingMoney), '请选择融资金额'],
  [(f) => validate.isEmpty(f.releaseEquity), '请选择释放股权'],
  [(f) => validate.isEmpty(f.expectedProfit), '请选择盈利预计'],
  [(f) => validate.isEmpty(f.scaleId), '请选择团队规模'],
  [(f) => f.members.length === 0, '请添加团队核心成员'],
  [(f) => validate.isEmpty(f.problem), '请输入解决痛点'],
  [(f) => validate.isEmpty(f.competitor), '请输入竞争对手'],
  [(f) => validate.isEmpty(f.vieSuperior), '请输入竞争优势'],
  [(f) => !f.consent, '请同意并接受信息备案协议！'],
];

/** The first failing check's message, or null. */
export const lpProjectRefusal = (f: LpProjectForm): string | null =>
  CHECKS.find(([fails]) => fails(f))?.[1] ?? null;

/**
 * Holds the typed part of a member only; the fields of focus are passed to newMember separately,
 * as a set of ids.
 */
export interface MemberInput {
  personalName: string;
  position: string;
  workYear: string;
  introduction: string;
}

/**
 * Returns the first missing field's message, or null when the member may be added. The fields of
 * focus are not looked at, so a member without any is accepted.
 */
export function memberRefusal(m: MemberInput): string | null {
  if (validate.isEmpty(m.personalName)) return '请输入姓名';
  if (validate.isEmpty(m.position)) return '请输入职位';
  if (validate.isEmpty(m.workYear)) return '请输入从业年限';
  if (validate.isEmpty(m.introduction)) return '请输入简介';
  return null;
}

/** A member with the chosen fields of focus, in the label list's order. */
export function newMember(
  m: MemberInput,
  labels: readonly XProjectLabel[],
  chosen: ReadonlySet<string>,
): LpTeamMember {
  // Filtering the labels, not walking the set, gives the label order and drops chosen ids that
  // have no label. The set must hold ids as texts, because a Set does not match 1 with '1'. Labels
  // 1, 2, 4 with the set {'4', '1'} leave 1 and 4.
  const focus = labels.filter((l) => chosen.has(String(l.id)));
  // Ids and names are joined from the same filtered list, so the two comma texts match position by
  // position, as in '1,4' and 'A,D'. With nothing chosen both are empty.
  return {
    personalName: m.personalName,
    position: m.position,
    workYear: m.workYear,
    introduction: m.introduction,
    focusField: focus.map((l) => String(l.id)).join(','),
    focusFieldName: focus.map((l) => l.label).join(','),
    id: '',
    headImageUrl: '',
  };
}

/** The members as the server reads them: each with its eight fields, in order. */
export const membersText = (members: readonly LpTeamMember[]) =>
  JSON.stringify(
    members.map((m) => ({
      personalName: m.personalName ?? '',
      position: m.position ?? '',
      workYear: m.workYear ?? '',
      introduction: m.introduction ?? '',
      focusField: m.focusField ?? '',
      focusFieldName: m.focusFieldName ?? '',
      id: m.id ?? '',
      headImageUrl: m.headImageUrl ?? '',
    })),
  );

/**
 * Builds the parameters without checking them, so an incomplete form simply gives empty values;
 * lpProjectRefusal has to be asked beforehand. The chosen types [1, 3] become '1,3', and id goes
 * out empty.
 */
export const addLpProjectParams = (
  f: LpProjectForm,
  who: { createId: Code; nickName: string; fundId: Code },
): Param[] => [
  ['createId', who.createId],
  ['nickName', who.nickName],
  ['fundId', who.fundId],
  ['id', ''],
  ['projectName', f.projectName],
  ['chargePerson', f.chargePerson],
  ['telephone', f.telephone],
  ['email', f.email],
  ['projectIntroduce', f.projectIntroduce],
  ['projectType', f.projectType.join(',')],
  ['financingMoney', f.financingMoney],
  ['releaseEquity', f.releaseEquity],
  ['expectedProfit', f.expectedProfit],
  ['scaleId', f.scaleId],
  ['lpTeamMemberList', membersText(f.members)],
  ['problem', f.problem],
  ['competitor', f.competitor],
  ['vieSuperior', f.vieSuperior],
  ['industryFile', f.industryFile],
  ['registerFile', f.registerFile],
  ['otherFile', f.otherFile],
];

/** A single-choice chip: choosing the chosen one empties the choice. */
export const toggledChoice = (current: string, value: Code): string =>
  current === String(value) ? '' : String(value);
