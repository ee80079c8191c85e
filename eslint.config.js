const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/** One block for src/ and one for each owner, which may import its own library but no other. */
function lazyOnly(libraries) {
  const rule = (list) => ({
    '@typescript-eslint/no-restricted-imports': [
      'error',
      { patterns: list.map(({ group, message }) => ({ group, message, allowTypeImports: true })) },
    ],
  });
  return [
    { files: ['src/**/*.ts', 'src/**/*.tsx'], rules: rule(libraries) },
    ...libraries.map((own) => ({ files: own.owner, rules: rule(libraries.filter((l) => l !== own)) })),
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
    },
  },
  // Libraries that load in a chunk of their own: only their lazy wrapper may import them.
  ...lazyOnly([
    {
      owner: ['src/shell/components/HtmlBody.tsx', 'src/shell/components/HtmlBody.test.tsx'],
      group: ['**/components/HtmlBody', '@native-html/*'],
      message: 'Take HtmlBody from LazyHtmlBody: the renderer stays out of the start-up load.',
    },
    {
      owner: ['src/shell/components/LazyQrCode.tsx'],
      group: ['react-native-qrcode-svg'],
      message: 'Take QrCode from LazyQrCode: the QR library stays out of the start-up load.',
    },
  ]),
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', '*.config.*', 'jest.*.js'],
    rules: { 'no-console': 'off' },
  },
]);
