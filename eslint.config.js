const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
  {
    // The HTML renderer loads on its own, with the first body shown: screens take LazyHtmlBody.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/shell/components/HtmlBody.tsx', 'src/shell/components/HtmlBody.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/components/HtmlBody', '@native-html/*'],
              allowTypeImports: true,
              message:
                'Take HtmlBody from LazyHtmlBody (or CommonComponents): the renderer stays out of the start-up load.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', '*.config.*', 'jest.*.js'],
    rules: { 'no-console': 'off' },
  },
]);
