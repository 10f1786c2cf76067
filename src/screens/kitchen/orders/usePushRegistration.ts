import { useEffect, useRef, useState } from 'react';

import { getToken, initFCM, requestUserPermission } from '../../../app/pushService';
import { alerts } from '../../../platform/alerts';
import { deviceStorage } from '../../../platform/deviceStorage';
import { pushToken } from '../../../store/fcm/actions';
import { useAppDispatch } from '../../../store/hooks';

/** The body that stores the device's push token on the server. */
export const pushTokenBody = (token: string) => ({ PushToken: token, Type: 'FCM' as const });

/**
 * Registers the device for notices once per mount, when the user wants them
 * (`isNotication` is "true"), the token is known and the user record is read:
 * permission, the device token (stored under `PushToken` and sent), then the
 * notice handlers.
 */
export function usePushRegistration(token: string | null, userRead: boolean) {
  const dispatch = useAppDispatch();
  const started = useRef(false);
  const [wanted, setWanted] = useState(false);

  useEffect(() => {
    let open = true;
    deviceStorage
      .getItem('isNotication')
      .then((text) => {
        if (open && text !== null && JSON.parse(text) === 'true') setWanted(true);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  useEffect(() => {
    if (started.current || !wanted || !token || !userRead) return;
    started.current = true;
    requestUserPermission().then(
      (granted) => {
        if (!granted) return;
        getToken(
          (deviceToken) => {
            void deviceStorage.setItem('PushToken', JSON.stringify(deviceToken)).catch(() => undefined);
            dispatch(pushToken({ data: pushTokenBody(deviceToken), AccessToken: token }));
            initFCM();
          },
          (error) => alerts.show(`token error : ${String(error)}`),
        );
      },
      (error: unknown) => alerts.show(`error ${String(error)}`),
    );
  }, [wanted, token, userRead, dispatch]);
}
