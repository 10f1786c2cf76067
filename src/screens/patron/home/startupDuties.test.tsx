/*
 * Renders the patron tabs over a fake server and fake device services, and checks what the home
 * screen does by itself once it mounts. Each test arranges stored values, a launch link, a push
 * token or a location reading before rendering, because the start-up hooks read these at mount.
 * Results are read from outside the hook: the current route, the server's request history, device
 * storage, the store, alerts, toasts and the payment sheet's keys. Checks that something did not
 * happen first drain the queued work, so a late effect would still be caught.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts.fake';
import { fixClock } from '@/platform/clock.fake';
import { deviceStorage } from '@/platform/deviceStorage';
import { fakeIncomingLinks } from '@/platform/incomingLinks.fake';
import { fakeLocation } from '@/platform/location.fake';
import { fakePaymentSheet } from '@/platform/paymentSheet.fake';
import { fakePush } from '@/platform/pushMessaging.fake';
import { fakeToasts } from '@/platform/toasts.fake';
import { kitchenReply } from '@/screens/patron/kitchenPage/kitchenPageFixture';
import { DEEPLINK_DELAY_MS } from '@/screens/patron/kitchenPage/KitchenPageScreen';
import { kitchen, renderPatronTabs } from '@/screens/patron/testing/renderPatronTabs';
import { NO_SUCH_KITCHEN } from '@/screens/shared/kitchenLink';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { signedInPatron } from '@/screens/testing/session';
import { getIsLogout, setIsLogout } from '@/shell/AppConfig';
import { pushTokenSuccess } from '@/store/fcm/actions';
import { createHarness, type Harness } from '@/store/testing/harness';

import { forgetLaunchLinkForTesting } from './useStartupDuties';

// The key "pk_test_Abc123" as the server sends it.
const ENCODED_KEY = 'cGtfdGVzdF9BYmMxMjM=';
const LINK = 'https://cookaroo.app/vendors/12';

let h: Harness;
beforeEach(async () => {
  // The fixed day is what the cart dates below are compared with: 20270109 has passed, while
  // 20270110 and 20270112 have not.
  fixClock('2027-01-10T09:00:00');
  // The used-link flag lives in the module and outlasts an unmount, so without this reset an
  // earlier test's launch link would keep later ones from opening.
  forgetLaunchLinkForTesting();
  h = createHarness();
  await signedInPatron({ idCountry: '2', FullName: 'P' });
  // One kitchen on one page: once kitchen-card-1 shows, the position was known and the list's
  // reply has arrived, which is why many tests wait for it.
  h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } });
  h.server.onPost(/pushnotification\/storetoken/).reply(200, { PublicKey: ENCODED_KEY });
});
afterEach(() => h.restore());

/**
 * Filters the history afresh at each call, so a waitFor around it sees posts that arrive later.
 */
const pushPosts = () => h.server.history.post.filter((r) => r.url?.includes('storetoken'));
const currentRoute = (r: ReturnType<typeof renderPatronTabs>) => r.navigation.getCurrentRoute();

describe('push registration', () => {
  // Of these four stored values only the JSON text of the string "true", quotes included,
  // registers. The bare text true parses to a boolean and does not count.
  it.each([
    ['"true"', JSON.stringify('true'), 1],
    ['"false"', JSON.stringify('false'), 0],
    ['nothing', null, 0],
    ['true as a bare flag', 'true', 0],
  ])('with the notices flag %s (stored %p) registers %i time(s)', async (_, stored, times) => {
    // For null the key is left unwritten, which covers a device where the flag was never stored.
    if (stored !== null) await deviceStorage.setItem('isNotication', stored);
    fakePush.setToken('device-token-1');
    renderPatronTabs(h);
    await screen.findByTestId('kitchen-card-1');
    // An expected count of 0 matches at once, so the queue is drained first to give an unwanted
    // post time to show up.
    await queuedWorkDone();
    await waitFor(() => expect(pushPosts()).toHaveLength(times));
    if (times === 0) return;
    expect(JSON.parse(pushPosts()[0].data)).toEqual({ PushToken: 'device-token-1', Type: 'FCM' });
    // The token is stored as JSON, so the text in storage carries its own quotes.
    expect(await deviceStorage.getItem('PushToken')).toBe(JSON.stringify('device-token-1'));
    // The reply's key, decoded, sets the payment sheet up.
    await waitFor(() => expect(fakePaymentSheet.keys()).toEqual(['pk_test_Abc123']));
  });

  it('a token that cannot be fetched says so', async () => {
    await deviceStorage.setItem('isNotication', JSON.stringify('true'));
    // Handing the fake an Error makes fetching the token fail; the alert's title carries that
    // error's message and nothing is posted.
    fakePush.setToken(new Error('no service'));
    renderPatronTabs(h);
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('token error : no service'));
    expect(pushPosts()).toHaveLength(0);
  });

  it('a push-token reply another screen brought sets the sheet up too', async () => {
    renderPatronTabs(h);
    await screen.findByTestId('kitchen-card-1');
    // No notices flag is stored here, so the home posts nothing itself. The reply goes straight
    // into the store after mount, which shows that the hook follows the field and not just its own
    // request.
    h.store.dispatch(pushTokenSuccess({ PublicKey: ENCODED_KEY }));
    await waitFor(() => expect(fakePaymentSheet.keys()).toEqual(['pk_test_Abc123']));
  });
});

describe('the stored cart', () => {
  // A null in the last column means the stored text stays as it was; a dropped cart leaves the
  // text false under its key. Dates count alike as text or as a number.
  it.each([
    ['yesterday as text', '20270109', false, 'false'],
    ['yesterday as a number', 20270109, false, 'false'],
    ['today as a number', 20270110, true, null],
    ['a later day as text', '20270112', true, null],
  ])('a cart for %s (%p) is kept: %p', async (_, currentDate, kept, storedAfter) => {
    const cart = JSON.stringify({ vendorId: 1, currentDate, activeOrders: [] });
    await deviceStorage.setItem('OrderDetail', cart);
    renderPatronTabs(h);
    await waitFor(() => expect(h.store.getState().CustomerOrder.setOrder).toBe(kept));
    // The store's flag may already match before storage has been written, so pending work is
    // finished before storage is read.
    await queuedWorkDone();
    expect(await deviceStorage.getItem('OrderDetail')).toBe(storedAfter ?? cart);
    expect(screen.queryAllByTestId('my-orders-dot').length > 0).toBe(kept);
  });
});

it('clears the logout flag at mount', async () => {
  // Set before rendering, so the false read below can only come from the mount.
  setIsLogout(true);
  renderPatronTabs(h);
  await screen.findByTestId('kitchen-card-1');
  expect(getIsLogout()).toBe(false);
});

describe('kitchen links', () => {
  it('the launch link opens its kitchen once the position is known, and once per process', async () => {
    h.server.onGet(/\/vendor\/12/).reply(200, kitchenReply([]));
    fakeIncomingLinks.setLaunchLink(LINK);
    const first = renderPatronTabs(h);
    await waitFor(() => expect(currentRoute(first)?.name).toBe('Add Order'));
    // The id and the country stay strings, as the link and the stored user give them. There is no
    // deeplink key, which marks links that arrive while the app runs.
    expect(currentRoute(first)?.params).toEqual({
      date: '20270112',
      vendorId: '12',
      latitude: 37.7749,
      longitude: -122.4194,
      accessToken: 'tok-patron',
      idCountry: '2',
      fromLink: true,
    });
    first.unmount();
    // A new store but the same module state: the used-link flag is still set, so the second mount
    // stays on the home.
    const second = renderPatronTabs(createHarness());
    await screen.findByTestId('patron-home-screen');
    await queuedWorkDone();
    expect(currentRoute(second)?.name).toBe('Patron Home');
  });

  // Each address breaks one part of the expected form: a letter in the id, another host, another
  // path.
  it.each(['https://cookaroo.app/vendors/1x', 'https://elsewhere.example/vendors/12', 'https://cookaroo.app/menu/12'])(
    'the launch link %s opens nothing',
    async (url) => {
      fakeIncomingLinks.setLaunchLink(url);
      const r = renderPatronTabs(h);
      await screen.findByTestId('kitchen-card-1');
      await queuedWorkDone();
      expect(currentRoute(r)?.name).toBe('Patron Home');
    },
  );

  it('a link while the app runs opens its kitchen with deeplink; without a position it is dropped', async () => {
    fakeLocation.setReading({ kind: 'unavailable' });
    const r = renderPatronTabs(h);
    await screen.findByText('Click Here Access nearby Kitchen');
    // A running link is not held back for a later fix: with no position it is dropped on delivery.
    fakeIncomingLinks.deliver(LINK);
    await queuedWorkDone();
    expect(currentRoute(r)?.name).toBe('Patron Home');
    r.unmount();
    // Unmounting must remove the link listener, or a later link would reach a screen that is gone.
    expect(fakeIncomingLinks.listenerCount()).toBe(0);

    fakeLocation.setReading({ kind: 'fix', position: { latitude: 51.5, longitude: -0.12 } });
    const again = renderPatronTabs(createHarness());
    await screen.findByTestId('patron-home-screen');
    await waitFor(() => expect(fakeLocation.calls()).toContain('readPosition:5000'));
    // The reading has to reach the hook before the link is delivered, otherwise this link would be
    // dropped like the first.
    await queuedWorkDone();
    fakeIncomingLinks.deliver(LINK);
    await waitFor(() => expect(currentRoute(again)?.name).toBe('Add Order'));
    expect(currentRoute(again)?.params).toMatchObject({ vendorId: '12', latitude: 51.5, deeplink: true });
  });
});

describe('a kitchen link that names no kitchen', () => {
  const kitchenAsks = () => h.server.history.get.filter((r) => r.url?.includes('/vendor/'));
  // Exactly one toast: used inside waitFor it waits for the message, and called again after the
  // queue is drained it catches a repeat.
  const saidOnce = () => expect(fakeToasts.texts().filter((text) => text === NO_SUCH_KITCHEN)).toHaveLength(1);

  // These ids are read from the link but refused by isKitchenId, so the toast comes before any
  // navigation and no kitchen is requested.
  it.each(['0', '01', '12345678901234567890'])(
    'the launch link of kitchen %s is no kitchen: said once on the home, nothing asked',
    async (id) => {
      fakeIncomingLinks.setLaunchLink(`https://cookaroo.app/vendors/${id}`);
      const r = renderPatronTabs(h);
      await waitFor(saidOnce);
      await queuedWorkDone();
      expect(currentRoute(r)?.name).toBe('Patron Home');
      expect(kitchenAsks()).toHaveLength(0);
      saidOnce();
    },
  );

  it.each([
    ['a kitchen the server does not know', 404, { message: 'No such kitchen' }],
    ['an id the server refuses', 400, { message: 'the kitchen id must be an id' }],
  ])('%s: the page goes back to the home and says so once, with no heart or share', async (_, status, body) => {
    h.server.onGet(/\/vendor\/4242/).reply(status, body);
    fakeIncomingLinks.setLaunchLink('https://cookaroo.app/vendors/4242');
    const r = renderPatronTabs(h);
    // Here the id is well formed, so the page opens and asks; only the server's refusal sends the
    // patron back. The count is checked again at the end to rule out a retry.
    await waitFor(() => expect(kitchenAsks()).toHaveLength(1));
    await waitFor(saidOnce);
    await waitFor(() => expect(currentRoute(r)?.name).toBe('Patron Home'));
    expect(screen.queryByTestId('kitchen-heart')).toBeNull();
    expect(screen.queryByTestId('kitchen-share')).toBeNull();
    await queuedWorkDone();
    saidOnce();
    expect(fakeToasts.texts()).not.toContain(body.message);
    expect(kitchenAsks()).toHaveLength(1);
  });

  it('a running link to a kitchen the server does not know leaves the patron on the home too', async () => {
    h.server.onGet(/\/vendor\/4242/).reply(404, { message: 'No such kitchen' });
    const r = renderPatronTabs(h);
    await screen.findByTestId('kitchen-card-1');
    // Lets the position settle, since a running link delivered without one is ignored and the page
    // would never open.
    await queuedWorkDone();
    fakeIncomingLinks.deliver('https://cookaroo.app/vendors/4242');
    await waitFor(() => expect(currentRoute(r)?.name).toBe('Add Order'));
    // The page of a running link waits its delay before it asks.
    await waitFor(saidOnce, { timeout: DEEPLINK_DELAY_MS + 2000 });
    await waitFor(() => expect(currentRoute(r)?.name).toBe('Patron Home'));
  });
});
