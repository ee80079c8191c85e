// The fund manager's application lists: request parameters, row texts and the countdown.
import { categoryParam, sameCode, sortParams } from '@/fundraising/rules';
import type { SortFlags } from '@/fundraising/rules';
import { compare, decimalString, dividedBy, fixed, minus, plus, times } from '@/shell/helpers/decimal';
import type { Param } from '@/shell/query';

import type { NetValReport, StoFiles } from '../types';

export const INNOVATION_SORTS = [
  { text: '申请金额', order: 'applyMoney' },
  { text: '项目评分', order: 'score' },
  { text: '参考收益', order: 'expectedReturn' },
  { text: '上所时间', order: 'plannedTime' },
  { text: '剩余时间', order: 'applyTime' },
] as const;

export const ENTERPRISE_SORTS = [
  { text: '申请金额', order: 'financingMoney' },
  { text: '释放股份', order: 'releaseEquity' },
  { text: '预计盈利', order: 'expectedProfit' },
] as const;

export const COOPERATION = [
  { text: '全部', value: 0 },
  { text: '有合作', value: 1 },
  { text: '无合作', value: 2 },
] as const;

export const HANDLED_STATES = [
  { text: '已投资', value: 2 },
  { text: '不感兴趣', value: 3 },
  { text: '超时取消', value: 4 },
] as const;

export const handledText = (code: unknown) =>
  sameCode(code, 2) ? '已投资' : sameCode(code, 3) ? '不感兴趣' : '超时取消';

interface ApprovalListQuery {
  fundPersonId: string | number;
  page: number;
  category: number | string | null;
  all: number;
  sort: SortFlags;
}

/** What both application lists send: the fund manager, the page, the category and the order. */
function approvalListParams(q: ApprovalListQuery, orders: readonly string[]): Param[] {
  const [order, orderType] = sortParams(q.sort, orders);
  return [
    ['fundPersonId', q.fundPersonId],
    ['page', q.page],
    ['limit', 10],
    ['investDirection', categoryParam(q.category, q.all)],
    ['order', order],
    ['orderType', orderType],
  ];
}

export const innovationListParams = (q: ApprovalListQuery & { isCooperate: number }): Param[] => [
  ...approvalListParams(
    q,
    INNOVATION_SORTS.map((s) => s.order),
  ),
  ['cooperateUserId', ''],
  ['isCooperate', q.isCooperate === 0 ? '' : q.isCooperate],
];

export const enterpriseListParams = (q: ApprovalListQuery): Param[] =>
  approvalListParams(
    q,
    ENTERPRISE_SORTS.map((s) => s.order),
  );

/** The milliseconds a countdown runs for `remainingHours`; 0 without hours. */
export const hoursToMs = (hours: unknown): number => {
  const n = Number(hours);
  return Number.isFinite(n) && n > 0 ? Math.round(n * 3_600_000) : 0;
};

/** "--" for a missing, zero or negative score. */
export const scoreText = (score: unknown) => {
  const n = Number(score);
  return score === null || score === undefined || score === '' || !Number.isFinite(n) || n <= 0
    ? '--'
    : String(score);
};

/** The first 16 UTF-16 units and "..." when longer. */
export const cut16 = (name: unknown) =>
  typeof name !== 'string' ? '' : name.length > 16 ? `${name.slice(0, 16)}...` : name;

// ---- the fund manager's own subscription ----

/** 100 × raised / target; written with two decimals when its plain form is longer than six characters. */
export function progressPercent(progress: unknown, target: unknown): string {
  const share = dividedBy(times(progress, 100), target, 20);
  if (share === null) return '--';
  return share.length > 6 ? (fixed(share, 2) ?? share) : share;
}

/** (target × (ratio + 100) / 100 − raised) / share value, unrounded; null when it cannot be worked out. */
export const sharesLeft = (p: {
  financingMoney?: unknown;
  maxFinancingRatio?: unknown;
  progress?: unknown;
  valShare?: unknown;
}) =>
  dividedBy(
    minus(dividedBy(times(p.financingMoney, plus(p.maxFinancingRatio, 100)), 100, 20), p.progress),
    p.valShare,
    20,
  );

/** A typed count above the bound becomes the bound. */
export const typedCount = (text: string, max: unknown): string =>
  text.trim() !== '' && compare(text, max) === 1 ? (decimalString(max) ?? text) : text;

// ---- the fund archive ----

export const orderStatusText = (code: unknown): string => {
  const n = Number(code);
  if ([1, 2, 3, 4].includes(n)) return '待付款';
  if (n === 5 || n === 6) return '待确认';
  return n === 7 ? '已完成' : '已取消';
};

export const paymentStageText = (code: unknown) =>
  sameCode(code, 1) ? '首付款' : sameCode(code, 2) ? '尾款' : 'gp付款';

const PAYMENT_STATES = ['待支付', '成功', '失败', '退回', '扣除'];
export const paymentStatusText = (code: unknown) => {
  const i = PAYMENT_STATES.findIndex((_, index) => sameCode(code, index + 1));
  return i >= 0 ? PAYMENT_STATES[i] : '待确认';
};

export const incomeText = (code: unknown) => (sameCode(code, 1) ? '8/2分成' : '固定收益');

/** Each dictionary entry, in its order, for each listed id it equals (an id listed twice counts twice). */
export const directionsInDictionaryOrder = (
  labels: readonly { id: unknown; label: string }[],
  stored: unknown,
) => {
  const ids = typeof stored === 'string' && stored !== '' ? stored.split(',') : [];
  return labels.flatMap((l) =>
    ids.filter((id) => sameCode(l.id, id) || String(l.id) === id).map(() => l.label),
  );
};

// ---- the monthly net-value report ----

export const netValParams = (r: NetValReport): Param[] => [
  ['content', r.content],
  ['month', r.month],
  ['monthNetVal', r.monthNetVal],
  ['projectId', r.projectId],
  ['projectName', r.projectName],
  ['title', r.title],
  ['ztOrXs', 3],
  ['operator', r.operator],
  ['operatorName', r.operatorName],
  ['fileUrl', r.fileUrl],
];

// ---- the fund's documents ----

export const STO_CATEGORIES = [
  { type: 1, member: 'registerFile', title: '注册文件' },
  { type: 2, member: 'industryFile', title: '行业文件' },
  { type: 3, member: 'lawyerFile', title: '律师文件' },
  { type: 4, member: 'regAFile', title: 'Reg A+材料' },
  { type: 5, member: 'regSFile', title: 'Reg S+材料' },
  { type: 6, member: 'otherFile', title: '其他文件' },
] as const;

export const STO_LIMIT = 4;

/** A category's stored paths; a missing category counts as empty. */
export const categoryFiles = (record: StoFiles | null, member: keyof StoFiles): string[] =>
  record?.[member] ?? [];

/** The category's list as the server takes it: joined by commas, no blanks. */
export const fileUrlOf = (list: readonly string[]) => list.map((f) => f.trim()).join(',');
