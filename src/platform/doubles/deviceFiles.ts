// The pictures on a test phone: what the picker double writes to its cache and
// the image manipulator double reads back (or saves). Only what the libraries
// read from a file is kept: its pixel size and type.

export type StoredPicture = { width: number; height: number; mimeType: string };

const files = new Map<string, StoredPicture>();
let written = 0;

const EXTENSION: Record<string, string> = { 'image/png': 'png', 'image/webp': 'webp', 'image/heic': 'heic' };

export const deviceFiles = {
  /** Writes a picture into `folder` of the app's cache and gives its address. */
  write(folder: string, picture: StoredPicture): string {
    written += 1;
    const uri = `file:///data/cache/${folder}/${written}.${EXTENSION[picture.mimeType] ?? 'jpg'}`;
    files.set(uri, picture);
    return uri;
  },
  read: (uri: string): StoredPicture | undefined => files.get(uri),
  reset() {
    files.clear();
    written = 0;
  },
};
