/* Fakes for the native edge only: the app's own adapters in src/platform are what tests exercise. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

jest.mock('@react-native-async-storage/async-storage', () => {
  const m = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, ...m, default: m };
});

jest.mock('@react-native-community/netinfo', () => {
  const m = require('@react-native-community/netinfo/jest/netinfo-mock');
  return { __esModule: true, ...m, default: m };
});

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under jest');
    },
  },
}));

// Its flush timer and the crash-report client's module-level interval keep jest workers alive.
jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn().mockImplementation(() => ({
    init: jest.fn(async () => undefined),
    track: jest.fn(),
    identify: jest.fn(async () => undefined),
    registerSuperProperties: jest.fn(),
    getPeople: jest.fn(() => ({ set: jest.fn(), setOnce: jest.fn() })),
    flush: jest.fn(),
    reset: jest.fn(),
    setServerURL: jest.fn(),
  })),
}));

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  setExtra: jest.fn(),
  addBreadcrumb: jest.fn(),
  withScope: jest.fn((fn: (scope: unknown) => void) =>
    fn({ setLevel: jest.fn(), setExtras: jest.fn(), setTag: jest.fn(), setUser: jest.fn() }),
  ),
  reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
  mobileReplayIntegration: jest.fn(() => ({})),
  ErrorBoundary: ({ children }: { children: unknown }) => children,
}));

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  setBackgroundMessageHandler: jest.fn(),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
  getToken: jest.fn(async () => 'fake-device-token'),
  deleteToken: jest.fn(async () => undefined),
  onTokenRefresh: jest.fn(() => jest.fn()),
  requestPermission: jest.fn(async () => 1),
  hasPermission: jest.fn(async () => 1),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
}));
