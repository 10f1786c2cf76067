import { configure } from '@testing-library/react-native';

// Mocks that the libraries themselves ship for Jest.
import 'react-native-gesture-handler/jestSetup';

// The first screen a test file opens loads that screen's modules at the press
// that opens it; on a busy machine with a cold transform cache that alone can
// pass the library's one second, so a wait for what is shown allows four, and
// a test fifteen. A wait still ends: it only fails later.
configure({ asyncUtilTimeout: 4000 });
jest.setTimeout(15000);

// More of the mocks the libraries ship.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The keyboard library's own mock: its scroll view a plain one, its provider a host element.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// Secure storage has no JavaScript side: keep its values in memory, cleared between tests.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

beforeEach(async () => {
  require('expo-secure-store').__values.clear();
  await require('@react-native-async-storage/async-storage').clear();
});

// Every device service runs on its fake in every test, reset before each one; a
// test reaches the fake's controls through the `.fake` module it imports. A test
// of a service's real side opts out at its top with `jest.unmock('./<service>')`
// (hoisted above its imports like `jest.mock`), and installs the native
// library's double from `src/platform/doubles/` in its place.
jest.mock('./src/platform/alerts', () => require('./src/platform/alerts.fake'));
jest.mock('./src/platform/appState', () => require('./src/platform/appState.fake'));
jest.mock('./src/platform/backButton', () => require('./src/platform/backButton.fake'));
jest.mock('./src/platform/dayPicker', () => require('./src/platform/dayPicker.fake'));
jest.mock('./src/platform/deviceInfo', () => require('./src/platform/deviceInfo.fake'));
jest.mock('./src/platform/deviceLocale', () => require('./src/platform/deviceLocale.fake'));
jest.mock('./src/platform/fonts', () => require('./src/platform/fonts.fake'));
jest.mock('./src/platform/incomingLinks', () => require('./src/platform/incomingLinks.fake'));
jest.mock('./src/platform/location', () => require('./src/platform/location.fake'));
jest.mock('./src/platform/paymentSheet', () => require('./src/platform/paymentSheet.fake'));
jest.mock('./src/platform/photos', () => require('./src/platform/photos.fake'));
jest.mock('./src/platform/pushMessaging', () => require('./src/platform/pushMessaging.fake'));
jest.mock('./src/platform/share', () => require('./src/platform/share.fake'));
jest.mock('./src/platform/socialSignIn', () => require('./src/platform/socialSignIn.fake'));
jest.mock('./src/platform/splash', () => require('./src/platform/splash.fake'));
jest.mock('./src/platform/systemLinks', () => require('./src/platform/systemLinks.fake'));
jest.mock('./src/platform/toasts', () => require('./src/platform/toasts.fake'));

beforeEach(() => {
  for (const fake of [
    require('./src/platform/alerts.fake').fakeAlerts,
    require('./src/platform/appState.fake').fakeAppState,
    require('./src/platform/backButton.fake').fakeBackButton,
    require('./src/platform/dayPicker.fake').fakeDayPicker,
    require('./src/platform/deviceInfo.fake').fakeDeviceInfo,
    require('./src/platform/deviceLocale.fake').fakeDeviceLocale,
    require('./src/platform/fonts.fake').fakeFonts,
    require('./src/platform/incomingLinks.fake').fakeIncomingLinks,
    require('./src/platform/location.fake').fakeLocation,
    require('./src/platform/paymentSheet.fake').fakePaymentSheet,
    require('./src/platform/photos.fake').fakePhotos,
    require('./src/platform/pushMessaging.fake').fakePush,
    require('./src/platform/share.fake').fakeShare,
    require('./src/platform/socialSignIn.fake').fakeSocialSignIn,
    require('./src/platform/splash.fake').fakeSplash,
    require('./src/platform/systemLinks.fake').fakeSystemLinks,
    require('./src/platform/toasts.fake').fakeToasts,
  ])
    fake.reset();
});

// The stack navigator still reads React Native's deprecated InteractionManager;
// its one-time notice says nothing about the app, so it is left out of test output.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};
