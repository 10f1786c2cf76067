// The user's notices choice and the device's push token, as they are kept on
// the device (`isNotication`, `PushToken`) and registered on the server.
import { tokenFromStored } from '@/client/httpClient';
import { alerts } from '@/platform/alerts';
import { deviceStorage } from '@/platform/deviceStorage';
import { pushToken } from '@/store/fcm/actions';
import type { PushTokenBody } from '@/store/fcm/api';

import { getToken, initFCM, requestUserPermission } from './pushService';

/** Whether a stored notices choice asks for notices: only the JSON text of "true" does. */
export function noticesWanted(stored: string | null): boolean {
  if (stored === null) return false;
  try {
    return JSON.parse(stored) === 'true';
  } catch {
    return false;
  }
}

/** The stored notices choice; off when nothing is stored or it cannot be read. */
export async function readNoticesWanted(): Promise<boolean> {
  try {
    return noticesWanted(await deviceStorage.getItem('isNotication'));
  } catch {
    return false;
  }
}

/** Stores the choice as the JSON text of "true" or "false"; a failed write is not reported. */
export function storeNoticesWanted(on: boolean): Promise<void> {
  return deviceStorage.setItem('isNotication', JSON.stringify(on ? 'true' : 'false')).catch(() => undefined);
}

/** The stored push token; '' when none is stored or it cannot be read. */
export async function readPushToken(): Promise<string> {
  try {
    return tokenFromStored(await deviceStorage.getItem('PushToken')) ?? '';
  } catch {
    return '';
  }
}

const keepPushToken = (token: string) =>
  deviceStorage.setItem('PushToken', JSON.stringify(token)).catch(() => undefined);

/** The body that stores the device's push token on the server. */
export const pushTokenBody = (token: string): PushTokenBody => ({ PushToken: token, Type: 'FCM' });

/** The request that ties the device's push token to the signed-in account. */
export const registration = (devicePushToken: string, accessToken: string) =>
  pushToken({ data: pushTokenBody(devicePushToken), AccessToken: accessToken });

/**
 * Asks for permission and fetches the device's push token, keeping it under
 * `PushToken`; null when permission is refused or no token comes. Nothing is said.
 */
export async function fetchPushToken(): Promise<string | null> {
  try {
    if (!(await requestUserPermission())) return null;
  } catch {
    return null;
  }
  const token = await new Promise<string | null>((resolve) => getToken(resolve, () => resolve(null)));
  if (!token) return null;
  await keepPushToken(token);
  return token;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
const OK = [{ text: 'OK' }];

/**
 * The home screens' registration: permission, the device token (kept under
 * `PushToken`, then sent), then the notice handlers. A failed permission
 * request or token fetch is said in an alert.
 */
export async function registerDevice(
  accessToken: string,
  dispatch: (action: ReturnType<typeof registration>) => unknown,
): Promise<void> {
  let allowed: boolean;
  try {
    allowed = await requestUserPermission();
  } catch (error) {
    alerts.show(`error ${errorText(error)}`, undefined, OK);
    return;
  }
  if (!allowed) return;
  getToken(
    async (deviceToken) => {
      await keepPushToken(deviceToken);
      dispatch(registration(deviceToken, accessToken));
      initFCM();
    },
    (error) => alerts.show(`token error : ${errorText(error)}`, undefined, OK),
  );
}

/** What a use of a notices switch does once the choice is stored. */
export type SwitchStep = {
  /** The choice to store; null stores nothing. */
  store: boolean | null;
  then: 'register' | 'fetch, then register' | 'delete' | 'nothing';
};

export type HeldTokens = { accessToken: string; pushToken: string };

/**
 * A switch turned on always stores "true" and registers the held push token
 * when there is an access token to send it with (`fetchWhenMissing`: fetching
 * one first when none is held). Turned off, it stores "false" and deletes the
 * token on the server only when one is held; otherwise nothing changes.
 */
export function noticesSwitchStep(wasOn: boolean, held: HeldTokens, fetchWhenMissing: boolean): SwitchStep {
  if (wasOn) return held.pushToken !== '' ? { store: false, then: 'delete' } : { store: null, then: 'nothing' };
  if (held.accessToken === '') return { store: true, then: 'nothing' };
  if (held.pushToken !== '') return { store: true, then: 'register' };
  return { store: true, then: fetchWhenMissing ? 'fetch, then register' : 'nothing' };
}
