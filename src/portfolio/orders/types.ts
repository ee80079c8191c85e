// Records of the user's orders, as their lists and details show them, with their readers. Values
// are shown as they come; every field may be missing from a reply.
import { field, rowOf, shapeOf } from '@/shell/helpers/records';

import { innovationSubscriptionOf, turnLogOrderOf, turnOrderOf } from '../types';
import type { InnovationSubscription, TurnLogOrder, TurnOrder, With } from '../types';

type Id = number | string;

const code = field.textOrNumber;

/** One payment of an order, as the details list it. */
export interface OrderPayment {
  /** ZOQ. */
  paymentMoney?: Id;
  /** 1 the advance, any other value the balance. */
  investStage?: Id;
  paymentStatus?: Id;
}

/** A payment of a fund order, carried by the order itself. */
export interface LpPayment extends OrderPayment {
  paymentTime?: string;
}

const lpPaymentOf = shapeOf<LpPayment>({
  paymentMoney: code,
  investStage: code,
  paymentStatus: code,
  paymentTime: field.text,
});

/** A fund subscription order: a row of `lpInvest/lpInvestOrderList`, handed whole to its details. */
export interface LpInvestOrder {
  id?: Id;
  orderNum?: string;
  fundName?: string;
  incomePattern?: Id;
  investPiece?: Id;
  /** USD. */
  valShare?: Id;
  /** USD. */
  investTotal?: Id;
  orderTime?: string;
  investRatio?: Id;
  passCardNum?: Id;
  passCardUnit?: string;
  code?: string;
  remark?: string;
  status?: Id;
  lpPaymentDetailsList?: LpPayment[];
}

export const lpInvestOrderOf = shapeOf<LpInvestOrder>({
  id: code,
  orderNum: field.id,
  fundName: field.text,
  incomePattern: code,
  investPiece: code,
  valShare: code,
  investTotal: code,
  orderTime: field.text,
  investRatio: code,
  passCardNum: code,
  passCardUnit: field.text,
  code: field.id,
  remark: field.text,
  status: code,
  lpPaymentDetailsList: field.list(lpPaymentOf),
});

/** A business-project order: a row of `ztproject/listMyZtInvest`. */
export interface ZtInvestOrder {
  id?: Id;
  projectName?: string;
  orderNum?: string;
  investPiece?: Id;
  /** USD. */
  investShare?: Id;
  /** ZOQ. */
  payTotal?: Id;
  rate?: Id;
  code?: string;
  remark?: string;
  orderTime?: string;
  status?: Id;
}

export const ztInvestOrderOf = shapeOf<ZtInvestOrder>({
  id: code,
  projectName: field.text,
  orderNum: field.id,
  investPiece: code,
  investShare: code,
  payTotal: code,
  rate: code,
  code: field.id,
  remark: field.text,
  orderTime: field.text,
  status: code,
});

/** Rows of the three order lists: each names its order, which its buttons act on. */
export type LpInvestOrderRow = With<LpInvestOrder, 'id'>;
export type ZtInvestOrderRow = With<ZtInvestOrder, 'id'>;
export type InnovationOrderRow = With<InnovationSubscription, 'id'>;

export const lpInvestOrderRowOf = rowOf(lpInvestOrderOf, 'id');
export const ztInvestOrderRowOf = rowOf(ztInvestOrderOf, 'id');
export const innovationOrderRowOf = rowOf(innovationSubscriptionOf, 'id');

/** A payment of an innovation order (`xrProjectInvest/queryFundInvestMoney`). */
export interface FundInvestMoney extends OrderPayment {
  /** When it was made. */
  modified?: string;
}

/** A payment row names its amount: an element without one (a page held in a list) is none. */
export const fundInvestMoneyRowOf = rowOf(
  shapeOf<FundInvestMoney>({
    paymentMoney: code,
    investStage: code,
    paymentStatus: code,
    modified: field.text,
  }),
  'paymentMoney',
);

export type TurnOrderRow = With<TurnOrder, 'id'>;
export type TurnLogOrderRow = With<TurnLogOrder, 'id'>;

export const turnOrderRowOf = rowOf(turnOrderOf, 'id');
export const turnLogOrderRowOf = rowOf(turnLogOrderOf, 'id');
