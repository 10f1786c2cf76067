import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { NETWORK_ERROR, type CallResult, type ServerReply } from './types';

/**
 * How a worker reports a failed call:
 * - two-way: the body's `message` (or the whole body), "Network Error" without a reply;
 * - three-way: the same when the reply has a body, otherwise the result itself
 *   (a body-less reply, the raw failure record), "Network Error" without a reply;
 * - silent: nothing.
 */
export type WorkerShape = 'two-way' | 'three-way' | 'silent';

export function isServerReply(result: CallResult): result is ServerReply {
  return (
    typeof result === 'object' &&
    result !== null &&
    typeof (result as ServerReply).status === 'number' &&
    'data' in result
  );
}

const hasBody = (reply: ServerReply) => reply.data !== undefined && reply.data !== null && reply.data !== '';

function pickError(reply: ServerReply, errorOf: 'message' | 'body'): unknown {
  if (errorOf === 'body') return reply.data;
  const body = reply.data;
  return typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
}

/** The value a failure action carries, or undefined when nothing is to be dispatched. */
export function failureValue(
  result: CallResult,
  shape: Exclude<WorkerShape, 'silent'>,
  errorOf: 'message' | 'body' = 'message',
): unknown {
  if (result === undefined || result === NETWORK_ERROR) return NETWORK_ERROR;
  if (isServerReply(result)) {
    if (shape === 'three-way' && !hasBody(result)) return result;
    return pickError(result, errorOf);
  }
  // A raw failure record: it has no body of its own.
  return shape === 'three-way' ? result : undefined;
}

export type OperationSpec<P> = {
  call: (payload: P) => Promise<CallResult>;
  /** Statuses that count as success; 200 unless the operation says otherwise. */
  accept?: readonly number[];
  /** The success action, built from the reply. */
  success: (reply: ServerReply) => unknown;
  shape: WorkerShape;
  failure?: (error: unknown) => unknown;
  errorOf?: 'message' | 'body';
};

/** A worker: call, then one success or one failure action (or nothing, when silent). */
export function operation<P>(spec: OperationSpec<P>) {
  const accept = spec.accept ?? [200];
  return function* worker(action: { user: P }): SagaIterator {
    const reportable = spec.shape !== 'silent' && spec.failure;
    let failed: unknown;
    try {
      const result: CallResult = yield call(spec.call, action.user);
      if (isServerReply(result) && accept.includes(result.status)) {
        yield put(spec.success(result) as never);
        return;
      }
      if (!reportable) return;
      failed = failureValue(result, spec.shape as Exclude<WorkerShape, 'silent'>, spec.errorOf);
    } catch {
      // Nothing may stop the slice's watcher: anything unexpected ends as a failure.
      if (!reportable) return;
      failed = NETWORK_ERROR;
    }
    yield put(spec.failure!(failed) as never);
  };
}

/**
 * Registers a worker for one request type. Only the newest request of a type
 * counts: an older one still waiting is abandoned and its outcome dropped, but
 * its HTTP request is never aborted, so the server still receives it.
 */
export const latest = (type: string, worker: (action: never) => SagaIterator) =>
  takeLatest(type, worker as (action: UnknownAction) => SagaIterator);
