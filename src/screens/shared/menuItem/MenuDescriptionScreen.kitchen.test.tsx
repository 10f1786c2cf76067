/*
 * Drives the item screen as its kitchen sees it, on a small stack over a faked server. `open`
 * signs the kitchen in, sets the replies for item 6 and navigates there from "Menu"; the tests
 * then work the switches and buttons and compare the request bodies, toasts and routes that
 * result. `h` and `r` are shared and replaced at each `open`, so a test has to call it before it
 * touches either.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useLayoutEffect, type ComponentType } from 'react';

import { fixClock } from '@/platform/clock.fake';
import { fakeToasts } from '@/platform/toasts.fake';
import { renderStack, type Rendered } from '@/screens/testing/renderStack';
import { signedInKitchen } from '@/screens/testing/session';
import { createHarness, type Harness } from '@/store/testing/harness';

import MenuDescriptionScreen from './MenuDescriptionScreen';

/**
 * The spaces around the description matter: the screen shows it trimmed, while the editor must
 * receive it as it came.
 */
const ITEM = {
  Name: 'Apple Pie',
  Price: '5.00 USD',
  Description: '  A generous slice.  ',
  ImageURL: '',
  CuisineName: 'Desserts',
  idCuisineType: 3,
  DailyAvailable: '1',
  OutOfStock: '0',
};
/**
 * Travels as a route param; the editor test expects this same function to arrive at "Add Menu".
 */
const refresh = jest.fn();

let h: Harness;
let r: Rendered;
/**
 * `item` is the status and body of the details reply, or 'held' for a reply that never comes.
 * `kitchen` becomes the vendor in the signed-in record, so null gives a user without a kitchen id.
 * The route params carry no `fromPatron`, which is what selects the kitchen's view.
 */
async function open(
  item: [number, unknown] | 'held' = [200, ITEM],
  kitchen: unknown = { idVendor: 7 },
  itemScreen: ComponentType<never> = MenuDescriptionScreen,
) {
  // Availability is sent under a key made of the day, here '20270115', so the date has to be fixed
  // for the bodies to be comparable.
  fixClock('2027-01-15T09:00:00');
  h = createHarness();
  await signedInKitchen({ record: { Profile: { FullName: 'Kim', Vendor: kitchen } } });
  // A promise that never settles keeps the request pending for as long as a test wants to look at
  // the placeholder.
  if (item === 'held') h.server.onGet(/\/menudetails\/6/).reply(() => new Promise(() => undefined));
  else h.server.onGet(/\/menudetails\/6/).reply(...item);
  h.server.onPut(/\/updateavailability\/7/).reply(200, { data: [] });
  h.server.onPut(/\/updatemenu\/6/).reply(200, { data: {} });
  r = renderStack({ 'Menu Description': itemScreen }, { name: 'Menu' }, { harness: h });
  await act(async () => r.navigation.navigate('Menu Description', { idMenu: 6, token: 'tok-kitchen', refresh }));
  await r.shown('Menu Description');
}
afterEach(() => h.restore());

/**
 * The server's history holds bodies as JSON text in the order sent; filtering by URL keeps the two
 * kinds of PUT apart.
 */
const availabilityBodies = () =>
  h.server.history.put.filter((p) => p.url?.includes('updateavailability')).map((p) => JSON.parse(p.data));
const dailyBodies = () =>
  h.server.history.put.filter((p) => p.url?.includes('updatemenu')).map((p) => JSON.parse(p.data));

describe('the menu item screen of a kitchen', () => {
  it('shows the placeholder from its first frame, never the empty details before its request goes', async () => {
    // A sibling's layout effect runs in the screen's first commit, before the
    // screen's own effects send the request: what it sees is the first frame.
    const firstFrame: string[] = [];
    function FirstFrame() {
      useLayoutEffect(() => {
        if (screen.queryByTestId('menu-description-shimmer')) firstFrame.push('placeholder');
        else if (screen.queryByTestId('item-price')) firstFrame.push('empty details');
      }, []);
      return null;
    }
    const Probed = () => (
      <>
        <MenuDescriptionScreen />
        <FirstFrame />
      </>
    );
    await open('held', undefined, Probed);
    expect(firstFrame).toEqual(['placeholder']);
    expect(screen.getByTestId('menu-description-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('item-price')).toBeNull();
  });

  it('"Out of Stock" sends today only: "1" when switched on, "10" when off, with a toast for each reply', async () => {
    await open();
    expect(await screen.findByText('A generous slice.')).toBeTruthy();
    const outOfStock = screen.getByTestId('out-of-stock-switch');
    // The switch needs both the item's reply and the kitchen's id, so it is not yet usable when
    // the screen opens.
    await waitFor(() => expect(outOfStock).toBeEnabled());
    expect(outOfStock.props.value).toBe(false);

    fireEvent(outOfStock, 'valueChange', true);
    // Read straight after the change, without waiting: the switch moves before the server has
    // answered.
    expect(screen.getByTestId('out-of-stock-switch').props.value).toBe(true);
    // Waiting for the first toast before switching back ties one toast to each reply.
    await waitFor(() => expect(fakeToasts.texts()).toEqual(['Detail update successfully']));
    fireEvent(screen.getByTestId('out-of-stock-switch'), 'valueChange', false);
    await waitFor(() => expect(fakeToasts.texts()).toHaveLength(2));
    expect(availabilityBodies()).toEqual([
      { Available: { '20270115': [{ idMenu: 6, Status: '1' }] } },
      { Available: { '20270115': [{ idMenu: 6, Status: '10' }] } },
    ]);
    expect(fakeToasts.last()).toEqual({ text: 'Detail update successfully', duration: 'short', position: 'centre' });
  });

  it('"Available Daily" sends the flag as text; a refusal shows its message and the switch stays', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('available-daily-switch')).toBeEnabled());
    fireEvent(screen.getByTestId('available-daily-switch'), 'valueChange', false);
    await waitFor(() =>
      expect(fakeToasts.last()).toEqual({ text: 'Item availability Updated', duration: 'long', position: 'centre' }),
    );
    // Registering the same route again replaces its earlier reply, so the first update succeeds
    // and the next one is refused.
    h.server.onPut(/\/updatemenu\/6/).reply(500, { message: 'No changes today' });
    fireEvent(screen.getByTestId('available-daily-switch'), 'valueChange', true);
    await waitFor(() => expect(fakeToasts.last()?.text).toBe('No changes today'));
    expect(dailyBodies()).toEqual([{ DailyAvailable: '0' }, { DailyAvailable: '1' }]);
    // The refused value stays on show: the switch is not turned back after the 500.
    expect(screen.getByTestId('available-daily-switch').props.value).toBe(true);
  });

  it('shows the placeholder while the item is asked for, and offers nothing to send after a failed request', async () => {
    await open([500, { message: 'Gone' }]);
    await waitFor(() => expect(fakeToasts.last()).toEqual({ text: 'Gone', duration: 'long', position: 'centre' }));
    // After a failure the placeholder gives way to empty details. The controls are drawn but
    // disabled, since there is no loaded item to send changes for.
    expect(screen.getByTestId('out-of-stock-switch')).toBeDisabled();
    expect(screen.getByTestId('available-daily-switch')).toBeDisabled();
    expect(screen.getByTestId('item-edit')).toBeDisabled();
    // The second `open` overwrites `h`, and `afterEach` restores only the harness held last, so
    // the first one is restored here.
    h.restore();
    await open('held');
    expect(screen.getByTestId('menu-description-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('out-of-stock-switch')).toBeNull();
  });

  it('"Out of Stock" waits for the own kitchen id, which a record without one never gives', async () => {
    await open([200, ITEM], null);
    await screen.findByText('A generous slice.');
    // This switch sends to the item's own address (/updatemenu/6) and needs no kitchen id, while
    // "Out of Stock" sends to the kitchen's (/updateavailability/7) and stays disabled without
    // one.
    expect(screen.getByTestId('available-daily-switch')).toBeEnabled();
    expect(screen.getByTestId('out-of-stock-switch')).toBeDisabled();
  });

  it('the edit button opens the editor with the item; back returns to "Menu"', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('item-edit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('item-edit'));
    await r.shown('Add Menu');
    // The editor gets the loaded item rather than the displayed one: the description untrimmed,
    // the price with its currency, the '1' of `DailyAvailable` as true and the empty `ImageURL` as
    // null.
    expect(r.current()?.params).toEqual({
      path: 'edit',
      itemName: 'Apple Pie',
      cuisineName: 'Desserts',
      price: '5.00 USD',
      description: '  A generous slice.  ',
      daily: true,
      menuId: 6,
      token: 'tok-kitchen',
      cuisineId: 3,
      imageURL: null,
      refresh,
    });
    await act(async () => r.navigation.goBack());
    await r.shown('Menu Description');
    fireEvent.press(screen.getByTestId('item-back'));
    await r.shown('Menu');
    expect(r.stack()).toEqual(['Menu']);
  });
});
