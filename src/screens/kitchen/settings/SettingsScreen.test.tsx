/*
 * Exercises the kitchen's settings menu inside the app's navigation: its routes, link sharing, the
 * notices switch, logout and the contact dialog. Each test puts a kitchen record and device
 * settings into storage, renders the app, acts on the menu and then checks requests, storage,
 * toasts or routes. Calls to our own server and calls to the outside link service are recorded
 * apart, so each can be shown to be absent. Storage has to be filled before rendering, because the
 * screen reads the record from there. Checks that something did not happen come after the queued
 * work is done.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { baseUrl } from '@/client/addresses';
import { fakeAlerts } from '@/platform/alerts.fake';
import { deviceStorage } from '@/platform/deviceStorage';
import { settings } from '@/platform/settings';
import { fakeShare } from '@/platform/share.fake';
import { fakeSocialSignIn } from '@/platform/socialSignIn.fake';
import { fakeToasts } from '@/platform/toasts.fake';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { createHarness, type Harness } from '@/store/testing/harness';
import { sentRequests } from '@/store/testing/requests';
import { refreshHomeScreen } from '@/store/vendorOrder/actions';

import { KITCHEN_USER, renderSettings, storeKitchenUser } from './renderSettings.testing';

const SHORT_LINKS = `${settings.linksOrigin}/v1/shortLinks?key=`;
const STORE_TOKEN = `${baseUrl}/pushnotification/storetoken`;
/**
 * The push token is part of the address. Tests that name no token still expect this address, so
 * 'push-1' is also what storeKitchenUser stores by default.
 */
const DELETE_TOKEN = `${baseUrl}/pushnotification/push-1`;

let h: Harness;
let r: ReturnType<typeof renderSettings> | undefined;
beforeEach(() => {
  h = createHarness();
});
// Transitions end before the tree goes, and the harness is restored after it. Clearing the
// variable matters for tests that unmount by themselves: they leave it undefined and nothing is
// unmounted twice.
afterEach(async () => {
  await r?.transitions.ended();
  r?.unmount();
  r = undefined;
  h.restore();
});

/**
 * Stores first, then renders and waits until the name is drawn and opening work has finished, so
 * what a test counts afterwards comes from its own actions. A user without this full name would
 * never pass the wait.
 */
async function open(user: object = KITCHEN_USER, storage: Parameters<typeof storeKitchenUser>[1] = {}) {
  await storeKitchenUser(user, storage);
  r = renderSettings(h);
  await r.opened();
  await screen.findByText('Kim Kitchen');
  await queuedWorkDone();
  return r;
}
/**
 * Copies each level it changes, so the shared kitchen record stays as it is for the other tests.
 * Only the vendor's fields are overridden.
 */
const kitchenWith = (vendor: object) => ({
  ...KITCHEN_USER,
  Profile: { ...KITCHEN_USER.Profile, Vendor: { ...KITCHEN_USER.Profile.Vendor, ...vendor } },
});
const serverCalls = () => sentRequests(h.server);

describe('each focus', () => {
  it('shows "user" until the record is read, then its name and photo, and asks the desk to reload every time', async () => {
    // The profile's own name is empty, which makes the screen fall back to the name at the top of
    // the record. The open helper is not used because it would wait past the first 'user' text.
    await storeKitchenUser({
      ...KITCHEN_USER,
      FullName: 'Top Level',
      Profile: { ...KITCHEN_USER.Profile, FullName: '' },
    });
    r = renderSettings(h);
    expect(await screen.findByText('user')).toBeTruthy();
    expect(await screen.findByText('Top Level')).toBeTruthy();
    expect(h.store.getState().setting.tabPhoto).toEqual({ data: 'http://server/kim.png' });
    expect(h.store.getState().VendorOrder.refreshScreen).toBe(true);

    // The flag is lowered by hand, so finding it true after the return can come only from the
    // second focus. Still false on the ratings screen, it shows that leaving the menu does not
    // raise it.
    act(() => {
      h.store.dispatch(refreshHomeScreen(false));
    });
    fireEvent.press(screen.getByTestId('settings-ratings'));
    await r.shown('Reviews');
    expect(h.store.getState().VendorOrder.refreshScreen).toBe(false);
    fireEvent.press(screen.getByTestId('header-back'));
    await r.shown('Settings');
    expect(h.store.getState().VendorOrder.refreshScreen).toBe(true);
  });

  // The last column holds the exact route params; undefined means that the route is opened without
  // params, which differs from an empty object.
  it.each([
    ['Manage Kitchen Details', 'settings-kitchen-details', 'Restaurant Details', { fromVendor: false }],
    ['Manage Profile', 'settings-profile', 'Profile Details', {}],
    ['Set Delivery Charges', 'settings-charges', 'Set Delivery Charges', undefined],
    ['My Ratings', 'settings-ratings', 'Reviews', { fromSetting: true, fromSettingType: 'Vendor' }],
    ['Change Password', 'settings-password', 'Change Password', undefined],
    ['Payment Details', 'settings-payment', 'Payment Details', { fromSetting: true }],
  ])('"%s" opens its route', async (_text, testID, route, params) => {
    const rendered = await open();
    fireEvent.press(screen.getByTestId(testID));
    await rendered.shown(route);
    // The stack shows that the route was put on top of the menu and did not replace it, so going
    // back leads to the settings.
    expect(rendered.stack()).toEqual(['Settings', route]);
    expect(rendered.navigation.getCurrentRoute()?.params).toEqual(params);
  });
});

describe('Share My Kitchen', () => {
  const shareRow = () => fireEvent.press(screen.getByTestId('settings-share'));

  it.each([0, 2])('a kitchen with status %s is told to wait for approval and shares nothing', async (Status) => {
    await open(kitchenWith({ Status }));
    shareRow();
    await waitFor(() =>
      expect(fakeToasts.last()).toEqual({
        text: 'Your profile must be approved by Cookaroo before you can share it.',
        duration: 'short',
        position: 'top',
      }),
    );
    // The toast alone does not prove that sharing stopped, so remaining work is run out before
    // both records are checked for being empty.
    await queuedWorkDone();
    expect(h.outside.history.post).toHaveLength(0);
    expect(fakeShare.shared()).toEqual([]);
  });

  it('a stored link is shared as it is, without asking the link service', async () => {
    await open(kitchenWith({ DynamicLink: 'https://cookaroo.page.link/kim' }));
    shareRow();
    await waitFor(() => expect(fakeShare.shared()).toHaveLength(1));
    expect(fakeShare.last()).toEqual({
      title: 'Cookaroo',
      message: "Enjoy Kim's Kitchen's Food on Cookaroo https://cookaroo.page.link/kim",
      url: 'https://cookaroo.page.link/kim',
    });
    expect(h.outside.history.post).toHaveLength(0);
  });

  // The kitchen's default record has no stored link, so the long link is built first and handed to
  // the service for shortening.
  it('asks the link service with our long link and shares its short link', async () => {
    h.outside.onPost(SHORT_LINKS).reply(200, { shortLink: 'https://cookaroo.page.link/short' });
    await open();
    shareRow();
    await waitFor(() => expect(fakeShare.shared()).toHaveLength(1));
    expect(fakeShare.last()?.message).toBe("Enjoy Kim's Kitchen's Food on Cookaroo https://cookaroo.page.link/short");
    const [request] = h.outside.history.post;
    // The session's token belongs to our own server and must not travel to the outside service.
    expect(request.headers?.Authorization).toBeUndefined();
    const long = JSON.parse(request.data).longDynamicLink as string;
    expect(JSON.parse(request.data).suffix).toEqual({ option: 'UNGUESSABLE' });
    // Each value is encoded on its own, so a ? or & inside an address cannot split the outer
    // query. In the kitchen's name the space becomes %20 while the apostrophe stays as it is. The
    // 1 in /vendors/1 is the kitchen's id.
    expect(long).toBe(
      `${settings.linkDomain}/?link=${encodeURIComponent(`${settings.webSite}/vendors/1`)}` +
        `&apn=com.cookaroo&afl=${encodeURIComponent(settings.playStoreUrl)}&ibi=com.cookaroo` +
        `&ifl=${encodeURIComponent(settings.appStoreUrl)}` +
        `&ofl=${encodeURIComponent(`${settings.webSite}/How-it-Works.html`)}` +
        `&st=${encodeURIComponent("Kim's Kitchen")}&si=${encodeURIComponent('http://server/kitchen.png')}`,
    );
  });

  // The replies are wrapped in functions because this table is built before any harness exists;
  // they read the harness only when the test runs.
  it.each([
    ['unreachable', () => h.outside.onPost(SHORT_LINKS).networkError()],
    ['refusing', () => h.outside.onPost(SHORT_LINKS).reply(400, { error: 'retired' })],
  ])('with the link service %s, our own long link is shared, still naming the kitchen', async (_case, arrange) => {
    arrange();
    await open();
    shareRow();
    await waitFor(() => expect(fakeShare.shared()).toHaveLength(1));
    // The link itself varies with the settings, so its start is checked, and then that the message
    // ends in the very same link.
    const { message, url } = fakeShare.last()!;
    expect(url?.startsWith(`${settings.linkDomain}/?link=`)).toBe(true);
    expect(message).toBe(`Enjoy Kim's Kitchen's Food on Cookaroo ${url}`);
  });

  // The fake records the attempt even when it fails, so a count of one shows that the sheet was
  // asked for and the failure stayed silent.
  it('a share sheet that cannot open shows nothing', async () => {
    fakeShare.setOutcome('failed');
    await open(kitchenWith({ DynamicLink: 'https://cookaroo.page.link/kim' }));
    shareRow();
    await waitFor(() => expect(fakeShare.shared()).toHaveLength(1));
    await queuedWorkDone();
    expect(fakeToasts.shown()).toEqual([]);
  });
});

describe('the notices switch', () => {
  const switchOn = () => screen.getByTestId('settings-notification-switch').props.value as boolean;
  // The choice is stored as the JSON of a text, so it reads back as 'true' or 'false' and not as a
  // boolean; null means that nothing is stored.
  const stored = async () => JSON.parse((await deviceStorage.getItem('isNotication')) ?? 'null');

  // What the switch shows and what is stored are separate columns because they can differ: after a
  // refused registration the switch is off again while the stored choice is still 'true'. A null
  // push token means that there is nothing to register or delete, so no request is expected.
  it.each<{
    case: string;
    on: boolean;
    push: string | null;
    reply?: [number, object?];
    sent: string[];
    after: boolean;
    storedAfter: string | null;
    toast?: string;
  }>([
    {
      case: 'on, registered',
      on: false,
      push: 'push-1',
      reply: [200, { message: 'ok' }],
      sent: ['POST'],
      after: true,
      storedAfter: 'true',
    },
    {
      case: 'on, registration refused',
      on: false,
      push: 'push-1',
      reply: [500, { message: 'no' }],
      sent: ['POST'],
      after: false,
      storedAfter: 'true',
      toast: 'Something Went wrong',
    },
    { case: 'on, no push token known', on: false, push: null, sent: [], after: true, storedAfter: 'true' },
    {
      case: 'off, deleted',
      on: true,
      push: 'push-1',
      reply: [200, { message: 'gone' }],
      sent: ['DELETE'],
      after: false,
      storedAfter: 'false',
    },
    {
      case: 'off, deletion refused',
      on: true,
      push: 'push-1',
      reply: [404, { message: 'no' }],
      sent: ['DELETE'],
      after: false,
      storedAfter: 'false',
    },
    { case: 'off, no push token known', on: true, push: null, sent: [], after: false, storedAfter: 'true' },
  ])('$case', async ({ on, push, reply, sent, after, storedAfter, toast }) => {
    // Both addresses get the same reply, as the row does not say which one will be called; the
    // list of sent methods checks that afterwards.
    if (reply) {
      h.server.onPost(STORE_TOKEN).reply(...reply);
      h.server.onDelete(DELETE_TOKEN).reply(...reply);
    }
    await open(KITCHEN_USER, { push, notices: on });
    expect(switchOn()).toBe(on);

    fireEvent(screen.getByTestId('settings-notification-switch'), 'valueChange', !on);
    await waitFor(async () => expect(await stored()).toBe(storedAfter));
    // With an expected request the wait ends when it is recorded. Rows without one have nothing to
    // wait for and rely on the queued work being done before the empty list is compared.
    if (sent.length) await waitFor(() => expect(serverCalls()).toHaveLength(1));
    await queuedWorkDone();

    expect(serverCalls().map((c) => c.method)).toEqual(sent);
    // Registration carries the token in its body, whereas deletion carries it in the address and
    // so has no body to check.
    if (sent[0] === 'POST') expect(serverCalls()[0].body).toEqual({ PushToken: 'push-1', Type: 'FCM' });
    expect(switchOn()).toBe(after);
    expect(fakeToasts.shown()).toEqual(toast ? [{ text: toast, duration: 'short', position: 'top' }] : []);
    // Logout sends the same deletion. Staying on the tabs shows that a deletion started by the
    // switch does not sign the kitchen out.
    expect(r!.rootRoutes()).toEqual(['Tabs']);
  });

  // With no push token no reply has to be arranged. The switch is read straight after the press,
  // so it must flip before the choice reaches storage.
  it('tapping the row flips the switch too', async () => {
    await open(KITCHEN_USER, { push: null, notices: false });
    fireEvent.press(screen.getByTestId('settings-notification'));
    expect(switchOn()).toBe(true);
    await waitFor(async () => expect(await stored()).toBe('true'));
  });
});

describe('logout', () => {
  // Presses the row, checks the question and answers yes. The answer runs the app's callback
  // outside of any rendered element, so it is wrapped in act to have its state changes applied.
  const logOut = async () => {
    fireEvent.press(screen.getByTestId('settings-logout'));
    expect(fakeAlerts.last()).toMatchObject({ title: 'Log out', message: 'Are you want to log out?' });
    act(() => fakeAlerts.press('Yes'));
  };

  it('"No" does nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('settings-logout'));
    act(() => fakeAlerts.press('No'));
    await queuedWorkDone();
    expect(serverCalls()).toEqual([]);
  });

  // Deleting the token is an attempt and not a condition: an accepted, a refused and an unanswered
  // request must all lead to the same end.
  it.each([
    ['deleted', (x: Harness) => x.server.onDelete(DELETE_TOKEN).reply(200, { message: 'gone' })],
    ['refused', (x: Harness) => x.server.onDelete(DELETE_TOKEN).reply(404, { message: 'No such push token' })],
    ['no reply', (x: Harness) => x.server.onDelete(DELETE_TOKEN).networkError()],
  ])('the push token %s: signs out of the providers and ends on "Login"', async (_case, arrange) => {
    arrange(h);
    const rendered = await open();
    await logOut();
    await rendered.shown('Login');
    expect(rendered.rootRoutes()).toEqual(['Login']);
    expect(serverCalls().map((c) => `${c.method} ${c.url}`)).toEqual([`DELETE ${DELETE_TOKEN}`]);
    expect(fakeSocialSignIn.calls()).toEqual(['signOut']);
    // The signed-out state is written as 'false' under the record's key; the key is not removed.
    expect(await deviceStorage.getItem('UserDetail')).toBe('false');
  });

  // Without a token there is nothing to delete, so the logout must go on by itself and not wait
  // for a reply that will never come.
  it('without a stored push token sends nothing and ends on "Login"', async () => {
    const rendered = await open(KITCHEN_USER, { push: null });
    await logOut();
    await rendered.shown('Login');
    expect(rendered.rootRoutes()).toEqual(['Login']);
    expect(serverCalls()).toEqual([]);
    expect(fakeSocialSignIn.calls()).toEqual(['signOut']);
    expect(await deviceStorage.getItem('UserDetail')).toBe('false');
  });

  // Both rounds share one harness, so the second logout starts from the store that the first
  // failure left behind and still has to notice its own failure.
  it('offline twice in one process: both logouts end on "Login"', async () => {
    h.server.onDelete(DELETE_TOKEN).networkError();
    for (const round of [1, 2]) {
      // The record is stored anew in each round because the logout before it overwrote it with
      // 'false'.
      await storeKitchenUser();
      r = renderSettings(h);
      await r.opened();
      await screen.findByText('Kim Kitchen');
      await queuedWorkDone();
      await logOut();
      await r.shown('Login');
      // Requests add up over the rounds: one after the first logout, two after the second.
      expect(serverCalls()).toHaveLength(round);
      await r.transitions.ended();
      r.unmount();
      // Cleared here so that the cleanup after the test finds nothing left to unmount.
      r = undefined;
    }
  });

  it('using the switch while the logout waits calls the logout off', async () => {
    // Holds the deletion open: the reply is a promise whose resolve function is kept here, and the
    // test decides when it arrives. The empty function is a placeholder until the request is made.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    h.server.onDelete(DELETE_TOKEN).reply(() => new Promise((resolve) => (answer = resolve)));
    h.server.onPost(STORE_TOKEN).reply(200, { message: 'stored' });
    const rendered = await open(KITCHEN_USER, { notices: false });
    await logOut();
    // The request must have gone out before the answer is given, since only then does the variable
    // hold the real resolve function.
    await waitFor(() => expect(serverCalls()).toHaveLength(1));
    // Notices were stored as off, so this turns them on while the logout still waits for its
    // deletion.
    fireEvent(screen.getByTestId('settings-notification-switch'), 'valueChange', true);
    await act(async () => answer([200, { message: 'gone' }]));
    await queuedWorkDone();
    // The late reply arrives as a success, yet the kitchen stays on its tabs and no provider is
    // signed out: using the switch has ended the wait.
    expect(rendered.rootRoutes()).toEqual(['Tabs']);
    expect(fakeSocialSignIn.calls()).toEqual([]);
  });
});

describe('Contact Us', () => {
  it('opens the contact dialog, which Cancel closes', async () => {
    await open();
    fireEvent.press(screen.getByTestId('settings-contact'));
    expect(await screen.findByTestId('contact-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-cancel'));
    // Closing may take a moment, so the check for absence is repeated until it holds;
    // queryByTestId returns null where getByTestId would throw.
    await waitFor(() => expect(screen.queryByTestId('contact-dialog')).toBeNull());
  });
});
