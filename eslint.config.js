const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const doors = require('./lint/doors');

const SOURCES = ['src/**/*.ts', 'src/**/*.tsx'];
const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**', 'src/**/__mocks__/**'];

/** The phone SDKs that have a layer in src/platform (the secure store's is src/shell/secureStore). */
const LAYERED_SDKS = [
  '@react-native-community/datetimepicker',
  'barcode-detector',
  'expo-camera',
  'expo-clipboard',
  'expo-file-system',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-intent-launcher',
  'expo-media-library',
  'expo-screen-capture',
  'expo-screen-orientation',
  'expo-sharing',
  'expo-updates',
  'react-native-keyboard-controller',
  'react-native-view-shot',
].flatMap((name) => [name, `${name}/*`]);

/**
 * The import rules of src/, each with the files where its import is sound. `inTests` rules hold in
 * tests too; the others let tests reach the library itself (to script or observe it).
 */
const IMPORT_RULES = [
  {
    allowed: ['src/shell/components/HtmlBody.tsx', 'src/shell/components/HtmlBody.test.tsx'],
    inTests: true,
    patterns: [
      {
        group: ['**/components/HtmlBody', '@native-html/*'],
        message: 'Take HtmlBody from LazyHtmlBody: the renderer stays out of the start-up load.',
      },
    ],
  },
  {
    allowed: ['src/shell/components/LazyQrCode.tsx'],
    inTests: true,
    patterns: [
      {
        group: ['react-native-qrcode-svg'],
        message: 'Take QrCode from LazyQrCode: the QR library stays out of the start-up load.',
      },
    ],
  },
  {
    allowed: ['src/platform/**'],
    patterns: [{ group: LAYERED_SDKS, message: 'Use the phone SDK through its layer in src/platform.' }],
  },
  {
    allowed: ['src/shell/secureStore/**'],
    patterns: [
      { group: ['expo-secure-store'], message: 'Secrets go through shell/store, which routes them.' },
    ],
  },
  {
    // Its large-text cap keeps layouts whole.
    allowed: ['src/shell/components/Text.tsx'],
    paths: [
      { name: 'react-native', importNames: ['Text'], message: 'Take Text from shell/components/Text.' },
    ],
  },
  {
    // A modal is a window above the root: its frame holds a message host of its own, so that a
    // message raised while it is open is drawn on top of it.
    allowed: ['src/shell/components/ModalFrames.tsx', 'src/shell/components/SheetModal.tsx'],
    paths: [
      {
        name: 'react-native',
        importNames: ['Modal'],
        message: 'Take Modal from shell/components/ModalFrames: its messages show above it.',
      },
      {
        name: 'react-native-modal',
        message: 'Take SheetModal from shell/components/ModalFrames: its messages show above it.',
      },
    ],
  },
  {
    // Its colours keep typed text and hints readable in a phone's dark mode.
    allowed: ['src/shell/components/TextField.tsx'],
    paths: [
      {
        name: 'react-native',
        importNames: ['TextInput'],
        message: 'Take TextField from shell/components/TextField.',
      },
    ],
  },
  {
    // A top bar takes its space from useTopSpace, which keeps it below a notch or an island. The
    // files allowed lay out a bottom space or correct by the inset themselves.
    allowed: [
      'src/shell/helpers/insets.ts',
      'src/shell/components/CustomTabBar.tsx',
      'src/app/menus/MoreMenu.tsx',
      'src/app/screens/TabBar.tsx',
      // A menu that no control of the spot page opens.
      'src/trading/spot/components/SpotOverlays.tsx',
    ],
    patterns: [
      {
        group: ['**/helpers/layout', './layout'],
        importNames: ['barHeight', 'ifIphoneX'],
        message: 'Take a top space from useTopSpace (shell/helpers/insets).',
      },
    ],
  },
  {
    // The first-run check must see a failed read as one, not as an absent key.
    allowed: ['src/shell/store.ts', 'src/shell/firstRun.ts'],
    paths: [
      {
        name: '@react-native-async-storage/async-storage',
        message: 'Read and write stored records through the schema in shell/store.',
      },
    ],
    patterns: [{ group: ['**/secureStore'], message: 'Secrets go through shell/store, which routes them.' }],
  },
  {
    // A chain payment is written to the payment journal before it is sent (`payOnce`): the
    // transactions that are signed and sent at once stay inside the chain service.
    allowed: ['src/chain/BlockChainService.ts', 'src/chain/transactions.ts'],
    patterns: [
      {
        group: ['**/chain/transactions', './transactions', '../transactions', '**/client/push'],
        message: 'Pay through payOnce with a signed payment of BlockChainService.sign: the journal sends it.',
      },
    ],
  },
  {
    // The bare keys serve the tests' views of the store, and only them.
    allowed: ['src/shell/testing/bareStore.ts'],
    inTests: true,
    patterns: [
      {
        group: ['**/shell/store', './store', '../store'],
        importNames: ['bareKeys'],
        message: 'Tests take the store by bare key from shell/testing/bareStore.',
      },
    ],
  },
  {
    allowed: [],
    patterns: [
      {
        group: ['**/testing/bareStore'],
        message: "Read and write through `stored` and the records' accessors: no key outside the schema.",
      },
    ],
  },
];

const restrict = (rules) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      paths: rules.flatMap((r) => r.paths ?? []).map((p) => ({ ...p, allowTypeImports: true })),
      patterns: rules.flatMap((r) => r.patterns ?? []).map((p) => ({ ...p, allowTypeImports: true })),
    },
  ],
});

const isTest = (file) => /\.test\.tsx?$|\/(testing|__mocks__)\//.test(file);

/**
 * A file takes the options of the last block that names the rule, so each block lists every rule
 * that holds there: all of them in src/, those of tests in tests, and where a file is allowed an
 * import, all but the rules that allow it (no rule allows a folder that holds a file another one
 * allows).
 */
function importBlocks(rules) {
  const allowing = new Map();
  for (const rule of rules)
    for (const file of rule.allowed) allowing.set(file, [...(allowing.get(file) ?? []), rule]);
  return [
    { files: SOURCES, rules: restrict(rules) },
    { files: TESTS, rules: restrict(rules.filter((r) => r.inTests)) },
    ...[...allowing].map(([file, own]) => {
      const holding = rules.filter((r) => !own.includes(r) && (r.inTests || !isTest(file)));
      return isTest(file)
        ? { files: [file], rules: restrict(holding) }
        : { files: [file], ignores: TESTS, rules: restrict(holding) };
    }),
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'coverage/*',
    ],
  },
  { rules: { 'no-console': 'error' } },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Type imports stand apart from value imports, in statements of their own.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports', disallowTypeAnnotations: false },
      ],
      'import/consistent-type-specifier-style': ['error', 'prefer-top-level'],
    },
  },
  {
    settings: { 'import/internal-regex': '^@/' },
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  ...importBlocks(IMPORT_RULES),
  {
    // A reply reaches a screen as its api read it, and params as the route's list types them: a
    // cast would let a field of another type through.
    files: SOURCES,
    ignores: TESTS,
    plugins: { doors },
    rules: {
      'doors/no-cast': ['error', { records: true }],
      'doors/typed-records': ['error', { bags: false }],
      'doors/request-helper': 'error',
    },
  },
  // The api modules read replies into records (with the readers), and the shell holds the helper.
  { files: ['src/**/api.ts'], ignores: TESTS, rules: { 'doors/no-cast': ['error', { records: false }] } },
  { files: ['src/shell/**', 'src/**/api.ts'], ignores: TESTS, rules: { 'doors/request-helper': 'off' } },
  {
    files: ['src/**/screens/**', 'src/**/components/**'],
    ignores: TESTS,
    rules: { 'doors/typed-records': ['error', { bags: true }] },
  },
  // The records that screens read: each field of its own type.
  {
    files: ['src/**/types.ts'],
    ignores: TESTS,
    rules: { 'doors/typed-records': ['error', { fields: true }] },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', '*.config.*', 'jest.*.js'],
    rules: { 'no-console': 'off' },
  },
]);
