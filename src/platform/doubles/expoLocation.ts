// expo-location as its type declarations and native sides document it. iOS:
// nothing is read before the while-in-use permission is decided, and a request
// shows the system prompt only while it is undetermined (a second request while
// the prompt is up takes over its answer, so the first never settles). Android:
// a permission dialog for each request until "don't ask again"; the approximate
// position alone is granted as "coarse" and reads like the precise one.
import type * as Location from 'expo-location';

import { codedError, expoFailure, never, phone, resetBeforeEach } from './support';

export type PermissionState = 'undetermined' | 'granted' | 'denied';
/** What the user answers a prompt; `open` leaves it on screen until `answerOpenPrompt`. */
export type PromptAnswer = 'allow' | 'allowApproximate' | 'deny' | 'open';
export type Fix = { latitude: number; longitude: number } | 'unavailable' | 'never';

type State = {
  permission: PermissionState;
  precise: boolean;
  canAskAgain: boolean;
  answer: PromptAnswer;
  fix: Fix;
  prompts: number;
  openPrompt: ((answer: Exclude<PromptAnswer, 'open'>) => void) | null;
  calls: string[];
  watches: Set<Location.LocationCallback>;
};

const start = (): State => ({
  permission: 'undetermined',
  precise: true,
  canAskAgain: true,
  answer: 'allow',
  fix: { latitude: 37.7749, longitude: -122.4194 },
  prompts: 0,
  openPrompt: null,
  calls: [],
  watches: new Set(),
});

let state = start();

function response(): Location.LocationPermissionResponse {
  const granted = state.permission === 'granted';
  const common = {
    status: state.permission as Location.PermissionStatus,
    granted,
    canAskAgain: state.canAskAgain,
    expires: 'never' as const,
  };
  return phone() === 'ios'
    ? { ...common, ios: { scope: granted ? 'whenInUse' : 'none', accuracy: state.precise ? 'full' : 'reduced' } }
    : { ...common, android: { accuracy: granted ? (state.precise ? 'fine' : 'coarse') : 'none' } };
}

function decide(answer: Exclude<PromptAnswer, 'open'>) {
  const wasUndetermined = state.permission === 'undetermined';
  if (answer === 'deny') {
    state.permission = 'denied';
    // iOS never asks twice; Android asks once more before "don't ask again".
    state.canAskAgain = phone() === 'android' && wasUndetermined;
  } else {
    state.permission = 'granted';
    state.precise = answer === 'allow';
    state.canAskAgain = phone() === 'android' ? !state.precise : false;
  }
}

function prompt(): Promise<Location.LocationPermissionResponse> {
  if (!state.openPrompt) state.prompts += 1;
  return new Promise((resolve) => {
    const settle = (answer: Exclude<PromptAnswer, 'open'>) => {
      state.openPrompt = null;
      decide(answer);
      resolve(response());
    };
    // iOS keeps one pending answer: a newer request replaces the older one's.
    state.openPrompt = settle;
    if (state.answer !== 'open') {
      const answer = state.answer;
      void Promise.resolve().then(() => state.openPrompt === settle && settle(answer));
    }
  });
}

function denial(fn: string): Error {
  return phone() === 'ios'
    ? codedError(
        'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION',
        expoFailure(fn, 'Location permission is required to do this operation'),
      )
    : codedError('ERR_LOCATION_UNAUTHORIZED', 'Not authorized to use location services');
}

function unavailable(): Error {
  return phone() === 'ios'
    ? codedError('ERR_LOCATION_UNAVAILABLE', expoFailure('getCurrentPositionAsync', 'Cannot obtain current location'))
    : codedError(
        'ERR_CURRENT_LOCATION_IS_UNAVAILABLE',
        'Current location is unavailable. Make sure that location services are enabled',
      );
}

function locationObject(position: { latitude: number; longitude: number }): Location.LocationObject {
  return {
    coords: {
      ...position,
      altitude: null,
      accuracy: state.precise ? 5 : 2000,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: Date.now(),
  };
}

export const module = {
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },

  async getForegroundPermissionsAsync(): Promise<Location.LocationPermissionResponse> {
    state.calls.push('getForegroundPermissionsAsync');
    return response();
  },

  async requestForegroundPermissionsAsync(): Promise<Location.LocationPermissionResponse> {
    state.calls.push('requestForegroundPermissionsAsync');
    const asks =
      phone() === 'ios'
        ? state.permission === 'undetermined'
        : state.canAskAgain && !(state.permission === 'granted' && state.precise);
    return asks ? prompt() : response();
  },

  async getCurrentPositionAsync(options?: Location.LocationOptions): Promise<Location.LocationObject> {
    state.calls.push('getCurrentPositionAsync');
    void options;
    if (state.permission !== 'granted') throw denial('getCurrentPositionAsync');
    if (state.fix === 'never') return never();
    if (state.fix === 'unavailable') throw unavailable();
    return locationObject(state.fix);
  },

  async watchPositionAsync(
    options: Location.LocationOptions,
    callback: Location.LocationCallback,
  ): Promise<Location.LocationSubscription> {
    state.calls.push('watchPositionAsync');
    void options;
    if (state.permission !== 'granted') throw denial('watchPositionImplAsync');
    const watches = state.watches;
    watches.add(callback);
    return { remove: () => void watches.delete(callback) };
  },
};

export const expoLocationDouble = {
  /** The permission as the system holds it before the test (`undetermined`: never asked). */
  setPermission(
    permission: PermissionState,
    { precise = true, canAskAgain }: { precise?: boolean; canAskAgain?: boolean } = {},
  ) {
    state.permission = permission;
    state.precise = precise;
    state.canAskAgain = canAskAgain ?? (permission === 'undetermined' || (phone() === 'android' && !precise));
  },
  /** What the user answers every prompt from now on. */
  answerPromptsWith(answer: PromptAnswer) {
    state.answer = answer;
  },
  /** Answers the prompt left on screen. */
  answerOpenPrompt(answer: Exclude<PromptAnswer, 'open'>) {
    state.openPrompt?.(answer);
  },
  setFix(fix: Fix) {
    state.fix = fix;
  },
  /** How many system prompts were shown. */
  prompts: () => state.prompts,
  calls: () => state.calls.slice(),
  /** Hands a fix to every running watch. */
  deliver(position: { latitude: number; longitude: number }) {
    state.watches.forEach((callback) => callback(locationObject(position)));
  },
  watchCount: () => state.watches.size,
  reset() {
    state = start();
  },
};

resetBeforeEach(() => expoLocationDouble.reset());
