// The payout details under every server fault: a failed load says so and
// opens an empty form that cannot be sent (no kitchen to send it for), and
// the next visit loads again; a failed save keeps the numbers typed.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeToasts } from '@/platform/toasts.fake';
import {
  KITCHEN_NO_REPLY,
  gone,
  runFaultMatrix,
  type ScreenAction,
  UNREAD_REPLY_SUCCEEDS,
} from '@/screens/testing/faultMatrix';

import { KITCHEN_USER } from './renderSettings.testing';
import VendorSettingsNavigator from './VendorSettingsNavigator';

/**
 * The account number comes as a JSON number and the routing number as text; the form must show
 * both as text, so 12345678901 is expected back as '12345678901'. The idVendor of 1 is what ends
 * the save's address in /updatevendor/1.
 */
const profile = {
  idUser: 2,
  UserType: 'Vendor',
  FullName: 'Kim Kitchen',
  Vendor: {
    idVendor: 1,
    Name: "Kim's Kitchen",
    AccountOwnerName: '',
    RoutingNumber: '123456789',
    AccountNumber: 12345678901,
  },
};

/**
 * Waits for the kitchen's name first, so the settings screen has drawn its stored record before
 * the payment row is pressed.
 */
const openPayout = async () => {
  await screen.findByText('Kim Kitchen');
  fireEvent.press(screen.getByTestId('settings-payment'));
};

const actions: ScreenAction[] = [
  {
    name: 'payout details: the load',
    screens: { Tabs: VendorSettingsNavigator },
    start: 'Tabs',
    route: 'Payment Details',
    session: 'signedIn',
    storedUser: KITCHEN_USER,
    // Stops at the settings menu: the load goes out when the details screen mounts, so pressing
    // the row is itself the send under test.
    open: async () => {
      await screen.findByText('Kim Kitchen');
    },
    send: openPayout,
    request: { method: 'get', url: /\/myprofile$/, success: [200, profile] },
    // With the spinner gone the form is drawn, yet no kitchen id was taken from a reply, and that
    // keeps UPDATE disabled.
    settled: async () => {
      await gone('payment-details-loading');
      expect(screen.getByTestId('payout-account').props.value).toBe('');
      expect(screen.getByTestId('payout-update')).toBeDisabled();
    },
    succeeded: (state) => state.setting.restaurantProfileSuccess,
    success: async () => {
      await waitFor(() => expect(screen.getByTestId('payout-account').props.value).toBe('12345678901'));
      expect(screen.getByTestId('payout-update')).toBeEnabled();
    },
    // The screen loads once a visit: the next try is the next visit, back through the header's arrow.
    again: async () => {
      fireEvent.press(screen.getByTestId('header-back'));
      // The payment row must be on screen again before it is pressed for the second visit.
      await screen.findByTestId('settings-screen');
      await openPayout();
    },
    noConnection: KITCHEN_NO_REPLY,
  },
  {
    name: 'payout details: the save',
    said: UNREAD_REPLY_SUCCEEDS,
    screens: { Tabs: VendorSettingsNavigator },
    start: 'Tabs',
    route: 'Payment Details',
    session: 'signedIn',
    storedUser: KITCHEN_USER,
    // The load has to succeed here, since UPDATE stays disabled until a profile has supplied the
    // kitchen's id.
    arrange: (h) => h.server.onGet(/\/myprofile$/).reply(200, profile),
    open: async () => {
      await screen.findByText('Kim Kitchen');
      fireEvent.press(screen.getByTestId('settings-payment'));
      // Typing may start only after the profile is applied, because applying it replaces the whole
      // form.
      await waitFor(() => expect(screen.getByTestId('payout-account').props.value).toBe('12345678901'));
    },
    // The loaded owner is empty, so finding this name after a failed save proves that the typed
    // text survived.
    fill: () => fireEvent.changeText(screen.getByTestId('payout-owner'), 'Kim Lee'),
    request: { method: 'put', url: /\/updatevendor\/1$/, success: [200, { ImageUrl: '' }] },
    control: 'payout-update',
    kept: () => expect(screen.getByTestId('payout-owner').props.value).toBe('Kim Lee'),
    succeeded: (state) => state.setting.updateRestaurantProfileSuccess,
    success: async () => {
      await waitFor(() => expect(fakeToasts.texts()).toContain('Payment details successfully changed'));
      // A finished save leaves the form by itself, so the menu appears without a press on the
      // header's arrow.
      await screen.findByTestId('settings-screen');
    },
    noConnection: KITCHEN_NO_REPLY,
  },
];

runFaultMatrix(actions);
