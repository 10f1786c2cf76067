// The kitchen's settings saves under every server fault: the delivery charges
// (saved after their question) and the kitchen details.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts.fake';
import { fakeToasts } from '@/platform/toasts.fake';
import DeliveryChargesScreen from '@/screens/kitchen/deliveryCharges/DeliveryChargesScreen';
import {
  kitchenRecord,
  savedAddress,
  storedKitchen,
} from '@/screens/kitchen/kitchenDetails/kitchenDetailsFixtures.testing';
import KitchenDetailsScreen from '@/screens/kitchen/kitchenDetails/KitchenDetailsScreen';
import {
  KITCHEN_NO_REPLY,
  runFaultMatrix,
  type ScreenAction,
  UNREAD_REPLY_SUCCEEDS,
} from '@/screens/testing/faultMatrix';

const chargesKitchen = {
  UserType: 'Vendor',
  UserId: 3,
  Profile: {
    idUser: 3,
    idCountry: 1,
    Vendor: { idVendor: 9, Name: 'Sam', DeliveryType: 'Delivery,Pickup', Status: 1 },
  },
};

const toastSaid = (text: string) => async () => {
  await waitFor(() => expect(fakeToasts.texts()).toContain(text));
};

const actions: ScreenAction[] = [
  {
    name: 'delivery charges: the save',
    said: UNREAD_REPLY_SUCCEEDS,
    screens: { 'Set Delivery Charges': DeliveryChargesScreen },
    start: 'Restaurant Details',
    route: 'Set Delivery Charges',
    session: 'signedIn',
    storedUser: chargesKitchen,
    arrange: (h) =>
      h.server
        .onGet(/\/charge\/vendor\/delivery$/)
        .reply(200, { data: [{ id: 1, idVendor: 9, FromRange: 0, UptoRange: 5, Value: '3.000' }] }),
    open: async (app) => {
      await act(async () => app.navigation.navigate('Set Delivery Charges'));
      await app.shown('Set Delivery Charges');
      await screen.findByTestId('charge-band-0');
    },
    fill: async () => {
      fireEvent.press(screen.getByTestId('charges-add'));
      fireEvent.changeText(screen.getByTestId('charge-distance-input'), '10');
      fireEvent.changeText(screen.getByTestId('charge-price-input'), '5');
      await act(async () => fireEvent.press(screen.getByTestId('charge-editor-add')));
      await act(async () => fireEvent.press(screen.getByTestId('charges-submit')));
      await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Save Data'));
    },
    send: () => {
      fakeAlerts.press('Yes');
      // The question is a step of saving, not what the outcome says.
      fakeAlerts.reset();
    },
    request: { method: 'post', url: /\/charge\/vendor\/setupdelivery$/, success: [200, { message: 'saved' }] },
    control: 'charges-submit',
    kept: () =>
      expect(screen.queryAllByTestId(/^charge-band-\d+-range$/).map((node) => node.props.children)).toEqual([
        '0-5 Miles',
        '5-10 Miles',
      ]),
    succeeded: (state) => state.setting.setDeliveryChargesSuccess,
    success: async (app) => {
      await toastSaid('Successfully Changed Delivery Charges')();
      await app.shown('Restaurant Details');
    },
    noConnection: KITCHEN_NO_REPLY,
  },
  {
    name: 'kitchen details: the save',
    said: UNREAD_REPLY_SUCCEEDS,
    screens: { 'Restaurant Details': KitchenDetailsScreen },
    start: 'Settings',
    route: 'Restaurant Details',
    session: 'signedIn',
    storedUser: storedKitchen,
    options: { inTabs: true },
    arrange: (h) => {
      h.server.onGet(/\/myprofile$/).reply(200, kitchenRecord({ hasPriceSetup: 1 }));
      h.server.onGet(/\/getaddress$/).reply(200, { idUser: 7, data: [savedAddress('VA'), savedAddress('VPA')] });
    },
    open: async (app) => {
      await act(async () => app.navigation.navigate('Restaurant Details', { fromVendor: false }));
      await app.shown('Restaurant Details');
      await waitFor(() => expect(screen.getByTestId('details-name-input').props.value).not.toBe(''));
    },
    fill: () => fireEvent.changeText(screen.getByTestId('details-name-input'), 'Sam Renamed'),
    request: { method: 'put', url: /\/updatevendor\/5$/, success: [200, { ImageUrl: '' }] },
    control: 'details-update',
    kept: () => expect(screen.getByTestId('details-name-input').props.value).toBe('Sam Renamed'),
    succeeded: (state) => state.setting.updateRestaurantProfileSuccess,
    success: async (app) => {
      await toastSaid('Profile Updated')();
      await app.shown('Settings');
    },
    noConnection: KITCHEN_NO_REPLY,
  },
];

runFaultMatrix(actions);
