import * as A from './actions';
import type { PushTokenReply } from './api';

// Every field holds the payload itself.
export type FcmState = {
  pushTokenSuccess: PushTokenReply | null;
  pushTokenError: A.PushFailure | null;
  apiCall: boolean;
  notification: A.Notice | null;
  displayAlert: boolean;
  deleteTokenSuccess: unknown;
  deleteTokenError: A.PushFailure | null;
};

export const fcmStart: FcmState = {
  pushTokenSuccess: null,
  pushTokenError: null,
  apiCall: false,
  notification: null,
  displayAlert: false,
  deleteTokenSuccess: null,
  deleteTokenError: null,
};

export function fcmReducer(state: FcmState = fcmStart, action: A.FcmAction | { type: string }): FcmState {
  const a = action as A.FcmAction;
  switch (a.type) {
    // A request clears its failure field: the field holds the payload, so without this
    // a second "Network Error" (two deletes offline) would be no change and the screen
    // waiting to log out would never hear of it.
    case A.PUSH_TOKEN:
      return { ...state, pushTokenError: null };
    case A.DELETE_PUSH_TOKEN:
      return { ...state, deleteTokenError: null };
    case A.PUSH_TOKEN_SUCCESS:
      return { ...state, pushTokenSuccess: a.user };
    case A.PUSH_TOKEN_ERROR:
      return { ...state, pushTokenError: a.error };
    case A.DELETE_PUSH_TOKEN_SUCCESS:
      return { ...state, deleteTokenSuccess: a.user };
    case A.DELETE_PUSH_TOKEN_ERROR:
      return { ...state, deleteTokenError: a.error };
    case A.API_CALL:
      return { ...state, apiCall: a.user };
    case A.NOTIFICATION:
      return { ...state, notification: a.user };
    case A.NEW_NOTIFICATION:
      return { ...state, displayAlert: a.user };
    default:
      return state;
  }
}
