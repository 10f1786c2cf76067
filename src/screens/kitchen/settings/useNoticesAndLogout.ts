import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { socialSignIn } from '@/platform/socialSignIn';
import { confirmLogout } from '@/screens/shared/confirmLogout';
import { useNoticesSwitch } from '@/screens/shared/useNotices';
import { useRequest } from '@/screens/shared/useRequest';
import { readPushToken } from '@/shell/notices';
import { logout } from '@/shell/signOut';
import { deletePushToken } from '@/store/fcm/actions';
import { useAppDispatch } from '@/store/hooks';
import { resetReducer } from '@/store/login/actions';

/**
 * The notices switch and the logout of the settings screen. Both end in a
 * push-token request whose outcome is acted on once, and only while this
 * screen waits for it. A logout waits for the deletion of the push token to
 * end, refused or unanswered alike, so a kitchen can always log out, also
 * offline; a use of the switch meanwhile calls that logout off.
 */
export function useNoticesAndLogout(token: string | null, navigation: Pick<NavigationProp<ParamListBase>, 'reset'>) {
  const dispatch = useAppDispatch();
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

  const sendDeletion = () => deletion.send(deletePushToken({ pushToken: devicePushToken, AccessToken: token ?? '' }));
  const notices = useNoticesSwitch({
    held: () => ({ accessToken: token ?? '', pushToken: devicePushToken }),
    fetchWhenMissing: false,
    sendDeletion,
    onUsed: () => {
      loggingOut.current = false;
    },
  });
  const setNotificationsEnabled = (previous: boolean) => notices.toggle(!previous);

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

  // Sets the switch from storage at each focus; it never changes.
  return { switchOn: notices.on, setNotificationsEnabled, confirmKitchenLogout, showStoredChoice: notices.showStored };
}
