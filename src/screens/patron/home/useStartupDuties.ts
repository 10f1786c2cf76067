import { useEffect, useEffectEvent, useState } from 'react';
import { useDispatch } from 'react-redux';

import { incomingLinks } from '@/platform/incomingLinks';
import type { Position } from '@/platform/location';
import { paymentSheet } from '@/platform/paymentSheet';
import { publishableKeyOf } from '@/platform/publishableKey';
import { settleStoredCartAtStart } from '@/screens/patron/cart';
import { restoreKeptCart } from '@/screens/patron/checkout/keptCheckout';
import type { KitchenPageParams } from '@/screens/patron/params';
import type { PatronDay } from '@/screens/shared/days';
import { isKitchenId, linkedKitchenId, sayNoSuchKitchen } from '@/screens/shared/kitchenLink';
import { useStartRegistration } from '@/screens/shared/useNotices';
import { useStoreField } from '@/screens/shared/useStoreField';
import { setIsLogout } from '@/shell/AppConfig';
import type { PatronHomeNavigation } from '@/shell/routes';

import { positionKnown } from './nearbyQuery';

type Id = number | string;

// The link that launched the app opens its kitchen once per process, not
// again at a later sign-in or a remount of the home screen.
let launchLinkUsed = false;

/** Tests only: start as a new process would. */
export function forgetLaunchLinkForTesting() {
  launchLinkUsed = false;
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
  const [pendingKitchen, setPendingKitchen] = useState<string | null>(null);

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

  useEffect(() => {
    let open = true;
    if (!launchLinkUsed) {
      void incomingLinks.launchLink().then((url) => {
        const vendorId = linkedKitchenId(url);
        if (open && vendorId !== null) setPendingKitchen(vendorId);
      });
    }
    const stopLinks = incomingLinks.onLink((url) => openLinkedKitchen(url));
    // A cart kept when the last session ended comes back first, then the stored cart is settled.
    void restoreKeptCart(dispatch).then(() => settleStoredCartAtStart(dispatch));
    setIsLogout(false);
    return () => {
      open = false;
      stopLinks();
    };
  }, [dispatch]);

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

  useStartRegistration(token);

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
