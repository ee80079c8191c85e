// Folders whose records still reach their screens untyped, and files that still call the server
// past the doors; each leaves its list once it holds.
const UNTYPED = [
  'src/account/**',
  'src/app/**',
  'src/content/**',
  'src/payments/**',
  'src/platform/**',
  'src/shell/**',
];
const UNDOORED = [
  'src/app/menus/SideDrawer.tsx',
  'src/app/menus/signOut.ts',
  'src/app/guide/GuideIntro.tsx',
  'src/account/components/AgreementConsent.tsx',
  'src/content/screens/PlatformGuide.tsx',
];

module.exports = { UNDOORED, UNTYPED };
