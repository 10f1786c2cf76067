/*
 * Drives the filter sheet through the whole patron tab screen against a fake server, and judges it
 * mostly by the requests that reach that server. The shared setup signs a patron in and waits for
 * the first kitchen card, so one nearby request has already been sent when a test begins. Cuisines
 * are not asked until the filter button is pressed. The request counts in the tests build on both
 * facts, and the last group swaps the cuisine replies to test paging.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixClock } from '@/platform/clock.fake';
import { fakeToasts } from '@/platform/toasts.fake';
import { kitchen, nearbyAsked, renderPatronTabs } from '@/screens/patron/testing/renderPatronTabs';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { signedInPatron } from '@/screens/testing/session';
import { createHarness, type Harness } from '@/store/testing/harness';

/**
 * Ids 3 and 7 appear in the chips' test ids, and `openSheet` waits for chip 3.
 */
const CUISINES = [
  { idCuisineType: 3, CuisineName: 'Sushi' },
  { idCuisineType: 7, CuisineName: 'Tacos' },
];

let h: Harness;
beforeEach(async () => {
  fixClock('2027-01-01T09:00:00');
  h = createHarness();
  await signedInPatron();
  // Five pages are promised so that reaching the end of the kitchen list has a page 2 to ask for;
  // the same kitchen comes back whichever page is asked.
  h.server.onGet(/nearestrestaurants/).reply(() => [200, { data: [kitchen(1)], meta: { totalPages: 5 } }]);
  h.server.onGet(/\/cuisine/).reply(200, { data: CUISINES, meta: { totalPages: 1 } });
  renderPatronTabs(h);
  // Waiting for the card makes sure the opening request is answered before a test acts, which
  // gives the later counts a fixed start of one.
  await screen.findByTestId('kitchen-card-1');
});
afterEach(() => h.restore());

const cuisineAsked = () => h.server.history.get.filter((r) => r.url?.includes('/cuisine'));
/**
 * Read at the moment of the call, so a test first waits for the expected number of requests and
 * then looks at the newest.
 */
const lastQuery = () => nearbyAsked(h).at(-1)!;

async function openSheet() {
  fireEvent.press(screen.getByTestId('filter-button'));
  await screen.findByTestId('cuisine-chip-3');
}

// The columns are the test's name, the chips pressed in order, the toggles pressed, and the
// `cuisineType` and `deliveryType` expected in the query. Order counts: 7 then 3 gives '7,3',
// while pressing 7 a second time leaves '3'.
it.each([
  ['nothing chosen', [], [], undefined, undefined],
  ['7 then 3', ['7', '3'], [], '7,3', undefined],
  ['a cuisine chosen and unchosen', ['7', '3', '7'], [], '3', undefined],
  ['Delivery alone', [], ['delivery'], undefined, 'Delivery'],
  ['both toggles and a cuisine', ['3'], ['delivery', 'pickup'], '3', 'Delivery,Pickup'],
])('APPLY with %s', async (_, chips, toggles, cuisineType, deliveryType) => {
  await openSheet();
  for (const id of chips) fireEvent.press(screen.getByTestId(`cuisine-chip-${id}`));
  for (const toggle of toggles) fireEvent.press(screen.getByTestId(`filter-${toggle}`));
  fireEvent.press(screen.getByTestId('filter-apply'));
  // The opening request plus the one sent by APPLY; the second goes out even when nothing was
  // chosen.
  await waitFor(() => expect(nearbyAsked(h)).toHaveLength(2));
  expect(lastQuery()).toMatchObject({ page: '1', limit: '10' });
  expect(lastQuery().cuisineType).toBe(cuisineType);
  expect(lastQuery().deliveryType).toBe(deliveryType);
  // The dot must show exactly when at least one of the two parameters is expected, so the 'nothing
  // chosen' row also checks that it is absent.
  expect(screen.queryByTestId('filter-dot') !== null).toBe(cuisineType !== undefined || deliveryType !== undefined);
});

it('the list is fetched at the first opening only, and the choices stay for the next', async () => {
  await openSheet();
  fireEvent.press(screen.getByTestId('cuisine-chip-7'));
  fireEvent.press(screen.getByTestId('filter-sheet-backdrop'));
  await openSheet();
  // Still one request after two openings: the second one finds the chips already held.
  expect(cuisineAsked()).toHaveLength(1);
  expect(screen.getByTestId('cuisine-chip-7').props.accessibilityState).toMatchObject({ checked: true });
});

it('paging carries the filters last applied, not the choices of a sheet closed without APPLY', async () => {
  await openSheet();
  fireEvent.press(screen.getByTestId('filter-delivery'));
  fireEvent.press(screen.getByTestId('filter-apply'));
  await waitFor(() => expect(nearbyAsked(h)).toHaveLength(2));
  await screen.findByTestId('kitchen-card-1');
  await openSheet();
  fireEvent.press(screen.getByTestId('cuisine-chip-3'));
  fireEvent.press(screen.getByTestId('filter-sheet-backdrop'));
  // The list's handler is called directly, since no real layout or scrolling happens under test.
  await act(async () => screen.getByTestId('kitchen-list').props.onEndReached());
  await waitFor(() => expect(nearbyAsked(h)).toHaveLength(3));
  // The third request must carry Delivery from the APPLY, but not cuisine 3, which was chosen
  // afterwards and left by the backdrop.
  expect(lastQuery()).toMatchObject({ page: '2', deliveryType: 'Delivery' });
  expect(lastQuery().cuisineType).toBeUndefined();
});

it('CLEAR drops every filter, the dot and the choices, and asks the cuisines again from page 1', async () => {
  await openSheet();
  fireEvent.press(screen.getByTestId('cuisine-chip-3'));
  fireEvent.press(screen.getByTestId('filter-apply'));
  await screen.findByTestId('filter-dot');
  await openSheet();
  fireEvent.press(screen.getByTestId('filter-clear'));
  await waitFor(() => expect(cuisineAsked()).toHaveLength(2));
  // Three nearby requests by now: the opening, the APPLY and the CLEAR.
  await waitFor(() => expect(nearbyAsked(h)).toHaveLength(3));
  expect(lastQuery().cuisineType).toBeUndefined();
  expect(screen.queryByTestId('filter-dot')).toBeNull();
  expect(new URL(cuisineAsked()[1].url!).searchParams.get('page')).toBe('1');
  await openSheet();
  // `openSheet` returns as soon as chip 3 exists, whatever its mark, so queued work is let through
  // before the mark is read.
  await queuedWorkDone();
  expect(screen.getByTestId('cuisine-chip-3').props.accessibilityState).toMatchObject({ checked: false });
});

it('a failed cuisine request shows its message as a long toast at the top', async () => {
  // This has the same pattern as the reply set up before the test and takes its place. `openSheet`
  // cannot be used here, because it would wait for a chip that a failed request does not bring.
  h.server.onGet(/\/cuisine/).reply(400, { message: 'No cuisines today' });
  fireEvent.press(screen.getByTestId('filter-button'));
  await waitFor(() =>
    expect(fakeToasts.last()).toEqual({ text: 'No cuisines today', duration: 'long', position: 'top' }),
  );
});

describe('cuisine pages', () => {
  const chipsOf = (...ids: number[]) => ids.map((id) => ({ idCuisineType: id, CuisineName: `Cuisine ${id}` }));
  const pageOf = (url: string | undefined) => new URL(url!).searchParams.get('page');
  beforeEach(() => {
    // These cuisine replies in place of the one page of every other test.
    h.server.resetHandlers();
    // The reset drops the kitchen reply as well, so it is registered again for the list behind the
    // sheet.
    h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 5 } });
  });
  // Reports a scroll to the very end: 400 + 200 = 600, which is past the sheet's threshold of 600
  // - 200 * 0.2 = 560.
  const chipsEnd = () =>
    act(async () =>
      screen.getByTestId('cuisine-chips').props.onScroll({
        nativeEvent: {
          layoutMeasurement: { height: 200 },
          contentOffset: { y: 400 },
          contentSize: { height: 600 },
        },
      }),
    );

  it('asks one page at a time: ends met while a page is out ask nothing more, and no chips are lost', async () => {
    // Replaced by the promise's resolver once page 2 is requested, so the test decides when that
    // reply arrives.
    let answerPageTwo: (reply: [number, unknown]) => void = () => undefined;
    // The `&` after the number keeps this pattern from matching a page such as 10.
    h.server.onGet(/\/cuisine.*page=1&/).reply(200, { data: chipsOf(1, 2), meta: { totalPages: 3 } });
    h.server.onGet(/\/cuisine.*page=2&/).reply(() => new Promise((resolve) => (answerPageTwo = resolve)));
    h.server.onGet(/\/cuisine.*page=3&/).reply(200, { data: chipsOf(5), meta: { totalPages: 3 } });
    fireEvent.press(screen.getByTestId('filter-button'));
    await screen.findByTestId('cuisine-chip-2');

    await chipsEnd();
    await chipsEnd();
    await chipsEnd();
    // The first end asked page 2; the next two came while it was unanswered and added no request.
    await waitFor(() => expect(cuisineAsked().map((r) => pageOf(r.url))).toEqual(['1', '2']));
    await act(async () => answerPageTwo([200, { data: chipsOf(3, 4), meta: { totalPages: 3 } }]));
    await screen.findByTestId('cuisine-chip-4');

    await chipsEnd();
    await screen.findByTestId('cuisine-chip-5');
    expect(cuisineAsked().map((r) => pageOf(r.url))).toEqual(['1', '2', '3']);
    // Checks the order as well as the presence of the chips: later pages are added after the
    // earlier ones.
    expect(screen.getAllByTestId(/^cuisine-chip-/).map((c) => c.props.testID)).toEqual(
      [1, 2, 3, 4, 5].map((id) => `cuisine-chip-${id}`),
    );
  });

  it('a later page that failed is asked again at the next end, its message said', async () => {
    h.server.onGet(/\/cuisine.*page=1&/).reply(200, { data: chipsOf(1, 2), meta: { totalPages: 2 } });
    // The single failure answers the first request for page 2, and the reply registered after it
    // answers the repeat.
    h.server.onGet(/\/cuisine.*page=2&/).replyOnce(500, { message: 'Try later' });
    h.server.onGet(/\/cuisine.*page=2&/).reply(200, { data: chipsOf(3), meta: { totalPages: 2 } });
    fireEvent.press(screen.getByTestId('filter-button'));
    await screen.findByTestId('cuisine-chip-2');
    await chipsEnd();
    await waitFor(() => expect(fakeToasts.texts()).toContain('Try later'));
    expect(screen.getByTestId('cuisine-chip-1')).toBeTruthy();
    await chipsEnd();
    await screen.findByTestId('cuisine-chip-3');
    // Page 2 appears twice because a failure does not move the paging on.
    expect(cuisineAsked().map((r) => pageOf(r.url))).toEqual(['1', '2', '2']);
  });
});
