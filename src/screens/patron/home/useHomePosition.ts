import { useEffect, useEffectEvent, useState } from 'react';
import { Platform } from 'react-native';

import { alerts } from '@/platform/alerts';
import { appState } from '@/platform/appState';
import { location } from '@/platform/location';
import { usePosition } from '@/screens/patron/usePosition';

export const NO_ACCESS = "You won't be able to search nearby Restaurant.";
export const REQUEST_FAILED = 'Request permissions failed';
export const CHECK_FAILED = 'Check permission failed';

const tell = (title: string) => alerts.show(title, undefined, [{ text: 'OK' }]);

/**
 * The home screen's position. On Android the access is checked and asked at
 * mount, then one reading and the watch; on iOS and the web one reading. Each
 * return to the foreground reads again. `onSettled` runs whenever no position
 * is coming, so the placeholders end.
 */
export function useHomePosition(onSettled: () => void) {
  const { fix, readPosition, startWatch } = usePosition();
  const [noPosition, setNoPosition] = useState(false);
  const missing = useEffectEvent(() => {
    setNoPosition(true);
    onSettled();
  });
  const settled = useEffectEvent(() => onSettled());

  const readCurrentPosition = useEffectEvent(async () => {
    const reading = await readPosition();
    if (!reading) return;
    if (reading.kind === 'fix') setNoPosition(false);
    else if (reading.kind === 'denied' || reading.kind === 'unavailable') missing();
    // A time-out changes nothing: a later reading or day brings the request.
  });

  const requestLocationAccess = useEffectEvent(async () => {
    if (Platform.OS !== 'android') {
      await readCurrentPosition();
      return;
    }
    try {
      await location.isGranted();
    } catch {
      tell(CHECK_FAILED);
    }
    let granted: boolean;
    try {
      granted = await location.requestAccess();
    } catch {
      // The failure alone is said (no settings link); the placeholders still end,
      // and the next return to the foreground checks again.
      tell(REQUEST_FAILED);
      settled();
      return;
    }
    if (!granted) {
      missing();
      tell(NO_ACCESS);
      return;
    }
    await readCurrentPosition();
    startWatch();
  });

  const onAppActive = useEffectEvent(async () => {
    if (Platform.OS !== 'android') {
      await readCurrentPosition();
      return;
    }
    let granted: boolean;
    try {
      granted = await location.isGranted();
    } catch {
      tell(CHECK_FAILED);
      return;
    }
    if (granted) await readCurrentPosition();
    else missing();
  });

  useEffect(() => {
    // The access question is answered later; nothing is set before it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void requestLocationAccess();
    return appState.onChange((state) => {
      if (state === 'active') void onAppActive();
    });
  }, []);

  return { fix, noPosition };
}
