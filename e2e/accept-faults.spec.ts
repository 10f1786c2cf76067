import { expect, test, type Page } from '@playwright/test';

import { pageErrors, snapshot } from './kit/app';
import {
  DELAY_MS,
  JWT_EXPIRED,
  KITCHEN_FAILURES,
  refuseSession,
  sessionEnded,
  shownSaid,
  switchFault,
} from './kit/faults';
import { ACCEPT, acceptControl, acceptedOnce, deskWithNewOrder, statusOnServer, stillNew } from './kit/kitchen';
import { resetServer } from './kit/server';

test.beforeEach(async ({ baseURL }) => resetServer(baseURL!));

const picture = (page: Page, name: string) => () => snapshot(page, `accept-fault-${name}`);

for (const { name, fault, said } of KITCHEN_FAILURES) {
  test(`an accept answered with ${name} tells the kitchen and leaves the order new`, async ({ page, baseURL }) => {
    const errors = pageErrors(page);
    const { accepts } = await deskWithNewOrder(page);
    await switchFault(baseURL!, { ...ACCEPT, ...fault });
    await acceptControl(page).click();
    await shownSaid(page, said, picture(page, name));
    expect(accepts.count).toBe(1);
    await stillNew(page, baseURL!);
    expect(errors).toEqual([]);
  });
}

test('an accept whose token has expired renews it and accepts the order once', async ({ page, baseURL }) => {
  const errors = pageErrors(page);
  const { accepts, refreshes } = await deskWithNewOrder(page);
  await switchFault(baseURL!, { ...ACCEPT, ...JWT_EXPIRED });
  await acceptControl(page).click();
  await acceptedOnce(page, baseURL!);
  await picture(page, 'renewed')();
  // The 401 and the accept sent again with the new token.
  expect(accepts.count).toBe(2);
  expect(refreshes.count).toBe(1);
  expect(errors).toEqual([]);
});

test('an accept whose token cannot be renewed returns to the sign-in once and leaves the order new', async ({
  page,
  baseURL,
}) => {
  const errors = pageErrors(page);
  const { accepts, refreshes } = await deskWithNewOrder(page);
  await refuseSession(baseURL!, ACCEPT);
  await acceptControl(page).click();
  await sessionEnded(page, refreshes, picture(page, 'renewal-refused'));
  expect(accepts.count).toBe(1);
  expect(await statusOnServer(baseURL!)).toBe('Pending');
  expect(errors).toEqual([]);
});

test('a slow accept holds the control, then accepts the order once', async ({ page, baseURL }) => {
  const errors = pageErrors(page);
  const { accepts } = await deskWithNewOrder(page);
  await switchFault(baseURL!, { ...ACCEPT, kind: 'delay', ms: DELAY_MS });
  await acceptControl(page).click();
  await expect(acceptControl(page)).toBeDisabled();
  await picture(page, 'delay')();
  // A second press while it is held sends nothing, and the card under it does not open the order.
  await acceptControl(page).click({ force: true });
  await acceptedOnce(page, baseURL!);
  await expect(page.getByText('Order Details')).toHaveCount(0);
  expect(accepts.count).toBe(1);
  expect(errors).toEqual([]);
});
