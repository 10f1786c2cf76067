import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { tokenStorage } from '@/platform/tokenStorage';
import type { Check } from '@/store/checks';
import { uploadedFiles } from '@/store/records';
import { NETWORK_ERROR, UNREADABLE_REPLY, type CallResult, type ServerReply } from '@/store/types';
import { checkedReply, failureValue, isAccepted, isServerReply, latest, operation } from '@/store/worker';

import * as A from './actions';
import {
  putAddRestaurantDetails,
  putAddUserDetails,
  putPostPhoto,
  requestForgotPassword,
  requestLocation,
  requestOTP,
  requestPostSocialUserInfo,
  requestPostUserInfo,
  requestRegisterSocialUserInfo,
  requestRegisterUserInfo,
  requestSetNewPassword,
} from './api';
import type { SignInRequest } from './records';
import {
  isCodeReply,
  isGeocodeReply,
  isNewPasswordReply,
  isProfileReply,
  isRecoveryReply,
  isSignInReply,
  isSignUpReply,
} from './replies';

const ignore = () => undefined;

/**
 * Stores the tokens of a successful sign-in as JSON text; the refresh token as the empty
 * text when the reply has none. A failed write does not stop the sign-in: the screen
 * stores the access token again itself.
 */
export async function storeTokens(
  body: { AccessToken?: string; RefreshToken?: string | null } | undefined,
): Promise<void> {
  const access = body?.AccessToken;
  const refresh = body?.RefreshToken;
  const writes: Promise<void>[] = [];
  if (typeof access === 'string')
    writes.push(tokenStorage.setItem('AccessToken', JSON.stringify(access)).catch(ignore));
  writes.push(
    tokenStorage
      .setItem('RefreshToken', typeof refresh === 'string' && refresh !== '' ? JSON.stringify(refresh) : '')
      .catch(ignore),
  );
  await Promise.all(writes);
}

const SIGN_IN_ACCEPTED = [200];

// The four sign-in workers store the tokens before the screen hears of the reply, so
// the very next request already carries the new token. A reply without what the
// sign-in needs stores nothing and ends as a failure.
function signIn<T extends { AccessToken: string; RefreshToken?: string | null }>(
  request: (payload: SignInRequest) => Promise<CallResult>,
  check: Check<T>,
  success: (reply: ServerReply<T>) => Action,
  failure: (error: unknown) => Action,
) {
  return function* worker(action: { user: SignInRequest }): SagaIterator {
    let failed: unknown;
    try {
      const result: CallResult = yield call(request, action.user);
      const reply = checkedReply(result, SIGN_IN_ACCEPTED, check);
      if (reply) {
        yield call(storeTokens, reply.data);
        yield put(success(reply));
        return;
      }
      failed = isAccepted(result, SIGN_IN_ACCEPTED) ? UNREADABLE_REPLY : failureValue(result);
    } catch {
      failed = NETWORK_ERROR;
    }
    yield put(failure(failed));
  };
}

export const handlePostUserInfo = signIn(requestPostUserInfo, isSignInReply, A.recieveUserInfoLogin, A.loginError);
export const handleRegisterUserInfo = signIn(
  requestRegisterUserInfo,
  isSignUpReply,
  A.recieveUserInfoSignup,
  A.signupError,
);
export const handlePostSocialUserInfo = signIn(
  requestPostSocialUserInfo,
  isSignInReply,
  A.recieveSocialUserInfo,
  A.loginError,
);
export const handleRegisterSocialUserInfo = signIn(
  requestRegisterSocialUserInfo,
  isSignInReply,
  A.recieveSocialUserInfo,
  A.signupError,
);

export const handleForgotPassword = operation({
  call: requestForgotPassword,
  reply: isRecoveryReply,
  success: (reply) => A.recieveForgotPasswordInfo(reply.data),
  failure: A.forgotPasswordError,
});

export const handleRecieveOTP = operation({
  call: requestOTP,
  reply: isCodeReply,
  success: (reply) => A.recieveOTPInfo(reply),
  failure: A.forgotPasswordError,
});

export const handleSetNewPassword = operation({
  call: requestSetNewPassword,
  reply: isNewPasswordReply,
  success: (reply) => A.recieveSetNewPasswordInfo(reply.data.message),
  failure: A.newPasswordError,
});

export const handleAddUserDetails = operation({
  call: putAddUserDetails,
  reply: isProfileReply,
  success: (reply) => A.recieveUserDetails(reply),
  failure: A.addUserDetailsError,
});

export const handleAddRestaurantDetails = operation({
  call: putAddRestaurantDetails,
  reply: isProfileReply,
  success: (reply) => A.recieveRestaurantDetails(reply),
  failure: A.addRestaurantDetailsError,
});

// Silent: only an accepted reply with a file list is reported; the screen keeps the
// picture reference it had otherwise.
export function* handlePostPhoto(action: ReturnType<typeof A.postPhoto>): SagaIterator {
  try {
    const result: CallResult = yield call(putPostPhoto, action.user);
    const files = uploadedFiles(result);
    if (files) yield put(A.postPhotoSuccess(files));
  } catch {
    // silent
  }
}

// Silent on a failure reply or no reply; a 200 that names no features, and a
// 2xx other than 200, are reported (the latter with the body's `message`, the
// empty text when it has none), so the screen falls back to the device locale.
export function* handleLocation(action: ReturnType<typeof A.getLocation>): SagaIterator {
  try {
    const result: CallResult = yield call(requestLocation, action.user);
    if (!isServerReply(result)) return;
    if (result.status === 200) {
      yield put(
        isGeocodeReply(result.data)
          ? A.getLocationSuccess({ ...result, data: result.data })
          : A.getLocationError(UNREADABLE_REPLY),
      );
      return;
    }
    const body = result.data;
    const message = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
    yield put(A.getLocationError(message ?? ''));
  } catch {
    // silent
  }
}

export function* watchLogin(): SagaIterator {
  yield latest(A.POST_USER_INFO, handlePostUserInfo);
  yield latest(A.POST_SOCIAL_USER_INFO, handlePostSocialUserInfo);
  yield latest(A.REGISTER_USER_INFO, handleRegisterUserInfo);
  yield latest(A.REGISTER_SOCIAL_USER_INFO, handleRegisterSocialUserInfo);
  yield latest(A.FORGOT_PASSWORD, handleForgotPassword);
  yield latest(A.RECIEVE_OTP, handleRecieveOTP);
  yield latest(A.ADD_USER_DETAILS, handleAddUserDetails);
  yield latest(A.GET_LOCATION, handleLocation);
  yield latest(A.ADD_RESTAURANT_DETAILS, handleAddRestaurantDetails);
  yield latest(A.POST_PHOTO, handlePostPhoto);
  yield latest(A.SET_NEW_PASSWORD, handleSetNewPassword);
}
