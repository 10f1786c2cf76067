/*
 * Describes three requests of the user details screen, the patron save, the kitchen save and the
 * photo upload, as data for a shared fault runner. The entries spread the same starting point and
 * add how to fill the form, which request to expect with its good reply, and how to tell that the
 * form was kept or the action succeeded. They hold functions, so nothing touches the screen until
 * the runner calls them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NO_CONNECTION_COMMA } from '@/screens/shared/feedback';
import { captureSheets } from '@/screens/shared/photoUpload/photoSheet.testing';
import { runFaultMatrix, type ScreenAction } from '@/screens/testing/faultMatrix';
import type { Rendered } from '@/screens/testing/renderStack';

import UserDetailsScreen from './UserDetailsScreen';

/**
 * Renewed before each test, so the photo action has to read it when it is sent and not when the
 * array is built.
 */
let sheets: ReturnType<typeof captureSheets>;
beforeEach(() => {
  sheets = captureSheets();
});
afterEach(() => sheets.restore());

/**
 * `UserType` in the reply decides the next route: 'Patron' leads to the patron tabs, 'Vendor' to
 * the restaurant details.
 */
const profile = (UserType: string) => ({
  idUser: 12,
  Email: 'ann@example.com',
  FullName: 'Ann',
  MobileNumber: null,
  UserType,
  ImageURL: '',
  idCountry: 1,
});

// A user just signed up: the tokens are stored, the user record not yet.
const details = {
  screens: { DetailScreen: UserDetailsScreen },
  start: 'DetailScreen',
  startParams: { signup: true, UserId: 12 },
  session: 'signedIn',
  storedUser: { UserType: 'Undefined', UserId: 12 },
  noConnection: NO_CONNECTION_COMMA,
  open: async (app: Rendered) => {
    await app.shown('DetailScreen');
    await screen.findByTestId('details-submit');
  },
} as const;

/**
 * Returns the filling step without running it. The mobile number is typed for a kitchen alone,
 * because the form check turns down a kitchen without one and lets a patron pass.
 */
const fill = (role: 'patron' | 'kitchen') => async () => {
  fireEvent.changeText(screen.getByTestId('details-name'), 'Ann');
  fireEvent.changeText(screen.getByTestId('details-email'), 'ann@example.com');
  if (role === 'kitchen') fireEvent.changeText(screen.getByTestId('details-mobile'), '4155550101');
  await act(async () => fireEvent.press(screen.getByTestId(`details-role-${role}`)));
};
const kept = () => expect(screen.getByTestId('details-name').props.value).toBe('Ann');
/**
 * Matches the end of the address, so the host is free; 12 is the `UserId` of the start params.
 */
const SAVE = /\/users\/profile\/12$/;

const actions: ScreenAction[] = [
  {
    ...details,
    name: 'user details: the patron save',
    fill: fill('patron'),
    request: { method: 'put', url: SAVE, success: [200, profile('Patron')] },
    control: 'details-submit',
    kept,
    // Both saves use the same method and address but report to different slots of the login state.
    succeeded: (state) => state.login.userDetails,
    success: async (app) => {
      await waitFor(() => expect(app.current()?.name).toBe('PatronTabs'));
      await app.shown('PatronTabs');
    },
  },
  {
    ...details,
    name: 'user details: the kitchen save',
    fill: fill('kitchen'),
    request: { method: 'put', url: SAVE, success: [200, profile('Vendor')] },
    control: 'details-submit',
    kept,
    succeeded: (state) => state.login.recieveRestaurantDetails,
    success: async (app) => {
      await waitFor(() => expect(app.current()?.name).toBe('RestaurantDetails'));
      await app.shown('RestaurantDetails');
    },
  },
  {
    ...details,
    name: 'user details: the photo upload',
    fill: fill('patron'),
    // The answer is queued before the press, because the press opens the sheet that takes it.
    send: () => {
      sheets.answerNext('Camera');
      fireEvent.press(screen.getByTestId('details-photo'));
    },
    request: {
      method: 'post',
      url: /\/upload$/,
      success: [201, { Files: [{ File: 'http://files/a.jpg', TokenID: 't-1' }] }],
    },
    control: 'details-submit',
    kept,
    succeeded: (state) => state.restaurant.postPhotoSuccess,
    // An upload does not leave the screen, so success is read from the store and from SUBMIT being
    // enabled again.
    success: async (app) => {
      await waitFor(() => expect(app.store.getState().restaurant.postPhotoSuccess).not.toBeNull());
      await waitFor(() => expect(screen.getByTestId('details-submit')).toBeEnabled());
    },
  },
];

runFaultMatrix(actions);
