// The kitchen details editor's other requests under every server fault: the
// kitchen record and the stored addresses loaded at opening, the lookup of a
// place handed back by the place search, the address save and the upload of
// a new kitchen photo. A failed load
// says so and ends the spinner on a usable form; a failed lookup resets the
// block it was for (keeping what was typed beside it); a failed save keeps
// the tab as it was, ready for another "UPDATE"; a failed upload puts the
// picture from before back and gives "UPDATE" back.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeToasts } from '@/platform/toasts.fake';
import { captureSheets } from '@/screens/shared/photoUpload/photoSheet.testing';
import { PHOTO_UPLOAD } from '@/screens/shared/photoUpload/photoUploadFaults.testing';
import {
  KITCHEN_NO_REPLY,
  gone,
  runFaultMatrix,
  type Said,
  type ScreenAction,
  UNREAD_REPLY_SUCCEEDS,
} from '@/screens/testing/faultMatrix';
import type { Rendered, TestParamList } from '@/screens/testing/renderStack';

import { kitchenStart } from './kitchenAddresses';
import { kitchenRecord, savedAddress, storedKitchen } from './kitchenDetailsFixtures.testing';
import KitchenDetailsScreen from './KitchenDetailsScreen';

let sheets: ReturnType<typeof captureSheets>;
beforeEach(() => {
  sheets = captureSheets();
});
afterEach(() => sheets.restore());

const PROFILE = /\/myprofile$/;
const STORED_PICTURE = 'http://server/kitchen.png';
const picture = () => screen.getByTestId('details-photo-image').props.source as { uri?: string };
const ADDRESSES = /\/getaddress$/;
const twoAddresses = { idUser: 7, data: [savedAddress('VA'), savedAddress('VPA')] };
const LANDMARK = 'Please select valid Landmark';
const lookupFailed: Said = { toast: LANDMARK };

const boxText = (id: string) => screen.getByTestId(`${id}-text`).props.children as string;
const additional = () => screen.getByTestId('address-kitchen-additional-input').props.value as string;

// The editor loads as it opens; a refused renewal may end the session before it is shown, so the
// opening is waited out by what follows it.
const openDetails = (app: Rendered) =>
  act(async () => app.navigation.navigate('Restaurant Details', { fromVendor: false }));
const shownDetails = async (app: Rendered) => {
  await app.shown('Restaurant Details');
  await gone('kitchen-details-loading');
};
/** Comes back to the editor as a screen above it returns, with `params` merged. */
const returnWith = (app: Rendered, params: TestParamList['Restaurant Details']) =>
  act(async () => app.navigation.dispatch(StackActions.popTo('Restaurant Details', params, { merge: true })));
async function openAddressTab(app: Rendered) {
  await openDetails(app);
  await shownDetails(app);
  fireEvent.press(screen.getByTestId('tab-address-details'));
  await waitFor(() => expect(boxText('address-kitchen-place')).toBe('Lake Merritt'));
}
async function nextVisit(app: Rendered) {
  await act(async () => app.navigation.goBack());
  await app.shown('Settings');
  await openDetails(app);
}
const typeAdditional = () => fireEvent.changeText(screen.getByTestId('address-kitchen-additional-input'), 'Gate 2');

const details = {
  screens: { 'Restaurant Details': KitchenDetailsScreen },
  start: 'Settings',
  route: 'Restaurant Details',
  session: 'signedIn',
  storedUser: storedKitchen,
  options: { inTabs: true },
  noConnection: KITCHEN_NO_REPLY,
} as const satisfies Partial<ScreenAction>;

const actions: ScreenAction[] = [
  {
    ...details,
    name: 'kitchen details: the kitchen record',
    arrange: (h) => h.server.onGet(ADDRESSES).reply(200, twoAddresses),
    send: openDetails,
    request: { method: 'get', url: PROFILE, success: [200, kitchenRecord({ hasPriceSetup: 1 })] },
    settled: async (app) => {
      await shownDetails(app);
      expect(screen.getByTestId('details-update')).toBeEnabled();
    },
    succeeded: (state) => state.setting.restaurantProfileSuccess,
    success: async (app) => {
      await shownDetails(app);
      await waitFor(() => expect(screen.getByTestId('details-name-input').props.value).toBe("Sam's Soul Food"));
    },
    // A reload on the way back from the delivery charges keeps the form as it is: the next try is the next visit.
    again: nextVisit,
  },
  {
    ...details,
    name: 'kitchen details: the stored addresses',
    arrange: (h) => h.server.onGet(PROFILE).reply(200, kitchenRecord({ hasPriceSetup: 1 })),
    send: openDetails,
    request: { method: 'get', url: ADDRESSES, success: [200, twoAddresses] },
    settled: async (app) => {
      await shownDetails(app);
      fireEvent.press(screen.getByTestId('tab-address-details'));
      expect(boxText('address-kitchen-place')).toBe(kitchenStart.address);
      expect(screen.getByTestId('address-update')).toBeEnabled();
    },
    succeeded: (state) => state.setting.restaurantAddressSuccess,
    success: async (app) => {
      await shownDetails(app);
      fireEvent.press(screen.getByTestId('tab-address-details'));
      await waitFor(() => expect(boxText('address-kitchen-place')).toBe('Lake Merritt'));
    },
    // The addresses load once a visit: the next try is the next visit.
    again: nextVisit,
  },
  {
    ...details,
    name: 'kitchen details: the lookup of a chosen place',
    arrange: (h) => {
      h.server.onGet(PROFILE).reply(200, kitchenRecord({ hasPriceSetup: 1 }));
      h.server.onGet(ADDRESSES).reply(200, twoAddresses);
    },
    open: openAddressTab,
    fill: async () => {
      typeAdditional();
      // The search is opened from the box; the test hands its place back.
      fireEvent.press(screen.getByTestId('address-kitchen-place'));
      await waitFor(() => expect(screen.getByTestId('route-Google')).toBeTruthy());
    },
    send: (app) => returnWith(app, { data: 'Coit Tower', fromGoogle: true, fromVendorGoogle: false }),
    request: {
      method: 'post',
      url: /\/search\/address$/,
      success: [
        200,
        {
          TZAddress: {
            Name: 'United States',
            idCountry: 1,
            StateName: 'California',
            idState: 5,
            CityName: 'San Francisco',
            idCity: 3,
          },
          PossibleAddress: [{ zipcode: '94133', latitude: '37.80', longitude: '-122.41' }],
        },
      ],
    },
    // Any failure of the lookup resets the block, whatever the fault.
    said: { message: lookupFailed, text: lookupFailed, noReply: lookupFailed, markup: lookupFailed },
    settled: async (app) => {
      await app.shown('Restaurant Details');
      expect(boxText('address-kitchen-place')).toBe('Select Landmark');
      expect(boxText('address-kitchen-city')).toBe('Choose City');
    },
    kept: () => expect(additional()).toBe('Gate 2'),
    succeeded: (state) => state.CustomerOrder.searchAddress,
    success: async (app) => {
      await app.shown('Restaurant Details');
      await waitFor(() => expect(boxText('address-kitchen-city')).toBe('San Francisco'));
      expect(boxText('address-kitchen-place')).toBe('Coit Tower');
      expect(additional()).toBe('Gate 2');
    },
  },
  {
    ...details,
    name: 'kitchen details: the address save',
    said: UNREAD_REPLY_SUCCEEDS,
    arrange: (h) => {
      h.server.onGet(PROFILE).reply(200, kitchenRecord({ hasPriceSetup: 1 }));
      h.server.onGet(ADDRESSES).reply(200, twoAddresses);
    },
    open: openAddressTab,
    fill: typeAdditional,
    request: { method: 'put', url: /\/updateaddress\/7$/, success: [200, { message: 'Address updated' }] },
    control: 'address-update',
    kept: () => expect(additional()).toBe('Gate 2'),
    succeeded: (state) => state.setting.updateRestaurantAddressSuccess,
    success: async (app) => {
      await waitFor(() => expect(fakeToasts.texts()).toContain('Address Updated'));
      await app.shown('Settings');
    },
  },
  {
    ...details,
    name: 'kitchen details: the photo upload',
    arrange: (h) => {
      h.server.onGet(PROFILE).reply(200, kitchenRecord({ hasPriceSetup: 1, ImageUrl: STORED_PICTURE }));
      h.server.onGet(ADDRESSES).reply(200, twoAddresses);
    },
    open: async (app) => {
      await openDetails(app);
      await shownDetails(app);
      await waitFor(() => expect(picture()).toEqual({ uri: STORED_PICTURE }));
    },
    fill: () => fireEvent.changeText(screen.getByTestId('details-name-input'), 'Sam Renamed'),
    send: () => {
      sheets.answerNext('Camera');
      fireEvent.press(screen.getByTestId('details-photo'));
    },
    ...PHOTO_UPLOAD,
    control: 'details-update',
    kept: () => {
      expect(screen.getByTestId('details-name-input').props.value).toBe('Sam Renamed');
      expect(picture()).toEqual({ uri: STORED_PICTURE });
    },
    succeeded: (state) => state.restaurant.postPhotoSuccess,
    success: async (app) => {
      await waitFor(() => expect(app.store.getState().restaurant.postPhotoSuccess).not.toBeNull());
      await waitFor(() => expect(screen.getByTestId('details-update')).toBeEnabled());
      expect(picture()).toEqual({ uri: 'file:///cache/camera-1.jpg' });
    },
  },
];

runFaultMatrix(actions);
