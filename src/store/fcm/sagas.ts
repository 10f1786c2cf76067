import type { SagaIterator } from 'redux-saga';

import { latest, operation } from '../worker';
import * as A from './actions';
import { requestDeleteToken, requestPushToken, type PushTokenReply } from './api';

// 409: the token is already stored, which is as good as storing it.
export const handlePushToken = operation({
  call: requestPushToken,
  accept: [200, 409],
  shape: 'three-way',
  errorOf: 'body',
  success: (reply) => A.pushTokenSuccess(reply.data as PushTokenReply),
  failure: A.pushTokenError,
});

// The screens log out on either outcome, so a failure always carries something:
// the whole body, or the reply itself when it came without one.
export const handleDeleteToken = operation({
  call: requestDeleteToken,
  shape: 'three-way',
  errorOf: 'body',
  success: (reply) => A.deletePushTokenSuccess(reply.data),
  failure: A.deletePushTokenError,
});

export function* watchFcm(): SagaIterator {
  yield latest(A.PUSH_TOKEN, handlePushToken);
  yield latest(A.DELETE_PUSH_TOKEN, handleDeleteToken);
}
