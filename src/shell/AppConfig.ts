import { baseAuthUrl, baseUrl } from '@/client/addresses';
import { authApiClient } from '@/client/httpClient';
import type { StorageKey } from '@/platform/deviceStorage';
import { settings } from '@/platform/settings';
import { COLOR, SHADOWSTYLE } from '@/theme/theme';

import { logout } from './signOut';

export { authApiClient, baseAuthUrl, baseUrl, COLOR, logout, SHADOWSTYLE };

/**
 * Device-storage keys by name; each key's stored name is its entry name, and
 * the set is the device storage's own (`StorageKey`). Values are JSON text,
 * and the plain text "false" means cleared. `AccessToken` and `RefreshToken`
 * live in token storage (secure storage on the phone).
 */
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
  KeptCheckout: 'KeptCheckout',
} as const satisfies { [K in StorageKey]: K };

export type AsyncKeyName = keyof typeof AsyncKey;

/** Key of the short-link service (a setting, empty unless given at build time). */
export const API_KEY = settings.linksApiKey;

// Process-wide values: in memory only, back at their start values at every process start.
let bgHeight = 0;
let fromAddress = false;
let isLogout = false;
let userPageNo = 1;

/** Height of the onboarding screens' background picture; set by the sign-in screen. */
export const getBGHeight = (): number => bgHeight;
export const setBGHeight = (value: number): void => {
  bgHeight = value;
};

/** True while checkout should skip one reload of the cart (back from the address or promo-code list). */
export const getFromAddress = (): boolean => fromAddress;
export const setFromAddress = (value: boolean): void => {
  fromAddress = value;
};

export const getIsLogout = (): boolean => isLogout;
export const setIsLogout = (value: boolean): void => {
  isLogout = value;
};

/** The patron home's current page of kitchens. */
export const getUserPageNo = (): number => userPageNo;
export const setUserPageNo = (value: number): void => {
  userPageNo = value;
};
