// Ties the device's push token to the signed-in account on the server.
import { baseUrl } from '@/client/addresses';
import { headers, send } from '@/store/calls';
import { segment } from '@/store/query';
import type { CallResult } from '@/store/types';

/** The body of the store request. */
export type PushTokenBody = {
  /** The token exactly as the push-messaging service hands it out (not its stored JSON text). */
  PushToken: string;
  Type: 'FCM';
};

export type { PushTokenReply } from './replies';

export type PushTokenRequest = { data: PushTokenBody; AccessToken: string };

/** `pushToken` is the stored push token, the plain text. */
export type DeleteTokenRequest = { pushToken: string; AccessToken: string };

export function requestPushToken(payload: PushTokenRequest): Promise<CallResult> {
  return send('reply/text', {
    method: 'post',
    url: `${baseUrl}/pushnotification/storetoken`,
    headers: headers({ token: payload.AccessToken }),
    data: payload.data,
  });
}

export function requestDeleteToken(payload: DeleteTokenRequest): Promise<CallResult> {
  return send('reply', {
    method: 'delete',
    url: `${baseUrl}/pushnotification/${segment(String(payload.pushToken))}`,
    headers: headers({ token: payload.AccessToken }),
  });
}
