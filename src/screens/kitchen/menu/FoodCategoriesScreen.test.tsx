/*
 * Runs the category list inside the real menu tabs, reached the way a kitchen reaches it: menu
 * card, add button, category field. A fake server pages and filters the categories, and the tests
 * read back the queries it was sent, the rows the list holds, the toasts and the route returned
 * to. Setup stores the kitchen before any test renders; cleanup lets queued work finish before it
 * unmounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeToasts } from '@/platform/toasts.fake';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import type { CuisineType } from '@/store/restaurant/api';
import { createHarness, type Harness } from '@/store/testing/harness';
import { sentRequests } from '@/store/testing/requests';

import { listPage, menuRows, queryOf, renderMenuTabs, storeMenuKitchen } from './testing/renderMenuTabs';

let h: Harness;
let unmount: (() => void) | undefined;
beforeEach(async () => {
  h = createHarness();
  await storeMenuKitchen();
  h.server.onGet(/\/menu\?/).reply(200, listPage(menuRows(1, 1)));
});
afterEach(async () => {
  await queuedWorkDone();
  unmount?.();
  unmount = undefined;
  h.restore();
});

const category = (id: number): CuisineType => ({ idCuisineType: id, CuisineName: `Cuisine ${id}` });

/**
 * Pages hold 20 rows, cut after the search filter: with 19 rows, page 1 gives slice(0, 20), all
 * 19, and page 2 gives slice(20, 40), which is empty.
 */
function serveCategories(count: number) {
  const rows = Array.from({ length: count }, (_, i) => category(i + 1));
  h.server.onGet(/\/cuisine\?/).reply((config) => {
    const query = queryOf(config.url ?? '');
    const matching = rows.filter((row) => !query.q || (row.CuisineName ?? '').includes(query.q));
    const page = Number(query.page);
    return [200, listPage(matching.slice((page - 1) * 20, page * 20))];
  });
}

const categoryQueries = () =>
  sentRequests(h.server)
    .filter((r) => r.url.includes('/cuisine?'))
    .map((r) => queryOf(r.url));
/**
 * Counts the rows handed to the list, not those drawn, and gives 0 while the list is not on the
 * screen.
 */
const listed = (): number =>
  (screen.queryByTestId('categories-list', { includeHiddenElements: true })?.props.data ?? []).length;

async function openCategories() {
  const rendered = renderMenuTabs(h);
  // Kept before the first wait, so cleanup can unmount even when a later step here fails.
  unmount = rendered.view.unmount;
  await screen.findByTestId('menu-card-1');
  await act(async () => fireEvent.press(screen.getByTestId('menu-add')));
  await act(async () => fireEvent.press(await screen.findByTestId('menu-editor-category')));
  await screen.findByTestId('categories-screen');
  return rendered.navigation;
}

describe('FoodCategoriesScreen', () => {
  // Both counts fit on page 1, so only the request for page 2 tells them apart; its empty answer
  // must leave the 19 rows in place.
  it.each([
    ['18 categories never ask for a second page', 18, ['1']],
    ['19 ask for page 2', 19, ['1', '2']],
  ])('%s', async (_case, count, pages) => {
    serveCategories(count);
    await openCategories();
    await waitFor(() => expect(listed()).toBe(count));
    await act(async () => fireEvent(screen.getByTestId('categories-list'), 'onEndReached'));
    await queuedWorkDone();
    expect(categoryQueries().map((q) => q.page)).toEqual(pages);
    expect(listed()).toBe(count);
  });

  it('a search without a match says so; a tap hands the category back to the editor', async () => {
    serveCategories(3);
    const navigation = await openCategories();
    await waitFor(() => expect(listed()).toBe(3));
    await act(async () => fireEvent.changeText(screen.getByTestId('categories-search'), 'zzz'));
    await waitFor(() => expect(listed()).toBe(0));
    expect(fakeToasts.shown()).toEqual([{ text: 'No data found', duration: 'short', position: 'top' }]);

    // Clearing the field asks for the full list again, which puts category 2 back to be tapped.
    await act(async () => fireEvent.changeText(screen.getByTestId('categories-search'), ''));
    await waitFor(() => expect(listed()).toBe(3), { timeout: 2500 });
    await act(async () => fireEvent.press(screen.getByTestId('category-2')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Add Menu'));
    // toMatchObject lets the editor's route carry further params beside these.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      path: 'Categories',
      cuisineId: 2,
      cuisineName: 'Cuisine 2',
      token: 'tok-1',
    });
    expect(await screen.findByText('Cuisine 2')).toBeOnTheScreen();
  });

  it('a refusal shows its text at the bottom', async () => {
    h.server.onGet(/\/cuisine\?/).reply(400, { message: 'No categories today' });
    await openCategories();
    await waitFor(() =>
      expect(fakeToasts.shown()).toEqual([{ text: 'No categories today', duration: 'short', position: 'bottom' }]),
    );
  });
});
