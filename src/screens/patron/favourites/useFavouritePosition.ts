import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { alerts } from '@/platform/alerts';
import { location } from '@/platform/location';
import { usePosition } from '@/screens/patron/usePosition';

export const NO_ACCESS = "You won't be able to search nearby Kitchen.";
export const REQUEST_FAILED = 'Request permissions failed';
export const CHECK_FAILED = 'Check permission failed';

const tell = (title: string) => alerts.show(title, undefined, [{ text: 'OK' }]);

/**
 * The favourites screen's position: asked for when a row is tapped (and, while
 * the location panel shows, read at each focus once access is held). On Android the access is checked
 * and asked, then one reading and the one watch of this mount; elsewhere one
 * reading. `onMissing` runs when the position is known to be missing.
 */
export function useFavouritePosition(onMissing: () => void) {
  const { fix, readPosition, startWatch } = usePosition();
  const [failed, setFailed] = useState(false);

  const read = useCallback(async () => {
    const reading = await readPosition();
    if (!reading) return;
    if (reading.kind === 'fix') {
      setFailed(false);
    } else {
      setFailed(true);
      onMissing();
    }
  }, [readPosition, onMissing]);

  const requestLocationAccess = useCallback(async () => {
    if (Platform.OS !== 'android') {
      await read();
      return;
    }
    try {
      await location.isGranted();
    } catch {
      tell(CHECK_FAILED);
      return;
    }
    let granted: boolean;
    try {
      granted = await location.requestAccess();
    } catch {
      tell(REQUEST_FAILED);
      return;
    }
    if (!granted) {
      setFailed(true);
      onMissing();
      tell(NO_ACCESS);
      return;
    }
    await read();
    startWatch();
  }, [read, startWatch, onMissing]);

  /**
   * Reads again only if access is now held (granted in the system settings
   * meanwhile); it never asks, so a refusal's alert does not come back.
   */
  const readIfAllowed = useCallback(async () => {
    if (Platform.OS !== 'android') {
      await read();
      return;
    }
    let granted = false;
    try {
      granted = await location.isGranted();
    } catch {
      return;
    }
    if (!granted) return;
    await read();
    startWatch();
  }, [read, startWatch]);

  return { fix, failed, requestLocationAccess, readIfAllowed };
}
