import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Every key the app keeps on the device, in their stored spelling
 * (`isNotication` included). Values are JSON text, and the plain text "false"
 * means cleared. The two tokens live in token storage, which on the web is
 * this storage too.
 */
export const STORAGE_KEYS = [
  'UserCacheDetail',
  'UserDetail',
  'RestaurantCacheDetail',
  'AccessToken',
  'PushToken',
  'RefreshToken',
  'OrderDetail',
  'isLogout',
  'isNotication',
  'FilterDetail',
  'Date',
  'VendorStatus',
  'CompleteProfile',
  'KeptCheckout',
] as const;

export type StorageKey = (typeof STORAGE_KEYS)[number];

// The device key-value storage (local storage on the web). Values are text;
// reads and writes are applied in the order they are issued.
export type DeviceStorage = {
  getItem(key: StorageKey): Promise<string | null>;
  setItem(key: StorageKey, value: string): Promise<void>;
  removeItem(key: StorageKey): Promise<void>;
};

export const deviceStorage: DeviceStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
