import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './deviceLocale.types';

export type { DeviceLocale } from './deviceLocale.types';

export const deviceLocale: DeviceLocale = {
  regionCodes: () => getLocales().map((locale) => locale.regionCode ?? null),
};
