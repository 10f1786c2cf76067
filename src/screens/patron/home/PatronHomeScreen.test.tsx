/*
 * Drives the patron home through the rendered tabs, with a fixed clock, a location double and a
 * mocked server, and judges it by what is drawn and which requests went out. A test signs a patron
 * in, sets the server's replies and any special position reading, and renders last, since mounting
 * starts the requests. The cases cover the conditions for the first request, country and number
 * formats, day taps, paging, failures, favourites, Android's access and watch sequence, and where
 * the date strip sits. Checks that nothing was sent wait for queued work first, so a late request
 * is still caught.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeAlerts } from '@/platform/alerts.fake';
import { fixClock } from '@/platform/clock.fake';
import { deviceStorage } from '@/platform/deviceStorage';
import { fakeLocation } from '@/platform/location.fake';
import { kitchen, nearbyAsked, renderPatronTabs } from '@/screens/patron/testing/renderPatronTabs';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { signedInPatron } from '@/screens/testing/session';
import { createHarness, type Harness } from '@/store/testing/harness';

// Today is 1 January 2027, so the strip starts on 3 January.
const FIRST_DAY = '20270103';
/**
 * The first test sets no reading of its own yet expects these coordinates, so they must stay equal
 * to the location double's default fix.
 */
const SF = { latitude: 37.7749, longitude: -122.4194 };

let h: Harness;
beforeEach(() => {
  fixClock('2027-01-01T09:00:00');
  h = createHarness();
});
afterEach(() => h.restore());

/**
 * Builds the status and body pair that a reply function returns. The page count defaults to 1, so
 * a test that scrolls further has to pass its own.
 */
const page = (rows: unknown[], totalPages = 1) => [200, { data: rows, meta: { totalPages } }] as [number, unknown];
/**
 * Test ids of the drawn cards in tree order, so comparing the array checks order and duplicates as
 * well as presence.
 */
const cards = () => screen.queryAllByTestId(/^kitchen-card-/).map((c) => c.props.testID as string);

describe('the list asks page 1 once day, position and country are known', () => {
  it('sends the first query with the stored token, the strip day and the fix', async () => {
    await signedInPatron();
    h.server.onGet(/nearestrestaurants/).reply(() => page([kitchen(1, { Name: "Kim's Kitchen" })]));
    renderPatronTabs(h);
    expect(await screen.findByText("Kim's Kitchen")).toBeTruthy();
    expect(screen.getByText('Welcome,')).toBeTruthy();
    expect(await screen.findByText('Pat Ron')).toBeTruthy();
    // Comparing the whole array proves that exactly one request went out and that it carried no
    // further parameters. The values are text because they come from the query string.
    expect(nearbyAsked(h)).toEqual([
      {
        pagination: 'yes',
        page: '1',
        limit: '10',
        idCountry: '1',
        Date: FIRST_DAY,
        Latitude: String(SF.latitude),
        Longitude: String(SF.longitude),
      },
    ]);
    // This looks at the first GET in the harness's history, so a GET sent ahead of the list would
    // change what is being checked.
    expect(h.server.history.get[0].headers?.Authorization).toBe('Bearer tok-patron');
  });

  it('waits for a position that comes after the day and the country', async () => {
    await signedInPatron();
    // A time-out gives no position but is no refusal either: the placeholder stays up and the
    // settings link is not what the patron sees.
    fakeLocation.setReading({ kind: 'timeout' });
    h.server.onGet(/nearestrestaurants/).reply(() => page([kitchen(1)]));
    renderPatronTabs(h);
    await screen.findByTestId('kitchen-shimmer');
    await queuedWorkDone();
    // Day and country are known by now, so a count of 0 shows that the missing position alone
    // holds the request back.
    expect(nearbyAsked(h)).toHaveLength(0);
    // The position arrives last, on a return to the foreground.
    fakeLocation.setReading({ kind: 'fix', position: SF });
    const { fakeAppState } = require('@/platform/appState.fake');
    await act(async () => fakeAppState.change('active'));
    await screen.findByTestId('kitchen-card-1');
    expect(nearbyAsked(h)).toHaveLength(1);
  });

  it('without a position shows the settings link and asks nothing', async () => {
    await signedInPatron();
    fakeLocation.setReading({ kind: 'denied' });
    renderPatronTabs(h);
    expect(await screen.findByText('Click Here Access nearby Kitchen')).toBeTruthy();
    // The screen starts out loading; the placeholder goes once the position has settled, even
    // though no list request will ever end it.
    await waitFor(() => expect(screen.queryByTestId('kitchen-shimmer')).toBeNull());
    // A day tapped without a position brings no placeholder either.
    fireEvent.press(screen.getByTestId('date-chip-20270105'));
    await queuedWorkDone();
    expect(screen.queryByTestId('kitchen-shimmer')).toBeNull();
    expect(nearbyAsked(h)).toHaveLength(0);
  });
});

// Number and text forms of an id are both accepted, and the id goes out as text. An unknown 5 and
// a missing id fall back to country 1, which also decides the unit: miles for 1, km for 2 and 4.
it.each([
  ['number 1', 1, 'miles', '1'],
  ['text "2"', '2', 'km', '2'],
  ['number 4', 4, 'km', '4'],
  ['unknown 5', 5, 'miles', '1'],
  ['none', undefined, 'miles', '1'],
])('a stored country id, %s (%p), shows %s and sends idCountry %s', async (_, idCountry, unit, sent) => {
  await signedInPatron({ idCountry, FullName: 'P' });
  h.server.onGet(/nearestrestaurants/).reply(() => page([kitchen(1, { Distance: 3 })]));
  renderPatronTabs(h);
  expect(await screen.findByText(`3 ${unit} , San Francisco`)).toBeTruthy();
  expect(nearbyAsked(h)[0].idCountry).toBe(sent);
});

// A whole number is shown bare, a fraction is rounded to two places (3.456 gives 3.46), and a
// distance that arrives as text gets two places even when whole, so "3.0" reads 3.00.
it.each([
  [3, '3'],
  [3.456, '3.46'],
  ['3.0', '3.00'],
])('a card shows the distance %p as %s', async (Distance, text) => {
  await signedInPatron();
  h.server.onGet(/nearestrestaurants/).reply(() => page([kitchen(1, { Distance })]));
  renderPatronTabs(h);
  expect(await screen.findByText(`${text} miles , San Francisco`)).toBeTruthy();
});

// Stars count whole points and drop the fraction: 4.5 fills 4 and 0.8 fills none, where rounding
// would fill 5 and 1. The text beside them keeps the fraction.
it.each([
  ['4.5', 4, '4.5'],
  ['0.8', 0, '0.8'],
])('a rating of %s fills %i stars and reads %s', async (Rating, filled, text) => {
  await signedInPatron();
  h.server.onGet(/nearestrestaurants/).reply(() => page([kitchen(1, { Rating })]));
  renderPatronTabs(h);
  const card = await screen.findByTestId('kitchen-card-1');
  expect(within(card).queryAllByTestId('star-filled')).toHaveLength(filled);
  expect(within(card).getByText(text)).toBeTruthy();
});

it('a tap on a day, also the day already chosen, asks page 1 of that day', async () => {
  await signedInPatron();
  h.server.onGet(/nearestrestaurants/).reply(() => page([kitchen(1)]));
  renderPatronTabs(h);
  await screen.findByTestId('kitchen-card-1');
  fireEvent.press(screen.getByTestId('date-chip-20270105'));
  await waitFor(() => expect(nearbyAsked(h)).toHaveLength(2));
  // The card is awaited between taps so that the next tap starts from a finished load, not from
  // one still running.
  await screen.findByTestId('kitchen-card-1');
  fireEvent.press(screen.getByTestId('date-chip-20270105'));
  await waitFor(() => expect(nearbyAsked(h)).toHaveLength(3));
  await screen.findByTestId('kitchen-card-1');
  expect(nearbyAsked(h).map((q) => q.Date)).toEqual([FIRST_DAY, '20270105', '20270105']);
  // The text has no quotes around it, which shows that the day was a number when it was turned
  // into JSON; a string would have been stored with quotes.
  expect(await deviceStorage.getItem('Date')).toBe('20270105');
});

it('paging asks one page past the last and stops at its empty reply', async () => {
  await signedInPatron();
  // The kitchen ids carry their page: page 1 gives 11 and 12, page 2 gives 21 and 22, and page 3
  // is empty although the reply still reports 2 pages in total.
  h.server.onGet(/nearestrestaurants/).reply((config) => {
    const at = Number(new URL(config.url!).searchParams.get('page'));
    return page(at <= 2 ? [kitchen(at * 10 + 1), kitchen(at * 10 + 2)] : [], 2);
  });
  renderPatronTabs(h);
  await screen.findByTestId('kitchen-card-11');
  // Looked up again on each call, because a re-render hands the list a new onEndReached and a kept
  // element could run an old one.
  const list = () => screen.getByTestId('kitchen-list');
  await act(async () => list().props.onEndReached());
  await screen.findByTestId('kitchen-card-21');
  await act(async () => list().props.onEndReached());
  await waitFor(() => expect(nearbyAsked(h)).toHaveLength(3));
  // The request being sent is not enough: its empty reply has to be processed before the next
  // scroll, or that scroll would test a load in progress instead of the end of the list.
  await queuedWorkDone();
  await act(async () => list().props.onEndReached());
  await queuedWorkDone();
  // The list end was reached three times but two of those brought a request, pages 2 and 3; the
  // last one came after the empty reply and asked nothing.
  expect(nearbyAsked(h).map((q) => q.page)).toEqual(['1', '2', '3']);
  expect(cards()).toEqual(['kitchen-card-11', 'kitchen-card-12', 'kitchen-card-21', 'kitchen-card-22']);
});

it('"Network Error" shows "Oops" and keeps the rows; another failure shows nothing', async () => {
  await signedInPatron();
  // The one-time replies are used up in the order they are registered: the first load succeeds,
  // the first day tap loses the network and the second gets a 500.
  h.server.onGet(/nearestrestaurants/).replyOnce(() => page([kitchen(1)]));
  h.server.onGet(/nearestrestaurants/).networkErrorOnce();
  h.server.onGet(/nearestrestaurants/).replyOnce(500, { message: 'Broken' });
  renderPatronTabs(h);
  await screen.findByTestId('kitchen-card-1');
  fireEvent.press(screen.getByTestId('date-chip-20270105'));
  await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Oops'));
  expect(fakeAlerts.last()?.message).toBe(
    'Looks like you are not connected to the internet. Please check your connection and try again.',
  );
  fireEvent.press(screen.getByTestId('date-chip-20270106'));
  await waitFor(() => expect(nearbyAsked(h)).toHaveLength(3));
  // The placeholder going away marks the 500 as handled, so the alert count below is taken after
  // the failure and not before it.
  await waitFor(() => expect(screen.queryByTestId('kitchen-shimmer')).toBeNull());
  expect(fakeAlerts.shown()).toHaveLength(1);
});

it('a heart flips at once and sends the opposite mark', async () => {
  await signedInPatron();
  // The kitchen starts as a favourite, so the tap has to send 0. The body carries the wanted new
  // state, not the current one.
  h.server.onGet(/nearestrestaurants/).reply(() => page([kitchen(7, { isFavourite: 1 })]));
  h.server.onPost(/favourites/).reply(200, { Type: 'Restaurant', isLikes: 0 });
  renderPatronTabs(h);
  const heart = await screen.findByTestId('kitchen-heart-7');
  // Read through a function so that the picture is taken afresh after the tap.
  const picture = () => screen.getByTestId('kitchen-heart-7-icon').props.source;
  expect(picture()).toEqual(require('@/widgets/assets/icons/heart-filled.png'));
  fireEvent.press(heart);
  await waitFor(() => expect(h.server.history.post).toHaveLength(1));
  expect(JSON.parse(h.server.history.post[0].data)).toEqual({ Type: 'Restaurant', Id: 7, isLikes: 0 });
  expect(screen.getByTestId('kitchen-heart-7').props.accessibilityState).toEqual({ checked: false });
  expect(picture()).toEqual(require('@/widgets/assets/icons/heart.png'));
});

describe('on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('checks and asks for access, reads once with the 5000 ms time-out, then runs one watch until unmount', async () => {
    await signedInPatron();
    h.server.onGet(/nearestrestaurants/).reply(() => page([kitchen(1)]));
    const first = renderPatronTabs(h);
    await screen.findByTestId('kitchen-card-1');
    // The exact order matters: access is checked and requested before the one timed read, and the
    // watch starts last. The request is made even though the check already reports access.
    expect(fakeLocation.calls()).toEqual(['isGranted', 'requestAccess', 'readPosition:5000', 'watchPosition']);
    // A watch fix asks page 1 again.
    act(() => fakeLocation.deliver({ latitude: 37.8, longitude: -122.3 }));
    // The newest request is inspected, since the first one still carries the position from the
    // initial read.
    await waitFor(() => expect(nearbyAsked(h).at(-1)).toMatchObject({ Latitude: '37.8', Longitude: '-122.3' }));
    // Unmounting must end the watch, or it would go on delivering positions to a screen that is
    // gone.
    first.unmount();
    expect(fakeLocation.watchOptions()).toHaveLength(0);
    // A new sign-in runs one watch, not two.
    renderPatronTabs(createHarness());
    // The location double is shared by both renders, so a watch left over from the first would
    // make this 2.
    await waitFor(() => expect(fakeLocation.watchOptions()).toHaveLength(1));
  });

  // An answer of false is a refusal and leads to the settings link. An Error means the request
  // itself broke, which says nothing about access, so its alert stands without the link.
  it.each([
    ['refused: the alert and the settings link', false, "You won't be able to search nearby Restaurant.", true],
    ['failing: its alert alone', new Error('no service'), 'Request permissions failed', false],
  ])('an access request %s', async (_, answer, title, settingsLink) => {
    await signedInPatron();
    fakeLocation.setGranted(false);
    fakeLocation.setRequestAnswer(answer);
    renderPatronTabs(h);
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe(title));
    await waitFor(() => expect(screen.queryByTestId('kitchen-shimmer')).toBeNull());
    // Later work gets the chance to raise a second alert before the count is taken.
    await queuedWorkDone();
    expect(fakeAlerts.shown()).toHaveLength(1);
    expect(screen.queryByText('Click Here Access nearby Kitchen') !== null).toBe(settingsLink);
    expect(nearbyAsked(h)).toHaveLength(0);
  });
});

describe('the date strip scrolls with the kitchen list', () => {
  // In the list's own content, the strip moves exactly as the rows do and is whole whenever the
  // list is at its top; outside it, the page squeezed it as the drawn rows grew.
  const STATES: { state: string; arrange: () => void; shows: string }[] = [
    {
      state: 'while the kitchens load',
      // A promise that never settles keeps the list loading for as long as the test looks at it.
      arrange: () => h.server.onGet(/nearestrestaurants/).reply(() => new Promise(() => undefined)),
      shows: 'kitchen-shimmer',
    },
    {
      state: 'with kitchens',
      arrange: () => h.server.onGet(/nearestrestaurants/).reply(() => page([kitchen(1)])),
      shows: 'kitchen-card-1',
    },
    {
      state: 'with none',
      arrange: () => h.server.onGet(/nearestrestaurants/).reply(() => page([])),
      shows: 'kitchen-empty',
    },
    { state: 'without a position', arrange: () => fakeLocation.setReading({ kind: 'denied' }), shows: 'no-position' },
  ];

  it.each(STATES)('$state', async ({ arrange, shows }) => {
    await signedInPatron();
    arrange();
    renderPatronTabs(h);
    // The list is fetched before the state under test is reached and searched afterwards, so the
    // same list has to stay mounted while its content changes. Searching within it fails if the
    // strip is drawn beside the list.
    const list = screen.getByTestId('kitchen-list');
    expect(await within(list).findByTestId(shows)).toBeTruthy();
    expect(within(list).getByTestId('date-strip')).toBeTruthy();
  });
});
