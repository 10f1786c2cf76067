import { pickPhoto, takePhoto } from './photos.picker';
import type { PhotoService, PhotoSource } from './photos.types';

export type { PhotoResult, PhotoService, PhotoSource, PickedPhoto } from './photos.types';

// On the phone a form part names the file and the networking layer reads it
// (a local file, or a web address it downloads).
export const photos: PhotoService = {
  takePhoto,
  pickPhoto,
  async appendTo(form: FormData, field: string, source: PhotoSource, fileName: string) {
    form.append(field, { uri: source.uri, name: fileName, type: source.mimeType } as unknown as Blob);
  },
};
