// Folders whose records still reach their screens untyped, and files that still call the server
// past the doors; each leaves its list once it holds.
const UNTYPED = [
  'src/account/**',
  'src/app/**',
  'src/chain/**',
  'src/companydata/**',
  'src/content/**',
  'src/discovery/**',
  'src/money/**',
  'src/payments/**',
  'src/personal/**',
  'src/platform/**',
  'src/portfolio/**',
  'src/shell/**',
  'src/trading/**',
];
const UNDOORED = [
  'src/app/menus/SideDrawer.tsx',
  'src/app/menus/signOut.ts',
  'src/app/guide/GuideIntro.tsx',
  'src/account/components/AgreementConsent.tsx',
  'src/content/screens/PlatformGuide.tsx',
  'src/trading/screens/DirectInvestmentTransactionDetails.tsx',
  'src/chain/paymentReports.ts',
];

module.exports = { UNDOORED, UNTYPED };
