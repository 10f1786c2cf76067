import { useCallback, useState, type RefObject } from 'react';

import { getToken, initFCM, requestUserPermission } from '../../../app/pushService';
import { deviceStorage } from '../../../platform/deviceStorage';
import { toasts } from '../../../platform/toasts';
import { pushToken as registerToken } from '../../../store/fcm/actions';
import { useRequest } from '../../shared/useRequest';

const FAILED = 'Something Went wrong';

/** The device's push token as the patron home fetches it (permission, then the token, kept under `PushToken`); null when none comes. */
async function fetchPushToken(): Promise<string | null> {
  try {
    if (!(await requestUserPermission())) return null;
  } catch {
    return null;
  }
  const token = await new Promise<string | null>((resolve) => getToken(resolve, () => resolve(null)));
  if (!token) return null;
  await deviceStorage.setItem('PushToken', JSON.stringify(token)).catch(() => undefined);
  return token;
}

type Input = {
  accessTokenRef: RefObject<string>;
  pushTokenRef: RefObject<string>;
  /** Deletes the held push token on the server. */
  sendDeletion: () => void;
};

/**
 * The profile's notices switch: on stores the choice and registers the push
 * token (fetching one when none is held); off stores the choice and deletes
 * the held token on the server. A registration that fails turns it back off.
 */
export function usePushSwitch({ accessTokenRef, pushTokenRef, sendDeletion }: Input) {
  const [on, setOn] = useState(false);

  const turnedDown = () => {
    setOn(false);
    toasts.show(FAILED, { duration: 'short', position: 'top' });
  };
  const registration = useRequest({
    success: (state) => state.FCM.pushTokenSuccess,
    failure: (state) => state.FCM.pushTokenError,
    onFailure: turnedDown,
  });

  const registerPushToken = async () => {
    if (accessTokenRef.current === '') return;
    let token = pushTokenRef.current;
    if (token === '') {
      const fetched = await fetchPushToken();
      if (fetched === null) {
        turnedDown();
        return;
      }
      pushTokenRef.current = token = fetched;
    }
    registration.send(registerToken({ data: { PushToken: token, Type: 'FCM' }, AccessToken: accessTokenRef.current }));
    initFCM();
  };

  /** The switch's change: it shows the new position at once, then acts on the one it had. */
  const toggle = (next: boolean) => {
    const wasOn = on;
    setOn(next);
    if (!wasOn) {
      void deviceStorage.setItem('isNotication', JSON.stringify('true')).catch(() => undefined);
      void registerPushToken();
    } else if (pushTokenRef.current !== '') {
      void deviceStorage.setItem('isNotication', JSON.stringify('false')).catch(() => undefined);
      sendDeletion();
    }
  };

  /** The stored choice, shown at each focus. */
  const showStored = useCallback((wanted: boolean) => setOn(wanted), []);

  return { on, toggle, showStored };
}
