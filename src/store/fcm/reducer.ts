import { API_CALL, NEW_NOTIFICATION, NOTIFICATION, type FcmAction, type Notice } from './actions';

export type FcmState = {
  apiCall: boolean;
  notification: Notice | null;
  displayAlert: boolean;
};

export const fcmStart: FcmState = {
  apiCall: false,
  notification: null,
  displayAlert: false,
};

export function fcmReducer(state: FcmState = fcmStart, action: FcmAction | { type: string }): FcmState {
  const a = action as FcmAction;
  switch (a.type) {
    case API_CALL:
      return { ...state, apiCall: a.user };
    case NOTIFICATION:
      return { ...state, notification: a.user };
    case NEW_NOTIFICATION:
      return { ...state, displayAlert: a.user };
    default:
      return state;
  }
}
