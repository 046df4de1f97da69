process.env.TZ = 'UTC';

const { jestModuleNameMapper } = require('./scripts/pathAliases.cjs');

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-clipboard',
  'react-native-svg',
  'react-native-calendar-events',
  'react-native-webview',
  'react-native-view-shot',
  'react-native-linear-gradient',
  'react-native-get-random-values',
  'react-intl',
  '@formatjs',
  'intl-messageformat',
  'uuid',
  'immer',
  'redux',
  'react-redux',
  'redux-saga',
  '@redux-saga',
  'typed-redux-saga',
  'reselect',
  '@reduxjs',
  'styled-components',
  '@sentry',
  'parse-duration',
  'react-native-json-tree',
  'react-native-markdown-display',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'native'],
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  moduleNameMapper: {
    // The project's own aliases, so that the dependency graph behind --findRelatedTests and -o
    // follows them.
    ...jestModuleNameMapper(),
    // The library's time-zone support with the data the app ships, as in the bundles.
    '^moment-timezone$': '<rootDir>/app/time/zonedMoment.ts',
    // The curve library ships ES modules as .mjs only; its UMD builds load as they are.
    '^d3-shape$': '<rootDir>/node_modules/d3-shape/dist/d3-shape.js',
    '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
  },
  setupFiles: ['<rootDir>/test/setupGlobals.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/sim/e2e/', '/dist/'],
  cacheDirectory: '<rootDir>/.cache/jest',
  // A cold transform of react-native can take seconds on the first test of a file.
  testTimeout: 15000,
  clearMocks: true,
  restoreMocks: true,
};
