import type { ExpoConfig } from 'expo/config';

// Every host and key the app talks to is a build-time setting. The defaults are
// the public services the app is written against; keys default to empty and are
// only ever supplied through the environment.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

// A web address setting without its trailing slashes, so that `${value}/vendors/1` is one path.
const address = (name: string, fallback: string): string => env(name, fallback).replace(/\/+$/, '');

export const settings = {
  serverOrigin: env('EXPO_PUBLIC_SERVER_ORIGIN', 'https://api.cookaroo.app'),
  placesOrigin: env('EXPO_PUBLIC_PLACES_ORIGIN', 'https://maps.googleapis.com'),
  geocodeOrigin: env('EXPO_PUBLIC_GEOCODE_ORIGIN', 'https://nominatim.openstreetmap.org'),
  linksOrigin: env('EXPO_PUBLIC_LINKS_ORIGIN', 'https://firebasedynamiclinks.googleapis.com'),
  linksApiKey: env('EXPO_PUBLIC_LINKS_API_KEY', ''),
  placesApiKey: env('EXPO_PUBLIC_PLACES_API_KEY', ''),
  googleClientId: env('EXPO_PUBLIC_GOOGLE_CLIENT_ID', ''),
  // The short-link domain and the web site both carry kitchen links (`<address>/vendors/<id>`).
  linkDomain: address('EXPO_PUBLIC_LINK_DOMAIN', 'https://cookaroo.page.link'),
  webSite: address('EXPO_PUBLIC_WEB_SITE', 'https://cookaroo.app'),
  // The app's store pages, where a kitchen link sends a phone without the app.
  playStoreUrl: env('EXPO_PUBLIC_PLAY_STORE_URL', 'https://play.google.com/store/apps/details?id=com.cookaroo'),
  appStoreUrl: env('EXPO_PUBLIC_APP_STORE_URL', 'https://apps.apple.com/app/cookaroo'),
  // Test-only hooks (raising a push notice from the browser); on only in builds for the browser tests.
  e2eHooks: env('EXPO_PUBLIC_E2E_HOOKS', '') === '1',
};

// Settings only the native projects read; none of them reaches the app bundle.
const native = {
  // Paths to the Firebase projects' own files (on EAS, file variables). Without
  // them the phone projects are made without Firebase: no push, no Firebase sign-in.
  googleServicesJson: env('GOOGLE_SERVICES_JSON', ''),
  googleServiceInfoPlist: env('GOOGLE_SERVICE_INFO_PLIST', ''),
  // The iOS OAuth client id of Google sign-in; its reversed form is the URL scheme
  // the sign-in returns through. Without it the scheme comes from GoogleService-Info.plist.
  googleIosClientId: env('GOOGLE_IOS_CLIENT_ID', ''),
  // The Apple Pay merchant id the payment sheet pays through.
  merchantId: env('APPLE_MERCHANT_ID', 'merchant.com.cookaroo'),
};

// The app's own purpose texts for what it asks of the phone.
const CAMERA_PURPOSE = "Captured Image will be used for User's Profile Image, Kitchen's Profile and Menu.";
const PHOTOS_PURPOSE = "Chosen images will be used for User's Profile Image, Kitchen's Profile and Menu.";
const LOCATION_PURPOSE = 'Cookaroo App needs access your location so you can find nearby Kitchen.';
// The palette's primary colour, behind the chef's hat (the splash) and the tint of its notification icon.
const SPLASH_COLOR = '#67B8A7';

function linkTarget(name: string, value: string): { host: string; path: string } {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} must be a web address such as https://example.com, not "${value}".`);
  }
  // A wildcard host would hand the app links of sites that are not ours.
  if (url.hostname.includes('*')) throw new Error(`${name} must name one host, not "${url.hostname}".`);
  return { host: url.hostname, path: url.pathname.replace(/\/+$/, '') };
}

// The Google sign-in plugin takes the reversed client id ("com.googleusercontent.apps.<id>").
function googleUrlScheme(clientId: string): string {
  const reversed = 'com.googleusercontent.apps.';
  if (clientId.startsWith(reversed)) return clientId;
  const suffix = '.apps.googleusercontent.com';
  if (!clientId.endsWith(suffix) || clientId.length === suffix.length) {
    throw new Error(`GOOGLE_IOS_CLIENT_ID must end with ${suffix}, not "${clientId}".`);
  }
  return reversed + clientId.slice(0, -suffix.length);
}

const site = linkTarget('EXPO_PUBLIC_WEB_SITE', settings.webSite);
const shortLinks = linkTarget('EXPO_PUBLIC_LINK_DOMAIN', settings.linkDomain);
const firebase = native.googleServicesJson !== '' || native.googleServiceInfoPlist !== '';

// Links open the app only on our own hosts: on the web site only its kitchen
// pages; on the short-link domain every link, since a short link names the
// kitchen only in the long link it stands for.
const linkFilters: NonNullable<ExpoConfig['android']>['intentFilters'] = [
  { host: site.host, pathPrefix: `${site.path}/vendors/` },
  { host: shortLinks.host, pathPrefix: `${shortLinks.path}/` },
].map((data) => ({
  action: 'VIEW',
  autoVerify: true,
  category: ['BROWSABLE', 'DEFAULT'],
  data: [{ scheme: 'https', ...data }],
}));

const config: ExpoConfig = {
  name: 'Cookaroo',
  slug: 'cookaroo',
  scheme: 'cookaroo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  // The share links name com.cookaroo as the app to open, on both platforms.
  ios: {
    bundleIdentifier: 'com.cookaroo',
    supportsTablet: false,
    usesAppleSignIn: true,
    associatedDomains: [...new Set([site.host, shortLinks.host])].map((host) => `applinks:${host}`),
    // Push notices; the signing profile sets the production environment for store builds.
    entitlements: { 'aps-environment': 'development' },
    // Data messages are handled while the app is in the background.
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
    ...(native.googleServiceInfoPlist ? { googleServicesFile: native.googleServiceInfoPlist } : {}),
  },
  android: {
    package: 'com.cookaroo',
    // Location comes with expo-location, photos (up to Android 12) with expo-image-picker;
    // the camera is named here too, and notices need asking since Android 13.
    permissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
    // The template's extras, which the app never uses.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE'],
    intentFilters: linkFilters,
    ...(native.googleServicesJson ? { googleServicesFile: native.googleServicesJson } : {}),
  },
  web: { bundler: 'metro', output: 'single', name: 'Cookaroo' },
  plugins: [
    // Firebase needs the platform's service file: left out without either; with one, only that platform builds.
    ...(firebase ? ['@react-native-firebase/app'] : []),
    // Notices on Android show our own white chef's hat, tinted with the primary colour.
    [
      '@react-native-firebase/messaging',
      {
        android: {
          notificationIcon: './assets/notification-icon/drawable-xxxhdpi/notification_icon.png',
          notificationColor: SPLASH_COLOR,
        },
      },
    ],
    ['./plugins/withNotificationIcon.js', { color: SPLASH_COLOR }],
    native.googleIosClientId
      ? ['@react-native-google-signin/google-signin', { iosUrlScheme: googleUrlScheme(native.googleIosClientId) }]
      : '@react-native-google-signin/google-signin',
    'expo-apple-authentication',
    ['@stripe/stripe-react-native', { merchantIdentifier: native.merchantId }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_PURPOSE,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-image-picker',
      { cameraPermission: CAMERA_PURPOSE, photosPermission: PHOTOS_PURPOSE, microphonePermission: false },
    ],
    // The tokens are kept out of device backups (a restored copy could not be read).
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 160, resizeMode: 'contain', backgroundColor: SPLASH_COLOR },
    ],
    'expo-localization',
    // The development build opens our own development client (eas.json's "development" profile).
    'expo-dev-client',
  ],
  extra: { settings },
};

export default config;
