// A stand-in for expo-image-picker in Jest that behaves as the library
// documents, on the platform the test runs as (`Platform.OS`):
// - permissions answer `PermissionResponse` records; a request in the state
//   "never asked" (and on Android "refused once") shows the system question,
//   answered as the test said (`answerPrompt`), else refused;
// - iOS never asks twice: a refusal is final; Android asks once more, then
//   the second refusal is final;
// - on iOS the camera rejects with ERR_MISSING_CAMERA_PERMISSION unless the
//   permission was granted beforehand; on Android the camera asks by itself and
//   rejects with ERR_USER_REJECTED_PERMISSIONS when refused;
// - the photo library needs no permission on either system (the system picker
//   hands over only what the user picks), also with access denied or limited;
// - the options are checked as the library checks them (ERR_INVALID_ARGUMENT);
// - with `allowsEditing` the user's crop is a square on iOS and of the given
//   `aspect` on Android, drawn over the middle of the picture;
// - a cancel answers `{ canceled: true, assets: null }`; a width or height the
//   system did not give is 0.
// Install it with `jest.mock('expo-image-picker', () => require('./doubles/expoImagePicker').module)`.
import type * as Library from 'expo-image-picker';
import { CodedError, PermissionStatus, type PermissionResponse } from 'expo-modules-core';
import { Platform } from 'react-native';

import { deviceFiles } from './deviceFiles';

export type Permission = { status: PermissionStatus; canAskAgain: boolean; limited?: boolean };

/** The permission states a test starts from. */
export const PERMISSION = {
  neverAsked: { status: PermissionStatus.UNDETERMINED, canAskAgain: true },
  granted: { status: PermissionStatus.GRANTED, canAskAgain: true },
  /** Refused once; Android may still ask again. */
  refusedOnce: { status: PermissionStatus.DENIED, canAskAgain: true },
  /** Refused for good: only the system settings can change it. */
  refused: { status: PermissionStatus.DENIED, canAskAgain: false },
  /** Access to the photos the user selected (iOS 14 and later, Android 14 and later). */
  limited: { status: PermissionStatus.GRANTED, canAskAgain: true, limited: true },
} satisfies Record<string, Permission>;

/** What the user taps in the system question. */
export type PromptAnswer = 'allow' | 'deny' | 'selectedPhotos';

/** What the user does in the camera or the library once it is open. */
export type UserAction =
  | { picture: { width: number; height: number; mimeType?: string; sizeUnknown?: boolean } }
  | 'cancel'
  | { rejects: { code: string; message: string } };

type Launch = { source: 'camera' | 'library'; options: Library.ImagePickerOptions };

const state = {
  camera: PERMISSION.neverAsked as Permission,
  library: PERMISSION.neverAsked as Permission,
  answer: 'deny' as PromptAnswer,
  prompts: [] as ('camera' | 'library')[],
  actions: [] as UserAction[],
  launches: [] as Launch[],
};

const ios = () => Platform.OS === 'ios';

function response(permission: Permission): PermissionResponse {
  return {
    status: permission.status,
    granted: permission.status === PermissionStatus.GRANTED,
    canAskAgain: permission.canAskAgain,
    expires: 'never',
  };
}

function libraryResponse(permission: Permission): Library.MediaLibraryPermissionResponse {
  const granted = permission.status === PermissionStatus.GRANTED;
  return { ...response(permission), accessPrivileges: granted ? (permission.limited ? 'limited' : 'all') : 'none' };
}

// The system question, when the system still asks.
function ask(kind: 'camera' | 'library'): Permission {
  const current = state[kind];
  const asks =
    current.status === PermissionStatus.UNDETERMINED ||
    (!ios() && current.status === PermissionStatus.DENIED && current.canAskAgain);
  if (!asks) return current;
  state.prompts.push(kind);
  const answer = state.answer;
  let next: Permission;
  if (answer === 'allow') next = PERMISSION.granted;
  else if (answer === 'selectedPhotos' && kind === 'library') next = PERMISSION.limited;
  // iOS asks only once; Android stops asking after the second refusal.
  else next = ios() || current.status === PermissionStatus.DENIED ? PERMISSION.refused : PERMISSION.refusedOnce;
  state[kind] = next;
  return next;
}

function checkOptions(options: Library.ImagePickerOptions) {
  const { aspect, quality } = options;
  if (aspect && (aspect[0] <= 0 || aspect[1] <= 0)) {
    throw new CodedError(
      'ERR_INVALID_ARGUMENT',
      `Invalid aspect ratio values ${aspect[0]}:${aspect[1]}. Provide positive numbers.`,
    );
  }
  if (quality && (quality < 0 || quality > 1)) {
    throw new CodedError(
      'ERR_INVALID_ARGUMENT',
      `Invalid 'quality' value ${quality}. Provide a value between 0 and 1.`,
    );
  }
}

// The crop the editor opens with, which the user accepts: the largest frame
// of the crop's shape in the middle of the picture.
function edited(width: number, height: number, options: Library.ImagePickerOptions) {
  if (!options.allowsEditing) return { width, height };
  const [x, y] = ios() ? [1, 1] : (options.aspect ?? [width, height]);
  const scale = Math.min(width / x, height / y);
  return { width: Math.round(x * scale), height: Math.round(y * scale) };
}

async function open(source: Launch['source'], options: Library.ImagePickerOptions): Promise<Library.ImagePickerResult> {
  state.launches.push({ source, options });
  const action = state.actions.shift() ?? 'cancel';
  if (action === 'cancel') return { canceled: true, assets: null };
  if ('rejects' in action) throw new CodedError(action.rejects.code, action.rejects.message);
  const { picture } = action;
  const mimeType = picture.mimeType ?? 'image/jpeg';
  const size = edited(picture.width, picture.height, options);
  const uri = deviceFiles.write('ImagePicker', { ...size, mimeType });
  return {
    canceled: false,
    assets: [
      {
        uri,
        width: picture.sizeUnknown ? 0 : size.width,
        height: picture.sizeUnknown ? 0 : size.height,
        type: 'image',
        mimeType,
        fileName: uri.slice(uri.lastIndexOf('/') + 1),
        fileSize: size.width * size.height,
        assetId: null,
        exif: null,
        base64: null,
        duration: null,
      },
    ],
  };
}

type Surface = Pick<
  typeof Library,
  | 'PermissionStatus'
  | 'getCameraPermissionsAsync'
  | 'requestCameraPermissionsAsync'
  | 'getMediaLibraryPermissionsAsync'
  | 'requestMediaLibraryPermissionsAsync'
  | 'launchCameraAsync'
  | 'launchImageLibraryAsync'
>;

export const module: Surface = {
  PermissionStatus,
  getCameraPermissionsAsync: async () => response(state.camera),
  requestCameraPermissionsAsync: async () => response(ask('camera')),
  getMediaLibraryPermissionsAsync: async () => libraryResponse(state.library),
  requestMediaLibraryPermissionsAsync: async () => libraryResponse(ask('library')),
  async launchCameraAsync(options = {}) {
    checkOptions(options);
    if (ios()) {
      if (state.camera.status !== PermissionStatus.GRANTED) {
        throw new CodedError('ERR_MISSING_CAMERA_PERMISSION', 'Missing camera or camera roll permission');
      }
    } else if (ask('camera').status !== PermissionStatus.GRANTED) {
      throw new CodedError(
        'ERR_USER_REJECTED_PERMISSIONS',
        "Call to function 'ExponentImagePicker.launchCameraAsync' has been rejected.\n→ Caused by: User rejected permissions",
      );
    }
    return open('camera', options);
  },
  async launchImageLibraryAsync(options = {}) {
    checkOptions(options);
    return open('library', options);
  },
};

export const imagePickerDouble = {
  /** The permission states the phone starts from. */
  setPermissions(permissions: { camera?: Permission; library?: Permission }) {
    if (permissions.camera) state.camera = permissions.camera;
    if (permissions.library) state.library = permissions.library;
  },
  /** What the user taps whenever the system asks (refuses unless told). */
  answerPrompt(answer: PromptAnswer) {
    state.answer = answer;
  },
  /** What the user does in the next camera or library opened (cancels unless told). */
  willDo(...actions: UserAction[]) {
    state.actions.push(...actions);
  },
  /** The system questions shown, in order. */
  prompts: () => state.prompts.slice(),
  /** The camera and library opened, with their options. */
  launches: () => state.launches.slice(),
  reset() {
    state.camera = PERMISSION.neverAsked;
    state.library = PERMISSION.neverAsked;
    state.answer = 'deny';
    state.prompts = [];
    state.actions = [];
    state.launches = [];
    deviceFiles.reset();
  },
};
