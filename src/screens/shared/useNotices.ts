import { useCallback, useEffect, useRef, useState } from 'react';

import { toasts } from '@/platform/toasts';
import {
  fetchPushToken,
  noticesSwitchStep,
  readNoticesWanted,
  registerDevice,
  registration,
  storeNoticesWanted,
  type HeldTokens,
  type SwitchStep,
} from '@/shell/notices';
import { initFCM } from '@/shell/pushService';
import { useAppDispatch } from '@/store/hooks';

import { useRequest } from './useRequest';

/**
 * A home screen's registration for notices: once per mount, when the stored
 * choice asks for notices, the access token is known and the screen is
 * `ready` (the kitchen desk waits for the stored user record).
 */
export function useStartRegistration(accessToken: string | null, ready = true) {
  const dispatch = useAppDispatch();
  const started = useRef(false);
  const [wanted, setWanted] = useState(false);

  useEffect(() => {
    let open = true;
    void readNoticesWanted().then((value) => open && setWanted(value));
    return () => {
      open = false;
    };
  }, []);

  useEffect(() => {
    if (started.current || !wanted || !accessToken || !ready) return;
    started.current = true;
    void registerDevice(accessToken, dispatch);
  }, [wanted, accessToken, ready, dispatch]);
}

type SwitchInput = {
  /** The tokens held at the moment of use. */
  held: () => HeldTokens;
  /** Whether turning on fetches a push token when none is held (and keeps it with `keepFetched`). */
  fetchWhenMissing: boolean;
  keepFetched?: (token: string) => void;
  /** Deletes the held push token on the server. */
  sendDeletion: () => void;
  /** Each use that stores a choice. */
  onUsed?: (step: SwitchStep) => void;
};

const FAILED = 'Something Went wrong';

/**
 * A notices switch (the patron's profile, the kitchen's settings): it shows
 * the new position at once, stores the choice and registers or deletes the
 * push token. A registration that fails, or a token that cannot be fetched,
 * turns it back off; the stored choice stays.
 */
export function useNoticesSwitch({ held, fetchWhenMissing, keepFetched, sendDeletion, onUsed }: SwitchInput) {
  const [on, setOn] = useState(false);

  const turnedDown = () => {
    setOn(false);
    toasts.show(FAILED, { duration: 'short', position: 'top' });
  };
  const request = useRequest({
    success: (state) => state.FCM.pushTokenSuccess,
    failure: (state) => state.FCM.pushTokenError,
    onFailure: turnedDown,
  });

  const register = (pushToken: string, accessToken: string) => {
    request.send(registration(pushToken, accessToken));
    initFCM();
  };
  const fetchAndRegister = async (accessToken: string) => {
    const fetched = await fetchPushToken();
    if (fetched === null) {
      turnedDown();
      return;
    }
    keepFetched?.(fetched);
    register(fetched, accessToken);
  };

  /** The switch's change: it acts on the position it had. */
  const toggle = (next: boolean) => {
    const tokens = held();
    const step = noticesSwitchStep(on, tokens, fetchWhenMissing);
    setOn(next);
    if (step.store === null) return;
    onUsed?.(step);
    void storeNoticesWanted(step.store);
    if (step.then === 'register') register(tokens.pushToken, tokens.accessToken);
    else if (step.then === 'fetch, then register') void fetchAndRegister(tokens.accessToken);
    else if (step.then === 'delete') sendDeletion();
  };

  /** The stored choice, shown at each focus. */
  const showStored = useCallback((wanted: boolean) => setOn(wanted), []);

  return { on, toggle, showStored };
}
