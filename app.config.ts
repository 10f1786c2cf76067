import type { ExpoConfig } from 'expo/config';

// Every host and key the app talks to is a build-time setting. The defaults are
// the public services the app is written against; keys default to empty and are
// only ever supplied through the environment.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

export const settings = {
  serverOrigin: env('EXPO_PUBLIC_SERVER_ORIGIN', 'https://api.cookaroo.app'),
  placesOrigin: env('EXPO_PUBLIC_PLACES_ORIGIN', 'https://maps.googleapis.com'),
  geocodeOrigin: env('EXPO_PUBLIC_GEOCODE_ORIGIN', 'https://nominatim.openstreetmap.org'),
  linksOrigin: env('EXPO_PUBLIC_LINKS_ORIGIN', 'https://firebasedynamiclinks.googleapis.com'),
  linksApiKey: env('EXPO_PUBLIC_LINKS_API_KEY', ''),
  placesApiKey: env('EXPO_PUBLIC_PLACES_API_KEY', ''),
  googleClientId: env('EXPO_PUBLIC_GOOGLE_CLIENT_ID', ''),
  // Test-only hooks (raising a push notice from the browser); on only in builds for the browser tests.
  e2eHooks: env('EXPO_PUBLIC_E2E_HOOKS', '') === '1',
};

const config: ExpoConfig = {
  name: 'Cookaroo',
  slug: 'cookaroo',
  scheme: 'cookaroo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'app.cookaroo', supportsTablet: false },
  android: { package: 'app.cookaroo' },
  web: { bundler: 'metro', output: 'single', name: 'Cookaroo' },
  extra: { settings },
};

export default config;
