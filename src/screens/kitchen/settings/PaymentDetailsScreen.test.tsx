/*
 * Drives the payout form through the real settings navigation, with a faked server, toasts and
 * back button. Each test registers its server replies, stores a signed-in kitchen, opens the form
 * from the settings menu and then checks the fields, the PUT requests and the current route. The
 * harness and the rendered app are shared through two variables that are set up and cleared around
 * each test. Replies must be registered before the screen opens, because the profile is requested
 * on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { baseUrl } from '@/client/addresses';
import { fakeBackButton } from '@/platform/backButton.fake';
import { deviceStorage } from '@/platform/deviceStorage';
import { fakeToasts } from '@/platform/toasts.fake';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { createHarness, type Harness } from '@/store/testing/harness';
import { sentRequests } from '@/store/testing/requests';

import { KITCHEN_USER, renderSettings, storeKitchenUser } from './renderSettings.testing';

const PROFILE = `${baseUrl}/myprofile`;
const UPDATE = `${baseUrl}/updatevendor/1`;
const profile = (vendor: object) => ({
  idUser: 2,
  UserType: 'Vendor',
  FullName: 'Kim Kitchen',
  Vendor: { idVendor: 1, Name: "Kim's Kitchen", ...vendor },
});
const PAYOUT = { AccountOwnerName: '', RoutingNumber: '123456789', AccountNumber: 12345678901 };

let h: Harness;
let r: ReturnType<typeof renderSettings> | undefined;
beforeEach(() => {
  h = createHarness();
});
// Running transitions end before the unmount, and the harness is restored last, when no screen is
// left to use it. Clearing the variable keeps a later test that fails before rendering from
// unmounting this tree again.
afterEach(async () => {
  await r?.transitions.ended();
  if (r) act(() => r!.unmount());
  r = undefined;
  h.restore();
});

/**
 * The default reply is a complete profile; a test passes its own status and body to make the load
 * fail. Returns the rendered app, so callers need not deal with the variable's undefined case.
 */
async function openPayout(reply: [number, object] = [200, profile(PAYOUT)]) {
  h.server.onGet(PROFILE).reply(...reply);
  await storeKitchenUser();
  r = renderSettings(h);
  await screen.findByText('Kim Kitchen');
  fireEvent.press(screen.getByTestId('settings-payment'));
  await r.shown('Payment Details');
  return r;
}
/**
 * Falls back to defaultValue only when value is null or undefined, so a field that was emptied
 * reads as '' and not as its first text.
 */
const value = (field: string) =>
  screen.getByTestId(`payout-${field}`).props.value ?? screen.getByTestId(`payout-${field}`).props.defaultValue;
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`payout-${field}`), text);
/**
 * Opening the screen also sends a GET for the profile; keeping the PUTs alone leaves the saves to
 * be counted.
 */
const updates = () => sentRequests(h.server).filter((c) => c.method === 'PUT');

describe('payout details', () => {
  it('loads both numbers into their fields and confirmations; UPDATE sends them again with an empty owner as null', async () => {
    h.server.onPut(UPDATE).reply(200, { ImageUrl: '' });
    const rendered = await openPayout();
    await screen.findByTestId('payout-update');
    expect(['routing', 'routingConfirm', 'account', 'accountConfirm', 'owner'].map(value)).toEqual([
      '123456789',
      '123456789',
      '12345678901',
      '12345678901',
      '',
    ]);

    // Nothing was typed: the loaded numbers were copied into their confirmations, so the form
    // passes its own checks as it stands.
    fireEvent.press(screen.getByTestId('payout-update'));
    await rendered.shown('Settings');
    expect(updates()).toEqual([
      expect.objectContaining({
        url: UPDATE,
        body: { RoutingNumber: '123456789', AccountNumber: '12345678901', AccountOwnerName: null },
      }),
    ]);
    expect(fakeToasts.last()).toEqual({
      text: 'Payment details successfully changed',
      duration: 'short',
      position: 'bottom',
    });
    // The stored record is still the one written before the screen opened, so neither the load nor
    // the save put bank details on the device.
    expect(await deviceStorage.getItem('UserDetail')).toBe(JSON.stringify(KITCHEN_USER));
  });

  it('marks every payout field so no browser or phone remembers, suggests or spell-checks it', async () => {
    await openPayout();
    await screen.findByTestId('payout-update');
    for (const field of ['owner', 'routing', 'routingConfirm', 'account', 'accountConfirm'])
      expect(screen.getByTestId(`payout-${field}`).props).toMatchObject({
        autoComplete: 'off',
        importantForAutofill: 'no',
        textContentType: 'none',
        autoCorrect: false,
        spellCheck: false,
      });
  });

  it('a mismatch text stays until its confirmation is typed in, and the first failing check is the one reported', async () => {
    await openPayout();
    await screen.findByTestId('payout-update');
    // Two faults at once: '12345678' does not match the loaded '123456789', and the account number
    // is empty. The routing mismatch is found first and is shown under its field, so no toast
    // appears.
    type('routingConfirm', '12345678');
    type('account', '');
    fireEvent.press(screen.getByTestId('payout-update'));
    expect(await screen.findByText('Routing number doesnot match')).toBeTruthy();
    expect(fakeToasts.shown()).toEqual([]);

    // Correcting the main field leaves the text standing; typing in the confirmation clears it.
    type('routing', '12345678');
    expect(screen.getByText('Routing number doesnot match')).toBeTruthy();
    type('routingConfirm', '12345678');
    expect(screen.queryByText('Routing number doesnot match')).toBeNull();

    // Both routing fields now hold '12345678', so checking moves on to the account. Its
    // confirmation still holds the loaded number, yet the empty main field is reported and not a
    // mismatch.
    fireEvent.press(screen.getByTestId('payout-update'));
    expect(fakeToasts.last()).toEqual({ text: 'Please enter account number', duration: 'long', position: 'bottom' });
    // An absent request cannot be waited for, so pending work is run out before the count is read.
    await queuedWorkDone();
    expect(updates()).toEqual([]);
  });

  it('without a loaded kitchen it says why and sends nothing, never to kitchen 0', async () => {
    await openPayout([500, { message: 'Profile unavailable' }]);
    await screen.findByTestId('payout-update');
    expect(fakeToasts.last()).toEqual({ text: 'Profile unavailable', duration: 'short', position: 'bottom' });
    // The fields are filled with matching numbers so that the missing kitchen id is the one thing
    // left to stop the save.
    type('routing', '123456789');
    type('routingConfirm', '123456789');
    type('account', '1');
    type('accountConfirm', '1');
    fireEvent.press(screen.getByTestId('payout-update'));
    await queuedWorkDone();
    expect(updates()).toEqual([]);
  });

  // A message that is a record and not text has nothing that can be shown, so that case expects no
  // toast at all.
  it.each([
    ['a text message', [500, { message: 'Bank refused' }], ['Bank refused']],
    ['a record message', [401, { message: { code: 'E1' } }], []],
  ] as const)('a refused save with %s keeps the form as typed', async (_case, reply, toasts) => {
    h.server.onPut(UPDATE).reply(reply[0], reply[1]);
    const rendered = await openPayout();
    await screen.findByTestId('payout-update');
    type('owner', 'Kim Lee');
    fireEvent.press(screen.getByTestId('payout-update'));
    // The request must be seen to leave first; otherwise the checks on toasts and route could pass
    // before the refusal arrives.
    await waitFor(() => expect(updates()).toHaveLength(1));
    await queuedWorkDone();
    expect(fakeToasts.shown().map((t) => t.text)).toEqual(toasts);
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('Payment Details');
    expect(updates()[0].body).toMatchObject({ AccountOwnerName: 'Kim Lee' });
  });

  it('blocks the back button only while it is shown', async () => {
    const rendered = await openPayout();
    await screen.findByTestId('payout-update');
    // True means that the press was taken by the screen's block. The header's arrow is not covered
    // by the block and still leads back, after which the press is no longer taken.
    expect(fakeBackButton.press()).toBe(true);
    fireEvent.press(screen.getByTestId('header-back'));
    await rendered.shown('Settings');
    expect(fakeBackButton.press()).toBe(false);
  });
});
