import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import type { PickedPhoto } from './photos.types';

/** Every photo is uploaded as a square of this many pixels a side. */
export const PHOTO_SIDE = 400;
// Photos go up as JPEG at this quality (PNG ones as PNG, which keeps their transparency).
const JPEG_QUALITY = 0.8;

/** A picture as the picker hands it over; a size it could not tell is 0. */
export type PickedPicture = { uri: string; width: number; height: number; mimeType: string };

/** The largest square in the middle of a picture `width` x `height` pixels. */
function middleSquare(width: number, height: number) {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

function blobOf(base64: string, type: string): Blob {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type });
}

/**
 * The picture cut to its middle square and drawn at `PHOTO_SIDE` pixels a side,
 * saved as a new file. The pickers' own crop is a square the user drew at any
 * size (and none at all in the browser), so this is what makes every upload the
 * same small square. Rejects when the picture cannot be read or drawn.
 */
export async function squarePhoto(picture: PickedPicture): Promise<PickedPhoto> {
  const png = picture.mimeType === 'image/png';
  const context = ImageManipulator.manipulate(picture.uri);
  try {
    let { width, height } = picture;
    if (!(width > 0 && height > 0)) {
      // The picker could not tell the size: draw the picture once to learn it.
      const loaded = await context.renderAsync();
      ({ width, height } = loaded);
      loaded.release();
    }
    if (width !== height) context.crop(middleSquare(width, height));
    context.resize({ width: PHOTO_SIDE, height: PHOTO_SIDE });
    const image = await context.renderAsync();
    try {
      // In the browser the bytes come along: a page's content policy may refuse
      // to read a blob: address back, and the form needs the bytes themselves.
      const web = Platform.OS === 'web';
      const saved = await image.saveAsync({
        ...(png ? { format: SaveFormat.PNG } : { format: SaveFormat.JPEG, compress: JPEG_QUALITY }),
        ...(web ? { base64: true } : {}),
      });
      const mimeType = png ? 'image/png' : 'image/jpeg';
      return { uri: saved.uri, mimeType, ...(web && saved.base64 ? { file: blobOf(saved.base64, mimeType) } : {}) };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
