// Screen tests of the checkout: a stored cart for kitchen 1 today, the
// kitchen's info with one saved address, and a pricing server the test steers.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixClock } from '@/platform/clock.fake';
import { deviceStorage } from '@/platform/deviceStorage';
import type { CartLine } from '@/screens/patron/cart/cartRecords';
import { kitchen, renderPatronTabs } from '@/screens/patron/testing/renderPatronTabs';
import { signedInPatron } from '@/screens/testing/session';
import { AsyncKey } from '@/shell/AppConfig';
import type { Harness } from '@/store/testing/harness';

export const TODAY = '20270101';

/** Each checkout test starts at 9:00 on the cart's day (the device fakes are new before every test). */
export function freshCheckoutFakes() {
  fixClock('2027-01-01T09:00:00');
}

export const line = (idMenu: number, Quantity: number, extra: Partial<CartLine> = {}): CartLine => ({
  idMenu,
  itemName: `Dish ${idMenu}`,
  Price: '9.50',
  CurrencyType: 'USD',
  AvailableStatus: 10,
  CuisineName: 'Tacos',
  MenuImage: null,
  Favourite: 0,
  Quantity,
  ...extra,
});

export function storedCart(extra: Record<string, unknown> = {}) {
  return {
    currentDate: TODAY,
    vendorId: 1,
    restaurantName: "Kim's Kitchen",
    address: '2800 Mission Street',
    reviewCount: 3,
    star: '4.5',
    time: '8:40 am',
    activeOrders: [line(1, 2), line(6, 1)],
    ...extra,
  };
}

export const HOME = {
  Address: 'Ferry Building, San Francisco',
  idCountry: 1,
  idState: 5,
  idCity: 1,
  PinCode: '94111',
  Distance: 1.5,
  Landmark: null,
  Latitude: 37.79,
  Longitude: -122.39,
  State: null,
  City: null,
};

export function kitchenInfo(extra: Record<string, unknown> = {}) {
  return {
    Name: "Kim's Kitchen",
    Address: '2800 Mission Street',
    City: 'San Francisco',
    PinCode: '94110',
    idCountry: 1,
    idState: 5,
    idCity: 8,
    Latitude: 37.75,
    Longitude: -122.41,
    DeliveryType: 'Delivery,Pickup',
    Rating: '4.5',
    Distance: 3.2,
    ListAddress: [HOME],
    DeliveryFees: [
      { FromRange: 0, UptoRange: 2, Value: '2.000' },
      { FromRange: 3, UptoRange: 5, Value: '4.000' },
    ],
    DiscountData: [{ idDiscount: 1, Name: 'WELCOME10', ServiceType: 'Percentage', Price: '10' }],
    ...extra,
  };
}

export const quoteOf = (extra: Record<string, unknown> = {}) => [
  {
    PaymentRefId: 'pay_1',
    PaymentRequired: 0,
    Client_secret: '',
    SubTotal: 24,
    TotalTax: 1.73,
    TotalDiscount: 0,
    DeliveryFee: 2,
    Total: 27.73,
    isDeliverable: true,
    ...extra,
  },
];

/** The bodies the pricing-and-booking call received, oldest first. */
export const orderBodies = (h: Harness): Record<string, unknown>[] =>
  h.server.history.post.filter((r) => r.url?.includes('/validatetransaction')).map((r) => JSON.parse(r.data as string));

export type Pricing = { quote: () => [number, unknown]; booking: () => [number, unknown] };

/** Opens "My Orders" over a stored cart; the pricing call answers as `pricing` says at the time. */
export async function openCheckout(
  h: Harness,
  {
    cart = storedCart(),
    info = kitchenInfo(),
    pricing = { quote: () => [200, quoteOf()], booking: () => [200, { idOrder: 41, Status: 'Pending' }] },
  }: { cart?: unknown; info?: unknown; pricing?: Pricing } = {},
) {
  await signedInPatron();
  await deviceStorage.setItem(AsyncKey.OrderDetail, typeof cart === 'string' ? cart : JSON.stringify(cart));
  h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } });
  h.server.onGet(/\/vendor\/1/).reply(200, { data: info, meta: { totalPages: 1 } });
  h.server.onPost(/validatetransaction/).reply((config) => {
    const body = JSON.parse(config.data as string) as { PaymentRefId?: string };
    return body.PaymentRefId ? pricing.booking() : pricing.quote();
  });
  const r = renderPatronTabs(h);
  fireEvent.press(await screen.findByTestId('tab-my-orders'));
  return r;
}

/** Waits until the kitchen's info has been applied. */
export async function kitchenShown() {
  await screen.findByText("Kim's Kitchen");
  await waitFor(() => expect(screen.queryByTestId('checkout-loading')).toBeNull());
}

/** Opens the time picker and confirms its start: half an hour from now. */
export async function pickStartTime() {
  await kitchenShown();
  fireEvent.press(await screen.findByTestId('time-row'));
  await act(async () => fireEvent.press(await screen.findByTestId('time-picker-confirm')));
}
