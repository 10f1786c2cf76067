/*
 * Drives the two splash screen hooks on fake timers and counts the hides on the fake splash
 * module. Both hooks end in the same hide, which goes through once after a keep.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { fakeSplash } from '@/platform/splash.fake';

import { keepSplash, SPLASH_DELAY_MS, SPLASH_TIMEOUT_MS, useSplashHiddenSoon, useSplashTimeout } from './splashScreen';

function StartScreen() {
  useSplashHiddenSoon();
  return null;
}

function AppRoot({ drawing, withStartScreen }: { drawing: boolean; withStartScreen: boolean }) {
  useSplashTimeout(drawing);
  return withStartScreen ? <StartScreen /> : null;
}

beforeEach(() => {
  jest.useFakeTimers();
  keepSplash();
});
afterEach(() => jest.useRealTimers());

const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it.each([
  ['a start screen shows', true, SPLASH_DELAY_MS],
  ['no start screen ever shows', false, SPLASH_TIMEOUT_MS],
])('when %s, the kept splash screen is hidden once, at its time', async (_case, withStartScreen, hiddenAt) => {
  expect(fakeSplash.keptCount()).toBe(1);
  render(<AppRoot drawing withStartScreen={withStartScreen} />);
  // Checks both sides of the limit: with a start screen nothing at 999 ms and a hide at 1000,
  // without one 9999 and 10000.
  await after(hiddenAt - 1);
  expect(fakeSplash.hiddenCount()).toBe(0);
  await after(1);
  expect(fakeSplash.hiddenCount()).toBe(1);
  // Nothing hides it again: neither the time-out nor a later start screen.
  await after(SPLASH_TIMEOUT_MS);
  render(<StartScreen />);
  await after(SPLASH_DELAY_MS);
  expect(fakeSplash.hiddenCount()).toBe(1);
});

it('an app woken without a window leaves the splash screen alone', async () => {
  // The splash screen is kept here too, but with drawing false no timer starts, so even 20 seconds
  // bring no hide.
  render(<AppRoot drawing={false} withStartScreen={false} />);
  await after(SPLASH_TIMEOUT_MS * 2);
  expect(fakeSplash.hiddenCount()).toBe(0);
});
