/*
 * Drives the charges screen through its real buttons, with a fake server, faked alerts and toasts,
 * and a stored kitchen user. Most tests start with openCharges, which stores the user, prepares
 * one load reply and opens the screen over a "Restaurant Details" probe; addBand and pressBack
 * then act as the user would. Results are read from the card texts, the requests sent, the store's
 * unsaved flag and the stored record. The groups cover editing and saving the table, deleting
 * bands, and leaving with unsaved changes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { baseUrl } from '@/client/addresses';
import { fakeAlerts } from '@/platform/alerts.fake';
import { fakeDeviceLocale } from '@/platform/deviceLocale.fake';
import { deviceStorage } from '@/platform/deviceStorage';
import { fakeToasts } from '@/platform/toasts.fake';
import ChargesBackArrow from '@/screens/kitchen/ChargesBackArrow';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { renderStack, type Rendered } from '@/screens/testing/renderStack';
import { signedInKitchen } from '@/screens/testing/session';
import { askAlert } from '@/store/setting/actions';
import { createHarness, type Harness } from '@/store/testing/harness';
import { sentRequests } from '@/store/testing/requests';

import DeliveryChargesScreen, {
  DELETE_ALL_QUESTION,
  DELIVERY_ONLY_WARNING,
  NO_DELIVERY_TYPE,
} from './DeliveryChargesScreen';

const LOAD = `${baseUrl}/charge/vendor/delivery`;
const SAVE = `${baseUrl}/charge/vendor/setupdelivery`;
/**
 * The 9 is the idVendor of the stored kitchen below, so the two must change together.
 */
const DELETE_ALL = `${baseUrl}/delete/charge/9`;

/**
 * DeliveryType decides what deleting the last band asks, and idCountry decides the unit and
 * currency; country 1 gives "Miles" and "USD" in these tests.
 */
const storedKitchen = (DeliveryType: string | null, idCountry: number | null = 1) => ({
  UserType: 'Vendor',
  UserId: 3,
  Profile: { idUser: 3, idCountry, Vendor: { idVendor: 9, Name: 'Sam', DeliveryType, Status: 1 } },
});

let h: Harness;
let app: Rendered;
beforeEach(async () => {
  h = createHarness();
});
afterEach(() => h.restore());

/** The charges screen opened over the kitchen details editor (a probe), with its guarded back arrow. */
async function openCharges(
  rows: unknown[],
  {
    type = 'Delivery,Pickup' as string | null,
    fromRestaurant = false,
    idCountry = 1 as number | null,
    held = false,
  } = {},
) {
  // The user is stored before the screen is rendered, because the screen needs the kitchen's
  // record as it opens.
  await signedInKitchen({ record: storedKitchen(type, idCountry) });
  // Does nothing until a held request arrives and puts its resolver here. A test with held set
  // must therefore wait for the GET in the server's history before it calls answer, or the load
  // stays pending.
  let answer = () => undefined as unknown;
  if (held)
    h.server.onGet(LOAD).replyOnce(() => new Promise((resolve) => (answer = () => resolve([200, { data: rows }]))));
  else h.server.onGet(LOAD).replyOnce(200, { data: rows });
  app = renderStack(
    { 'Set Delivery Charges': DeliveryChargesScreen },
    { name: 'Restaurant Details' },
    {
      harness: h,
      options: {
        'Set Delivery Charges': ({ navigation }) => ({
          headerShown: true,
          headerLeft: () => <ChargesBackArrow goBack={() => navigation.goBack()} />,
        }),
      },
    },
  );
  // Without fromRestaurant the route gets no params at all, which is how the screen is opened from
  // elsewhere than the details editor.
  act(() => app.navigation.navigate('Set Delivery Charges', fromRestaurant ? { fromRestaurant } : undefined));
  await app.shown('Set Delivery Charges');
  // Wrapped in a function so that answer is looked up when called; returning the variable itself
  // would hand out the first, empty function.
  return { answer: () => act(async () => void answer()) };
}

/**
 * The pattern leaves out the card itself and its edit and delete buttons, so the list runs range,
 * price, range, price in table order.
 */
const cardTexts = () =>
  screen.queryAllByTestId(/^charge-band-\d+-(range|price)$/).map((node) => node.props.children as string);

/**
 * Sets both fields each time, so text left from an earlier refused attempt does not carry over.
 * The editor is not closed here: after bad input it is still open when this returns.
 */
async function addBand(distance: string, price: string) {
  fireEvent.press(screen.getByTestId('charges-add'));
  fireEvent.changeText(screen.getByTestId('charge-distance-input'), distance);
  fireEvent.changeText(screen.getByTestId('charge-price-input'), price);
  await act(async () => fireEvent.press(screen.getByTestId('charge-editor-add')));
}

const pressBack = () => act(async () => fireEvent.press(screen.getByTestId('header-back')));

describe('DeliveryChargesScreen table', () => {
  it('shows placeholders, then the loaded bands, builds the example table and saves it whole', async () => {
    const load = await openCharges([{ id: 1, idVendor: 9, FromRange: 0, UptoRange: 5, Value: '3.000' }], {
      held: true,
    });
    // The request has to reach the server before it can be answered, and the placeholders are
    // checked while it is still open.
    await waitFor(() => expect(h.server.history.get).toHaveLength(1));
    expect(screen.getByTestId('charges-loading')).toBeTruthy();
    expect(screen.getByTestId('charges-add')).toBeTruthy();
    await load.answer();
    await screen.findByTestId('charge-band-0');
    // The server's price "3.000" is text; it is shown, and later sent, as the number 3.
    expect(cardTexts()).toEqual(['0-5 Miles', '3 USD']);

    await addBand('10', '5');
    await addBand('7', '4');
    // 7 was typed after 10 but lands before it, and the band ending at 10 now starts at 8, one
    // past the new end.
    expect(cardTexts()).toEqual(['0-5 Miles', '3 USD', '5-7 Miles', '4 USD', '8-10 Miles', '5 USD']);
    // 5 is already the end of the first band, so the add is refused and a toast says so.
    await addBand('5', '2');
    expect(fakeToasts.last()).toEqual({ text: 'Already exist value', duration: 'short', position: 'top' });
    // The 1 is the place in the table, so this edits the band ending at 7. Its distance is left
    // alone and only the price changes, which is not taken for a duplicate.
    fireEvent.press(screen.getByTestId('charge-band-1-edit'));
    expect(screen.getByTestId('charge-distance-input').props.value).toBe('7');
    fireEvent.changeText(screen.getByTestId('charge-price-input'), '6.000');
    await act(async () => fireEvent.press(screen.getByTestId('charge-editor-add')));
    expect(cardTexts()).toEqual(['0-5 Miles', '3 USD', '5-7 Miles', '6 USD', '8-10 Miles', '5 USD']);

    h.server.onPost(SAVE).reply(200, { message: 'saved' });
    await act(async () => fireEvent.press(screen.getByTestId('charges-submit')));
    expect(fakeAlerts.last()).toMatchObject({ title: 'Save Data', options: { cancelable: false } });
    // The flag is already down while the question is open, before any answer is given.
    expect(h.store.getState().setting.saveCharges).toBe(false);
    await act(async () => fakeAlerts.press('Yes'));
    await app.shown('Restaurant Details');
    const sent = sentRequests(h.server).filter((r) => r.method === 'POST');
    // The whole table goes out in one request. The loaded band keeps its id, while the two added
    // ones carry the kitchen's idVendor and no id.
    expect(sent).toEqual([
      expect.objectContaining({
        url: SAVE,
        Authorization: 'Bearer tok-1',
        body: {
          Charges: [
            { id: 1, idVendor: 9, FromRange: 0, UptoRange: 5, Value: 3 },
            { idVendor: 9, FromRange: 5, Value: 6, UptoRange: 7 },
            { idVendor: 9, FromRange: 8, Value: 5, UptoRange: 10 },
          ],
        },
      }),
    ]);
    expect(fakeToasts.last()?.text).toBe('Successfully Changed Delivery Charges');
    // Opened without fromRestaurant, so no fromCharges is passed back.
    expect(await app.paramsOf('Restaurant Details')).toEqual({});
  });

  it('keeps the editor open on bad input, and an empty table says how to add', async () => {
    await openCharges([]);
    await screen.findByTestId('charges-empty');
    expect(screen.getByText(/No Delivery Charges Available/)).toBeTruthy();
    // "1e3" would convert to 1000 as a JavaScript number, so this shows that the check looks at
    // the characters typed.
    await addBand('5', '1e3');
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Invalid Input',
      message: 'Distance or Price can only be digits',
    });
    expect(screen.getByTestId('charge-price-input').props.value).toBe('1e3');
    // The editor is still open from the refused attempt; both fields are typed over, and the empty
    // distance gets a message of its own.
    await addBand('', '3');
    expect(fakeAlerts.last()?.message).toBe('Distance or Price cannot be empty');
    expect(screen.queryByTestId('charge-band-0')).toBeNull();
  });

  it('shows "Miles" and "GBP" for a kitchen without a country on a "GB" device', async () => {
    fakeDeviceLocale.set(['US', 'GB']);
    // With no country in the record, the unit and currency are taken from the device's locale.
    await openCharges([{ id: 1, FromRange: 0, UptoRange: 3, Value: 2 }], { idCountry: null });
    await screen.findByTestId('charge-band-0');
    expect(cardTexts()).toEqual(['0-3 Miles', '2 GBP']);
  });
});

describe('DeliveryChargesScreen delete', () => {
  it('deleting one of several bands only changes the table and marks it unsaved', async () => {
    await openCharges([
      { id: 1, FromRange: 0, UptoRange: 5, Value: 3 },
      { id: 2, FromRange: 6, UptoRange: 9, Value: 4 },
    ]);
    await screen.findByTestId('charge-band-1');
    await act(async () => fireEvent.press(screen.getByTestId('charge-band-0-delete')));
    // Removing 0-5 leaves no gap: the band that was 6-9 now starts at 0 and keeps its price of 4.
    expect(cardTexts()).toEqual(['0-9 Miles', '4 USD']);
    expect(h.store.getState().setting.saveCharges).toBe(true);
    // The change stays on the device until the user saves; the load is a GET and is filtered out.
    expect(sentRequests(h.server).filter((r) => r.method !== 'GET')).toEqual([]);
  });

  // The last column is the delivery type expected in storage afterwards. Only a kitchen of type
  // "Delivery" loses it, since nothing else would remain.
  it.each([
    ['"Delivery" warns, deletes all and clears the stored type', 'Delivery', DELIVERY_ONLY_WARNING, null],
    ['"Pickup" asks and keeps the stored type', 'Pickup', DELETE_ALL_QUESTION, 'Pickup'],
    ['"Delivery,Pickup" asks and keeps the stored type', 'Delivery,Pickup', DELETE_ALL_QUESTION, 'Delivery,Pickup'],
  ])('the only band of a kitchen of type %s', async (_, type, question, typeAfter) => {
    await openCharges([{ id: 1, FromRange: 0, UptoRange: 5, Value: 3 }], { type });
    await screen.findByTestId('charge-band-0');
    h.server.onPut(DELETE_ALL).reply(200, { message: 'Delivery charges deleted' });
    await act(async () => fireEvent.press(screen.getByTestId('charge-band-0-delete')));
    expect(fakeAlerts.last()).toMatchObject({ title: 'Delete', message: question });
    await act(async () => fakeAlerts.press('Yes'));
    await waitFor(() => expect(fakeToasts.last()?.text).toBe('Sucessfully deleted all charges'));
    // The toast can appear before the stored record is rewritten, so pending work is finished
    // before storage is read.
    await queuedWorkDone();
    expect(
      sentRequests(h.server)
        .filter((r) => r.method === 'PUT')
        .map((r) => r.url),
    ).toEqual([DELETE_ALL]);
    const stored = JSON.parse((await deviceStorage.getItem('UserDetail')) ?? '{}');
    expect(stored.Profile.Vendor.DeliveryType).toBe(typeAfter);
    expect(screen.getByTestId('charges-empty')).toBeTruthy();
    // Unlike deleting one of several bands, this went to the server at once, so there is nothing
    // left to save.
    expect(h.store.getState().setting.saveCharges).toBe(false);
  });

  it('refuses to delete the only band without a stored delivery type', async () => {
    await openCharges([{ id: 1, FromRange: 0, UptoRange: 5, Value: 3 }], { type: null });
    await screen.findByTestId('charge-band-0');
    await act(async () => fireEvent.press(screen.getByTestId('charge-band-0-delete')));
    expect(fakeToasts.last()).toEqual({ text: NO_DELIVERY_TYPE, duration: 'short', position: 'top' });
    // The refusal comes before the question, so no alert was shown.
    expect(fakeAlerts.shown()).toEqual([]);
    expect(screen.getByTestId('charge-band-0')).toBeTruthy();
  });

  it('a failed delete-all shows its message and shows the bands the server kept', async () => {
    await openCharges([{ id: 1, FromRange: 0, UptoRange: 5, Value: 3 }], { type: 'Pickup' });
    await screen.findByTestId('charge-band-0');
    h.server.onPut(DELETE_ALL).reply(500, { message: 'Could not delete' });
    // Registered for the second load, which the screen makes after the failed delete; the reply
    // prepared by openCharges is used up by then.
    h.server.onGet(LOAD).replyOnce(200, { data: [{ id: 1, FromRange: 0, UptoRange: 5, Value: '3.000' }] });
    await act(async () => fireEvent.press(screen.getByTestId('charge-band-0-delete')));
    await act(async () => fakeAlerts.press('Yes'));
    await waitFor(() => expect(fakeToasts.texts()).toContain('Could not delete'));
    await screen.findByTestId('charge-band-0');
    expect(cardTexts()).toEqual(['0-5 Miles', '3 USD']);
  });
});

describe('DeliveryChargesScreen back arrow', () => {
  it('asks after an "Add" even with bad input; "No" leaves without saving', async () => {
    await openCharges([]);
    await screen.findByTestId('charges-empty');
    // The distance "x" is refused and no band is added, yet pressing "Add" has already marked the
    // table unsaved.
    await addBand('x', '3');
    fireEvent.press(screen.getByTestId('charge-editor-cancel'));
    await pressBack();
    expect(fakeAlerts.last()).toMatchObject({ title: 'Save Data', message: 'Do you want to save data?' });
    // The arrow set this to true; the screen lowers it again when it shows the question, so a
    // later press can ask anew.
    expect(h.store.getState().setting.alert).toBe(false);
    await act(async () => fakeAlerts.press('No'));
    await app.shown('Restaurant Details');
    expect(sentRequests(h.server).filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('after a failed load, "Yes" on an empty table leaves without wiping the bands on the server', async () => {
    await signedInKitchen({ record: storedKitchen('Pickup') });
    h.server.onGet(LOAD).replyOnce(500, { message: 'Charges unavailable' });
    // Rendered without the header options, so there is no arrow to press; the test dispatches
    // askAlert itself, as the arrow would.
    app = renderStack(
      { 'Set Delivery Charges': DeliveryChargesScreen },
      { name: 'Restaurant Details' },
      { harness: h },
    );
    act(() => app.navigation.navigate('Set Delivery Charges'));
    await screen.findByTestId('charges-empty');
    expect(fakeToasts.last()).toEqual({ text: 'Charges unavailable', duration: 'short', position: 'top' });
    // Refused for its empty distance, so the table is still empty when the question is answered.
    await addBand('', '3');
    act(() => {
      h.store.dispatch(askAlert(true));
    });
    await act(async () => fakeAlerts.press('Yes'));
    await app.shown('Restaurant Details');
    // Saving sends the whole table, so a POST here would have replaced the server's bands with
    // none.
    expect(sentRequests(h.server).filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('"Yes" saves and returns to the kitchen details editor with fromCharges', async () => {
    await openCharges([], { fromRestaurant: true });
    await screen.findByTestId('charges-empty');
    await addBand('5', '3');
    h.server.onPost(SAVE).reply(200, { message: 'saved' });
    await pressBack();
    await act(async () => fakeAlerts.press('Yes'));
    await app.shown('Restaurant Details');
    // fromRestaurant on the way in is answered by fromCharges on the way out, which tells the
    // editor where the user comes from.
    expect(await app.paramsOf('Restaurant Details')).toEqual({ fromCharges: true });
  });

  it('"Yes" sends the table as it stands when answered, also when the load lands behind the prompt', async () => {
    const load = await openCharges([{ id: 1, idVendor: 9, FromRange: 0, UptoRange: 5, Value: '3.000' }], {
      held: true,
    });
    await waitFor(() => expect(h.server.history.get).toHaveLength(1));
    // Added while the load is still pending, so the table holds this band alone when the question
    // appears.
    await addBand('8', '4');
    await pressBack();
    expect(fakeAlerts.last()?.title).toBe('Save Data');
    await load.answer();
    h.server.onPost(SAVE).reply(200, { message: 'saved' });
    await act(async () => fakeAlerts.press('Yes'));
    await app.shown('Restaurant Details');
    // The load replaced the table behind the question, so the body has the loaded 0-5 band and not
    // the one typed as 8. The body is thus built at the answer, not when the question opened.
    expect(sentRequests(h.server).filter((r) => r.method === 'POST')).toEqual([
      expect.objectContaining({
        url: SAVE,
        body: { Charges: [{ id: 1, idVendor: 9, FromRange: 0, UptoRange: 5, Value: 3 }] },
      }),
    ]);
  });

  it('after a failed save the table stays and the back arrow still asks', async () => {
    await openCharges([], { fromRestaurant: true });
    await screen.findByTestId('charges-empty');
    await addBand('5', '3');
    h.server.onPost(SAVE).reply(500, { message: 'Ranges overlap' });
    await act(async () => fireEvent.press(screen.getByTestId('charges-submit')));
    await act(async () => fakeAlerts.press('Yes'));
    await waitFor(() => expect(fakeToasts.last()?.text).toBe('Ranges overlap'));
    expect(cardTexts()).toEqual(['0-5 Miles', '3 USD']);
    // Forgets the first question, so that the title read below can only come from the back arrow.
    fakeAlerts.reset();
    await pressBack();
    // The arrow asks only when the unsaved flag is up, so the failed save must have raised it
    // again.
    expect(fakeAlerts.last()?.title).toBe('Save Data');
    expect(app.current()?.name).toBe('Set Delivery Charges');
  });
});
