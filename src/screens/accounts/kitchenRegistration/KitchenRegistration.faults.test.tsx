import { act, screen, waitFor } from '@testing-library/react-native';

import { NO_CONNECTION_COMMA } from '@/screens/shared/feedback';
import { runFaultMatrix, type ScreenAction, type Said } from '@/screens/testing/faultMatrix';
import type { Rendered } from '@/screens/testing/renderStack';

import { LOOKUP, READY } from './kitchenFixtures.testing';
import { cacheOf } from './kitchenForm';
import KitchenRegistrationScreen from './KitchenRegistrationScreen';

const KITCHEN_USER = {
  idUser: 41,
  Email: 'asha@example.com',
  FullName: 'Asha Rao',
  MobileNumber: null,
  UserType: 'Vendor',
  ImageURL: '',
  idCountry: 3,
};
const VENDOR = { idVendor: 9, Name: 'Asha Kitchen', idCountry: 3, Status: 0 };

// The form opened from the details screen (a probe) by a signed-in kitchen, its half-filled form cached.
const registration = {
  screens: { RestaurantDetails: KitchenRegistrationScreen },
  start: 'DetailScreen',
  route: 'RestaurantDetails',
  session: 'signedIn',
  storedUser: KITCHEN_USER,
  noConnection: NO_CONNECTION_COMMA,
  open: async (app: Rendered) => {
    await act(async () =>
      app.navigation.navigate('RestaurantDetails', { cachedRestaurant: JSON.stringify(cacheOf(READY)) }),
    );
    await app.shown('RestaurantDetails');
    await screen.findByTestId('kitchen-submit');
  },
  kept: () => expect(screen.getByTestId('kitchen-name-input').props.value).toBe('Asha Kitchen'),
} as const;

// Every failed lookup ends the same way: the place is cleared and another one asked for.
const otherPlace: Said = { toast: 'Select diffrent address' };

const actions: ScreenAction[] = [
  {
    ...registration,
    name: 'kitchen registration',
    request: { method: 'post', url: /\/vendors$/, success: [200, VENDOR] },
    control: 'kitchen-submit',
    succeeded: (state) => state.restaurant.vendorRegisterSuccess,
    success: async (app) => {
      await waitFor(() => expect(app.current()?.name).toBe('VendorRegistration'));
      await app.shown('VendorRegistration');
    },
  },
  {
    ...registration,
    name: 'kitchen registration: the address lookup',
    send: async (app) => {
      await act(async () =>
        app.navigation.navigate('RestaurantDetails', { data: 'Baker Street, London, UK', fromGoogle: true }),
      );
    },
    request: { method: 'post', url: /\/search\/address$/, success: [200, LOOKUP] },
    control: 'kitchen-place-row',
    succeeded: (state) => state.CustomerOrder.searchAddress,
    success: async (app) => {
      await waitFor(() => expect(app.store.getState().CustomerOrder.searchAddress).not.toBeNull());
      await waitFor(() => expect(screen.getByTestId('kitchen-place-row')).toBeEnabled());
    },
    said: { message: otherPlace, text: otherPlace, noReply: otherPlace, markup: otherPlace },
  },
];

runFaultMatrix(actions);
