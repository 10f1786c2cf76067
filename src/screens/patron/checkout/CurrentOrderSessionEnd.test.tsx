// A session the server no longer renews, met at the checkout: the cart and
// what was typed wait for the same patron's next sign-in; another patron
// never gets them, and the patron's own logout forgets them.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { onRenewalFailed } from '@/client/httpClient';
import { deviceStorage } from '@/platform/deviceStorage';
import { tokenStorage } from '@/platform/tokenStorage';
import LoginScreen from '@/screens/accounts/login/LoginScreen';
import PatronTabNavigator from '@/screens/patron/PatronTabNavigator';
import { kitchen } from '@/screens/patron/testing/renderPatronTabs';
import { renderStack, type Rendered } from '@/screens/testing/renderStack';
import { signedInPatron } from '@/screens/testing/session';
import { AsyncKey } from '@/shell/AppConfig';
import { reference, type RootNavigationHandle } from '@/shell/navigationHandle';
import { beforeSignOut, logout, SignOutReset } from '@/shell/signOut';
import { createHarness, type Harness } from '@/store/testing/harness';

import { kitchenInfo, pickStartTime, quoteOf, storedCart, freshCheckoutFakes } from './checkoutFixture';
import { checkoutAtSignOut } from './keptCheckout';

/**
 * Shared by the tests below, so it is spread into new objects where a changed cart is needed and
 * never altered in place.
 */
const CART = storedCart();
/**
 * Unsubscribe functions of the listeners a test registers. They are gathered here because the
 * listeners live outside the rendered tree and would outlast it.
 */
const stops: (() => void)[] = [];
/**
 * The tree now on screen, kept so that a second mount can unmount the first and the teardown can
 * restore whatever the last one set up.
 */
let app: Rendered | undefined;

beforeEach(() => {
  freshCheckoutFakes();
  // Registers the checkout's own step to run ahead of a sign-out. The kept cart and typing these
  // tests look for depend on it.
  stops.push(beforeSignOut(checkoutAtSignOut));
});
afterEach(() => {
  // splice(0) empties the list as it hands the functions over, so no listener is stopped a second
  // time after the next test.
  for (const stop of stops.splice(0)) stop();
  reference.current = null;
  app?.restore();
  app = undefined;
});

/**
 * The whole kept record, keyed by patron id. A key that was never written reads as an empty
 * object, the same as a record whose entries have all been given back.
 */
const kept = async () => JSON.parse((await deviceStorage.getItem(AsyncKey.KeptCheckout)) ?? '{}');

/** Patron `user` signed in with a session that renews, on a server that prices every order. */
async function signIn(user: number): Promise<Harness> {
  await signedInPatron({ UserId: user, FullName: undefined }, { access: 'access-1' });
  const h = createHarness();
  h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } });
  h.server.onGet(/\/vendor\/1/).reply(200, { data: kitchenInfo(), meta: { totalPages: 1 } });
  h.server.onGet(/userorders/).reply(200, { data: [], meta: { totalPages: 1 } });
  h.server.onPost(/validatetransaction/).reply(200, quoteOf());
  return h;
}

/**
 * Stands in for an app start: the former tree goes first, then the shared navigation handle is
 * pointed at the new one, and a failed token renewal is wired to the sign-out reset. Without that
 * wiring the session's end would not bring up Login.
 */
function mount(h: Harness) {
  app?.unmount();
  const rendered = renderStack(
    { Login: LoginScreen, PatronTabs: PatronTabNavigator },
    { name: 'PatronTabs' },
    { harness: h },
  );
  app = rendered;
  reference.current = rendered.navigation as unknown as RootNavigationHandle;
  stops.push(onRenewalFailed(() => SignOutReset.reset()));
  return rendered;
}

/** The checkout of patron 9 with notes and a promo text typed, then a quote the server refuses to renew for. */
async function sessionEndsAtTheCheckout() {
  // Stored before the app mounts, so the checkout finds a cart when its tab opens.
  await deviceStorage.setItem(AsyncKey.OrderDetail, JSON.stringify(CART));
  const h = await signIn(9);
  const rendered = mount(h);
  fireEvent.press(await screen.findByTestId('tab-my-orders'));
  await pickStartTime();
  // Waits for the first quote to be shown, so the refusal set up below meets the quote asked by
  // the quantity change and not this one.
  await screen.findByText('Grand Total');
  fireEvent.changeText(screen.getByTestId('notes-input'), 'Ring twice');
  fireEvent.changeText(screen.getByTestId('promo-input'), 'WELC');

  // From here pricing answers 401 and so does the token refresh, which goes through the harness's
  // separate `outside` mock. The next quote therefore cannot renew the session and ends it.
  h.server.onPost(/validatetransaction/).reply(401, { message: { message: 'jwt expired' } });
  h.outside.onPost(/\/token\/refresh$/).reply(401, { message: 'refresh token expired' });
  // Raises dish 1 from 2 to 3 and asks for a new quote, so one tap both edits the cart and ends
  // the session.
  fireEvent.press(screen.getByTestId('line-plus-1'));
  await waitFor(() => expect(rendered.stack()).toEqual(['Login']));
  // Login can show before the stored token is cleared. Waiting for the text 'false' keeps the
  // callers from reading storage halfway through the sign-out.
  await waitFor(async () => expect(await tokenStorage.getItem('AccessToken')).toBe('false'));
}

it('keeps the cart and the typing for the same patron, and gives them back at the next sign-in', async () => {
  await sessionEndsAtTheCheckout();
  // The sign-out rule for the cart's own key holds; the cart waits under the patron's id.
  expect(await deviceStorage.getItem(AsyncKey.OrderDetail)).toBe('false');
  // The quantity is 3, not the stored 2: the edit made by the very tap that ended the session must
  // be kept too.
  const edited = { ...CART, activeOrders: [{ ...CART.activeOrders[0], Quantity: 3 }, CART.activeOrders[1]] };
  expect(await kept()).toEqual({ 9: { cart: edited, texts: { notes: 'Ring twice', promoText: 'WELC' } } });

  // A fresh harness whose pricing answers again; the refusing one belongs to the ended session.
  mount(await signIn(9));
  await waitFor(async () => expect(JSON.parse((await deviceStorage.getItem(AsyncKey.OrderDetail))!)).toEqual(edited));
  fireEvent.press(await screen.findByTestId('tab-my-orders'));
  expect(await screen.findByText('Dish 6')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('notes-input').props.value).toBe('Ring twice'));
  expect(screen.getByTestId('promo-input').props.value).toBe('WELC');
  expect(screen.getByTestId('line-quantity-1').props.children).toBe(3);
  // The kept entry is moved back, not copied: once restored it is gone, so it cannot come back
  // over a later cart.
  expect(await kept()).toEqual({});
});

it('another patron signing in gets neither the cart nor the typing, which wait for their own patron', async () => {
  await sessionEndsAtTheCheckout();
  // Taken before patron 7 signs in, so the last check proves that patron 9's entry went through
  // another patron's session unchanged.
  const waiting = await kept();

  mount(await signIn(7));
  fireEvent.press(await screen.findByTestId('tab-my-orders'));
  await screen.findByTestId('no-cart-face');
  expect(await deviceStorage.getItem(AsyncKey.OrderDetail)).toBe('false');
  expect(await kept()).toEqual(waiting);
});

it("the patron's own logout forgets a kept cart and typing, and keeps a booking held for its payment", async () => {
  // Paid but not sent: the money is taken while the order is still to be placed, which is why this
  // part must outlive a logout. It carries its own copy of the cart.
  const booking = { body: { PaymentRefId: 'pay_1' }, paid: true, clientSecret: 'cs_1', sent: false, cart: CART };
  await deviceStorage.setItem(
    AsyncKey.KeptCheckout,
    JSON.stringify({ 9: { booking, cart: CART, texts: { notes: 'Ring twice', promoText: '' } } }),
  );
  await signedInPatron({ idCountry: undefined, FullName: undefined });
  // No tree is mounted here, so a stub takes the place of the navigation handle.
  await logout({ reset: jest.fn() });
  expect(await kept()).toEqual({ 9: { booking } });
});
