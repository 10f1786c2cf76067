/*
 * Runs the patron's profile tab inside the real tab navigator, against a fake server, fake
 * platform modules and the device storage. `beforeEach` prepares the clock, the harness and a
 * signed-in patron; `openProfile` then seeds the stored choice and push token, renders, and moves
 * to the profile tab. The tests act through test IDs and check three places: what the screen
 * shows, what the server was sent, and what storage or the store holds afterwards. Server replies
 * and permissions are arranged before `openProfile`, because the tabs start working as soon as
 * they render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { baseUrl } from '@/client/addresses';
import { fakeAlerts } from '@/platform/alerts.fake';
import { fixClock } from '@/platform/clock.fake';
import { deviceStorage } from '@/platform/deviceStorage';
import { fakePush } from '@/platform/pushMessaging.fake';
import { fakeSocialSignIn } from '@/platform/socialSignIn.fake';
import { fakeToasts } from '@/platform/toasts.fake';
import PatronTabNavigator from '@/screens/patron/PatronTabNavigator';
import { kitchen } from '@/screens/patron/testing/renderPatronTabs';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { renderStack } from '@/screens/testing/renderStack';
import { signedInPatron } from '@/screens/testing/session';
import { setOrder } from '@/store/customerOrder/actions';
import { createHarness, type Harness } from '@/store/testing/harness';
import { sentRequests } from '@/store/testing/requests';

/**
 * The URL ends in the token that `openProfile` stores by default, so the two must change together
 * or the deletion tests find no matching request.
 */
const DELETE = `${baseUrl}/pushnotification/held-token`;
const STORE = `${baseUrl}/pushnotification/storetoken`;

let h: Harness;
// The kitchen list gets a reply because the tabs open on another tab first; `openProfile` has to
// press its way to the profile.
beforeEach(async () => {
  fixClock('2027-01-01T09:00:00');
  h = createHarness();
  h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } });
  await signedInPatron({ ImageURL: 'http://server/pat.png' });
});
afterEach(() => h.restore());

/** The patron tabs under the root stack, opened on the profile tab. */
async function openProfile({
  notices = 'false',
  push = 'held-token',
}: { notices?: string; push?: string | null } = {}) {
  // The choice is a text that is stringified once more, so 'false' is stored with its quotes, as
  // "false". Both entries must be written before the render: the screen reads the push token once
  // per mount and would miss a later one.
  await deviceStorage.setItem('isNotication', JSON.stringify(notices));
  // Passing null leaves the entry unwritten, which is how a test gets a patron without a held
  // token; leaving the argument out gives 'held-token'.
  if (push !== null) await deviceStorage.setItem('PushToken', JSON.stringify(push));
  const r = renderStack({ PatronTabs: PatronTabNavigator }, { name: 'PatronTabs' }, { harness: h });
  fireEvent.press(await screen.findByTestId('tab-profile'));
  await screen.findByTestId('profile-screen');
  await waitFor(() => expect(screen.getByTestId('profile-notices').props.value).toBe(notices === 'true'));
  // The tokens are read once the screen opens.
  await queuedWorkDone();
  // By now the queued token reads are done. Without that wait a test could press the switch or the
  // logout while the screen's refs are still empty, and take the path for no held token.
  return r;
}
const sent = (method: string, url: string) =>
  sentRequests(h.server).filter((r) => r.method === method && r.url === url);
/**
 * Gives the raw stored text, not the parsed value, hence the inner quotes in expectations such as
 * '"true"'.
 */
const storedChoice = () => deviceStorage.getItem('isNotication');

test('the photo and the name of a flat record; the tab icon gets the photo', async () => {
  await openProfile();
  expect(await screen.findByText('Pat Ron')).toBeTruthy();
  expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: 'http://server/pat.png' });
  // The same picture goes two ways: into the screen's own state for the photo, and through
  // `sendPhoto` into the `setting` slice.
  expect(h.store.getState().setting.tabPhoto).toEqual({ data: 'http://server/pat.png' });
  expect(screen.getByText('Version 1.0.14')).toBeTruthy();
});

test.each([
  ['profile-past-orders', 'Past Order', undefined],
  ['profile-addresses', 'Manage Addresses', undefined],
  ['profile-details', 'Profile Details', { fromProfile: true }],
  ['profile-ratings', 'Reviews', { fromSetting: true, fromSettingType: 'Patron' }],
  ['profile-password', 'Change Password', undefined],
])('the row %s opens %s', async (row, route, params) => {
  // The opened screens may send requests of their own; an empty page answers them, so that only
  // the navigation is under test.
  h.server.onAny().reply(200, { data: [], meta: { totalPages: 0 } });
  const r = await openProfile();
  fireEvent.press(screen.getByTestId(row));
  await waitFor(() => expect(r.navigation.getCurrentRoute()?.name).toBe(route));
  expect(r.navigation.getCurrentRoute()?.params).toEqual(params);
});

test('"Contact Us" opens the contact dialog', async () => {
  await openProfile();
  fireEvent.press(screen.getByTestId('profile-contact'));
  expect(await screen.findByTestId('contact-dialog')).toBeTruthy();
});

describe('the notices switch', () => {
  test('on with a held token: stores "true" and registers that token', async () => {
    h.server.onPost(STORE).reply(200, { PublicKey: 'cGtfdGVzdA==' });
    await openProfile();
    fireEvent(screen.getByTestId('profile-notices'), 'valueChange', true);
    // The switch's work is asynchronous, so the request is awaited before its body and the stored
    // choice are checked.
    await waitFor(() => expect(sent('POST', STORE)).toHaveLength(1));
    expect(sent('POST', STORE)[0]?.body).toEqual({ PushToken: 'held-token', Type: 'FCM' });
    expect(await storedChoice()).toBe('"true"');
    expect(screen.getByTestId('profile-notices').props.value).toBe(true);
  });

  test('on with no token held fetches one as the home does, keeps it and registers it', async () => {
    h.server.onPost(STORE).reply(200, { PublicKey: 'cGtfdGVzdA==' });
    await openProfile({ push: null });
    fireEvent(screen.getByTestId('profile-notices'), 'valueChange', true);
    await waitFor(() => expect(sent('POST', STORE)[0]?.body).toEqual({ PushToken: 'fake-push-token', Type: 'FCM' }));
    expect(await deviceStorage.getItem('PushToken')).toBe('"fake-push-token"');
  });

  // Each case gives its name, a preparation and the stored token. The first has neither permission
  // nor token, so nothing can be registered; the second holds a token and meets the 500 reply.
  test.each([
    ['no token comes', () => fakePush.setPermission('denied'), null],
    ['the registration fails', () => undefined, 'held-token'],
  ])(
    'when %s it turns back off with "Something Went wrong"; the next focus shows the stored choice',
    async (_c, arrange, push) => {
      // Runs before the tabs open, since the home also asks for a token and must already find the
      // permission denied.
      arrange();
      h.server.onPost(STORE).reply(500, { message: 'No' });
      const r = await openProfile({ push });
      fireEvent(screen.getByTestId('profile-notices'), 'valueChange', true);
      await waitFor(() =>
        expect(fakeToasts.shown()).toEqual([{ text: 'Something Went wrong', duration: 'short', position: 'top' }]),
      );
      expect(screen.getByTestId('profile-notices').props.value).toBe(false);
      // The stored choice is read on focus, so the test has to leave the tab and come back. The
      // failure turned only the shown switch off; storage still says "true", which the return
      // brings back.
      fireEvent.press(screen.getByTestId('tab-home'));
      await act(async () => r.navigation.navigate('PatronTabs', { screen: 'ProfileTab' }));
      await waitFor(() => expect(screen.getByTestId('profile-notices').props.value).toBe(true));
    },
  );

  test('off with a held token: stores "false" and deletes the token on the server', async () => {
    h.server.onDelete(DELETE).reply(200, { message: 'Push token deleted' });
    const r = await openProfile({ notices: 'true' });
    fireEvent(screen.getByTestId('profile-notices'), 'valueChange', false);
    await waitFor(() => expect(sent('DELETE', DELETE)).toHaveLength(1));
    expect(await storedChoice()).toBe('"false"');
    // Lets the deletion's answer arrive first. The switch and the logout share one deletion
    // request, and an answer to the switch's must leave the patron on the profile, not sign them
    // out.
    await queuedWorkDone();
    expect(r.current()?.name).toBe('Profile');
  });

  test('off with no token held stores and sends nothing', async () => {
    // Nor does the home find a token to register.
    fakePush.setPermission('denied');
    await openProfile({ notices: 'true', push: null });
    fireEvent(screen.getByTestId('profile-notices'), 'valueChange', false);
    // There is no request to wait for here, so the pending work is drained before checking that
    // nothing was sent or stored.
    await queuedWorkDone();
    expect(screen.getByTestId('profile-notices').props.value).toBe(false);
    expect(await storedChoice()).toBe('"true"');
    expect(sentRequests(h.server).filter((r) => r.url.includes('pushnotification'))).toEqual([]);
  });
});

describe('logging out', () => {
  // Presses the row, checks the dialog's exact texts and answers "Yes"; the sign-out that follows
  // is asynchronous, so callers wait for "Login".
  const confirm = () => {
    fireEvent.press(screen.getByTestId('profile-logout'));
    expect(fakeAlerts.last()).toMatchObject({ title: 'Log out', message: 'Are you want to log out?' });
    act(() => fakeAlerts.press('Yes'));
  };

  // Success, an error status and no reply at all must end alike, because the logout handles both
  // outcomes with the same callback.
  test.each([
    ['answered', (h: Harness) => h.server.onDelete(DELETE).reply(200, { message: 'Push token deleted' })],
    ['refused', (h: Harness) => h.server.onDelete(DELETE).reply(500, { message: 'No' })],
    ['unanswered', (h: Harness) => h.server.onDelete(DELETE).networkError()],
  ])('deletes the held token and, once that is %s, signs out to "Login"', async (_c, arrange) => {
    arrange(h);
    // Sets the mark beforehand, so that the check after the logout proves it was cleared.
    h.store.dispatch(setOrder(true));
    const r = await openProfile();
    confirm();
    await r.shown('Login');
    expect(r.stack()).toEqual(['Login']);
    expect(sent('DELETE', DELETE)).toHaveLength(1);
    expect(fakeSocialSignIn.calls()).toEqual(['signOut']);
    expect(h.store.getState().CustomerOrder.setOrder).not.toBe(true);
    expect(await deviceStorage.getItem('isLogout')).toBe('true');
  });

  test('with no push token held sends no deletion and still signs out', async () => {
    // An empty token makes `start` skip the deletion and go straight to the provider's sign-out,
    // instead of waiting for an answer that would never come.
    const r = await openProfile({ push: null });
    confirm();
    await r.shown('Login');
    expect(sentRequests(h.server).filter((r) => r.method === 'DELETE')).toEqual([]);
  });

  test('"No" does nothing; two "Yes" give one deletion and one sign-out, and the rows wait meanwhile', async () => {
    // Holds the `resolve` of the pending reply. The deletion stays unanswered until the test calls
    // `answer`, which gives time to look at the screen in between.
    let answer: (value: [number, unknown]) => void = () => undefined;
    h.server.onDelete(DELETE).reply(() => new Promise((resolve) => (answer = resolve)));
    const r = await openProfile();
    fireEvent.press(screen.getByTestId('profile-logout'));
    act(() => fakeAlerts.press('No'));
    await queuedWorkDone();
    expect(sentRequests(h.server).filter((r) => r.method === 'DELETE')).toEqual([]);

    fireEvent.press(screen.getByTestId('profile-logout'));
    // Kept before the second press, because `last()` would then return the newer dialog.
    const first = fakeAlerts.last()!;
    fireEvent.press(screen.getByTestId('profile-logout'));
    act(() => fakeAlerts.press('Yes'));
    // The second "Yes" comes from the older dialog, after the logout has started; `start` sees its
    // `started` ref set and returns.
    act(() => first.buttons.find((b) => b.text === 'Yes')?.onPress?.());
    await waitFor(() => expect(sent('DELETE', DELETE)).toHaveLength(1));
    expect(screen.getByTestId('profile-logout')).toBeDisabled();
    expect(screen.getByTestId('profile-notices').props.disabled).toBe(true);
    await act(async () => answer([200, { message: 'Push token deleted' }]));
    await r.shown('Login');
    // Drains what is left before counting again, so a late second deletion or sign-out would be
    // caught.
    await queuedWorkDone();
    expect(sent('DELETE', DELETE)).toHaveLength(1);
    expect(fakeSocialSignIn.calls()).toEqual(['signOut']);
  });
});
