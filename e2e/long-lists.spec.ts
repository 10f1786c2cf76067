import { expect, test } from '@playwright/test';

import { signInKitchen } from './kitchen-desk-support';
import { openMenuTab } from './kitchen-menu-support';
import { resetWithLongLists, scrollThrough, watchPaging, type LongList, type ScrollReport } from './long-lists-support';
import { placeInSanFrancisco, signInPatron } from './patron-home-support';
import { signInOnScreen } from './profile-support';
import { currentRoute, resetServer, snapshot } from './support';

// Hundreds of rows in each list: the seed's long lists.
test.beforeEach(async ({ baseURL }) => resetWithLongLists(baseURL!));
test.afterAll(async ({ baseURL }) => resetServer(baseURL!));

/** Puts the rows a list held at most, per screen and in all, beside the test's result. */
const note = (report: ScrollReport) =>
  test.info().annotations.push({ type: 'rows', description: JSON.stringify(report) });

const id = (key: string) => (row: Record<string, unknown>) => Number(row[key]);

const HOME: LongList = {
  list: 'kitchen-list',
  path: '/api/v1/nearestrestaurants',
  row: (n) => `kitchen-card-${n}`,
  idOf: id('idVendor'),
};
const PAST_ORDERS: LongList = {
  list: 'past-orders-list',
  path: '/api/v1/userorders',
  query: 'Past',
  row: (n) => `past-order-${n}`,
  idOf: id('idOrder'),
};
const MENU: LongList = { list: 'menu-list', path: '/api/v1/menu?', row: (n) => `menu-card-${n}`, idOf: id('idMenu') };
const DESK: LongList = {
  list: 'new-orders',
  path: '/api/v1/vendororders',
  row: (n) => `new-order-${n}`,
  idOf: id('idOrder'),
};

test('the patron home pages through the nearby kitchens with a window of rows', async ({ page, context }) => {
  await placeInSanFrancisco(context);
  const paging = watchPaging(page, HOME);
  await signInPatron(page);
  const report = await scrollThrough(page, HOME, paging, 8);
  note(report);
  expect(report.seen).toBeGreaterThanOrEqual(70);
  await snapshot(page, 'long-patron-home');
});

test('the past orders page through a thousand orders with a window of rows', async ({ page }) => {
  await signInOnScreen(page, 'long-orders@cookaroo.test');
  await expect.poll(() => currentRoute(page)).toBe('PatronTabs');
  await page.getByTestId('tab-my-orders').click();
  const paging = watchPaging(page, PAST_ORDERS);
  await page.getByText('View Order History').click();
  const report = await scrollThrough(page, PAST_ORDERS, paging, 10);
  note(report);
  expect(report.seen).toBeGreaterThanOrEqual(90);
  await snapshot(page, 'long-past-orders');
});

test("the kitchen's menu list pages through 500 items with a window of rows", async ({ page }) => {
  const paging = watchPaging(page, MENU);
  await openMenuTab(page, 'long-menu@cookaroo.test');
  const report = await scrollThrough(page, MENU, paging, 6);
  note(report);
  expect(report.seen).toBeGreaterThanOrEqual(100);
  await snapshot(page, 'long-menu-list');
});

test("the kitchen's desk pages through 500 new orders with a window of rows", async ({ page }) => {
  const paging = watchPaging(page, DESK);
  await signInKitchen(page, 'long-desk@cookaroo.test');
  const report = await scrollThrough(page, DESK, paging, 8);
  note(report);
  expect(report.seen).toBeGreaterThanOrEqual(70);
  await snapshot(page, 'long-desk');
});
