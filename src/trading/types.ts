// Records of the trading subsystem as the server answers them, with their readers: every field may
// be missing or come as text.
import { field, shapeOf } from '@/shell/helpers/records';

/** The bare reply of `c2c/c2cConfig`: the coin list, or one coin's quote. */
export interface C2CConfig {
  coinList?: unknown[];
  coinInfoList?: { coinCode?: unknown }[];
  c2cBuyPrice?: unknown;
  c2cSellPrice?: unknown;
  keepDecimalForCurrency?: unknown;
}

export const c2cConfigOf = shapeOf<C2CConfig>({
  coinList: field.array,
  coinInfoList: field.list(shapeOf<{ coinCode?: unknown }>({ coinCode: field.value })),
  c2cBuyPrice: field.value,
  c2cSellPrice: field.value,
  keepDecimalForCurrency: field.value,
});

/** A C2C order. */
export interface C2CTransaction {
  transactionNum?: unknown;
  transactionType?: unknown;
  coinCode?: unknown;
  transactionCount?: unknown;
  transactionPrice?: unknown;
  transactionMoney?: unknown;
  transactionTime?: unknown;
  status?: unknown;
  bankowner?: unknown;
  bankname?: unknown;
  bankcard?: unknown;
  randomNum?: unknown;
}

export const c2cTransactionOf = shapeOf<C2CTransaction>({
  transactionNum: field.value,
  transactionType: field.value,
  coinCode: field.value,
  transactionCount: field.value,
  transactionPrice: field.value,
  transactionMoney: field.value,
  transactionTime: field.value,
  status: field.value,
  bankowner: field.value,
  bankname: field.value,
  bankcard: field.value,
  randomNum: field.value,
});

export type C2CSide = 'buy' | 'sell';
/** 1 by count, 2 by amount. */
export type C2CMode = 1 | 2;
