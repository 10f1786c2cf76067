import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { tokenFromStored } from '../../app/httpClient';
import { tokenStorage } from '../../platform/tokenStorage';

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
 * storage once when the screen opens: the getter gives '' until then and when
 * none is stored. `onRead` runs once with the token, if the screen is still open.
 */
export function useAccessToken(onRead?: (token: string) => void): () => string {
  const token = useRef('');
  const read = useEffectEvent((value: string) => onRead?.(value));
  useEffect(() => {
    let open = true;
    void readAccessToken().then((value) => {
      token.current = value;
      if (open) read(value);
    });
    return () => {
      open = false;
    };
  }, []);
  return useCallback(() => token.current, []);
}
