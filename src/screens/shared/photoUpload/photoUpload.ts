// The multipart body of every photo upload to "/upload": one part "file" named
// after the local date and time, a random number and the picture's type.
import { clock } from '@/platform/clock';
import { photos, type PhotoSource } from '@/platform/photos';

const two = (n: number) => String(n).padStart(2, '0');

/** The hour on the 12-hour clock, "01" to "12". */
const hour12 = (hours: number) => two(hours % 12 === 0 ? 12 : hours % 12);

/** A whole number from 1 to 999999, uniform. */
export const randomPhotoNumber = (): number => 1 + Math.floor(Math.random() * 999999);

/** "png" for exactly "image/png", "jpg" for any other type. */
export const photoExtension = (mimeType: string): string => (mimeType === 'image/png' ? 'png' : 'jpg');

/** YYYYMMDDhhmmss (local time, 12-hour clock), "_", the random number, ".", the extension. */
export function photoFileName(at: Date, random: number, mimeType: string): string {
  const stamp =
    `${at.getFullYear()}${two(at.getMonth() + 1)}${two(at.getDate())}` +
    `${hour12(at.getHours())}${two(at.getMinutes())}${two(at.getSeconds())}`;
  return `${stamp}_${random}.${photoExtension(mimeType)}`;
}

/** The upload form for the picture at `source`, its part carrying the picture's own MIME type. */
export async function photoUploadForm(source: PhotoSource, random: number = randomPhotoNumber()): Promise<FormData> {
  const form = new FormData();
  await photos.appendTo(form, 'file', source, photoFileName(clock.now(), random, source.mimeType));
  return form;
}

/**
 * Builds the form for the picture and hands it to the screen's upload operation
 * (which dispatches it). A picture that cannot be read is not uploaded.
 */
export async function uploadPhoto(source: PhotoSource, send: (form: FormData) => void): Promise<boolean> {
  try {
    send(await photoUploadForm(source));
    return true;
  } catch {
    return false;
  }
}
