import { clock } from './clock';

/** Fixes the clock at `at` (local time when given as text without a zone) until the spy is restored. */
export function fixClock(at: Date | string | number) {
  const time = new Date(at).getTime();
  if (Number.isNaN(time)) throw new Error(`Not a date: ${String(at)}`);
  return jest.spyOn(clock, 'now').mockImplementation(() => new Date(time));
}
