const preset = require('jest-expo/jest-preset');

// ESM-only packages that Babel must transform for Jest.
const esm = [
  'd3-shape',
  'd3-path',
  'htmlparser2',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
  'entities',
  '@noble/hashes',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'reselect',
  'redux',
  'redux-thunk',
  'react-native-svg',
];

// The long property-based suites, named *fuzz* or *Fuzz*: a project of their own, so that everyday runs
// (`npm run unit`) can leave them out.
const fuzzSuites = '[Ff]uzz[^/]*\\.test\\.[jt]sx?$';

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
  transform: {
    ...preset.transform,
    '\\.mjs$': preset.transform['\\.[jt]sx?$'],
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|${esm.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/local-services/',
    '<rootDir>/bench/',
    fuzzSuites,
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};

// The stand-in services are a plain Node program: their tests run in Node, without React Native.
const services = {
  displayName: 'local-services',
  testEnvironment: 'node',
  roots: ['<rootDir>/local-services'],
  transform: { '\\.[jt]sx?$': preset.transform['\\.[jt]sx?$'] },
  transformIgnorePatterns: [`/node_modules/(?!(${esm.join('|')}))`],
};

// The app's fuzz suites, with the app's setup.
const fuzz = {
  ...app,
  displayName: 'fuzz',
  testRegex: fuzzSuites,
  testPathIgnorePatterns: app.testPathIgnorePatterns.filter((pattern) => pattern !== fuzzSuites),
};

// A cold run transforms every module while the fuzz suites keep all workers busy: a test that takes a
// third of a second alone can then need several seconds. A worker that ends a file holding more than 1 GB
// (the fuzz suites', more so on a cold run) is replaced by a fresh one: ending a process that holds 1-2 GB
// can take longer than the half second Jest waits for its workers at the end, and Jest then kills it.
module.exports = { projects: [app, services, fuzz], testTimeout: 30_000, workerIdleMemoryLimit: '1GB' };
