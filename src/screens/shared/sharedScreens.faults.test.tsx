// The shared screens' requests under every server fault. They are used signed
// in, so a renewable 401 renews the session, and one whose renewal fails ends it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { runFaultMatrix, type ScreenAction, UNREAD_REPLY_SUCCEEDS } from '@/screens/testing/faultMatrix';
import type { Rendered } from '@/screens/testing/renderStack';
import { UNREADABLE_REPLY } from '@/store/types';

import ChangePasswordScreen from './changePassword/ChangePasswordScreen';
import { NO_CONNECTION } from './feedback';
import LocationPickerScreen from './locationPicker/LocationPickerScreen';
import { captureSheets } from './photoUpload/photoSheet.testing';
import PlaceSearchScreen from './placeSearch/PlaceSearchScreen';
import ProfileDetailsScreen from './profileDetails/ProfileDetailsScreen';

/**
 * Set anew before each test. The table below is built before any hook runs, so its entries may
 * read this only inside their functions.
 */
let sheets: ReturnType<typeof captureSheets>;
beforeEach(() => {
  sheets = captureSheets();
});
afterEach(() => sheets.restore());

const STRONG = 'Kitchen#2028';
const patron = {
  idUser: 1,
  Email: 'patron@cookaroo.test',
  FullName: 'Pat Patron',
  MobileNumber: 'null',
  UserType: 'Patron',
  ImageURL: '',
  idCountry: 1,
};
/**
 * The patron's fields stand both at the top level and under `Profile`, so the stored user can be
 * read in either shape.
 */
const signedIn = { start: 'Settings', session: 'signedIn', storedUser: { ...patron, Profile: patron } } as const;

/**
 * Opens the screen and waits for the name input, so the profile has loaded before a test fills the
 * form or presses the photo.
 */
const profileOpened = async (app: Rendered) => {
  await act(async () => app.navigation.navigate('Profile Details'));
  await app.shown('Profile Details');
  await screen.findByTestId('profile-name-input');
};
const profile = {
  ...signedIn,
  screens: { 'Profile Details': ProfileDetailsScreen },
  route: 'Profile Details',
  noConnection: NO_CONNECTION,
} as const;

/**
 * Returns the `send` step for one kind of list. Opening the picker is itself what requests the
 * list, so no control is pressed; the state list also needs the country's id.
 */
const pickerOpened = (params: { nameOfView: 'Country' } | { nameOfView: 'State'; idCountry: number }) =>
  async function send(app: Rendered) {
    await act(async () => app.navigation.navigate('Location', { ...params, callBack: () => undefined }));
  };
/**
 * `start` comes after the spread on purpose: it replaces the 'Settings' of `signedIn`.
 */
const picker = {
  ...signedIn,
  screens: { Location: LocationPickerScreen },
  start: 'RestaurantDetails',
  route: 'Location',
  noConnection: NO_CONNECTION,
} as const;
/**
 * Each successful list reply below holds one entry, so the first row is enough to prove that it
 * was drawn.
 */
const rowsShown = async () => {
  await screen.findByTestId('location-row-0');
};

// The place service is an outside one: its own words are never shown, and it has no session to renew.
const outsideRefusal = { toast: UNREADABLE_REPLY };

/**
 * One entry per request: how to reach the screen, what sends the request, its successful reply,
 * and what must hold afterwards. An entry brings its own `send`, names a `control`, or does both.
 * `kept` checks what the user still has after a fault, and `succeeded` picks the store field that
 * holds the outcome.
 */
const actions: ScreenAction[] = [
  {
    ...signedIn,
    name: 'change password',
    said: UNREAD_REPLY_SUCCEEDS,
    screens: { 'Change Password': ChangePasswordScreen },
    route: 'Change Password',
    open: async (app) => {
      await act(async () => app.navigation.navigate('Change Password'));
      await app.shown('Change Password');
    },
    fill: () => {
      fireEvent.changeText(screen.getByTestId('old-password-input'), 'Old#Pass2027');
      fireEvent.changeText(screen.getByTestId('new-password-input'), STRONG);
      fireEvent.changeText(screen.getByTestId('confirm-password-input'), STRONG);
    },
    request: { method: 'post', url: /\/resetpassword$/, success: [200, { message: 'Password changed' }] },
    control: 'change-password-update',
    // The typed password must still be in the field, so the user can try again without retyping
    // it.
    kept: () => expect(screen.getByTestId('new-password-input').props.value).toBe(STRONG),
    succeeded: (state) => state.VendorOrder.resetPasswordSuccess,
    success: (app) => app.shown('Settings'),
    noConnection: NO_CONNECTION,
  },
  {
    ...profile,
    name: 'profile details: the load',
    // Navigating is the whole step, as the screen asks for the profile when it opens. It does not
    // wait for the name input, which a failed load would not bring.
    send: async (app) => {
      await act(async () => app.navigation.navigate('Profile Details'));
    },
    request: { method: 'get', url: /\/myprofile$/, success: [200, patron] },
    // A failed load offers "Try again".
    control: undefined,
    kept: () => expect(screen.getByTestId('profile-retry')).toBeEnabled(),
    succeeded: (state) => state.setting.restaurantProfileSuccess,
    success: async () => {
      await waitFor(() => expect(screen.getByTestId('profile-name-input').props.value).toBe('Pat Patron'));
    },
  },
  {
    ...profile,
    name: 'profile details: the save',
    // The load before the save is answered normally, so the fault under test falls on the PUT
    // alone. That request's address ends in the patron's `idUser`, 1.
    arrange: (h) => h.server.onGet(/\/myprofile$/).reply(200, patron),
    open: profileOpened,
    fill: () => fireEvent.changeText(screen.getByTestId('profile-name-input'), 'Pat Renamed'),
    request: { method: 'put', url: /\/users\/profile\/1$/, success: [200, { ...patron, FullName: 'Pat Renamed' }] },
    control: 'profile-update',
    // The edited name must survive, not fall back to the loaded 'Pat Patron'.
    kept: () => expect(screen.getByTestId('profile-name-input').props.value).toBe('Pat Renamed'),
    // The save's outcome is read from the `login` slice, while the load's is read from `setting`.
    succeeded: (state) => state.login.recieveRestaurantDetails,
    success: (app) => app.shown('Settings'),
  },
  {
    ...profile,
    name: 'profile details: the photo upload',
    arrange: (h) => h.server.onGet(/\/myprofile$/).reply(200, patron),
    open: profileOpened,
    // The sheet's answer is queued before the press, because the press is what brings up the
    // choice of photo source.
    send: () => {
      sheets.answerNext('Camera');
      fireEvent.press(screen.getByTestId('profile-photo'));
    },
    request: {
      method: 'post',
      url: /\/upload$/,
      success: [200, { Files: [{ File: 'http://files/p.jpg', TokenID: 'up-1' }] }],
    },
    control: 'profile-update',
    succeeded: (state) => state.restaurant.postPhotoSuccess,
    success: async (app) => {
      // The upload stays on this screen, so there is no navigation to wait for: the stored result
      // comes first, then the update button must be enabled again.
      await waitFor(() => expect(app.store.getState().restaurant.postPhotoSuccess).not.toBeNull());
      await waitFor(() => expect(screen.getByTestId('profile-update')).toBeEnabled());
    },
    said: { markup: { toast: UNREADABLE_REPLY } },
  },
  {
    ...picker,
    name: 'location picker: the country list',
    send: pickerOpened({ nameOfView: 'Country' }),
    request: { method: 'get', url: /\/countries$/, success: [200, [{ idCountry: 1, Name: 'United States' }]] },
    // With no countries to draw, the picker shows its empty state instead of rows.
    kept: () => expect(screen.getByTestId('location-empty')).toBeTruthy(),
    succeeded: (state) => state.restaurant.Details,
    success: rowsShown,
  },
  {
    ...picker,
    name: 'location picker: the state list',
    send: pickerOpened({ nameOfView: 'State', idCountry: 1 }),
    request: {
      method: 'get',
      url: /\/states\?/,
      success: [200, { data: [{ idState: 5, idCountry: 1, Name: 'California' }], meta: { totalPages: 1 } }],
    },
    kept: () => expect(screen.getByTestId('location-empty')).toBeTruthy(),
    succeeded: (state) => state.restaurant.StateDetails,
    success: rowsShown,
  },
  {
    ...signedIn,
    name: 'place search',
    client: 'outside',
    screens: { Google: PlaceSearchScreen },
    start: 'RestaurantDetails',
    route: 'Google',
    open: async (app) => {
      await act(async () => app.navigation.navigate('Google', { fromDetail: true }));
      await app.shown('Google');
    },
    // Typing is what triggers the search; there is no button to press.
    send: () => fireEvent.changeText(screen.getByTestId('place-search-input'), 'Baker'),
    request: {
      method: 'get',
      url: /autocomplete/,
      success: [200, { status: 'OK', predictions: [{ description: 'Baker Street, London, UK' }] }],
    },
    // The search text stays in the input, so a failed lookup does not cost the user what was
    // typed.
    kept: () => expect(screen.getByTestId('place-search-input').props.value).toBe('Baker'),
    // No store field is read for this search, so this gives null for any state; success is proved
    // by the first prediction row instead.
    succeeded: () => null,
    success: async () => {
      await screen.findByTestId('place-prediction-0');
    },
    noConnection: NO_CONNECTION,
    said: { message: outsideRefusal, text: outsideRefusal, renewed: outsideRefusal, renewalRefused: outsideRefusal },
  },
];

// Runs after the hooks above are registered and the table is complete.
runFaultMatrix(actions);
