import type { ExpoConfig } from 'expo/config';

import { settings as appSettings } from './src/platform/settings';

// The settings app.config.ts reads are cleared, so that each case sees only its own.
const NATIVE = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST', 'GOOGLE_IOS_CLIENT_ID', 'APPLE_MERCHANT_ID'];
const isSetting = (name: string) => name.startsWith('EXPO_PUBLIC_') || NATIVE.includes(name);

type Loaded = { config: ExpoConfig; settings: Record<string, unknown> };

function load(env: Record<string, string> = {}): Loaded {
  const saved = Object.entries(process.env).filter(([name]) => isSetting(name));
  for (const [name] of saved) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let loaded: Loaded | undefined;
    jest.isolateModules(() => {
      const module = require('./app.config');
      loaded = { config: module.default, settings: module.settings };
    });
    return loaded!;
  } finally {
    for (const name of Object.keys(process.env).filter(isSetting)) delete process.env[name];
    Object.assign(process.env, Object.fromEntries(saved));
  }
}

const linkData = (config: ExpoConfig) => config.android?.intentFilters?.map((filter) => filter.data);
const googlePlugin = (config: ExpoConfig) =>
  config.plugins?.find((plugin) => String(Array.isArray(plugin) ? plugin[0] : plugin).includes('google-signin'));

describe('app config', () => {
  it('has the same setting defaults as the app reads without a config', () => {
    expect(load().settings).toEqual(appSettings);
  });

  it.each([
    [
      'the defaults',
      {},
      [
        [{ scheme: 'https', host: 'cookaroo.app', pathPrefix: '/vendors/' }],
        [{ scheme: 'https', host: 'cookaroo.page.link', pathPrefix: '/' }],
      ],
      ['applinks:cookaroo.app', 'applinks:cookaroo.page.link'],
    ],
    [
      'addresses with a path and trailing slashes',
      { EXPO_PUBLIC_WEB_SITE: 'https://example.com/shop/', EXPO_PUBLIC_LINK_DOMAIN: 'https://example.com/go//' },
      [
        [{ scheme: 'https', host: 'example.com', pathPrefix: '/shop/vendors/' }],
        [{ scheme: 'https', host: 'example.com', pathPrefix: '/go/' }],
      ],
      ['applinks:example.com'],
    ],
  ])('opens kitchen links on our own hosts only: %s', (_, env, filters, domains) => {
    const { config } = load(env);
    expect(linkData(config)).toEqual(filters);
    expect(config.android?.intentFilters?.every((filter) => filter.autoVerify)).toBe(true);
    expect(config.ios?.associatedDomains).toEqual(domains);
  });

  it('keeps the settings without their trailing slashes', () => {
    expect(load({ EXPO_PUBLIC_WEB_SITE: 'https://example.com/shop/' }).settings.webSite).toBe(
      'https://example.com/shop',
    );
  });

  it.each([
    ['a wildcard web site', { EXPO_PUBLIC_WEB_SITE: 'https://*.cookaroo.app' }, /must name one host/],
    ['a wildcard link domain', { EXPO_PUBLIC_LINK_DOMAIN: 'https://*.page.link' }, /must name one host/],
    ['a link domain that is no address', { EXPO_PUBLIC_LINK_DOMAIN: 'cookaroo.page.link' }, /must be a web address/],
    [
      'a client id of another shape',
      { GOOGLE_IOS_CLIENT_ID: '1234-abc' },
      /must end with \.apps\.googleusercontent\.com/,
    ],
    ['an empty client id name', { GOOGLE_IOS_CLIENT_ID: '.apps.googleusercontent.com' }, /must end with/],
  ])('refuses %s', (_, env, message) => {
    expect(() => load(env)).toThrow(message);
  });

  it.each([
    ['no client id', {}, '@react-native-google-signin/google-signin'],
    [
      'a client id',
      { GOOGLE_IOS_CLIENT_ID: '1234-abc.apps.googleusercontent.com' },
      ['@react-native-google-signin/google-signin', { iosUrlScheme: 'com.googleusercontent.apps.1234-abc' }],
    ],
    [
      'a reversed client id',
      { GOOGLE_IOS_CLIENT_ID: 'com.googleusercontent.apps.1234-abc' },
      ['@react-native-google-signin/google-signin', { iosUrlScheme: 'com.googleusercontent.apps.1234-abc' }],
    ],
  ])('gives Google sign-in its iOS URL scheme from %s', (_, env, plugin) => {
    expect(googlePlugin(load(env).config)).toEqual(plugin);
  });
});
