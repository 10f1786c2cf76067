/*
 * Drives the review form through loading, rating, writing and submitting against a faked server.
 * The reply to the load decides the form: a new review can be rated and is posted, an existing one
 * has fixed stars and only its text is updated. A save is then judged by the request sent, the
 * message shown, the screen the user ends on, the callbacks passed by the opener and the
 * refreshScreen flag in the store. The stored user and the load reply must both be in place before
 * the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { baseUrl } from '@/client/addresses';
import { fakeToasts } from '@/platform/toasts.fake';
import type { SetReviewsParams } from '@/screens/shared/params';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { renderStack } from '@/screens/testing/renderStack';
import { createHarness, type Harness } from '@/store/testing/harness';
import { sentRequests } from '@/store/testing/requests';

import { KITCHEN, PATRON, storeUser } from './reviewFixtures.testing';
import SetReviewsScreen from './SetReviewsScreen';

/**
 * The load uses the singular path with the order's id, while a new review goes to the plural one,
 * so the stubs cannot answer for each other.
 */
const LOAD = `${baseUrl}/review/3`;
const POST = `${baseUrl}/reviews`;
const UPDATE = `${baseUrl}/updatereview`;
/**
 * The flag is the number 0 here and the string '1' in the existing review, so both kinds of value
 * pass through the form.
 */
const NEW = { isReview: 0, Rating: 0, Description: '' };
const EXISTING = { isReview: '1', Rating: 3, Description: 'Was good' };

/**
 * A new harness for each test keeps the refreshScreen flag and the recorded requests of one test
 * out of the next.
 */
let h: Harness;
beforeEach(() => {
  h = createHarness();
});
afterEach(() => h.restore());

/**
 * The load is a GET, so filtering by method leaves just the posts and updates.
 */
const saves = () => sentRequests(h.server).filter((r) => r.method === 'POST');

/**
 * Brings the form to rest before a test touches it. A stub for the save can be added before or
 * after, as nothing is saved until submit is pressed.
 */
async function open(params: SetReviewsParams, user: object, loaded: object = NEW) {
  await storeUser(user);
  h.server.onGet(LOAD).reply(200, loaded);
  const r = renderStack({ SetReviews: SetReviewsScreen }, { name: 'Home' }, { harness: h });
  act(() => r.navigation.navigate('SetReviews', params));
  await r.shown('SetReviews');
  // Compares by identity, so a test of an existing review must pass EXISTING itself; a copy with
  // the same fields would wait here for the wrong label.
  await screen.findByText(loaded === EXISTING ? 'UPDATE' : 'SUBMIT');
  // SUBMIT can be on the button without any loaded review, so the label alone does not prove that
  // the load has happened. The request is awaited as well, and then its reply is given time to
  // settle.
  await waitFor(() => expect(sentRequests(h.server).map((x) => x.url)).toContain(LOAD));
  await queuedWorkDone();
  return r;
}

/**
 * The stars must be free to choose, so this works only on a new review; an existing one has no
 * choose buttons.
 */
function rate(stars: number, text: string) {
  fireEvent.press(screen.getByTestId(`review-stars-choose-${stars}`));
  fireEvent.changeText(screen.getByTestId('review-text'), text);
}

describe('a new review from each opener', () => {
  // Shared by all rows of the table, hence the reset before each test; calls left from one opener
  // would otherwise count for the next.
  const apiCall = jest.fn();
  const apiCallOrder = jest.fn();
  beforeEach(() => {
    apiCall.mockReset();
    apiCallOrder.mockReset();
  });

  // In each row, body is the expected post, or null when nothing may be sent. The desk flag is the
  // expected refreshScreen, and calls gives the arguments apiCall must receive, or null, and
  // whether apiCallOrder runs.
  it.each<{
    opener: string;
    params: () => SetReviewsParams;
    user: object;
    body: object | null;
    desk: boolean;
    calls: { apiCall: unknown[] | null; apiCallOrder: boolean };
  }>([
    {
      opener: 'the kitchen order details',
      params: () => ({ OrderId: 3, patronId: 101, apiCallOrder }),
      user: KITCHEN,
      body: { Type: 'Patron', Id: 101, idOrder: 3, Description: 'Polite', Rating: 4 },
      desk: true,
      calls: { apiCall: null, apiCallOrder: true },
    },
    {
      opener: 'a card of the orders by status (no reload)',
      params: () => ({ OrderId: 3, patronId: 101 }),
      user: KITCHEN,
      body: { Type: 'Patron', Id: 101, idOrder: 3, Description: 'Polite', Rating: 4 },
      desk: true,
      calls: { apiCall: null, apiCallOrder: false },
    },
    {
      opener: "a row of the patron's past orders",
      params: () => ({ OrderId: 3, vendorId: 1, apiCall }),
      user: PATRON,
      body: { Type: 'Vendor', Id: 1, idOrder: 3, Description: 'Polite', Rating: 4 },
      desk: false,
      calls: { apiCall: ['tok-1', 3], apiCallOrder: false },
    },
    {
      opener: "the patron's order details",
      // Ids that arrive as strings are passed on unchanged: '3' and '1' stay strings in the body,
      // and the callback gets '3' too.
      params: () => ({ OrderId: '3', vendorId: '1', apiCall }),
      user: PATRON,
      body: { Type: 'Vendor', Id: '1', idOrder: '3', Description: 'Polite', Rating: 4 },
      desk: false,
      calls: { apiCall: ['tok-1', '3'], apiCallOrder: false },
    },
    {
      opener: 'a patron given only a patron id',
      // A patron reviews a kitchen, so a patronId alone names no one this user can review.
      params: () => ({ OrderId: 3, patronId: 101, apiCall }),
      user: PATRON,
      body: null,
      desk: false,
      calls: { apiCall: null, apiCallOrder: false },
    },
    {
      opener: 'neither id',
      params: () => ({ OrderId: 3, apiCallOrder }),
      user: KITCHEN,
      body: null,
      desk: false,
      calls: { apiCall: null, apiCallOrder: false },
    },
  ])('$opener', async ({ params, user, body, desk, calls }) => {
    // Also stubbed for the rows that expect no post, so that a wrong one would succeed and leave
    // the screen.
    h.server.onPost(POST).reply(200, { idReview: 9 });
    const r = await open(params(), user);
    rate(4, 'Polite');
    fireEvent.press(screen.getByTestId('review-submit'));

    // Returning to Home marks a finished save. Without a target there is no such sign, so the
    // queue is drained and the form must still be open.
    if (body) {
      await r.shown('Home');
      expect(saves()).toEqual([expect.objectContaining({ url: POST, body, Authorization: 'Bearer tok-1' })]);
      expect(fakeToasts.last()).toMatchObject({
        text: 'Review posted successfully',
        duration: 'long',
        position: 'bottom',
      });
    } else {
      await queuedWorkDone();
      expect(saves()).toEqual([]);
      expect(r.current()?.name).toBe('SetReviews');
    }
    // Compared with the exact boolean: a kitchen's save raises the flag, a patron's save and a
    // refused one leave it false.
    expect(h.store.getState().VendorOrder.refreshScreen).toBe(desk);
    // The patron's callback receives the token and the order id, in that order.
    if (calls.apiCall) expect(apiCall).toHaveBeenCalledWith(...calls.apiCall);
    else expect(apiCall).not.toHaveBeenCalled();
    expect(apiCallOrder).toHaveBeenCalledTimes(calls.apiCallOrder ? 1 : 0);
  });

  it('refuses no stars with "Rating should not be Zero" and sends nothing', async () => {
    // Text alone is not enough. The form is otherwise valid, so the missing stars are the one
    // reason for the refusal.
    await open({ OrderId: 3, patronId: 101 }, KITCHEN);
    fireEvent.changeText(screen.getByTestId('review-text'), 'No stars');
    fireEvent.press(screen.getByTestId('review-submit'));
    await queuedWorkDone();
    expect(fakeToasts.last()).toMatchObject({
      text: 'Rating should not be Zero',
      duration: 'long',
      position: 'bottom',
    });
    expect(saves()).toEqual([]);
    expect(h.store.getState().VendorOrder.refreshScreen).not.toBe(true);
  });

  it('a tapped star sets the rating to it; tapping it again keeps it', async () => {
    await open({ OrderId: 3, patronId: 101 }, KITCHEN);
    // Two taps on star 2 must leave 2 filled and 3 empty; the second tap does not clear the
    // rating.
    fireEvent.press(screen.getByTestId('review-stars-choose-2'));
    fireEvent.press(screen.getByTestId('review-stars-choose-2'));
    expect(screen.getByTestId('review-stars-2-filled')).toBeTruthy();
    expect(screen.getByTestId('review-stars-3-empty')).toBeTruthy();
  });

  it('a second tap while the post is out sends nothing more', async () => {
    // Holds the reply open, so the second press falls while the first post is still out.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    h.server.onPost(POST).reply(() => new Promise((resolve) => (answer = resolve)));
    const r = await open({ OrderId: 3, patronId: 101 }, KITCHEN);
    rate(5, '');
    fireEvent.press(screen.getByTestId('review-submit'));
    // Waits until the first post is recorded; the next press then really is a second one.
    await waitFor(() => expect(saves()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('review-submit'));
    await queuedWorkDone();
    expect(saves()).toHaveLength(1);
    // A text is optional: the empty Description is sent as it is, next to the 5 stars.
    expect(saves()[0].body).toMatchObject({ Description: '', Rating: 5 });

    await act(async () => answer([200, { idReview: 9 }]));
    await r.shown('Home');
  });

  it('a refused post keeps the stars and the text; only the retry own outcome counts', async () => {
    // The first post is refused and the next one accepted, without the form being filled in again
    // between them.
    h.server.onPost(POST).replyOnce(409, { message: 'Already reviewed' }).onPost(POST).reply(200, { idReview: 9 });
    const r = await open({ OrderId: 3, patronId: 101 }, KITCHEN);
    rate(3, 'Fine');
    fireEvent.press(screen.getByTestId('review-submit'));
    await waitFor(() => expect(fakeToasts.last()?.text).toBe('Already reviewed'));
    // After a refusal the user stays on the form with stars and text as entered, ready to press
    // submit again.
    expect(r.current()?.name).toBe('SetReviews');
    expect(screen.getByTestId('review-stars-3-filled')).toBeTruthy();
    expect(screen.getByTestId('review-text').props.value).toBe('Fine');

    fireEvent.press(screen.getByTestId('review-submit'));
    await r.shown('Home');
    // The exact list shows that the first refusal is told once and is not repeated when the retry
    // succeeds.
    expect(fakeToasts.shown().map((t) => t.text)).toEqual(['Already reviewed', 'Review posted successfully']);
  });
});

describe('an existing review', () => {
  it('shows its stars fixed and its text; UPDATE sends the text without a rating and calls only apiCallOrder', async () => {
    const apiCall = jest.fn();
    const apiCallOrder = jest.fn();
    h.server.onPost(UPDATE).reply(200, { idReview: 9 });
    // Both callbacks are passed, so the test can tell which one an update uses.
    const r = await open({ OrderId: 3, patronId: 101, apiCall, apiCallOrder }, KITCHEN, EXISTING);
    expect(screen.getByTestId('review-text').props.value).toBe('Was good');
    expect(screen.getByTestId('review-stars-3-filled')).toBeTruthy();
    expect(screen.getByTestId('review-stars-4-empty')).toBeTruthy();
    // The stars of an existing review are shown but cannot be tapped, so no choose button exists.
    expect(screen.queryByTestId('review-stars-choose-5')).toBeNull();

    fireEvent.changeText(screen.getByTestId('review-text'), 'Was very good');
    fireEvent.press(screen.getByTestId('review-submit'));
    await r.shown('Home');
    // The body is compared in full, so a Rating sent along with the update would fail here.
    expect(saves()).toEqual([
      expect.objectContaining({
        url: UPDATE,
        body: { Type: 'Patron', Id: 101, idOrder: 3, Description: 'Was very good' },
      }),
    ]);
    expect(fakeToasts.last()).toMatchObject({ text: 'Review is Updated', duration: 'long', position: 'bottom' });
    expect(apiCallOrder).toHaveBeenCalledTimes(1);
    // Unlike a new review, an update does not call apiCall, even when the opener passed it.
    expect(apiCall).not.toHaveBeenCalled();
    expect(h.store.getState().VendorOrder.refreshScreen).toBe(true);
  });

  it("a patron's update does not raise the desk's reload; a refused update says the server's text", async () => {
    h.server.onPost(UPDATE).reply(500, { message: 'Review locked' });
    const r = await open({ OrderId: 3, vendorId: 1 }, PATRON, EXISTING);
    // Nothing is edited before the press, so the loaded text 'Was good' is what gets sent.
    fireEvent.press(screen.getByTestId('review-submit'));
    await waitFor(() => expect(fakeToasts.last()?.text).toBe('Review locked'));
    expect(saves()[0].body).toEqual({ Type: 'Vendor', Id: 1, idOrder: 3, Description: 'Was good' });
    expect(r.current()?.name).toBe('SetReviews');
    expect(screen.getByText('UPDATE')).toBeTruthy();
    // Accepts false as well as a flag not yet set; it only must not be raised.
    expect(h.store.getState().VendorOrder.refreshScreen).not.toBe(true);
  });

  it('a failed load leaves a form for a new review', async () => {
    // Sets the screen up by hand because the open helper stubs the load with a 200 reply.
    await storeUser(KITCHEN);
    h.server.onGet(LOAD).reply(500, { message: 'Server says no' });
    const r = renderStack({ SetReviews: SetReviewsScreen }, { name: 'Home' }, { harness: h });
    act(() => r.navigation.navigate('SetReviews', { OrderId: 3, patronId: 101 }));
    await r.shown('SetReviews');
    // The one request is the failed load. Draining the queue afterwards lets the failure reach the
    // form before it is checked.
    await waitFor(() => expect(sentRequests(h.server)).toHaveLength(1));
    await queuedWorkDone();
    expect(screen.getByText('SUBMIT')).toBeTruthy();
    expect(screen.getByTestId('review-stars-choose-1')).toBeTruthy();
    // The refusal's message is not shown: a failed load is silent, unlike a failed save.
    expect(fakeToasts.shown()).toEqual([]);
  });
});
