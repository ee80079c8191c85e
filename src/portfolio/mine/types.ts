// Records of the Mine tab's lists and figures, with their readers. Values are shown as they come;
// every field may be missing from a reply.
import { field, rowOf, shapeOf } from '@/shell/helpers/records';

import type { With } from '../types';

type Id = number | string;

const code = field.textOrNumber;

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
