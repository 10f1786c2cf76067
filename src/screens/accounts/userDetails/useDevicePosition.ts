import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { alerts } from '@/platform/alerts';
import { location, type Position, type StopWatching, type WatchOptions } from '@/platform/location';
import { useAppDispatch } from '@/store/hooks';
import { getLocation } from '@/store/login/actions';

export const POSITION_TIMEOUT_MS = 5000;

export const WATCH_OPTIONS: WatchOptions = {
  highAccuracy: false,
  timeoutMs: 5000,
  maximumAgeMs: 3_600_000,
  distanceFilterM: 1,
  significantChangesOnly: true,
};

const ALERT_TITLE = 'Location';

/**
 * Keeps the country lookup of the device position going while the details
 * screen is up: each fix asks for its country (`getLocation`). Android asks
 * for access once and then tests it at every focus; iOS (and the browser,
 * which asks by itself) takes a reading instead. `denied` holds while the
 * device refuses access or gives no position; `refresh` runs the check again
 * (after a return from the system settings).
 */
export function useDevicePosition() {
  const dispatch = useAppDispatch();
  const [denied, setDenied] = useState(false);
  const mounted = useRef(true);
  const android = Platform.OS === 'android';

  const onFix = useCallback(
    (position: Position) => {
      if (!mounted.current) return;
      setDenied(false);
      dispatch(getLocation({ lat: position.latitude, lon: position.longitude }));
    },
    [dispatch],
  );

  const readDevicePosition = useCallback(async () => {
    const reading = await location.readPosition(POSITION_TIMEOUT_MS);
    if (!mounted.current) return;
    if (reading.kind === 'fix') onFix(reading.position);
    else if (reading.kind === 'denied' || reading.kind === 'unavailable') setDenied(true);
    // A time-out changes nothing.
  }, [onFix]);

  const checkLocationAccess = useCallback(async () => {
    let granted: boolean;
    try {
      granted = await location.isGranted();
    } catch {
      alerts.show(ALERT_TITLE, 'Check permission failed');
      return;
    }
    if (!mounted.current) return;
    if (granted) await readDevicePosition();
    else setDenied(true);
  }, [readDevicePosition]);

  const refresh = android ? checkLocationAccess : readDevicePosition;

  useEffect(() => {
    mounted.current = true;
    let stopWatching: StopWatching | null = null;
    (async () => {
      if (!android) {
        await readDevicePosition();
        return;
      }
      let granted: boolean;
      try {
        granted = await location.isGranted();
      } catch {
        alerts.show(ALERT_TITLE, 'Check permission failed');
        return;
      }
      if (granted || !mounted.current) return;
      let answer: boolean;
      try {
        answer = await location.requestAccess();
      } catch {
        alerts.show(ALERT_TITLE, 'Request permissions failed');
        return;
      }
      if (!mounted.current) return;
      if (!answer) {
        setDenied(true);
        return;
      }
      await readDevicePosition();
      // Watched only once access was granted in answer to this screen's own request.
      if (mounted.current) stopWatching = location.watchPosition(WATCH_OPTIONS, onFix);
    })();
    return () => {
      mounted.current = false;
      stopWatching?.();
    };
  }, [android, readDevicePosition, onFix]);

  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );

  return { denied, refresh };
}
