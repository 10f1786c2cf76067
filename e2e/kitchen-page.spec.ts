/*
 * Walks a patron through a kitchen's page: filling a cart, changing the day, opening dishes,
 * marking favourites, sharing and loading pictures. The tests start from a reset server and a
 * placed browser, sign in, and reach the page through the kitchen's card or a favourite food. The
 * cart is followed across screens by its bar, the dish's quantity and the orders dot, which have
 * to agree. One test makes the server fail on purpose, to bring a toast to rest over a button.
 */
import { expect, test } from '@playwright/test';

import { snapshot } from './kit/app';
import { SERVER_SAYS_NO, switchFault } from './kit/faults';
import { openKimsKitchen, pickDay } from './kit/patron';
import { placeInSanFrancisco, withoutBrowserShare } from './kit/phone';
import { resetServer } from './kit/server';
import { signInPatron } from './kit/session';

/** Kim's kitchen's info and menu. */
const KIM = '/api/v1/vendor/1';

test.beforeEach(async ({ baseURL, context }) => {
  await resetServer(baseURL!);
  await placeInSanFrancisco(context);
});

test('the patron fills a cart on the kitchen page, and another day asks to clear it first', async ({ page }) => {
  await signInPatron(page);
  await openKimsKitchen(page);
  await expect(page.getByText('Delivery/Pickup on:')).toBeVisible();
  await expect(page.getByText('(Tap to change date)')).toBeVisible();
  await expect(page.getByText(/miles away/)).toBeVisible();
  // Looked up inside row 4, so a badge on another dish cannot satisfy it.
  await expect(page.getByTestId('menu-row-4').getByTestId('badge-sold-out')).toBeVisible();
  // A sold-out dish's stepper says it is off, and the others' do not.
  await expect(page.getByTestId('stepper-4-plus')).toBeDisabled();
  await expect(page.getByTestId('stepper-2-plus')).toBeEnabled();
  await snapshot(page, 'kitchen-page');

  await page.getByTestId('stepper-2-plus').click();
  await expect(page.getByTestId('view-cart')).toBeVisible();
  await expect(page.getByTestId('stepper-2-quantity')).toHaveText('1');
  await page.getByTestId('kitchen-back').click();
  // The dot may be drawn more than once, and a visibility check on a locator that matches several
  // elements fails, hence first().
  await expect(page.getByTestId('my-orders-dot').first()).toBeVisible();

  await openKimsKitchen(page);
  // The quantity of 1 has to outlive leaving the page and coming back.
  await expect(page.getByTestId('stepper-2-quantity')).toHaveText('1');
  await page.getByTestId('stepper-2-minus').click();
  // Going from 1 to 0 empties the cart, so the bar here and the dot on the home must both
  // disappear.
  await expect(page.getByTestId('view-cart')).toHaveCount(0);
  await page.getByTestId('kitchen-back').click();
  await expect(page.getByTestId('patron-home-screen')).toBeVisible();
  await expect(page.getByTestId('my-orders-dot')).toHaveCount(0);

  await openKimsKitchen(page);
  await page.getByTestId('stepper-2-plus').click();
  await expect(page.getByTestId('view-cart')).toBeVisible();
  await pickDay(page, 5);
  // The bar belongs to the day the cart was filled for, so it is gone five days ahead. The earlier
  // order is still held, though, which is why the next plus raises the question.
  await expect(page.getByTestId('view-cart')).toHaveCount(0);
  await page.getByTestId('stepper-2-plus').click();
  await expect(page.getByText('Would you like to clear your previous order from cart ?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Cart is cleared')).toBeVisible();
  // Yes only clears the cart: the plus that raised the question is not carried out afterwards, so
  // the quantity reads 0 and not 1.
  await expect(page.getByTestId('stepper-2-quantity')).toHaveText('0');
});

test('the item screen, the hearts, sharing and "View Cart"', async ({ page }) => {
  await withoutBrowserShare(page);
  await signInPatron(page);
  await openKimsKitchen(page);

  // Kitchen 1 starts out as a favourite, so one tap removes it. Dish 2 further down starts
  // unmarked, and its tap adds it.
  await page.getByTestId('kitchen-heart').click();
  await expect(page.getByText('Kitchen removed as favourite')).toBeVisible();

  await page.getByTestId('kitchen-share').click();
  await expect(page.getByTestId('share-sheet')).toContainText("Enjoy Kim's Kitchen's Food on Cookaroo");
  await page.getByTestId('share-sheet-close').click();

  await page.getByTestId('menu-row-1').click();
  await expect(page.getByTestId('menu-description-screen')).toBeVisible();
  // Narrowed to the visible price, because a second, hidden match would break a check that expects
  // a single element.
  await expect(page.getByTestId('item-price').filter({ visible: true })).toHaveText('9.50 USD');
  await page.getByTestId('item-back').click();

  await page.getByTestId('menu-row-2').click();
  await expect(page.getByTestId('item-price')).toBeVisible();
  await page.getByTestId('item-heart').click();
  await expect(page.getByText('Item marked as favourite')).toBeVisible();
  await page.getByTestId('item-stepper-plus').click();
  await snapshot(page, 'menu-item');
  await page.getByTestId('view-cart').click();
  await expect(page.getByTestId('tab-my-orders')).toHaveAttribute('aria-selected', 'true');
});

test('a toast over the top buttons takes no tap: share under it still opens', async ({ page, baseURL }) => {
  await withoutBrowserShare(page);
  await signInPatron(page);
  await openKimsKitchen(page);
  // A failed menu request is said at the top, where the toast rests over the
  // back and share buttons (a centre toast slides across them too).
  await switchFault(baseURL!, { kind: 'status', status: 500, body: { message: SERVER_SAYS_NO }, path: KIM });
  // The fault is switched on only after the page has loaded once. Changing the day asks for the
  // menu again, and this time the answer is the 500.
  await pickDay(page, 5);
  const toast = page.getByTestId('toastTouchableContainer');
  await expect(toast).toContainText(SERVER_SAYS_NO);
  const button = (await page.getByTestId('kitchen-share').boundingBox())!;
  // The centre of the button: one that starts at x 300 and is 40 wide gives 320. A raw point is
  // needed because a locator's own click checks what would receive it, and could wait until a
  // blocking toast had gone and then pass.
  const point = { x: button.x + button.width / 2, y: button.y + button.height / 2 };
  await expect
    .poll(async () => {
      // Measured anew on each try, since the toast moves. While it has no box the result is false
      // and the poll goes on.
      const box = await toast.boundingBox();
      return (
        !!box && box.x <= point.x && point.x <= box.x + box.width && box.y <= point.y && point.y <= box.y + box.height
      );
    })
    .toBe(true);

  // A tap as a finger makes it, at the point, whatever lies on top there.
  await page.mouse.click(point.x, point.y);
  await expect(page.getByTestId('share-sheet')).toContainText("Enjoy Kim's Kitchen's Food on Cookaroo");
});

test('a favourite food opens the kitchen that cooks it', async ({ page }) => {
  await signInPatron(page);
  await page.getByTestId('tab-favourites').click();
  await expect(page.getByTestId('favourites-screen')).toBeVisible();
  // Exact, so that longer text containing the word is not matched.
  await page.getByText('Food', { exact: true }).click();
  await page.getByText('Apple Pie').click();
  await expect(page.getByTestId('kitchen-page-screen')).toBeVisible();
  await expect(page.getByTestId('kitchen-name')).toHaveText("Kim's Kitchen");
  await snapshot(page, 'favourite-food-kitchen');
});

test("the seeded photos come from the server's origin, and our own pictures at the screen's density", async ({
  page,
  baseURL,
}) => {
  await signInPatron(page);
  await expect(page.getByTestId('kitchen-card-1')).toBeInViewport();
  // An image that failed to load can also be complete, so its natural width has to be above 0 as
  // well.
  const loaded = (picture: ReturnType<typeof page.locator>) =>
    picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);

  const kitchenPhoto = page.getByTestId('kitchen-card-1').locator('img').first();
  await expect(kitchenPhoto).toHaveAttribute('src', `${baseURL}/photos/kitchen-teal.png`);
  await expect.poll(() => loaded(kitchenPhoto)).toBe(true);

  await openKimsKitchen(page);
  const dishPhoto = page.getByTestId('menu-row-1').locator('img').first();
  await expect(dishPhoto).toHaveAttribute('src', `${baseURL}/photos/tacos.png`);
  await expect.poll(() => loaded(dishPhoto)).toBe(true);
  // The tests' screens are 2x: the heart is its 2x file, not the 1x one scaled up.
  const heart = page.getByTestId('menu-heart-1').locator('img');
  await expect(heart).toHaveAttribute('src', /icons\/heart-filled\.[0-9a-f]+@2x\.png$/);
  await expect.poll(() => loaded(heart)).toBe(true);
});
