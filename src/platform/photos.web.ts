import { pickPhoto, takePhoto } from './photos.picker';
import type { PhotoService, PhotoSource } from './photos.types';

export type { PhotoResult, PhotoService, PhotoSource, PickedPhoto } from './photos.types';

// In the browser the form takes the bytes themselves: the squared picture's,
// or what a web address answers with.
export const photos: PhotoService = {
  takePhoto,
  pickPhoto,
  async appendTo(form: FormData, field: string, source: PhotoSource, fileName: string) {
    const bytes = source.file ?? (await (await fetch(source.uri)).blob());
    form.append(field, new Blob([bytes], { type: source.mimeType }), fileName);
  },
};
