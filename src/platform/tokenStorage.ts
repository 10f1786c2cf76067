import * as SecureStore from 'expo-secure-store';

import type { TokenStorage } from './tokenStorage.types';

export type { TokenKey, TokenStorage } from './tokenStorage.types';

export const tokenStorage: TokenStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
};
