// Records of the portfolio, orders and payments subsystem, as the platform server sends them, with
// their readers. Values are shown as they come; every field may be missing from a reply.
import { field, shapeOf } from '@/shell/helpers/records';

type Id = number | string;

const code = field.textOrNumber;

/** A record of type T that carries `K`, which a list row's buttons act on. */
export type With<T, K extends keyof T> = T & { [P in K]-?: Exclude<T[P], undefined> };

const carries = <T, K extends keyof T>(record: T, key: K): record is With<T, K> => record[key] !== undefined;

/**
 * The reader of a list's row: null for an element that is no record, or lacks `key` (a page held
 * in a list, a damaged row), so that it is left out rather than drawn as an empty row.
 */
export const rowOf =
  <T, K extends keyof T>(read: (value: unknown) => T | null, key: K) =>
  (value: unknown): With<T, K> | null => {
    const record = read(value);
    return record !== null && carries(record, key) ? record : null;
  };

/**
 * An innovation-project subscription order: the order a project page makes, and a row of the
 * user's innovation orders (`xrProjectInvest/queryMyInvestment`), handed whole to its details.
 */
export interface InnovationSubscription {
  id?: Id;
  /** 1: the advance is due; any other value: the balance instalment is due. */
  status?: Id;
  projectName?: string;
  fundName?: string;
  orderNum?: string;
  orderTime?: string;
  investPiece?: Id;
  /** USD. */
  valShare?: Id;
  /** USD. */
  investTotal?: Id;
  /** ZOQ. */
  payTotal?: Id;
  investRatio?: Id;
  alreadyPay?: Id;
  advanceMoney?: Id;
  tailMoney?: Id;
  passCardNum?: Id;
  passCardUnit?: string;
  remark?: string;
}

export const innovationSubscriptionOf = shapeOf<InnovationSubscription>({
  id: code,
  status: code,
  projectName: field.text,
  fundName: field.text,
  orderNum: field.id,
  orderTime: field.text,
  investPiece: code,
  valShare: code,
  investTotal: code,
  payTotal: code,
  investRatio: code,
  alreadyPay: code,
  advanceMoney: code,
  tailMoney: code,
  passCardNum: code,
  passCardUnit: field.text,
  remark: field.text,
});

/** The pay view of an innovation order (`xrProject/getFundInvestOrderQRcodeMsg`). */
export interface FundInvestOrderQRcodeMsg {
  /** Milliseconds left to pay, as of the reply. */
  millisecondCountDown?: number | string | null;
  toAccount?: string;
  /** ZOQ to pay now. */
  amount?: number | string;
  zoqProjectId?: Id;
  /** The count written into the memo behind the project id. */
  buyAmount?: Id;
  /** 1: paid from the fund wallet `fundAccount`; 2: from the personal wallet. */
  investType?: Id;
  fundAccount?: string;
  fundInvest?: InnovationSubscription;
}

export const fundInvestOrderQRcodeMsgOf = shapeOf<FundInvestOrderQRcodeMsg>({
  millisecondCountDown: code,
  toAccount: field.text,
  amount: code,
  zoqProjectId: code,
  buyAmount: code,
  investType: code,
  fundAccount: field.text,
  fundInvest: field.of(innovationSubscriptionOf),
});

/**
 * A payment code: scanned, or written by a screen of the app to open a payment screen. Numbers
 * and their decimal texts are interchangeable in every field.
 */
export interface PaymentQrPayload {
  projectType?: Id | null;
  errorMsg?: string;
  userId?: Id | null;
  investPersonId?: Id | null;
  investId?: Id | null;
  id?: Id | null;
  paymentType?: Id | null;
  turnId?: Id | null;
  turnLogId?: Id | null;
  bonusId?: Id | null;
  orderId?: Id | null;
  zoqAccountName?: string;
  zoqTurnId?: Id | null;
  sessionId?: string;
}

/** A resale listing of held shares. */
export interface TurnOrder {
  id?: Id;
  /** The listing's id on the chain market. */
  zoqTurnId?: Id;
  projectName?: string;
  turnNumber?: string;
  price?: Id;
  allPieces?: Id;
  orderPiece?: Id;
  allOrderNum?: Id;
  created?: string;
  /** 1 on sale, 2 done, 3 closed, other: awaiting confirmation. */
  status?: Id;
  pieces?: Id;
  orderMoney?: Id;
  serviceMoney?: Id;
  waitPiece?: Id;
  tokenNum?: Id;
  tokenName?: string;
  turnType?: Id;
  profitType?: Id;
}

export const turnOrderOf = shapeOf<TurnOrder>({
  id: code,
  zoqTurnId: code,
  projectName: field.text,
  turnNumber: field.text,
  price: code,
  allPieces: code,
  orderPiece: code,
  allOrderNum: code,
  created: field.text,
  status: code,
  pieces: code,
  orderMoney: code,
  serviceMoney: code,
  waitPiece: code,
  tokenNum: code,
  tokenName: field.text,
  turnType: code,
  profitType: code,
});

/** A purchase against a resale listing. */
export interface TurnLogOrder {
  id?: Id;
  /** The listing bought from. */
  turnId?: Id;
  projectName?: string;
  orderNumber?: string;
  turnOrderNumber?: string;
  turnNumber?: string;
  payMoney?: Id;
  unitPrice?: Id;
  tokenPrice?: Id;
  turnType?: Id;
  turnTypeStr?: string;
  profitType?: Id;
  trueName?: string;
  nicheng?: string;
  remark?: string;
  orderTime?: string;
  status?: Id;
  buyPiece?: Id;
  totalAccount?: Id;
  serviceCharge?: Id;
}

export const turnLogOrderOf = shapeOf<TurnLogOrder>({
  id: code,
  turnId: code,
  projectName: field.text,
  orderNumber: field.text,
  turnOrderNumber: field.text,
  turnNumber: field.text,
  payMoney: code,
  unitPrice: code,
  tokenPrice: code,
  turnType: code,
  turnTypeStr: field.text,
  profitType: code,
  trueName: field.text,
  nicheng: field.text,
  remark: field.text,
  orderTime: field.text,
  status: code,
  buyPiece: code,
  totalAccount: code,
  serviceCharge: code,
});

/** The details of one of the user's listings (`ztproject/myTurnSingleDetail`). */
export interface TurnSingleDetail {
  turn: TurnOrder;
  turnLog: TurnLogOrder[];
}

export type { OrderListFilter } from '@/payments/types';

/** A transfer order's view (`ztproject/getTurnQRcodeMsg`), type 2: the buyer's purchase. */
export interface TurnQRcodeMsgPurchase {
  projectName?: string;
  pieces?: Id;
  payUsdtAll?: Id;
  payZoqAll?: Id;
  countDown?: Id;
  /** The chain account that must pay. */
  owner?: string;
  /** ZOQ paid on the chain. */
  payAmount?: Id;
  /** The seller's listing on the chain market. */
  transferId?: Id;
  tokenNum?: Id;
}

export const turnQRcodeMsgPurchaseOf = shapeOf<TurnQRcodeMsgPurchase>({
  projectName: field.text,
  pieces: code,
  payUsdtAll: code,
  payZoqAll: code,
  countDown: code,
  owner: field.text,
  payAmount: code,
  transferId: code,
  tokenNum: code,
});

/** A transfer order's view, type 1: the seller's listing, for the market's listing screens. */
export interface TurnQRcodeMsgListing {
  saleProjectName?: string;
  salabilityPiece?: Id;
  toAmount?: Id;
  pieces?: Id;
  tokenPiece?: Id;
  tokenName?: string;
  piecePrice?: Id;
  turnRate?: Id;
  payUsdt?: Id;
  payZoq?: Id;
  amount?: Id;
  toAccount?: string;
  zoqProjectId?: Id;
  /** The chain fund id of the list action. */
  zoqPrjectId?: Id;
  tokenNum?: Id;
  token?: string;
  tokenPrice?: Id;
  owner?: string;
  allowpartial?: boolean;
}

/** The pay view of one instalment of a fund order (`lpInvest/getLpInvestOrder`, a JSON text). */
export interface LpInvestOrderPayView {
  id?: Id;
  fundName?: string;
  incomePattern?: Id;
  investPiece?: Id;
  investRatio?: Id;
  investTotal?: Id;
  investTotalZoq?: Id;
  advanceMoney?: Id;
  advanceMoneyZoq?: Id;
  tailMoneyZoq?: Id;
  bondRate?: Id;
  millisecondCountDown?: Id;
  tailTime?: Id;
  passCardNum?: Id;
  passCardUnit?: string;
  code?: string;
  toAccount?: string;
  zoqProjectId?: Id;
}

export const lpInvestOrderPayViewOf = shapeOf<LpInvestOrderPayView>({
  id: code,
  fundName: field.text,
  incomePattern: code,
  investPiece: code,
  investRatio: code,
  investTotal: code,
  investTotalZoq: code,
  advanceMoney: code,
  advanceMoneyZoq: code,
  tailMoneyZoq: code,
  bondRate: code,
  millisecondCountDown: code,
  tailTime: code,
  passCardNum: code,
  passCardUnit: field.text,
  code: field.text,
  toAccount: field.text,
  zoqProjectId: code,
});

/** The pay view of a business order (`ztproject/getOrderQRcodeMsg`). */
export interface OrderQRcodeMsg {
  payContent?: string;
  totalUsdt?: Id;
  totalZoq?: Id;
  tokenNum?: Id;
  tokenRate?: Id;
  millisecondCountDown?: Id;
  code?: string;
  toAccount?: string;
  /** ZOQ to pay; may be a decimal text. */
  amount?: Id;
  zoqProjectId?: Id;
  /** The business order, reported as `orderId`. */
  investId?: Id;
}

export const orderQRcodeMsgOf = shapeOf<OrderQRcodeMsg>({
  payContent: field.text,
  totalUsdt: code,
  totalZoq: code,
  tokenNum: code,
  tokenRate: code,
  millisecondCountDown: code,
  code: field.text,
  toAccount: field.text,
  amount: code,
  zoqProjectId: code,
  investId: code,
});

/** A dividend record (`fundProject/getBonusById`). */
export interface BonusRecord {
  projectName?: string;
  /** 1 "8/2分成", 2 "固定收益", other "本金偿还". */
  bonusType?: Id;
  bonusMoney?: Id;
  /** What is divided among the holders. */
  payMoney?: Id;
  passCardUnit?: string;
  /** The fund wallet that must pay. */
  fundAccount?: string;
  zoqProjectId?: Id;
}

export const bonusRecordOf = shapeOf<BonusRecord>({
  projectName: field.text,
  bonusType: code,
  bonusMoney: code,
  payMoney: code,
  passCardUnit: field.text,
  fundAccount: field.text,
  zoqProjectId: code,
});

/** The user's portfolio totals (`ztproject/myAccount`), shown as the server sends them. */
export interface MyAccountSummary {
  /** USD. */
  allInvestMoney?: number | string;
  lpNum?: number | string;
  /** USD. */
  allProfit?: number | string;
  fundNum?: number | string;
  allMoneyZOQ?: number | string;
  allMoney?: number | string;
}

export const myAccountSummaryOf = shapeOf<MyAccountSummary>({
  allInvestMoney: code,
  lpNum: code,
  allProfit: code,
  fundNum: code,
  allMoneyZOQ: code,
  allMoney: code,
});

/** The pay info of a fund order just made (`lpInvest/addLpInvestApp`, `lpInvest/acceptApply`). */
export interface LpInvestPayInfo {
  orderId?: Id;
  toAccount?: string;
  /** ZOQ to pay now. */
  amount?: Id;
  zoqProjectId?: Id;
  buyAmount?: Id;
  /** 1: the advance, paid by `deposit`; any other value by `invest`. */
  investStage?: Id;
  millisecondCountDown?: Id;
}

export const lpInvestPayInfoOf = shapeOf<LpInvestPayInfo>({
  orderId: code,
  toAccount: field.text,
  amount: code,
  zoqProjectId: code,
  buyAmount: code,
  investStage: code,
  millisecondCountDown: code,
});

/** A business order's preview (`data` of `ztproject/payMessage`); the pay view has the same fields. */
export interface BusinessPayMessage {
  payContent?: string;
  tokenNum?: Id;
  tokenRate?: Id;
  totalUsdt?: Id;
  totalZoq?: Id;
}

// ---- the user's orders, as their lists and details show them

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

// ---- the fund as the subscription form and the raising-period page read it

/** An investment case of a fund. */
export interface FundCase {
  ventureCompanyName?: string;
  detailed?: string;
}

/** A member of a fund's management team. */
export interface LpTeamMember {
  headImageUrl?: string;
  personalName?: string;
  position?: string;
  workYear?: Id;
  focusFieldName?: string;
  introduction?: string;
}

/**
 * The fund record (`lpInvest/getFundProjectById`). A type rather than an interface: the detail
 * tabs shared with the discovery pages take any record, and a type passes for one.
 */
export type FundRecord = {
  id?: Id;
  fundName?: string;
  vedioUrl?: string;
  projectCharNames?: string;
  /** 1: in the investor's favourites. */
  isCollect?: Id;
  /** 6: open for subscription. */
  projectStatus?: Id;
  fundCollectTotal?: Id;
  passCardNum?: Id;
  passCardUnit?: string;
  grade?: string;
  expectIncome?: Id;
  lockTerm?: Id;
  investEndTime?: string;
  fundCompanyName?: string;
  foundTimeStr?: string;
  /** USD. */
  valShare?: Id;
  collectNumber?: Id;
  maxInvestShare?: Id;
  investMaxShare?: Id;
  bondRate?: Id;
  progress?: Id;
  fundTraitName?: string;
  /** Comma-separated codes of the income patterns offered. */
  incomePattern?: Id;
  fundIntroduce?: string;
  investProjectNum?: Id;
  fundInvestCaseList?: FundCase[];
  lpTeamMemberList?: LpTeamMember[];
  industryFile?: string;
  registerFile?: string;
  otherFile?: string;
};

export const fundRecordOf = shapeOf<FundRecord>({
  id: code,
  fundName: field.text,
  vedioUrl: field.text,
  projectCharNames: field.text,
  isCollect: code,
  projectStatus: code,
  fundCollectTotal: code,
  passCardNum: code,
  passCardUnit: field.text,
  grade: field.id,
  expectIncome: code,
  lockTerm: code,
  investEndTime: field.text,
  fundCompanyName: field.text,
  foundTimeStr: field.text,
  valShare: code,
  collectNumber: code,
  maxInvestShare: code,
  investMaxShare: code,
  bondRate: code,
  progress: code,
  fundTraitName: field.text,
  incomePattern: code,
  fundIntroduce: field.text,
  investProjectNum: code,
  fundInvestCaseList: field.list(shapeOf<FundCase>({ ventureCompanyName: field.text, detailed: field.text })),
  lpTeamMemberList: field.list(
    shapeOf<LpTeamMember>({
      headImageUrl: field.text,
      personalName: field.text,
      position: field.text,
      workYear: code,
      focusFieldName: field.text,
      introduction: field.text,
    }),
  ),
  industryFile: field.text,
  registerFile: field.text,
  otherFile: field.text,
});

// ---- the Mine tab's lists and figures

/** A fund the user holds: a row of `lpInvest/lpInvestFundList`. */
export interface MyFundInvestment {
  fundId?: Id;
  investId?: Id;
  fundName?: string;
  /** 5 raising, 6 investing, 7 settling, 8 exited, other failed. */
  projectStatus?: Id;
  investMoney?: Id;
  fundCollectTotal?: Id;
  investPiece?: Id;
  orderTime?: string;
  valShare?: Id;
  advanceMoney?: Id;
  expectIncome?: Id;
  incomePattern?: Id;
  valIncrease?: Id;
  /** Numbers joined by commas. */
  valPoints?: Id;
  investTotal?: Id;
  allProfit?: Id;
}

/**
 * An innovation project the user holds: a row of `xrProjectInvest/queryMyProjectsInvested`, also
 * handed whole to the project's page.
 */
export type InnovationHolding = {
  id?: Id;
  projectName?: string;
  /** 5 raising, 6 operating, 7 completed, 9 failed; other: an empty row. */
  projectState?: Id;
  progress?: Id;
  financingMoney?: Id;
  investPiece?: Id;
  raiseStartTime?: string;
  raiseEndTime?: string;
  modified?: string;
  valShare?: Id;
  expectedReturn?: Id;
  plannedTime?: Id;
  investTotal?: Id;
  payTotal?: Id;
  passCardNum?: Id;
  passCardUnit?: string;
  tokenPrice?: Id;
  lockTerm?: Id;
  /** The ids of its labels, comma-separated. */
  projectType?: Id;
};

/** A business project the user holds: a row of `ztproject/listInvestFirstPage`. */
export interface MyBusinessInvestment {
  projectId?: Id;
  projectName?: string;
  /** 1 operating (transfer data), 2 closed, 3 operating (subscription data), other subscribing. */
  projectStatus?: Id;
  publishTime?: string;
  availablePiece?: Id;
  turnPrice?: Id;
  allProfit?: Id;
  rateOfReturn?: Id;
  bonusCycle?: Id;
  closeTime?: string;
  payAllUsdt?: Id;
  created?: string;
  investPieceAll?: Id;
  alreadyRaiseMoney?: Id;
  noRaiseMoney?: Id;
  nowPiecePrice?: Id;
  eayConsult?: Id;
}

export const innovationHoldingOf = shapeOf<InnovationHolding>({
  id: code,
  projectName: field.text,
  projectState: code,
  progress: code,
  financingMoney: code,
  investPiece: code,
  raiseStartTime: field.text,
  raiseEndTime: field.text,
  modified: field.text,
  valShare: code,
  expectedReturn: code,
  plannedTime: code,
  investTotal: code,
  payTotal: code,
  passCardNum: code,
  passCardUnit: field.text,
  tokenPrice: code,
  lockTerm: code,
  projectType: code,
});

/** Each holding row names what a tap on it opens. */
export type MyFundInvestmentRow = With<MyFundInvestment, 'fundId'>;
export type InnovationHoldingRow = With<InnovationHolding, 'id'>;
export type MyBusinessInvestmentRow = With<MyBusinessInvestment, 'projectId'>;

export const myFundInvestmentRowOf = rowOf(
  shapeOf<MyFundInvestment>({
    fundId: code,
    investId: code,
    fundName: field.text,
    projectStatus: code,
    investMoney: code,
    fundCollectTotal: code,
    investPiece: code,
    orderTime: field.text,
    valShare: code,
    advanceMoney: code,
    expectIncome: code,
    incomePattern: code,
    valIncrease: code,
    valPoints: code,
    investTotal: code,
    allProfit: code,
  }),
  'fundId',
);

export const innovationHoldingRowOf = rowOf(innovationHoldingOf, 'id');

/** A holding of one of the three kinds, as its list shows it. */
export type Holding =
  | { kind: 1; row: MyFundInvestmentRow }
  | { kind: 2; row: InnovationHoldingRow }
  | { kind: 3; row: MyBusinessInvestmentRow };

export const myBusinessInvestmentRowOf = rowOf(
  shapeOf<MyBusinessInvestment>({
    projectId: code,
    projectName: field.text,
    projectStatus: code,
    publishTime: field.text,
    availablePiece: code,
    turnPrice: code,
    allProfit: code,
    rateOfReturn: code,
    bonusCycle: code,
    closeTime: field.text,
    payAllUsdt: code,
    created: field.text,
    investPieceAll: code,
    alreadyRaiseMoney: code,
    noRaiseMoney: code,
    nowPiecePrice: code,
    eayConsult: code,
  }),
  'projectId',
);

/** One income record of the user (`ztproject/listZtProfit`). */
export interface ZtProfit {
  id?: Id;
  /** ZOQ. */
  money?: Id;
  created?: string;
  projectName?: string;
  /** 1 a business project, other a fund. */
  projectType?: Id;
  sourceId?: Id;
}

/** An income row names its amount: an element without one (a page held in a list) is none. */
export const ztProfitOf = rowOf(
  shapeOf<ZtProfit>({
    id: code,
    money: code,
    created: field.text,
    projectName: field.text,
    projectType: code,
    sourceId: code,
  }),
  'money',
);

/** An entry of the share charts: a slice's `name` and its value `y`. */
export interface ShareEntry {
  name?: string;
  y?: Id;
}

export const shareEntryOf = shapeOf<ShareEntry>({ name: field.text, y: code });
