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

// iOS gives no position before the while-in-use permission is decided, and its
// screens leave the asking to the platform: a reading asks itself when the
// permission was never asked. Only one question is out at a time, because iOS
// answers only the latest request and a second one would leave the first
// waiting for good.
let question: Promise<Location.LocationPermissionResponse> | null = null;

async function iosAccess(): Promise<'granted' | 'denied'> {
  const now = await Location.getForegroundPermissionsAsync();
  if (now.granted) return 'granted';
  if (!now.canAskAgain) return 'denied';
  question ??= Location.requestForegroundPermissionsAsync().finally(() => {
    question = null;
  });
  return (await question).granted ? 'granted' : 'denied';
}

// The time-out bounds the reading alone, so the time a patron takes over the prompt never counts.
function readOnce(timeoutMs: number): Promise<PositionReading> {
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
}

export const location: LocationService = {
  async isGranted() {
    return precise(await Location.getForegroundPermissionsAsync());
  },

  async requestAccess() {
    return precise(await Location.requestForegroundPermissionsAsync());
  },

  async readPosition(timeoutMs) {
    if (Platform.OS === 'ios') {
      let access: 'granted' | 'denied';
      try {
        access = await iosAccess();
      } catch (error) {
        return readingFromError(error);
      }
      if (access === 'denied') return { kind: 'denied' };
    }
    return readOnce(timeoutMs);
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
