// Three projects in one run: the usual one (jest-expo's universal preset), and
// the iOS and Android presets, which run the phone sides' tables
// (`*.phone.test.ts(x)`) and the screen tests of the screens that branch on
// the platform, so each branch is tried on the phone it is written for.
const shared = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/devserver/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-toast-message|@stripe/.*|redux-saga|@redux-saga/.*|react-redux))',
  ],
};

const PHONE_TABLES = '<rootDir>/src/**/*.phone.test.{ts,tsx}';

// Screen tests whose screen (or a widget it draws) takes another road on iOS than on Android.
const PLATFORM_SCREEN_TESTS = [
  'src/screens/patron/home/PatronHomeScreen.test.tsx',
  'src/screens/patron/favourites/FavouritesScreen.test.tsx',
  'src/screens/patron/checkout/CurrentOrderScreen.test.tsx',
  'src/screens/shared/menuItem/MenuDescriptionScreen.patron.test.tsx',
  'src/screens/patron/kitchenPage/KitchenPageScreen.test.tsx',
  'src/screens/kitchen/VendorTabNavigator.test.tsx',
  'src/screens/shared/contactDialog/ContactDialog.test.tsx',
  'src/widgets/screenFrames.test.tsx',
  'src/widgets/widgets.test.tsx',
].map((file) => `<rootDir>/${file}`);

// The details screen's photo tests answer the iOS system sheet; on Android the
// sheet library draws its own, so there the screen's position is tried by its
// phone table instead.
const IOS_ONLY_SCREEN_TESTS = ['<rootDir>/src/screens/accounts/userDetails/UserDetailsScreen.test.tsx'];

const phone = (preset, extra = []) => ({
  ...shared,
  preset,
  testMatch: [PHONE_TABLES, ...PLATFORM_SCREEN_TESTS, ...extra],
});

/** @type {import('jest').Config} */
module.exports = {
  watchman: false,
  projects: [
    {
      ...shared,
      preset: 'jest-expo',
      // The tables are written for the phones; the presets below run them.
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.phone\\.test\\.tsx?$'],
    },
    phone('jest-expo/ios', IOS_ONLY_SCREEN_TESTS),
    phone('jest-expo/android'),
  ],
};
