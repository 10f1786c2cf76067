/*
 * Browser tests of the kitchen's details, delivery charges and addresses, reached from the
 * application panel or from the settings menu. A charge band added to the table is not yet saved:
 * it takes "SUBMIT" or the back arrow, and then "Yes" to the question, to send the table. The
 * tests therefore check both the screen and the network, either awaiting the saving request's
 * reply or recording that no such request went out. The ids in the awaited addresses and the
 * expected bands come from the seed, which is put back before each test.
 */
import { expect, test } from '@playwright/test';

import { answerAlert, snapshot, toast } from './kit/app';
import { addBand, bandLines, openDetailsFromPanel, openSettings, tickDeliveryAndUpdate } from './kit/kitchen';
import { chooseFromGallery, solidPng } from './kit/photos';
import { resetServer } from './kit/server';
import { signInKitchen } from './kit/session';

/**
 * Drawn in memory as a 120 by 120 pixel square of one colour, so no image file is needed on disk.
 */
const PHOTO = { name: 'teal.png', mimeType: 'image/png', buffer: solidPng(120, [40, 160, 150]) };

// The seed: kitchen 5 ("Sam's Soul Food", user 7) awaits approval, offers pickup only
// and has no delivery charges; its two addresses are the same place.
test.beforeEach(async ({ baseURL }) => resetServer(baseURL!));

test('a waiting kitchen renames itself, is sent to set up charges, comes back and saves with a photo', async ({
  page,
}) => {
  await openDetailsFromPanel(page);
  await page.getByTestId('details-name-input').fill("Sam's Lakeside Kitchen");
  await tickDeliveryAndUpdate(page);
  await expect(page.getByText('Please add delivery charges')).toBeVisible();

  await addBand(page, '5', '3');
  await addBand(page, '10', '5');
  // Just the upper distance is typed; the lower one follows from the table. 5 gives 0-5, and 10,
  // beyond the last band, starts where that one ends: 5-10.
  expect(await bandLines(page)).toEqual(['0-5 Miles', '3 USD', '5-10 Miles', '5 USD']);
  await expect(page.getByRole('heading', { name: 'Set Delivery Charges' })).toBeVisible();
  await snapshot(page, 'kitchen-details-charges');
  await page.getByText('SUBMIT', { exact: true }).click();
  await expect(page.getByText('Do you want to save data?')).toBeVisible();
  // The wait is set up before "Yes" is pressed and awaited after it; set up later, it could miss a
  // quick reply and run into its timeout.
  const charges = page.waitForResponse((r) => r.url().endsWith('/charge/vendor/setupdelivery'));
  await answerAlert(page, 'Yes');
  expect((await charges).status()).toBe(200);

  await expect(page.getByRole('heading', { name: 'Kitchen Details' })).toBeVisible();
  // The new name was typed but not saved when "UPDATE" led away to the charges, so finding it here
  // shows that the form kept its edits.
  await expect(page.getByTestId('details-name-input')).toHaveValue("Sam's Lakeside Kitchen");

  await page.getByTestId('details-photo').click();
  await expect(page.getByText('Choose Image From')).toBeVisible();
  await chooseFromGallery(page, PHOTO);
  await expect(page.getByTestId('details-update')).toBeEnabled();
  await snapshot(page, 'kitchen-details-photo');

  const saved = page.waitForResponse((r) => r.url().endsWith('/api/v1/updatevendor/5'));
  await page.getByTestId('details-update').click();
  const reply = await saved;
  expect(reply.status()).toBe(200);
  const body = reply.request().postDataJSON();
  expect(body).toMatchObject({ Name: "Sam's Lakeside Kitchen", DeliveryType: 'Delivery,Pickup' });
  // toMatchObject lets extra fields pass, so the keys are compared as well: a field added, dropped
  // or sent in another order fails here.
  expect(Object.keys(body)).toEqual([
    'Name',
    'ContactName',
    'VendorNumber',
    'DeliveryType',
    'Description',
    'FilePath',
    'TokenID',
  ]);
  await expect(toast(page, 'Profile Updated')).toBeVisible();
  // Back on the desk, the panel offers the profile to view now that it is complete.
  await expect(page.getByText('View your profile', { exact: true })).toBeVisible();
  await snapshot(page, 'kitchen-details-saved');
});

test('a split band left by the back arrow and "No" is not saved', async ({ page }) => {
  const sent: string[] = [];
  // Listening starts before the first page opens, so a save sent at any point of the test, on
  // either visit to the charges, ends up in the list.
  page.on('request', (r) => {
    if (r.url().endsWith('/charge/vendor/setupdelivery')) sent.push(r.method());
  });
  await openDetailsFromPanel(page);
  await tickDeliveryAndUpdate(page);
  await addBand(page, '10', '5');
  await addBand(page, '4', '3');
  // A distance inside an existing band splits it. 4 falls within 0-10, so the new band takes 0-4
  // at its own price, and the rest starts one mile further on, 5-10, at the old price of 5.
  expect(await bandLines(page)).toEqual(['0-4 Miles', '3 USD', '5-10 Miles', '5 USD']);

  // The editor's header stays below the charges screen's; the one on top is the last.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByText('Do you want to save data?')).toBeVisible();
  await answerAlert(page, 'No');
  await expect(page.getByRole('heading', { name: 'Kitchen Details' })).toBeVisible();

  // Still without charges, the next "UPDATE" sends the kitchen there again, to an empty table.
  await page.getByTestId('details-update').click();
  await expect(page.getByText(/No Delivery Charges Available/)).toBeVisible();
  expect(sent).toEqual([]);
});

test('from the settings menu the approved kitchen opens its details and its charges; a split band left by "No" is not saved', async ({
  page,
}) => {
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/charge/vendor/setupdelivery')) sent.push(r.method());
  });
  await signInKitchen(page);
  await openSettings(page);
  await page.getByTestId('settings-kitchen-details').click();
  await expect(page.getByRole('heading', { name: 'Kitchen Details' })).toBeVisible();
  await expect(page.getByTestId('details-name-input')).toHaveValue("Kim's Kitchen");
  // A click fails when its locator matches several elements, and the headers of covered screens
  // can stay in the document; the filter narrows the match to what is shown.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'Kitchen Details' })).toBeHidden();
  await expect(page.getByTestId('settings-screen')).toBeVisible();

  await page.getByTestId('settings-charges').click();
  await expect(page.getByRole('heading', { name: 'Set Delivery Charges' })).toBeVisible();
  const seeded = ['0-2 Miles', '2 USD', '3-5 Miles', '4 USD', '6-10 Miles', '6.5 USD'];
  // Polled because the heading can be there before the bands are; a single read might catch an
  // empty table.
  await expect.poll(() => bandLines(page)).toEqual(seeded);
  await addBand(page, '8', '5');
  // 8 falls within the seeded 6-10 band: 6-8 gets the new price of 5, and 9-10 keeps 6.5. The two
  // bands below, the first four lines, stay as they were.
  expect(await bandLines(page)).toEqual([...seeded.slice(0, 4), '6-8 Miles', '5 USD', '9-10 Miles', '6.5 USD']);
  await snapshot(page, 'kitchen-settings-charges-split');

  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByText('Do you want to save data?')).toBeVisible();
  await answerAlert(page, 'No');
  await expect(page.getByRole('heading', { name: 'Set Delivery Charges' })).toBeHidden();
  await expect(page.getByTestId('settings-screen')).toBeVisible();

  await page.getByTestId('settings-charges').click();
  // The seeded bands are back on reopening, so the split was dropped with the screen and not
  // carried over to the next visit.
  await expect.poll(() => bandLines(page)).toEqual(seeded);
  expect(sent).toEqual([]);
  await snapshot(page, 'kitchen-settings-charges-unsaved');
});

test('on "Address Details" the kitchen gives its pickup a place of its own', async ({ page }) => {
  await openDetailsFromPanel(page);
  await page.getByText('Address Details', { exact: true }).click();
  await expect(page.getByTestId('address-kitchen-place')).toContainText('Lake Merritt');
  await expect(page.getByTestId('address-pickup-block')).toBeHidden();

  // The seed's two addresses are the same place, which is why the pickup block starts hidden.
  // Clearing this tick brings out the pickup fields used next.
  await page.getByTestId('address-same-tick').click();
  await page.getByTestId('address-pickup-place').click();
  await expect(page.getByRole('heading', { name: 'Select Landmark' })).toBeVisible();
  await page.getByTestId('place-search-input').fill('Ferry');
  await expect(page.getByTestId('place-prediction-0')).toContainText('Ferry Building');
  await page.getByTestId('place-prediction-0').click();

  await expect(page.getByTestId('address-pickup-place')).toContainText('Ferry Building');
  // Neither the zip nor the city is typed in this test; both have to be filled in from the chosen
  // place.
  await expect(page.getByTestId('address-pickup-zip-input')).toHaveValue('94111');
  await expect(page.getByTestId('address-pickup-city')).toContainText('San Francisco');
  await snapshot(page, 'kitchen-details-pickup-address');

  // The address is saved under the user's id, 7, whereas the details above are saved under the
  // kitchen's id, 5.
  const saved = page.waitForResponse((r) => r.url().endsWith('/api/v1/updateaddress/7'));
  await page.getByTestId('address-update').click();
  const reply = await saved;
  expect(reply.status()).toBe(200);
  // Both addresses are sent although just the pickup changed. They are taken by position, so the
  // types are checked first, to be sure that the checks after them look at the pickup.
  const [kitchen, pickup] = reply.request().postDataJSON().Address;
  expect([kitchen.AddressType, pickup.AddressType]).toEqual(['VA', 'VPA']);
  expect(pickup).toMatchObject({ PinCode: '94111' });
  expect(pickup.Address).toContain('Ferry Building');
  await expect(page.getByText('Address Updated')).toBeVisible();
});
