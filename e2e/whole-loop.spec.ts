/*
 * Plays one long story in two browser contexts at once, a kitchen's and a patron's, that meet only
 * through the server. The stages run strictly in sequence, since each needs what the one before
 * left behind: an approved kitchen, dishes on a day, a cart, a booked order, a delivered one.
 * Three values found on the way tie the two sides together: the kitchen's id from its stored user,
 * the cooking day from the date chips, and the order's id from the booking response. The screens
 * are checked at each stage, and the order and reviews held by the server are compared at the end.
 */
import { expect, test } from '@playwright/test';

import { answerAlert, snapshot, toast, writeReview } from './kit/app';
import { pickTime, placeAndConfirm } from './kit/cart';
import { dayFromToday, daysBetween } from './kit/days';
import { addBand, chipDay, moveOrderTo, openSettings, tickDeliveryAndUpdate } from './kit/kitchen';
import { addAddressAt } from './kit/patron';
import { phoneInSanFrancisco } from './kit/phone';
import { DISH_PHOTO, pickGalleryPhoto } from './kit/photos';
import { addPromoCode, approveKitchen, orderOnServer, resetServer, shiftOrderDay } from './kit/server';
import { type StoredKitchenUser, freshStart, signInOnScreen, signUpOnScreen, storedUser } from './kit/session';

const KITCHEN = { email: 'rosa.kitchen@example.com', password: 'Kitchen#2027', name: 'Rosa Alvarez' };
const PATRON = { email: 'theo.patron@example.com', password: 'Patron#2027', name: 'Theo Grant' };
const KITCHEN_NAME = "Rosa's Hill Kitchen";
/**
 * Prices are strings because they are typed into the editor. Changing one moves the expected sums
 * further down: 8.5 + 6 = 14.5 subtotal, and 20 % of that is 2.9 discount.
 */
const DISHES = [
  { name: 'Pupusa Plate', category: 'Appetizers', price: '8.5' },
  { name: 'Tres Leches Cake', category: 'Desserts', price: '6' },
];
const PROMO = 'ROSA20';

// A step that cannot act fails at once rather than at the end of the long budget.
test.use({ actionTimeout: 15_000 });

// The configuration must supply a base URL: the `!` only quiets the type, which allows undefined.
test.beforeEach(async ({ baseURL }) => resetServer(baseURL!));

test('two new accounts trade through the server: registration to delivery and a review each way', async ({
  browser,
  baseURL,
}) => {
  // Five minutes for the whole story, both accounts included; the waits inside it keep their own
  // shorter limits.
  test.setTimeout(300_000);
  // Separate contexts keep separate storage, so both accounts can stay signed in side by side for
  // the whole test.
  const kitchen = await phoneInSanFrancisco(browser, baseURL!);
  const patron = await phoneInSanFrancisco(browser, baseURL!);
  const k = kitchen.page;
  const p = patron.page;

  // The kitchen signs up and registers at Coit Tower, a couple of miles from the patron.
  await k.goto('/');
  await signUpOnScreen(k, KITCHEN.email, KITCHEN.password);
  await expect(k.getByTestId('detail-screen')).toBeVisible();
  await k.getByTestId('details-name').fill(KITCHEN.name);
  await k.getByTestId('details-mobile').fill('4155550177');
  await k.getByTestId('details-role-kitchen').click();
  await k.getByTestId('details-submit').click();
  await expect(k.getByTestId('kitchen-registration-screen').getByText('Add Kitchen Details')).toBeVisible();
  await k.getByTestId('kitchen-name-input').fill(KITCHEN_NAME);
  await k.getByTestId('kitchen-place-row').click();
  await k.getByTestId('place-search-input').fill('Coit');
  await expect(k.getByTestId('place-prediction-0')).toContainText('Coit Tower');
  await k.getByTestId('place-prediction-0').click();
  // City and ZIP are not typed here: choosing the prediction fills them. Waiting for both keeps
  // the form from being submitted before the place has arrived.
  await expect(k.getByTestId('kitchen-city-row')).toContainText('San Francisco');
  await expect(k.getByTestId('kitchen-zip-input')).toHaveValue('94133');
  await k.getByTestId('kitchen-submit').click();
  await expect(k.getByText('You are almost done!')).toBeVisible();
  // The id exists only once registration has gone through, hence the wait for the closing message
  // first. It is needed for the approval, the promo code, the test ids of the kitchen's cards and
  // the final comparison.
  const idVendor = (await storedUser<StoredKitchenUser>(k))!.Profile.Vendor.idVendor;

  // The reviewer approves it; the kitchen signs in again to its desk.
  await approveKitchen(baseURL!, idVendor);
  await freshStart(k);
  await signInOnScreen(k, KITCHEN.email, KITCHEN.password);
  await expect(k.getByTestId('tab-home')).toBeVisible();
  await expect(k.getByTestId('desk-kitchen-name')).toHaveText(KITCHEN_NAME);

  // Delivery with two bands of charges.
  await openSettings(k, KITCHEN.name);
  await k.getByTestId('settings-kitchen-details').click();
  await expect(k.getByRole('heading', { name: 'Kitchen Details' })).toBeVisible();
  await expect(k.getByTestId('details-name-input')).toHaveValue(KITCHEN_NAME);
  await tickDeliveryAndUpdate(k);
  // The second value is the charge. The patron's address later falls in this first band, so
  // checkout expects a fee of USD 3; an address in the next band would make it 5.
  await addBand(k, '5', '3');
  await addBand(k, '10', '5');
  await k.getByText('SUBMIT', { exact: true }).click();
  await answerAlert(k, 'Yes');
  await expect(k.getByRole('heading', { name: 'Kitchen Details' })).toBeVisible();
  // Registration asks for no contact person; the details need one.
  await k.getByTestId('details-contact-name-input').fill(KITCHEN.name);
  await k.getByTestId('details-update').click();
  await expect(toast(k, 'Profile Updated')).toBeVisible();

  // Two dishes with a category and a photo, cooked on the chosen day only.
  await k.getByTestId('tab-menu').click();
  await expect(k.getByTestId('menu-list-screen')).toBeVisible();
  // Each pass starts and ends on the menu list. Waiting for the new dish to appear there means the
  // next pass finds the add button on the screen it expects.
  for (const dish of DISHES) {
    await k.getByTestId('menu-add').click();
    await expect(k.getByTestId('add-menu-title')).toHaveText('Add Menu');
    await k.getByTestId('menu-editor-name').fill(dish.name);
    await k.getByTestId('menu-editor-category').click();
    await k.getByTestId('categories-search').fill(dish.category);
    await k.getByTestId('categories-screen').getByText(dish.category, { exact: true }).click();
    await expect(k.getByTestId('menu-editor-category')).toContainText(dish.category);
    await k.getByTestId('menu-editor-price').fill(dish.price);
    await k.getByTestId('menu-editor-daily').click();
    await pickGalleryPhoto(k, 'menu-editor-photo', DISH_PHOTO);
    await expect(k.getByTestId('menu-editor-save')).toBeEnabled();
    await k.getByTestId('menu-editor-save').click();
    await expect(k.getByText('Item Added SuccessFully')).toBeVisible();
    await expect(k.getByTestId('menu-list-screen').getByText(dish.name)).toBeVisible();
  }
  await k.getByTestId('tab-availability').click();
  await expect(k.getByTestId('availability-screen')).toBeVisible();
  // The first day the kitchen can still plan: it cooks only then, and it is never too late in the day to order for it.
  const day = await chipDay(k, 0);
  // The days are compared as strings. That gives date order for year-first, fixed-width days such
  // as 20270131 and 20270201, but would not for a format that puts the day or month first.
  expect(day > dayFromToday(0)).toBe(true);
  await k.getByTestId(`date-chip-${day}`).click();
  for (const dish of DISHES) {
    const row = k.locator('[data-testid^="availability-row-"]').filter({ hasText: dish.name });
    const toggle = row.locator('[data-testid^="availability-switch-"] input');
    // The switch has to start off: the click flips it, so a dish already on for this day would be
    // turned off instead.
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await expect(toggle).toBeChecked();
  }
  await k.getByTestId('availability-save').click();
  await expect(k.getByText('Item Detail Updated Successfully')).toBeVisible();
  // Added before the patron reaches checkout, where the code is applied. With the type Percentage,
  // the 20 is a share of the subtotal and not an amount in dollars.
  await addPromoCode(baseURL!, idVendor, { Name: PROMO, ServiceType: 'Percentage', Price: 20 });

  // The patron signs up and finds the kitchen on that day only.
  await p.goto('/');
  await signUpOnScreen(p, PATRON.email, PATRON.password);
  await expect(p.getByTestId('detail-screen')).toBeVisible();
  await p.getByTestId('details-name').fill(PATRON.name);
  await p.getByTestId('details-role-patron').click();
  await p.getByTestId('details-submit').click();
  await expect(p.getByTestId('patron-home-screen')).toBeVisible();
  await expect(p.getByTestId('kitchen-card-1')).toBeVisible();
  await p.getByTestId(`date-chip-${day}`).click();
  // A locator is a query run afresh at each use, so this one still finds the card after the trip
  // to city search and back.
  const card = p.getByTestId(`kitchen-card-${idVendor}`);
  await expect(card.getByText(KITCHEN_NAME)).toBeVisible();
  await expect(card.getByText(/miles , San Francisco/)).toBeVisible();

  // By city search too, where it becomes a favourite; the home shows the heart.
  await p.getByTestId('home-search').click();
  await p.getByTestId('city-search-input').fill('San');
  await p.getByText('San Francisco,California', { exact: true }).click();
  await expect(p.getByTestId(`search-kitchen-${idVendor}`)).toContainText(KITCHEN_NAME);
  // The label names what a tap would do, so "Mark as favourite" means it is not one yet. Checking
  // it before and after shows that this tap made the change.
  await expect(p.getByTestId(`search-heart-${idVendor}`)).toHaveAttribute('aria-label', 'Mark as favourite');
  await p.getByTestId(`search-heart-${idVendor}`).click();
  await expect(p.getByTestId(`search-heart-${idVendor}`)).toHaveAttribute('aria-label', 'Remove from favourites');
  await p.getByTestId('header-back').click();
  await expect(p.getByTestId(`kitchen-heart-${idVendor}`)).toHaveAttribute('aria-label', 'Remove from favourites');

  // A cart of both dishes, still there after a reload.
  await card.click();
  await expect(p.getByTestId('kitchen-page-screen')).toBeVisible();
  await expect(p.getByTestId('kitchen-page-screen').getByText(KITCHEN_NAME).first()).toBeVisible();
  for (const dish of DISHES) {
    const row = p.locator('[data-testid^="menu-row-"]').filter({ hasText: dish.name });
    await row.locator('[data-testid$="-plus"]').click();
  }
  await expect(p.getByTestId('view-cart')).toBeVisible();
  await p.reload();
  // The reload may land on the home or on the kitchen's page, and either will do; what matters is
  // that the cart is still there.
  await expect(p.getByTestId('patron-home-screen').or(p.getByTestId('kitchen-page-screen'))).toBeVisible();
  await expect(p.getByTestId('my-orders-dot').first()).toBeVisible();
  await p.getByTestId('tab-my-orders').click();
  await expect(p.getByTestId('checkout-header').getByText(KITCHEN_NAME)).toBeVisible();
  for (const dish of DISHES) await expect(p.getByText(dish.name, { exact: true })).toBeVisible();

  // Delivery to a new saved address at Golden Gate Park, with the kitchen's promo code.
  await p.getByTestId('address-row').click();
  await expect(p.getByTestId('addresses-screen')).toBeVisible();
  await addAddressAt(p, 'Home', 'Golden');
  await expect(p.getByTestId('address-zip')).toHaveValue('94118');
  await p.getByTestId('address-save').click();
  await expect(p.getByText('Address added')).toBeVisible();
  // The row's test id ends in the label given to the address above, so the two must change
  // together.
  await p.getByTestId('address-Home').click();
  await expect(p.getByTestId('delivery-address')).toContainText('Golden Gate Park');
  await pickTime(p);
  await expect(p.getByTestId('total-fee')).toContainText('USD 3');
  // Typed as rosa20 on purpose: the code has to be accepted whatever its case, while the order at
  // the end carries ROSA20.
  await p.getByTestId('promo-input').fill(PROMO.toLowerCase());
  await p.getByTestId('promo-apply').click();
  // 20 % of 8.50 + 6.00.
  await expect(p.getByTestId('total-discount')).toContainText('USD 2.90');
  await snapshot(p, 'whole-loop-checkout');

  // The wait is set up before the order is placed, or the response could pass unnoticed. The
  // filter skips calls to the same endpoint without a payment reference, so the id is read from
  // the paid booking. The 30 seconds start here and cover placing and paying.
  const booking = p.waitForResponse(
    (r) =>
      r.url().endsWith('/api/v1/validatetransaction') &&
      Boolean((r.request().postDataJSON() as { PaymentRefId?: string }).PaymentRefId),
    { timeout: 30_000 },
  );
  await placeAndConfirm(p);
  const sheet = p.getByTestId('payment-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Pay' }).click();
  const idOrder = ((await (await booking).json()) as { idOrder: number }).idOrder;
  await expect(p.getByText('Order sent to the Kitchen!')).toBeVisible();
  await expect(p.getByTestId(`active-order-${idOrder}`).getByText('New', { exact: true })).toBeVisible();
  await expect(p.getByTestId(`active-order-${idOrder}`)).toContainText(KITCHEN_NAME);

  // The kitchen sees it on its desk, accepts it and takes it to the door.
  await k.getByTestId('tab-home').click();
  // The desk was opened before this order existed, so it is loaded again to fetch it.
  await k.reload();
  const newOrder = k.getByTestId(`new-order-${idOrder}`);
  await expect(newOrder).toContainText(PATRON.name);
  await expect(newOrder).toContainText('Deliver on');
  // Read before accepting so that the 1 below can be put down to this order.
  await expect(k.getByTestId('count-card-Confirmed')).toContainText('0');
  await snapshot(k, 'whole-loop-desk');
  await k.getByTestId(`accept-order-${idOrder}`).click();
  await expect(k.getByText('Order Accepted')).toBeVisible();
  await expect(k.getByText('There are no new Orders')).toBeVisible();
  await expect(k.getByTestId('count-card-Confirmed')).toContainText('1');

  // A kitchen moves an order on only on its day: the day comes.
  await shiftOrderDay(baseURL!, idOrder, daysBetween(dayFromToday(0), day) * -1);
  // The shift is negative because it brings the order back to today: a day two ahead gives 2 * -1
  // = -2. It happened on the server, so the page must reload to show it.
  await k.reload();
  await expect(k.getByTestId("count-card-Today's")).toContainText('1');
  await k.getByTestId("count-card-Today's").click();
  // Every pass opens the order from its row in today's list, so sending a status has to lead back
  // to that list. The row is used again for the final status and for the kitchen's review.
  for (const status of ['In-Progress', 'Out for Delivery', 'Delivered']) {
    await k.getByTestId(`status-order-${idOrder}`).click();
    await moveOrderTo(k, status);
  }
  await expect(k.getByTestId(`status-order-${idOrder}`)).toContainText('Delivered');

  // The patron finds it among past orders and reviews the kitchen.
  await p.getByTestId('tab-my-orders').click();
  await p.getByText('View Order History').click();
  const past = p.getByTestId(`past-order-${idOrder}`);
  await expect(past).toContainText(KITCHEN_NAME);
  await past.getByText('Write a Review').click();
  await writeReview(p, 5, 'Warm pupusas, right on time.');
  await expect(p.getByTestId(`past-order-${idOrder}`).getByText('Review Submitted')).toBeVisible();

  // The kitchen reviews the patron from the order's details.
  await k.getByTestId(`status-order-${idOrder}`).click();
  await expect(k.getByTestId('order-review-link')).toHaveText('Write a review');
  await k.getByTestId('order-review-link').click();
  await writeReview(k, 4, 'Clear directions, friendly at the door.');
  await expect(k.getByTestId('order-review-link')).toHaveText('Review Submitted');

  // Each sees the other's review among its ratings.
  // Back from the order details and today's list to the tab bar.
  await k.getByTestId('header-back').last().click();
  // Screens stacked on one another can each have a back button in the page; the last one belongs
  // to the top screen.
  await k.getByTestId('header-back').last().click();
  await k.getByTestId('tab-settings').click();
  await k.getByTestId('settings-ratings').click();
  await expect(k.getByText('Warm pupusas, right on time.')).toBeVisible();
  await snapshot(k, 'whole-loop-kitchen-last');
  await p.getByTestId('header-back').last().click();
  await p.getByTestId('tab-profile').click();
  await p.getByTestId('profile-ratings').click();
  await expect(p.getByText('Clear directions, friendly at the door.')).toBeVisible();
  await snapshot(p, 'whole-loop-patron-last');

  // What the server holds at the end.
  const held = await orderOnServer(baseURL!, idOrder);
  // Only the listed fields are compared, so the order may hold others. The sums follow from the
  // dishes, the code and the first band: 8.5 + 6 = 14.5, 20 % of it is 2.9, and the fee is 3.
  expect(held.order).toMatchObject({
    idVendor,
    Status: 'Delivered',
    OrderType: 'Delivery',
    DiscountName: PROMO,
    SubTotal: 14.5,
    TotalDiscount: 2.9,
    DeliveryFee: 3,
  });
  expect(String(held.order.Address)).toContain('Golden Gate Park');
  // Type and Id name the side being reviewed, not the writer: the patron's five stars are held
  // under Vendor with the kitchen's id. The reviews may come in either order.
  expect(held.reviews.map(({ Type, Id, Rating, Description }) => ({ Type, Id, Rating, Description }))).toEqual(
    expect.arrayContaining([
      { Type: 'Vendor', Id: idVendor, Rating: 5, Description: 'Warm pupusas, right on time.' },
      { Type: 'Patron', Id: held.order.idUser, Rating: 4, Description: 'Clear directions, friendly at the door.' },
    ]),
  );
  // The comparison above would let extra reviews through, so the count rules out a duplicate.
  expect(held.reviews).toHaveLength(2);

  // The test opened these contexts itself, so it closes them itself.
  await kitchen.context.close();
  await patron.context.close();
});
