// The sign-in tokens live in the phone's secure storage, under the same names
// and in the same value forms as the other keys (JSON text, "false" when cleared).
export type TokenKey = 'AccessToken' | 'RefreshToken';

export type TokenStorage = {
  getItem(key: TokenKey): Promise<string | null>;
  setItem(key: TokenKey, value: string): Promise<void>;
};
