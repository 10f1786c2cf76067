// The checkout's two requests under every server fault: the quote asked when a
// time is picked, and the booking sent when the order is placed. Both go to the
// same address; the quote carries no payment reference, the booking the quote's.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts.fake';
import { deviceStorage } from '@/platform/deviceStorage';
import PatronTabNavigator from '@/screens/patron/PatronTabNavigator';
import { kitchen } from '@/screens/patron/testing/renderPatronTabs';
import { NO_CONNECTION } from '@/screens/shared/feedback';
import {
  NO_REPLY_AS_TOAST,
  SERVER_SAYS_NO,
  bodyWith,
  runFaultMatrix,
  type ScreenAction,
} from '@/screens/testing/faultMatrix';
import { patronUser } from '@/screens/testing/session';
import { AsyncKey } from '@/shell/AppConfig';
import type { Harness } from '@/store/testing/harness';
import { NETWORK_ERROR, UNREADABLE_REPLY } from '@/store/types';

import {
  HOME,
  kitchenInfo,
  kitchenShown,
  pickStartTime,
  quoteOf,
  storedCart,
  freshCheckoutFakes,
} from './checkoutFixture';
import { CARD_CHARGED } from './usePlacing';

beforeEach(() => {
  freshCheckoutFakes();
});

const VALIDATE = /\/validatetransaction$/;
const quoteBody = bodyWith({ PaymentRefId: '' });
const bookingBody = bodyWith({ PaymentRefId: 'pay_1' });
const CART = JSON.stringify(storedCart());

const openCheckout = async () => {
  fireEvent.press(await screen.findByTestId('tab-my-orders'));
  await screen.findByText('Dish 1');
};
const linesKept = async () => {
  expect(screen.getByText('Dish 1')).toBeTruthy();
  expect(screen.getByText('Dish 6')).toBeTruthy();
  expect(screen.getByTestId('delivery-address').props.children).toBe(HOME.Address);
  expect(await deviceStorage.getItem(AsyncKey.OrderDetail)).toBe(CART);
};
const quoted = async () => {
  await screen.findByText('Grand Total');
};

const checkout = {
  screens: { PatronTabs: PatronTabNavigator },
  start: 'PatronTabs',
  route: 'Current Order',
  session: 'signedIn',
  storedUser: patronUser(),
  seed: () => deviceStorage.setItem(AsyncKey.OrderDetail, CART),
  noConnection: NO_CONNECTION,
  succeeded: (state) => state.CustomerOrder.order,
} as const satisfies Partial<ScreenAction>;

const arrange = (h: Harness) => {
  h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } });
  h.server.onGet(/\/vendor\/1/).reply(200, { data: kitchenInfo(), meta: { totalPages: 1 } });
  h.server.onGet(/activeorders|pastorders/).reply(200, { data: [], meta: { totalPages: 1 } });
};

// The quote's failure is written under the totals, where the totals would be.
const underTotals = { shown: SERVER_SAYS_NO, at: 'quote-error' };

/** Placing the order: the quote is asked when the checkout opens, the booking is what the fault meets. */
const placing = (name: string, quote: unknown, said?: ScreenAction['said']): ScreenAction => ({
  ...checkout,
  name,
  arrange: (h) => {
    arrange(h);
    h.server.onPost(VALIDATE, quoteBody).reply(200, quote);
  },
  open: async () => {
    await openCheckout();
    await pickStartTime();
    await quoted();
    fireEvent.changeText(screen.getByTestId('notes-input'), 'Ring twice');
  },
  fill: async () => {
    await waitFor(() => expect(screen.getByTestId('place-order')).toBeEnabled());
    fireEvent.press(screen.getByTestId('place-order'));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Confirmation'));
  },
  send: () => {
    fakeAlerts.press('Yes');
    // The confirmation is a step of placing, not what the outcome says.
    fakeAlerts.reset();
  },
  request: { method: 'post', url: VALIDATE, body: bookingBody, success: [200, { idOrder: 41, Status: 'Pending' }] },
  control: 'place-order',
  kept: async () => {
    await linesKept();
    expect(screen.getByTestId('notes-input').props.value).toBe('Ring twice');
  },
  success: async () => {
    await screen.findByTestId('no-cart-face');
    expect(await deviceStorage.getItem(AsyncKey.OrderDetail)).toBe('false');
  },
  ...(said ? { said } : {}),
});

// A paid order's failures also say that the card was charged and that placing again will not pay twice.
const paidNote = (text: string) => ({ toast: `${text} ${CARD_CHARGED}` });
const placingPaid = placing('checkout: placing a paid order', quoteOf({ PaymentRequired: 1, Client_secret: 'cs_1' }), {
  message: paidNote(SERVER_SAYS_NO),
  text: paidNote(SERVER_SAYS_NO),
  markup: paidNote(UNREADABLE_REPLY),
  noReply: paidNote(NETWORK_ERROR),
});

const actions: ScreenAction[] = [
  {
    ...checkout,
    name: 'checkout: the quote',
    arrange,
    open: openCheckout,
    // The runner sends inside one act, so the picker is opened before and only its confirmation sends.
    fill: async () => {
      await kitchenShown();
      fireEvent.press(screen.getByTestId('time-row'));
      await screen.findByTestId('time-picker-confirm');
    },
    send: () => fireEvent.press(screen.getByTestId('time-picker-confirm')),
    request: { method: 'post', url: VALIDATE, body: quoteBody, success: [200, quoteOf()] },
    kept: linesKept,
    success: quoted,
    said: { message: underTotals, text: underTotals, markup: { shown: UNREADABLE_REPLY, at: 'quote-error' } },
  },
  {
    ...placing('checkout: placing the order', quoteOf(), NO_REPLY_AS_TOAST),
    kept: async () => {
      await linesKept();
      expect(screen.getByTestId('notes-input').props.value).toBe('Ring twice');
      expect(screen.getByText('Grand Total')).toBeTruthy();
    },
  },
  placingPaid,
];

runFaultMatrix(actions);
