/*
 * Drives the photo picker by pressing it and answering its action sheet by label, with fakes
 * recording the camera, library, alert and settings calls. Sheets are intercepted by
 * `captureSheets`, installed afresh for each test, so `sheets.shown` lists the sheets of the
 * current test in order. A test renders the picker, then calls `choose`, which sets the answer
 * before the press. The later groups render the picker themselves to check the measured sizes of
 * the full-screen view and of the box form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fakeAlerts } from '@/platform/alerts.fake';
import { fakePhotos } from '@/platform/photos.fake';
import { fakeSystemLinks } from '@/platform/systemLinks.fake';

import PhotoPicker, { GALLERY_DELAY_MS, PHOTO_SHEET_TITLE } from './PhotoPicker';
import { captureSheets } from './photoSheet.testing';

const MESSAGE = "Captured Image will be used for User's Profile Image. Do you want to allow?";
let sheets: ReturnType<typeof captureSheets>;
beforeEach(() => {
  sheets = captureSheets();
});
afterEach(() => sheets.restore());

/**
 * The `photo` prop stays the placeholder even after a pick, since `onPicked` is only a mock; a
 * change in the sheet's options therefore comes from the picker's own state.
 */
function open(onPicked = jest.fn(), viewable?: boolean) {
  render(
    <PhotoPicker
      photo={{ uri: 'placeholder' }}
      cameraPermissionMessage={MESSAGE}
      onPicked={onPicked}
      viewable={viewable}
    />,
  );
  return onPicked;
}

async function choose(label: string) {
  sheets.answerNext(label);
  // The async `act` lets the promise of the camera settle, so its result has been handled when
  // `choose` returns.
  await act(async () => fireEvent.press(screen.getByTestId('photo-picker')));
}

it('offers three options until a picture is taken, then four, with Cancel last and destructive', async () => {
  const onPicked = open();
  await choose('Camera');
  expect(onPicked).toHaveBeenCalledWith({ uri: 'file:///cache/camera-1.jpg', mimeType: 'image/jpeg' });
  await choose('Cancel');
  // Cancel's index is the option count less one: 2 of three options, 3 of four.
  expect(sheets.shown.map((s) => [s.title, s.options, s.cancelButtonIndex, s.destructiveButtonIndex])).toEqual([
    [PHOTO_SHEET_TITLE, ['Camera', 'Gallery', 'Cancel'], 2, 2],
    [PHOTO_SHEET_TITLE, ['Camera', 'Gallery', 'View', 'Cancel'], 3, 3],
  ]);
  expect(fakePhotos.calls()).toEqual(['camera']);
});

it('opens the library only after the sheet has had time to go', async () => {
  jest.useFakeTimers();
  try {
    const onPicked = open();
    await choose('Gallery');
    // At 1999 ms the 2000 ms timer has not fired; the single millisecond below completes it.
    await act(async () => jest.advanceTimersByTime(GALLERY_DELAY_MS - 1));
    expect(fakePhotos.calls()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(fakePhotos.calls()).toEqual(['library']);
    expect(onPicked).toHaveBeenCalledWith({ uri: 'file:///cache/library-1.png', mimeType: 'image/png' });
  } finally {
    // Restored in `finally`, so a failed expectation cannot leave later tests on fake timers.
    jest.useRealTimers();
  }
});

it.each([
  ['cancelling the camera', () => fakePhotos.setCamera({ kind: 'cancelled' })],
  ['a failing camera', () => fakePhotos.setCamera({ kind: 'failed', message: 'busy' })],
])('%s changes nothing', async (_case, arrange) => {
  arrange();
  const onPicked = open();
  await choose('Camera');
  await choose('Cancel');
  expect(onPicked).not.toHaveBeenCalled();
  // The second sheet shows what the first result left behind: without a picked photo, "View" is
  // still missing.
  expect(sheets.shown[1].options).toEqual(['Camera', 'Gallery', 'Cancel']);
  expect(fakeAlerts.shown()).toEqual([]);
});

it('a refused camera asks to open the settings', async () => {
  fakePhotos.setCamera({ kind: 'permissionDenied' });
  const onPicked = open();
  await choose('Camera');
  expect(onPicked).not.toHaveBeenCalled();
  expect(fakeAlerts.last()).toMatchObject({ title: 'Permission!', message: MESSAGE });
  expect(fakeAlerts.last()?.buttons.map((b) => b.text)).toEqual(['Yes', 'No']);
  await act(async () => fakeAlerts.press('Yes'));
  expect(fakeSystemLinks.opened()).toEqual(['app-settings']);
});

it('"View" shows the picture full screen until tapped', async () => {
  // `viewable` puts "View" on the very first sheet. Without it the label would have index -1,
  // which matches no option, and nothing would open.
  open(jest.fn(), true);
  expect(screen.queryByTestId('photo-viewer')).toBeNull();
  await choose('View');
  fireEvent.press(screen.getByTestId('photo-viewer'));
  expect(screen.queryByTestId('photo-viewer')).toBeNull();
});

describe('the full-screen view fits the photo into the window less 30 across and 125 down', () => {
  // The test window is 750 x 1334, so the room is 720 x 1209.
  it.each([
    ['a wide photo fills the width', 800, 400, undefined, { width: 720, height: 360 }],
    ['a tall photo fills the height', 400, 1600, undefined, { width: 302.25, height: 1209 }],
    ['with rounded corners on the photo itself', 400, 400, true, { width: 720, height: 720, borderRadius: 10 }],
  ])('%s', async (_case, width, height, roundedView, fitted) => {
    render(
      <PhotoPicker
        photo={{ uri: 'file:///photo.jpg' }}
        cameraPermissionMessage={MESSAGE}
        onPicked={jest.fn()}
        viewable
        roundedView={roundedView}
      />,
    );
    await choose('View');
    // The load event supplies the photo's own size, from which the aspect is taken. 800 x 400
    // gives 2, wider than the room's 720 / 1209, so the height is 720 / 2 = 360; 400 x 1600 gives
    // 0.25, so the width is 1209 x 0.25 = 302.25.
    fireEvent(screen.getByTestId('photo-viewer-image'), 'load', { nativeEvent: { source: { width, height } } });
    const style = StyleSheet.flatten(screen.getByTestId('photo-viewer-image').props.style);
    expect(style).toEqual(fitted);
  });
});

describe('the box form', () => {
  // Accepts a single style or an array of them and merges left to right, so a later style wins as
  // it does on screen.
  const imageSize = () => {
    const style = [screen.getByTestId('photo-picker-image').props.style].flat();
    return Object.assign({}, ...style) as { width: number; height: number; borderRadius?: number };
  };

  it('shows the placeholder small and any picture, stored or picked, large with rounded corners', async () => {
    // A bundled picture is a number; a stored or picked one has an address.
    const props = { photo: 1, cameraPermissionMessage: MESSAGE, onPicked: jest.fn(), box: true };
    const { rerender } = render(<PhotoPicker {...props} />);
    expect(imageSize()).toMatchObject({ width: 45, height: 45 });
    rerender(<PhotoPicker {...props} photo={{ uri: 'http://server/kitchen.png' }} />);
    expect(imageSize()).toMatchObject({ width: 150, height: 150, borderRadius: 10 });
    await choose('Camera');
    rerender(<PhotoPicker {...props} photo={{ uri: 'file:///cache/camera-1.jpg' }} />);
    expect(imageSize()).toMatchObject({ width: 150, height: 150, borderRadius: 10 });

    // The screen took the lost picture back: small again, and no "View".
    rerender(<PhotoPicker {...props} viewable={false} />);
    // The picker reacts only to a change of `viewable`. It was false from the start, so passing
    // false again would leave "View" on offer after the camera pick; going through true makes the
    // following false count.
    rerender(<PhotoPicker {...props} viewable />);
    rerender(<PhotoPicker {...props} viewable={false} />);
    expect(imageSize()).toMatchObject({ width: 45, height: 45 });
    await choose('Cancel');
    expect(sheets.shown[1].options).toEqual(['Camera', 'Gallery', 'Cancel']);
  });
});
