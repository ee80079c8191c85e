// Folders whose records still reach their screens untyped, and files that still call the server
// past the doors; each leaves its list once it holds.
const UNTYPED = [
  'src/chain/**',
  'src/companydata/**',
  'src/discovery/**',
  'src/fundraising/**',
  'src/gpfunds/**',
  'src/money/**',
  'src/payments/**',
  'src/personal/**',
  'src/portfolio/**',
  'src/trading/**',
];
const UNDOORED = [
  'src/trading/screens/DirectInvestmentTransactionDetails.tsx',
  'src/chain/paymentReports.ts',
];

module.exports = { UNDOORED, UNTYPED };
