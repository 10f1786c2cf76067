/*
 * Runs the saved addresses list in its two roles: opened from the profile to edit, add and delete,
 * and opened from the checkout to choose where an order goes. Each test scripts the list reply,
 * opens the screen on top of the one it would come from, and then checks the requests, the route
 * params handed on and the stack. Deletes pass through a faked alert whose buttons the test
 * presses. The harness and the signed-in patron are new for each test, and a flag kept outside the
 * store is reset with them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { baseUrl } from '@/client/addresses';
import { fakeAlerts } from '@/platform/alerts.fake';
import { fakeToasts } from '@/platform/toasts.fake';
import { renderOrdersStack } from '@/screens/patron/orders/testing/renderOrdersStack';
import type { AddressesParams } from '@/screens/patron/params';
import { queryOf } from '@/screens/patron/testing/renderPatronTabs';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { signedInPatron } from '@/screens/testing/session';
import { getFromAddress, setFromAddress } from '@/shell/AppConfig';
import { getAddressSuccessfully } from '@/store/customerOrder/actions';
import { createHarness, type Harness } from '@/store/testing/harness';
import { sentRequests } from '@/store/testing/requests';

import AddressesScreen from './AddressesScreen';
import { savedAddress } from './addressFixtures.testing';

const saved = savedAddress;

let h: Harness;
beforeEach(async () => {
  h = createHarness();
  // This flag does not live in the harness's store, so a new harness does not clear it. The
  // checkout test expects it to turn true, which proves something only if it starts false.
  setFromAddress(false);
  await signedInPatron();
});
afterEach(() => h.restore());

/**
 * Cuts each list request down to its query values and its token. Query values are text, so a
 * number such as 4 is compared as '4'.
 */
const listAsked = () =>
  sentRequests(h.server)
    .filter((r) => r.url.includes('/getaddress'))
    .map((r) => ({ ...queryOf(r.url), Authorization: r.Authorization }));
/**
 * Deleting is a PUT of the changed row, not a DELETE, so writes are found by this method.
 */
const writes = () => sentRequests(h.server).filter((r) => r.method === 'PUT');

/**
 * The profile's way in: no params are passed, and "Profile" lies underneath.
 */
async function openManage() {
  const r = renderOrdersStack({ 'Manage Addresses': AddressesScreen }, { name: 'Profile' }, h);
  act(() => r.navigation.navigate('Manage Addresses'));
  await r.shown('Manage Addresses');
  return r;
}
/**
 * The checkout's way in: the params carry the kitchen, and "Current Order" lies underneath to
 * receive the chosen address.
 */
async function openForOrder(params: AddressesParams) {
  const r = renderOrdersStack({ Addresses: AddressesScreen }, { name: 'Current Order' }, h);
  act(() => r.navigation.navigate('Addresses', params));
  await r.shown('Addresses');
  return r;
}

describe('from the profile', () => {
  test('lists every address with its icons, asked with no kitchen point; a tap on a row does nothing', async () => {
    h.server.onGet(/getaddress/).reply(200, { data: [saved('Home'), saved('Work', { Landmark: '' })] });
    const r = await openManage();
    const home = await screen.findByTestId('address-Home');
    expect(within(home).getByText('Home Street 1, Home floor')).toBeTruthy();
    // With an empty landmark the separator stays, so the text ends in a comma and a space.
    expect(within(screen.getByTestId('address-Work')).getByText('Work Street 1, ')).toBeTruthy();
    expect(screen.getByTestId('address-edit-Home')).toBeTruthy();
    // Opened without params, the screen sends 0 for the kitchen, its position and its country
    // instead of leaving them out.
    expect(listAsked()).toEqual([
      { idVendor: '0', Latitude: '0', Longitude: '0', idCountry: '0', Authorization: 'Bearer tok-patron' },
    ]);
    fireEvent.press(home);
    await queuedWorkDone();
    expect(r.stack()).toEqual(['Profile', 'Manage Addresses']);
    expect(r.tabBarHidden()).toBe(true);
  });

  test('without addresses: the empty text and the "+" button', async () => {
    h.server.onGet(/getaddress/).reply(200, { data: [] });
    await openManage();
    expect(await screen.findByText('No Address Available Add Address first by clicking "+" button')).toBeTruthy();
    expect(screen.getByTestId('address-add')).toBeTruthy();
  });

  test('a list left in the store by an earlier visit never shows', async () => {
    // The earlier visit is played by filling the store before the screen opens.
    h.store.dispatch(getAddressSuccessfully({ data: [saved('Cabin')] }));
    // Holds the reply back until the test releases it, so the state while loading can be looked
    // at. The empty function only stands in until the request handler puts the real resolver here.
    let answer: (value: [number, unknown]) => void = () => undefined;
    h.server.onGet(/getaddress/).reply(() => new Promise((resolve) => (answer = resolve)));
    await openManage();
    // The resolver exists only once the request has reached the server, so this wait has to come
    // before the answer is given.
    await waitFor(() => expect(listAsked()).toHaveLength(1));
    expect(screen.getByTestId('addresses-placeholder')).toBeTruthy();
    expect(screen.queryByText('Cabin')).toBeNull();
    await act(async () => answer([200, { data: [saved('Home')] }]));
    expect(await screen.findByText('Home')).toBeTruthy();
  });

  test('the edit icon opens the form with the record; "+" opens it empty, both with the list reload', async () => {
    h.server.onGet(/getaddress/).reply(200, { data: [saved('Home')] });
    const r = await openManage();
    fireEvent.press(await screen.findByTestId('address-edit-Home'));
    await r.shown('Add Address');
    // The store is told as well as the route: update is true for an edit and false for "+".
    expect(h.store.getState().CustomerOrder.update).toBe(true);
    const params = r.navigation.getCurrentRoute()?.params as Record<string, unknown>;
    // The record is spread under the form's own param names, pincode and addressType among them,
    // and fromAddress marks it as an edit.
    expect(params).toMatchObject({
      country: 'United States',
      city: 'San Francisco',
      state: 'California',
      pincode: '94105',
      address: 'Home Street 1',
      idCountry: 1,
      Landmark: 'Home floor',
      addressType: 'Home',
      Longitude: -122.39,
      Latitude: 37.79,
      idState: 5,
      idCity: 7,
      default: 1,
      fromAddress: true,
    });
    // Called as the form would after a save. The second list request shows that the callback still
    // works while another screen is in front.
    act(() => (params.callAddress as () => void)());
    await waitFor(() => expect(listAsked()).toHaveLength(2));
    act(() => r.navigation.goBack());
    await r.shown('Manage Addresses');

    fireEvent.press(screen.getByTestId('address-add'));
    await r.shown('Add Address');
    expect(h.store.getState().CustomerOrder.update).toBe(false);
    // Just the callback and no record, so the form opens empty and as an add.
    expect(Object.keys(r.navigation.getCurrentRoute()?.params ?? {})).toEqual(['callAddress']);
  });
});

describe('deleting', () => {
  test('"No" sends nothing; "Yes" writes the row with Status 1, then reloads without a toast', async () => {
    // Two replies, used in order: the first load holds both rows, and the reload after the delete
    // has lost Gym. The row therefore goes only if the list is really loaded again.
    h.server.onGet(/getaddress/).replyOnce(200, { data: [saved('Home'), saved('Gym', { isDefault: 0 })] });
    h.server.onGet(/getaddress/).replyOnce(200, { data: [saved('Home')] });
    h.server.onPut(`${baseUrl}/updateaddress/9`).reply(200, { message: 'Address updated' });
    await openManage();
    fireEvent.press(await screen.findByTestId('address-delete-Gym'));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Delete Address',
      message: 'Do you want to delete Address Permanently?',
      options: { cancelable: false },
    });
    act(() => fakeAlerts.press('No'));
    // Gives a wrongly sent write time to appear before the list of writes is expected to be empty.
    await queuedWorkDone();
    expect(writes()).toEqual([]);

    fireEvent.press(screen.getByTestId('address-delete-Gym'));
    act(() => fakeAlerts.press('Yes'));
    await waitFor(() => expect(writes()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Gym')).toBeNull());
    // The whole row is sent back with Status 1, where a save from the form sends 0. The position
    // goes out as text, 37.79 as '37.79', and isDefault keeps the row's own 0.
    expect(writes()).toEqual([
      expect.objectContaining({
        Authorization: 'Bearer tok-patron',
        body: {
          Address: [
            {
              Status: 1,
              Address: 'Gym Street 1',
              Landmark: 'Gym floor',
              PinCode: '94105',
              Latitude: '37.79',
              Longitude: '-122.39',
              idCountry: 1,
              idState: 5,
              idCity: 7,
              AddressType: 'Gym',
              isDefault: 0,
            },
          ],
        },
      }),
    ]);
    expect(screen.getByText('Home')).toBeTruthy();
    expect(fakeToasts.shown()).toEqual([]);
  });

  test('a refused delete says why in a short centred toast and keeps the list', async () => {
    h.server.onGet(/getaddress/).reply(200, { data: [saved('Home')] });
    h.server.onPut(/updateaddress/).reply(500, { message: 'Server says no' });
    await openManage();
    fireEvent.press(await screen.findByTestId('address-delete-Home'));
    act(() => fakeAlerts.press('Yes'));
    await waitFor(() =>
      expect(fakeToasts.shown()).toEqual([{ text: 'Server says no', duration: 'short', position: 'centre' }]),
    );
    expect(screen.getByText('Home')).toBeTruthy();
    // One list request in all: a refused delete does not reload.
    expect(listAsked()).toHaveLength(1);
  });
});

describe('from the checkout', () => {
  test('asks with the kitchen point and its token; a tap returns the address to the checkout', async () => {
    h.server.onGet(/getaddress/).reply(200, { data: [saved('Work')] });
    // The token passed here differs from the patron's on purpose of the comparison below, where
    // the request is expected to carry 'tok-patron'.
    const r = await openForOrder({
      fromOrder: true,
      idVendor: 4,
      idCountry: 1,
      latitude: 37.7,
      longitude: -122.4,
      accessToken: 'tok-checkout',
    });
    const work = await screen.findByTestId('address-Work');
    // While choosing for an order the rows offer no edit or delete, only the tap.
    expect(screen.queryByTestId('address-edit-Work')).toBeNull();
    expect(screen.queryByTestId('address-delete-Work')).toBeNull();
    expect(listAsked()).toEqual([
      { idVendor: '4', Latitude: '37.7', Longitude: '-122.4', idCountry: '1', Authorization: 'Bearer tok-patron' },
    ]);
    fireEvent.press(work);
    await r.shown('Current Order');
    // The checkout gets the parts of the address it needs together with the distance that came
    // with the row; the landmark and the type are not handed over.
    expect(await r.paramsOf('Current Order')).toEqual({
      Address: 'Work Street 1',
      idCountry: 1,
      pincode: '94105',
      idState: 5,
      idCity: 7,
      distance: 2.4,
    });
    expect(getFromAddress()).toBe(true);
  });

  test('without kitchen coordinates sends 0; a reload after an add keeps the point', async () => {
    h.server.onGet(/getaddress/).reply(200, { data: [] });
    // Covers both ways a position can be missing: the latitude is an empty string and the
    // longitude is not passed at all. Both are sent as 0.
    const r = await openForOrder({
      fromOrder: true,
      idVendor: 4,
      idCountry: 1,
      latitude: '',
      accessToken: 'tok-checkout',
    });
    await screen.findByText('No Address Available Add Address first by clicking "+" button');
    fireEvent.press(screen.getByTestId('address-add'));
    await r.shown('Add Address');
    act(() => (r.navigation.getCurrentRoute()?.params as { callAddress: () => void }).callAddress());
    await waitFor(() => expect(listAsked()).toHaveLength(2));
    // The two requests are identical, so the reload started from the form still asks for kitchen 4
    // and does not fall back to the profile's zeros.
    expect(listAsked()).toEqual([
      { idVendor: '4', Latitude: '0', Longitude: '0', idCountry: '1', Authorization: 'Bearer tok-patron' },
      { idVendor: '4', Latitude: '0', Longitude: '0', idCountry: '1', Authorization: 'Bearer tok-patron' },
    ]);
  });
});
