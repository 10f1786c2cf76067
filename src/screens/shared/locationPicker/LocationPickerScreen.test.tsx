/*
 * Runs the location picker inside a navigation stack against a faked server, and checks what it
 * requests, lists, reports and hands back. Before a test, a token is stored, the stack is rendered
 * on the opener's route, and handlers for states, cities and countries are set. A test then opens
 * the picker with its own params, drives it by list-end events, typing or taps, and reads the
 * result from the server's request history, the list's data, the fake toasts and alerts, or the
 * rows collected by the callback. Tests that need other replies must reset the handlers before
 * opening, because the first request goes out on opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts.fake';
import { fakeToasts } from '@/platform/toasts.fake';
import { tokenStorage } from '@/platform/tokenStorage';
import { NO_CONNECTION } from '@/screens/shared/feedback';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { renderStack, type Rendered } from '@/screens/testing/renderStack';
import { storeSession } from '@/screens/testing/session';
import { CityDetailsError, StateDetailsError, recieveStateDatails } from '@/store/restaurant/actions';
import type { LocationRow } from '@/store/restaurant/api';
import { UNREADABLE_REPLY } from '@/store/types';

import LocationPickerScreen, { type LocationPickerParams } from './LocationPickerScreen';

/**
 * Filled by the callback that `openPicker` passes and emptied before each test, so a row left by
 * one test can't satisfy the next.
 */
let picked: LocationRow[] = [];

// 100 states of country 1, 120 cities of state 7; the server pages and searches them.
const STATES = Array.from({ length: 100 }, (_, i) => ({ idState: i + 1, idCountry: 1, Name: `State ${i + 1}` }));
const CITIES = Array.from({ length: 120 }, (_, i) => ({
  idCity: i + 1,
  idState: 7,
  idCountry: 1,
  Name: `City ${i + 1}`,
}));

/**
 * Builds a handler that filters first and pages second, so `totalPages` counts the matches and not
 * the whole table. With 100 states and a limit of 40, page 3 is `slice(80, 120)`, which gives 20
 * rows, and page 4 is `slice(120, 160)`, which gives an empty page with status 200 rather than an
 * error.
 */
function pagedRows(rows: { Name: string }[]) {
  return (config: { url?: string }): [number, unknown] => {
    const query = new URL(config.url!).searchParams;
    const q = query.get('q')?.toLowerCase();
    const found = rows.filter((r) => !q || r.Name.toLowerCase().includes(q));
    const page = Number(query.get('page'));
    const limit = Number(query.get('limit'));
    return [
      200,
      { data: found.slice((page - 1) * limit, page * limit), meta: { totalPages: Math.ceil(found.length / limit) } },
    ];
  };
}

/**
 * Search params come back as text, which is why the expectations below write '1' and '40' rather
 * than numbers.
 */
const queryOf = (url: string | undefined) => Object.fromEntries(new URL(url!).searchParams);
const asked = (h: Rendered) => h.server.history.get.map((r) => queryOf(r.url));
/**
 * Reads the list's `data` prop instead of the drawn rows, since a virtualized list may draw only
 * part of its data. These are the rows left after the screen has dropped those without a name.
 */
const shownRows = () => screen.getByTestId('location-list').props.data as LocationRow[];
const shownCount = (count: number) => waitFor(() => expect(shownRows()).toHaveLength(count));

// The picker is opened from the kitchen registration form, which stands as a probe.
let h: Rendered;
// The session is stored before rendering, and the handlers are in place before any test opens the
// picker. The state and city patterns require a query string, while the country pattern ends at
// the path and so matches only a request without one.
beforeEach(async () => {
  picked = [];
  await storeSession(null, { access: 'tok-1', refresh: null });
  h = renderStack({ Location: LocationPickerScreen }, { name: 'RestaurantDetails' });
  await screen.findByTestId('route-RestaurantDetails');
  h.server.onGet(/\/states\?/).reply(pagedRows(STATES));
  h.server.onGet(/\/cities\?/).reply(pagedRows(CITIES));
  h.server.onGet(/\/countries$/).reply(200, [
    { idCountry: 1, Name: 'United States' },
    { idCountry: 2, Name: 'Canada' },
  ]);
});
afterEach(() => h.restore());

/**
 * Takes all params but the callback, which it supplies itself, and resolves once the picker is the
 * shown route. Rows may still be on their way then, so tests wait for a count before they act on
 * the list.
 */
async function openPicker(params: Omit<LocationPickerParams, 'callBack'>) {
  await act(async () =>
    h.navigation.navigate('Location', { ...params, callBack: (row: LocationRow) => picked.push(row) }),
  );
  await h.shown('Location');
}

/** Scrolls to the end and lets the page asked for (if any) be answered and shown. */
const endOfList = async () => {
  // Calls the list's handler directly; no layout or scroll position is involved, so the end can be
  // reached at any moment, even while a page is pending.
  fireEvent(screen.getByTestId('location-list'), 'onEndReached');
  await queuedWorkDone();
};

describe('the state and city lists', () => {
  // The opening and three list ends make four requests, with 40, 80, 100 and again 100 rows shown.
  // Page 4 is asked for although the replies say there are 3 pages: the list goes on by the number
  // of rows it holds. The `Token` param differs from the stored token to prove that only the
  // stored one reaches the header.
  it('pages 40 rows at a time with the stored token, and a page past the end adds nothing', async () => {
    await openPicker({ nameOfView: 'State', idCountry: 1, Token: 'ignored' });
    await shownCount(40);
    expect(shownRows().map((r) => r.Name)).toEqual(STATES.slice(0, 40).map((s) => s.Name));
    expect(screen.getByPlaceholderText('Search State')).toBeTruthy();
    await endOfList();
    expect(shownRows()).toHaveLength(80);
    await endOfList();
    expect(shownRows()).toEqual(STATES);
    await endOfList();
    expect(shownRows()).toEqual(STATES);

    expect(asked(h)).toEqual(
      [1, 2, 3, 4].map((page) => ({ pagination: 'yes', page: String(page), limit: '40', idCountry: '1' })),
    );
    expect(h.server.history.get.every((r) => r.headers?.Authorization === 'Bearer tok-1')).toBe(true);
  });

  it('asks one page at a time, and a later page that failed is asked again at the next end', async () => {
    // Holds the resolver of the pending page 2 reply. It is a no-op until the handler runs, so the
    // test must reach the list's end before calling it.
    let answerPageTwo: (reply: [number, unknown]) => void = () => undefined;
    h.server.resetHandlers();
    h.server.onGet(/\/cities\?.*page=1&/).reply(200, { data: CITIES.slice(0, 40), meta: { totalPages: 3 } });
    // The first request for page 2 hangs until the test answers it; the handler on the next line
    // serves the repeat.
    h.server.onGet(/\/cities\?.*page=2&/).replyOnce(() => new Promise((resolve) => (answerPageTwo = resolve)));
    h.server.onGet(/\/cities\?.*page=2&/).reply(200, { data: CITIES.slice(40, 80), meta: { totalPages: 3 } });
    await openPicker({ nameOfView: 'City', idCountry: 1, idState: 7 });
    await shownCount(40);
    await endOfList();
    // Page 2 is still unanswered here, so this second end must add no request.
    await endOfList();
    expect(asked(h).map((q) => q.page)).toEqual(['1', '2']);
    await act(async () => answerPageTwo([500, { message: 'Busy' }]));
    await waitFor(() => expect(fakeToasts.texts()).toEqual(['Busy']));
    expect(shownRows()).toHaveLength(40);
    await endOfList();
    await shownCount(80);
    expect(asked(h).map((q) => q.page)).toEqual(['1', '2', '2']);
  });

  // 18 is the boundary itself: the screen pages on only when it holds more than 18 rows, so 19
  // would ask for page 2.
  it('asks for no more rows when the list holds 18 rows or fewer', async () => {
    h.server.resetHandlers();
    h.server.onGet(/\/states\?/).reply(200, { data: STATES.slice(0, 18), meta: { totalPages: 1 } });
    await openPicker({ nameOfView: 'State', idCountry: 1 });
    await shownCount(18);
    await endOfList();
    expect(h.server.history.get).toHaveLength(1);
  });

  it('throttles typing to one search a second, and a search goes on with its own next page', async () => {
    await openPicker({ nameOfView: 'City', idCountry: 1, idState: 7 });
    await shownCount(40);
    await endOfList();
    await endOfList();
    expect(shownRows()).toHaveLength(120);

    // The clock is faked only once all 120 cities are loaded, so the three requests made so far
    // are settled and `slice(3)` below starts at the first search.
    jest.useFakeTimers();
    try {
      const box = screen.getByTestId('location-search-input');
      // The first text is sent at once and opens a one-second window. Later texts only replace the
      // one waiting: '11', then '1', then '2' at 500 ms. At 999 ms there is still one search; at
      // 1000 ms the window ends and '2' goes out, so '11' is never asked for.
      fireEvent.changeText(box, '1');
      fireEvent.changeText(box, '11');
      fireEvent.changeText(box, '1');
      await act(async () => jest.advanceTimersByTime(500));
      fireEvent.changeText(box, '2');
      await act(async () => jest.advanceTimersByTime(499));
      // Only the first text so far; page 1 of it, not page 4.
      expect(asked(h).slice(3)).toEqual([
        { pagination: 'yes', page: '1', limit: '40', q: '1', idCountry: '1', idState: '7' },
      ]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(asked(h).slice(4)).toEqual([
        { pagination: 'yes', page: '1', limit: '40', q: '2', idCountry: '1', idState: '7' },
      ]);
      // Let the window of that last search close while the clock is still fake.
      await act(async () => jest.advanceTimersByTime(1000));
    } finally {
      // Restored even when an expectation above throws, so the waits that follow and the later
      // tests run on the real clock.
      jest.useRealTimers();
    }
    // "2" matches City 2, 12, 20-29, 32, ... : more than 18, so the end asks for page 2 of "2".
    const matching = CITIES.filter((c) => c.Name.includes('2'));
    // 22 of the 120 names contain a 2 (19 up to City 99, then 102, 112 and 120), so page 1 already
    // holds them all. As 22 is over 18, the next end still asks for page 2.
    await waitFor(() => expect(shownRows()).toEqual(matching.slice(0, 40)));
    await endOfList();
    expect(asked(h).at(-1)).toEqual({
      pagination: 'yes',
      page: '2',
      limit: '40',
      q: '2',
      idCountry: '1',
      idState: '7',
    });

    // Clearing the box asks for the unfiltered first page, which replaces the list.
    fireEvent.changeText(screen.getByTestId('location-search-input'), '');
    await waitFor(() =>
      expect(asked(h).at(-1)).toEqual({ pagination: 'yes', page: '1', limit: '40', idCountry: '1', idState: '7' }),
    );
    await waitFor(() => expect(shownRows()).toEqual(CITIES.slice(0, 40)));
  });

  it('without a stored token asks for nothing and shows that there is no data', async () => {
    // The stored text 'false' counts as having no token. It replaces the session's token before
    // the picker opens, and the opener's own `Token` must not stand in for it.
    await tokenStorage.setItem('AccessToken', 'false');
    await openPicker({ nameOfView: 'State', idCountry: 1, Token: 'tok-from-opener' });
    await queuedWorkDone();
    fireEvent.changeText(screen.getByTestId('location-search-input'), 'Ala');
    await queuedWorkDone();
    expect(h.server.history.get).toHaveLength(0);
    expect(screen.getByText('Oops!\n\nNo Data Available')).toBeTruthy();
  });
});

describe('the country list', () => {
  // Countries load even without a token, unlike states and cities. The pattern at the end is
  // anchored after `countries`, so a page, limit or search parameter in the address would fail it.
  it('asks once without paging or search, and typing does not filter it', async () => {
    await tokenStorage.setItem('AccessToken', 'false');
    await openPicker({ nameOfView: 'Country' });
    await shownCount(2);
    expect(shownRows().map((r) => r.Name)).toEqual(['United States', 'Canada']);
    fireEvent.changeText(screen.getByTestId('location-search-input'), 'Can');
    await queuedWorkDone();
    expect(shownRows()).toHaveLength(2);
    expect(h.server.history.get.map((r) => r.url)).toEqual([expect.stringMatching(/\/api\/v1\/countries$/)]);
  });
});

describe('what an earlier opening left in the store', () => {
  it('is never shown; the list loads meanwhile; a failure of this opening shows its text once', async () => {
    // A first country's states and a failure, as an earlier opening left them.
    h.store.dispatch(recieveStateDatails({ status: 200, data: { data: STATES.slice(0, 3) } }));
    // The store now holds both an old reply and an old failure for the very list about to open, so
    // either one leaking through would show as rows or as a toast.
    h.store.dispatch(StateDetailsError('Old failure'));
    h.server.resetHandlers();
    let answer: (reply: [number, unknown]) => void = () => undefined;
    h.server.onGet(/\/states\?/).reply(() => new Promise((resolve) => (answer = resolve)));

    await openPicker({ nameOfView: 'State', idCountry: 2 });
    // Waiting for the request first gives the empty checks meaning: the picker has opened and
    // asked, and still shows nothing old.
    await waitFor(() => expect(h.server.history.get).toHaveLength(1));
    expect(shownRows()).toEqual([]);
    expect(fakeToasts.texts()).toEqual([]);
    // While the list is asked for it is loading, not empty.
    expect(screen.getByTestId('location-loading')).toBeTruthy();
    expect(screen.queryByTestId('location-empty')).toBeNull();
    await act(async () => answer([500, { message: 'No such country' }]));
    await waitFor(() => expect(fakeToasts.shown()).toHaveLength(1));
    expect(fakeToasts.shown()).toEqual([{ text: 'No such country', duration: 'short', position: 'bottom' }]);
    expect(shownRows()).toEqual([]);
    expect(screen.queryByTestId('location-loading')).toBeNull();
    expect(screen.getByTestId('location-empty')).toBeTruthy();

    // Failures that arrive while nothing is asked for show nothing.
    h.store.dispatch(CityDetailsError({ message: 'x' }));
    // This failure lands in the field the open list watches, but its own request is already
    // answered, so the toast count stays at 1.
    h.store.dispatch(StateDetailsError({ message: 'record' }));
    expect(fakeToasts.shown()).toHaveLength(1);
  });
});

describe('rows and failures', () => {
  it('lists only rows with a name to show', async () => {
    h.server.resetHandlers();
    h.server
      .onGet(/\/countries$/)
      .reply(200, [
        { idCountry: 1, Name: 'United States' },
        { idCountry: 2, Name: '' },
        { idCountry: 3, Name: '  ' },
        { idCountry: 5 },
        { idCountry: 4, Name: 'A very long country name that takes more than one line of the list to be read whole' },
      ]);
    await openPicker({ nameOfView: 'Country' });
    await shownCount(2);
    // Empty, blank and absent names are dropped, and the rest keep the server's order. The long
    // name passes, as length is no criterion.
    expect(shownRows().map((r) => r.idCountry)).toEqual([1, 4]);
  });

  // The second case answers with status 200, yet it must end as a failure: a body of markup is no
  // country list.
  it.each([
    [
      "a message record: the record's text",
      (r: Rendered) => r.server.onGet(/\/countries$/).reply(500, { message: { message: 'Locked' } }),
      'Locked',
    ],
    [
      'a page of markup: the fallback',
      (r: Rendered) => r.server.onGet(/\/countries$/).reply(200, '<html></html>'),
      UNREADABLE_REPLY,
    ],
  ])('%s, once, as a short toast at the bottom', async (_name, arrange, text) => {
    h.server.resetHandlers();
    arrange(h);
    await openPicker({ nameOfView: 'Country' });
    await waitFor(() => expect(fakeToasts.shown()).toEqual([{ text, duration: 'short', position: 'bottom' }]));
    expect(screen.getByTestId('location-empty')).toBeTruthy();
  });

  // With no reply there is no server text to show, so the failure goes to an alert instead of a
  // toast.
  it('without a reply says the "Oops" alert', async () => {
    h.server.resetHandlers();
    h.server.onGet(/\/countries$/).networkError();
    await openPicker({ nameOfView: 'Country' });
    await waitFor(() =>
      expect(fakeAlerts.shown()).toEqual([expect.objectContaining({ title: 'Oops', message: NO_CONNECTION })]),
    );
  });
});

describe('choosing', () => {
  it('hands the tapped row unchanged to the opener, once, then closes', async () => {
    await openPicker({ nameOfView: 'State', idCountry: 1 });
    await shownCount(40);
    // Both rows are looked up before the first tap, and both taps fall in one `act`, so the second
    // reaches a picker that has already begun to close.
    const [third, fourth] = [screen.getByText('State 3'), screen.getByText('State 4')];
    // A second tap while it closes neither hands another row back nor pops the opener.
    act(() => {
      fireEvent.press(third);
      fireEvent.press(fourth);
    });
    expect(picked).toEqual([{ idState: 3, idCountry: 1, Name: 'State 3' }]);
    await h.shown('RestaurantDetails');
    expect(h.stack()).toEqual(['RestaurantDetails']);
  });

  it('the back arrow closes it without a choice', async () => {
    await openPicker({ nameOfView: 'Country' });
    await act(async () => h.navigation.goBack());
    await h.shown('RestaurantDetails');
    expect(picked).toEqual([]);
  });
});
