/*
 * Runs the menu list inside the real tabs against a small paging server, and checks the rows held,
 * the toasts and the queries sent. `serveMenu` answers from the array a test gives it, `mount`
 * renders the tabs, and `menuQueries` returns the list's page requests in the order they went out.
 * The kitchen is stored before each test because the list reads it on mounting. Several tests
 * change the array between two requests to imitate a menu that shifts during paging.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeToasts } from '@/platform/toasts.fake';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import type { MenuItem } from '@/store/restaurant/api';
import { createHarness, type Harness } from '@/store/testing/harness';
import { recordChanges, sentRequests } from '@/store/testing/requests';

import { MENU_NO_CONNECTION } from './MenuListScreen';
import { listPage, menuRows, queryOf, renderMenuTabs, storeMenuKitchen } from './testing/renderMenuTabs';

let h: Harness;
let unmount: (() => void) | undefined;
beforeEach(async () => {
  h = createHarness();
  await storeMenuKitchen();
});
afterEach(async () => {
  await queuedWorkDone();
  unmount?.();
  unmount = undefined;
  h.restore();
});

/** The stand-in menu: pages of the rows whose name holds `q`. */
function serveMenu(rows: MenuItem[]) {
  // `rows` is filtered and cut anew for each request, so a row put in later moves the pages that
  // follow. Page 2 at a limit of 20 is `slice(20, 40)`; a page past the end comes back empty. The
  // match on `q` is case-sensitive.
  h.server.onGet(/\/menu\?/).reply((config) => {
    const query = queryOf(config.url ?? '');
    const matching = rows.filter((row) => !query.q || (row.Name ?? '').includes(query.q));
    const page = Number(query.page);
    const limit = Number(query.limit);
    return [200, listPage(matching.slice((page - 1) * limit, page * limit))];
  });
}

// The list's own pages; the item screen it opens asks for its item too.
const menuQueries = () =>
  sentRequests(h.server)
    .map((r) => queryOf(r.url))
    .filter((q) => q.pagination === 'yes');
/** The rows the list holds (a list draws only the first of them in a test). */
const shownCards = (): string[] =>
  (screen.queryByTestId('menu-list', { includeHiddenElements: true })?.props.data ?? []).map(
    (row: MenuItem) => `menu-card-${row.idMenu}`,
  );
/**
 * Waits on the rows held, not on the cards drawn, since the list draws only some of them.
 */
const listed = (count: number) => waitFor(() => expect(shownCards()).toHaveLength(count));

function mount() {
  const rendered = renderMenuTabs(h);
  unmount = rendered.view.unmount;
  return rendered;
}

/**
 * Calls the list's handler directly, with no real scrolling.
 */
const scrollToEnd = () => act(() => fireEvent(screen.getByTestId('menu-list'), 'onEndReached'));

describe('MenuListScreen', () => {
  it('an empty menu shows the "Whoops!" text and the add button, but no search field', async () => {
    serveMenu([]);
    mount();
    // Checked straight after mounting, before any wait gives the answer a chance to end the
    // placeholder.
    expect(screen.getByTestId('menu-loading')).toBeOnTheScreen();
    expect(
      await screen.findByText(/Whoops!\s+No items available in menu\. Add item by clicking "\+" button/),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('menu-search')).toBeNull();
    expect(screen.getByTestId('menu-add')).toBeOnTheScreen();
    // Query values are read from the URL, so the numbers appear as text.
    expect(menuQueries()).toEqual([{ path: '/menu', pagination: 'yes', page: '1', limit: '20', idVendor: '7' }]);
  });

  it('a search without a match keeps the field and says so; clearing it asks for the whole menu again', async () => {
    serveMenu(menuRows(1, 3));
    mount();
    await screen.findByTestId('menu-card-3');
    fireEvent.changeText(screen.getByTestId('menu-search'), 'zzz');
    expect(await screen.findByText(/Oops!\s+No Data Available/)).toBeOnTheScreen();
    expect(fakeToasts.shown()).toEqual([{ text: 'No data found', duration: 'short', position: 'top' }]);
    expect(screen.getByTestId('menu-search')).toBeOnTheScreen();

    // The throttle lets the clearing out once its window has passed.
    fireEvent.changeText(screen.getByTestId('menu-search'), '');
    // `waitFor` gives up after one second by default, about as long as the search window itself,
    // hence the longer limit.
    await waitFor(() => expect(shownCards()).toHaveLength(3), { timeout: 2500 });
    expect(menuQueries().map((q) => [q.page, q.q])).toEqual([
      ['1', undefined],
      ['1', 'zzz'],
      ['1', undefined],
    ]);
  });

  // The bar lies at 19 rows, one below the page size of 20: a list slightly short of a full page
  // still asks for the next one.
  it.each([
    ['18 rows never ask for a second page', 18, ['1']],
    ['19 rows ask for page 2 near the end', 19, ['1', '2']],
  ])('%s', async (_case, count, pages) => {
    serveMenu(menuRows(1, count));
    mount();
    await listed(count);
    await scrollToEnd();
    // Gives an unwanted second request time to show up before the pages are compared.
    await queuedWorkDone();
    expect(menuQueries().map((q) => q.page)).toEqual(pages);
  });

  it('pages append; typing after paging asks for page 1 and its answer replaces the rows', async () => {
    serveMenu(menuRows(1, 45));
    mount();
    await listed(20);
    await scrollToEnd();
    await listed(40);
    fireEvent.changeText(screen.getByTestId('menu-search'), 'Dish 4');
    // "Dish 4" and "Dish 40" to "Dish 45".
    await waitFor(() => expect(shownCards()).toHaveLength(7));
    // The search starts over at page 1 although two pages were loaded; asking for page 3 of "Dish
    // 4" would find nothing among seven matches.
    expect(menuQueries().map((q) => [q.page, q.q])).toEqual([
      ['1', undefined],
      ['2', undefined],
      ['1', 'Dish 4'],
    ]);
  });

  it('a page that repeats a listed row after the menu shifted adds it only once', async () => {
    const rows = menuRows(1, 30);
    serveMenu(rows);
    mount();
    await listed(20);
    // An item added meanwhile pushes row 20 onto page 2.
    rows.unshift({ ...rows[0], idMenu: 100, Name: 'New dish' });
    await scrollToEnd();
    // With 31 rows on the server, page 2 brings 11: rows 20 to 30. Row 20 is listed already, so 20
    // + 10 makes 30. The new dish sits on page 1 and does not appear.
    await listed(30);
    expect(new Set(shownCards()).size).toBe(30);
  });

  it('the reload handed on from the third page shows page 1 again, no row twice', async () => {
    const rows = menuRows(1, 60);
    serveMenu(rows);
    const { navigation } = mount();
    await listed(20);
    await scrollToEnd();
    await listed(40);
    await scrollToEnd();
    await listed(60);

    await act(async () => fireEvent.press(screen.getByTestId('menu-card-5')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Menu Description'));
    const params = navigation.getCurrentRoute()?.params as { idMenu: number; token: string; refresh: () => void };
    expect(params).toMatchObject({ idMenu: 5, token: 'tok-1' });

    // An item added at the top shifts every page by one.
    rows.unshift({ ...rows[0], idMenu: 100, Name: 'New dish' });
    await act(async () => params.refresh());
    await waitFor(() => expect(shownCards()[0]).toBe('menu-card-100'));
    // The reload replaces all 60 rows with the new dish and rows 1 to 19, rather than adding to
    // them.
    expect(shownCards()).toHaveLength(20);
    expect(new Set(shownCards()).size).toBe(shownCards().length);
    expect(menuQueries().map((q) => q.page)).toEqual(['1', '2', '3', '1']);
  });

  // The harness comes in as a parameter because the table is built before `beforeEach` has
  // assigned `h`.
  it.each([
    [
      "no reply says the list's own text",
      (x: Harness) => x.server.onGet(/\/menu\?/).networkError(),
      [MENU_NO_CONNECTION],
    ],
    [
      'a refusal ends the placeholder silently',
      (x: Harness) => x.server.onGet(/\/menu\?/).reply(500, { message: 'Down' }),
      [],
    ],
  ])('a failure: %s', async (_case, arrange, toasts) => {
    arrange(h);
    mount();
    expect(await screen.findByText(/Whoops!/)).toBeOnTheScreen();
    expect(screen.queryByTestId('menu-loading')).toBeNull();
    expect(fakeToasts.texts()).toEqual(toasts);
  });

  it("each return to the list raises the desk's reload flag, and does not reload the list", async () => {
    serveMenu(menuRows(1, 2));
    const { navigation } = mount();
    await screen.findByTestId('menu-card-2');
    const raised = recordChanges(h.store, (state) => state.VendorOrder.refreshScreen);
    // The first showing of the list has already raised the flag. Lowering it makes the next raise
    // a visible change, so the record reads false, then true.
    act(() => h.store.dispatch({ type: 'REFRESH_HOME_SCREEN', status: false }));
    await act(async () => navigation.navigate('Item Availibility'));
    await act(async () => navigation.navigate('Menu Item'));
    raised.stop();
    expect(raised.values).toEqual([false, true]);
    // One request in total, the one from the opening: coming back sent none.
    expect(menuQueries().filter((q) => q.path === '/menu')).toHaveLength(1);
  });
});
