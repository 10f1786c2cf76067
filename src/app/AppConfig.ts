import { settings } from '../platform/settings';
import { authApiClient } from './httpClient';

export { authApiClient };

/** The palette. */
export const COLOR = {
  PrimaryColor: '#67B8A7',
  PrimaryDarkColor: '#6FBAAB',
  PrimaryDarkerColor: '#51A493',
  Placeholder: '#BBBBBB',
  TextDarkColor: '#333029',
  TabButtonColor: '#FFAF42',
  TextLightColor: '#817E79',
  LoginBackgroundColor: '#F6F6FE',
} as const;

/** Device-storage keys; each key's stored name is its entry name. */
export const AsyncKey = {
  UserCacheDetail: 'UserCacheDetail',
  UserDetail: 'UserDetail',
  RestaurantCacheDetail: 'RestaurantCacheDetail',
  AccessToken: 'AccessToken',
  PushToken: 'PushToken',
  RefreshToken: 'RefreshToken',
  OrderDetail: 'OrderDetail',
  isLogout: 'isLogout',
  isNotication: 'isNotication',
  FilterDetail: 'FilterDetail',
  Date: 'Date',
  VendorStatus: 'VendorStatus',
  CompleteProfile: 'CompleteProfile',
} as const;

export type AsyncKeyName = keyof typeof AsyncKey;

/** The API base address. */
export const baseUrl = `${settings.serverOrigin}/api/v1`;
/** The auth service: sign-in, sign-up, social sign-in, recovery, token refresh. */
export const baseAuthUrl = `${settings.serverOrigin}/api/auth/v1`;

/** Key of the short-link service (a setting, empty unless given at build time). */
export const API_KEY = settings.linksApiKey;
