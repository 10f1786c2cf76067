import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { initFCM } from '../../../app/pushService';
import { logout } from '../../../app/signOut';
import { deviceStorage } from '../../../platform/deviceStorage';
import { socialSignIn } from '../../../platform/socialSignIn';
import { toasts } from '../../../platform/toasts';
import { deletePushToken, pushToken } from '../../../store/fcm/actions';
import { useAppDispatch } from '../../../store/hooks';
import { resetReducer } from '../../../store/login/actions';
import { confirmLogout } from '../../shared/confirmLogout';
import { useRequest } from '../../shared/useRequest';
import { pushTokenBody } from '../orders/usePushRegistration';

/** The stored push token as text; '' when none is stored or it is unreadable. */
async function readPushToken(): Promise<string> {
  try {
    const text = await deviceStorage.getItem('PushToken');
    const value: unknown = text === null ? null : JSON.parse(text);
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/** Whether notices are wanted: only the stored JSON text of "true" counts. */
export async function readNoticesWanted(): Promise<boolean> {
  try {
    const text = await deviceStorage.getItem('isNotication');
    return text !== null && JSON.parse(text) === 'true';
  } catch {
    return false;
  }
}

const storeWanted = (on: boolean) =>
  deviceStorage.setItem('isNotication', JSON.stringify(on ? 'true' : 'false')).catch(() => undefined);

/**
 * The notices switch and the logout of the settings screen. Both end in a
 * push-token request whose outcome is acted on once, and only while this
 * screen waits for it. A logout waits for the deletion of the push token to
 * end, refused or unanswered alike, so a kitchen can always log out, also
 * offline; a use of the switch meanwhile calls that logout off.
 */
export function useNoticesAndLogout(token: string | null, navigation: Pick<NavigationProp<ParamListBase>, 'reset'>) {
  const dispatch = useAppDispatch();
  const [switchOn, setSwitchOn] = useState(false);
  const [devicePushToken, setDevicePushToken] = useState('');
  const loggingOut = useRef(false);

  useEffect(() => {
    if (!token) return;
    let open = true;
    void readPushToken().then((value) => open && setDevicePushToken(value));
    return () => {
      open = false;
    };
  }, [token]);

  const registration = useRequest({
    success: (state) => state.FCM.pushTokenSuccess,
    failure: (state) => state.FCM.pushTokenError,
    onFailure: () => {
      setSwitchOn(false);
      toasts.show('Something Went wrong', { duration: 'short', position: 'top' });
    },
  });

  const signOutAndLogout = async () => {
    const wasGoogle = await socialSignIn.signOut();
    if (!wasGoogle) dispatch(resetReducer());
    await logout(navigation);
  };
  const deletionEnded = () => {
    if (!loggingOut.current) return;
    loggingOut.current = false;
    return signOutAndLogout();
  };
  const deletion = useRequest({
    success: (state) => state.FCM.deleteTokenSuccess,
    failure: (state) => state.FCM.deleteTokenError,
    onSuccess: deletionEnded,
    onFailure: deletionEnded,
  });

  const setNotificationsEnabled = (previous: boolean) => {
    setSwitchOn(!previous);
    if (!previous) {
      loggingOut.current = false;
      void storeWanted(true);
      if (token && devicePushToken) {
        registration.send(pushToken({ data: pushTokenBody(devicePushToken), AccessToken: token }));
        initFCM();
      }
      return;
    }
    if (!devicePushToken) return;
    loggingOut.current = false;
    void storeWanted(false);
    deletion.send(deletePushToken({ pushToken: devicePushToken, AccessToken: token ?? '' }));
  };

  const confirmKitchenLogout = () =>
    confirmLogout(() => {
      dispatch(resetReducer());
      loggingOut.current = true;
      // Read again: the token read at opening may not have arrived yet. Without one there is
      // nothing to delete, so the logout goes on at once; with one, the deletion's outcome,
      // whatever it is, ends the logout.
      void readPushToken().then((held) => {
        if (!loggingOut.current) return;
        if (held) deletion.send(deletePushToken({ pushToken: held, AccessToken: token ?? '' }));
        else void deletionEnded();
      });
    });

  // Sets the switch from storage at each focus; a state setter, so it never changes.
  return { switchOn, setNotificationsEnabled, confirmKitchenLogout, showStoredChoice: setSwitchOn };
}
