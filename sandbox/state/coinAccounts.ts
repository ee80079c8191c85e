// The centralized coin accounts of each user: what `user/account` answers, and what C2C sales,
// exchanges and moves between the central account and the chain wallet change.
import seed from '../fixtures/coinAccounts.json';

export type CoinAccountRow = (typeof seed.rows)[number] & Record<string, unknown>;

const accounts = new Map<number, CoinAccountRow[]>();

export const coinSymbol = seed.coinSymbol;

export function resetCoinAccounts(): void {
  accounts.clear();
}

/** The user's rows; every user starts with the seed's. */
export function coinAccountsOf(customerId: number): CoinAccountRow[] {
  let rows = accounts.get(customerId);
  if (!rows) {
    rows = structuredClone(seed.rows) as CoinAccountRow[];
    accounts.set(customerId, rows);
  }
  return rows;
}

export const coinRow = (customerId: number, coinCode: string): CoinAccountRow | undefined =>
  coinAccountsOf(customerId).find((r) => r.coinCode === coinCode);
