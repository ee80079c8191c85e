// Records of the portfolio, orders and payments subsystem, as the platform server sends them, with
// their readers. Values are shown as they come; every field may be missing from a reply.
import { field, shapeOf } from '@/shell/helpers/records';

type Id = number | string;

const code = field.textOrNumber;

export type { With } from '@/shell/helpers/records';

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
