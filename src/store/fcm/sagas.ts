import type { SagaIterator } from 'redux-saga';

import { latest, operation } from '@/store/worker';

import * as A from './actions';
import { requestDeleteToken, requestPushToken } from './api';
import { isPushTokenDeletedReply, isPushTokenReply } from './replies';

// 409: the token is already stored, which is as good as storing it.
export const handlePushToken = operation({
  call: requestPushToken,
  accept: [200, 409],
  reply: isPushTokenReply,
  errorOf: 'body',
  success: (reply) => A.pushTokenSuccess(reply.data),
  failure: A.pushTokenError,
});

// The screens log out on either outcome, so a failure always carries something:
// the whole body when it is a record, otherwise a short text or the fallback text.
export const handleDeleteToken = operation({
  call: requestDeleteToken,
  reply: isPushTokenDeletedReply,
  errorOf: 'body',
  success: (reply) => A.deletePushTokenSuccess(reply.data),
  failure: A.deletePushTokenError,
});

export function* watchFcm(): SagaIterator {
  yield latest(A.PUSH_TOKEN, handlePushToken);
  yield latest(A.DELETE_PUSH_TOKEN, handleDeleteToken);
}
