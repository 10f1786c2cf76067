/*
 * Checks where the kitchen's order list is told to scroll once its rows have been fetched again. A
 * test opens the desk against a stubbed server, acts on a row or sets off a reload, then compares
 * the recorded scroll calls with an exact list. The spies go on only after the first load, so that
 * list holds what the tested action caused and nothing from the opening. The harness is built anew
 * before each test and restored after it, so no rows or store state carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { baseUrl } from '@/client/addresses';
import { fakeAlerts } from '@/platform/alerts.fake';
import { fixClock } from '@/platform/clock.fake';
import { renderStack } from '@/screens/testing/renderStack';
import { apiCall } from '@/store/fcm/actions';
import { createHarness, type Harness } from '@/store/testing/harness';
import { refreshHomeScreen } from '@/store/vendorOrder/actions';
import type { OrderSummary } from '@/store/vendorOrder/api';

import { order, page, storeKitchen } from './deskFixtures.testing';
import VendorHomeScreen from './VendorHomeScreen';

const ORDERS = /\/vendororders\?/;
const shownPatrons = () => screen.queryAllByText(/^Patron \d+$/).map((e) => e.props.children as string);
/**
 * The base only lets a relative url parse. A url without a page gives Number(null), which is 0, so
 * the lookup in `openDesk` hits index -1 and the reply is an empty page.
 */
const pageOf = (url: string | undefined) => Number(new URL(url ?? '', 'http://x').searchParams.get('page'));

let h: Harness;
beforeEach(async () => {
  h = createHarness();
  fixClock('2027-01-15T10:00:00');
  h.server.onGet(/\/order\/countforvendors\?/).reply(200, []);
  await storeKitchen(1);
});
afterEach(() => h.restore());

/** Opens the desk on `rows` and watches where its list is told to scroll. */
async function openDesk(pages: () => OrderSummary[][]) {
  // `pages` is called at each request, not once, so a test can swap its rows later and the next
  // reload sees them. Page 2 reads index 1, and a page past the end comes back empty.
  h.server.onGet(ORDERS).reply((config) => [200, page(pages()[pageOf(config.url) - 1] ?? [], pages().length)]);
  const r = renderStack({ Home: VendorHomeScreen }, { name: 'Home' }, { harness: h });
  await screen.findByText('Patron 1');
  const list = screen.UNSAFE_getByType(FlatList).instance as FlatList<OrderSummary>;
  const toIndex = jest.spyOn(list, 'scrollToIndex').mockImplementation(() => undefined);
  const toTop = jest.spyOn(list, 'scrollToOffset').mockImplementation(() => undefined);
  // Row calls are listed before offset calls, whatever order they came in, so the result shows
  // which scrolls happened but not how the two kinds interleaved.
  const scrolls = () => [
    ...toIndex.mock.calls.map(([p]) => `row ${p.index}`),
    ...toTop.mock.calls.map(([p]) => `offset ${p.offset}`),
  ];
  return { r, scrolls };
}

describe('after an action the desk starts at the row above the acted-on one', () => {
  // An accepted row leaves the list, so the one above it becomes the acted-on row.
  it.each([
    ['an accept of the fourth row', 3, 'row 1'],
    ['an accept of the third row', 2, 'row 0'],
    ['an accept of the second row (the first is now acted on, nothing above it)', 1, 'offset 0'],
    ['an accept of the first row', 0, 'offset 0'],
  ])('%s', async (_case, index, scroll) => {
    let rows = [1, 2, 3, 4, 5].map((n) => order(n));
    const id = rows[index].idOrder;
    // The row is dropped before the reply goes out, so the reload that follows the PUT already
    // gets four rows.
    h.server.onPut(`${baseUrl}/orders/${id}`).reply(() => {
      rows = rows.filter((row) => row.idOrder !== id);
      return [200, { idOrder: id, Status: 'Accepted' }];
    });
    const { scrolls } = await openDesk(() => [rows]);
    fireEvent.press(screen.getByTestId(`accept-order-${id}`));
    await waitFor(() => expect(scrolls()).toEqual([scroll]));
    expect(shownPatrons()).not.toContain(`Patron ${id}`);
  });

  it('a reject, with more pages: page 1 comes again without it and the list starts two above the rejected row', async () => {
    let first = [1, 2, 3].map((n) => order(n));
    const second = [order(4)];
    h.server.onPut(`${baseUrl}/orders/3`).reply(() => {
      // Order 4 moves up from page 2 to fill the gap. The rejected row had index 2, the row above
      // it has index 1, and the list starts one above that, at row 0.
      first = [order(1), order(2), order(4)];
      return [200, { idOrder: 3, Status: 'Rejected' }];
    });
    const { scrolls } = await openDesk(() => [first, second]);
    fireEvent.press(screen.getByTestId('reject-order-3'));
    act(() => fakeAlerts.press('Yes'));
    await waitFor(() => expect(shownPatrons()).toEqual(['Patron 1', 'Patron 2', 'Patron 4']));
    expect(scrolls()).toEqual(['row 0']);
  });

  it('a reload with no row acted on goes back to the top', async () => {
    let rows = [1, 2, 3].map((n) => order(n));
    const { scrolls } = await openDesk(() => [rows]);
    rows = [order(7), order(8)];
    // A notice in the foreground reloads the desk at once.
    act(() => {
      h.store.dispatch(apiCall(true));
    });
    await screen.findByText('Patron 7');
    expect(scrolls()).toEqual(['offset 0']);
  });

  it('an opening: back on the desk with its rows anew, it starts above the opened row; a page added below does not move it', async () => {
    const first = [1, 2, 3].map((n) => order(n));
    const second = [order(4)];
    const { r, scrolls } = await openDesk(() => [first, second]);
    fireEvent.press(screen.getByTestId('new-order-3'));
    await r.shown('OrderDetails');
    // Raised while the details are in front, so the desk fetches its rows again when it regains
    // focus. The opened row keeps index 2, hence row 1 and not row 0 as after a reject.
    act(() => {
      h.store.dispatch(refreshHomeScreen(true));
    });
    act(() => r.navigation.goBack());
    await r.shown('Home');
    await waitFor(() => expect(scrolls()).toEqual(['row 1']));

    fireEvent(screen.getByTestId('new-orders'), 'onEndReached');
    await screen.findByText('Patron 4');
    expect(scrolls()).toEqual(['row 1']);
  });
});
