import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { UnknownAction } from 'redux';

import { useAppDispatch } from '@/store/hooks';
import type { AppState } from '@/store/rootReducer';

/** A handler's return: nothing, or the work it goes on with (the request stays pending until that ends). */
type FollowUp = void | Promise<unknown>;

export type RequestOptions<Success, Failure> = {
  /** The store field the request's success lands in. */
  success: (state: AppState) => Success;
  /** The store field its failure lands in; none for a request that reports no failure. */
  failure?: (state: AppState) => Failure;
  /** `own` is false for an outcome this screen did not ask for (see `follows`). */
  onSuccess?: (value: NonNullable<Success>, own: boolean) => FollowUp;
  onFailure?: (value: NonNullable<Failure>, own: boolean) => FollowUp;
  /** A deferred action (`send(promise)`) came to nothing: the promise gave no action or failed. */
  onUnsent?: () => void;
  /**
   * The screen follows the store: outcomes of requests sent elsewhere are
   * handled too, from mount on ('sent'), or also the values the fields hold
   * when it mounts ('held').
   */
  follows?: 'sent' | 'held';
};

export type Request = {
  /**
   * Dispatches the action, or the one the promise gives once it is ready;
   * pending from this call until the outcome has been handled. A send while
   * pending replaces the wait: only the newer request's outcome counts.
   */
  send(action: UnknownAction | Promise<UnknownAction | null | undefined>): void;
  /** True from `send` until the outcome, and the work its handler goes on with, have ended. */
  pending: boolean;
  /** Stops waiting: pending ends, and an outcome that arrives later is not handled. */
  stop(): void;
};

type Fields<Success, Failure> = { success: Success; failure: Failure | undefined };

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as Promise<unknown>).then === 'function';

/**
 * A screen's request: it sends an action and reacts only to the outcome of the
 * request it sent. A value the store held before the send (left by an earlier
 * visit or another screen), or one that arrives while nothing is pending, is
 * never handled. A field counts as an outcome when it takes a new value other
 * than null, so the same failure twice is handled twice (each request sets its
 * failure field back to null). After unmount nothing is handled or dispatched.
 * A screen that `follows` the store handles the other outcomes too.
 */
export function useRequest<Success, Failure = never>(options: RequestOptions<Success, Failure>): Request {
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const [pending, setPending] = useState(false);

  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  // Each send has a number; a newer send, stop() and unmount make older ones stale.
  const sent = useRef(0);
  // The send whose outcome is awaited; 0 while none is.
  const awaited = useRef(0);
  const mounted = useRef(false);
  const seen = useRef<Fields<Success, Failure> | null>(null);

  const read = useCallback((): Fields<Success, Failure> => {
    const state = store.getState();
    return { success: latest.current.success(state), failure: latest.current.failure?.(state) };
  }, [store]);

  useEffect(() => {
    mounted.current = true;
    seen.current = read();
    if (latest.current.follows === 'held') {
      const { success, failure } = seen.current;
      if (success !== null && success !== undefined) void latest.current.onSuccess?.(success, false);
      if (failure !== null && failure !== undefined) void latest.current.onFailure?.(failure, false);
    }
    const unsubscribe = store.subscribe(() => {
      const now = read();
      const before = seen.current ?? now;
      seen.current = now;
      const id = awaited.current;
      const { onSuccess, onFailure, follows } = latest.current;
      if (id === 0) {
        if (follows === undefined) return;
        if (now.success !== before.success && now.success !== null && now.success !== undefined) {
          void onSuccess?.(now.success, false);
        } else if (now.failure !== before.failure && now.failure !== null && now.failure !== undefined) {
          void onFailure?.(now.failure, false);
        }
        return;
      }
      let followUp: FollowUp;
      if (now.success !== before.success && now.success !== null && now.success !== undefined) {
        awaited.current = 0;
        followUp = onSuccess?.(now.success, true);
      } else if (now.failure !== before.failure && now.failure !== null && now.failure !== undefined) {
        awaited.current = 0;
        followUp = onFailure?.(now.failure, true);
      } else {
        return;
      }
      const end = () => {
        if (mounted.current && sent.current === id && awaited.current === 0) setPending(false);
      };
      if (isPromise(followUp)) followUp.then(end, end);
      else end();
    });
    return () => {
      mounted.current = false;
      awaited.current = 0;
      sent.current += 1;
      unsubscribe();
    };
  }, [store, read]);

  const send = useCallback(
    (action: UnknownAction | Promise<UnknownAction | null | undefined>) => {
      const id = ++sent.current;
      awaited.current = 0;
      setPending(true);
      const dispatchNow = (ready: UnknownAction) => {
        // What the store holds now is not this request's outcome.
        seen.current = read();
        awaited.current = id;
        dispatch(ready);
      };
      if (!isPromise(action)) {
        dispatchNow(action);
        return;
      }
      const stillWanted = () => mounted.current && sent.current === id;
      const unsent = () => {
        if (!stillWanted()) return;
        setPending(false);
        latest.current.onUnsent?.();
      };
      action.then((ready) => {
        if (!stillWanted()) return;
        if (ready) dispatchNow(ready);
        else unsent();
      }, unsent);
    },
    [dispatch, read],
  );

  const stop = useCallback(() => {
    sent.current += 1;
    awaited.current = 0;
    setPending(false);
  }, []);

  return { send, pending, stop };
}
