/*
 * Drives the menu item editor through the rendered menu tabs, against a fake server, and checks
 * the toasts, alerts, requests and routes that follow. A test registers the answers it needs,
 * calls `openEditor`, works the form by test ID and reads back what went out with `sent`. Edit
 * tests start from `editParams`; add tests come in through the list's own add button. The harness,
 * the captured sheets and the `refresh` mock are made anew before each test, and queued work runs
 * out before they are taken down.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { baseUrl } from '@/client/addresses';
import { fakeAlerts } from '@/platform/alerts.fake';
import { fakeToasts } from '@/platform/toasts.fake';
import type { MenuItemEditorParams } from '@/screens/kitchen/params';
import { captureSheets } from '@/screens/shared/photoUpload/photoSheet.testing';
import { PHOTO_UPLOAD_FAILED } from '@/screens/shared/photoUpload/usePhotoUpload';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { createHarness, type Harness } from '@/store/testing/harness';
import { later, sentRequests } from '@/store/testing/requests';

import {
  listPage,
  menuRows,
  otherTabButton,
  queryOf,
  renderMenuTabs,
  storeMenuKitchen,
} from './testing/renderMenuTabs';

const UPLOAD = `${baseUrl}/upload`;
const ADD = `${baseUrl}/menu`;
/**
 * The 31 here and in `DELETE` is the `menuId` of `editParams`; change one and the filters on these
 * URLs find nothing.
 */
const UPDATE = `${baseUrl}/updatemenu/31`;
const DELETE = `${baseUrl}/menu/31`;

let h: Harness;
let sheets: ReturnType<typeof captureSheets>;
/**
 * Stays undefined until `openEditor` has rendered, so the teardown can run even when a test fails
 * before that.
 */
let unmount: (() => void) | undefined;
/**
 * Reaches the editor only when `openEditor` gets params; the add button hands over the list's real
 * reload instead.
 */
let refresh: jest.Mock;
beforeEach(async () => {
  h = createHarness();
  sheets = captureSheets();
  refresh = jest.fn();
  // `openEditor` waits for the card of row 1, so the list must answer with at least that row.
  h.server.onGet(/\/menu\?/).reply(200, listPage(menuRows(1, 2)));
  // Category 12, "Curries", is the one `chooseCategory` presses.
  h.server.onGet(/\/cuisine\?/).reply(200, listPage([{ idCuisineType: 12, CuisineName: 'Curries' }]));
});
afterEach(async () => {
  // Work still queued finishes while the tree, the sheets and the harness are standing; only then
  // are they removed.
  await queuedWorkDone();
  sheets.restore();
  unmount?.();
  unmount = undefined;
  h.restore();
});

/**
 * `more` is spread last, so an override wins even when it is undefined: `cuisineName: undefined`
 * takes the category name away.
 */
const editParams = (more: Partial<MenuItemEditorParams> = {}): MenuItemEditorParams => ({
  path: 'edit',
  itemName: 'Clam Chowder',
  cuisineName: 'Soups',
  cuisineId: 3,
  price: '8.25 GBP',
  description: 'Creamy.',
  daily: true,
  menuId: 31,
  imageURL: null,
  token: 'tok-1',
  ...more,
});

/** Opens the menu tab, then "Add Menu" with `params` (the list's own add button when none). */
async function openEditor(params?: MenuItemEditorParams, idCountry: unknown = 1) {
  // The kitchen goes into storage before the render, because the list reads its identity as soon
  // as it mounts.
  await storeMenuKitchen(idCountry);
  const rendered = renderMenuTabs(h);
  // Kept before the first wait, so that a failure further down still unmounts the tree.
  unmount = rendered.view.unmount;
  await screen.findByTestId('menu-card-1');
  if (params)
    await act(async () =>
      rendered.navigation.navigate('Menu Item', { screen: 'Add Menu', params: { refresh, ...params } }),
    );
  else await act(async () => fireEvent.press(screen.getByTestId('menu-add')));
  await screen.findByTestId('menu-editor-screen');
  // Lets the work started by the opening settle, so that a test's first step doesn't compete with
  // it.
  await queuedWorkDone();
  return rendered.navigation;
}

/**
 * Compares the whole URL, query included: the list's own `/menu?...` reads therefore never count
 * as `ADD`. The method is not compared.
 */
const sent = (url: string) => sentRequests(h.server).filter((r) => r.url === url);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

async function chooseCategory() {
  await press('menu-editor-category');
  // `findByTestId` waits for the categories to arrive; the `then` swaps the element found for its
  // ID, which is what `press` takes.
  await press(await screen.findByTestId('category-12').then(() => 'category-12'));
  await screen.findByText('Curries');
}

describe('MenuItemEditorScreen checks', () => {
  // The third value is the toast expected, or null when the save must go through. The values come
  // in as params, so each row needs just one press. The row with neither category nor price fixes
  // the order of the checks: the category is complained about first, and one toast is shown, not
  // two. The names of 100 and 101 characters sit on both sides of the limit.
  it.each<[string, MenuItemEditorParams, string | null]>([
    ['an empty name', editParams({ itemName: '' }), 'Please Add Item Name'],
    [
      'a name of 101 characters',
      editParams({ itemName: 'n'.repeat(101) }),
      'Item Name can not be more than 100 characters',
    ],
    ['no category before no price', editParams({ cuisineName: undefined, price: '' }), 'Please Select Food Category'],
    ['no price', editParams({ price: '' }), 'Please Enter Price'],
    ['an amount in exponent form', editParams({ price: '1e3 USD' }), 'Please Enter Price'],
    ['three decimals', editParams({ price: '1.234 USD' }), 'Please Enter Price'],
    ['a name of exactly 100 characters', editParams({ itemName: 'n'.repeat(100) }), null],
  ])('%s', async (_case, params, toast) => {
    // Registered for the refused rows too; what they prove is that no request is made, not that
    // one fails.
    h.server.onPut(UPDATE).reply(200, { message: 'ok' });
    await openEditor(params);
    await press('menu-editor-save');
    // Without this wait, the empty list expected for a refused row could merely mean that the
    // request had not gone out yet.
    await queuedWorkDone();
    if (toast) {
      expect(fakeToasts.shown()).toEqual([{ text: toast, duration: 'short', position: 'top' }]);
      expect(sent(UPDATE)).toEqual([]);
    } else {
      expect(sent(UPDATE)).toHaveLength(1);
    }
  });

  // The price travels as the text typed, not as a number: "5." stays "5." and ".5" stays ".5".
  // JavaScript's `Number` would read " 12", "+5", "1e3" and "0x10" as 12, 5, 1000 and 16, so a
  // check built on it alone would let those rows through.
  it.each([
    // typed, the price sent (null: refused with "Please Enter Price")
    ['5.', '5.'],
    ['.5', '.5'],
    ['4.75', '4.75'],
    ['12', '12'],
    [' 12', null],
    ['+5', null],
    ['1e3', null],
    ['0x10', null],
    ['.', null],
  ])('a price typed as %j is sent as %j', async (typed, price) => {
    await openEditor();
    await type('menu-editor-name', 'Soup');
    // The category check comes before the price check, so without a choice here the refused rows
    // would show the wrong toast.
    await chooseCategory();
    await type('menu-editor-price', typed);
    await press('menu-editor-save');
    if (price === null) {
      expect(fakeToasts.texts()).toEqual(['Please Enter Price']);
      expect(sent(ADD)).toEqual([]);
    } else {
      // No answer is registered for `ADD` in this test; the request itself is what counts, not its
      // outcome.
      await waitFor(() => expect(sent(ADD)).toHaveLength(1));
      expect(sent(ADD)[0].body).toMatchObject({ Price: price });
    }
  });
});

describe('MenuItemEditorScreen opening', () => {
  // The stored country decides the currency, whatever the price text says: with "8.25 USD" and
  // country 3 the body carries "8.25" and "GBP". The id may be a number or text, and an id that
  // matches no country doesn't hold the save back.
  it.each<[string, unknown, string]>([
    ['a country of the four', 3, 'GBP'],
    ['the fourth, as text', '4', 'INR'],
    ['an id outside 1 to 4', 9, ''],
    ['no id at all', null, ''],
  ])('editing with %s: the amount up to its blank, the currency of the stored country', async (_case, id, currency) => {
    h.server.onPut(UPDATE).reply(200, { message: 'ok' });
    await openEditor(editParams({ price: '8.25 USD' }), id);
    expect(screen.getByTestId('menu-editor-currency')).toHaveTextContent(currency);
    await press('menu-editor-save');
    await waitFor(() => expect(sent(UPDATE)).toHaveLength(1));
    // Compares the complete body, so a photo field slipping in would fail here as well. The
    // boolean `daily` goes out as 1.
    expect(sent(UPDATE)[0].body).toEqual({
      Name: 'Clam Chowder',
      CurrencyType: currency,
      Price: '8.25',
      Description: 'Creamy.',
      DailyAvailable: 1,
      idCuisineType: 3,
    });
  });

  it('editing shows "Update Menu", UPDATE and the delete icon, and hides the tab bar; the back arrow drops the changes', async () => {
    const navigation = await openEditor(editParams());
    expect(screen.getByTestId('add-menu-title')).toHaveTextContent('Update Menu');
    expect(screen.getByTestId('menu-editor-save')).toHaveTextContent('UPDATE');
    expect(screen.getByTestId('add-menu-delete')).toBeOnTheScreen();
    expect(otherTabButton()).not.toBeVisible();

    await type('menu-editor-name', 'Changed');
    await press('header-back');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Menu'));
    // Has its own wait, since the tab bar may come back later than the route changes.
    await waitFor(() => expect(otherTabButton()).toBeVisible());
    // The header takes a filled `data` for an item being edited, so leaving has to empty it.
    expect(h.store.getState().restaurant.data).toBeNull();
    expect(sentRequests(h.server).filter((r) => r.method !== 'GET')).toEqual([]);
  });

  // Choosing a category leaves the form for another screen and returns. If the return filled the
  // form from its params again, the name sent would be "Clam Chowder" instead of "Chowder".
  it('a category chosen while editing keeps edit mode and everything typed; only the category changes', async () => {
    h.server.onPut(UPDATE).reply(200, { message: 'ok' });
    await openEditor(editParams());
    await type('menu-editor-name', 'Chowder');
    await chooseCategory();
    expect(screen.getByTestId('add-menu-title')).toHaveTextContent('Update Menu');
    await press('menu-editor-save');
    await waitFor(() => expect(sent(UPDATE)).toHaveLength(1));
    expect(sent(UPDATE)[0].body).toMatchObject({ Name: 'Chowder', idCuisineType: 12, Price: '8.25' });
  });
});

describe('MenuItemEditorScreen photo', () => {
  async function pickPhoto() {
    // The answer is lined up first, because the press on the next line is what opens the sheet.
    sheets.answerNext('Camera');
    await press('menu-editor-photo');
  }

  // The item's stored picture is for display; the photo fields belong to a picture uploaded in
  // this visit.
  it("editing without a new photo sends no photo fields, though the item's picture shows", async () => {
    h.server.onPut(UPDATE).reply(200, { message: 'ok' });
    await openEditor(editParams({ imageURL: 'http://server/chowder.jpg' }));
    expect(screen.getByTestId('menu-editor-photo-image').props.source).toEqual({ uri: 'http://server/chowder.jpg' });
    await press('menu-editor-save');
    await waitFor(() => expect(sent(UPDATE)).toHaveLength(1));
    expect(sent(UPDATE)[0].body).not.toHaveProperty('FilePath');
    expect(sent(UPDATE)[0].body).not.toHaveProperty('TokenID');
  });

  it('ADD waits for the upload, then sends its references', async () => {
    // The delay of 100 leaves a stretch in which the upload is still running, which the check for
    // a disabled button needs.
    h.server.onPost(UPLOAD).reply(later(100, 200, { Files: [{ File: 'http://server/new.jpg', TokenID: 'up-1' }] }));
    h.server.onPost(ADD).reply(200, { message: 'ok' });
    await openEditor();
    await type('menu-editor-name', 'Soup');
    await chooseCategory();
    await type('menu-editor-price', '4.5');
    await pickPhoto();
    expect(screen.getByTestId('menu-editor-save')).toBeDisabled();
    await waitFor(() => expect(screen.getByTestId('menu-editor-save')).toBeEnabled());
    await press('menu-editor-save');
    await waitFor(() => expect(sent(ADD)).toHaveLength(1));
    expect(sent(ADD)[0].body).toMatchObject({ FilePath: 'http://server/new.jpg', TokenID: 'up-1', Price: '4.5' });
  });

  // After the failure the button must come free again, and the picture shown falls back to the one
  // from the params instead of the photo just taken.
  it('a failed upload says so and shows the earlier picture; the save goes without photo fields', async () => {
    h.server.onPost(UPLOAD).reply(400, { message: 'Only pictures' });
    h.server.onPut(UPDATE).reply(200, { message: 'ok' });
    await openEditor(editParams({ imageURL: 'http://server/chowder.jpg' }));
    await pickPhoto();
    await waitFor(() => expect(screen.getByTestId('menu-editor-save')).toBeEnabled());
    expect(fakeToasts.texts()).toEqual([PHOTO_UPLOAD_FAILED]);
    expect(screen.getByTestId('menu-editor-photo-image').props.source).toEqual({ uri: 'http://server/chowder.jpg' });
    await press('menu-editor-save');
    await waitFor(() => expect(sent(UPDATE)).toHaveLength(1));
    expect(sent(UPDATE)[0].body).not.toHaveProperty('FilePath');
  });
});

describe('MenuItemEditorScreen requests', () => {
  it('a double tap on ADD sends the item once', async () => {
    // The late answer keeps the first request open while the second press lands.
    h.server.onPost(ADD).reply(later(100, 200, { message: 'ok' }));
    await openEditor();
    await type('menu-editor-name', 'Soup');
    await chooseCategory();
    await type('menu-editor-price', '4');
    await press('menu-editor-save');
    await press('menu-editor-save');
    await waitFor(() => expect(fakeToasts.texts()).toContain('Item Added SuccessFully'));
    expect(sent(ADD)).toHaveLength(1);
  });

  // Both refusals carry the same text, so a screen that reacted only to a changed message would
  // stay silent the second time.
  it('the same refusal twice shows its toast twice; the form stays', async () => {
    h.server.onPut(UPDATE).reply(400, { message: 'Name taken' });
    await openEditor(editParams());
    await press('menu-editor-save');
    await waitFor(() => expect(fakeToasts.texts()).toEqual(['Name taken']));
    // The button is held while a request runs; a press before it is free again would send nothing.
    await waitFor(() => expect(screen.getByTestId('menu-editor-save')).toBeEnabled());
    await press('menu-editor-save');
    await waitFor(() => expect(fakeToasts.texts()).toEqual(['Name taken', 'Name taken']));
    expect(fakeToasts.last()).toEqual({ text: 'Name taken', duration: 'long', position: 'top' });
    expect(screen.getByTestId('menu-editor-screen')).toBeOnTheScreen();
  });

  it('after a successful update the list reloads, and "Add Menu" opens fresh', async () => {
    h.server.onPut(UPDATE).reply(200, { message: 'ok' });
    const navigation = await openEditor(editParams());
    await press('menu-editor-save');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Menu'));
    expect(fakeToasts.shown()).toEqual([{ text: 'Item Updated Successfully', duration: 'long', position: 'centre' }]);
    // `refresh` is a mock here, so this counts the call; the last test follows the real reload.
    expect(refresh).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(otherTabButton()).toBeVisible());

    // Opening by the add button right after an edit shows whether anything of the edited item is
    // left in the header or the form.
    await press('menu-add');
    await screen.findByTestId('menu-editor-screen');
    expect(screen.getByTestId('add-menu-title')).toHaveTextContent('Add Menu');
    expect(screen.getByTestId('menu-editor-save')).toHaveTextContent('ADD');
    expect(screen.queryByTestId('add-menu-delete')).toBeNull();
  });

  // Deleting passes the name check as well, and that check runs after "Yes", not before the
  // question.
  it('delete asks first; "Yes" with the name emptied sends nothing and the icon asks again', async () => {
    h.server.onDelete(DELETE).reply(200, { message: 'ok' });
    const navigation = await openEditor(editParams());
    await type('menu-editor-name', '');
    await press('add-menu-delete');
    expect(fakeAlerts.last()).toMatchObject({ title: 'Delete Item', message: 'Do you want to delete Item?' });
    // On Android, `cancelable: false` keeps a tap outside the alert from closing it, so one of its
    // buttons has to be chosen.
    expect(fakeAlerts.last()?.options).toEqual({ cancelable: false });
    await act(async () => fakeAlerts.press('Yes'));
    expect(fakeToasts.texts()).toEqual(['Please Add Item Name']);
    await queuedWorkDone();
    expect(sent(DELETE)).toEqual([]);

    await type('menu-editor-name', 'Clam Chowder');
    await press('add-menu-delete');
    // A second alert shows that the refused attempt did not leave the delete icon blocked.
    expect(fakeAlerts.shown()).toHaveLength(2);
    await act(async () => fakeAlerts.press('Yes'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Menu'));
    expect(sent(DELETE)).toHaveLength(1);
    expect(fakeToasts.last()).toEqual({ text: 'Item Deleted Successfully', duration: 'long', position: 'centre' });
  });
});

// The list's own query is what the editor's reload asks for; checked once here.
it("the add button opens the editor with the list's reload, which asks for page 1", async () => {
  h.server.onPost(ADD).reply(200, { message: 'ok' });
  const navigation = await openEditor();
  await type('menu-editor-name', 'Soup');
  await chooseCategory();
  await type('menu-editor-price', '4');
  await press('menu-editor-save');
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Menu'));
  // The POST to `ADD` has no query, so `/menu?` picks out the list's reads: one from the opening,
  // one from the reload after the save.
  const menuPages = sentRequests(h.server)
    .filter((r) => r.url.includes('/menu?'))
    .map((r) => queryOf(r.url).page);
  expect(menuPages).toEqual(['1', '1']);
});
