import { useRef, useState, type RefObject } from 'react';

import { socialSignIn } from '@/platform/socialSignIn';
import { useRequest } from '@/screens/shared/useRequest';
import { logout, type ResettableNavigation } from '@/shell/signOut';
import { resetOrderReducer, setOrder } from '@/store/customerOrder/actions';
import { deletePushToken } from '@/store/fcm/actions';
import { useAppDispatch } from '@/store/hooks';
import { resetReducer } from '@/store/login/actions';

type Input = {
  navigation: ResettableNavigation;
  accessTokenRef: RefObject<string>;
  pushTokenRef: RefObject<string>;
};

/**
 * The profile's logout: deletes the push token on the server, clears the
 * patron's slices, signs out of the social provider and ends in `logout`.
 * Once started it runs to its end exactly once, whatever the deletion's
 * answer (a failure counts like a success) or the provider says.
 */
export function useProfileLogout({ navigation, accessTokenRef, pushTokenRef }: Input) {
  const dispatch = useAppDispatch();
  const [running, setRunning] = useState(false);
  const started = useRef(false);
  const finishing = useRef(false);

  const signOutProviders = async () => {
    if (finishing.current) return;
    finishing.current = true;
    let google = false;
    try {
      google = await socialSignIn.signOut();
    } catch {
      // A provider that cannot sign out never keeps the patron signed in here.
    }
    if (!google) dispatch(resetReducer());
    await logout(navigation);
  };

  const answered = () => (started.current ? signOutProviders() : undefined);
  const deletion = useRequest({
    success: (state) => state.FCM.deleteTokenSuccess,
    failure: (state) => state.FCM.deleteTokenError,
    onSuccess: answered,
    onFailure: answered,
  });

  const sendDeletion = () =>
    deletion.send(deletePushToken({ pushToken: pushTokenRef.current, AccessToken: accessTokenRef.current }));

  const start = () => {
    if (started.current) return;
    started.current = true;
    setRunning(true);
    // Without a push token there is nothing to delete on the server.
    const held = pushTokenRef.current !== '';
    if (held) sendDeletion();
    dispatch(resetReducer());
    dispatch(resetOrderReducer());
    dispatch(setOrder(false));
    if (!held) void signOutProviders();
  };

  return { start, running, sendDeletion };
}
