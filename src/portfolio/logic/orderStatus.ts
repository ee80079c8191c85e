// The status texts of the user's orders and the actions each status offers.
import { fieldText } from '@/shell/helpers/fieldText';

export type OrderAction = 'cancel' | 'payAdvance' | 'payBalance' | 'view' | 'pay';

/** Fund and innovation orders. */
export function investOrderStatus(status: unknown): { text: string; actions: OrderAction[] } {
  switch (fieldText(status)) {
    case '1':
      return { text: '待付款', actions: ['cancel', 'payAdvance'] };
    case '2':
    case '3':
      return { text: '待付款', actions: ['view'] };
    case '4':
      return { text: '待付款', actions: ['payBalance'] };
    case '5':
    case '6':
      return { text: '待确认', actions: ['view'] };
    case '7':
      return { text: '已完成', actions: ['view'] };
    default:
      return { text: '已取消', actions: ['view'] };
  }
}

/** Business orders. */
export function businessOrderStatus(status: unknown): { text: string; actions: OrderAction[] } {
  switch (fieldText(status)) {
    case '1':
      return { text: '待付款', actions: ['cancel', 'pay'] };
    case '2':
      return { text: '已完成', actions: [] };
    case '3':
      return { text: '已取消', actions: [] };
    default:
      return { text: '待确认', actions: [] };
  }
}

/** A resale listing: on sale it can be withdrawn; otherwise a label. */
export const turnStatus = (status: unknown): { text: string; revocable: boolean } => {
  const code = fieldText(status);
  return {
    text: code === '1' ? '发布中' : code === '2' ? '已完成' : code === '3' ? '已关闭' : '待确认',
    revocable: code === '1',
  };
};

/** A purchase against a listing: unpaid it can be cancelled or paid. */
export const turnLogStatus = (status: unknown): { text: string; open: boolean; color: string } => {
  const code = fieldText(status);
  return {
    text: code === '1' ? '待付款' : code === '2' ? '已完成' : code === '3' ? '已取消' : '待确认',
    open: code === '1',
    color: code === '1' ? '#3C6EF0' : code === '2' || code === '3' ? '#51b35a' : '#e5484d',
  };
};

export const ACTION_LABELS: Record<OrderAction, string> = {
  cancel: '取消',
  payAdvance: '预约金支付',
  payBalance: '尾款支付',
  view: '查看',
  pay: '支付',
};

/** One payment row's state. */
export const paymentStatusText = (code: unknown): string =>
  ({ '1': '待支付', '2': '成功', '3': '失败', '4': '退回' })[fieldText(code)] ?? '扣除';

export const investStageText = (stage: unknown): string => (fieldText(stage) === '1' ? '首付款' : '尾款');

/** An order's status on its details screen: fund (`fund`) or innovation order. */
export function detailsStatusText(status: unknown, fund: boolean): string {
  const code = fieldText(status);
  if (code === '1' || code === '3' || code === '4') return '待付款';
  if (code === '2') return fund ? '待付款' : '待确认';
  if (code === '5' || code === '6') return '待确认';
  return code === '7' ? '已完成' : '已取消';
}

/** The details screen's text of a listing or a purchase. */
export const turnDetailsStatusText = (status: unknown): string =>
  ({ '1': '发布中', '2': '已完成', '3': '已关闭' })[fieldText(status)] ?? '待确认';

/**
 * The instalment an innovation order's status calls for: 1 the advance, else the balance, with
 * the order's field that holds its amount.
 */
export const innovationStage = (status: unknown) =>
  String(status) === '1'
    ? ({ operation: 'deposit', paymentType: '1', due: 'advanceMoney' } as const)
    : ({ operation: 'invest', paymentType: '2', due: 'tailMoney' } as const);
