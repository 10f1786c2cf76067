import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { LocationService, Position, PositionReading, StopWatching, WatchOptions } from './location.types';

export type { LocationService, Position, PositionReading, StopWatching, WatchOptions } from './location.types';

// expo-location on the phone; in the browser it runs on the browser's geolocation.

function precise(answer: Location.LocationPermissionResponse): boolean {
  if (!answer.granted) return false;
  // Android may grant only the approximate position; the app asks for the precise one.
  return Platform.OS !== 'android' || answer.android?.accuracy === 'fine';
}

// A position error carries code 1, 2 or 3 in the browser, and a text code on the phone.
export function readingFromError(error: unknown): PositionReading {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 1) return { kind: 'denied' };
  if (code === 3) return { kind: 'timeout' };
  if (typeof code === 'string' && /UNAUTHORIZED|PERMISSION/i.test(code)) return { kind: 'denied' };
  return { kind: 'unavailable' };
}

function toPosition(fix: Location.LocationObject | null | undefined): Position | null {
  const latitude = fix?.coords?.latitude;
  const longitude = fix?.coords?.longitude;
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
}

export const location: LocationService = {
  async isGranted() {
    return precise(await Location.getForegroundPermissionsAsync());
  },

  async requestAccess() {
    return precise(await Location.requestForegroundPermissionsAsync());
  },

  readPosition(timeoutMs) {
    return new Promise<PositionReading>((resolve) => {
      let done = false;
      const finish = (reading: PositionReading) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        resolve(reading);
      };
      const timer = setTimeout(() => finish({ kind: 'timeout' }), timeoutMs);
      // The browser takes the time-out among its own options; the phone is bounded by the timer.
      const options = { accuracy: Location.Accuracy.Balanced, timeout: timeoutMs } as Location.LocationOptions;
      Location.getCurrentPositionAsync(options).then(
        (fix) => {
          const position = toPosition(fix);
          finish(position ? { kind: 'fix', position } : { kind: 'unavailable' });
        },
        (error: unknown) => finish(readingFromError(error)),
      );
    });
  },

  watchPosition(options: WatchOptions, onFix: (position: Position) => void): StopWatching {
    let stopped = false;
    let subscription: Location.LocationSubscription | null = null;
    Location.watchPositionAsync(
      {
        accuracy: options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        distanceInterval: options.distanceFilterM,
      },
      (fix) => {
        const position = toPosition(fix);
        if (!stopped && position) onFix(position);
      },
      () => undefined,
    ).then(
      (started) => {
        if (stopped) started?.remove();
        else subscription = started ?? null;
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      subscription?.remove();
      subscription = null;
    };
  },
};
