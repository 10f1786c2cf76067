/*
 * Drives the editor's details tab from loading to saving, against server answers set by each test.
 * A test opens the editor through one helper, which waits until the record has filled the form,
 * then types, ticks and presses as a kitchen would. Results from screens above are imitated by
 * merging route parameters. The checks cover the form, the toasts, the requests sent and, after a
 * save, the user record kept on the device.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deviceStorage } from '@/platform/deviceStorage';
import { fakeToasts } from '@/platform/toasts.fake';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { renderStack, type Rendered, type TestParamList } from '@/screens/testing/renderStack';
import { signedInKitchen } from '@/screens/testing/session';
import { createHarness, type Harness } from '@/store/testing/harness';
import { sentRequests } from '@/store/testing/requests';

import {
  ADDRESSES,
  LOOKUP,
  PROFILE,
  kitchenRecord,
  savedAddress,
  storedKitchen,
  updateVendor,
} from './kitchenDetailsFixtures.testing';
import KitchenDetailsScreen from './KitchenDetailsScreen';

let h: Harness;
/**
 * Assigned in `openEditor`; `returnWith` depends on it.
 */
let app: Rendered;
beforeEach(async () => {
  h = createHarness();
  await signedInKitchen({ record: storedKitchen });
});
afterEach(() => h.restore());

/** The editor opened from the first route of its stack, the record and addresses answered. */
async function openEditor(record = kitchenRecord(), from: 'Home' | 'Settings' = 'Home') {
  // Answers one load. A test that causes a reload sets its own answer for it, so the two records
  // can differ.
  h.server.onGet(PROFILE).replyOnce(200, record);
  h.server.onGet(ADDRESSES).reply(200, { idUser: 7, data: [savedAddress('VA'), savedAddress('VPA')] });
  app = renderStack({ 'Restaurant Details': KitchenDetailsScreen }, { name: from }, { harness: h, inTabs: true });
  // `fromVendor` decides where an accepted save goes: `true` leads to "Home", `false` to
  // "Settings". It is matched to the route the stack starts on.
  act(() => app.navigation.navigate('Restaurant Details', { fromVendor: from === 'Home' }));
  await app.shown('Restaurant Details');
  // Waiting for the name matters: the arriving record replaces the whole form, so anything typed
  // before it would be lost.
  await waitFor(() => expect(screen.getByTestId('details-name-input').props.value).toBe(record.Vendor.Name));
}

/** A later screen hands a result back: the editor comes to the front with the parameters merged. */
const returnWith = async (params: TestParamList['Restaurant Details']) => {
  // `merge` keeps the `fromVendor` given at opening; without it a save after this return would
  // lead to "Settings" even when the editor was opened from "Home".
  act(() => app.navigation.dispatch(StackActions.popTo('Restaurant Details', params, { merge: true })));
  await app.shown('Restaurant Details');
};

const value = (id: string) => screen.getByTestId(id).props.value;
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Looks inside the one tick box, since the screen has several and each may show the same mark.
 */
const ticked = (id: string) => within(screen.getByTestId(id)).queryByTestId('check-mark-on') !== null;
const writes = () => sentRequests(h.server).filter((r) => r.method === 'PUT');
const profileLoads = () => sentRequests(h.server).filter((r) => r.url === PROFILE).length;

describe('KitchenDetailsScreen kitchen details', () => {
  it('fills the form from the record with the stored country prefix', async () => {
    // With an empty `VendorNumber` the form shows 5105550100 instead; the fixture's usual number,
    // seen in a save further down, ends in 104. A null description becomes an empty text.
    await openEditor(kitchenRecord({ VendorNumber: '', Description: null }));
    expect(value('details-contact-number-input')).toBe('5105550100');
    expect(value('details-description-input')).toBe('');
    // The prefix is worked out from the user detail stored on the device, not from the loaded
    // record.
    expect(screen.getByTestId('details-dial-prefix').props.children).toBe('+1');
    expect(ticked('details-pickup-tick')).toBe(true);
    expect(ticked('details-delivery-tick')).toBe(false);
  });

  it('sends a kitchen without charges that ticks "Delivery" to the charges, sending nothing, even with no name', async () => {
    await openEditor();
    // An empty name would fail the form check. Reaching the charges screen all the same shows that
    // the question of charges comes first.
    type('details-name-input', '');
    await press('details-delivery-tick');
    await press('details-update');
    await app.shown('Set Delivery Charges');
    expect(await app.paramsOf('Set Delivery Charges')).toEqual({ fromRestaurant: true });
    expect(fakeToasts.last()).toEqual({ text: 'Please add delivery charges', duration: 'long', position: 'top' });
    expect(writes()).toEqual([]);
  });

  it('refuses a nine-digit number without sending', async () => {
    await openEditor();
    // One digit short of the ten that the fixture's numbers have.
    type('details-contact-number-input', '510555010');
    await press('details-update');
    expect(fakeToasts.last()).toEqual({
      text: 'Please enter valid mobile number',
      duration: 'long',
      position: 'bottom',
    });
    // Lets any send still queued go out first, so that the empty list really means nothing was
    // sent.
    await queuedWorkDone();
    expect(writes()).toEqual([]);
  });

  it('after the charges keeps what was typed, takes the charges from the reload, and a later place return reloads nothing', async () => {
    await openEditor();
    type('details-name-input', 'Sam Renamed');
    type('details-contact-name-input', 'Samantha');
    await press('details-delivery-tick');
    await press('details-update');
    await app.shown('Set Delivery Charges');

    // The reload brings other names as well as the charges; the checks below would show "Server
    // Name" or "X" if it refilled the form.
    h.server.onGet(PROFILE).replyOnce(200, kitchenRecord({ hasPriceSetup: 1, Name: 'Server Name', ContactName: 'X' }));
    await returnWith({ fromCharges: true });
    // One load at opening and one after the charges. The count rises when the request is sent, so
    // queued work is awaited before the form is read.
    await waitFor(() => expect(profileLoads()).toBe(2));
    await queuedWorkDone();
    expect(value('details-name-input')).toBe('Sam Renamed');
    expect(value('details-contact-name-input')).toBe('Samantha');
    expect(ticked('details-delivery-tick')).toBe(true);

    h.server.onPost(LOOKUP).reply(200, { PossibleAddress: [] });
    // This changes the parameters again. The editor cleared `fromCharges` when it took it, so the
    // count of loads must stay at 2.
    await returnWith({ data: 'Pier 39', fromGoogle: true, fromVendorGoogle: false });
    await waitFor(() => expect(sentRequests(h.server).filter((r) => r.url === LOOKUP)).toHaveLength(1));
    await queuedWorkDone();
    expect(profileLoads()).toBe(2);

    // This save gets through with "Delivery" ticked because the reload reported charges; before
    // it, the same press led to the charges screen.
    h.server.onPut(updateVendor(5)).reply(200, { ImageUrl: '' });
    await press('details-update');
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0].body).toEqual({
      Name: 'Sam Renamed',
      ContactName: 'Samantha',
      VendorNumber: '5105550104',
      DeliveryType: 'Delivery,Pickup',
      Description: 'Soul food by the lake.',
    });
    await app.shown('Home');
    expect(profileLoads()).toBe(2);
  });

  it.each([
    ['the desk', 'Home' as const],
    ['the settings screen', 'Settings' as const],
  ])(
    'opened from %s, a save patches the stored record, then marks the profile complete, then returns',
    async (_, from) => {
      await openEditor(kitchenRecord({ hasPriceSetup: 1 }), from);
      type('details-name-input', 'Sam Renamed');
      let answer: (reply: [number, unknown]) => void = () => undefined;
      // The answer is held back until the test calls `answer`, giving it a moment in which the
      // save is sent but not accepted.
      h.server.onPut(updateVendor(5)).reply(() => new Promise((resolve) => (answer = resolve)));
      await press('details-update');
      await waitFor(() => expect(writes()).toHaveLength(1));
      // Still unset while the save is open: the mark may not be written on sending alone.
      expect(await deviceStorage.getItem('CompleteProfile')).toBeNull();
      await act(async () => answer([200, { ImageUrl: 'http://server/new.png' }]));
      await app.shown(from);
      const stored = JSON.parse((await deviceStorage.getItem('UserDetail')) ?? '{}');
      // The whole vendor is compared: name, delivery type, id and picture come from the save,
      // while `Status` must survive as it was stored.
      expect(stored.Profile.Vendor).toEqual({
        idVendor: 5,
        Name: 'Sam Renamed',
        DeliveryType: 'Pickup',
        Status: 0,
        ImageUrl: 'http://server/new.png',
      });
      expect(await deviceStorage.getItem('CompleteProfile')).toBe('true');
      expect(fakeToasts.texts()).toContain('Profile Updated');
    },
  );

  it('a failed save says so and stays with the edits', async () => {
    await openEditor(kitchenRecord({ hasPriceSetup: 1 }));
    type('details-name-input', 'Sam Renamed');
    // Here the server's own message is what the toast shows.
    h.server.onPut(updateVendor(5)).reply(500, { message: 'Name is taken' });
    await press('details-update');
    await waitFor(() => expect(fakeToasts.last()?.text).toBe('Name is taken'));
    // Leaving belongs to an accepted save, so the route must not have changed.
    expect(app.current()?.name).toBe('Restaurant Details');
    expect(value('details-name-input')).toBe('Sam Renamed');
  });
});
