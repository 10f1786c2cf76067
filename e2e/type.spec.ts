import { expect, type Locator, type Page, test } from '@playwright/test';

import { snapshot } from './kit/app';
import { openMenuTab } from './kit/kitchen';
import { resetServer } from './kit/server';

const FACES = ['Nunito-Bold', 'Nunito-Book', 'Nunito-Light', 'Nunito-Medium'];

test.beforeEach(async ({ baseURL }) => resetServer(baseURL!));

/** The app's faces the page has, each with its loading state. */
const loadedFaces = (page: Page) =>
  page.evaluate(() =>
    [...(document.fonts as unknown as Set<FontFace>)]
      .map((face) => `${face.family.replace(/"/g, '')} ${face.status}`)
      .filter((face) => face.startsWith('Nunito-'))
      .sort(),
  );

/** The first family a text is drawn in. */
const familyOf = (text: Locator) =>
  text.evaluate((element) => getComputedStyle(element).fontFamily.split(',')[0]!.replace(/"/g, '').trim());

test('the app draws in its own rounded type, light, book, medium and bold where each belongs', async ({ page }) => {
  await openMenuTab(page);
  await expect.poll(() => loadedFaces(page)).toEqual(FACES.map((face) => `${face} loaded`));
  // The browser has the files themselves, not a stand-in face of the same name.
  const ready = await page.evaluate((faces) => faces.filter((face) => document.fonts.check(`15px "${face}"`)), FACES);
  expect(ready).toEqual(FACES);

  // The tab draws its caption twice, focused and not, one over the other.
  const caption = page.getByTestId('tab-menu').getByText('Menu Item', { exact: true }).first();
  await expect(caption).toBeInViewport();
  expect(await familyOf(caption)).toBe('Nunito-Light');
  expect(await familyOf(page.getByText('Chicken Tacos'))).toBe('Nunito-Bold');

  await page.getByTestId('menu-add').click();
  await expect(page.getByTestId('add-menu-title')).toHaveText('Add Menu');
  expect(await familyOf(page.getByTestId('add-menu-title'))).toBe('Nunito-Medium');
  const save = page.getByTestId('menu-editor-save').getByText('ADD', { exact: true });
  expect(await familyOf(save)).toBe('Nunito-Bold');
  await snapshot(page, 'type-menu-editor');
});
