import { useCallback, useEffect, useRef, useState } from 'react';

import {
  location,
  type Position,
  type PositionReading,
  type StopWatching,
  type WatchOptions,
} from '@/platform/location';

/** Every one-off position read of the patron side waits this long for a fix. */
export const POSITION_TIMEOUT_MS = 5000;

/** The patron side's position watch: low accuracy, fresh fixes only, every metre, significant changes. */
export const PATRON_WATCH: WatchOptions = {
  highAccuracy: false,
  timeoutMs: 5000,
  maximumAgeMs: 0,
  distanceFilterM: 1,
  significantChangesOnly: true,
};

export type PositionHook = {
  /**
   * The last fix of a read or of the watch, null before the first. Every fix
   * is a new object, so a read that finds the same coordinates still counts
   * as a change of position for the effects that depend on it.
   */
  fix: Position | null;
  /** One reading with the 5000 ms time-out; null when the screen went away before it came. */
  readPosition(): Promise<PositionReading | null>;
  /** Starts the position watch, unless this mount already runs one; it is removed at unmount. */
  startWatch(): void;
};

/** The device position for a patron screen: one-off reads and at most one watch per mount. */
export function usePosition(watchOptions: WatchOptions = PATRON_WATCH): PositionHook {
  const [fix, setFix] = useState<Position | null>(null);
  const mounted = useRef(false);
  const stopWatch = useRef<StopWatching | null>(null);
  // The watch keeps the options the screen mounted with.
  const [options] = useState(watchOptions);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopWatch.current?.();
      stopWatch.current = null;
    };
  }, []);

  const readPosition = useCallback(async () => {
    const reading = await location.readPosition(POSITION_TIMEOUT_MS);
    if (!mounted.current) return null;
    if (reading.kind === 'fix') setFix({ ...reading.position });
    return reading;
  }, []);

  const startWatch = useCallback(() => {
    if (!mounted.current || stopWatch.current) return;
    stopWatch.current = location.watchPosition(options, (position) => {
      if (mounted.current) setFix({ ...position });
    });
  }, [options]);

  return { fix, readPosition, startWatch };
}
