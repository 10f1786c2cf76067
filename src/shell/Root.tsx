import React from 'react';

import { onRenewalFailed } from '@/client/httpClient';
import { checkoutAtSignOut } from '@/screens/patron/checkout/keptCheckout';

import { useAppFonts } from './appFonts';
import RootNavigator from './RootNavigator';
import { beforeSignOut, SignOutReset } from './signOut';
import { keepSplash, useSplashTimeout } from './splashScreen';

// The splash screen stays up from launch until the first screen hides it.
keepSplash();

// A session the server will no longer renew ends in the sign-out reset.
onRenewalFailed(() => SignOutReset.reset());
// An ended session keeps the patron's cart and typing for their return; their own logout forgets them.
beforeSignOut(checkoutAtSignOut);

export type RootProps = {
  // Set by the system when the app is woken in the background (a push notice)
  // without a window to draw into.
  isHeadless?: boolean;
};

export default function Root({ isHeadless }: RootProps) {
  // The splash screen stays up while a phone loads the app's type.
  const fontsReady = useAppFonts(!isHeadless);
  useSplashTimeout(!isHeadless);
  if (isHeadless || !fontsReady) return null;
  return <RootNavigator />;
}
