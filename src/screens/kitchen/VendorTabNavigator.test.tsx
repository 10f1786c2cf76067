/*
 * Runs the kitchen's tab frame against a fake server and a stored kitchen user, and checks what
 * surrounds the tabs: the splash, the settings icon and the showing and hiding of the bar. Tests
 * store the kitchen before calling mount, which keeps the unmount function for the cleanup. Photos
 * reach the icon by two ways, the stored user record and sendPhoto dispatched to the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { baseUrl } from '@/client/addresses';
import { deviceStorage } from '@/platform/deviceStorage';
import { fakeSplash } from '@/platform/splash.fake';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { renderInApp } from '@/screens/testing/renderInApp';
import { sendPhoto } from '@/store/setting/actions';
import { createHarness, type Harness } from '@/store/testing/harness';

import { order, page, storeKitchen } from './orders/deskFixtures.testing';
import VendorTabNavigator from './VendorTabNavigator';

let h: Harness;
beforeEach(() => {
  h = createHarness();
  // The home tab asks for orders and counts by itself once mounted, so these replies are in place
  // before each test, also for tests that have nothing to do with orders.
  h.server.onGet(/\/vendororders\?/).reply(200, page([order(1)], 1));
  h.server.onGet(/\/order\/countforvendors\?/).reply(200, []);
  h.server.onGet(`${baseUrl}/orders/1`).reply(200, { OrderNo: 'CK1', Status: 'Pending', Details: [] });
});
let unmount: (() => void) | undefined;
afterEach(async () => {
  // Queued work finishes while the tree and the fake server are still there; unmounting and
  // restoring the harness come after it.
  await queuedWorkDone();
  // The tab view's own timers (the bar's show and hide) end with it.
  unmount?.();
  // Cleared so that a test failing before mount does not unmount the previous test's tree a second
  // time.
  unmount = undefined;
  h.restore();
});

function mount() {
  const { view, navigation } = renderInApp(h.store, <VendorTabNavigator />);
  unmount = view.unmount;
  return navigation;
}

test('the splash stays up for a second after the tab bar mounts, then hides', async () => {
  await storeKitchen(1);
  // The clock is held from after the kitchen is stored. The three functions named here stay real,
  // so promise work can still finish while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    mount();
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    // 999 ms is one short of the second; the single millisecond added below makes it 1000 and
    // hides the splash exactly once.
    expect(fakeSplash.hiddenCount()).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(fakeSplash.hiddenCount()).toBe(1);
  } finally {
    // Put back even when an expectation throws, since the cleanup after each test waits for queued
    // work and needs a running clock.
    jest.useRealTimers();
  }
});

test('the settings icon is the photo of a flat record, then each photo the settings screen sends', async () => {
  await storeKitchen(1);
  const stored = JSON.parse((await deviceStorage.getItem('UserDetail'))!);
  // The flat shape has the profile's fields at the top level: Profile is taken out, and its Vendor
  // and an ImageURL are placed beside UserType.
  const { Profile, ...flat } = stored;
  await deviceStorage.setItem(
    'UserDetail',
    JSON.stringify({ ...flat, ImageURL: 'http://server/flat.png', Vendor: Profile.Vendor }),
  );
  mount();
  // A record without a kitchen part shows the application panel.
  await screen.findByTestId('status-panel');
  await waitFor(() =>
    expect(screen.getAllByTestId('settings-tab-photo')[0].props.source).toEqual({ uri: 'http://server/flat.png' }),
  );
  act(() => {
    h.store.dispatch(sendPhoto({ data: 'http://server/new.png' }));
  });
  expect(screen.getAllByTestId('settings-tab-photo')[0].props.source).toEqual({ uri: 'http://server/new.png' });
});

test('the settings tab shows the cog once the photo fails to load, and the next photo sent', async () => {
  await storeKitchen(1);
  mount();
  const cogs = () => screen.queryAllByTestId('settings-tab-icon');
  const photos = () => screen.queryAllByTestId('settings-tab-photo');
  await waitFor(() => expect(photos().length).toBeGreaterThan(0));
  expect(cogs()).toEqual([]);
  // The icon can be on screen in more than one copy, each with its own failure state, so every
  // copy gets the error before the cog is expected alone.
  for (const photo of photos()) fireEvent(photo, 'error');
  await waitFor(() => expect(photos()).toEqual([]));
  expect(cogs()[0].props.source).toEqual(require('@/widgets/assets/icons/settings.png'));
  act(() => {
    h.store.dispatch(sendPhoto({ data: 'http://server/new.png' }));
  });
  // The failure was remembered for the old address only, so a different address brings the photo
  // back.
  expect(photos()[0].props.source).toEqual({ uri: 'http://server/new.png' });
  expect(cogs()).toEqual([]);
});

test('the order details hide the tab bar and show it again on leaving, unless opened from a group list', async () => {
  await storeKitchen(1);
  const navigation = mount();
  await screen.findByText('Patron 1');
  expect(screen.getByTestId('tab-home')).toBeVisible();

  fireEvent.press(screen.getByTestId('new-order-1'));
  await screen.findByTestId('order-details-screen');
  await waitFor(() => expect(screen.queryByTestId('tab-home')).toBeNull());
  act(() => navigation.goBack());
  expect(await screen.findByTestId('tab-home')).toBeVisible();

  act(() => navigation.navigate('OrderDetails', { OrderId: 1, fromStatus: true }));
  await waitFor(() => expect(screen.queryByTestId('tab-home')).toBeNull());
  act(() => navigation.goBack());
  await screen.findByText('Patron 1');
  // Waiting here gives a late change of the bar the time to happen; without it the check could
  // pass before the bar came back.
  await queuedWorkDone();
  expect(screen.queryByTestId('tab-home')).toBeNull();
});
