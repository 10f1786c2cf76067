/*
 * Drives the editor's address tab on a rendered stack, with the server's answers set by each test.
 * Every test starts with the helper that opens the tab, since it renders the stack the other
 * helpers act on. From there the tests tap boxes, hand back the results that the picker or the
 * place search would give, and compare what the boxes show with the bodies the server received.
 * Server, store and rendered stack belong to one test at a time: the harness is made before it and
 * restored after it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeToasts } from '@/platform/toasts.fake';
import type { LocationPickerParams } from '@/screens/shared/locationPicker/LocationPickerScreen';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { renderStack, type Rendered, type TestParamList } from '@/screens/testing/renderStack';
import { signedInKitchen } from '@/screens/testing/session';
import { searchAddressSuccessfully } from '@/store/customerOrder/actions';
import { createHarness, type Harness } from '@/store/testing/harness';
import { sentRequests } from '@/store/testing/requests';

import {
  ADDRESSES,
  LOOKUP,
  PROFILE,
  kitchenRecord,
  savedAddress,
  storedKitchen,
  updateAddress,
} from './kitchenDetailsFixtures.testing';
import KitchenDetailsScreen from './KitchenDetailsScreen';

let h: Harness;
/**
 * Assigned in `openAddresses`, so `returnWith` and `pickFrom` work after that call and not before
 * it.
 */
let app: Rendered;
beforeEach(async () => {
  h = createHarness();
  await signedInKitchen({ record: storedKitchen });
});
afterEach(() => h.restore());

/** The editor on its "Address Details" tab, once the stored addresses have answered. */
async function openAddresses(entries: unknown[]) {
  h.server.onGet(PROFILE).reply(200, kitchenRecord({ hasPriceSetup: 1 }));
  // The entries go out in the order given, which lets a test put the pickup entry ahead of the
  // kitchen's.
  h.server.onGet(ADDRESSES).reply(200, { idUser: 7, data: entries });
  app = renderStack({ 'Restaurant Details': KitchenDetailsScreen }, { name: 'Settings' }, { harness: h });
  // `fromVendor: false` makes an accepted save return to "Settings", the route this stack starts
  // on.
  act(() => app.navigation.navigate('Restaurant Details', { fromVendor: false }));
  await app.shown('Restaurant Details');
  // This sees that the request went out, not that its answer was applied; the wait for queued work
  // at the end covers that.
  await waitFor(() => expect(sentRequests(h.server).filter((r) => r.url === ADDRESSES)).toHaveLength(1));
  await act(async () => fireEvent.press(await screen.findByTestId('tab-address-details')));
  await screen.findByTestId('address-details-tab');
  await queuedWorkDone();
}

const boxText = (id: string) => screen.getByTestId(`${id}-text`).props.children as string;
/**
 * The async `act` lets promise work started by the press settle before the test goes on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * The details save is a PUT too, but no test here presses its button, so what is counted are
 * address saves.
 */
const saves = () => sentRequests(h.server).filter((r) => r.method === 'PUT');
const returnWith = async (params: TestParamList['Restaurant Details']) => {
  // `popTo` drops the screens above the editor and `merge` adds to its parameters instead of
  // replacing them. The editor reacts to the changed parameters, as it does when the real place
  // search returns.
  act(() => app.navigation.dispatch(StackActions.popTo('Restaurant Details', params, { merge: true })));
  await app.shown('Restaurant Details');
};
/** Opens the picker from a box and taps a row there. */
async function pickFrom(box: string, row: Parameters<NonNullable<LocationPickerParams['callBack']>>[0]) {
  await press(box);
  await app.shown('Location');
  // Read before going back, because afterwards the current route is the editor again. The
  // parameters are returned so that a test can check which list was asked for and under which
  // country or state.
  const picker = app.current()?.params as LocationPickerParams;
  // The row goes straight to the callback the box passed along; no row of the list is rendered or
  // pressed for it.
  act(() => picker.callBack?.(row));
  act(() => app.navigation.goBack());
  await app.shown('Restaurant Details');
  return picker;
}

describe('KitchenDetailsScreen addresses', () => {
  it('fills each block from its own entry when "VPA" comes first, and sends "VA" first', async () => {
    // With "VPA" first, filling the blocks by position would show "Pier 39" as the kitchen's
    // place. The save below must also put "VA" first whatever order was loaded.
    await openAddresses([
      savedAddress('VPA', { Address: 'Pier 39', PinCode: '94133', Landmark: 'Stall 4' }),
      savedAddress('VA'),
    ]);
    expect(boxText('address-kitchen-place')).toBe('Lake Merritt');
    expect(boxText('address-pickup-place')).toBe('Pier 39');
    h.server.onPut(updateAddress(7)).reply(200, { message: 'Address updated' });
    await press('address-update');
    await app.shown('Settings');
    expect(saves()).toHaveLength(1);
    expect(saves()[0].body).toEqual({
      Address: [
        {
          Address: 'Lake Merritt',
          Landmark: '',
          PinCode: '94612',
          Latitude: '37.80',
          Longitude: '-122.25',
          idCountry: 1,
          idState: 5,
          idCity: 9,
          AddressType: 'VA',
        },
        {
          Address: 'Pier 39',
          Landmark: 'Stall 4',
          PinCode: '94133',
          Latitude: '37.80',
          Longitude: '-122.25',
          idCountry: 1,
          idState: 5,
          idCity: 9,
          AddressType: 'VPA',
        },
      ],
    });
    expect(fakeToasts.texts()).toContain('Address Updated');
  });

  it('ticks "same" for equal entries; the tick hides but keeps the pickup block, and on sends the kitchen block twice', async () => {
    // The entries differ in their coordinates alone and still count as equal, so latitude and
    // longitude take no part in the comparison.
    await openAddresses([savedAddress('VA'), savedAddress('VPA', { Latitude: '1', Longitude: '2' })]);
    expect(screen.queryByTestId('address-pickup-block')).toBeNull();
    // The tick starts on. This press takes it off and brings up the pickup block for typing; the
    // next two hide it and show it again, where "94000" must still stand; the last one leaves the
    // tick on for the save.
    await press('address-same-tick');
    fireEvent.changeText(screen.getByTestId('address-pickup-zip-input'), '94000');
    await press('address-same-tick');
    await press('address-same-tick');
    expect(screen.getByTestId('address-pickup-zip-input').props.value).toBe('94000');
    await press('address-same-tick');
    h.server.onPut(updateAddress(7)).reply(200, {});
    await press('address-update');
    await waitFor(() => expect(saves()).toHaveLength(1));
    const [kitchen, pickup] = (saves()[0].body as { Address: Record<string, unknown>[] }).Address;
    // The typed "94000" must not go out while the tick is on: the second block equals the
    // kitchen's in all but its type.
    expect(pickup).toEqual({ ...kitchen, AddressType: 'VPA' });
  });

  it('a new country resets state and city; the boxes and the save then ask for them in turn', async () => {
    await openAddresses([savedAddress('VA'), savedAddress('VPA')]);
    // The stored block has country 1, state 5 and city 9. Country 3 makes the old state and city
    // meaningless, so both boxes fall back to their prompts.
    const picker = await pickFrom('address-kitchen-country', { idCountry: 3, Name: 'United Kingdom' });
    expect(picker).toMatchObject({ nameOfView: 'Country' });
    expect([boxText('address-kitchen-state'), boxText('address-kitchen-city')]).toEqual([
      'Choose State',
      'Choose City',
    ]);
    // Without a state there is no list of cities to open, so the box answers with a toast and the
    // editor stays in front.
    await press('address-kitchen-city');
    expect(fakeToasts.last()).toEqual({ text: 'Please Select State or Country', duration: 'long', position: 'bottom' });
    // State and city are both missing now; the check names the state first.
    await press('address-update');
    expect(fakeToasts.last()?.text).toBe('Please Select State');
    const state = await pickFrom('address-kitchen-state', { idState: 8, idCountry: 3, Name: 'England' });
    // The state list is asked for under the new country 3, not the stored 1; the city list below
    // needs both new ids.
    expect(state).toMatchObject({ nameOfView: 'State', idCountry: 3 });
    const city = await pickFrom('address-kitchen-city', { idCity: 4, Name: 'London' });
    expect(city).toMatchObject({ nameOfView: 'City', idCountry: 3, idState: 8 });
    expect(boxText('address-kitchen-city')).toBe('London');
    // Neither the refused update nor any of the picks may have sent a save.
    expect(saves()).toEqual([]);
  });

  it('a place without TZAddress leaves the prompts; a stray lookup answer changes nothing', async () => {
    await openAddresses([savedAddress('VA'), savedAddress('VPA')]);
    // The answer has a possible address but no `TZAddress`: the zip can be filled from it, while
    // the country has no source and returns to its prompt.
    h.server
      .onPost(LOOKUP)
      .reply(200, { PossibleAddress: [{ zipcode: '10001', latitude: '40.7', longitude: '-74.0' }] });
    // `fromVendorGoogle: false` aims the place at the kitchen block; `true` would aim it at the
    // pickup block.
    await returnWith({ data: 'Somewhere', fromGoogle: true, fromVendorGoogle: false });
    await waitFor(() => expect(boxText('address-kitchen-country')).toBe('Choose Country'));
    expect(sentRequests(h.server).find((r) => r.url === LOOKUP)?.body).toEqual({ Address: 'Somewhere', idCountry: 1 });
    expect(boxText('address-kitchen-place')).toBe('Somewhere');
    expect(screen.getByTestId('address-kitchen-zip-input').props.value).toBe('10001');

    // The editor's own lookup has been answered by now, so this success belongs to no request of
    // the screen. "India" must not reach the country box, and the update still asks for a country.
    act(() => {
      h.store.dispatch(searchAddressSuccessfully({ TZAddress: { Name: 'India', idCountry: 4 }, PossibleAddress: [] }));
    });
    expect(boxText('address-kitchen-country')).toBe('Choose Country');
    await press('address-update');
    expect(fakeToasts.last()?.text).toBe('Please Select Country');
  });

  it('a failed pickup lookup says so and shows "Select Landmark" in the pickup box', async () => {
    // A different place keeps the "same" tick off; with equal entries the pickup block, and the
    // box pressed next, would be hidden.
    await openAddresses([savedAddress('VA'), savedAddress('VPA', { Address: 'Pier 39' })]);
    await press('address-pickup-place');
    await app.shown('Google');
    // `fromVendorGoogle` tells the search which block asked, and the same flag comes back with the
    // place.
    expect(await app.paramsOf('Google')).toEqual({ fromKitchen: true, fromVendorGoogle: true });
    h.server.onPost(LOOKUP).reply(500, { message: 'Not found' });
    await returnWith({ data: 'Nowhere', fromGoogle: true, fromVendorGoogle: true });
    await waitFor(() => expect(boxText('address-pickup-place')).toBe('Select Landmark'));
    // The fixed text is shown, not the server's "Not found".
    expect(fakeToasts.last()).toEqual({ text: 'Please select valid Landmark', duration: 'short', position: 'centre' });
    expect(boxText('address-kitchen-place')).toBe('Lake Merritt');
  });
});
