/*
 * Drives the item screen as a patron within the full tab navigator, so the kitchen page and
 * checkout are real neighbours of it. `openItem` walks from the home list to kitchen 2's page and
 * on to an item; the tests then step the quantity or press the heart and follow the effect on the
 * screen, in the cart stored under 'OrderDetail' and in the store. A test that needs an earlier
 * cart stores it before calling `openItem`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts.fake';
import { fixClock } from '@/platform/clock.fake';
import { deviceStorage } from '@/platform/deviceStorage';
import { fakeLocation } from '@/platform/location.fake';
import { fakeToasts } from '@/platform/toasts.fake';
import { kitchenReply, menuEntry, pageParams } from '@/screens/patron/kitchenPage/kitchenPageFixture';
import { kitchen, renderPatronTabs } from '@/screens/patron/testing/renderPatronTabs';
import { signedInPatron } from '@/screens/testing/session';
import { createHarness, type Harness } from '@/store/testing/harness';

/**
 * This one reply serves whichever item id is asked for, so item 22 shows these details as well.
 */
const DETAIL = {
  Name: 'Dish 21',
  Price: '9.50 USD',
  Description: 'Slow cooked.',
  ImageURL: '',
  CuisineName: 'Korean',
  idCuisineType: 2,
  DailyAvailable: '1',
  OutOfStock: '0',
};

let h: Harness;
let r: ReturnType<typeof renderPatronTabs>;
/**
 * A key that was never written gives null; a cleared cart is stored as the text 'false' and so
 * comes back as false.
 */
const storedCart = async () => JSON.parse((await deviceStorage.getItem('OrderDetail')) ?? 'null');

/** The Home tab's kitchen page of kitchen 2, then the item screen of its row `idMenu`. */
async function openItem(rows = [menuEntry(21, { Favourite: 1 }), menuEntry(22, { AvailableStatus: 1 })], idMenu = 21) {
  // This time reappears in the stored cart as '6:05 pm'.
  fixClock('2027-01-15T18:05:00');
  fakeLocation.reset();
  h = createHarness();
  await signedInPatron();
  h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } });
  h.server.onGet(/\/vendor\/2\?/).reply(200, kitchenReply(rows, { Name: 'Second Kitchen' }));
  h.server.onGet(/\/menudetails\//).reply(200, DETAIL);
  // Echoes the request body as the reply, so a favourite change is confirmed with just what was
  // sent.
  h.server.onPost(/\/favourites/).reply((config) => [200, JSON.parse(config.data)]);
  r = renderPatronTabs(h);
  await screen.findByTestId('kitchen-card-1');
  // The home list holds kitchen 1 only, so kitchen 2's page is opened by navigation instead of by
  // a card.
  await act(async () => r.navigation.navigate('HomeNavigator', { screen: 'Add Order', params: pageParams(2) }));
  fireEvent.press(await screen.findByTestId(`menu-row-${idMenu}`));
  await waitFor(() => expect(r.navigation.getCurrentRoute()?.name).toBe('Menu Description'));
  // The price is drawn only once the placeholder has gone, so every test starts with the details
  // loaded.
  await screen.findByTestId('item-price');
}
afterEach(() => h.restore());

describe('the menu item screen of a patron', () => {
  it('with another kitchen\'s cart asks first; after "Yes" a plus starts this kitchen\'s cart, its line unmarked', async () => {
    await deviceStorage.setItem(
      'OrderDetail',
      JSON.stringify({ currentDate: '20270117', vendorId: 1, activeOrders: [{ ...menuEntry(11), Quantity: 2 }] }),
    );
    await openItem();
    expect(screen.getByTestId('item-price').props.children).toBe('9.50 USD');
    // The stored cart has two of item 11, but it belongs to kitchen 1: it counts neither for this
    // quantity nor for "View Cart".
    expect(screen.getByTestId('item-stepper-quantity').props.children).toBe('0');
    expect(screen.queryByTestId('view-cart')).toBeNull();

    // This first plus only raises the question. After "Yes" the quantity is still 0, and it takes
    // a second plus to add the item.
    fireEvent.press(screen.getByTestId('item-stepper-plus'));
    expect(fakeAlerts.last()?.message).toBe('Would you like to clear your previous order from cart ?');
    await act(async () => fakeAlerts.press('Yes'));
    await waitFor(() => expect(fakeToasts.texts()).toContain('Cart is cleared'));
    expect(h.store.getState().CustomerOrder.setOrder).toBe(false);
    expect(screen.getByTestId('item-stepper-quantity').props.children).toBe('0');

    fireEvent.press(screen.getByTestId('item-stepper-plus'));
    expect(await screen.findByTestId('view-cart')).toBeTruthy();
    // The row was opened with `Favourite` 1, yet its line is stored with 0. The shown price '9.50
    // USD' is held as separate amount and currency, and the kitchen's own details are stored
    // beside the lines.
    await waitFor(async () =>
      expect(await storedCart()).toEqual({
        currentDate: '20270117',
        vendorId: 2,
        restaurantName: 'Second Kitchen',
        address: '1 Market St',
        reviewCount: 12,
        star: '4.5',
        time: '6:05 pm',
        activeOrders: [
          {
            idMenu: 21,
            itemName: 'Dish 21',
            Price: '9.50',
            CurrencyType: 'USD',
            AvailableStatus: 10,
            CuisineName: 'Korean',
            MenuImage: null,
            Favourite: 0,
            Quantity: 1,
          },
        ],
      }),
    );

    // Back on the kitchen page the step made here shows.
    fireEvent.press(screen.getByTestId('item-back'));
    await waitFor(() => expect(r.navigation.getCurrentRoute()?.name).toBe('Add Order'));
    await waitFor(() => expect(screen.getByTestId('stepper-21-quantity').props.children).toBe('1'));
  });

  it('the only line brought back to 0 clears the cart and hides "View Cart"', async () => {
    await openItem();
    fireEvent.press(screen.getByTestId('item-stepper-plus'));
    await screen.findByTestId('view-cart');
    fireEvent.press(screen.getByTestId('item-stepper-minus'));
    await waitFor(() => expect(screen.queryByTestId('view-cart')).toBeNull());
    // Clearing writes the text 'false' under the key instead of removing it.
    expect(await deviceStorage.getItem('OrderDetail')).toBe('false');
    expect(h.store.getState().CustomerOrder.setOrder).toBe(false);
  });

  it('once its stepper was used, each return rewrites the cart with the time; a line removed elsewhere shows 0', async () => {
    await openItem();
    fireEvent.press(screen.getByTestId('item-stepper-plus'));
    fireEvent.press(await screen.findByTestId('view-cart'));
    await waitFor(() => expect(r.navigation.getCurrentRoute()?.name).toBe('Current Order'));
    // Checkout removed this line and kept another one.
    const other = { ...(await storedCart()).activeOrders[0], idMenu: 99, Quantity: 2 };
    // Writing to storage directly plays the part of checkout: the line of item 21 is replaced by
    // two of item 99, behind the item screen's back.
    await deviceStorage.setItem('OrderDetail', JSON.stringify({ ...(await storedCart()), activeOrders: [other] }));
    // Moved on before the return, so that a rewritten cart ('7:40 pm') can be told from the one
    // saved at 6:05.
    fixClock('2027-01-15T19:40:00');
    // Returns to the Home tab, where the item screen is still on top; gaining focus makes it
    // reload the cart.
    await act(async () => r.navigation.navigate('HomeNavigator'));
    await waitFor(async () => expect((await storedCart()).time).toBe('7:40 pm'));
    expect(screen.getByTestId('item-stepper-quantity').props.children).toBe('0');
    // A plus from 0 adds item 21 anew after the line of item 99, which shows that the reload took
    // up checkout's change instead of overwriting it.
    fireEvent.press(screen.getByTestId('item-stepper-plus'));
    await waitFor(async () =>
      expect((await storedCart()).activeOrders.map((l: { idMenu: number }) => l.idMenu)).toEqual([99, 21]),
    );
  });

  it('the heart of a marked item has the kitchen page send the removal, whose toast shows over the item', async () => {
    await openItem();
    fireEvent.press(screen.getByTestId('item-heart'));
    await waitFor(() =>
      expect(fakeToasts.last()).toEqual({ text: 'Item removed as favourite', duration: 'short', position: 'centre' }),
    );
    expect(r.navigation.getCurrentRoute()?.name).toBe('Menu Description');
    // The item was marked, so the body carries the new state, 0, for item 21.
    expect(JSON.parse(h.server.history.post[0].data)).toEqual({ Type: 'Food', Id: 21, isLikes: 0 });
    fireEvent.press(screen.getByTestId('item-back'));
    await waitFor(() => expect(r.navigation.getCurrentRoute()?.name).toBe('Add Order'));
    // The kitchen page stayed mounted beneath the item and must show the removal without being
    // loaded again.
    expect(screen.getByTestId('menu-heart-21').props.accessibilityState).toEqual({ checked: false });
  });

  it('an item that is not orderable has no working stepper', async () => {
    // `undefined` keeps the default rows, where item 22 has `AvailableStatus` 1; the stepper works
    // only for status 10, and otherwise its quantity is blank instead of '0'.
    await openItem(undefined, 22);
    expect(screen.getByTestId('item-stepper-plus')).toBeDisabled();
    expect(screen.getByTestId('item-stepper-quantity').props.children).toBe('');
  });
});
