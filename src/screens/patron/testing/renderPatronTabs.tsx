// Screen tests of the patron side: the real tab bar and stacks, the real
// store with stubbed servers, and the stored user a signed-in patron has.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { PatronTabParamList } from '../../../app/routes';
import { deviceStorage } from '../../../platform/deviceStorage';
import { tokenStorage } from '../../../platform/tokenStorage';
import { createHarness, type Harness } from '../../../store/testing/harness';
import PatronTabNavigator from '../PatronTabNavigator';

export const TOKEN = 'tok-patron';

/** The stored patron: a flat profile record with its country and name. */
export async function storePatron(detail: Record<string, unknown> = { idCountry: 1, FullName: 'Pat Ron' }) {
  await tokenStorage.setItem('AccessToken', JSON.stringify(TOKEN));
  await deviceStorage.setItem('UserDetail', JSON.stringify({ UserType: 'Patron', UserId: 9, ...detail }));
}

/** A nearby-kitchen row as the server sends it. */
export function kitchen(id: number, extra: Record<string, unknown> = {}) {
  return {
    idVendor: id,
    Name: `Kitchen ${id}`,
    ImageURL: '',
    isFavourite: 0,
    Rating: '4.5',
    ReviewCount: 3,
    Distance: 3,
    CityName: 'San Francisco',
    DeliveryType: 'Delivery',
    ...extra,
  };
}

/** The query of a request URL as a record. */
export const queryOf = (url: string | undefined) => Object.fromEntries(new URL(url!).searchParams);

/** The nearby-kitchen requests the server received, as query records. */
export const nearbyAsked = (h: Harness) =>
  h.server.history.get.filter((r) => r.url?.includes('/nearestrestaurants')).map((r) => queryOf(r.url));

export function renderPatronTabs(harness: Harness = createHarness()) {
  const navigation = createNavigationContainerRef<PatronTabParamList>();
  const view = render(
    <Provider store={harness.store}>
      <NavigationContainer ref={navigation}>
        <PatronTabNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return { ...harness, navigation, unmount: view.unmount };
}
