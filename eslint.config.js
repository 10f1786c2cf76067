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
  'expo-image-manipulator',
  'expo-font',
  'expo-dev-client',
  'expo-splash-screen',
  'expo-device',
  'expo-application',
  'expo-localization',
  'expo-linking',
  'expo-crypto',
  'expo-constants',
  'expo-linear-gradient',
  'react-native-keyboard-controller',
  'react-native-reanimated',
  'react-native-worklets',
];

// Another folder is reached by its `@/` address: a path that climbs out of its
// folder breaks when either end moves.
const climbing = { regex: '^\\.\\./', message: 'Reach another folder by its @/ address.' };

const nativeLibraryPattern = {
  group: nativeLibraries,
  message: 'Device services are imported only in src/platform/; use its interface.',
};
const reactNativeServices = {
  name: 'react-native',
  importNames: ['Alert', 'Share', 'Linking', 'BackHandler', 'AppState'],
  message: 'Use the matching service of src/platform/.',
};

// Every block of the rule starts from the device-service and climbing patterns,
// since a later block replaces the rule's options.
const restrictedImports = (...fences) => [
  'error',
  { patterns: [nativeLibraryPattern, climbing, ...fences], paths: [reactNativeServices] },
];

// The store sits on the client and the platform: it never reaches up into the
// shell, the screens or the widgets, which read the store.
const storeFence = [
  {
    regex: '^@/(?!(client|platform|store)/)',
    message: 'The store uses only src/client/, src/platform/ and its own modules.',
  },
];

// Neither role's screens import the other's: a screen both roles open, and
// what such screens share, sits in src/screens/shared/ (or src/widgets/). The
// import rule reads the written path (static imports, re-exports, types); the
// path rule resolves it, so lazy `import()` calls and `require` are held too.
const roleFence = (role, other) => {
  const message = `The ${role} screens never import the ${other} ones; move what both use to src/screens/shared/ or src/widgets/.`;
  return {
    files: [`src/screens/${role}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': restrictedImports({ regex: `^@/screens/${other}(/|$)`, caseSensitive: true, message }),
      'import/no-restricted-paths': [
        'error',
        { zones: [{ target: `./src/screens/${role}`, from: `./src/screens/${other}`, message }] },
      ],
    },
  };
};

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
      'no-restricted-imports': restrictedImports(),
    },
  },
  {
    // A focus event runs its handler in an effect, so effect events may be called from it.
    files: ['src/**/*.{ts,tsx}'],
    settings: { 'react-hooks': { additionalEffectHooks: '^useFocusEvent$' } },
  },
  {
    // Screens take every colour from the theme (COLOR, TONE): no colour is written in a screen.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['src/screens/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i]',
          message: 'Colours come from the theme: use COLOR or TONE from src/theme/theme.ts.',
        },
        {
          selector: 'Literal[value=/^(rgb|hsl)a?\\(/i]',
          message: 'Colours come from the theme: use COLOR or TONE from src/theme/theme.ts.',
        },
        {
          selector: 'TemplateLiteral[quasis.0.value.raw=/^(#[0-9a-f]{3}|(rgb|hsl)a?\\()/i]',
          message: 'Colours come from the theme: use COLOR or TONE from src/theme/theme.ts.',
        },
        {
          selector: 'Property[key.name=/[cC]olor$/] > Literal[value=/^[a-z]+$/i]',
          message: 'Named colours come from the theme too: use COLOR or TONE from src/theme/theme.ts.',
        },
        {
          selector: 'JSXAttribute[name.name=/[cC]olor$/] > Literal',
          message: 'Named colours come from the theme too: use COLOR or TONE from src/theme/theme.ts.',
        },
      ],
    },
  },
  {
    files: ['src/store/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports(...storeFence),
    },
  },
  {
    // A slice reaches the records it shares with others through src/store/records.ts,
    // never through another slice's modules.
    files: ['src/store/{customerOrder,fcm,login,patronHome,restaurant,setting,vendorOrder}/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports(...storeFence, {
        regex: '^@/store/(customerOrder|fcm|login|patronHome|restaurant|setting|vendorOrder)/',
        message: 'Slices share records through src/store/records.ts, not through each other.',
      }),
    },
  },
  {
    // The platform's sides import their libraries; they too reach the app's
    // other folders by address.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [climbing] }] },
  },
  {
    // The lowest floors: the theme stands on nothing of the app, the client on
    // the platform only.
    files: ['src/theme/**/*.{ts,tsx}', 'src/client/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports({
        regex: '^@/(?!platform/)',
        message: 'The theme and the client stand only on src/platform/.',
      }),
    },
  },
  roleFence('patron', 'kitchen'),
  roleFence('kitchen', 'patron'),
  {
    // The route table names every route's parameters from the params modules
    // only: a screen imported here would loop back, since screens import routes.
    files: ['src/shell/routes.ts'],
    rules: {
      'no-restricted-imports': restrictedImports({
        regex: '(^|/)screens/(?!(accounts|patron|kitchen|shared)/params$)',
        message: 'routes.ts imports only the params modules (src/screens/<role>/params.ts), never a screen.',
      }),
    },
  },
  {
    // No module may reach itself again through its imports: a circle makes the
    // load order decide which side sees the other still undefined.
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // One import order everywhere: packages first, then the project's own modules.
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin', 'external'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // A function that outgrows a screenful or two is doing several jobs: the
    // warning (lint allows none) asks for the split before it grows unseen.
    // Blank lines and comments do not count; tests are tables and stories.
    ignores: ['**/*.test.{ts,tsx}', 'e2e/**/*.spec.ts'],
    rules: { 'max-lines-per-function': ['warn', { max: 280, skipBlankLines: true, skipComments: true }] },
  },
  // Formatting is Prettier's (.prettierrc.json); lint reports any drift from it.
  prettierRecommended,
];
