// @ts-check
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Device services are reached only through src/platform/, so that screens and
// sagas can be tested with fakes and the web build can swap in its own sides.
const nativeLibraries = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'react-native-toast-message',
  '@react-native-firebase/*',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  '@stripe/stripe-react-native',
  'expo-location',
  'expo-image-picker',
  'expo-splash-screen',
  'expo-device',
  'expo-application',
  'expo-localization',
  'expo-linking',
  'expo-crypto',
  'expo-constants',
];

module.exports = [
  ...expoConfig,
  {
    ignores: ['node_modules/**', 'dist/**', '.expo/**', 'e2e-output/**', 'bench-output/**', 'coverage/**'],
  },
  {
    // Build and test tooling runs in Node, not in the app bundle.
    files: ['app.config.ts', 'jest.setup.ts', 'scripts/**', 'devserver/**', 'e2e/**', '**/*.test.{ts,tsx}'],
    rules: {
      'expo/no-dynamic-env-var': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: nativeLibraries,
              message: 'Device services are imported only in src/platform/; use its interface.',
            },
          ],
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert', 'Share', 'Linking', 'BackHandler', 'AppState'],
              message: 'Use the matching service of src/platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    // One import order everywhere: packages first, then the project's own modules.
    rules: {
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  // Formatting is Prettier's (.prettierrc.json); lint reports any drift from it.
  prettierRecommended,
];
