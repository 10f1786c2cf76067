import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { tokenStorage } from '../../platform/tokenStorage';
import { NETWORK_ERROR, type CallResult, type ServerReply } from '../types';
import { failureValue, isServerReply, latest, operation } from '../worker';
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
  type UploadReply,
} from './api';
import type { AuthReply, SignInRequest } from './records';

const ignore = () => undefined;

/**
 * Stores the tokens of a successful sign-in as JSON text; the refresh token as the empty
 * text when the reply has none. A failed write does not stop the sign-in: the screen
 * stores the access token again itself.
 */
export async function storeTokens(body: Partial<AuthReply> | undefined): Promise<void> {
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

// The four sign-in workers store the tokens before the screen hears of the reply, so
// the very next request already carries the new token.
function signIn(
  request: (payload: SignInRequest) => Promise<CallResult>,
  success: (reply: ServerReply<AuthReply>) => unknown,
  failure: (error: unknown) => unknown,
) {
  return function* worker(action: { user: SignInRequest }): SagaIterator {
    let failed: unknown;
    try {
      const result: CallResult = yield call(request, action.user);
      if (isServerReply(result) && result.status === 200) {
        const reply = result as ServerReply<AuthReply>;
        yield call(storeTokens, reply.data);
        yield put(success(reply) as never);
        return;
      }
      failed = failureValue(result, 'three-way');
    } catch {
      failed = NETWORK_ERROR;
    }
    yield put(failure(failed) as never);
  };
}

export const handlePostUserInfo = signIn(requestPostUserInfo, A.recieveUserInfoLogin, A.loginError);
export const handleRegisterUserInfo = signIn(requestRegisterUserInfo, A.recieveUserInfoSignup, A.signupError);
export const handlePostSocialUserInfo = signIn(requestPostSocialUserInfo, A.recieveSocialUserInfo, A.loginError);
export const handleRegisterSocialUserInfo = signIn(
  requestRegisterSocialUserInfo,
  A.recieveSocialUserInfo,
  A.signupError,
);

export const handleForgotPassword = operation({
  call: requestForgotPassword,
  shape: 'three-way',
  success: (reply) => A.recieveForgotPasswordInfo(reply.data as string),
  failure: A.forgotPasswordError,
});

export const handleRecieveOTP = operation({
  call: requestOTP,
  shape: 'two-way',
  success: (reply) => A.recieveOTPInfo(reply),
  failure: A.forgotPasswordError,
});

export const handleSetNewPassword = operation({
  call: requestSetNewPassword,
  shape: 'two-way',
  success: (reply) => A.recieveSetNewPasswordInfo((reply.data as { message?: string } | null)?.message as string),
  failure: A.newPasswordError,
});

export const handleAddUserDetails = operation({
  call: putAddUserDetails,
  shape: 'three-way',
  success: (reply) => A.recieveUserDetails(reply as never),
  failure: A.addUserDetailsError,
});

export const handleAddRestaurantDetails = operation({
  call: putAddRestaurantDetails,
  shape: 'two-way',
  success: (reply) => A.recieveRestaurantDetails(reply as never),
  failure: A.addRestaurantDetailsError,
});

/** The uploaded files of an accepted upload reply, or undefined when it has none to read. */
export function uploadedFiles(result: CallResult): UploadReply['Files'] | undefined {
  if (!isServerReply(result) || (result.status !== 200 && result.status !== 201)) return undefined;
  const files = (result.data as Partial<UploadReply> | null)?.Files;
  return Array.isArray(files) ? files : undefined;
}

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

// Silent on a failure reply or no reply; a 2xx other than 200 is reported with the
// body's `message` (the empty text when it has none).
export function* handleLocation(action: ReturnType<typeof A.getLocation>): SagaIterator {
  try {
    const result: CallResult = yield call(requestLocation, action.user);
    if (!isServerReply(result)) return;
    if (result.status === 200) {
      yield put(A.getLocationSuccess(result as never));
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
