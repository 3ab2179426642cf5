// Calendar days must never depend on the machine's zone: every run (and every worker, which
// inherits the environment) reads local times west of UTC.
process.env.TZ = 'America/Los_Angeles';

const expoPreset = require('jest-expo/jest-preset');

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  'standard-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'react-native-paper',
  'react-native-vector-icons',
  '@gorhom/.*',
  '@shopify/.*',
  'msw',
  '@mswjs',
  'until-async',
  '@bundled-es-modules',
  'rettime',
  '@open-draft',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Several checkouts testing at once on one machine each take a share of it.
  ...(process.env.JEST_MAX_WORKERS ? { maxWorkers: process.env.JEST_MAX_WORKERS } : {}),
  setupFiles: ['<rootDir>/jest.setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A loaded full run is slower than a file alone; see the wait limit in jest.setup.ts.
  testTimeout: 15_000,
  testEnvironmentOptions: {
    ...(expoPreset.testEnvironmentOptions ?? {}),
    customExportConditions: ['node', 'node-addons'],
  },
  transformIgnorePatterns: [`node_modules/(?!(?:.pnpm/)?(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@mock/(.*)$': '<rootDir>/mock-server/$1',
  },
  // A worker that has grown past this (fresh clones transform everything in every worker) is
  // replaced between files; 14 workers of 600-900 MB each took over 500 ms to exit and were killed.
  workerIdleMemoryLimit: '512MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/', '/dist-android/'],
};
