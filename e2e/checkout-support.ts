import { expect, type BrowserContext, type Page, type Route } from '@playwright/test';

import { dayFromToday } from './patron-home-support';
import { signInOnScreen } from './profile-support';
import { currentRoute } from './support';

export const LONDON_PATRON = 'patron-uk@cookaroo.test';
/** Camden, beside Bennett's Pantry. */
export const CAMDEN = { latitude: 51.5413, longitude: -0.1466 };

/** Tomorrow's cart, so no time of day the test runs at makes the order too late. */
export function cartFor(
  vendorId: number,
  lines: { idMenu: number; itemName: string; Price: string; CurrencyType: string }[],
) {
  return {
    currentDate: dayFromToday(1),
    vendorId,
    restaurantName: '',
    address: '',
    reviewCount: 0,
    star: '0',
    time: '9:00 am',
    activeOrders: lines.map((line) => ({
      ...line,
      AvailableStatus: 10,
      CuisineName: 'Tacos',
      MenuImage: null,
      Favourite: 0,
      Quantity: 2,
    })),
  };
}

export const KIM_CART = cartFor(1, [{ idMenu: 1, itemName: 'Chicken Tacos', Price: '9.50', CurrencyType: 'USD' }]);
export const BENNETT_CART = cartFor(3, [
  { idMenu: 13, itemName: 'Fish and Chips', Price: '12.50', CurrencyType: 'GBP' },
]);

/** Signs a patron in, stores the cart as the kitchen page does, and opens "My Orders". */
export async function checkOutCart(page: Page, context: BrowserContext, email: string, cart: object, at: object) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(at as { latitude: number; longitude: number });
  await signInOnScreen(page, email);
  await expect.poll(() => currentRoute(page)).toBe('PatronTabs');
  await page.evaluate((text) => localStorage.setItem('OrderDetail', text), JSON.stringify(cart));
  await page.getByTestId('tab-my-orders').click();
  await expect(page.getByTestId('checkout-header')).toBeVisible();
}

/** Picks the time the picker starts at: half an hour from now. */
export async function pickTime(page: Page) {
  await page.getByTestId('time-row').click();
  await expect(page.getByRole('heading', { name: /^Set (Delivery|Pickup) Time$/ })).toBeInViewport();
  await page.getByTestId('time-picker-confirm').click();
  await expect(page.getByTestId('chosen-time')).not.toHaveText('-');
}

/** "PLACE THE ORDER", then "Yes" on the confirmation. */
export async function placeAndConfirm(page: Page) {
  await page.getByTestId('place-order').getByText('PLACE THE ORDER', { exact: true }).click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('Are you sure you want to place the order ?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Yes' }).click();
}

/** The stored cart as the page holds it. */
export const storedCart = (page: Page) => page.evaluate(() => localStorage.getItem('OrderDetail'));

/**
 * Hands the first booking the page sends (the order call with a payment
 * reference) to `first`, which cuts or holds it; every other call goes on.
 * Resolves with a check of whether it came.
 */
export async function onFirstBooking(page: Page, first: (route: Route) => Promise<void>) {
  let came = false;
  await page.route('**/api/v1/validatetransaction', async (route) => {
    const body = route.request().postDataJSON() as { PaymentRefId?: string };
    if (body.PaymentRefId && !came) {
      came = true;
      await first(route);
      return;
    }
    await route.continue();
  });
  return () => came;
}
