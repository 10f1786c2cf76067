import type { Action, UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import type { Check } from './checks';
import { replyFailure } from './failureText';
import { NETWORK_ERROR, UNREADABLE_REPLY, type CallResult, type ServerReply } from './types';

export function isServerReply(result: CallResult): result is ServerReply {
  return (
    typeof result === 'object' &&
    result !== null &&
    typeof (result as ServerReply).status === 'number' &&
    'data' in result
  );
}

/**
 * The value a failure action carries for a call that did not succeed:
 * "Network Error" without a reply; for a reply, its text as `replyFailure`
 * finds it (the body's `message`, or the whole body for `errorOf: 'body'`,
 * else a short plain text or the fallback text); the client's own failure
 * record of a "raw" call, whole.
 */
export function failureValue(result: CallResult, errorOf: 'message' | 'body' = 'message'): unknown {
  if (result === undefined || result === NETWORK_ERROR) return NETWORK_ERROR;
  if (isServerReply(result)) return replyFailure(result.data, errorOf);
  return result;
}

/** Whether the server answered with a status that counts as success. */
export function isAccepted(result: CallResult, accept: readonly number[]): result is ServerReply {
  return isServerReply(result) && accept.includes(result.status);
}

/**
 * The reply of a call when its status is accepted and its body passes the
 * check; undefined for a refused status, no reply, or a body that is not the
 * reply expected (which fails with the fallback text, never with the body).
 */
export function checkedReply<T>(
  result: CallResult,
  accept: readonly number[],
  check: Check<T>,
): ServerReply<T> | undefined {
  if (!isAccepted(result, accept)) return undefined;
  const { status, data } = result;
  return check(data) ? { status, data } : undefined;
}

export type OperationSpec<P, T> = {
  call: (payload: P) => Promise<CallResult>;
  /** Statuses that count as success; 200 unless the operation says otherwise. */
  accept?: readonly number[];
  /** What the body of an accepted reply must hold; one that fails is a failure and is never stored. */
  reply: Check<T>;
  /** The success action, built from the checked reply. */
  success: (reply: ServerReply<T>) => Action;
  /** The failure action; a worker without one dispatches nothing on failure. */
  failure?: (error: unknown) => Action;
  errorOf?: 'message' | 'body';
};

/** A worker: call, then one success or one failure action (or nothing, when it has no failure action). */
export function operation<P, T>(spec: OperationSpec<P, T>) {
  const accept = spec.accept ?? [200];
  return function* worker(action: { user: P }): SagaIterator {
    let failed: unknown;
    try {
      const result: CallResult = yield call(spec.call, action.user);
      const reply = checkedReply(result, accept, spec.reply);
      if (reply) {
        yield put(spec.success(reply));
        return;
      }
      failed = isAccepted(result, accept) ? UNREADABLE_REPLY : failureValue(result, spec.errorOf);
    } catch {
      // Nothing may stop the slice's watcher: anything unexpected ends as a failure.
      failed = NETWORK_ERROR;
    }
    if (spec.failure) yield put(spec.failure(failed));
  };
}

/**
 * Registers a worker for one request type. Only the newest request of a type
 * counts: an older one still waiting is abandoned and its outcome dropped, but
 * its HTTP request is never aborted, so the server still receives it.
 */
export const latest = (type: string, worker: (action: never) => SagaIterator) =>
  takeLatest(type, worker as (action: UnknownAction) => SagaIterator);
