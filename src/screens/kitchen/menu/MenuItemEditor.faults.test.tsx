// The menu item editor's other requests under every server fault: adding a
// new item, deleting the item edited (after the header's question) and
// uploading a new photo. A failure says so and keeps the form as typed, with
// its save given back; a failed upload puts the earlier picture back.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts.fake';
import { fakeToasts } from '@/platform/toasts.fake';
import type { MenuItemEditorParams } from '@/screens/kitchen/params';
import { captureSheets } from '@/screens/shared/photoUpload/photoSheet.testing';
import { PHOTO_UPLOAD } from '@/screens/shared/photoUpload/photoUploadFaults.testing';
import {
  KITCHEN_NO_REPLY,
  runFaultMatrix,
  type ScreenAction,
  UNREAD_REPLY_SUCCEEDS,
} from '@/screens/testing/faultMatrix';
import type { Rendered } from '@/screens/testing/renderStack';
import { kitchenUser } from '@/screens/testing/session';

import { AddMenuDelete } from './AddMenuHeader';
import MenuItemEditorScreen from './MenuItemEditorScreen';

let sheets: ReturnType<typeof captureSheets>;
beforeEach(() => {
  sheets = captureSheets();
});
afterEach(() => sheets.restore());

const signedInKitchenRecord = kitchenUser({
  profile: { FullName: undefined, idCountry: 1 },
  vendor: { idVendor: 7, DeliveryType: 'Delivery' },
});
const ITEM_PICTURE = 'http://server/chowder.jpg';
const edited = {
  path: 'edit',
  itemName: 'Clam Chowder',
  cuisineName: 'Soups',
  cuisineId: 3,
  price: '8.25 USD',
  description: 'Creamy.',
  daily: true,
  menuId: 31,
  imageURL: ITEM_PICTURE,
  token: 'access-1',
} as const satisfies MenuItemEditorParams;

const nameField = () => screen.getByTestId('menu-editor-name');
const picture = () => screen.getByTestId('menu-editor-photo-image').props.source as { uri?: string };
const toastSaid = (text: string) => waitFor(() => expect(fakeToasts.texts()).toContain(text));
const openEditor = (params: MenuItemEditorParams) => async (app: Rendered) => {
  // The menu stack's own parameters (the shared list knows only the edit form).
  await act(async () => app.navigation.navigate('Add Menu', params as never));
  await app.shown('Add Menu');
};

const editor = {
  screens: { 'Add Menu': MenuItemEditorScreen },
  start: 'Menu',
  route: 'Add Menu',
  session: 'signedIn',
  storedUser: signedInKitchenRecord,
  noConnection: KITCHEN_NO_REPLY,
} as const satisfies Partial<ScreenAction>;

const actions: ScreenAction[] = [
  {
    ...editor,
    name: 'menu item editor: adding an item',
    said: UNREAD_REPLY_SUCCEEDS,
    open: async (app) => {
      // Opened by the list's "+", which hands its reload; the category comes back from its list.
      await openEditor({ path: 'menu', refresh: () => undefined })(app);
      await act(async () =>
        app.navigation.dispatch(
          StackActions.popTo(
            'Add Menu',
            { path: 'Categories', cuisineName: 'Soups', cuisineId: 3, token: 'access-1' },
            { merge: true },
          ),
        ),
      );
      await app.shown('Add Menu');
    },
    fill: () => {
      fireEvent.changeText(nameField(), 'Tomato Soup');
      fireEvent.changeText(screen.getByTestId('menu-editor-price'), '4.5');
    },
    request: { method: 'post', url: /\/menu$/, success: [200, { message: 'added' }] },
    control: 'menu-editor-save',
    kept: () => {
      expect(nameField().props.value).toBe('Tomato Soup');
      expect(screen.getByTestId('menu-editor-price').props.value).toBe('4.5');
    },
    succeeded: (state) => state.restaurant.postItemData,
    success: async (app) => {
      await toastSaid('Item Added SuccessFully');
      await app.shown('Menu');
    },
  },
  {
    ...editor,
    name: 'menu item editor: deleting the item',
    said: UNREAD_REPLY_SUCCEEDS,
    open: openEditor(edited),
    // The header's delete button raises its signal through the store; the editor asks first.
    options: { options: { 'Add Menu': { headerShown: true, headerRight: () => <AddMenuDelete /> } } },
    fill: async () => {
      fireEvent.press(screen.getByTestId('add-menu-delete'));
      await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Delete Item'));
    },
    send: () => {
      fakeAlerts.press('Yes');
      // The question is a step of deleting, not what the outcome says.
      fakeAlerts.reset();
    },
    request: { method: 'delete', url: /\/menu\/31$/, success: [200, { message: 'deleted' }] },
    control: 'menu-editor-save',
    kept: () => expect(nameField().props.value).toBe('Clam Chowder'),
    succeeded: (state) => state.restaurant.deleteSuccessfully,
    success: async (app) => {
      await toastSaid('Item Deleted Successfully');
      await app.shown('Menu');
    },
  },
  {
    ...editor,
    name: 'menu item editor: the photo upload',
    open: openEditor(edited),
    fill: () => fireEvent.changeText(nameField(), 'Clam Chowder, large'),
    send: () => {
      sheets.answerNext('Camera');
      fireEvent.press(screen.getByTestId('menu-editor-photo'));
    },
    ...PHOTO_UPLOAD,
    control: 'menu-editor-save',
    kept: () => {
      expect(nameField().props.value).toBe('Clam Chowder, large');
      expect(picture()).toEqual({ uri: ITEM_PICTURE });
    },
    succeeded: (state) => state.restaurant.postPhotoSuccess,
    success: async (app) => {
      await waitFor(() => expect(app.store.getState().restaurant.postPhotoSuccess).not.toBeNull());
      await waitFor(() => expect(screen.getByTestId('menu-editor-save')).toBeEnabled());
      expect(picture()).toEqual({ uri: 'file:///cache/camera-1.jpg' });
    },
  },
];

runFaultMatrix(actions);
