const expoPreset = require('jest-expo/jest-preset');

// ESM-only packages that must go through babel, on top of jest-expo's allow-list.
const esmPackages = [
  'rettime',
  'until-async',
  '@open-draft/deferred-promise',
  '@reduxjs/toolkit',
  'immer',
  'reselect',
  'redux',
  'redux-thunk',
  'react-redux',
  'mobx',
  'mobx-react-lite',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testRunner: '<rootDir>/jest.testRunner.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((p, i) =>
    i === 0 ? p.replace('(?!(', `(?!(${esmPackages.join('|')}|`) : p,
  ),
  transform: { '^.+\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  moduleNameMapper: { '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js' },
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/lint/**/*.test.ts',
  ],
  // A cold cache on a busy CI machine makes the first test of a heavy suite slow; no test measures time.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/bench/blank/'],
};
