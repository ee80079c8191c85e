// The filter forms' status lists, by form and by the list that opened it.
import type { OrderListFilter } from '../types';

export const emptyFilter = (): OrderListFilter => ({ fundName: '', status: '', beginTime: '', endTime: '' });

export type StatusOption = readonly [code: number, text: string];

const SUBSCRIPTION: StatusOption[] = [
  [1, '待付款'],
  [2, '已完成'],
  [3, '已取消'],
  [4, '待确认'],
];
const LISTINGS: StatusOption[] = [
  [1, '发布中'],
  [2, '待确认'],
  [3, '已完成'],
  [4, '已关闭'],
];
const PURCHASES: StatusOption[] = [
  [1, '未付款'],
  [2, '已完成'],
  [3, '已取消'],
];

export function filterStatuses(route: string, name: unknown): StatusOption[] {
  if (route === 'OrderFiltering1') return PURCHASES;
  return name === 'SubscriptionOrder' ? SUBSCRIPTION : LISTINGS;
}
