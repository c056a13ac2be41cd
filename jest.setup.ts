/* eslint-disable @typescript-eslint/no-require-imports */
// The animations run in JS, as React Native runs them where it has no native animation module
// (the preset's stand-in of that module moves nothing): a test that lets the timers run and
// draws again reads where a move has got to.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const helper = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return {
    ...helper,
    __esModule: true,
    default: { ...helper.default, shouldUseNativeDriver: () => false },
  };
});
// The system's reduce-motion setting is off unless a test says otherwise, through
// jest.mocked(useReducedMotion).mockReturnValue(true) or a mock of its own.
jest.mock('@/ui/motion/reducedMotion', () => ({ useReducedMotion: jest.fn(() => false) }));
// The native safe area never measures under jest: the library's stand-in gives a phone-sized
// frame with no insets, in every test that does not mock it its own way.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Every test meets the platform services through their stand-ins (each folder's mock.ts, over
// its fake.ts, where a test sets the answers and reads the calls); a test of a platform module
// itself takes the real one with jest.unmock, and a test may give a module a stand-in of its own.
jest.mock('@/services/platform/alert', () => jest.requireActual('@/services/platform/alert/mock'));
jest.mock('@/services/platform/announcer', () =>
  jest.requireActual('@/services/platform/announcer/mock'),
);
jest.mock('@/services/platform/appActivity', () =>
  jest.requireActual('@/services/platform/appActivity/mock'),
);
jest.mock('@/services/platform/appInfo', () =>
  jest.requireActual('@/services/platform/appInfo/mock'),
);
jest.mock('@/services/platform/backgroundTasks', () =>
  jest.requireActual('@/services/platform/backgroundTasks/mock'),
);
jest.mock('@/services/platform/device', () =>
  jest.requireActual('@/services/platform/device/mock'),
);
jest.mock('@/services/platform/heading', () =>
  jest.requireActual('@/services/platform/heading/mock'),
);
jest.mock('@/services/platform/location', () =>
  jest.requireActual('@/services/platform/location/mock'),
);
jest.mock('@/services/platform/notifications', () =>
  jest.requireActual('@/services/platform/notifications/mock'),
);
jest.mock('@/services/platform/townList', () =>
  jest.requireActual('@/services/platform/townList/mock'),
);
jest.mock('@/services/platform/systemScreens', () =>
  jest.requireActual('@/services/platform/systemScreens/mock'),
);
// expo-notifications throws when it loads under jest-expo, whose native module mocks make it
// believe it runs in Expo Go; the app's tests reach it only through this stand-in.
jest.mock('expo-notifications', () => {
  const permissions = {
    granted: false,
    canAskAgain: true,
    status: 'undetermined',
    expires: 'never',
  };
  return {
    AndroidImportance: { DEFAULT: 5, HIGH: 6 },
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    SchedulableTriggerInputTypes: { DATE: 'date' },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
    getPermissionsAsync: jest.fn(() => Promise.resolve(permissions)),
    requestPermissionsAsync: jest.fn(() => Promise.resolve(permissions)),
    cancelAllScheduledNotificationsAsync: jest.fn(() => Promise.resolve()),
    scheduleNotificationAsync: jest.fn(() => Promise.resolve('notification-id')),
  };
});
// jest-expo has no native stand-in for the intent launcher, and the app's routes reach it
// through the exact-alarm request; opening a system screen does nothing here.
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(() => Promise.resolve({ resultCode: 0 })),
}));
// The router's test renderer lists the app folder itself and, unlike the bundler, takes the
// page around the web routes (app/+html.tsx) for a route: it reads the folder without it.
jest.mock('expo-router/build/testing-library/require-context-ponyfill', () => {
  const { default: requireContext } = jest.requireActual(
    'expo-router/build/testing-library/require-context-ponyfill',
  );
  return {
    __esModule: true,
    default: (base?: string) => requireContext(base, true, /^(?!\.\/\+html\.[tj]sx?$).*\.[tj]sx?$/),
  };
});
