/*
 * Drives the address form through adding, editing, place lookup, location lists and a refused
 * save, with a faked server and a navigation stack around it. Where a request is expected its
 * reply is scripted first; the form is then opened on top of "Manage Addresses", and the test
 * compares what was sent, what the toasts said and where the stack ended. The harness, the reload
 * count and the signed-in patron are made anew before each test, so sent requests and store
 * contents do not carry over.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { baseUrl } from '@/client/addresses';
import { fakeToasts } from '@/platform/toasts.fake';
import { renderOrdersStack } from '@/screens/patron/orders/testing/renderOrdersStack';
import type { AddAddressParams } from '@/screens/patron/params';
import type { LocationPickerParams } from '@/screens/shared/locationPicker/LocationPickerScreen';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { signedInPatron } from '@/screens/testing/session';
import { getAddressSuccessfully } from '@/store/customerOrder/actions';
import type { AddressLookupReply } from '@/store/customerOrder/api';
import { createHarness, type Harness } from '@/store/testing/harness';
import { sentRequests } from '@/store/testing/requests';

import AddAddressScreen from './AddAddressScreen';
import { WORK_RECORD } from './addressFixtures.testing';

const LOOKUP = `${baseUrl}/search/address`;
/**
 * Adding and editing both write to this one URL, so the tests tell the two apart by the body and
 * the toast, not by the address.
 */
const WRITE = `${baseUrl}/updateaddress/9`;
const FOUND: AddressLookupReply = {
  TZAddress: {
    Name: 'United States',
    idCountry: 1,
    StateName: 'California',
    idState: 5,
    CityName: 'San Francisco',
    idCity: 7,
  },
  PossibleAddress: [{ zipcode: '94110', latitude: 37.76, longitude: -122.41 }],
};

let h: Harness;
let reloads: number;
beforeEach(async () => {
  h = createHarness();
  reloads = 0;
  // The country is left out at the top level and given only under Profile, so the idCountry 1
  // expected in the lookup body has to come from the nested record.
  await signedInPatron({ idCountry: undefined, Profile: { idCountry: 1 } });
});
afterEach(() => h.restore());

/**
 * Read anew at each call, so an assertion sees the requests sent up to that moment.
 */
const lookups = () => sentRequests(h.server).filter((r) => r.url === LOOKUP);
const saves = () => sentRequests(h.server).filter((r) => r.url === WRITE);

/**
 * The form opens above "Manage Addresses", which gives a successful save a screen to go back to.
 * The callback is spread in last and counts the list reloads, whatever params a test passes.
 */
async function openForm(params: AddAddressParams = {}) {
  const r = renderOrdersStack({ 'Add Address': AddAddressScreen }, { name: 'Manage Addresses' }, h);
  act(() => r.navigation.navigate('Add Address', { ...params, callAddress: () => (reloads += 1) }));
  await r.shown('Add Address');
  return r;
}

/** Picks a place on the place search, which hands it back merged into the form's parameters. */
async function choosePlace(r: Awaited<ReturnType<typeof openForm>>, place: string) {
  fireEvent.press(screen.getByTestId('address-place'));
  await r.shown('Google');
  // The merge matters: without it the new params would replace callAddress and, on an edit,
  // fromAddress, and the form would take the edit for an add and have no list to reload.
  act(() =>
    r.navigation.dispatch(StackActions.popTo('Add Address', { data: place, fromGoogle: true }, { merge: true })),
  );
  await r.shown('Add Address');
}

/** Opens the location list and taps a row of it. */
async function pickLocation(r: Awaited<ReturnType<typeof openForm>>, field: string, row: object) {
  fireEvent.press(screen.getByTestId(field));
  await r.shown('Location');
  // The list's rows are not tapped here. The callback the form handed to the route is called with
  // the row itself, then the list is left by going back; the params are returned so a test can
  // check what the form asked for.
  const params = r.navigation.getCurrentRoute()?.params as LocationPickerParams;
  act(() => params.callBack?.(row as never));
  act(() => r.navigation.goBack());
  await r.shown('Add Address');
  return params;
}

test('adding: the place is read by the server, the save writes Status 0, says so, reloads the list and goes back', async () => {
  h.server.onPost(LOOKUP).reply(200, FOUND);
  h.server.onPut(WRITE).reply(200, { message: 'ok' });
  const r = await openForm();
  fireEvent.changeText(screen.getByTestId('address-type'), 'Gym');
  fireEvent.changeText(screen.getByTestId('address-landmark'), 'Back door');
  await choosePlace(r, 'Mission Cliffs, San Francisco');
  // The state name appears only once the lookup's reply has been applied, so waiting for it keeps
  // ADD from being pressed on a half-filled form.
  expect(await screen.findByText('California')).toBeTruthy();
  expect(screen.getByTestId('address-zip').props.value).toBe('94110');
  expect(lookups()).toEqual([
    expect.objectContaining({ body: { Address: 'Mission Cliffs, San Francisco', idCountry: 1 } }),
  ]);
  fireEvent.press(screen.getByTestId('address-default'));
  fireEvent.press(screen.getByText('ADD'));
  await r.shown('Manage Addresses');
  // The numeric position of the reply goes out as text, -122.41 as '-122.41', while the ids stay
  // numbers. The typed type and landmark sit beside the parts the lookup filled.
  expect(saves()).toEqual([
    expect.objectContaining({
      Authorization: 'Bearer tok-patron',
      body: {
        Address: [
          {
            Status: 0,
            Address: 'Mission Cliffs, San Francisco',
            Landmark: 'Back door',
            PinCode: '94110',
            Latitude: '37.76',
            Longitude: '-122.41',
            idCountry: 1,
            idState: 5,
            idCity: 7,
            AddressType: 'Gym',
            isDefault: true,
          },
        ],
      },
    }),
  ]);
  expect(fakeToasts.shown()).toEqual([{ text: 'Address added', duration: 'short', position: 'centre' }]);
  expect(reloads).toBe(1);
});

test('adding a type the list already holds is refused before anything is sent', async () => {
  // The list of saved addresses the form checks against comes from the store, so it is put there
  // directly instead of being loaded by the list screen.
  h.store.dispatch(getAddressSuccessfully({ data: [{ ...WORK_RECORD, AddressType: 'Home' } as never] }));
  h.server.onPost(LOOKUP).reply(200, FOUND);
  const r = await openForm();
  // Spaces and a different case still count as the same type: ' home ' clashes with the stored
  // 'Home'.
  fireEvent.changeText(screen.getByTestId('address-type'), ' home ');
  await choosePlace(r, 'Ferry Building');
  await screen.findByText('California');
  fireEvent.press(screen.getByText('ADD'));
  // Lets queued work finish first; otherwise a save still on its way would not yet show in the
  // empty list expected below.
  await queuedWorkDone();
  expect(fakeToasts.texts()).toEqual(['This address type is already saved']);
  expect(saves()).toEqual([]);
});

test('editing keeps the record type and what was typed across a new place; success says "Address updated"', async () => {
  h.server.onPost(LOOKUP).reply(200, FOUND);
  h.server.onPut(WRITE).reply(200, {});
  const r = await openForm(WORK_RECORD);
  expect(screen.getByTestId('address-type').props.editable).toBe(false);
  expect(screen.getByText('UPDATE')).toBeTruthy();
  expect(screen.getByTestId('check-mark-on')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('address-landmark'), '6th floor');
  // The new place changes the route params of a form already open. The landmark typed just before
  // must survive that, which it would not if the form were filled from the record again.
  await choosePlace(r, 'Mission Cliffs');
  await waitFor(() => expect(screen.getByTestId('address-zip').props.value).toBe('94110'));
  expect(screen.getByTestId('address-landmark').props.value).toBe('6th floor');
  fireEvent.press(screen.getByText('UPDATE'));
  await r.shown('Manage Addresses');
  // The address is the new place while the type is still the record's 'Work', and Status is 0 just
  // as for an add.
  expect(saves()[0]?.body).toMatchObject({
    Address: [{ Status: 0, AddressType: 'Work', Landmark: '6th floor', Address: 'Mission Cliffs', isDefault: true }],
  });
  expect(fakeToasts.texts()).toEqual(['Address updated']);
});

test('a lookup without TZAddress leaves the levels at their prompts but takes the zip code', async () => {
  // Position and zip code come from PossibleAddress and the three levels from TZAddress, so each
  // half of the reply is applied without the other.
  h.server.onPost(LOOKUP).reply(200, { PossibleAddress: [{ zipcode: 'EC1A1BB7', latitude: 51.5, longitude: -0.1 }] });
  const r = await openForm();
  await choosePlace(r, 'Somewhere');
  await waitFor(() => expect(screen.getByTestId('address-zip').props.value).toBe('EC1A1BB7'));
  expect(screen.getByText('Choose Country')).toBeTruthy();
  expect(screen.getByText('Choose State')).toBeTruthy();
  expect(screen.getByText('Choose City')).toBeTruthy();
});

test('a failed lookup says "Select a diffrent address" and clears the place', async () => {
  h.server.onPost(LOOKUP).reply(500, { message: 'No such place' });
  const r = await openForm(WORK_RECORD);
  // The form starts with the record's country and zip code, so the prompts and the empty zip below
  // show that they were cleared, not merely never filled.
  await choosePlace(r, 'Nowhere');
  await waitFor(() => expect(fakeToasts.texts()).toEqual(['Select a diffrent address']));
  expect(screen.getByText('Select Address')).toBeTruthy();
  expect(screen.getByText('Choose Country')).toBeTruthy();
  expect(screen.getByTestId('address-zip').props.value).toBe('');
});

test('a new country clears the state and the city, so the save asks for the state', async () => {
  const r = await openForm(WORK_RECORD);
  const asked = await pickLocation(r, 'address-country', { idCountry: 2, Name: 'Canada' });
  expect(asked.nameOfView).toBe('Country');
  expect(screen.getByText('Canada')).toBeTruthy();
  expect(screen.getByText('Choose State')).toBeTruthy();
  expect(screen.getByText('Choose City')).toBeTruthy();
  // No wait is needed before the toast is read: the checks run in the press itself, before any
  // request.
  fireEvent.press(screen.getByText('UPDATE'));
  expect(fakeToasts.last()).toEqual({ text: 'Select State', duration: 'long', position: 'centre' });

  const states = await pickLocation(r, 'address-state', { idState: 3, idCountry: 2, Name: 'Ontario' });
  // The state list is asked for country 2, the one just picked, not the record's own, and carries
  // the signed-in patron's token.
  expect(states).toMatchObject({ nameOfView: 'State', idCountry: 2, Token: 'tok-patron' });
  const cities = await pickLocation(r, 'address-city', { idCity: 4, Name: 'Toronto' });
  expect(cities).toMatchObject({ nameOfView: 'City', idCountry: 2, idState: 3 });
  expect(screen.getByText('Toronto')).toBeTruthy();
});

test('the state list needs a country, the city list both; with neither the city field does nothing', async () => {
  const r = await openForm();
  fireEvent.press(screen.getByTestId('address-state'));
  expect(fakeToasts.last()).toEqual({ text: 'Select Country', duration: 'long', position: 'bottom' });
  fireEvent.press(screen.getByTestId('address-city'));
  await queuedWorkDone();
  // The one toast is still the state's, so the press on the city added none, and the stack shows
  // that it opened no list either.
  expect(fakeToasts.shown()).toHaveLength(1);
  expect(r.stack()).toEqual(['Manage Addresses', 'Add Address']);
});

test('a refused save says why and keeps the form open with its values', async () => {
  h.server.onPut(WRITE).reply(500, { message: 'Server says no' });
  const r = await openForm(WORK_RECORD);
  fireEvent.press(screen.getByText('UPDATE'));
  await waitFor(() => expect(fakeToasts.texts()).toEqual(['Server says no']));
  expect(r.stack()).toEqual(['Manage Addresses', 'Add Address']);
  expect(screen.getByText('Union Square')).toBeTruthy();
  // The callback runs only after a successful save, so a refused one leaves the list behind the
  // form as it was.
  expect(reloads).toBe(0);
});
