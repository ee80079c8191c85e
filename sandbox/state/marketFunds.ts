// The funds of the resale market: Fund A, which 1001 holds (fund 2), and twelve more. Each opens
// its own fund record, with the figures the market shows.
export const MARKET_FUNDS = Array.from({ length: 13 }, (_, i) => ({
  // Apart from the ids of the discovery funds and of the funds the investors hold.
  id: i === 0 ? 2 : 2100 + i,
  fundName: i === 0 ? 'Fund A' : `转让基金${i + 1}号`,
  logoUrl: i % 2 === 0 ? '' : 'logo/project.png',
  expectIncome: 8 + (i % 5),
  lockTerm: 30 + i * 10,
  bonusTerm: 90 - i,
  fundIntroduce: `可转让的基金份额，第${i + 1}只`,
  netValue: 1000 + i * 7,
  rating: (i * 3) % 5,
  remaining: 100 - i * 4,
}));

export const marketFund = (id: unknown) => MARKET_FUNDS.find((f) => String(f.id) === String(id));
