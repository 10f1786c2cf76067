// What the generated phone projects must and must not hold, one table per
// platform. Each entry is one fact that scripts/check-native.mjs reads from the
// generated files ("<kind> <value>"). Facts of a closed kind must all be listed
// here as expected: any other one of that kind fails as unexpected.

// The check makes the projects twice: once with no service files and no
// client id (what a plain clone gives), once with stand-in service files and
// this stand-in iOS client id, so the Firebase wiring and the sign-in scheme show.
export const CHECK_IOS_CLIENT_ID = '000000000000-nativecheck.apps.googleusercontent.com';
const GOOGLE_SCHEME = 'com.googleusercontent.apps.000000000000-nativecheck';

const SPLASH = '#67B8A7';
// The development client opens the app through this scheme (the slug's, with "exp+").
const DEV_CLIENT_SCHEME = 'exp+cookaroo';
// Android's notification icon: 24 dp at each screen density.
const NOTIFICATION_ICONS = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

const expect = (fact, when) => ({ fact, expected: true, when });
const forbid = (fact, why) => ({ fact, expected: false, why });
// Only in the run with service files.
const withFiles = (fact) => expect(fact, 'files');

export const closedKinds = {
  android: ['app id', 'permission', 'blocked', 'scheme', 'link', 'notification icon'],
  ios: ['app id', 'purpose', 'scheme', 'background mode', 'entitlement'],
};

export const android = [
  expect('app id com.cookaroo'),
  // Location while in use (the precise position is asked, with the approximate one beside it).
  expect('permission android.permission.ACCESS_FINE_LOCATION'),
  expect('permission android.permission.ACCESS_COARSE_LOCATION'),
  expect('permission android.permission.CAMERA'),
  // The photo library up to Android 12; the camera saves through storage below Android 10.
  expect('permission android.permission.READ_EXTERNAL_STORAGE up to API 32'),
  expect('permission android.permission.WRITE_EXTERNAL_STORAGE up to API 32'),
  expect('permission android.permission.POST_NOTIFICATIONS'),
  expect('permission android.permission.INTERNET'),
  expect('blocked android.permission.RECORD_AUDIO'),
  expect('blocked android.permission.SYSTEM_ALERT_WINDOW'),
  expect('blocked android.permission.VIBRATE'),
  forbid('permission android.permission.RECORD_AUDIO', 'the microphone'),
  forbid('permission android.permission.ACCESS_BACKGROUND_LOCATION', 'location in the background'),
  forbid('permission android.permission.ACTIVITY_RECOGNITION', 'motion'),
  forbid('permission android.permission.FOREGROUND_SERVICE_LOCATION', 'location in the background'),

  expect('scheme cookaroo'),
  expect('scheme ' + DEV_CLIENT_SCHEME),
  expect('link https://cookaroo.app/vendors/* verified'),
  expect('link https://cookaroo.page.link/* verified'),
  forbid(/^link \S*:\/\/[^/]*\*/, 'a wildcard link host'),
  forbid(/^link http:/, 'a plain-http link'),
  forbid(/^link https:\/\/cookaroo\.app\/\*/, 'every page of the web site'),

  // Secure storage keeps the tokens out of backups; locale changes reach the app.
  expect('backup rules @xml/secure_store_backup_rules'),
  expect('data extraction rules @xml/secure_store_data_extraction_rules'),
  expect('config change locale'),
  expect('splash colour ' + SPLASH),
  expect('splash image'),

  // Push notices show our own white chef's hat in the primary colour, not the app icon as a grey square.
  expect('meta-data com.google.firebase.messaging.default_notification_icon @drawable/notification_icon'),
  expect('meta-data com.google.firebase.messaging.default_notification_color @color/notification_icon_color'),
  expect('notification colour ' + SPLASH),
  ...Object.entries(NOTIFICATION_ICONS).map(([density, px]) => expect(`notification icon ${density} ${px}x${px}`)),

  withFiles('service file google-services.json'),
  withFiles('gradle classpath com.google.gms:google-services'),
  withFiles('gradle plugin com.google.gms.google-services'),
];

export const ios = [
  expect('app id com.cookaroo'),
  expect(
    "purpose NSCameraUsageDescription: Captured Image will be used for User's Profile Image, Kitchen's Profile and Menu.",
  ),
  expect(
    "purpose NSPhotoLibraryUsageDescription: Chosen images will be used for User's Profile Image, Kitchen's Profile and Menu.",
  ),
  expect(
    'purpose NSLocationWhenInUseUsageDescription: Cookaroo App needs access your location so you can find nearby Kitchen.',
  ),
  forbid(/^purpose NSMicrophoneUsageDescription:/, 'the microphone'),
  forbid(/^purpose NSMotionUsageDescription:/, 'motion'),
  forbid(/^purpose NSLocationAlways/, 'location in the background'),
  forbid(/^purpose NSFaceIDUsageDescription:/, 'Face ID'),
  // The development client finds the bundler on the local network; a build phase
  // takes both keys out of every build but the debug one.
  expect(
    'purpose NSLocalNetworkUsageDescription: Expo Dev Launcher uses the local network to discover and connect to development servers running on your computer.',
  ),
  expect('bonjour service _expo._tcp'),
  expect('build phase [Expo Dev Launcher] Strip Local Network Keys for Release'),

  expect('scheme cookaroo'),
  expect('scheme com.cookaroo'),
  expect('scheme ' + DEV_CLIENT_SCHEME),
  withFiles('scheme ' + GOOGLE_SCHEME),

  expect('background mode remote-notification'),
  forbid('background mode location', 'location in the background'),
  expect('entitlement aps-environment "development"'),
  expect('entitlement com.apple.developer.applesignin ["Default"]'),
  expect('entitlement com.apple.developer.associated-domains ["applinks:cookaroo.app","applinks:cookaroo.page.link"]'),
  forbid(/^entitlement com\.apple\.developer\.associated-domains .*\*/, 'a wildcard link domain'),
  expect('entitlement com.apple.developer.in-app-payments ["merchant.com.cookaroo"]'),

  expect('splash colour ' + SPLASH),
  expect('splash image'),

  withFiles('service file GoogleService-Info.plist'),
  withFiles('firebase configured at launch'),
];

// Values that look like keys or secrets; none may be written into the app's
// committed configuration.
export const secretShapes = [
  { name: 'a Google API key', pattern: /AIza[0-9A-Za-z_-]{35}/ },
  { name: 'a Stripe key', pattern: /\b(?:sk|pk|rk)_(?:live|test)_/ },
  { name: 'a private key', pattern: /-----BEGIN [A-Z ]*PRIVATE KEY-----/ },
  { name: 'a long hex value', pattern: /\b[0-9a-fA-F]{32,}\b/ },
  {
    name: 'a long base64 value',
    // Mixed case and digits, so that long plain words and paths do not count.
    pattern: /[A-Za-z0-9+/_-]{40,}={0,2}/g,
    accept: (token) => /[0-9]/.test(token) && /[a-z]/.test(token) && /[A-Z]/.test(token),
  },
];
export const secretFreeFiles = ['app.config.ts', 'eas.json'];
