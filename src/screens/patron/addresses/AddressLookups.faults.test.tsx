// The address form's place lookups under every server fault: the place chosen
// on the search read into its country, state, city and position, and the city
// list it opens. A lookup that fails asks for another place (by design, no
// reply included) and clears what the place had filled; what was typed stays.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AddAddressParams } from '@/screens/patron/params';
import { NO_CONNECTION } from '@/screens/shared/feedback';
import LocationPickerScreen from '@/screens/shared/locationPicker/LocationPickerScreen';
import { runFaultMatrix, type Said, type ScreenAction } from '@/screens/testing/faultMatrix';
import type { Rendered } from '@/screens/testing/renderStack';
import { patronUser } from '@/screens/testing/session';

import AddAddressScreen from './AddAddressScreen';
import { WORK_RECORD } from './addressFixtures.testing';

/**
 * Differs from the stored user's country 1, so "United Kingdom" on the form can come only from
 * this reply.
 */
const LOOKUP = {
  TZAddress: {
    Name: 'United Kingdom',
    idCountry: 3,
    StateName: 'England',
    idState: 52,
    CityName: 'London',
    idCity: 301,
  },
  PossibleAddress: [{ zipcode: 'NW16XE', latitude: 51.5237, longitude: -0.1585 }],
};
/**
 * The one answer to every kind of failed lookup: the server's own words are not repeated.
 */
const otherPlace: Said = { toast: 'Select a diffrent address' };

/**
 * What both actions share. The satisfies clause checks these fields against ScreenAction while
 * leaving the rest for each action to supply.
 */
const form = {
  start: 'Profile',
  session: 'signedIn',
  storedUser: patronUser({ idCountry: undefined, Profile: { idCountry: 1 } }),
  noConnection: NO_CONNECTION,
} as const satisfies Partial<ScreenAction>;

/**
 * Returns the opening step instead of running it: with no params the form is empty, with a record
 * it opens as an edit.
 */
const formOpened = (params?: AddAddressParams) => async (app: Rendered) => {
  await act(async () => app.navigation.navigate('Add Address', params));
  await app.shown('Add Address');
};
const placeShown = () => screen.getByTestId('address-place');

const actions: ScreenAction[] = [
  {
    ...form,
    name: 'address form: the place lookup',
    screens: { 'Add Address': AddAddressScreen },
    route: 'Add Address',
    open: formOpened(),
    // Typed before the lookup is sent, so that the kept step can tell typed text from what the
    // place filled.
    fill: () => fireEvent.changeText(screen.getByTestId('address-type'), 'Gym'),
    // The form is already in front, so navigating to it again hands it new params, just as coming
    // back from the place search does. That change alone starts the lookup.
    send: async (app) => {
      await act(async () =>
        app.navigation.navigate('Add Address', { data: 'Baker Street, London, UK', fromGoogle: true }),
      );
    },
    request: { method: 'post', url: /\/search\/address$/, success: [200, LOOKUP] },
    said: { message: otherPlace, text: otherPlace, noReply: otherPlace, markup: otherPlace },
    // The place and what it filled start again; the type typed stays.
    settled: async () => {
      // The place shows as soon as it is chosen, before the server replies, so its disappearance
      // marks that the failure has been handled.
      await waitFor(() => expect(placeShown()).not.toHaveTextContent('Baker Street', { exact: false }));
    },
    kept: () => {
      expect(screen.getByTestId('address-type').props.value).toBe('Gym');
      expect(screen.getByTestId('address-country')).not.toHaveTextContent('United Kingdom', { exact: false });
    },
    succeeded: (state) => state.CustomerOrder.searchAddress,
    success: async () => {
      await waitFor(() => expect(screen.getByTestId('address-country')).toHaveTextContent('United Kingdom'));
      expect(screen.getByTestId('address-city')).toHaveTextContent('London');
    },
  },
  {
    ...form,
    name: 'address form: the city list',
    screens: { 'Add Address': AddAddressScreen, Location: LocationPickerScreen },
    route: 'Location',
    open: formOpened(WORK_RECORD),
    // The press opens the list only when country and state are both set, which is why this form
    // starts from a record and not empty.
    send: () => fireEvent.press(screen.getByTestId('address-city')),
    request: {
      method: 'get',
      url: /\/cities\?/,
      success: [
        200,
        { data: [{ idCity: 7, idState: 5, idCountry: 1, Name: 'San Francisco' }], meta: { totalPages: 1 } },
      ],
    },
    // After a failure the list screen stays open and shows its empty state, with no rows.
    kept: () => expect(screen.getByTestId('location-empty')).toBeTruthy(),
    succeeded: (state) => state.restaurant.CityDetails,
    success: async () => {
      await screen.findByTestId('location-row-0');
    },
  },
];

runFaultMatrix(actions);
