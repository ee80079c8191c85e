// Records of the holding screens, as the platform server sends them, with their readers. Values
// are shown as they come; every field may be missing from a reply.
import { field, shapeOf } from '@/shell/helpers/records';

type Id = number | string;

const code = field.textOrNumber;

/**
 * The investor's figures in one fund (`lpInvest/getlpInvestFund`), also handed whole to the
 * fund's page; a type, so that it passes for the record that page takes.
 */
export type LpInvestFund = {
  fundId?: Id;
  fundName?: string;
  fundNumber?: string;
  /** 8: completed. */
  projectStatus?: Id;
  fundCollectTotal?: Id;
  valIncrease?: Id;
  investProjectNum?: Id;
  netVal?: Id;
  settleStartTime?: string;
  avgValShare?: Id;
  settleTermPiece?: Id;
  allProfit?: Id;
  investTotal?: Id;
  profitRate?: Id;
};

export const lpInvestFundOf = shapeOf<LpInvestFund>({
  fundId: code,
  fundName: field.text,
  fundNumber: field.id,
  projectStatus: code,
  fundCollectTotal: code,
  valIncrease: code,
  investProjectNum: code,
  netVal: code,
  settleStartTime: field.text,
  avgValShare: code,
  settleTermPiece: code,
  allProfit: code,
  investTotal: code,
  profitRate: code,
});

/** One of the investor's trades in a fund or business project (`ztproject/lpTransactionList`). */
export interface LpTransaction {
  /** 1 subscription, 2 purchase, other transfer. */
  type?: Id;
  orderTime?: string;
  price?: Id;
  incomePattern?: Id;
  piece?: Id;
  advanceMoney?: Id;
  total?: Id;
  tailMoney?: Id;
  serviceCharge?: Id;
}

export const lpTransactionOf = shapeOf<LpTransaction>({
  type: code,
  orderTime: field.text,
  price: code,
  incomePattern: code,
  piece: code,
  advanceMoney: code,
  total: code,
  tailMoney: code,
  serviceCharge: code,
});

/** One of the investor's positions in a fund (`lpInvest/lpInvestFundDetails`). */
export interface LpHolding {
  projectStatusStr?: string;
  created?: string;
  investTotal?: Id;
  investPiece?: Id;
  tradeType?: string;
  alreadyLockDay?: Id;
  orderTime?: string;
}

export const lpHoldingOf = shapeOf<LpHolding>({
  projectStatusStr: field.text,
  created: field.text,
  investTotal: code,
  investPiece: code,
  tradeType: field.text,
  alreadyLockDay: code,
  orderTime: field.text,
});

/** One of the investor's positions in a business project (`ztproject/listBondsZt`). */
export interface ZtBond {
  projectStatusStr?: string;
  created?: string;
  investShare?: Id;
  investPiece?: Id;
  tradeType?: string;
  alreadyLockDay?: Id;
  unLockTime?: string;
}

export const ztBondOf = shapeOf<ZtBond>({
  projectStatusStr: field.text,
  created: field.text,
  investShare: code,
  investPiece: code,
  tradeType: field.text,
  alreadyLockDay: code,
  unLockTime: field.text,
});

/** The investor's holding in one business project (`data` of `ztproject/getSingleProject`). */
export interface BusinessHolding {
  projectName?: string;
  projectNum?: string;
  projectMoney?: Id;
  investPieceAll?: Id;
  turnPiece?: Id;
  labelName?: string;
  tokenPrice?: Id;
  tokenNum?: Id;
  turnPrice?: Id;
  bonusCycle?: Id;
  emptyHood?: Id;
  lockTerm?: Id;
  investShare?: Id;
  nowPiecePrice?: Id;
  allProfit?: Id;
  onePieceProfit?: Id;
}

export const businessHoldingOf = shapeOf<BusinessHolding>({
  projectName: field.text,
  projectNum: field.id,
  projectMoney: code,
  investPieceAll: code,
  turnPiece: code,
  labelName: field.text,
  tokenPrice: code,
  tokenNum: code,
  turnPrice: code,
  bonusCycle: code,
  emptyHood: code,
  lockTerm: code,
  investShare: code,
  nowPiecePrice: code,
  allProfit: code,
  onePieceProfit: code,
});

/** A progress node of an innovation project, as fund raising reads it for its documents too. */
export type { XsProjectNode } from '@/fundraising/types';
