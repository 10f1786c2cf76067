import * as ImagePicker from 'expo-image-picker';

import type { PhotoResult } from './photos.types';

// The picker's side, the same on the phone and in the browser (where it is a
// file input without cropping).
const SQUARE: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.8,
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

function resultOf(result: ImagePicker.ImagePickerResult): PhotoResult {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  const file = (asset as { file?: Blob }).file;
  return { kind: 'picked', photo: { uri: asset.uri, mimeType: mimeTypeOf(asset), ...(file ? { file } : {}) } };
}

const failure = (error: unknown): PhotoResult => ({
  kind: 'failed',
  message: error instanceof Error ? error.message : String(error),
});

export async function takePhoto(): Promise<PhotoResult> {
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'permissionDenied' };
    return resultOf(await ImagePicker.launchCameraAsync(SQUARE));
  } catch (error) {
    return failure(error);
  }
}

export async function pickPhoto(): Promise<PhotoResult> {
  try {
    return resultOf(await ImagePicker.launchImageLibraryAsync(SQUARE));
  } catch (error) {
    return failure(error);
  }
}
