// Texts of the project party's period lists.
import { sameCode } from './dictionaries';

export const investTypeText = (code: unknown) => (sameCode(code, 1) ? '基金方' : '企业方');

/** The state of an investment order. */
export function investOrderStatusText(code: unknown): string {
  const n = typeof code === 'number' || typeof code === 'string' ? Number(code) : NaN;
  if (n >= 1 && n <= 4 && Number.isInteger(n)) return '待付款';
  if (n === 5 || n === 6) return '待确认';
  if (n === 7) return '已完成';
  return '已取消';
}

export const APPLY_TABS = [
  { text: '申请中', applyStatus: 1 },
  { text: '已通过', applyStatus: 2 },
  { text: '未通过', applyStatus: 3 },
] as const;
