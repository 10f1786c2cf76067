export const API_CALL = 'API_CALL';
export const NOTIFICATION = 'NOTIFICATION';
export const NEW_NOTIFICATION = 'NEW_NOTIFICATION';

/** A received notice: title, then body. */
export type Notice = [string, string];

export const apiCall = (user: boolean) => ({ type: API_CALL, user }) as const;
export const setNotification = (user: Notice) => ({ type: NOTIFICATION, user }) as const;
export const displayAlert = (user: boolean) => ({ type: NEW_NOTIFICATION, user }) as const;

export type FcmAction = ReturnType<typeof apiCall> | ReturnType<typeof setNotification> | ReturnType<typeof displayAlert>;
