const expoPreset = require('jest-expo/jest-preset');

const esm = [
  '@noble',
  '@scure',
  '@wharfkit',
  'cookie',
  'react-redux',
  '@reduxjs',
  'redux',
  'immer',
  'reselect',
  'gifted-charts-core',
  'd3-.*',
  'internmap',
  '@native-html',
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
];

// jest-expo's Babel set-up, plus import() as a require (see jest.dynamicImport.js).
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const babel = [
  babelJest,
  { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest.dynamicImport.js')] },
];

module.exports = {
  preset: 'jest-expo',
  // `@/` stands for src/, as in tsconfig.json (which Metro reads too).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // A time limit guards against a hang, not against slowness: on a loaded machine the first render
  // of a screen alone can take seconds.
  testTimeout: 30_000,
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  transform: { '\\.[jt]sx?$': babel, '\\.mjs$': babel },
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|${esm.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
