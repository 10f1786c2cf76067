// Location as far as the app uses it: the access test and request, one
// position reading with a time-out, and a position watch.
export type Position = { latitude: number; longitude: number };

/**
 * The outcome of one reading, after the codes of a position error: a fix,
 * permission denied (1), position unavailable (2), or the time-out (3).
 */
export type PositionReading =
  { kind: 'fix'; position: Position } | { kind: 'denied' } | { kind: 'unavailable' } | { kind: 'timeout' };

export type WatchOptions = {
  highAccuracy: boolean;
  timeoutMs: number;
  maximumAgeMs: number;
  /** Metres the device must move before the next fix. */
  distanceFilterM: number;
  significantChangesOnly: boolean;
};

export type StopWatching = () => void;

export type LocationService = {
  /** Whether precise location access is granted now; never asks. Rejects when the system cannot tell. */
  isGranted(): Promise<boolean>;
  /** Asks the user for precise location access; true when granted. Rejects when the request itself fails. */
  requestAccess(): Promise<boolean>;
  /**
   * One fix, or what kept it from coming within `timeoutMs`. Never rejects. On iOS it first asks
   * for the while-in-use permission when that was never asked (denied when refused); the time-out
   * counts from the answer.
   */
  readPosition(timeoutMs: number): Promise<PositionReading>;
  /** Calls `onFix` with every fix until stopped; errors are ignored. */
  watchPosition(options: WatchOptions, onFix: (position: Position) => void): StopWatching;
};
