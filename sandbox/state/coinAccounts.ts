// The users' central coin accounts (what `user/account` lists), kept as state that the exchange
// and the moves between the central account and the chain change.
import { Big } from 'big.js';

import seed from '../fixtures/coinAccounts.json';

export interface CoinAccount {
  coinCode: string;
  hotMoney: number | string;
  coldMoney: number | string;
  realTimePrice: number | string;
  keepDecimalForCoin: number;
  openTibi: number | string;
}

const accounts = new Map<number, CoinAccount[]>();

export function resetCoinAccounts(): void {
  accounts.clear();
}

export function coinAccounts(customerId: number): CoinAccount[] {
  let list = accounts.get(customerId);
  if (!list) {
    const own = (seed.users as Record<string, CoinAccount[]>)[String(customerId)];
    list = structuredClone(own ?? (seed.default as CoinAccount[]));
    accounts.set(customerId, list);
  }
  return list;
}

export const coinAccount = (customerId: number, coinCode: string) =>
  coinAccounts(customerId).find((c) => c.coinCode === coinCode);

/** The available amount as a decimal. */
export const available = (coin: CoinAccount) => new Big(String(coin.hotMoney || 0));

/** Adds `amount` (negative to take) to the available amount. */
export function moveAvailable(coin: CoinAccount, amount: Big): void {
  coin.hotMoney = Number(available(coin).plus(amount).toFixed());
}

export const baseTokenPrice = (): number => seed.baseTokenPrice;
export const coinSymbol = (): string => seed.coinSymbol;
export const summaryOf = (customerId: number) =>
  (seed.summaries as Record<string, { allMoneyZOQ: string; allMoney: string }>)[String(customerId)];
