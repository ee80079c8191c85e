// Records of the trading subsystem as the server answers them, each with its reader: a field of
// another type is absent, an id sent as a number reads as its text, and a figure the server writes
// either way is kept as it came, to be shown through `fieldText`.
import { decimalPlaces } from '@/shell/helpers/decimal';
import { field, shapeOf } from '@/shell/helpers/records';

/** An amount, count or code as the server writes it: a text or a number. */
export type Figure = string | number;

const figure = field.textOrNumber;

// ---- C2C ----

/** The bare reply of `c2c/c2cConfig`: the coin list, or one coin's quote. */
export interface C2CConfig {
  coinList?: Figure[];
  coinInfoList?: { coinCode?: string }[];
  c2cBuyPrice?: Figure;
  c2cSellPrice?: Figure;
  keepDecimalForCurrency?: Figure;
}

export const c2cConfigOf = shapeOf<C2CConfig>({
  coinList: field.list(figure),
  coinInfoList: field.list(shapeOf<{ coinCode?: string }>({ coinCode: field.id })),
  c2cBuyPrice: figure,
  c2cSellPrice: figure,
  keepDecimalForCurrency: figure,
});

/** A C2C order. */
export interface C2CTransaction {
  transactionNum?: string;
  transactionType?: Figure;
  coinCode?: string;
  transactionCount?: Figure;
  transactionPrice?: Figure;
  transactionMoney?: Figure;
  transactionTime?: string;
  status?: Figure;
  bankowner?: string;
  bankname?: string;
  bankcard?: string;
  randomNum?: Figure;
}

export const c2cTransactionOf = shapeOf<C2CTransaction>({
  transactionNum: field.id,
  transactionType: figure,
  coinCode: field.id,
  transactionCount: figure,
  transactionPrice: figure,
  transactionMoney: figure,
  transactionTime: field.text,
  status: figure,
  bankowner: field.text,
  bankname: field.text,
  bankcard: field.id,
  randomNum: figure,
});

/** A row of the C2C records: an order the list can open, so one without its number is no row. */
export function c2cRecordOf(value: unknown): (C2CTransaction & { transactionNum: string }) | null {
  const row = c2cTransactionOf(value);
  return row?.transactionNum === undefined ? null : { ...row, transactionNum: row.transactionNum };
}

export type C2CSide = 'buy' | 'sell';
/** 1 by count, 2 by amount. */
export type C2CMode = 1 | 2;

// ---- resale market ----

/**
 * What a resale market row hands on: its id lists the listings, its name titles them, and the
 * consultation form addresses its creator or fund manager.
 */
export interface ResaleMarketRef {
  id?: string;
  projectName?: string;
  fundName?: string;
  createId?: string;
  fundPersonId?: string;
  fundPersonName?: string;
}

/** A business project of the resale market (`ztproject/listZtProject`). */
export interface ResaleProject extends ResaleMarketRef {
  id: string;
  logoUrl?: string;
  /** Reference annual yield, per cent. */
  eayConsult?: Figure;
  lockTerm?: Figure;
  bonusCycle?: Figure;
  projectIntroduce?: string;
}

/** A fund of the resale market (`lpInvest/transferFundProjectList`). */
export interface ResaleFund extends ResaleMarketRef {
  id: string;
  logoUrl?: string;
  /** Written as it comes, with no "%". */
  expectIncome?: Figure;
  lockTerm?: Figure;
  bonusTerm?: Figure;
  fundIntroduce?: string;
}

const refFields = {
  projectName: field.text,
  fundName: field.text,
  createId: field.id,
  fundPersonId: field.id,
  fundPersonName: field.text,
};

const projectShape = shapeOf<Omit<ResaleProject, 'id'> & { id?: string }>({
  id: field.id,
  ...refFields,
  logoUrl: field.text,
  eayConsult: figure,
  lockTerm: figure,
  bonusCycle: figure,
  projectIntroduce: field.text,
});

const fundShape = shapeOf<Omit<ResaleFund, 'id'> & { id?: string }>({
  id: field.id,
  ...refFields,
  logoUrl: field.text,
  expectIncome: figure,
  lockTerm: figure,
  bonusTerm: figure,
  fundIntroduce: field.text,
});

/** A project row; none without the id that opens its listings. */
export function resaleProjectOf(value: unknown): ResaleProject | null {
  const row = projectShape(value);
  return row?.id === undefined ? null : { ...row, id: row.id };
}

/** A fund row; none without the id that opens its listings. */
export function resaleFundOf(value: unknown): ResaleFund | null {
  const row = fundShape(value);
  return row?.id === undefined ? null : { ...row, id: row.id };
}

/** One resale listing (`ztproject/listZtTurn`); the purchase form orders against its `id`. */
export interface TurnListing {
  id: string;
  projectName?: string;
  turnNumber?: Figure;
  /** Selling price of one share, USD. */
  price?: Figure;
  pieces?: Figure;
  nicheng?: string;
  pieceToken?: Figure;
  tokenName?: string;
}

const listingShape = shapeOf<Omit<TurnListing, 'id'> & { id?: string }>({
  id: field.id,
  projectName: field.text,
  turnNumber: figure,
  price: figure,
  pieces: figure,
  nicheng: field.text,
  pieceToken: figure,
  tokenName: field.text,
});

/** A listing row; none without the id that "购买" orders against. */
export function turnListingOf(value: unknown): TurnListing | null {
  const row = listingShape(value);
  return row?.id === undefined ? null : { ...row, id: row.id };
}

/** The purchase quote of one listing (`ztproject/makeTurnLogOrder`). */
export interface TurnLogOrderMsg {
  /** The listing's order id, sent back when saving. */
  turnId?: string;
  turnNumber?: Figure;
  projectName?: string;
  price?: Figure;
  pieceToken?: Figure;
  tokenPrice?: Figure;
  /** The most shares this buyer may take. */
  pieces?: Figure;
}

export const turnLogOrderMsgOf = shapeOf<TurnLogOrderMsg>({
  turnId: field.id,
  turnNumber: figure,
  projectName: field.text,
  price: figure,
  pieceToken: figure,
  tokenPrice: figure,
  pieces: figure,
});

/**
 * What a holder may offer of a fund or a business project (`ztproject/makeTurnOrder`): the
 * listing form reads the fund's figures, the project's sale page its own.
 */
export interface TurnOrderMsg {
  fundName?: string;
  fundNumber?: Figure;
  /** 1 (number or text) profit sharing, anything else fixed income. */
  incomePattern?: Figure;
  /** Whole shares the user may sell. */
  salePiece?: Figure;
  passCardShare?: Figure;
  passCardUnit?: string;
  piecePrice?: Figure;
  turnRate?: Figure;
  saleProjectName?: string;
  tokenPiece?: Figure;
}

export const turnOrderMsgOf = shapeOf<TurnOrderMsg>({
  fundName: field.text,
  fundNumber: figure,
  incomePattern: figure,
  salePiece: figure,
  passCardShare: figure,
  passCardUnit: field.text,
  piecePrice: figure,
  turnRate: figure,
  saleProjectName: field.text,
  tokenPiece: figure,
});

/** The seller's view of one resale order (`ztproject/getTurnQRcodeMsg` type 1). */
export interface TurnQRcodeMsg {
  saleProjectName?: string;
  pieces?: Figure;
  toAmount?: Figure;
  salabilityPiece?: Figure;
  tokenPiece?: Figure;
  tokenName?: string;
  piecePrice?: Figure;
  turnRate?: Figure;
  payUsdt?: Figure;
  payZoq?: Figure;
  /** The ZOQ the seller's balance must cover. */
  amount?: Figure;
  /** The fund's id on the chain (spelled so by the server). */
  zoqPrjectId?: Figure;
  tokenNum?: Figure;
  token?: string;
  tokenPrice?: Figure;
  owner?: string;
  /** Passed to the chain listing as it came. */
  allowpartial?: boolean | Figure;
}

export const turnQRcodeMsgOf = shapeOf<TurnQRcodeMsg>({
  saleProjectName: field.text,
  pieces: figure,
  toAmount: figure,
  salabilityPiece: figure,
  tokenPiece: figure,
  tokenName: field.text,
  piecePrice: figure,
  turnRate: figure,
  payUsdt: figure,
  payZoq: figure,
  amount: figure,
  zoqPrjectId: figure,
  tokenNum: figure,
  token: field.text,
  tokenPrice: figure,
  owner: field.text,
  allowpartial: (value) => field.flag(value) ?? figure(value),
});

// ---- spot market ----

/** One pair's quote in the market list (`CoinQuote`). */
export interface CoinQuote {
  /** Base coin, "_", quote coin. */
  coinCode: string;
  currentExchangPrice?: Figure;
  RiseAndFall?: Figure;
  isShoucang?: boolean;
  usdtcount?: Figure;
  usdttormb?: Figure;
  coinSymbol?: string;
}

const quoteShape = shapeOf<Omit<CoinQuote, 'coinCode'> & { coinCode?: string }>({
  coinCode: field.id,
  currentExchangPrice: figure,
  RiseAndFall: figure,
  isShoucang: field.flag,
  usdtcount: figure,
  usdttormb: figure,
  coinSymbol: field.text,
});

/** A pair of the market list; none without its code, which names it everywhere. */
export function coinQuoteOf(value: unknown): CoinQuote | null {
  const quote = quoteShape(value);
  return quote?.coinCode === undefined ? null : { ...quote, coinCode: quote.coinCode };
}

/** One area of the market list (`MarketArea`); `data` is absent for an area without pairs. */
export interface MarketArea {
  areaname?: string;
  data?: CoinQuote[];
}

export const marketAreaOf = shapeOf<MarketArea>({
  areaname: field.text,
  data: field.list(coinQuoteOf),
});

/** The market list: its areas; null when it is no list. */
export const marketAreasOf = (value: unknown): MarketArea[] | null =>
  Array.isArray(value) ? (field.list(marketAreaOf)(value) ?? null) : null;

/** The product data handed to the chart as it came. */
export interface ChartProduct {
  coinCode?: string;
}

/**
 * A pair's settings (`klinevtwo/tradingview`). Decimal places are whole numbers from 0 to 20; a
 * value out of that range is absent, so the page keeps its own.
 */
export interface PairSettings {
  layoutHtml?: string;
  firstIn?: boolean;
  exProduct?: ChartProduct;
  coinSymbol?: string;
  keepDecimalForCoin?: number;
  keepDecimalForCurrency?: number;
}

export const pairSettingsOf = shapeOf<PairSettings>({
  layoutHtml: field.text,
  firstIn: field.flag,
  exProduct: field.of(shapeOf<ChartProduct>({ coinCode: field.id })),
  coinSymbol: field.text,
  keepDecimalForCoin: decimalPlaces,
  keepDecimalForCurrency: decimalPlaces,
});

/** The user's balances and decimals for a pair (`user/getAccountInfo`). */
export interface TradingAccount {
  /** Available quote coin. */
  rmb?: Figure;
  /** Available base coin. */
  coinHotMoney?: Figure;
  keepDecimalForCoin?: number;
  keepDecimalForCurrency?: number;
}

export const tradingAccountOf = shapeOf<TradingAccount>({
  rmb: figure,
  coinHotMoney: figure,
  keepDecimalForCoin: decimalPlaces,
  keepDecimalForCurrency: decimalPlaces,
});

/** An open spot order (`entrust/user/rlist`), sent back field by field when revoked. */
export interface EntrustOrder {
  entrustNum: string;
  type?: Figure;
  entrustWay?: Figure;
  entrustPrice?: Figure;
  entrustCount?: Figure;
  entrustSum?: Figure;
  surplusEntrustCount?: Figure;
  source?: Figure;
  status?: Figure;
  entrustTime?: string;
  coinCode?: string;
  fixPriceCoinCode?: string;
  functionType?: Figure;
  entrustPriceTrigger?: Figure;
  isTrigger?: Figure;
  triggerComparePrcie?: Figure;
}

const entrustShape = shapeOf<Omit<EntrustOrder, 'entrustNum'> & { entrustNum?: string }>({
  entrustNum: field.id,
  type: figure,
  entrustWay: figure,
  entrustPrice: figure,
  entrustCount: figure,
  entrustSum: figure,
  surplusEntrustCount: figure,
  source: figure,
  status: figure,
  entrustTime: field.text,
  coinCode: field.id,
  fixPriceCoinCode: field.id,
  functionType: figure,
  entrustPriceTrigger: figure,
  isTrigger: figure,
  triggerComparePrcie: figure,
});

/** An open order; none without the number its revoke names. */
export function entrustOrderOf(value: unknown): EntrustOrder | null {
  const row = entrustShape(value);
  return row?.entrustNum === undefined ? null : { ...row, entrustNum: row.entrustNum };
}

/** One side of a trading frame's book: prices and amounts level by level, kept in step. */
export interface BookSide {
  /** A level that is no figure stays in place, as null, so that prices and amounts keep pairing. */
  price?: (Figure | null)[];
  amount?: (Figure | null)[];
}

const levels = (value: unknown): (Figure | null)[] | undefined =>
  field.array(value)?.map((level) => figure(level) ?? null);

const bookSideOf = shapeOf<BookSide>({ price: levels, amount: levels });

/** The `payload` of a trading frame's first `buySellData` element. */
export interface TradingPayload {
  /** The pair the book is of, where the frame names one. */
  coinCode?: string;
  asks?: BookSide;
  bids?: BookSide;
}

/** The element of a trading frame that the trading model keeps (`TradingData`). */
export interface TradingData {
  payload?: TradingPayload;
}

export const tradingDataOf = shapeOf<TradingData>({
  payload: field.of(
    shapeOf<TradingPayload>({
      coinCode: field.id,
      asks: field.of(bookSideOf),
      bids: field.of(bookSideOf),
    }),
  ),
});
