// The delivery-charge screen's other requests under every server fault: the
// load at opening, and deleting the only band (all charges, at once) of a
// kitchen that only delivers. A failure says so and leaves the screen usable:
// an empty table to build on after a failed load, the bands the server kept
// after a failed delete-all, and the stored kitchen untouched.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts.fake';
import { deviceStorage } from '@/platform/deviceStorage';
import { fakeToasts } from '@/platform/toasts.fake';
import {
  KITCHEN_NO_REPLY,
  gone,
  runFaultMatrix,
  type ScreenAction,
  UNREAD_REPLY_SUCCEEDS,
} from '@/screens/testing/faultMatrix';
import type { Rendered } from '@/screens/testing/renderStack';

import DeliveryChargesScreen from './DeliveryChargesScreen';

const deliveryOnlyKitchen = {
  UserType: 'Vendor',
  UserId: 3,
  Profile: { idUser: 3, idCountry: 1, Vendor: { idVendor: 9, Name: 'Sam', DeliveryType: 'Delivery', Status: 1 } },
};
const CHARGES = /\/charge\/vendor\/delivery$/;
const oneBand = { data: [{ id: 1, idVendor: 9, FromRange: 0, UptoRange: 5, Value: '3.000' }] };

// The screen loads as it opens; a refused renewal may end the session before it is shown, so the
// opening is waited out by what follows it.
const openCharges = (app: Rendered) => act(async () => app.navigation.navigate('Set Delivery Charges'));
const storedDeliveryType = async () =>
  (JSON.parse((await deviceStorage.getItem('UserDetail')) ?? '{}') as typeof deliveryOnlyKitchen).Profile.Vendor
    .DeliveryType;

async function deleteOnlyBand() {
  fireEvent.press(await screen.findByTestId('charge-band-0-delete'));
  await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Delete'));
}
const confirmDelete = () => {
  fakeAlerts.press('Yes');
  // The question is a step of deleting, not what the outcome says.
  fakeAlerts.reset();
};

const charges = {
  screens: { 'Set Delivery Charges': DeliveryChargesScreen },
  start: 'Restaurant Details',
  route: 'Set Delivery Charges',
  session: 'signedIn',
  storedUser: deliveryOnlyKitchen,
  noConnection: KITCHEN_NO_REPLY,
} as const satisfies Partial<ScreenAction>;

const actions: ScreenAction[] = [
  {
    ...charges,
    name: 'delivery charges: the load',
    send: openCharges,
    request: { method: 'get', url: CHARGES, success: [200, oneBand] },
    // The kitchen can still build a table and save it.
    settled: async (app) => {
      await app.shown('Set Delivery Charges');
      await gone('charges-loading');
      expect(screen.getByTestId('charges-empty')).toBeTruthy();
      expect(screen.getByTestId('charges-add')).toBeEnabled();
    },
    succeeded: (state) => state.setting.getDeliveryChargesSuccess,
    success: async (app) => {
      await app.shown('Set Delivery Charges');
      expect(await screen.findByTestId('charge-band-0')).toBeTruthy();
    },
    // Every opening loads the table anew.
    again: async (app) => {
      await act(async () => app.navigation.goBack());
      await app.shown('Restaurant Details');
      await openCharges(app);
    },
  },
  {
    ...charges,
    name: 'delivery charges: deleting the only band',
    said: UNREAD_REPLY_SUCCEEDS,
    arrange: (h) => h.server.onGet(CHARGES).reply(200, oneBand),
    open: async (app) => {
      await openCharges(app);
      await app.shown('Set Delivery Charges');
    },
    fill: deleteOnlyBand,
    send: confirmDelete,
    request: { method: 'put', url: /\/delete\/charge\/9$/, success: [200, { message: 'deleted' }] },
    // The screen asks again for what the server holds: the band it kept.
    kept: async () => {
      expect(await screen.findByTestId('charge-band-0')).toBeTruthy();
      expect(await storedDeliveryType()).toBe('Delivery');
    },
    succeeded: (state) => state.setting.deleteCharges,
    success: async () => {
      await waitFor(() => expect(fakeToasts.texts()).toContain('Sucessfully deleted all charges'));
      // A kitchen that only delivered delivers no more.
      await waitFor(async () => expect(await storedDeliveryType()).toBeNull());
      expect(screen.getByTestId('charges-empty')).toBeTruthy();
    },
    again: async () => {
      await deleteOnlyBand();
      await act(async () => confirmDelete());
    },
  },
];

runFaultMatrix(actions);
