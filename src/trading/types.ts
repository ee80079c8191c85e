// Records of the trading subsystem as the server answers them: every field may be missing or come
// as text.

/** The bare reply of `c2c/c2cConfig`: the coin list, or one coin's quote. */
export interface C2CConfig {
  coinList?: unknown[];
  coinInfoList?: { coinCode?: unknown }[];
  c2cBuyPrice?: unknown;
  c2cSellPrice?: unknown;
  keepDecimalForCurrency?: unknown;
}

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

export type C2CSide = 'buy' | 'sell';
/** 1 by count, 2 by amount. */
export type C2CMode = 1 | 2;
