import * as ImagePicker from 'expo-image-picker';

import { squarePhoto } from './photos.square';
import type { PhotoResult } from './photos.types';

// The picker's side, the same on the phone and in the browser (where it is a
// file input without cropping). The user's square crop comes at whatever size
// the picture had; `squarePhoto` makes it the upload's size.
const SQUARE: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

/** The MIME type the picker reports, else one told by the file's extension. */
export function mimeTypeOf(asset: { mimeType?: string | null; uri: string }): string {
  if (asset.mimeType) return asset.mimeType;
  const match = /\.([a-z0-9]+)(?:[?#]|$)/i.exec(asset.uri);
  const extension = match?.[1]?.toLowerCase();
  if (extension === 'png') return 'image/png';
  if (extension === 'gif') return 'image/gif';
  if (extension === 'webp') return 'image/webp';
  if (extension === 'heic') return 'image/heic';
  return 'image/jpeg';
}

async function resultOf(result: ImagePicker.ImagePickerResult): Promise<PhotoResult> {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  const photo = await squarePhoto({
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    mimeType: mimeTypeOf(asset),
  });
  return { kind: 'picked', photo };
}

const failure = (error: unknown): PhotoResult => ({
  kind: 'failed',
  message: error instanceof Error ? error.message : String(error),
});

export async function takePhoto(): Promise<PhotoResult> {
  try {
    // The camera does not ask for itself on iOS: the question comes first, on both systems.
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'permissionDenied' };
    return await resultOf(await ImagePicker.launchCameraAsync(SQUARE));
  } catch (error) {
    return failure(error);
  }
}

// The library needs no permission: both systems' pickers hand over only what the user picks.
export async function pickPhoto(): Promise<PhotoResult> {
  try {
    return await resultOf(await ImagePicker.launchImageLibraryAsync(SQUARE));
  } catch (error) {
    return failure(error);
  }
}
