import { getLocales } from 'expo-localization';

// The device's locales, most preferred first, as their country codes ("US",
// "IN"; null where a locale names no region). Throws when they cannot be read.
export type DeviceLocale = { regionCodes(): (string | null)[] };

export const deviceLocale: DeviceLocale = {
  regionCodes: () => getLocales().map((locale) => locale.regionCode ?? null),
};
