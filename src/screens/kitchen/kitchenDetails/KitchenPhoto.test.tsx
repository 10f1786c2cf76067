/*
 * Drives the kitchen details screen through choosing a photo, uploading it and saving, against a
 * faked server, camera, alerts and toasts. Each test queues an answer for the photo sheet, presses
 * the photo, then checks the drawn image source, the sheet's options or the body of the PUT
 * request. The harness and the sheet capture are rebuilt for each test, and server replies have to
 * be registered before the press or navigation that triggers the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { baseUrl } from '@/client/addresses';
import { fakeAlerts } from '@/platform/alerts.fake';
import { fakePhotos } from '@/platform/photos.fake';
import { fakeToasts } from '@/platform/toasts.fake';
import { captureSheets } from '@/screens/shared/photoUpload/photoSheet.testing';
import { PHOTO_UPLOAD_FAILED } from '@/screens/shared/photoUpload/usePhotoUpload';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { renderStack } from '@/screens/testing/renderStack';
import { signedInKitchen } from '@/screens/testing/session';
import { postItemPhotoSuccess } from '@/store/restaurant/actions';
import { createHarness, type Harness } from '@/store/testing/harness';
import { sentRequests } from '@/store/testing/requests';

import {
  ADDRESSES,
  PROFILE,
  kitchenRecord,
  savedAddress,
  storedKitchen,
  updateVendor,
} from './kitchenDetailsFixtures.testing';
import KitchenDetailsScreen, { CAMERA_PERMISSION } from './KitchenDetailsScreen';

const UPLOAD = `${baseUrl}/upload`;

let h: Harness;
let sheets: ReturnType<typeof captureSheets>;
beforeEach(async () => {
  // The session is signed in before any screen renders, with kitchen id 5, the id that
  // `updateVendor(5)` answers for in `openEditor`.
  h = createHarness();
  sheets = captureSheets();
  await signedInKitchen({ record: storedKitchen });
});
afterEach(() => {
  sheets.restore();
  h.restore();
});

/**
 * Registers the replies, opens the screen from a Home route and returns once the picture from the
 * profile answer is drawn. `hasPriceSetup: 1` replaces the fixture's 0, so the kitchen counts as
 * having charges.
 */
async function openEditor(picture = 'http://server/kitchen.png') {
  h.server.onGet(PROFILE).reply(200, kitchenRecord({ hasPriceSetup: 1, ImageUrl: picture }));
  h.server.onGet(ADDRESSES).reply(200, { idUser: 7, data: [savedAddress('VA'), savedAddress('VPA')] });
  h.server.onPut(updateVendor(5)).reply(200, {});
  const app = renderStack({ 'Restaurant Details': KitchenDetailsScreen }, { name: 'Home' }, { harness: h });
  act(() => app.navigation.navigate('Restaurant Details', { fromVendor: true }));
  await app.shown('Restaurant Details');
  // The signed-in record holds an empty `ImageUrl`, so seeing this uri proves the server's record
  // has reached the screen before a test goes on.
  await waitFor(() => expect(image()).toEqual({ uri: picture }));
  return app;
}

const image = () => screen.getByTestId('details-photo-image').props.source;
/**
 * The answer is queued before the press, because the press is what opens the sheet that consumes
 * it.
 */
const choose = async (label: string) => {
  sheets.answerNext(label);
  await act(async () => fireEvent.press(screen.getByTestId('details-photo')));
};
const update = () => act(async () => fireEvent.press(screen.getByTestId('details-update')));
const savedBody = async () => {
  // Waits for exactly one PUT: none yet, or a second one, keeps the wait failing until it times
  // out.
  await waitFor(() => expect(sentRequests(h.server).filter((r) => r.method === 'PUT')).toHaveLength(1));
  return sentRequests(h.server).find((r) => r.method === 'PUT')?.body as Record<string, unknown>;
};

describe('KitchenDetailsScreen photo', () => {
  it.each([
    ['the stored photo is drawn full size', 'http://server/kitchen.png', 150],
    ['no photo keeps the small placeholder', '', 45],
  ])('%s', async (_case, stored, width) => {
    h.server.onGet(PROFILE).reply(200, kitchenRecord({ hasPriceSetup: 1, ImageUrl: stored }));
    h.server.onGet(ADDRESSES).reply(200, { idUser: 7, data: [savedAddress('VA'), savedAddress('VPA')] });
    const app = renderStack({ 'Restaurant Details': KitchenDetailsScreen }, { name: 'Home' }, { harness: h });
    act(() => app.navigation.navigate('Restaurant Details', { fromVendor: true }));
    await app.shown('Restaurant Details');
    // The signed-in record has no picture either, so without settling first the 45 row could pass
    // on a drawing made before the profile answer.
    await queuedWorkDone();
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId('details-photo-image').props.style)).toMatchObject({ width }),
    );
  });

  it('offers "View" only after a new photo, and the save carries the answered upload', async () => {
    await openEditor();
    // Cancelling still records the sheet, which lets the test read its options without changing
    // the photo. A stored picture alone does not add "View".
    await choose('Cancel');
    expect(sheets.shown[0]).toMatchObject({ title: 'Choose Image From', options: ['Camera', 'Gallery', 'Cancel'] });
    h.server.onPost(UPLOAD).reply(200, { Files: [{ File: 'http://server/new.jpg', TokenID: 'up-1' }] });
    await choose('Camera');
    // An enabled save button marks the end of the upload; `toBeFalsy` accepts both false and an
    // absent state.
    await waitFor(() => expect(screen.getByTestId('details-update').props.accessibilityState?.disabled).toBeFalsy());
    // The screen keeps drawing the local camera file, while the save below sends the server's
    // address for it.
    expect(image()).toEqual({ uri: 'file:///cache/camera-1.jpg' });
    await choose('Cancel');
    // Index 2 is the third sheet opened here: Cancel, Camera, then this Cancel.
    expect(sheets.shown[2].options).toEqual(['Camera', 'Gallery', 'View', 'Cancel']);
    await update();
    expect(await savedBody()).toMatchObject({ FilePath: 'http://server/new.jpg', TokenID: 'up-1' });
  });

  it('a refused camera asks to open the settings and uploads nothing', async () => {
    await openEditor();
    fakePhotos.setCamera({ kind: 'permissionDenied' });
    await choose('Camera');
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title: 'Permission!', message: CAMERA_PERMISSION }));
    // Lets pending work finish first, since an upload sent late would otherwise slip past the
    // empty-list check.
    await queuedWorkDone();
    expect(sentRequests(h.server).filter((r) => r.url === UPLOAD)).toEqual([]);
  });

  it('a failed upload says so, shows the stored picture again, offers no "View" and saves without a photo', async () => {
    await openEditor();
    h.server.onPost(UPLOAD).reply(400, { message: 'Only pictures can be uploaded' });
    await choose('Camera');
    await waitFor(() => expect(fakeToasts.texts()).toContain(PHOTO_UPLOAD_FAILED));
    expect(image()).toEqual({ uri: 'http://server/kitchen.png' });
    await choose('Cancel');
    expect(sheets.shown.at(-1)?.options).toEqual(['Camera', 'Gallery', 'Cancel']);
    await update();
    const body = await savedBody();
    // `kitchenDetailsBody` adds the two photo fields together or not at all, so both must be
    // absent.
    expect(body).not.toHaveProperty('FilePath');
    expect(body).not.toHaveProperty('TokenID');
  });

  it('a failed second upload goes back to the first new photo, which "View" still offers', async () => {
    await openEditor();
    // `replyOnce` serves the first upload only, leaving the second to the 500 registered further
    // down.
    h.server.onPost(UPLOAD).replyOnce(200, { Files: [{ File: 'http://server/new.jpg', TokenID: 'up-1' }] });
    await choose('Camera');
    // The first upload has to finish before the next photo is chosen, or there would be no
    // accepted photo to go back to.
    await waitFor(() => expect(screen.getByTestId('details-update').props.accessibilityState?.disabled).toBeFalsy());
    h.server.onPost(UPLOAD).reply(500, { message: 'down' });
    await choose('Camera');
    await waitFor(() => expect(fakeToasts.texts()).toContain(PHOTO_UPLOAD_FAILED));
    // The fallback is the last accepted photo, neither the stored `kitchen.png` nor the picture
    // whose upload failed.
    expect(image()).toEqual({ uri: 'file:///cache/camera-1.jpg' });
    await choose('Cancel');
    expect(sheets.shown.at(-1)?.options).toEqual(['Camera', 'Gallery', 'View', 'Cancel']);
  });

  it('an upload answer it did not ask for changes nothing', async () => {
    await openEditor();
    act(() => {
      // Dispatches an upload success straight into the store with no photo chosen on this screen,
      // as an upload made elsewhere would.
      h.store.dispatch(postItemPhotoSuccess([{ File: 'http://server/menu.jpg', TokenID: 'menu-1' }]));
    });
    expect(image()).toEqual({ uri: 'http://server/kitchen.png' });
    await update();
    expect(await savedBody()).not.toHaveProperty('FilePath');
  });
});
