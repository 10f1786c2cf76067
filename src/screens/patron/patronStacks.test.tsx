/*
 * Runs the patron's real tab navigator against a mock server and checks what its stacks do on
 * back, on titles and on a return from another tab. Each test opens a tab through `openAt`, moves
 * with the navigation object and reads the route on top with `current`. The "My Orders" and
 * profile stacks share several route names, so the tests name the tab with each nested move.
 * Shared state, such as the address mark and the store's update flag, is set explicitly because it
 * changes what the screens do.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixClock } from '@/platform/clock.fake';
import { deviceStorage } from '@/platform/deviceStorage';
import { signedInPatron } from '@/screens/testing/session';
import { getFromAddress, setFromAddress } from '@/shell/AppConfig';
import { setUpdate } from '@/store/customerOrder/actions';
import { createHarness, type Harness } from '@/store/testing/harness';

import { kitchen, renderPatronTabs } from './testing/renderPatronTabs';

let h: Harness;
beforeEach(async () => {
  fixClock('2027-01-01T09:00:00');
  // The mark lives outside the store, so a new harness does not clear it and one test could leak
  // into the next.
  setFromAddress(false);
  h = createHarness();
  h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } });
  // The session must be stored before a test renders the tabs, so that they start signed in.
  await signedInPatron();
});
afterEach(() => h.restore());

/** The patron tabs, opened on the tab and route given. */
async function openAt(tab: 'My Orders' | 'ProfileTab', first: string) {
  const r = renderPatronTabs(h);
  fireEvent.press(await screen.findByTestId(tab === 'My Orders' ? 'tab-my-orders' : 'tab-profile'));
  await screen.findByTestId(first);
  return r;
}

const current = (r: ReturnType<typeof renderPatronTabs>) => r.navigation.getCurrentRoute()?.name;
/** The back arrow of the screen on top (the screens below keep their headers mounted). */
const pressBack = async () => {
  // Screens lower in the stack come first in the result, so the last arrow belongs to the one on
  // top.
  const arrows = await screen.findAllByTestId('header-back');
  fireEvent.press(arrows[arrows.length - 1]!);
};

it.each([
  ['My Orders', 'current-order-screen', 'Current Order'],
  ['ProfileTab', 'profile-screen', 'Profile'],
] as const)(
  'the "Past Orders" arrow in %s (always the checkout in My Orders, one back in the profile)',
  async (tab, first, start) => {
    const r = await openAt(tab, first);
    await act(async () => r.navigation.navigate(tab, { screen: 'Past Order' }));
    await screen.findByText('Past Orders');
    await act(async () => r.navigation.navigate(tab, { screen: 'Order Details' }));
    // The stack is now the start screen, "Past Order", "Order Details" and "Past Order" again. One
    // step back would give "Order Details" in either tab, which is how landing on the checkout is
    // told apart from a plain back.
    await act(async () => r.navigation.navigate(tab, { screen: 'Past Order' }));
    await pressBack();
    // My Orders always lands on the checkout; the profile stack goes back one screen.
    await waitFor(() => expect(current(r)).toBe(tab === 'My Orders' ? start : 'Order Details'));
  },
);

it('only the arrow of "Addresses" makes the checkout keep what it shows, not a plain back', async () => {
  const reads = jest.spyOn(deviceStorage, 'getItem');
  // Counts the reads of the stored cart so far. A rise after a return means the checkout loaded
  // the cart anew; an equal count means it kept what it shows.
  const cartReads = () => reads.mock.calls.filter(([key]) => key === 'OrderDetail').length;
  const r = await openAt('My Orders', 'current-order-screen');
  // Lets the reads of the first mount finish, or they would be counted as caused by going back.
  await h.settle();
  let before = cartReads();
  await act(async () => r.navigation.navigate('My Orders', { screen: 'Addresses', params: { fromOrder: true } }));
  await screen.findByTestId('addresses-screen');
  await act(async () => r.navigation.goBack());
  await waitFor(() => expect(cartReads()).toBeGreaterThan(before));
  await h.settle();
  // Takes a new baseline, since the plain back above has raised the count.
  before = cartReads();

  await act(async () => r.navigation.navigate('My Orders', { screen: 'Addresses', params: { fromOrder: true } }));
  await screen.findByTestId('addresses-screen');
  await pressBack();
  await waitFor(() => expect(current(r)).toBe('Current Order'));
  // A late read gets its chance to happen here; without the wait the equal count below could pass
  // too early.
  await h.settle();
  expect(cartReads()).toBe(before);
  // The checkout lowered the mark again, so the next focus reads the cart.
  expect(getFromAddress()).toBe(false);
  reads.mockRestore();
});

it('"Add Address" reads "Update Address" while editing in the profile stack only', async () => {
  // The placeholder also shows the route name, so the title is told by "Update Address" alone.
  const r = await openAt('ProfileTab', 'profile-screen');
  await act(async () => r.navigation.navigate('ProfileTab', { screen: 'Add Address' }));
  await screen.findByTestId('add-address-screen');
  expect(screen.queryByText('Update Address')).toBeNull();
  // The form is already open, so this shows that the title follows the store and is not fixed at
  // opening.
  act(() => {
    h.store.dispatch(setUpdate(true));
  });
  await screen.findByText('Update Address');
  act(() => {
    h.store.dispatch(setUpdate(false));
  });
  await waitFor(() => expect(screen.queryByText('Update Address')).toBeNull());

  // Raises the flag again so that a title in "My Orders" that followed it would change as well.
  act(() => {
    h.store.dispatch(setUpdate(true));
  });
  fireEvent.press(screen.getByTestId('tab-my-orders'));
  await act(async () => r.navigation.navigate('My Orders', { screen: 'Add Address' }));
  await waitFor(() => expect(current(r)).toBe('Add Address'));
  // The pattern accepts both titles, so a wrong one would appear in the result and fail the
  // comparison instead of going unnoticed.
  const ordersTitles = screen.getAllByText(/Update Address|Add Address/).map((t) => t.props.children);
  // The profile stack's form (behind, hidden) says "Update Address"; the one of My Orders keeps its title.
  expect(ordersTitles).toEqual(['Add Address']);
});

it('"View Cart" from another tab returns to the one "Current Order" and closes the screens above it', async () => {
  const r = await openAt('My Orders', 'current-order-screen');
  // A route's key is unique to one opened screen. Comparing it later tells a return to the same
  // checkout from a second screen of the same name.
  const first = r.navigation.getCurrentRoute()?.key;
  await act(async () => r.navigation.navigate('My Orders', { screen: 'Past Order' }));
  await act(async () => r.navigation.navigate('My Orders', { screen: 'Order Details' }));
  // The order details hide the tab bar, so the other tab is reached by navigating.
  await act(async () => r.navigation.navigate('HomeNavigator'));
  await act(async () => r.navigation.navigate('My Orders', { screen: 'Current Order', params: { Promocode: false } }));
  await waitFor(() => expect(current(r)).toBe('Current Order'));
  expect(r.navigation.getCurrentRoute()?.key).toBe(first);
  // The name and key on top say nothing about what else the stack holds, so its whole route list
  // is compared: "Past Order" and "Order Details" must be gone.
  const tabs = r.navigation.getRootState();
  const orders = tabs?.routes.find((route) => route.name === 'My Orders')?.state;
  expect(orders?.routes.map((route) => route.name)).toEqual(['Current Order']);
});
