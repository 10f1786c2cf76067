import { expect, test, type Page } from '@playwright/test';

import { issuedCode } from './accounts-support';
import { KIM_CART } from './checkout-support';
import { PATRON } from './patron-home-support';
import { openRoute, resetServer, snapshot } from './support';
import { fitsWindow, freshDevice, signInAs, tap, typeInto, wheelTo } from './viewport-walk-support';

// Every screen of both roles at a phone's size: the screen fits the window and each of its main
// controls comes into view by the wheel, as a user scrolls.

type Step = string | ((page: Page, baseURL: string) => Promise<void>);

type Walk = {
  screen: string;
  /** Who is signed in; a fresh device without one. */
  account?: string;
  /** The taps (testIDs) and other steps from the first screen to this one. */
  steps: Step[];
  /** The screen's own testID, shown once it is open. */
  shows: string;
  /** Its main controls, top to bottom. */
  controls: string[];
};

const KITCHEN = 'kitchen@cookaroo.test';
const NEW_USER = 'newuser@cookaroo.test';

/** Puts a cart of Kim's Kitchen in storage, as the kitchen page leaves it. */
const withCart = async (page: Page) => {
  await page.evaluate((text) => localStorage.setItem('OrderDetail', text), JSON.stringify(KIM_CART));
};

const fill = (testId: string, text: string) => (page: Page) => typeInto(page, testId, text);

/** The recovery code the server sent to the patron, typed in. */
const recoveryCode = async (page: Page, baseURL: string) => {
  await expect(page.getByTestId('forgot-code')).toBeVisible();
  await typeInto(page, 'forgot-code', await issuedCode(baseURL, PATRON));
};

const DETAILS_AS_KITCHEN: Step[] = [
  fill('details-name', 'Nora New'),
  fill('details-mobile', '4155550123'),
  'details-role-kitchen',
  'details-submit',
];

const KIMS_KITCHEN: Step[] = ['kitchen-card-1'];

const WALKS: Walk[] = [
  // Before signing in.
  {
    screen: 'sign-in',
    steps: [],
    shows: 'login-screen',
    controls: ['login-email', 'login-password', 'login-forgot-password', 'login-submit', 'login-google'],
  },
  {
    screen: 'sign-up',
    steps: ['login-mode-sign-up'],
    shows: 'login-screen',
    controls: ['login-email', 'login-password', 'login-confirm', 'login-terms', 'login-submit'],
  },
  {
    screen: 'forgot password',
    steps: ['login-forgot-password'],
    shows: 'forgot-password-screen',
    controls: ['forgot-email', 'forgot-submit', 'forgot-sign-in'],
  },
  {
    screen: 'new password',
    steps: ['login-forgot-password', fill('forgot-email', PATRON), 'forgot-submit', recoveryCode, 'forgot-submit'],
    shows: 'set-password-screen',
    controls: ['set-password', 'set-password-confirm', 'set-password-submit'],
  },
  {
    screen: 'user details',
    account: NEW_USER,
    steps: [],
    shows: 'detail-screen',
    controls: ['details-name', 'details-mobile', 'details-role-patron', 'details-role-kitchen', 'details-submit'],
  },
  {
    screen: 'kitchen registration',
    account: NEW_USER,
    steps: DETAILS_AS_KITCHEN,
    shows: 'kitchen-registration-screen',
    controls: [
      'kitchen-name-input',
      'kitchen-place-row',
      'kitchen-additional-input',
      'kitchen-zip-input',
      'kitchen-country-row',
      'kitchen-state-row',
      'kitchen-city-row',
      'kitchen-submit',
    ],
  },
  {
    screen: 'place search',
    account: NEW_USER,
    steps: [...DETAILS_AS_KITCHEN, 'kitchen-place-row'],
    shows: 'place-search-screen',
    controls: ['place-search-input', 'header-back'],
  },
  {
    screen: 'country picker',
    account: NEW_USER,
    steps: [...DETAILS_AS_KITCHEN, 'kitchen-country-row'],
    shows: 'location-picker-screen',
    controls: ['location-search-input', 'location-row-0', 'header-back'],
  },
  {
    screen: 'kitchen almost done',
    steps: [(page) => openRoute(page, 'VendorRegistration')],
    shows: 'vendor-registration-screen',
    controls: ['vendor-registration-next'],
  },

  // The patron.
  {
    screen: 'patron home',
    account: PATRON,
    steps: [],
    shows: 'patron-home-screen',
    controls: ['home-search', 'filter-button', 'kitchen-card-1', 'tab-home', 'tab-my-orders', 'tab-profile'],
  },
  {
    screen: 'kitchen search',
    account: PATRON,
    steps: ['home-search'],
    shows: 'kitchen-search-screen',
    controls: ['city-search-input', 'header-back'],
  },
  {
    screen: 'kitchen page',
    account: PATRON,
    steps: [...KIMS_KITCHEN, 'stepper-1-plus'],
    shows: 'kitchen-page-screen',
    controls: ['kitchen-back', 'kitchen-share', 'kitchen-date-chip', 'kitchen-reviews', 'menu-row-7', 'view-cart'],
  },
  {
    screen: 'menu item',
    account: PATRON,
    steps: [...KIMS_KITCHEN, 'menu-row-1'],
    shows: 'menu-description-screen',
    controls: ['item-back', 'item-price', 'item-stepper'],
  },
  {
    screen: "a kitchen's reviews",
    account: PATRON,
    steps: [...KIMS_KITCHEN, 'kitchen-reviews'],
    shows: 'reviews-screen',
    controls: ['header-back', 'review-row-0'],
  },
  {
    screen: 'favourites',
    account: PATRON,
    steps: ['tab-favourites'],
    shows: 'favourites-screen',
    controls: ['favourites-segment-kitchens', 'favourite-kitchen-1', 'tab-favourites'],
  },
  {
    screen: 'active orders',
    account: PATRON,
    steps: ['tab-my-orders'],
    shows: 'active-orders',
    controls: ['active-order-5', 'active-order-6', 'view-order-history'],
  },
  {
    screen: 'checkout',
    account: PATRON,
    steps: [withCart, 'tab-my-orders'],
    shows: 'current-order-screen',
    controls: [
      'order-type-delivery',
      'address-row',
      'time-row',
      'show-promocode',
      'promo-input',
      'notes-input',
      'place-order',
    ],
  },
  {
    screen: 'promo codes',
    account: PATRON,
    steps: [withCart, 'tab-my-orders', 'show-promocode'],
    shows: 'promocode-screen',
    controls: ['promocode-1', 'promocode-2', 'header-back'],
  },
  {
    screen: 'addresses at checkout',
    account: PATRON,
    steps: [withCart, 'tab-my-orders', 'address-row'],
    shows: 'addresses-screen',
    controls: ['address-Home', 'address-Work', 'address-add'],
  },
  {
    screen: 'add address',
    account: PATRON,
    steps: [withCart, 'tab-my-orders', 'address-row', 'address-add'],
    shows: 'add-address-screen',
    controls: ['address-type', 'address-place', 'address-landmark', 'address-zip', 'address-country', 'address-save'],
  },
  {
    screen: 'past orders',
    account: PATRON,
    steps: ['tab-my-orders', 'view-order-history'],
    shows: 'past-orders-screen',
    controls: ['past-order-1', 'past-order-review-3', 'header-back'],
  },
  {
    screen: "a patron's order details",
    account: PATRON,
    steps: ['tab-my-orders', 'active-order-6'],
    shows: 'patron-order-details-screen',
    controls: ['order-line-5', 'order-grand-total', 'cancel-order'],
  },
  {
    screen: "a patron's review",
    account: PATRON,
    steps: ['tab-my-orders', 'view-order-history', 'past-order-review-3'],
    shows: 'set-reviews-screen',
    controls: ['review-stars', 'review-text', 'review-submit'],
  },
  {
    screen: 'profile',
    account: PATRON,
    steps: ['tab-profile'],
    shows: 'profile-screen',
    controls: ['profile-photo', 'profile-name', 'profile-notices', 'profile-addresses', 'profile-logout'],
  },
  {
    screen: 'manage addresses',
    account: PATRON,
    steps: ['tab-profile', 'profile-addresses'],
    shows: 'manage-addresses-screen',
    controls: ['address-Home', 'address-Work', 'address-add'],
  },
  {
    screen: "a patron's profile details",
    account: PATRON,
    steps: ['tab-profile', 'profile-details'],
    shows: 'profile-details-screen',
    controls: ['profile-name-input', 'profile-email-input', 'profile-mobile-input', 'profile-update'],
  },
  {
    screen: "a patron's password change",
    account: PATRON,
    steps: ['tab-profile', 'profile-password'],
    shows: 'change-password-screen',
    controls: ['change-password-update'],
  },

  // The kitchen.
  {
    screen: 'order desk',
    account: KITCHEN,
    steps: [],
    shows: 'vendor-home-screen',
    controls: ['count-card-Completed', 'new-order-6', 'tab-home', 'tab-settings'],
  },
  {
    screen: 'orders of a status',
    account: KITCHEN,
    steps: ['count-card-Completed'],
    shows: 'status-orders-screen',
    controls: ['status-order-1', 'status-order-2'],
  },
  {
    screen: "a kitchen's order details",
    account: KITCHEN,
    steps: ['new-order-6'],
    shows: 'order-details-screen',
    controls: ['order-type', 'order-totals', 'order-accept', 'order-reject'],
  },
  {
    screen: 'menu list',
    account: KITCHEN,
    steps: ['tab-menu'],
    shows: 'menu-list-screen',
    controls: ['menu-search', 'menu-card-1', 'menu-add'],
  },
  {
    screen: 'menu item editor',
    account: KITCHEN,
    steps: ['tab-menu', 'menu-add'],
    shows: 'menu-editor-screen',
    controls: [
      'menu-editor-name',
      'menu-editor-category',
      'menu-editor-price',
      'menu-editor-photo',
      'menu-editor-description',
      'menu-editor-save',
    ],
  },
  {
    screen: 'food categories',
    account: KITCHEN,
    steps: ['tab-menu', 'menu-add', 'menu-editor-category'],
    shows: 'categories-screen',
    controls: ['categories-search', 'category-1'],
  },
  {
    screen: "a kitchen's menu item",
    account: KITCHEN,
    steps: ['tab-menu', 'menu-card-1'],
    shows: 'menu-description-screen',
    controls: ['item-price', 'out-of-stock-switch', 'item-edit'],
  },
  {
    screen: 'availability',
    account: KITCHEN,
    steps: ['tab-availability'],
    shows: 'availability-screen',
    controls: ['availability-search', 'availability-row-1', 'availability-close', 'availability-save'],
  },
  {
    screen: 'settings',
    account: KITCHEN,
    steps: ['tab-settings'],
    shows: 'settings-screen',
    controls: [
      'settings-share',
      'settings-notification-switch',
      'settings-kitchen-details',
      'settings-charges',
      'settings-payment',
      'settings-logout',
    ],
  },
  {
    screen: 'kitchen details',
    account: KITCHEN,
    steps: ['tab-settings', 'settings-kitchen-details'],
    shows: 'kitchen-details-screen',
    controls: ['details-photo', 'details-name-input', 'details-description-input', 'details-update'],
  },
  {
    screen: 'kitchen address',
    account: KITCHEN,
    steps: ['tab-settings', 'settings-kitchen-details', 'tab-address-details'],
    shows: 'address-details-tab',
    controls: ['address-same-tick', 'address-update'],
  },
  {
    screen: 'delivery charges',
    account: KITCHEN,
    steps: ['tab-settings', 'settings-charges'],
    shows: 'delivery-charges-screen',
    controls: ['charge-band-0', 'charges-add', 'charges-submit'],
  },
  {
    screen: 'payout details',
    account: KITCHEN,
    steps: ['tab-settings', 'settings-payment'],
    shows: 'payment-details-screen',
    controls: ['payout-update'],
  },
  {
    screen: "a kitchen's profile details",
    account: KITCHEN,
    steps: ['tab-settings', 'settings-profile'],
    shows: 'profile-details-screen',
    controls: ['profile-name-input', 'profile-update'],
  },
  {
    screen: "a kitchen's password change",
    account: KITCHEN,
    steps: ['tab-settings', 'settings-password'],
    shows: 'change-password-screen',
    controls: ['change-password-update'],
  },
  {
    screen: "a kitchen's ratings",
    account: KITCHEN,
    steps: ['tab-settings', 'settings-ratings'],
    shows: 'reviews-screen',
    controls: ['review-row-0'],
  },
];

test.beforeEach(async ({ baseURL }) => resetServer(baseURL!));

for (const walk of WALKS) {
  test(`${walk.screen}: fits the window, and its controls come into view by scrolling`, async ({
    page,
    context,
    baseURL,
  }) => {
    if (walk.account) await signInAs(page, context, walk.account);
    else await freshDevice(page);
    for (const step of walk.steps) {
      if (typeof step === 'string') await tap(page, step);
      else await step(page, baseURL!);
    }
    const screen = page.getByTestId(walk.shows).filter({ visible: true }).first();
    await expect(screen).toBeVisible();
    await fitsWindow(page, screen, walk.screen);
    for (const control of walk.controls) {
      await wheelTo(page, page.getByTestId(control).filter({ visible: true }));
    }
    await fitsWindow(page, screen, walk.screen);
    await snapshot(page, `walk-${walk.screen.replace(/\W+/g, '-')}`);
  });
}
