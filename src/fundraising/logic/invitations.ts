// The fund manager's investor list, his invitations and the investor's inbox: texts, sorts and
// request parameters.
import { FUND_FILTER_FIELDS } from '@/discovery/types';
import { compare, dividedBy, fixed, times } from '@/shell/helpers/decimal';
import { fieldText, scalarOf } from '@/shell/helpers/fieldText';
import type { Param } from '@/shell/query';

import type { Code, FindMoneyFilter, InvestorRow, InvitationDetail } from '../types';

import { sameCode } from './dictionaries';
import { cutName } from './findMoney';
import { initialSortFlags } from './sortFlags';
import type { SortFlags } from './sortFlags';

export { pressedSort } from './sortFlags';

/** The text of a code, "--" for one the table does not list. */
const textOfCode = (table: readonly string[]) => (code: unknown) => {
  // Codes start at 1 and positions at 0, hence the shift: code 3, or the text '3', finds position
  // 2. A missing or blank code matches no position and gives -1.
  const i = table.findIndex((_, index) => sameCode(code, index + 1));
  return i >= 0 ? table[i] : NONE;
};
/**
 * Declared below its first use, which works because textOfCode's inner function reads it only when
 * a code is looked up, not when the function is defined.
 */
const NONE = '--';

/**
 * The position in each table is the code, so inserting or reordering texts changes the meaning of
 * the codes after that point.
 */
export const tokenNumText = textOfCode(['100万以内', '100-1000万', '1000万-1亿', '1亿以上']);
export const yearRateText = textOfCode(['3倍以内', '3-5倍', '5-10倍', '10倍以上']);
export const cooperationTypeText = textOfCode(['稳定收益', '8/2分成']);

/** "name ( risk  -  horizon )", "--" for an empty value. */
export const investorTitle = (row: Pick<InvestorRow, 'nicheng' | 'riskTypeName' | 'investFav'>) =>
  `${cutName(row.nicheng)} ( ${fieldText(row.riskTypeName, NONE)}  -  ${fieldText(row.investFav, NONE)} )`;

/**
 * An empty text means that the field does not narrow the list. The investment direction and the
 * two single-investment bounds have no entry in INVESTOR_FILTER_FIELDS, but they are sent like the
 * rest.
 */
export interface LpInvestorFilter {
  riskTypeName: string;
  investFav: string;
  isCooperate: string;
  projectStatus: string;
  investDirection: string;
  singleInvestNumStart: string;
  singleInvestNumEnd: string;
}

export const EMPTY_INVESTOR_FILTER: LpInvestorFilter = {
  riskTypeName: '',
  investFav: '',
  isCooperate: '',
  projectStatus: '',
  investDirection: '',
  singleInvestNumStart: '',
  singleInvestNumEnd: '',
};

/**
 * The value is what the screen keeps as its sort, and order is the name sent for it.
 */
export const INVESTOR_SORTS = [
  { text: '风险偏好', value: 1, order: 'riskTypeName' },
  { text: '投资周期', value: 2, order: 'investFav' },
  { text: '期望回报', value: 3, order: 'yearRate' },
] as const;

/**
 * Option values are made from the position plus 1, as texts: "稳健型" is second and gets '2'.
 * Reordering the options therefore changes what is sent.
 */
export const INVESTOR_FILTER_FIELDS: readonly {
  field: keyof LpInvestorFilter;
  caption: string;
  options: readonly { text: string; value: string }[];
}[] = [
  {
    field: 'riskTypeName',
    caption: '投资类型',
    options: ['保守型', '稳健型', '激进型'].map((text, i) => ({ text, value: String(i + 1) })),
  },
  {
    field: 'investFav',
    caption: '投资期限',
    options: ['长期投资', '中期投资', '短期投资'].map((text, i) => ({ text, value: String(i + 1) })),
  },
  {
    field: 'isCooperate',
    caption: '合作历史',
    options: ['有合作', '未合作'].map((text, i) => ({ text, value: String(i + 1) })),
  },
  {
    field: 'projectStatus',
    caption: '项目状态',
    options: ['活跃LP', '最新入驻'].map((text, i) => ({ text, value: String(i + 1) })),
  },
];

export function investorListParams(q: {
  fundPersonId: Code;
  page: number;
  sort: number;
  nicheng: string;
  filter: LpInvestorFilter | null;
}): Param[] {
  // Without a filter the parameters are still sent in full, with empty values. A sort that
  // INVESTOR_SORTS does not list, such as 0, also goes out as an empty order.
  const f = q.filter ?? EMPTY_INVESTOR_FILTER;
  return [
    ['fundPersonId', q.fundPersonId],
    ['page', q.page],
    ['limit', 10],
    ['order', INVESTOR_SORTS.find((s) => s.value === q.sort)?.order ?? ''],
    ['orderType', 'desc'],
    ['cooperateUserId', ''],
    ['nicheng', q.nicheng],
    ['investDirection', f.investDirection],
    ['investFav', f.investFav],
    ['isCooperate', f.isCooperate],
    ['projectStatus', f.projectStatus],
    ['singleInvestNumStart', f.singleInvestNumStart],
    ['singleInvestNumEnd', f.singleInvestNumEnd],
    ['riskTypeName', f.riskTypeName],
  ];
}

// ---- the investor's fund list ----

export const INVESTOR_FUND_SORTS = [
  { text: '单笔投资额', value: 2, order: 'singleProjectInvest' },
  { text: '剩余基金量', value: 3, order: 'fundSurplus' },
] as const;

/**
 * Differs from the project party's list in two ways that are easy to miss: it sorts ascending, and
 * it sends the surplus as fundSurplus, not surplusFund.
 */
export function investorFundListParams(q: {
  investId: Code;
  page: number;
  sort: number;
  fundName: string;
  filter: FindMoneyFilter | null;
}): Param[] {
  // May be null here, so each filter field falls back to the empty text by itself.
  const f = q.filter;
  return [
    ['investId', q.investId],
    ['page', q.page],
    ['limit', 10],
    ['order', INVESTOR_FUND_SORTS.find((s) => s.value === q.sort)?.order ?? ''],
    ['orderType', 'asc'],
    ['fundName', q.fundName],
    ['singleProjectInvest', f?.singleProjectInvest ?? ''],
    ['fundSurplus', f?.fundSurplus ?? ''],
    ['projectStatus', f?.projectStatus ?? ''],
    ['investDirection', f?.investDirection ?? ''],
  ];
}

// ---- the invitation form ----

/** What the share figures of an invitation are worked out from: the chosen fund. */
export interface ShareBasis {
  surplusNumber?: unknown;
  collectNumber?: unknown;
  valShare?: unknown;
}

/**
 * The figures are texts, ready to be shown and sent. A ratio or an amount that cannot be worked
 * out is an empty text.
 */
export interface InvitationShares {
  applyPiece: string;
  financingRatio: string;
  applyMoney: string;
  /** The typed count was above the free shares and was replaced by them. */
  capped: boolean;
}

/**
 * Works out the figures anew from the typed text and the chosen fund. With 40 free of 200 shares
 * at 1000.5, typing 41 gives 40 shares, '20.00' percent and '40020', with capped set.
 */
export function invitationShares(typed: string, fund: ShareBasis): InvitationShares {
  // A blank box is never capped, and exactly as many shares as are free is still allowed, since
  // only a greater count gives 1.
  const capped = typed.trim() !== '' && compare(typed, fund.surplusNumber) === 1;
  // Rounding down keeps the replacement from exceeding the free shares: 40.7 would become 40. If
  // no whole number can be made, the typed text stays.
  const applyPiece = capped ? (fixed(fund.surplusNumber, 0, 'down') ?? typed) : typed;
  // Blank counts as 0 for the two figures only; applyPiece itself stays blank, so the box can be
  // emptied while typing.
  const count = applyPiece.trim() === '' ? '0' : applyPiece;
  // The count is multiplied by 100 before the division, and the result is rounded to two places
  // only at the end: 25 of 200 gives 12.5, shown as '12.50'.
  const ratio = dividedBy(times(count, 100), fund.collectNumber, 10);
  return {
    applyPiece,
    financingRatio: ratio === null ? '' : (fixed(ratio, 2) ?? ''),
    applyMoney: times(count, fund.valShare) ?? '',
    capped,
  };
}

/**
 * Gives the message of the first check that fails, in form order, or null when the invitation can
 * be sent.
 */
export function invitationRefusal(f: {
  fundChosen: boolean;
  incomePattern: unknown;
  applyPiece: string;
  select: boolean;
}): string | null {
  if (!f.fundChosen) return '请选择基金';
  // No choice can arrive as 0, '0', an empty text, null or undefined; the loose comparison with
  // null covers the last two.
  if (f.incomePattern === 0 || f.incomePattern === '' || f.incomePattern === '0' || f.incomePattern == null) {
    return '请选择收益模式';
  }
  if (f.applyPiece === '') return '请输入申请份数';
  if (!f.select) return '请确认阅读参与规则';
  return null;
}

/**
 * Passes the count, ratio and amount on as given, without working them out again, so they should
 * come from the same invitationShares result.
 */
export const invitationParams = (f: {
  applyMoney: string;
  applyPiece: string;
  fundId: Code;
  financingRatio: string;
  incomePattern: Code;
  investPersonId: Code;
  remark: string;
}): Param[] => [
  ['applyMoney', f.applyMoney],
  ['applyPiece', f.applyPiece],
  ['fundId', f.fundId],
  ['financingRatio', f.financingRatio],
  ['incomePattern', f.incomePattern],
  ['investPersonId', f.investPersonId],
  ['remark', f.remark],
];

/** The fund manager's sent invitations: state text and colour. */
export function sentStateOf(code: unknown): { text: string; color: string } {
  // Codes 1 to 3 have their own text and colour; a missing or unlisted code falls through to the
  // last line.
  if (sameCode(code, 1)) return { text: '进行中', color: '#559ef1' };
  if (sameCode(code, 2)) return { text: '已投资', color: '#eaac35' };
  if (sameCode(code, 3)) return { text: '不感兴趣', color: '#a3a3b5' };
  return { text: '超时消费', color: '#559ef1' };
}

// ---- the investor's inbox ----

export const INBOX_SORTS = [
  { text: '项目排名', order: 'grade' },
  { text: '项目评分', order: 'valShare' },
  { text: '参考收益', order: 'fundSurplus' },
  { text: '剩余数量', order: 'expectIncome' },
] as const;

export type InboxSort = SortFlags;

/**
 * The 4 must match the number of entries in INBOX_SORTS, as there is one flag per header. The
 * start is the first header, ascending.
 */
export const INITIAL_INBOX_SORT: InboxSort = initialSortFlags(4, 1);

export function inboxParams(q: {
  investId: Code;
  page: number;
  sort: InboxSort;
  fundName: string;
  filter: Readonly<Record<string, string>> | null;
}): Param[] {
  // The type promises texts, but the value is checked at run time as well: without a filter, or
  // for a field it lacks, the parameter is sent empty and not left out.
  const value = (field: string) => {
    const v: unknown = q.filter?.[field];
    return typeof v === 'string' || typeof v === 'number' ? v : '';
  };
  // sortOrder counts from 1, so it is lowered by one to index both the headers and the flags. Sort
  // 3 with its flag set sends 'fundSurplus' and 'asc'; a flag that is off sends 'desc'.
  return [
    ['investPersonId', q.investId],
    ['page', q.page],
    ['limit', 10],
    ['order', INBOX_SORTS[q.sort.sortOrder - 1]?.order ?? ''],
    ['orderType', q.sort.flags[q.sort.sortOrder - 1] ? 'asc' : 'desc'],
    ['fundName', q.fundName],
    ...FUND_FILTER_FIELDS.map((field): Param => [field, value(field)]),
    ['cooperateUserId', ''],
    ['isCollect', ''],
    ['applyStatus', ''],
  ];
}

/** A received ratio (a fraction) as a percentage, by an exact shift of two places. */
export const ratioPercent = (ratio: unknown): string => times(ratio, 100) ?? '';

/**
 * Only code 1 is the split; a missing code reads as the fixed pattern too. The first text ends in
 * a space, which matters when texts are compared.
 */
export const incomePatternText = (code: unknown) => (sameCode(code, 1) ? '8/2分成 ' : '固定模式');

/**
 * The empty status asks for no particular state; '2' and '3' are the codes that handledStateText
 * names in the same words.
 */
export const HISTORY_TABS = [
  { text: '全部', applyStatus: '' },
  { text: '已投资', applyStatus: '2' },
  { text: '不感兴趣', applyStatus: '3' },
  { text: '超时取消', applyStatus: '4' },
] as const;

/**
 * Any code other than 2 and 3, a missing one included, reads "超时取消", so it suits only invitations
 * that are no longer open.
 */
export const handledStateText = (code: unknown) =>
  sameCode(code, 2) ? '已投资' : sameCode(code, 3) ? '不感兴趣' : '超时取消';

/** What "接受邀请" hands the subscription form. */
export const acceptParams = <R extends Pick<InvitationDetail, 'applyPiece'>>(
  record: R,
  invitationId: unknown,
  investId: Code,
) => ({
  rsDate: record,
  type: 1,
  investId,
  rengounum: scalarOf(record.applyPiece),
  nameType: 1,
  jiedanID: scalarOf(invitationId),
});
