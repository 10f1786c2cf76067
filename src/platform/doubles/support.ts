// What every double shares: the phone it answers as, the libraries' coded
// errors, and the reset before each test of the file that loads it.
import { Platform } from 'react-native';

export type Phone = 'ios' | 'android';

/** The phone the test runs as: the iOS or the Android preset (the universal preset answers as iOS). */
export function phone(): Phone {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

/** The error a native module rejects with: a message and the library's text `code`. */
export function codedError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

/** The message of an Expo module's rejection from inside a native function, as its JavaScript side reads it. */
export const expoFailure = (fn: string, reason: string) =>
  `Calling the '${fn}' function has failed\n→ Caused by: ${reason}`;

/** A promise that never settles: a native call whose answer never comes. */
export const never = <T>() => new Promise<T>(() => undefined);

/**
 * Puts the double back to its start state before every test of the file that
 * loaded it. A double first loaded inside a test or a hook (a module registry
 * of its own, `jest.isolateModules`) starts fresh and lives only that long.
 */
export function resetBeforeEach(reset: () => void): void {
  reset();
  if (expect.getState().currentTestName === undefined) beforeEach(reset);
}
