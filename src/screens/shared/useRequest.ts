import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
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

  // Each send has a number; a newer send, stop() and unmount make older ones stale.
  const sent = useRef(0);
  // The send whose outcome is awaited; 0 while none is.
  const awaited = useRef(0);
  const mounted = useRef(false);
  const seen = useRef<Fields<Success, Failure> | null>(null);
  // The store as it stood when the awaited request went out: what its fields held then is not the outcome.
  const sentFrom = useRef<AppState | null>(null);

  const read = useEffectEvent((state: AppState): Fields<Success, Failure> => ({
    success: options.success(state),
    failure: options.failure?.(state),
  }));
  const handleSuccess = useEffectEvent((value: NonNullable<Success>, own: boolean) => options.onSuccess?.(value, own));
  const handleFailure = useEffectEvent((value: NonNullable<Failure>, own: boolean) => options.onFailure?.(value, own));
  const followsNow = useEffectEvent(() => options.follows);

  // A deferred action that came to nothing is told once the render that ended its wait is in.
  const [unsentCount, setUnsent] = useState(0);
  const handleUnsent = useEffectEvent(() => options.onUnsent?.());
  useEffect(() => {
    if (unsentCount > 0) handleUnsent();
  }, [unsentCount]);

  useEffect(() => {
    mounted.current = true;
    sentFrom.current = null;
    seen.current = read(store.getState());
    if (followsNow() === 'held') {
      const { success, failure } = seen.current;
      if (success !== null && success !== undefined) void handleSuccess(success, false);
      if (failure !== null && failure !== undefined) void handleFailure(failure, false);
    }
    const unsubscribe = store.subscribe(() => {
      const now = read(store.getState());
      const before = sentFrom.current !== null ? read(sentFrom.current) : (seen.current ?? now);
      sentFrom.current = null;
      seen.current = now;
      const id = awaited.current;
      if (id === 0) {
        if (followsNow() === undefined) return;
        if (now.success !== before.success && now.success !== null && now.success !== undefined) {
          void handleSuccess(now.success, false);
        } else if (now.failure !== before.failure && now.failure !== null && now.failure !== undefined) {
          void handleFailure(now.failure, false);
        }
        return;
      }
      let followUp: FollowUp;
      if (now.success !== before.success && now.success !== null && now.success !== undefined) {
        awaited.current = 0;
        followUp = handleSuccess(now.success, true);
      } else if (now.failure !== before.failure && now.failure !== null && now.failure !== undefined) {
        awaited.current = 0;
        followUp = handleFailure(now.failure, true);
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
  }, [store]);

  const send = useCallback(
    (action: UnknownAction | Promise<UnknownAction | null | undefined>) => {
      const id = ++sent.current;
      awaited.current = 0;
      setPending(true);
      const dispatchNow = (ready: UnknownAction) => {
        sentFrom.current = store.getState();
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
        setUnsent((count) => count + 1);
      };
      action.then((ready) => {
        if (!stillWanted()) return;
        if (ready) dispatchNow(ready);
        else unsent();
      }, unsent);
    },
    [dispatch, store],
  );

  const stop = useCallback(() => {
    sent.current += 1;
    awaited.current = 0;
    setPending(false);
  }, []);

  return { send, pending, stop };
}
