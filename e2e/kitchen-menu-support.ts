import { expect, request, type Page } from '@playwright/test';

import { PASSWORD, signInKitchen } from './kitchen-desk-support';
import { signInThroughServer, solidPng } from './profile-support';

/** A small square picture to pick as an item's photo. */
export const DISH_PHOTO = { name: 'dish.png', mimeType: 'image/png', buffer: solidPng(120, [60, 160, 90]) };

/** Signs the kitchen in and opens its "Menu Item" tab. */
export async function openMenuTab(page: Page, email?: string) {
  await signInKitchen(page, email);
  await page.getByTestId('tab-menu').click();
  await expect(page.getByTestId('menu-list-screen')).toBeVisible();
}

/** From the menu list, opens the item's own screen by its card and waits until it can be edited. */
export async function openItem(page: Page, idMenu: number, name: string) {
  await page.getByTestId(`menu-card-${idMenu}`).click();
  await expect(page.getByTestId('menu-description-screen')).toBeVisible();
  await expect(page.getByTestId('item-name')).toHaveText(name);
  await expect(page.getByTestId('item-edit')).toBeEnabled();
}

/** Signs the kitchen in and opens its "Item Availibility" tab. */
export async function openAvailabilityTab(page: Page, email?: string) {
  await signInKitchen(page, email);
  await page.getByTestId('tab-availability').click();
  await expect(page.getByTestId('availability-screen')).toBeVisible();
}

/** The day of the n-th chip of the date strip (0 is the first) as its eight digits. */
export async function chipDay(page: Page, index: number): Promise<string> {
  const id = await page.locator('[data-testid^="date-chip-"]').nth(index).getAttribute('data-testid');
  return (id ?? '').replace('date-chip-', '');
}

type Availability = { idMenu: number; Name: string; AvailableStatus: string | number };

/** Every item of a kitchen's day as the server holds it, read as that kitchen. */
export async function dayOnServer(baseURL: string, email: string, day: string): Promise<Availability[]> {
  const auth = await signInThroughServer(baseURL, email, PASSWORD);
  if (!auth) throw new Error(`${email} could not sign in`);
  const context = await request.newContext({ baseURL });
  try {
    const rows: Availability[] = [];
    for (let page = 1; ; page += 1) {
      const reply = await context.get(`/api/v1/menuavailability?Date=${day}&pagination=yes&page=${page}&limit=20`, {
        headers: { ContentType: 'application/json', Authorization: `Bearer ${auth.AccessToken}` },
      });
      const { data } = (await reply.json()) as { data: Availability[] };
      rows.push(...data);
      if (data.length < 20) return rows;
    }
  } finally {
    await context.dispose();
  }
}
