import { useEffect } from 'react';

import { splash } from '@/platform/splash';

/** The splash screen goes this long after the first screen shows. */
export const SPLASH_DELAY_MS = 1000;

/**
 * The longest the splash screen stays up once the app draws: a start that
 * never reaches a screen that hides it must not leave the app behind it.
 */
export const SPLASH_TIMEOUT_MS = 10000;

// 'kept' from launch until the first hide; a second hide then does nothing.
// Without a keep (a screen drawn on its own) every hide goes through.
let shown: 'not kept' | 'kept' | 'hidden' = 'not kept';

/** Keeps the splash screen up from launch until the first screen, or the time-out, hides it. */
export function keepSplash() {
  shown = 'kept';
  splash.keepVisible();
}

/** Hides the splash screen, once. */
export function hideSplash() {
  if (shown === 'hidden') return;
  if (shown === 'kept') shown = 'hidden';
  splash.hide();
}

/** For a start screen: the splash screen goes `SPLASH_DELAY_MS` after it mounts. */
export function useSplashHiddenSoon() {
  useEffect(() => {
    const timer = setTimeout(hideSplash, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}

/** For the app's root while it draws (`wanted`): the splash screen goes at the time-out at the latest. */
export function useSplashTimeout(wanted: boolean) {
  useEffect(() => {
    if (!wanted) return undefined;
    const timer = setTimeout(hideSplash, SPLASH_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [wanted]);
}
