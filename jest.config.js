// Two projects: `app` runs components and client logic under jest-expo (which replaces
// fetch and the native modules), `node` runs code that talks HTTP to local services
// (the devserver, the Auth emulator) in a plain Node environment.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  '@noble',
  'uuid',
  'firebase',
  '@firebase',
  'idb',
  'd3-.*',
  'internmap',
  'lucide-react-native',
  'react-native-svg',
  'marked',
  'react-native-calendars',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-pager-view',
  'date-fns',
  '@date-fns',
  '@apollo',
  '@microsoft',
  'mixpanel-react-native',
  '@react-native-firebase',
  '@react-native-google-signin',
];
const transformIgnorePatterns = [
  `/node_modules/(?!(${esmPackages.join('|')}))`,
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // A full run keeps every core busy; screens that wait for real pages need the margin.
  testTimeout: 30000,
  // A worker whose heap has grown past this after a test file is replaced by a fresh one. The
  // screen tests' workers otherwise end the run near 900 MB each, and when all of them exit at
  // once the system takes longer than jest's half second to free that memory, so jest reports
  // them as workers that failed to exit gracefully.
  workerIdleMemoryLimit: '350MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      rootDir: __dirname,
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/scripts/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.[jt]sx?$'],
      transform: { '\\.mjs$': 'babel-jest' },
      transformIgnorePatterns,
      moduleNameMapper,
      // Worklets (under reanimated) load their web build under jest instead of the native one.
      resolver: 'react-native-worklets/jest/resolver.js',
      setupFiles: ['<rootDir>/jest.setup.app.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.app.after_env.js'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      rootDir: __dirname,
      testMatch: ['<rootDir>/**/*.node.test.{ts,tsx}'],
      testPathIgnorePatterns: ['/node_modules/'],
      // The local backend stand-in (Auth emulator + GraphQL), on free ports.
      globalSetup: '<rootDir>/devserver/jest/global_setup.cjs',
      globalTeardown: '<rootDir>/devserver/jest/global_teardown.cjs',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.node.after_env.js'],
      transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
      moduleNameMapper,
    },
  ],
};
