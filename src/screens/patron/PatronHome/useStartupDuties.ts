import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { positionKnown } from './nearbyQuery';
import { setIsLogout } from '../../../app/AppConfig';
import { getToken, initFCM, requestUserPermission } from '../../../app/pushService';
import type { PatronHomeNavigation } from '../../../app/routes';
import { alerts } from '../../../platform/alerts';
import { deviceStorage } from '../../../platform/deviceStorage';
import { incomingLinks } from '../../../platform/incomingLinks';
import type { Position } from '../../../platform/location';
import { paymentSheet } from '../../../platform/paymentSheet';
import { publishableKeyOf } from '../../../platform/publishableKey';
import { setOrder } from '../../../store/customerOrder/actions';
import { pushToken } from '../../../store/fcm/actions';
import { isBeforeToday, type PatronDay } from '../../shared/days';
import { isKitchenId, linkedKitchenId, sayNoSuchKitchen } from '../../shared/kitchenLink';
import { useStoreField } from '../../shared/useStoreField';
import { forgetStoredCart, parseStoredCart } from '../cart';
import type { KitchenPageParams } from '../shared/routeParams';

type Id = number | string;

// The link that launched the app opens its kitchen once per process, not
// again at a later sign-in or a remount of the home screen.
let launchLinkUsed = false;

/** Tests only: start as a new process would. */
export function forgetLaunchLinkForTesting() {
  launchLinkUsed = false;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Whether the stored notices flag asks for notices: its JSON value is the text "true". */
export function noticesWanted(stored: string | null): boolean {
  if (stored === null) return false;
  try {
    return JSON.parse(stored) === 'true';
  } catch {
    return false;
  }
}

export type DutiesInput = {
  navigation: Pick<PatronHomeNavigation<'Patron Home'>, 'navigate'>;
  token: string | null;
  fix: Position | null;
  day: PatronDay | null;
  /** The country id as the stored user record gives it; links pass it on unchanged. */
  storedCountryId: Id;
};

/**
 * What the patron side does once the home screen is up: push registration,
 * the payment sheet's key, kitchen links, dropping a cart whose day has
 * passed, and clearing the logout flag.
 */
export function useStartupDuties({ navigation, token, fix, day, storedCountryId }: DutiesInput) {
  const dispatch = useDispatch();
  const [wanted, setWanted] = useState<boolean | null>(null);
  const [pendingKitchen, setPendingKitchen] = useState<string | null>(null);
  const registered = useRef(false);

  const kitchenParams = (vendorId: string, position: Position, accessToken: string): KitchenPageParams => ({
    date: day,
    vendorId,
    latitude: position.latitude,
    longitude: position.longitude,
    accessToken,
    idCountry: storedCountryId,
  });

  // A link while the app runs opens its kitchen when the position is known; otherwise it is dropped.
  const openLinkedKitchen = useEffectEvent((url: string) => {
    const vendorId = linkedKitchenId(url);
    if (vendorId === null || !fix || !positionKnown(fix.latitude, fix.longitude)) return;
    if (!isKitchenId(vendorId)) return sayNoSuchKitchen();
    navigation.navigate('Add Order', { ...kitchenParams(vendorId, fix, token ?? ''), deeplink: true, fromLink: true });
  });

  const dropExpiredCart = useEffectEvent(async () => {
    let text: string | null;
    try {
      text = await deviceStorage.getItem('OrderDetail');
    } catch {
      return;
    }
    const stored = parseStoredCart(text);
    if (stored.kind !== 'cart') {
      dispatch(setOrder(false));
      return;
    }
    dispatch(setOrder(true));
    if (isBeforeToday(stored.cart.currentDate)) {
      await forgetStoredCart(dispatch);
    }
  });

  useEffect(() => {
    let open = true;
    if (!launchLinkUsed) {
      void incomingLinks.launchLink().then((url) => {
        const vendorId = linkedKitchenId(url);
        if (open && vendorId !== null) setPendingKitchen(vendorId);
      });
    }
    const stopLinks = incomingLinks.onLink((url) => openLinkedKitchen(url));
    deviceStorage.getItem('isNotication').then(
      (stored) => open && setWanted(noticesWanted(stored)),
      () => open && setWanted(false),
    );
    void dropExpiredCart();
    setIsLogout(false);
    return () => {
      open = false;
      stopLinks();
    };
  }, []);

  // The launch link waits for a known position (and the token); whichever comes last opens it.
  const openLaunchKitchen = useEffectEvent(() => {
    if (pendingKitchen === null || launchLinkUsed || token === null) return;
    if (!fix || !positionKnown(fix.latitude, fix.longitude)) return;
    launchLinkUsed = true;
    setPendingKitchen(null);
    if (!isKitchenId(pendingKitchen)) return sayNoSuchKitchen();
    navigation.navigate('Add Order', { ...kitchenParams(pendingKitchen, fix, token), fromLink: true });
  });
  useEffect(() => {
    // Forgetting the pending kitchen as it opens is part of opening it once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    openLaunchKitchen();
  }, [pendingKitchen, fix, token]);

  const register = useEffectEvent(async (accessToken: string) => {
    let allowed: boolean;
    try {
      allowed = await requestUserPermission();
    } catch (error) {
      alerts.show(`error ${errorText(error)}`, undefined, [{ text: 'OK' }]);
      return;
    }
    if (!allowed) return;
    getToken(
      async (deviceToken) => {
        await deviceStorage.setItem('PushToken', JSON.stringify(deviceToken)).catch(() => undefined);
        dispatch(pushToken({ data: { PushToken: deviceToken, Type: 'FCM' }, AccessToken: accessToken }));
        initFCM();
      },
      (error) => alerts.show(`token error : ${errorText(error)}`, undefined, [{ text: 'OK' }]),
    );
  });
  useEffect(() => {
    if (!wanted || !token || registered.current) return;
    registered.current = true;
    void register(token);
  }, [wanted, token]);

  // Every push-token reply carries the payment sheet's key, whichever screen registered.
  useStoreField(
    (state) => state.FCM.pushTokenSuccess,
    (reply) => {
      if (!reply) return;
      const key = publishableKeyOf(reply);
      if (key !== null) void paymentSheet.setUp(key);
    },
    { atMount: true },
  );
}
