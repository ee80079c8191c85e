// The spot page's state and how each event changes it: the pair and its quote, the account and
// the pair settings with the decimals they carry, the order form's values and the overlays.
import { dividedBy, fixed, times } from '@/shell/helpers/decimal';

import type { CoinQuote, PairSettings, TradingAccount } from '../../types';

import { fiatOf } from './book';
import { accepts, amountForSpend, turnoverOf } from './entry';

export type Quote = CoinQuote;

export interface SpotState {
  coinCode: string;
  isLogin: boolean;
  account: TradingAccount | null;
  priceDecimals: number;
  amountDecimals: number;
  codeData: Quote | null;
  settings: PairSettings;
  isLoading: boolean;
  reconnecting: boolean;
  /** 0 buy, 1 sell. */
  bargain: 0 | 1;
  /** 1 limit, 2 market, 3 stop. */
  transNum: 1 | 2 | 3;
  entrustPrice: string;
  entrustCount: string;
  entrustPriceTrigger: string;
  turnover: string;
  /** The price's fiat value. */
  wait: string;
  orderType: 0 | 1 | 2;
  screenOpen: boolean;
  lenOpen: boolean;
  agreementOpen: boolean;
}

export const initialSpotState: SpotState = {
  coinCode: '',
  isLogin: false,
  account: null,
  priceDecimals: 4,
  amountDecimals: 0,
  codeData: null,
  settings: {},
  isLoading: false,
  reconnecting: false,
  bargain: 0,
  transNum: 1,
  entrustPrice: '',
  entrustCount: '',
  entrustPriceTrigger: '0',
  turnover: '0',
  wait: '0.00',
  orderType: 0,
  screenOpen: false,
  lenOpen: false,
  agreementOpen: false,
};

export type SpotAction =
  | { type: 'signedIn' }
  | { type: 'account'; account: TradingAccount }
  | { type: 'settings'; settings: PairSettings }
  /** The first pair of the first market list. */
  | { type: 'firstPair'; coinCode: string }
  /** A pair picked: limit orders and empty inputs. */
  | { type: 'switchPair'; coinCode: string; codeData: Quote | null }
  | { type: 'quote'; codeData: Quote | null }
  | { type: 'loading'; on: boolean }
  | { type: 'reconnecting'; on: boolean }
  | { type: 'side'; bargain: 0 | 1 }
  | { type: 'kind'; transNum: 1 | 2 | 3 }
  /** A price taken (typed, tapped in the book or prefilled); one with too many decimals is not. */
  | { type: 'price'; text: string }
  /** An amount typed, or moved on a limit or stop sell slider; one with too many decimals is not. */
  | { type: 'count'; text: string }
  /** An amount moved on a market slider: the turnover stays. */
  | { type: 'amount'; text: string }
  | { type: 'trigger'; text: string }
  /** A buy slider of the limit or stop form moved to a sum of the quote coin. */
  | { type: 'spend'; sum: string }
  | { type: 'placed' }
  | { type: 'orderType'; orderType: 0 | 1 | 2 }
  | { type: 'agreement'; open: boolean }
  | { type: 'menu'; open: boolean }
  | { type: 'picker'; open: boolean };

/**
 * The decimals an account or settings reply carries, as their readers bound them (whole places
 * from 0 to 20); one that could not be read keeps the value before.
 */
function withDecimals(s: SpotState, reply: TradingAccount | PairSettings): SpotState {
  return {
    ...s,
    amountDecimals: reply.keepDecimalForCoin ?? s.amountDecimals,
    priceDecimals: reply.keepDecimalForCurrency ?? s.priceDecimals,
  };
}

const EMPTY_INPUTS = { entrustPrice: '', entrustCount: '' };

/** The decimals of the account's coin balance; 2 before the account is read. */
export const accountDecimalsOf = (s: SpotState) => s.account?.keepDecimalForCoin ?? 2;

export function spotReducer(s: SpotState, a: SpotAction): SpotState {
  switch (a.type) {
    case 'signedIn':
      return { ...s, isLogin: true };
    case 'account':
      return withDecimals({ ...s, account: a.account }, a.account);
    case 'settings':
      return withDecimals({ ...s, settings: a.settings }, a.settings);
    case 'firstPair':
      return { ...s, coinCode: a.coinCode };
    case 'switchPair':
      return { ...s, ...EMPTY_INPUTS, transNum: 1, coinCode: a.coinCode, codeData: a.codeData };
    // Every market frame refreshes these: unchanged, the state stays the very same, so that the
    // page is not drawn again for nothing.
    case 'quote':
      return s.codeData === a.codeData ? s : { ...s, codeData: a.codeData };
    case 'loading':
      return s.isLoading === a.on ? s : { ...s, isLoading: a.on };
    case 'reconnecting':
      return s.reconnecting === a.on ? s : { ...s, reconnecting: a.on };
    case 'side':
      return { ...s, ...EMPTY_INPUTS, bargain: a.bargain };
    case 'kind':
      return { ...s, ...EMPTY_INPUTS, transNum: a.transNum };
    case 'price': {
      if (!accepts(a.text, s.priceDecimals)) return s;
      const q = s.codeData;
      const wait =
        a.text === ''
          ? '0.00'
          : (fixed(times(dividedBy(a.text, q?.currentExchangPrice ?? 0), fiatOf(q)), 2) ?? '0.00');
      return {
        ...s,
        entrustPrice: a.text,
        wait,
        turnover: turnoverOf(a.text, s.entrustCount, s.priceDecimals),
      };
    }
    case 'count':
      if (!accepts(a.text, s.amountDecimals)) return s;
      return { ...s, entrustCount: a.text, turnover: turnoverOf(s.entrustPrice, a.text, s.priceDecimals) };
    case 'amount':
      return { ...s, entrustCount: a.text };
    case 'trigger':
      return { ...s, entrustPriceTrigger: a.text };
    case 'spend':
      if (s.entrustPrice === '') return s;
      return {
        ...s,
        entrustCount: amountForSpend(a.sum, s.entrustPrice, accountDecimalsOf(s)),
        turnover: fixed(a.sum, s.priceDecimals, 'down') ?? '0',
      };
    case 'placed':
      return { ...s, ...EMPTY_INPUTS, turnover: '0' };
    case 'orderType':
      return { ...s, orderType: a.orderType };
    case 'agreement':
      return { ...s, agreementOpen: a.open };
    case 'menu':
      return { ...s, lenOpen: a.open };
    case 'picker':
      return { ...s, screenOpen: a.open };
  }
}
