/*
 * Runs the font hook with a fake loader and a fake clock, covering each way the wait can end:
 * loaded, failed or timed out. It also checks that a launch without a window neither loads fonts
 * nor becomes ready.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeFonts } from '@/platform/fonts.fake';
import { FONT_FILES } from '@/theme/fonts';

import { FONT_WAIT_MS, useAppFonts } from './appFonts';

describe('useAppFonts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the files load', 'loads'],
    ['a file cannot be loaded (the system face stands in)', 'fails'],
  ] as const)('holds the screens until %s', async (_, outcome) => {
    // Set before the hook renders, because its effect starts the load on mount.
    fakeFonts.willLoad(outcome);
    const { result } = renderHook(() => useAppFonts(true));
    expect(result.current).toBe(false);
    // Lets the pending load promise settle without moving the clock, so readiness here cannot come
    // from the timeout.
    await act(async () => undefined);
    expect(result.current).toBe(true);
    expect(fakeFonts.asked()).toEqual([Object.keys(FONT_FILES)]);
  });

  it('lets the screens be drawn once the wait is over when the load never ends', async () => {
    fakeFonts.willLoad('never');
    const { result } = renderHook(() => useAppFonts(true));
    // Stops at 3999 ms, one short of the limit; the single millisecond below reaches 4000 and
    // fires the timer.
    await act(async () => jest.advanceTimersByTime(FONT_WAIT_MS - 1));
    expect(result.current).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('loads nothing when the app starts without a window', async () => {
    const { result } = renderHook(() => useAppFonts(false));
    // Even the full wait changes nothing: when fonts are not wanted, the effect returns before it
    // sets the timer.
    await act(async () => jest.advanceTimersByTime(FONT_WAIT_MS));
    expect(result.current).toBe(false);
    expect(fakeFonts.asked()).toEqual([]);
  });
});
