/*
 * Tests the kitchen's landing screen around approval: what a waiting kitchen sees for each profile
 * reply, and how a device token reaches the server once the kitchen is approved. Each test stores
 * a kitchen record first, sets up the replies of the fake server and then opens the screen in a
 * test stack. The results are read from the screen, from device storage and from the list of
 * requests sent. Server, push and toasts are fakes, so replies and permissions have to be set
 * before the step that uses them.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { baseUrl } from '@/client/addresses';
import { deviceStorage } from '@/platform/deviceStorage';
import { fakePush } from '@/platform/pushMessaging.fake';
import { fakeToasts } from '@/platform/toasts.fake';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { renderStack } from '@/screens/testing/renderStack';
import { forgetHandlersForTesting } from '@/shell/pushService';
import { readUserDetail } from '@/shell/storedUser';
import { kitchenRecordOf } from '@/store/login/records';
import { createHarness, type Harness } from '@/store/testing/harness';
import { sentRequests } from '@/store/testing/requests';

import { storeKitchen } from './deskFixtures.testing';
import VendorHomeScreen from './VendorHomeScreen';

const PROFILE = `${baseUrl}/myprofile`;
const STORE_TOKEN = `${baseUrl}/pushnotification/storetoken`;

let h: Harness;
beforeEach(() => {
  h = createHarness();
  // Push handlers live outside the component tree, so those installed by one test would otherwise
  // still count in the next.
  forgetHandlersForTesting();
  // The empty list gives an approved desk the text "There are no new Orders", which the tests
  // below use as the sign that the desk has opened.
  h.server.onGet(/\/vendororders\?/).reply(200, { data: [], meta: { totalPages: 1 } });
  h.server.onGet(/\/order\/countforvendors\?/).reply(200, []);
  h.server.onPost(STORE_TOKEN).reply(200, {});
});
// The desk's own lists are asked for on every face; their replies land before the test ends.
afterEach(async () => {
  await queuedWorkDone();
  h.restore();
});

/**
 * The shape of a profile reply: Status and Remark sit inside Vendor, beside the user's id.
 * profile(2, 'x') is a kitchen sent back with the remark "x".
 */
const profile = (Status: number, Remark = '') => ({ idUser: 2, Vendor: { idVendor: 1, Status, Remark } });
const open = () => renderStack({ Home: VendorHomeScreen }, { name: 'Home' }, { harness: h });
/**
 * Reads device storage and not the screen's state, so it shows whether a status would still be
 * there at the next start. A user must have been stored first, which storeKitchen does.
 */
const storedStatus = async () => kitchenRecordOf((await readUserDetail())!)?.Status;

describe('a kitchen waiting for approval', () => {
  beforeEach(() => storeKitchen(0));

  test('a failed profile request leaves the first panel, without a button; the next focus asks again', async () => {
    // The first request fails and every later one gets the reply registered on the next line, so
    // the order of the two lines matters.
    h.server.onGet(PROFILE).replyOnce(500, { message: 'down' });
    h.server.onGet(PROFILE).reply(200, profile(0));
    const r = open();
    expect(await screen.findByText('Complete your profile!')).toBeTruthy();
    const profileAsks = () => sentRequests(h.server).filter((q) => q.url === PROFILE).length;
    await waitFor(() => expect(profileAsks()).toBe(1));
    // An absence can pass merely because nothing has happened yet; the failed reply has to be
    // handled before the missing button means anything.
    await queuedWorkDone();
    expect(screen.queryByTestId('status-complete-profile')).toBeNull();

    // Leaving and coming back is what produces a new focus event; the stack keeps Home mounted
    // underneath.
    act(() => r.navigation.navigate('Restaurant Details', { fromVendor: true }));
    await r.shown('Restaurant Details');
    act(() => r.navigation.goBack());
    await r.shown('Home');
    expect(await screen.findByText('Complete Profile')).toBeTruthy();
    // Exactly two: the opening request that failed and the one from the second focus.
    expect(profileAsks()).toBe(2);
  });

  // Each row gives a status, the stored completion flag, and the welcome line and button expected
  // from the two. The first two rows share status 0, so only the flag can account for their
  // different texts.
  test.each([
    ['0 with the profile not completed', 0, 'false', 'Complete your profile!', 'Complete Profile'],
    ['0 with the profile completed', 0, 'true', 'Profile Updated', 'View your profile'],
    ['2 with a remark', 2, 'true', 'Oops!!!', 'Complete Profile'],
  ])('a reply of %s', async (_, status, completed, welcome, button) => {
    // Stored before the screen opens, so the flag is in place when the profile reply is handled.
    await deviceStorage.setItem('CompleteProfile', completed);
    h.server.onGet(PROFILE).reply(200, profile(status, 'Add a kitchen photo'));
    open();
    expect(await screen.findByText(button)).toBeTruthy();
    expect(screen.getByText(welcome)).toBeTruthy();
    expect(await storedStatus()).toBe(status);
    if (status === 2) {
      // The remark appears twice, in the panel and as a short toast.
      expect(screen.getByText('Add a kitchen photo')).toBeTruthy();
      expect(fakeToasts.last()).toMatchObject({ text: 'Add a kitchen photo', duration: 'short', position: 'bottom' });
      // The flag went in as 'true'; a status of 2 turns it back, so the kitchen has to complete
      // its profile again.
      expect(await deviceStorage.getItem('CompleteProfile')).toBe('false');
    }
  });

  test('a return, then a status of 0: the welcome line stays "Oops!!!" and the remark asks for the details', async () => {
    // The first reply sends the kitchen back and the next one gives status 0. The welcome line
    // keeps the text of the first reply while the remark follows the second.
    h.server.onGet(PROFILE).replyOnce(200, profile(2, 'Add a kitchen photo'));
    h.server.onGet(PROFILE).reply(200, profile(0));
    const r = open();
    expect(await screen.findByText('Add a kitchen photo')).toBeTruthy();
    act(() => r.navigation.navigate('Restaurant Details', { fromVendor: true }));
    await r.shown('Restaurant Details');
    act(() => r.navigation.goBack());
    await r.shown('Home');
    expect(await screen.findByText('Please fill out the Kitchen details to complete your application.')).toBeTruthy();
    expect(screen.getByText('Oops!!!')).toBeTruthy();
    expect(screen.queryByText('Complete your profile!')).toBeNull();
  });

  test('a reply of 1 writes the status and opens the desk without a restart', async () => {
    h.server.onGet(PROFILE).reply(200, profile(1));
    open();
    // The stored record started at status 0, so the desk can only have opened through the profile
    // reply.
    expect(await screen.findByText('There are no new Orders')).toBeTruthy();
    expect(await storedStatus()).toBe(1);
  });
});

describe('push registration', () => {
  beforeEach(async () => {
    await storeKitchen(1);
    fakePush.setPermission('authorized');
    fakePush.setToken('device-token-1');
  });

  test('with notices wanted: the token is stored, sent once with "FCM" and the handlers installed', async () => {
    // The flag is kept as JSON text of a string, so the stored value carries its own quotation
    // marks; the refusal cases below write it in the same form.
    await deviceStorage.setItem('isNotication', JSON.stringify('true'));
    const r = open();
    await waitFor(() => expect(sentRequests(h.server).filter((q) => q.url === STORE_TOKEN)).toHaveLength(1));
    expect(sentRequests(h.server).find((q) => q.url === STORE_TOKEN)?.body).toEqual({
      PushToken: 'device-token-1',
      Type: 'FCM',
    });
    expect(await deviceStorage.getItem('PushToken')).toBe(JSON.stringify('device-token-1'));
    // The handler count is separate evidence from the request: a token can be sent without any
    // listener for notices in the foreground.
    expect(fakePush.handlerCounts().foreground).toBe(1);
    // Another focus sends nothing more.
    act(() => r.navigation.navigate('OrderDetails', { OrderId: 1 }));
    await r.shown('OrderDetails');
    act(() => r.navigation.goBack());
    await r.shown('Home');
    await queuedWorkDone();
    expect(sentRequests(h.server).filter((q) => q.url === STORE_TOKEN)).toHaveLength(1);
  });

  // Each row breaks one condition and keeps the other, so each is shown to be enough to stop the
  // registration alone.
  test.each([
    ['notices not wanted', JSON.stringify('false'), 'authorized'],
    ['permission refused', JSON.stringify('true'), 'denied'],
  ] as const)('%s: nothing is sent', async (_, flag, answer) => {
    await deviceStorage.setItem('isNotication', flag);
    fakePush.setPermission(answer);
    open();
    // The desk has to be open and the queued work finished before a missing request proves
    // anything.
    await screen.findByText('There are no new Orders');
    await queuedWorkDone();
    expect(sentRequests(h.server).some((q) => q.url === STORE_TOKEN)).toBe(false);
  });
});
