/*
 * Opens the reviews list from a Home screen against a faked server and checks what it asks and
 * shows. Each test stubs its replies on a fresh harness, opens the screen with the opener's
 * parameters and a stored user, then reads the recorded requests next to the rendered rows. Where
 * a test must prove that nothing more was sent, it first lets the queued work finish, since an
 * absent request cannot be waited for. Replies that must stay unanswered for a while are held by a
 * promise the test resolves itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { baseUrl } from '@/client/addresses';
import { fakeToasts } from '@/platform/toasts.fake';
import type { ReviewsParams } from '@/screens/shared/params';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { renderStack } from '@/screens/testing/renderStack';
import { getRestaurantReviewSuccess } from '@/store/patronHome/actions';
import { createHarness, type Harness } from '@/store/testing/harness';
import { sentRequests } from '@/store/testing/requests';

import { KITCHEN, PATRON, PATRON_SIGN_IN_SHAPE, review, reviewPage, storeUser } from './reviewFixtures.testing';
import ReviewsScreen from './ReviewsScreen';

/**
 * Matches the list address with whatever query follows, so a request with wrong parameters is
 * still counted and then fails the exact comparison.
 */
const REVIEWS = new RegExp(`^${baseUrl}/reviews\\?`);
/**
 * Addresses are compared as whole strings, so the order of the parameters matters as much as their
 * values. The limit of 10 has to agree with the page size the screen sends.
 */
const query = (pageNo: number, type: string, id: number) =>
  `${baseUrl}/reviews?pagination=yes&page=${pageNo}&limit=10&ReviewType=${type}&TypeId=${id}`;

/**
 * Replaced before each test, so requests and store state do not carry over; helpers must read it
 * when called, not when defined.
 */
let h: Harness;
beforeEach(() => {
  h = createHarness();
});
afterEach(() => h.restore());

/**
 * Counts only requests for the list, so other traffic of the screen cannot upset the expected
 * lengths.
 */
const asked = () => sentRequests(h.server).filter((r) => REVIEWS.test(r.url));

/**
 * The user is stored before anything renders because the screen reads it once, as it opens.
 * Replies must also be stubbed before this call, since page 1 is asked without any further step.
 */
async function open(params: ReviewsParams, user: object | null) {
  await storeUser(user);
  const r = renderStack({ Reviews: ReviewsScreen }, { name: 'Home' }, { harness: h });
  act(() => r.navigation.navigate('Reviews', params));
  await r.shown('Reviews');
  return r;
}

describe('whose reviews each opener lists', () => {
  // In each row, sent is the one address expected, or null when the parameters and the stored user
  // together name nobody to list. The kitchen's own reviews take the id from the stored record,
  // while an order's patron takes it from the parameters.
  it.each<{ opener: string; params: ReviewsParams; user: object | null; sent: string | null }>([
    {
      opener: 'a new-order card of the desk',
      params: { fromKitchen: 'Patron', patronId: 101 },
      user: KITCHEN,
      sent: query(1, 'Patron', 101),
    },
    {
      opener: 'the kitchen order details',
      params: { fromKitchen: 'Patron', patronId: 17, fromSetting: false },
      user: KITCHEN,
      sent: query(1, 'Patron', 17),
    },
    {
      opener: 'the patron of an order, with the own-reviews flag set beside it',
      params: { fromKitchen: 'Patron', patronId: 17, fromSetting: true, fromSettingType: 'Vendor' },
      user: KITCHEN,
      sent: query(1, 'Patron', 17),
    },
    {
      opener: "the kitchen settings' My Ratings",
      params: { fromSetting: true, fromSettingType: 'Vendor' },
      user: KITCHEN,
      sent: query(1, 'Vendor', 1),
    },
    {
      opener: "the patron profile's My Ratings (idUser before UserId)",
      params: { fromSetting: true, fromSettingType: 'Patron' },
      user: PATRON,
      sent: query(1, 'Patron', 30),
    },
    {
      opener: "the patron profile's My Ratings, a record with UserId only",
      params: { fromSetting: true, fromSettingType: 'Patron' },
      user: PATRON_SIGN_IN_SHAPE,
      sent: query(1, 'Patron', 31),
    },
    {
      opener: "a kitchen page's rating link, with a token of its own",
      params: { fromPatron: 'Vendor', vendorId: 5, fromSetting: false, AccessToken: 'opener-token' },
      user: PATRON,
      sent: query(1, 'Vendor', 5),
    },
    {
      opener: 'a kitchen page, no stored user needed',
      params: { fromPatron: 'Vendor', vendorId: 5 },
      user: null,
      sent: query(1, 'Vendor', 5),
    },
    {
      opener: 'My Ratings of a kitchen whose record has no kitchen id',
      params: { fromSetting: true, fromSettingType: 'Vendor' },
      user: { ...KITCHEN, Profile: { ...KITCHEN.Profile, Vendor: {} } },
      sent: null,
    },
    {
      opener: "a patron asking for a kitchen's own reviews",
      params: { fromSetting: true, fromSettingType: 'Vendor' },
      user: PATRON,
      sent: null,
    },
    { opener: 'no form at all', params: { fromSetting: false, patronId: 4 }, user: KITCHEN, sent: null },
  ])('$opener', async ({ params, user, sent }) => {
    // Stubbed for the rows with sent null too: a request made by mistake would then bring up
    // 'Reviewer 1' in place of the empty page.
    h.server.onGet(REVIEWS).reply(200, reviewPage([review(1)], 1));
    await open(params, user);
    if (sent) {
      expect(await screen.findByText('Reviewer 1')).toBeTruthy();
      // The array allows exactly one request. Its token is the session's 'tok-1', even in the row
      // whose parameters carry 'opener-token'.
      expect(asked()).toEqual([expect.objectContaining({ method: 'GET', url: sent, Authorization: 'Bearer tok-1' })]);
    } else {
      expect(await screen.findByText('No Ratings')).toBeTruthy();
      // The empty text can show before a stray request has gone out, so the queue is drained
      // before the requests are counted.
      await queuedWorkDone();
      expect(asked()).toEqual([]);
    }
  });
});

describe('paging', () => {
  it('asks pages 2 and 3 of 3 as the end comes near, one at a time, and never page 4', async () => {
    // Filled in when the page 2 request reaches its handler; calling it then releases that reply.
    // The starting function does nothing, so it must not be called before the request is out.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    h.server
      .onGet(query(1, 'Patron', 17))
      .reply(200, reviewPage([review(1)], 3))
      .onGet(query(2, 'Patron', 17))
      .reply(() => new Promise((resolve) => (answer = resolve)))
      .onGet(query(3, 'Patron', 17))
      .reply(200, reviewPage([review(3)], 3));
    await open({ fromKitchen: 'Patron', patronId: 17 }, KITCHEN);
    await screen.findByText('Reviewer 1');

    const list = screen.getByTestId('reviews-list');
    fireEvent(list, 'endReached');
    // Makes sure page 2 is on its way and unanswered before the next end is fired.
    await waitFor(() => expect(asked()).toHaveLength(2));
    // While page 2 is out, a second end does not ask page 3 over it.
    fireEvent(list, 'endReached');
    await queuedWorkDone();
    expect(asked()).toHaveLength(2);

    // Resolving inside act lets the store and the list take in the new rows before the test goes
    // on.
    await act(async () => answer([200, reviewPage([review(2)], 3)]));
    await screen.findByText('Reviewer 2');
    fireEvent(list, 'endReached');
    await screen.findByText('Reviewer 3');
    // Page 3 is the last of 3, so this end must add no request.
    fireEvent(list, 'endReached');
    await queuedWorkDone();

    // Checks order and number at once: pages 1, 2, 3, each asked a single time, although the end
    // was reached four times.
    expect(asked().map((r) => r.url)).toEqual([1, 2, 3].map((n) => query(n, 'Patron', 17)));
    expect(screen.getAllByTestId(/^review-row-/)).toHaveLength(3);
  });

  it('a single page never asks page 2', async () => {
    // The second argument of reviewPage is 1 here, so the first page is already the last and
    // reaching the end has nothing to ask for.
    h.server.onGet(query(1, 'Vendor', 5)).reply(200, reviewPage([review(1)], 1));
    await open({ fromPatron: 'Vendor', vendorId: 5 }, PATRON);
    await screen.findByText('Reviewer 1');
    fireEvent(screen.getByTestId('reviews-list'), 'endReached');
    await queuedWorkDone();
    expect(asked()).toHaveLength(1);
  });

  it('a failed page 2 keeps the rows and is asked again at the next end', async () => {
    // Page 2 is refused once with 500 and answered from then on, so the second try can succeed
    // only if the list asks for the same page again.
    h.server
      .onGet(query(1, 'Vendor', 5))
      .reply(200, reviewPage([review(1)], 2))
      .onGet(query(2, 'Vendor', 5))
      .replyOnce(500, { message: 'Server says no' })
      .onGet(query(2, 'Vendor', 5))
      .reply(200, reviewPage([review(2)], 2));
    await open({ fromPatron: 'Vendor', vendorId: 5 }, PATRON);
    await screen.findByText('Reviewer 1');
    fireEvent(screen.getByTestId('reviews-list'), 'endReached');
    await waitFor(() => expect(asked()).toHaveLength(2));
    // The failure has to be taken in first: an end reached while page 2 is still out sends
    // nothing, and the retry would be lost.
    await queuedWorkDone();
    fireEvent(screen.getByTestId('reviews-list'), 'endReached');
    await screen.findByText('Reviewer 2');
    expect(screen.getByText('Reviewer 1')).toBeTruthy();
    // The repeated 2 shows that a failed page does not move the page number on: 1, then 2 refused,
    // then 2 again.
    expect(asked().map((r) => r.url)).toEqual([1, 2, 2].map((n) => query(n, 'Vendor', 5)));
    // The refusal carried a message, yet none is shown; failed pages of this list stay silent.
    expect(fakeToasts.shown()).toEqual([]);
  });
});

describe('what the page shows', () => {
  it('keeps the placeholder over a reply left by an earlier visit until its own page 1 arrives', async () => {
    // Puts a finished reply into the store before the screen exists. The list reads its rows from
    // that same place, so without a guard it would take the old reply for its own.
    act(() => {
      h.store.dispatch(getRestaurantReviewSuccess(reviewPage([review(9, { Name: 'Old visit' })], 1)));
    });
    let answer: (reply: [number, unknown]) => void = () => undefined;
    h.server.onGet(REVIEWS).reply(() => new Promise((resolve) => (answer = resolve)));
    await open({ fromKitchen: 'Patron', patronId: 17 }, KITCHEN);
    // The request is out and held, so the checks below look at the moment when the store has only
    // the old reply.
    await waitFor(() => expect(asked()).toHaveLength(1));
    expect(screen.getByTestId('reviews-placeholder')).toBeTruthy();
    expect(screen.queryByText('Old visit')).toBeNull();

    await act(async () => answer([200, reviewPage([review(1)], 1)]));
    expect(await screen.findByText('Reviewer 1')).toBeTruthy();
    // Also checked after the new page arrives, because the old row must be replaced and not joined
    // to the new one.
    expect(screen.queryByText('Old visit')).toBeNull();
  });

  it.each([
    ['a refusal', 500, { message: 'Server says no' }],
    ['an empty page', 200, reviewPage([], 0)],
  ])('%s of page 1 shows "No Ratings" and no message', async (_case, status, body) => {
    // The refusal and the empty page go through the same checks, since to the reader both end in
    // the same empty picture and text.
    h.server.onGet(REVIEWS).reply(status, body);
    await open({ fromKitchen: 'Patron', patronId: 17 }, KITCHEN);
    expect(await screen.findByText('No Ratings')).toBeTruthy();
    expect(screen.getByTestId('reviews-empty-picture').props.source).toMatchObject({
      testUri: expect.stringContaining('no-rating.png'),
    });
    // A failed page 1 must end the placeholder as well, or the screen would go on waiting for
    // rows.
    expect(screen.queryByTestId('reviews-placeholder')).toBeNull();
    expect(fakeToasts.shown()).toEqual([]);
  });

  // Ratings come as strings here. The second record empties Name, Description and ImageURL
  // together, so each fallback of the row is seen in one render.
  it('fills stars up to the rating, names the reviewer and leaves out an empty text', async () => {
    h.server
      .onGet(REVIEWS)
      .reply(
        200,
        reviewPage(
          [
            review(0, { Rating: '3' }),
            review(1, { Rating: '4.5', Name: '', FullName: 'Full Name', Description: '', ImageURL: '' }),
          ],
          1,
        ),
      );
    await open({ fromKitchen: 'Patron', patronId: 17 }, KITCHEN);
    await screen.findByText('Reviewer 0');

    // Spells a row as five signs, one for each star with a filled test id. A rating of '3' gives
    // three filled and two empty.
    const stars = (row: number) =>
      [1, 2, 3, 4, 5].map((n) => (screen.queryByTestId(`review-stars-${row}-${n}-filled`) ? '★' : '☆')).join('');
    expect(stars(0)).toBe('★★★☆☆');
    // Half a star is not rounded up: for '4.5' stars 1 to 4 are filled and star 5 stays empty,
    // while the text beside them still reads 4.5.
    expect(stars(1)).toBe('★★★★☆');
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByText('Full Name')).toBeTruthy();
    expect(screen.getByText('Review 0')).toBeTruthy();
    expect(screen.queryByText('Review 1')).toBeNull();
    // Without a picture of its own the reviewer gets our bundled person, not an address.
    expect(screen.getByTestId('review-picture-0').props.source).toEqual({ uri: 'http://server/r0.png' });
    expect(screen.getByTestId('review-picture-1').props.source).toEqual(
      expect.objectContaining({ testUri: expect.stringContaining('pictures/person.png') }),
    );
  });
});
