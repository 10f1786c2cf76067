/*
 * Drives a kitchen's menu and availability tabs against a freshly reset server, from searching and
 * adding to editing, deleting and switching items off. The tests find items by ids that carry the
 * item's number, and those that save wait for the app's message before they go on. What the
 * message claims is then checked a second way: in the list, after reopening or reloading, or in
 * the day's rows read from the server. Several tests change the same seeded item, so they rely on
 * the reset between them.
 */
import { expect, test } from '@playwright/test';

import { snapshot, toast } from './kit/app';
import { dayFromToday } from './kit/days';
import { chipDay, openAvailabilityTab, openItem, openMenuTab, tacosOnLaterDay } from './kit/kitchen';
import { DISH_PHOTO, pickGalleryPhoto } from './kit/photos';
import { dayOnServer, resetServer } from './kit/server';
import { KITCHEN } from './kit/session';

// The seed: kitchen 1 ("Kim's Kitchen") has eight items, "Chicken Tacos" is item 1;
// kitchen 6 ("Lena's Long Table", kitchen-long@) has 25 items, more than a page.
test.beforeEach(async ({ baseURL }) => resetServer(baseURL!));

test('a search of the menu that finds nothing says "No Data Available"', async ({ page }) => {
  await openMenuTab(page);
  // Seeing the dish first matters: without it, the later check that it is hidden could also pass
  // on a list that never loaded.
  await expect(page.getByText('Chicken Tacos')).toBeVisible();
  await snapshot(page, 'kitchen-menu-list');
  await page.getByTestId('menu-search').fill('no such dish');
  await expect(page.getByText('No Data Available')).toBeVisible();
  await expect(page.getByText('Chicken Tacos')).toBeHidden();
  await page.getByTestId('menu-search').fill('');
  await expect(page.getByText('Chicken Tacos')).toBeVisible();
});

test('a kitchen adds an item with a category, a price and a photo', async ({ page }) => {
  await openMenuTab(page);
  await page.getByTestId('menu-add').click();
  await expect(page.getByTestId('add-menu-title')).toHaveText('Add Menu');
  await page.getByTestId('menu-editor-name').fill('Garden Salad');

  await page.getByTestId('menu-editor-category').click();
  await page.getByTestId('categories-search').fill('Soups');
  // The lookup stays inside the categories screen and is exact, so text elsewhere on the page or a
  // longer category name cannot be clicked instead.
  await page.getByTestId('categories-screen').getByText('Soups', { exact: true }).click();
  await expect(page.getByTestId('menu-editor-category')).toContainText('Soups');

  await page.getByTestId('menu-editor-price').fill('6.5');
  await pickGalleryPhoto(page, 'menu-editor-photo', DISH_PHOTO);
  await expect(page.getByTestId('menu-editor-save')).toBeEnabled();
  await snapshot(page, 'kitchen-menu-editor');

  // The wait begins before the press, because a reply that arrived earlier would be missed and the
  // test would run into its timeout. The method is compared too, so a read of the same address is
  // not taken for the save.
  const added = page.waitForResponse((r) => r.url().endsWith('/api/v1/menu') && r.request().method() === 'POST');
  await page.getByTestId('menu-editor-save').click();
  const body = (await added).request().postDataJSON();
  // The price travels as the typed text '6.5', not as a number. Further fields in the body are
  // allowed by toMatchObject.
  expect(body).toMatchObject({ Name: 'Garden Salad', Price: '6.5', CurrencyType: 'USD', DailyAvailable: 1 });
  expect(typeof body.TokenID).toBe('string');
  await expect(page.getByText('Item Added SuccessFully')).toBeVisible();
  await expect(page.getByText('Garden Salad')).toBeVisible();
  await expect(page.getByTestId('menu-list-screen')).toBeVisible();
});

test('an item opened from its card is updated, then deleted after the question', async ({ page }) => {
  await openMenuTab(page);
  await openItem(page, 1, 'Chicken Tacos');
  await page.getByTestId('item-edit').click();
  await expect(page.getByTestId('add-menu-title')).toHaveText('Update Menu');
  await expect(page.getByTestId('menu-editor-price')).toHaveValue('9.50');
  await page.getByTestId('menu-editor-name').fill('Chicken Tacos Deluxe');
  await page.getByTestId('menu-editor-save').click();
  await expect(page.getByText('Item Updated Successfully')).toBeVisible();
  await expect(page.getByTestId('menu-list-screen')).toBeVisible();
  await expect(page.getByTestId('menu-card-1')).toContainText('Chicken Tacos Deluxe');

  // The card keeps id 1 after the renaming, but the item's screen now has to carry the new name.
  await openItem(page, 1, 'Chicken Tacos Deluxe');
  await page.getByTestId('item-edit').click();
  await expect(page.getByTestId('add-menu-title')).toHaveText('Update Menu');
  await page.getByTestId('add-menu-delete').click();
  await expect(page.getByText('Do you want to delete Item?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Item Deleted Successfully')).toBeVisible();
  // This text begins both the old and the new name, so finding nothing means the item is gone and
  // not merely renamed.
  await page.getByTestId('menu-search').fill('Chicken Tacos');
  await expect(page.getByText('No Data Available')).toBeVisible();
});

test("the item's own screen switches it out of stock for today and off daily, and both hold", async ({
  page,
  baseURL,
}) => {
  await openMenuTab(page);
  await openItem(page, 1, 'Chicken Tacos');
  // Clicks go to the switch's wrapper, while the checked state is read from the input inside it.
  const outOfStock = page.getByTestId('out-of-stock-switch').locator('input');
  const daily = page.getByTestId('available-daily-switch').locator('input');
  await expect(outOfStock).not.toBeChecked();
  await expect(daily).toBeChecked();

  await page.getByTestId('out-of-stock-switch').click();
  await expect(outOfStock).toBeChecked();
  await expect(toast(page, 'Detail update successfully')).toBeVisible();
  // Pressed only after the first toast has been seen, so the two updates do not overlap.
  await page.getByTestId('available-daily-switch').click();
  await expect(daily).not.toBeChecked();
  await expect(toast(page, 'Item availability Updated')).toBeVisible();
  await snapshot(page, 'kitchen-menu-item-switches');

  // The status is turned into text so that 1 and '1' both pass. If item 1 is not among the rows,
  // the text becomes 'undefined' and the check fails as it should.
  const today = (await dayOnServer(baseURL!, KITCHEN.email, dayFromToday(0))).find((row) => row.idMenu === 1);
  expect(String(today?.AvailableStatus)).toBe('1');

  // Back to the list and in again: the screen shows what the server now holds.
  await page.getByTestId('item-back').click();
  await expect(page.getByTestId('menu-list-screen')).toBeVisible();
  await openItem(page, 1, 'Chicken Tacos');
  await expect(page.getByTestId('available-daily-switch').locator('input')).not.toBeChecked();
  await expect(page.getByTestId('out-of-stock-switch').locator('input')).toBeChecked();

  await page.getByTestId('item-edit').click();
  await expect(page.getByTestId('add-menu-title')).toHaveText('Update Menu');
  await expect(page.getByTestId('menu-editor-name')).toHaveValue('Chicken Tacos');
  // The editor has to agree with the item's own screen: the daily switch turned off there is off
  // here as well.
  await expect(page.getByTestId('menu-editor-daily').locator('input')).not.toBeChecked();
  await snapshot(page, 'kitchen-menu-item-editor');
});

test('an item switched off for a later day stays off after a reload', async ({ page }) => {
  const { day, tacos } = await tacosOnLaterDay(page);
  await page.getByTestId('availability-switch-1').click();
  await expect(tacos).not.toBeChecked();
  await page.getByTestId('availability-save').click();
  await expect(page.getByText('Item Detail Updated Successfully')).toBeVisible();
  await snapshot(page, 'kitchen-availability-saved');

  // A reload throws away what the page held in memory, so the switch can only be off again if the
  // change was stored. The tab and the same day then have to be chosen anew.
  await page.reload();
  await page.getByTestId('tab-availability').click();
  await page.getByTestId(`date-chip-${day}`).click();
  await expect(page.getByTestId('availability-switch-1').locator('input')).not.toBeChecked();
  // Item 2 guards against a save that turned off more than the one item.
  await expect(page.getByTestId('availability-switch-2').locator('input')).toBeChecked();
});

test('the long-menu kitchen closes for a day: all 25 items off', async ({ page, baseURL }) => {
  const email = 'kitchen-long@cookaroo.test';
  await openAvailabilityTab(page, email);
  // The day is read from the first chip, so the server is later asked about the very day the
  // screen offered.
  const day = await chipDay(page, 0);
  await expect(page.getByText('Long Table Dish 01')).toBeVisible();
  await page.getByTestId('availability-close').click();
  await expect(page.getByText('Do you want to save data?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Item Detail Updated Successfully')).toBeVisible();
  await expect(page.getByTestId('availability-close')).toHaveAttribute('aria-checked', 'true');

  const rows = await dayOnServer(baseURL!, email, day);
  // The length is checked first because every() is true for an empty list. A count of 25 also
  // covers the items beyond the first page.
  expect(rows).toHaveLength(25);
  expect(rows.every((row) => String(row.AvailableStatus) === '0')).toBe(true);
});
