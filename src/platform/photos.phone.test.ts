import { Platform } from 'react-native';

import { deviceFiles } from './doubles/deviceFiles';
import { imageManipulatorDouble } from './doubles/expoImageManipulator';
import { imagePickerDouble, PERMISSION, type PromptAnswer, type UserAction } from './doubles/expoImagePicker';
import { photos } from './photos';
import { squarePhoto } from './photos.square';
import type { PhotoResult } from './photos.types';

jest.unmock('./photos');
jest.mock('expo-image-picker', () => require('./doubles/expoImagePicker').module);
jest.mock('expo-image-manipulator', () => require('./doubles/expoImageManipulator').module);

beforeEach(() => {
  imagePickerDouble.reset();
  imageManipulatorDouble.reset();
});

const CAMERA_PHOTO: UserAction = { picture: { width: 3024, height: 4032 } };
const LIBRARY_PNG: UserAction = { picture: { width: 600, height: 300, mimeType: 'image/png' } };

type Outcome = 'jpeg square' | 'png square' | 'cancelled' | 'permissionDenied' | { failed: string };

type Row = {
  platform: 'ios' | 'android';
  source: 'camera' | 'library';
  /** The permission of the source before the tap ("never asked", "refused", ...). */
  permission: keyof typeof PERMISSION;
  answer?: PromptAnswer;
  user?: UserAction;
  outcome: Outcome;
  /** How many system questions the user saw. */
  asked: number;
};

const table: Row[] = [
  {
    platform: 'ios',
    source: 'camera',
    permission: 'neverAsked',
    answer: 'allow',
    user: CAMERA_PHOTO,
    outcome: 'jpeg square',
    asked: 1,
  },
  {
    platform: 'ios',
    source: 'camera',
    permission: 'neverAsked',
    answer: 'deny',
    outcome: 'permissionDenied',
    asked: 1,
  },
  { platform: 'ios', source: 'camera', permission: 'refused', answer: 'allow', outcome: 'permissionDenied', asked: 0 },
  { platform: 'ios', source: 'camera', permission: 'granted', user: CAMERA_PHOTO, outcome: 'jpeg square', asked: 0 },
  { platform: 'ios', source: 'camera', permission: 'granted', user: 'cancel', outcome: 'cancelled', asked: 0 },
  {
    platform: 'ios',
    source: 'camera',
    permission: 'granted',
    user: {
      rejects: {
        code: 'ERR_MISSING_CURRENT_VIEW_CONTROLLER',
        message: 'Cannot determine currently presented view controller',
      },
    },
    outcome: { failed: 'Cannot determine currently presented view controller' },
    asked: 0,
  },
  { platform: 'ios', source: 'library', permission: 'neverAsked', user: LIBRARY_PNG, outcome: 'png square', asked: 0 },
  { platform: 'ios', source: 'library', permission: 'limited', user: LIBRARY_PNG, outcome: 'png square', asked: 0 },
  { platform: 'ios', source: 'library', permission: 'refused', user: CAMERA_PHOTO, outcome: 'jpeg square', asked: 0 },
  { platform: 'ios', source: 'library', permission: 'granted', user: 'cancel', outcome: 'cancelled', asked: 0 },

  {
    platform: 'android',
    source: 'camera',
    permission: 'neverAsked',
    answer: 'allow',
    user: CAMERA_PHOTO,
    outcome: 'jpeg square',
    asked: 1,
  },
  {
    platform: 'android',
    source: 'camera',
    permission: 'neverAsked',
    answer: 'deny',
    outcome: 'permissionDenied',
    asked: 1,
  },
  // Android asks once more after a first refusal.
  {
    platform: 'android',
    source: 'camera',
    permission: 'refusedOnce',
    answer: 'allow',
    user: CAMERA_PHOTO,
    outcome: 'jpeg square',
    asked: 1,
  },
  {
    platform: 'android',
    source: 'camera',
    permission: 'refusedOnce',
    answer: 'deny',
    outcome: 'permissionDenied',
    asked: 1,
  },
  {
    platform: 'android',
    source: 'camera',
    permission: 'refused',
    answer: 'allow',
    outcome: 'permissionDenied',
    asked: 0,
  },
  { platform: 'android', source: 'camera', permission: 'granted', user: 'cancel', outcome: 'cancelled', asked: 0 },
  { platform: 'android', source: 'library', permission: 'refused', user: LIBRARY_PNG, outcome: 'png square', asked: 0 },
  {
    platform: 'android',
    source: 'library',
    permission: 'limited',
    user: CAMERA_PHOTO,
    outcome: 'jpeg square',
    asked: 0,
  },
  // Some systems give no size: the picture is measured before it is cut.
  {
    platform: 'android',
    source: 'library',
    permission: 'granted',
    user: { picture: { width: 1080, height: 1920, sizeUnknown: true } },
    outcome: 'jpeg square',
    asked: 0,
  },
  {
    platform: 'android',
    source: 'library',
    permission: 'granted',
    user: { rejects: { code: 'ERR_FAILED_TO_PICK_MEDIA', message: 'Failed to parse PhotoPicker result' } },
    outcome: { failed: 'Failed to parse PhotoPicker result' },
    asked: 0,
  },
];

const rows = table.filter((row) => row.platform === Platform.OS);
const label = (row: Row) =>
  `${row.source}, ${row.permission}${row.answer ? ` (asked: ${row.answer})` : ''}, ` +
  `${typeof row.user === 'object' ? ('picture' in row.user ? 'picks' : 'fails') : (row.user ?? 'no pick')}`;

function expectOutcome(result: PhotoResult, outcome: Outcome) {
  if (outcome === 'jpeg square' || outcome === 'png square') {
    const mimeType = outcome === 'png square' ? 'image/png' : 'image/jpeg';
    const [file] = imageManipulatorDouble.saved();
    expect(file).toMatchObject({ width: 400, height: 400, mimeType });
    expect(result).toEqual({ kind: 'picked', photo: { uri: file?.uri, mimeType } });
  } else if (typeof outcome === 'object') {
    expect(result).toEqual({ kind: 'failed', message: outcome.failed });
    expect(imageManipulatorDouble.saved()).toEqual([]);
  } else {
    expect(result).toEqual({ kind: outcome });
    expect(imageManipulatorDouble.saved()).toEqual([]);
  }
}

describe(`photos on ${Platform.OS}`, () => {
  it.each(rows.map((row) => [label(row), row] as const))('%s', async (_, row) => {
    imagePickerDouble.setPermissions({ [row.source]: PERMISSION[row.permission] });
    if (row.answer) imagePickerDouble.answerPrompt(row.answer);
    if (row.user) imagePickerDouble.willDo(row.user);

    const result = await (row.source === 'camera' ? photos.takePhoto() : photos.pickPhoto());

    expectOutcome(result, row.outcome);
    expect(imagePickerDouble.prompts()).toHaveLength(row.asked);
    for (const launch of imagePickerDouble.launches()) {
      expect(launch).toMatchObject({ source: row.source, options: { allowsEditing: true, aspect: [1, 1] } });
    }
    // Every picture drawn for the cut is let go again.
    expect(imageManipulatorDouble.held()).toBe(0);
  });

  it('reports a picture that cannot be saved as a failure with the library text', async () => {
    imagePickerDouble.setPermissions({ camera: PERMISSION.granted });
    imagePickerDouble.willDo(CAMERA_PHOTO);
    imageManipulatorDouble.failSaving();

    expect(await photos.takePhoto()).toEqual({
      kind: 'failed',
      message: 'Writing image data to the file has failed: ImageManipulator',
    });
    expect(imageManipulatorDouble.held()).toBe(0);
  });
});

describe('squarePhoto', () => {
  // The browser's picker does not crop, and the phones' crops come at any size.
  it.each([
    [600, 300],
    [300, 600],
    [401, 399],
    [399, 401],
    [400, 400],
    [4032, 3024],
    [120, 90],
  ])('cuts a %i x %i picture to the middle square and draws it at 400 x 400', async (width, height) => {
    const uri = deviceFiles.write('ImagePicker', { width, height, mimeType: 'image/jpeg' });

    const photo = await squarePhoto({ uri, width, height, mimeType: 'image/jpeg' });

    expect(imageManipulatorDouble.saved()).toEqual([
      { uri: photo.uri, width: 400, height: 400, mimeType: 'image/jpeg', compress: 0.8 },
    ]);
    expect(imageManipulatorDouble.held()).toBe(0);
  });

  it('measures a picture whose size the picker did not give', async () => {
    const uri = deviceFiles.write('ImagePicker', { width: 600, height: 300, mimeType: 'image/png' });

    expect(await squarePhoto({ uri, width: 0, height: 0, mimeType: 'image/png' })).toEqual({
      uri: imageManipulatorDouble.saved()[0]?.uri,
      mimeType: 'image/png',
    });
    expect(imageManipulatorDouble.saved()).toMatchObject([{ width: 400, height: 400, mimeType: 'image/png' }]);
  });

  it('rejects with the library text when the picture cannot be read, and lets the context go', async () => {
    await expect(
      squarePhoto({ uri: 'file:///data/cache/gone.jpg', width: 10, height: 10, mimeType: 'image/jpeg' }),
    ).rejects.toThrow('Could not load the image: file:///data/cache/gone.jpg');
    expect(imageManipulatorDouble.held()).toBe(0);
  });
});
