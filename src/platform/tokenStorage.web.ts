import { deviceStorage } from './deviceStorage';
import type { TokenKey, TokenStorage } from './tokenStorage.types';

export type { TokenKey, TokenStorage } from './tokenStorage.types';

// The browser has no secure storage: the web build keeps tokens in local storage.
export const tokenStorage: TokenStorage = {
  getItem: (key: TokenKey) => deviceStorage.getItem(key),
  setItem: (key: TokenKey, value: string) => deviceStorage.setItem(key, value),
};
