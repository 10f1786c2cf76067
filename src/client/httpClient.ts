import { create, type AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { tokenStorage } from '@/platform/tokenStorage';

import { baseAuthUrl } from './addresses';
import { NETWORK_ERROR } from './callResults';

/** How long a request waits for its reply before it ends as a request without one. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** Uploads (multipart bodies) carry pictures and get longer. */
export const UPLOAD_TIMEOUT_MS = 120_000;

// The plain client: no token, no renewal. Used for the token refresh itself
// and for outside services (reverse geocoding, place search, short links).
// Its settings are never changed, so it never carries the access token.
export const plainClient = create({ timeout: REQUEST_TIMEOUT_MS });

// The client every server call of the store goes through: it puts the stored
// access token on each request and renews the token once on a 401 that asks for it.
export const authApiClient = create({ timeout: REQUEST_TIMEOUT_MS });

function isMultipart(config: InternalAxiosRequestConfig): boolean {
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) return true;
  // The store names the content type `ContentType`, without the hyphen.
  const type = config.headers?.get?.('ContentType') ?? config.headers?.get?.('Content-Type');
  return typeof type === 'string' && type.startsWith('multipart/form-data');
}

// A timed-out request ends like one without a reply; nothing sends it again.
function uploadTimeout(config: InternalAxiosRequestConfig) {
  if (isMultipart(config)) config.timeout = Math.max(config.timeout ?? 0, UPLOAD_TIMEOUT_MS);
  return config;
}
plainClient.interceptors.request.use(uploadTimeout);
authApiClient.interceptors.request.use(uploadTimeout);

const REFRESH_URL = `${baseAuthUrl}/token/refresh`;

type TrackedConfig = InternalAxiosRequestConfig & {
  /** Set once the token has been renewed for this request; it is never renewed twice. */
  _retry?: boolean;
  /** The access token the request went out with (null: none). */
  _sentToken?: string | null;
};

/**
 * A stored token as the text to send. Nothing stored, the empty text, the
 * cleared value "false", or a text that is no JSON string all count as no token.
 */
export function tokenFromStored(stored: string | null | undefined): string | null {
  if (stored === null || stored === undefined || stored === '' || stored === 'false') return null;
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    return null;
  }
}

async function storedAccessToken(): Promise<string | null> {
  try {
    return tokenFromStored(await tokenStorage.getItem('AccessToken'));
  } catch {
    return null;
  }
}

authApiClient.interceptors.request.use(async (config: TrackedConfig) => {
  // Read anew for every request: a token written by a sign-in or a renewal is used at once.
  const token = await storedAccessToken();
  config._sentToken = token;
  // The stored token wins over any Authorization the caller set.
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
});

/** A 401 asks for a renewal when its body's `message` is a record with a non-empty `message` of its own. */
export function asksForRenewal(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const outer = (body as { message?: unknown }).message;
  if (typeof outer !== 'object' || outer === null) return false;
  const inner = (outer as { message?: unknown }).message;
  return typeof inner === 'string' && inner !== '';
}

/**
 * The stored refresh token, or null when there is no session to renew:
 * nothing stored, cleared at a sign-out ("false"), the empty text a sign-in
 * without one stores, or a text that cannot be read.
 */
async function storedRefreshToken(): Promise<string | null> {
  try {
    return tokenFromStored(await tokenStorage.getItem('RefreshToken'));
  } catch {
    return null;
  }
}

/** What runs when the server refuses to renew the session. */
export type RenewalFailedHandler = () => unknown;

let renewalFailed: RenewalFailedHandler | null = null;

/**
 * Registers the one handler that runs when a renewal is refused (the app's
 * root registers the sign-out reset at start-up); a later registration
 * replaces it. Returns a function that removes it again. With none
 * registered, a refused renewal only fails the request.
 */
export function onRenewalFailed(handler: RenewalFailedHandler): () => void {
  renewalFailed = handler;
  return () => {
    if (renewalFailed === handler) renewalFailed = null;
  };
}

// Runs at once, before the failed request reaches its caller; the handler's own
// failure never changes how the request ends.
function reportRenewalFailed() {
  const handler = renewalFailed;
  if (!handler) return;
  try {
    const outcome = handler();
    if (outcome instanceof Promise) outcome.catch(() => undefined);
  } catch {
    // nothing more to do: the request fails with its own 401 either way
  }
}

/**
 * One renewal: posts the stored refresh token and stores the new tokens.
 * Resolves with the new access token, or null when there is none to use.
 * A refresh request that fails (no reply, or a status outside 2xx) runs the
 * renewal-failed handler; a 2xx reply that is not a usable 200 does not.
 */
async function refreshTokens(): Promise<string | null> {
  const refreshToken = await storedRefreshToken();
  if (refreshToken === null) return null;
  let reply;
  try {
    reply = await plainClient.post(REFRESH_URL, { RefreshToken: refreshToken });
  } catch {
    reportRenewalFailed();
    return null;
  }
  const body = reply.data as { AccessToken?: unknown; RefreshToken?: unknown } | null | undefined;
  if (reply.status !== 200 || typeof body !== 'object' || body === null) return null;
  const { AccessToken, RefreshToken } = body;
  if (typeof AccessToken !== 'string' || AccessToken === '') return null;
  try {
    await tokenStorage.setItem('AccessToken', JSON.stringify(AccessToken));
    // A reply without a new refresh token keeps the stored one.
    if (typeof RefreshToken === 'string' && RefreshToken !== '') {
      await tokenStorage.setItem('RefreshToken', JSON.stringify(RefreshToken));
    }
  } catch {
    return null;
  }
  return AccessToken;
}

// Requests that meet a qualifying 401 together share one renewal.
let renewal: Promise<string | null> | null = null;

async function renewedToken(sentToken: string | null | undefined): Promise<string | null> {
  if (renewal) return renewal;
  // A renewal that finished while this request was on its way already stored a newer token.
  const stored = await storedAccessToken();
  if (renewal) return renewal;
  if (stored && stored !== sentToken) return stored;
  renewal = refreshTokens().finally(() => {
    renewal = null;
  });
  return renewal;
}

authApiClient.interceptors.response.use(undefined, async (error: AxiosError) => {
  const response = error?.response;
  if (!response) return Promise.reject(NETWORK_ERROR);
  const config = error.config as TrackedConfig | undefined;
  if (response.status !== 401 || !config || config._retry || !asksForRenewal(response.data)) {
    return Promise.reject(error);
  }
  // Without a session (before a sign-in, after a sign-out) there is nothing to
  // renew: the 401 is an ordinary failure of the request.
  if ((await storedRefreshToken()) === null) return Promise.reject(error);
  config._retry = true;
  const token = await renewedToken(config._sentToken);
  if (!token) return Promise.reject(error);
  config.headers.set('Authorization', `Bearer ${token}`);
  return authApiClient.request(config);
});
