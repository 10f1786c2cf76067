/*
 * Walks the vendor tabs from the order list to the kitchen details, on to the delivery charges and
 * back out, watching when the tab bar is present. The server replies are set up and the kitchen
 * stored before rendering, because the screens need both as they open.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { baseUrl } from '@/client/addresses';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { renderInApp } from '@/screens/testing/renderInApp';
import { createHarness } from '@/store/testing/harness';

import { order, page, storeKitchen } from './orders/deskFixtures.testing';
import VendorTabNavigator from './VendorTabNavigator';

test('the tab bar stays hidden when the charges screen closes onto the kitchen details editor', async () => {
  const h = createHarness();
  h.server.onGet(/\/vendororders\?/).reply(200, page([order(1)], 1));
  h.server.onGet(/\/order\/countforvendors\?/).reply(200, []);
  h.server.onGet(`${baseUrl}/myprofile`).reply(200, { idUser: 7, Vendor: { idVendor: 1, Status: 1 } });
  h.server.onGet(`${baseUrl}/getaddress`).reply(200, { idUser: 7, data: [] });
  h.server.onGet(`${baseUrl}/charge/vendor/delivery`).reply(200, { data: [] });
  await storeKitchen(1);
  const { view, navigation: nav } = renderInApp(h.store, <VendorTabNavigator />);
  await screen.findByText('Patron 1');

  act(() => nav.navigate('Restaurant Details', { fromVendor: true }));
  await screen.findByTestId('kitchen-details-screen');
  // The bar must be gone before the charges screen opens; otherwise its later absence would prove
  // nothing about the way back.
  await waitFor(() => expect(screen.queryByTestId('tab-home')).toBeNull());
  act(() => nav.navigate('Set Delivery Charges', { fromRestaurant: true }));
  await screen.findByTestId('charges-empty');
  act(() => nav.goBack());
  // Waiting until the charges screen has left the tree makes the next check one of the details
  // screen alone.
  await waitFor(() => expect(screen.queryByTestId('delivery-charges-screen')).toBeNull());
  // The bar comes back through the tab view's own timers, so it is given the time it would take.
  await expect(screen.findByTestId('tab-home', {}, { timeout: 600 })).rejects.toThrow();

  // Leaving the details screen must bring the bar back, which shows that the absence above
  // belonged to that screen.
  act(() => nav.goBack());
  expect(await screen.findByTestId('tab-home')).toBeVisible();
  await queuedWorkDone();
  view.unmount();
  h.restore();
});
