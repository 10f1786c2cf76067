// Screen tests of the patron side: the real tab bar and stacks, the real
// store with stubbed servers (the session comes from `signedInPatron`).
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import PatronTabNavigator from '@/screens/patron/PatronTabNavigator';
import type { PatronTabParamList } from '@/shell/routes';
import { createHarness, type Harness } from '@/store/testing/harness';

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
