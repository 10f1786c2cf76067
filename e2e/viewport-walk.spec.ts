/*
 * Walks a table of screens and runs one test for each, at the size of the window the test project
 * sets. A row says how to reach a screen from the first one its account sees, and which controls
 * must be reachable there. The rows are joined with their account into walks, and the loop at the
 * end turns each walk into sign-in, steps, a fit check, scrolling to the controls and a second fit
 * check. Steps are data until then: a string is a testID to tap, a function is run with the page
 * and the server's address.
 */
import { expect, test, type Page } from '@playwright/test';

import { openRoute, snapshot } from './kit/app';
import { KIM_CART, storeCart } from './kit/cart';
import { fitsWindow, tap, typeInto, wheelTo } from './kit/scroll';
import { issuedCode, resetServer } from './kit/server';
import { KITCHEN, PATRON, freshDevice, signInByWheel } from './kit/session';

// Every screen of both roles at a phone's size: the screen fits the window and each of its main
// controls comes into view by the wheel, as a user scrolls.

type Step = string | ((page: Page, baseURL: string) => Promise<void>);

/**
 * One screen: its name, its own testID (shown once it is open), the taps (testIDs) and other
 * steps from the first screen to it, and its main controls, top to bottom.
 */
type Row = [screen: string, shows: string, steps: Step[], controls: string[]];

/**
 * A row with its account added and its places named. Rows stay bare tuples to keep the table
 * short; the loop reads only this form. No account means the walk starts signed out, on the
 * sign-in form.
 */
type Walk = { screen: string; account?: string; steps: Step[]; shows: string; controls: string[] };

/** The rows of one account's screens; a fresh device without one. */
const walksOf = (account: string | undefined, rows: Row[]): Walk[] =>
  rows.map(([screen, shows, steps, controls]) => ({ screen, account, shows, steps, controls }));

/**
 * Signing in with this account lands on the user details form, which is why the "user details" row
 * has no steps.
 */
const NEW_USER = 'newuser@cookaroo.test';

/** Puts a cart of Kim's Kitchen in storage, as the kitchen page leaves it. */
const withCart = (page: Page) => storeCart(page, KIM_CART);

/**
 * Gives back a step instead of typing at once, so the table can hold it and the typing happens
 * when the walk reaches it. The step takes only the page; the server's address the loop also
 * passes is ignored.
 */
const fill = (testId: string, text: string) => (page: Page) => typeInto(page, testId, text);

/** The recovery code the server sent to the patron, typed in. */
const recoveryCode = async (page: Page, baseURL: string) => {
  // The code field shows once the e-mail has been submitted. Reading the code before that could
  // find none issued yet.
  await expect(page.getByTestId('forgot-code')).toBeVisible();
  // The code exists only while the test runs, so it can't be written into the table through fill,
  // whose text is fixed when the file loads.
  await typeInto(page, 'forgot-code', await issuedCode(baseURL, PATRON.email));
};

/**
 * Takes the new user through the details form as a kitchen, ending on the kitchen registration
 * screen. The rows for that screen and for the two opened from it start with these steps, and each
 * of them fills the form again from the seed.
 */
const DETAILS_AS_KITCHEN: Step[] = [
  fill('details-name', 'Nora New'),
  fill('details-mobile', '4155550123'),
  'details-role-kitchen',
  'details-submit',
];

const KIMS_KITCHEN: Step[] = ['kitchen-card-1'];
/**
 * The cart has to be in storage before the tab is tapped: the same tab shows the checkout with a
 * cart and the active orders without one.
 */
const CHECKOUT: Step[] = [withCart, 'tab-my-orders'];
/**
 * Puts no cart in storage, because the link to the history is on the active orders that the tab
 * shows without one.
 */
const PAST_ORDERS: Step[] = ['tab-my-orders', 'view-order-history'];
const PROFILE: Step[] = ['tab-profile'];
const MENU: Step[] = ['tab-menu'];
const SETTINGS: Step[] = ['tab-settings'];

/**
 * Four groups: signed out, new user, patron and kitchen. Screen names must differ across all of
 * them, since they become test titles and picture names, and Playwright refuses two equal titles
 * in a file; hence "a patron's profile details" beside "a kitchen's profile details", though both
 * show the same testID. In "new password" the button "forgot-submit" is tapped twice, first to
 * send the e-mail and then the typed code.
 */
const WALKS: Walk[] = [
  ...walksOf(undefined, [
    [
      'sign-in',
      'login-screen',
      [],
      ['login-email', 'login-password', 'login-forgot-password', 'login-submit', 'login-google'],
    ],
    [
      'sign-up',
      'login-screen',
      ['login-mode-sign-up'],
      ['login-email', 'login-password', 'login-confirm', 'login-terms', 'login-submit'],
    ],
    [
      'forgot password',
      'forgot-password-screen',
      ['login-forgot-password'],
      ['forgot-email', 'forgot-submit', 'forgot-sign-in'],
    ],
    [
      'new password',
      'set-password-screen',
      ['login-forgot-password', fill('forgot-email', PATRON.email), 'forgot-submit', recoveryCode, 'forgot-submit'],
      ['set-password', 'set-password-confirm', 'set-password-submit'],
    ],
    [
      'kitchen almost done',
      'vendor-registration-screen',
      [(page) => openRoute(page, 'VendorRegistration')],
      ['vendor-registration-next'],
    ],
  ]),
  ...walksOf(NEW_USER, [
    [
      'user details',
      'detail-screen',
      [],
      ['details-name', 'details-mobile', 'details-role-patron', 'details-role-kitchen', 'details-submit'],
    ],
    [
      'kitchen registration',
      'kitchen-registration-screen',
      DETAILS_AS_KITCHEN,
      [
        'kitchen-name-input',
        'kitchen-place-row',
        'kitchen-additional-input',
        'kitchen-zip-input',
        'kitchen-country-row',
        'kitchen-state-row',
        'kitchen-city-row',
        'kitchen-submit',
      ],
    ],
    [
      'place search',
      'place-search-screen',
      [...DETAILS_AS_KITCHEN, 'kitchen-place-row'],
      ['place-search-input', 'header-back'],
    ],
    [
      'country picker',
      'location-picker-screen',
      [...DETAILS_AS_KITCHEN, 'kitchen-country-row'],
      ['location-search-input', 'location-row-0', 'header-back'],
    ],
  ]),
  ...walksOf(PATRON.email, [
    [
      'patron home',
      'patron-home-screen',
      [],
      ['home-search', 'filter-button', 'kitchen-card-1', 'tab-home', 'tab-my-orders', 'tab-profile'],
    ],
    ['kitchen search', 'kitchen-search-screen', ['home-search'], ['city-search-input', 'header-back']],
    [
      'kitchen page',
      'kitchen-page-screen',
      [...KIMS_KITCHEN, 'stepper-1-plus'],
      ['kitchen-back', 'kitchen-share', 'kitchen-date-chip', 'kitchen-reviews', 'menu-row-7', 'view-cart'],
    ],
    [
      'menu item',
      'menu-description-screen',
      [...KIMS_KITCHEN, 'menu-row-1'],
      ['item-back', 'item-price', 'item-stepper'],
    ],
    ["a kitchen's reviews", 'reviews-screen', [...KIMS_KITCHEN, 'kitchen-reviews'], ['header-back', 'review-row-0']],
    [
      'favourites',
      'favourites-screen',
      ['tab-favourites'],
      ['favourites-segment-kitchens', 'favourite-kitchen-1', 'tab-favourites'],
    ],
    ['active orders', 'active-orders', ['tab-my-orders'], ['active-order-5', 'active-order-6', 'view-order-history']],
    [
      'checkout',
      'current-order-screen',
      CHECKOUT,
      ['order-type-delivery', 'address-row', 'time-row', 'show-promocode', 'promo-input', 'notes-input', 'place-order'],
    ],
    ['promo codes', 'promocode-screen', [...CHECKOUT, 'show-promocode'], ['promocode-1', 'promocode-2', 'header-back']],
    [
      'addresses at checkout',
      'addresses-screen',
      [...CHECKOUT, 'address-row'],
      ['address-Home', 'address-Work', 'address-add'],
    ],
    [
      'add address',
      'add-address-screen',
      [...CHECKOUT, 'address-row', 'address-add'],
      ['address-type', 'address-place', 'address-landmark', 'address-zip', 'address-country', 'address-save'],
    ],
    ['past orders', 'past-orders-screen', PAST_ORDERS, ['past-order-1', 'past-order-review-3', 'header-back']],
    [
      "a patron's order details",
      'patron-order-details-screen',
      ['tab-my-orders', 'active-order-6'],
      ['order-line-5', 'order-grand-total', 'cancel-order'],
    ],
    [
      "a patron's review",
      'set-reviews-screen',
      [...PAST_ORDERS, 'past-order-review-3'],
      ['review-stars', 'review-text', 'review-submit'],
    ],
    [
      'profile',
      'profile-screen',
      PROFILE,
      ['profile-photo', 'profile-name', 'profile-notices', 'profile-addresses', 'profile-logout'],
    ],
    [
      'manage addresses',
      'manage-addresses-screen',
      [...PROFILE, 'profile-addresses'],
      ['address-Home', 'address-Work', 'address-add'],
    ],
    [
      "a patron's profile details",
      'profile-details-screen',
      [...PROFILE, 'profile-details'],
      ['profile-name-input', 'profile-email-input', 'profile-mobile-input', 'profile-update'],
    ],
    [
      "a patron's password change",
      'change-password-screen',
      [...PROFILE, 'profile-password'],
      ['change-password-update'],
    ],
  ]),
  ...walksOf(KITCHEN.email, [
    ['order desk', 'vendor-home-screen', [], ['count-card-Completed', 'new-order-6', 'tab-home', 'tab-settings']],
    ['orders of a status', 'status-orders-screen', ['count-card-Completed'], ['status-order-1', 'status-order-2']],
    [
      "a kitchen's order details",
      'order-details-screen',
      ['new-order-6'],
      ['order-type', 'order-totals', 'order-accept', 'order-reject'],
    ],
    ['menu list', 'menu-list-screen', MENU, ['menu-search', 'menu-card-1', 'menu-add']],
    [
      'menu item editor',
      'menu-editor-screen',
      [...MENU, 'menu-add'],
      [
        'menu-editor-name',
        'menu-editor-category',
        'menu-editor-price',
        'menu-editor-photo',
        'menu-editor-description',
        'menu-editor-save',
      ],
    ],
    [
      'food categories',
      'categories-screen',
      [...MENU, 'menu-add', 'menu-editor-category'],
      ['categories-search', 'category-1'],
    ],
    [
      "a kitchen's menu item",
      'menu-description-screen',
      [...MENU, 'menu-card-1'],
      ['item-price', 'out-of-stock-switch', 'item-edit'],
    ],
    [
      'availability',
      'availability-screen',
      ['tab-availability'],
      ['availability-search', 'availability-row-1', 'availability-close', 'availability-save'],
    ],
    [
      'settings',
      'settings-screen',
      SETTINGS,
      [
        'settings-share',
        'settings-notification-switch',
        'settings-kitchen-details',
        'settings-charges',
        'settings-payment',
        'settings-logout',
      ],
    ],
    [
      'kitchen details',
      'kitchen-details-screen',
      [...SETTINGS, 'settings-kitchen-details'],
      ['details-photo', 'details-name-input', 'details-description-input', 'details-update'],
    ],
    [
      'kitchen address',
      'address-details-tab',
      [...SETTINGS, 'settings-kitchen-details', 'tab-address-details'],
      ['address-same-tick', 'address-update'],
    ],
    [
      'delivery charges',
      'delivery-charges-screen',
      [...SETTINGS, 'settings-charges'],
      ['charge-band-0', 'charges-add', 'charges-submit'],
    ],
    ['payout details', 'payment-details-screen', [...SETTINGS, 'settings-payment'], ['payout-update']],
    [
      "a kitchen's profile details",
      'profile-details-screen',
      [...SETTINGS, 'settings-profile'],
      ['profile-name-input', 'profile-update'],
    ],
    [
      "a kitchen's password change",
      'change-password-screen',
      [...SETTINGS, 'settings-password'],
      ['change-password-update'],
    ],
    ["a kitchen's ratings", 'reviews-screen', [...SETTINGS, 'settings-ratings'], ['review-row-0']],
  ]),
];

// Some walks submit forms on their way, such as the new user's details. The reset lets every walk
// start from the same data, whatever ran before it.
test.beforeEach(async ({ baseURL }) => resetServer(baseURL!));

// The tests are declared while the file loads, one for each walk, so a screen that fails doesn't
// keep the others from being checked.
for (const walk of WALKS) {
  test(`${walk.screen}: fits the window, and its controls come into view by scrolling`, async ({
    page,
    context,
    baseURL,
  }) => {
    // The steps count from the screen this leaves open, so it has to finish before the first of
    // them.
    if (walk.account) await signInByWheel(page, context, walk.account);
    else await freshDevice(page);
    for (const step of walk.steps) {
      // Steps run strictly in turn, as each one needs the screen the one before it opened. For
      // "past orders" that is the tab, then the history link.
      if (typeof step === 'string') await tap(page, step);
      else await step(page, baseURL!);
    }
    // Screens left behind in the stack can stay in the page unseen, and a testID may occur more
    // than once. Taking the first visible match avoids the hidden copies and Playwright's error on
    // several matches.
    const screen = page.getByTestId(walk.shows).filter({ visible: true }).first();
    await expect(screen).toBeVisible();
    // Measured before any scrolling, so a page that is too tall shows up in its first layout.
    await fitsWindow(page, screen, walk.screen);
    for (const control of walk.controls) {
      // Controls are only brought into view, never tapped, so a row can list "settings-logout" or
      // "order-reject" without ending the session or changing an order.
      await wheelTo(page, page.getByTestId(control).filter({ visible: true }));
    }
    // Measured again because scrolling can make lists draw more rows, and those must not stretch
    // the page either.
    await fitsWindow(page, screen, walk.screen);
    // Each run of characters other than letters, digits and underscores becomes one hyphen, so "a
    // kitchen's menu item" is saved as "walk-a-kitchen-s-menu-item".
    await snapshot(page, `walk-${walk.screen.replace(/\W+/g, '-')}`);
  });
}
