// Mocks that the libraries themselves ship for Jest.
import 'react-native-gesture-handler/jestSetup';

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

// Device services without a JavaScript side run on their fakes in every test;
// a test reaches the fake's controls through the `.fake` module it imports.
jest.mock('./src/platform/alerts', () => require('./src/platform/alerts.fake'));
jest.mock('./src/platform/toasts', () => require('./src/platform/toasts.fake'));
jest.mock('./src/platform/splash', () => require('./src/platform/splash.fake'));
jest.mock('./src/platform/pushMessaging', () => require('./src/platform/pushMessaging.fake'));
jest.mock('./src/platform/paymentSheet', () => require('./src/platform/paymentSheet.fake'));
jest.mock('./src/platform/incomingLinks', () => require('./src/platform/incomingLinks.fake'));
jest.mock('./src/platform/share', () => require('./src/platform/share.fake'));
jest.mock('./src/platform/fonts', () => require('./src/platform/fonts.fake'));

beforeEach(() => {
  require('./src/platform/alerts.fake').fakeAlerts.reset();
  require('./src/platform/toasts.fake').fakeToasts.reset();
  require('./src/platform/splash.fake').fakeSplash.reset();
  require('./src/platform/pushMessaging.fake').fakePush.reset();
  require('./src/platform/paymentSheet.fake').fakePaymentSheet.reset();
  require('./src/platform/incomingLinks.fake').fakeIncomingLinks.reset();
  require('./src/platform/share.fake').fakeShare.reset();
  require('./src/platform/fonts.fake').fakeFonts.reset();
});

// The stack navigator still reads React Native's deprecated InteractionManager;
// its one-time notice says nothing about the app, so it is left out of test output.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};
