// The kitchen's menu changes under every server fault: saving an edited menu
// item, and saving the switches of a day's availability.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixClock } from '@/platform/clock.fake';
import { fakeToasts } from '@/platform/toasts.fake';
import type { MenuItemEditorParams } from '@/screens/kitchen/params';
import {
  KITCHEN_NO_REPLY,
  runFaultMatrix,
  type ScreenAction,
  UNREAD_REPLY_SUCCEEDS,
} from '@/screens/testing/faultMatrix';
import { kitchenUser } from '@/screens/testing/session';

import AvailabilityNavigator from './AvailabilityNavigator';
import MenuItemEditorScreen from './MenuItemEditorScreen';

beforeEach(() => {
  // Pinned before each case, so code that reads this clock gets the same day and hour on every
  // run.
  fixClock('2027-01-01T10:00:00');
});

/**
 * Vendor id 7 is the number that ends the availability save's URL pattern below, so change the two
 * together.
 */
const signedInKitchenRecord = kitchenUser({
  profile: { idCountry: 1 },
  vendor: { idVendor: 7, DeliveryType: 'Delivery' },
});

/**
 * The menuId of 31 has to match the end of the editor case's /updatemenu/31 pattern. The satisfies
 * check holds the object to the editor's route parameters while keeping its literal types.
 */
const edited = {
  path: 'edit',
  itemName: 'Clam Chowder',
  cuisineName: 'Soups',
  cuisineId: 3,
  price: '8.25 USD',
  description: 'Creamy.',
  daily: true,
  menuId: 31,
  imageURL: null,
  token: 'access-1',
} as const satisfies MenuItemEditorParams;

/**
 * Returns a function instead of a promise, so the availability case can hand it over directly as
 * its success step. The editor case has a second thing to check, so it calls the result itself,
 * hence the double parentheses.
 */
const toastSaid = (text: string) => async () => {
  await waitFor(() => expect(fakeToasts.texts()).toContain(text));
};

const actions: ScreenAction[] = [
  {
    name: 'menu item editor: the save',
    said: UNREAD_REPLY_SUCCEEDS,
    screens: { 'Add Menu': MenuItemEditorScreen },
    start: 'Menu',
    route: 'Add Menu',
    session: 'signedIn',
    storedUser: signedInKitchenRecord,
    open: async (app) => {
      await act(async () => app.navigation.navigate('Add Menu', edited));
      await app.shown('Add Menu');
    },
    // The new name differs from the one in the route parameters, so the kept check can tell typed
    // text that survived from a form filled again with "Clam Chowder".
    fill: () => fireEvent.changeText(screen.getByTestId('menu-editor-name'), 'Clam Chowder, large'),
    request: { method: 'put', url: /\/updatemenu\/31$/, success: [200, { message: 'ok' }] },
    control: 'menu-editor-save',
    kept: () => expect(screen.getByTestId('menu-editor-name').props.value).toBe('Clam Chowder, large'),
    succeeded: (state) => state.restaurant.updateSuccessfully,
    success: async (app) => {
      await toastSaid('Item Updated Successfully')();
      await app.shown('Menu');
    },
    noConnection: KITCHEN_NO_REPLY,
  },
  {
    name: 'item availability: the save',
    said: UNREAD_REPLY_SUCCEEDS,
    screens: { Tabs: AvailabilityNavigator },
    start: 'Tabs',
    route: 'Item Availibility',
    session: 'signedIn',
    storedUser: signedInKitchenRecord,
    // Both dishes start at '10', which the screen reads as on, so turning the first one off is a
    // real change.
    arrange: (h) =>
      h.server.onGet(/\/menuavailability\?/).reply(200, {
        data: [
          { idMenu: 1, Name: 'Dish 1', AvailableStatus: '10' },
          { idMenu: 2, Name: 'Dish 2', AvailableStatus: '10' },
        ],
      }),
    open: async () => {
      await screen.findByTestId('availability-row-2');
    },
    // Queues { idMenu: 1, Status: '0' } as a pending change. Without it the list of changes stays
    // empty and the SAVE button stays disabled.
    fill: () => fireEvent(screen.getByTestId('availability-switch-1'), 'valueChange', false),
    request: { method: 'put', url: /\/updateavailability\/7$/, success: [200, { data: {} }] },
    control: 'availability-save',
    // The switch turned off stays off: what was sent waits to be saved again.
    kept: () => expect(screen.getByTestId('availability-switch-1').props.value).toBe(false),
    // The screen stays open after a save, so the toast alone marks success here, where the editor
    // case also waits for the return to Menu.
    succeeded: (state) => state.restaurant.updateItemSuccessfully,
    success: toastSaid('Item Detail Updated Successfully'),
    noConnection: KITCHEN_NO_REPLY,
  },
];

runFaultMatrix(actions);
