import { expect, test } from '@playwright/test';

import { currentRoute, snapshot } from './kit/app';
import { dayFromToday } from './kit/days';
import { countNearbyRequests } from './kit/patron';
import { placeInSanFrancisco } from './kit/phone';
import { resetServer } from './kit/server';
import { signInPatron } from './kit/session';

test.beforeEach(async ({ baseURL }) => resetServer(baseURL!));

test.describe('with the position in San Francisco', () => {
  test.beforeEach(async ({ context }) => placeInSanFrancisco(context));

  test('the patron sees the nearby kitchen, changes the day and filters it out and back', async ({ page }) => {
    await signInPatron(page);
    await expect(page.getByText('Welcome,')).toBeVisible();
    await expect(page.getByText('Pat Patron')).toBeVisible();
    const card = page.getByTestId('kitchen-card-1');
    await expect(card.getByText("Kim's Kitchen")).toBeVisible();
    await expect(card.getByText(/miles , San Francisco/)).toBeVisible();
    await snapshot(page, 'patron-home');

    const asked = countNearbyRequests(page);
    await page.getByTestId(`date-chip-${dayFromToday(3)}`).click();
    await expect.poll(() => asked.length).toBe(1);
    expect(asked[0]).toContain(`Date=${dayFromToday(3)}`);
    await expect(page.getByTestId('kitchen-card-1')).toBeVisible();

    await page.getByTestId('filter-button').click();
    const sheet = page.getByTestId('filter-sheet');
    await sheet.getByText('Sushi', { exact: true }).click();
    await page.getByTestId('filter-apply').click();
    await expect(page.getByText(/No Kitchen Available/)).toBeVisible();
    await expect(page.getByTestId('filter-dot')).toBeVisible();
    await snapshot(page, 'patron-home-filtered');

    await page.getByTestId('filter-button').click();
    await page.getByTestId('filter-clear').click();
    await expect(page.getByTestId('kitchen-card-1')).toBeVisible();
    await expect(page.getByTestId('filter-dot')).toHaveCount(0);
  });

  test('a kitchen unmarked in the search by city shows unmarked back home', async ({ page }) => {
    await signInPatron(page);
    await expect(page.getByTestId('kitchen-heart-1')).toHaveAttribute('aria-label', 'Remove from favourites');
    await page.getByTestId('home-search').click();
    await page.getByTestId('city-search-input').fill('San');
    await page.getByText('San Francisco,California', { exact: true }).click();
    await expect(page.getByTestId('search-kitchen-1')).toBeVisible();
    await snapshot(page, 'patron-search-results');
    await page.getByTestId('search-heart-1').click();
    await expect(page.getByTestId('search-heart-1')).toHaveAttribute('aria-label', 'Mark as favourite');
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('kitchen-heart-1')).toHaveAttribute('aria-label', 'Mark as favourite');
  });

  test('a city picked in the search puts its kitchens where the suggestions were, none of them left above', async ({
    page,
  }) => {
    await signInPatron(page);
    await page.getByTestId('home-search').click();
    await page.getByTestId('city-search-input').fill('San');
    const suggestion = page.getByTestId('city-suggestions').getByText('San Francisco,California', { exact: true });
    await expect(suggestion).toBeInViewport();
    await suggestion.click();

    const kitchenRow = page.getByTestId('search-kitchen-1');
    await expect(kitchenRow).toBeInViewport();
    await expect(page.getByTestId('city-suggestions')).toHaveCount(0);
    await expect(page.getByTestId(/^city-row-/)).toHaveCount(0);
    // Under the box only the city's label and its day line stand above the kitchens.
    const label = await page.getByTestId('city-label').boundingBox();
    const box = await page.getByTestId('city-search-input').boundingBox();
    const row = await kitchenRow.boundingBox();
    expect(label!.y).toBeGreaterThan(box!.y);
    expect(row!.y).toBeGreaterThan(label!.y + label!.height);
    expect(row!.y - (box!.y + box!.height)).toBeLessThan(120);
    await snapshot(page, 'patron-search-city-picked');
  });

  test('a reload at a kitchen address opens that kitchen; a malformed one does not', async ({ page }) => {
    await signInPatron(page);
    await page.goto('/vendors/1');
    await expect(page.getByTestId('kitchen-page-screen')).toBeVisible();
    await page.goto('/vendors/1x');
    await expect(page.getByTestId('kitchen-card-1')).toBeVisible();
    await expect(page.getByTestId('kitchen-page-screen')).toHaveCount(0);
  });

  test('without a connection a new day says "Oops"', async ({ page, context }) => {
    await signInPatron(page);
    await expect(page.getByTestId('kitchen-card-1')).toBeVisible();
    // The home may still be asking again (the profile's country can arrive after the first
    // page): only once every request has been answered does going offline test the new day.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await page.getByTestId(`date-chip-${dayFromToday(4)}`).click();
    await expect(page.getByText('Oops', { exact: true })).toBeVisible();
    await context.setOffline(false);
  });

  test('a cart dated yesterday is dropped at start', async ({ page }) => {
    await signInPatron(page);
    await page.evaluate((day) => {
      localStorage.setItem('OrderDetail', JSON.stringify({ vendorId: 1, currentDate: day, activeOrders: [] }));
    }, dayFromToday(-1));
    await page.reload();
    await expect(page.getByTestId('patron-home-screen')).toBeVisible();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('OrderDetail'))).toBe('false');
    await expect(page.getByTestId('my-orders-dot')).toHaveCount(0);
  });
});

test('without a position the home offers the settings link and asks for no kitchens', async ({ page }) => {
  const asked = countNearbyRequests(page);
  await signInPatron(page);
  await expect(page.getByText('Click Here Access nearby Kitchen')).toBeVisible();
  expect(await currentRoute(page)).toBe('PatronTabs');
  expect(asked).toHaveLength(0);
});
