/*
 * Exercises the whole root stack as the app mounts it: route order, headers, back navigation,
 * swipe-back options and the notice dialog. Every test starts from a fresh render that has reached
 * the sign-in screen, then moves through the container's ref. Screens are opened with `open`,
 * which returns only after the transition has ended, so later checks see a settled screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { fakePush } from '@/platform/pushMessaging.fake';

import { containerRef } from './navigationHandle';
import type { RootRouteName } from './navigationHandle';
import { initFCM } from './pushService';
import Root from './Root';
import { rootRoutes } from './rootRoutes';
import { watchTransitions } from './testing/transitions';

const transitions = watchTransitions(containerRef);

// Opens a route and waits until its screen transition has ended.
const open = async (name: RootRouteName) => {
  await act(async () => containerRef.navigate(name));
  await transitions.ended();
};

describe('the root stack', () => {
  // Waiting for the sign-in screen ensures the container is mounted before a test navigates.
  beforeEach(async () => {
    render(<Root />);
    await screen.findByTestId('login-screen');
  });
  // Screen transitions run on after a test's last step: wait for them to end.
  afterEach(() => transitions.ended());

  it('holds the 14 routes in order and starts on "Login" without a header', () => {
    // The comparison is exact in both names and order. `RestaurantDetails` and `Restaurant
    // Details` are two separate routes that differ only by the space.
    expect(containerRef.getRootState()?.routeNames).toEqual([
      'Login',
      'ForgotPassword',
      'SetPassword',
      'DetailScreen',
      'RestaurantDetails',
      'Google',
      'Location',
      'Restaurant Details',
      'Set Delivery Charges',
      'VendorRegistration',
      'Home',
      'Patron Home',
      'Tabs',
      'PatronTabs',
    ]);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  // The second column is the title drawn in the header, which can differ from the route name:
  // `Google` shows "Select Address". A null title means that no header is drawn at all.
  it.each<[RootRouteName, string | null, { arrow: boolean; spacer?: boolean }]>([
    ['Location', 'Location', { arrow: true }],
    ['Google', 'Select Address', { arrow: true }],
    ['Restaurant Details', 'Kitchen Details', { arrow: true }],
    ['Set Delivery Charges', 'Set Delivery Charges', { arrow: true }],
    ['Home', 'Home', { arrow: false }],
    ['RestaurantDetails', null, { arrow: false }],
    ['Patron Home', null, { arrow: false }],
    ['Tabs', null, { arrow: false }],
  ])('"%s" shows the header %p', async (name, title, { arrow }) => {
    await open(name);
    if (title === null) {
      expect(screen.queryByRole('heading')).toBeNull();
    } else {
      expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    }
    // Compares presence with the expected flag, so the same line also catches an arrow that should
    // not be there, as on `Home`.
    expect(screen.queryByTestId('header-back') !== null).toBe(arrow);
  });

  it('the back arrow goes back one screen', async () => {
    // The stack is now Login, Home, Google, so one step back must land on `Home` and not on the
    // start screen.
    await open('Home');
    await open('Google');
    fireEvent.press(screen.getByTestId('header-back'));
    // The route changes with the press, before the animation is over, so it can be checked ahead
    // of the wait.
    expect(containerRef.getCurrentRoute()?.name).toBe('Home');
    await transitions.ended();
  });

  // Undefined is a case of its own: the route leaves `gestureEnabled` unset and the navigator's
  // default applies, whereas false switches the gesture off.
  it.each<[RootRouteName, boolean | undefined]>([
    ['ForgotPassword', true],
    ['SetPassword', false],
    ['DetailScreen', false],
    ['RestaurantDetails', undefined],
    ['Patron Home', false],
    ['Tabs', false],
  ])('swipe-back on "%s" is %p', async (name, gesture) => {
    await open(name);
    const options = containerRef.getCurrentOptions() as { gestureEnabled?: boolean; headerShown?: boolean };
    expect(options.gestureEnabled).toBe(gesture);
    expect(options.headerShown).toBe(false);
  });

  // "PatronTabs" holds a tab bar, so the options in force are its inner screen's: its own line says them.
  it('"PatronTabs" has no header and the platform swipe-back, and opens the patron tab bar', async () => {
    const line = rootRoutes.find((route) => route.name === 'PatronTabs');
    // The absence of `gestureEnabled` is the point: an explicit true or false here would fail the
    // comparison.
    expect(line?.options).toEqual({ headerShown: false });
    await open('PatronTabs');
    expect(await screen.findByTestId('tab-home')).toBeTruthy();
  });

  it('shows a notice above a screen deep in the stack', async () => {
    await open('Home');
    await open('Restaurant Details');
    initFCM();
    // The message enters at the fake push platform, so the test covers the path from the push
    // service through the store to the dialog.
    await act(() => fakePush.deliver({ notification: { title: 'Order accepted', body: 'Cooking now' } }, 'opened'));
    const dialog = await screen.findByTestId('notice-dialog');
    // The dialog's fade-in ends fully shown.
    await waitFor(() => expect(dialog).toHaveStyle({ opacity: 1 }), { timeout: 3000 });
    // The search is limited to the dialog, so text on the screen beneath cannot satisfy it.
    expect(within(dialog).getByText('Order accepted')).toBeTruthy();
    // The dialog is mounted outside the navigation container, so showing it leaves the current
    // route as it was.
    expect(containerRef.getCurrentRoute()?.name).toBe('Restaurant Details');
  });
});
