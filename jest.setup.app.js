// NetInfo's native module does not exist under jest; its package ships a mock.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// AsyncStorage's native module does not exist under jest either; its package ships a mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Analytics, crash reporting, session replay, biometrics and store review have native modules
// that do not exist under jest: minimal doubles that resolve and record nothing.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => {}),
  logScreenView: jest.fn(async () => {}),
}));
jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn().mockImplementation(() => ({
    init: jest.fn(async () => {}),
    setServerURL: jest.fn(),
    identify: jest.fn(async () => {}),
    getPeople: jest.fn(() => ({ set: jest.fn() })),
    track: jest.fn(),
    reset: jest.fn(),
  })),
}));
jest.mock('@microsoft/react-native-clarity', () => ({
  LogLevel: { Info: 'Info' },
  initialize: jest.fn(),
  setCustomTags: jest.fn(async () => true),
  setCurrentScreenName: jest.fn(async () => true),
}));
// Importing the real crash-reporting SDK starts a timer that keeps jest from exiting.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
}));

// The safe-area provider waits for the native insets, which never come under jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Google sign-in's native module does not exist under jest: a double that is never signed in.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'cancelled', data: null })),
  },
  isErrorWithCode: (error) => typeof error === 'object' && error !== null && 'code' in error,
}));

// Gesture handlers' native module does not exist under jest; the package ships a setup for it.
require('react-native-gesture-handler/jestSetup');

// The permissions library's native module does not exist under jest: exact alarms allowed.
jest.mock('react-native-permissions', () => ({
  canScheduleExactAlarms: jest.fn(async () => true),
  openSettings: jest.fn(async () => {}),
}));

// Push messaging's native module does not exist under jest: a service that never delivers.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'token'),
  onMessage: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  requestPermission: jest.fn(async () => 1),
  subscribeToTopic: jest.fn(async () => {}),
  unsubscribeFromTopic: jest.fn(async () => {}),
  setBackgroundMessageHandler: jest.fn(),
}));

// The app runs as a development or store build, never inside Expo Go; jest-expo's doubles of the
// native modules include Expo Go's, and notifications would warn at import as if it did.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
