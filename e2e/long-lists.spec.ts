import { expect, test } from '@playwright/test';

import { currentRoute, snapshot } from './kit/app';
import { openMenuTab } from './kit/kitchen';
import { scrollThrough, watchPaging, type LongList, type ScrollReport } from './kit/lists';
import { placeInSanFrancisco } from './kit/phone';
import { resetServer, resetWithLongLists, signInThroughServer } from './kit/server';
import { PASSWORD, signInKitchen, signInOnFreshDevice, signInPatron } from './kit/session';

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

  // Back at the top, the date strip is whole, also after a kitchen's page and back.
  const strip = page.getByTestId('date-strip');
  const whole = async () => {
    await expect(strip).toBeInViewport({ ratio: 1 });
    expect((await strip.boundingBox())?.height).toBe(90);
  };
  await page.getByTestId(HOME.list).evaluate((element) => element.scrollTo({ top: 0 }));
  await whole();
  await page.locator('[data-testid^="kitchen-card-"]').first().click();
  await expect(page.getByTestId('kitchen-page-screen')).toBeVisible();
  await page.getByTestId('kitchen-back').click();
  await whole();
});

test('the past orders page through a thousand orders with a window of rows', async ({ page }) => {
  await signInOnFreshDevice(page, 'long-orders@cookaroo.test');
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

const ACTIVE_ORDERS: LongList = {
  list: 'active-orders-list',
  path: '/api/v1/userorders',
  query: 'Active',
  row: (n) => `active-order-${n}`,
  idOf: id('idOrder'),
};
const KITCHEN_PAGE: LongList = {
  list: 'menu-list',
  path: '/api/v1/vendor/',
  row: (n) => `menu-row-${n}`,
  idOf: id('idMenu'),
  rowsOf: (body) => (body.data as { MenuDetails?: Record<string, unknown>[] })?.MenuDetails ?? [],
};
const COMPLETED_GROUP: LongList = {
  list: 'status-orders',
  path: '/api/v1/vendororders',
  query: 'GetStatusType=Completed',
  row: (n) => `status-order-${n}`,
  idOf: id('idOrder'),
};
// It asks for every page at once (its "all off" covers every item): scrolled through instead.
const AVAILABILITY: LongList = {
  list: 'availability-list',
  path: '/api/v1/menuavailability',
  row: (n) => `availability-row-${n}`,
  idOf: id('idMenu'),
  screens: 40,
};

test("the kitchen's desk pages through 500 new orders with a window of rows", async ({ page }) => {
  const paging = watchPaging(page, DESK);
  await signInKitchen(page, 'long-desk@cookaroo.test');
  const report = await scrollThrough(page, DESK, paging, 8);
  note(report);
  expect(report.seen).toBeGreaterThanOrEqual(70);
  await snapshot(page, 'long-desk');
});

test('the active orders page through 500 pending orders with a window of rows', async ({ page }) => {
  await signInOnFreshDevice(page, 'long-buyer@cookaroo.test');
  await expect.poll(() => currentRoute(page)).toBe('PatronTabs');
  const paging = watchPaging(page, ACTIVE_ORDERS);
  await page.getByTestId('tab-my-orders').click();
  note(await scrollThrough(page, ACTIVE_ORDERS, paging, 8));
});

test("a kitchen's page pages through its 500 dishes with a window of rows", async ({ page, context, baseURL }) => {
  const kitchen = await signInThroughServer(baseURL!, 'long-menu@cookaroo.test', PASSWORD);
  const idVendor = (kitchen?.Profile as { Vendor: { idVendor: number } }).Vendor.idVendor;
  await placeInSanFrancisco(context);
  await signInPatron(page);
  const paging = watchPaging(page, KITCHEN_PAGE);
  await page.goto(`/vendors/${idVendor}`);
  await expect(page.getByTestId('kitchen-page-screen')).toBeVisible();
  note(await scrollThrough(page, KITCHEN_PAGE, paging, 6));
});

test("a kitchen's completed orders page through 400 orders with a window of rows", async ({ page }) => {
  await signInKitchen(page, 'long-menu@cookaroo.test');
  const paging = watchPaging(page, COMPLETED_GROUP);
  await page.getByTestId('count-card-Completed').click();
  note(await scrollThrough(page, COMPLETED_GROUP, paging, 8));
});

test("the kitchen's availability list holds its 500 items with a window of rows", async ({ page }) => {
  const paging = watchPaging(page, AVAILABILITY);
  await signInKitchen(page, 'long-menu@cookaroo.test');
  await page.getByTestId('tab-availability').click();
  note(await scrollThrough(page, AVAILABILITY, paging, 25));
});
