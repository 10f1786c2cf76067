import type { ServerReply } from '@/store/types';

import type { DeleteTokenRequest, PushTokenReply, PushTokenRequest } from './api';

export const PUSH_TOKEN = 'PUSH_TOKEN';
export const PUSH_TOKEN_SUCCESS = 'PUSH_TOKEN_SUCCESS';
export const PUSH_TOKEN_ERROR = 'PUSH_TOKEN_ERROR';
export const DELETE_PUSH_TOKEN = 'DELETE_PUSH_TOKEN';
export const DELETE_PUSH_TOKEN_SUCCESS = 'DELETE_PUSH_TOKEN_SUCCESS';
export const DELETE_PUSH_TOKEN_ERROR = 'DELETE_PUSH_TOKEN_ERROR';
export const API_CALL = 'API_CALL';
export const NOTIFICATION = 'NOTIFICATION';
export const NEW_NOTIFICATION = 'NEW_NOTIFICATION';

/** A received notice: title, then body. */
export type Notice = [string, string];

/**
 * A failure of the push-token calls: the whole failure body, the reply itself when it
 * came without a body, or "Network Error" when no reply came.
 */
export type PushFailure = unknown;

export const pushToken = (user: PushTokenRequest) => ({ type: PUSH_TOKEN, user }) as const;
export const pushTokenSuccess = (user: PushTokenReply) => ({ type: PUSH_TOKEN_SUCCESS, user }) as const;
export const pushTokenError = (error: PushFailure) => ({ type: PUSH_TOKEN_ERROR, error }) as const;
export const deletePushToken = (user: DeleteTokenRequest) => ({ type: DELETE_PUSH_TOKEN, user }) as const;
export const deletePushTokenSuccess = (user: ServerReply['data']) =>
  ({ type: DELETE_PUSH_TOKEN_SUCCESS, user }) as const;
export const deletePushTokenError = (error: PushFailure) => ({ type: DELETE_PUSH_TOKEN_ERROR, error }) as const;

export const apiCall = (user: boolean) => ({ type: API_CALL, user }) as const;
export const setNotification = (user: Notice) => ({ type: NOTIFICATION, user }) as const;
export const displayAlert = (user: boolean) => ({ type: NEW_NOTIFICATION, user }) as const;

export type FcmAction =
  | ReturnType<typeof pushToken>
  | ReturnType<typeof pushTokenSuccess>
  | ReturnType<typeof pushTokenError>
  | ReturnType<typeof deletePushToken>
  | ReturnType<typeof deletePushTokenSuccess>
  | ReturnType<typeof deletePushTokenError>
  | ReturnType<typeof apiCall>
  | ReturnType<typeof setNotification>
  | ReturnType<typeof displayAlert>;
