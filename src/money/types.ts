// Records of the coin screens as the server sends them; any field may be missing or mistyped.

/** A row of the deposit coin list. */
export interface DepositCoinAccount {
  id?: unknown;
  coinCode?: unknown;
  /** The deposit address; empty while the account has none. */
  publicKey?: unknown;
  hotMoney?: unknown;
  coldMoney?: unknown;
}

/** A row of the withdrawal coin list. */
export interface WithdrawCoinAccount {
  coinCode?: unknown;
  hotMoney?: unknown;
  coldMoney?: unknown;
  leastPaceNum?: unknown;
  oneDayPaceNum?: unknown;
}

/** A saved withdrawal address. */
export interface CoinAddress {
  id?: unknown;
  currencyType?: unknown;
  publicKey?: unknown;
  /** May be null or the text "null", both shown empty. */
  remark?: unknown;
}
