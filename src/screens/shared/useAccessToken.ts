import { useEffect, useState } from 'react';

import { tokenFromStored } from '@/client/httpClient';
import { tokenStorage } from '@/platform/tokenStorage';

/** The stored access token; '' when none is stored or it cannot be read. */
export async function readAccessToken(): Promise<string> {
  try {
    return tokenFromStored(await tokenStorage.getItem('AccessToken')) ?? '';
  } catch {
    return '';
  }
}

/**
 * The access token for a screen whose requests carry it, read from token
 * storage once when the screen opens: null while it is read, then the token
 * ('' when none is stored). A screen that asks for something at opening does
 * so in an effect once this is no longer null.
 */
export function useAccessToken(): string | null {
  const [token, setToken] = useState<string | null>(null);
  useEffect(() => {
    let open = true;
    void readAccessToken().then((value) => {
      if (open) setToken(value);
    });
    return () => {
      open = false;
    };
  }, []);
  return token;
}
