// Test fake of the photo service: a test sets what the camera and the library
// answer; parts added to a form are recorded as plain records.
import type { PhotoResult, PhotoService } from './photos.types';

export type { PhotoResult, PhotoService, PhotoSource, PickedPhoto } from './photos.types';

const picked = (uri: string, mimeType: string): PhotoResult => ({ kind: 'picked', photo: { uri, mimeType } });

let camera: PhotoResult = picked('file:///cache/camera-1.jpg', 'image/jpeg');
let library: PhotoResult = picked('file:///cache/library-1.png', 'image/png');
const calls: string[] = [];
/** Every part added to a form, as name, picture and type. */
export type AppendedPart = { form: FormData; field: string; uri: string; name: string; type: string };
const appended: AppendedPart[] = [];

export const photos: PhotoService = {
  async takePhoto() {
    calls.push('camera');
    return camera;
  },
  async pickPhoto() {
    calls.push('library');
    return library;
  },
  async appendTo(form, field, source, fileName) {
    appended.push({ form, field, uri: source.uri, name: fileName, type: source.mimeType });
    form.append(field, new Blob(['picture'], { type: source.mimeType }), fileName);
  },
};

export const fakePhotos = {
  picked,
  setCamera(result: PhotoResult) {
    camera = result;
  },
  setLibrary(result: PhotoResult) {
    library = result;
  },
  calls: () => calls.slice(),
  appended: () => appended.slice(),
  reset() {
    appended.length = 0;
    camera = picked('file:///cache/camera-1.jpg', 'image/jpeg');
    library = picked('file:///cache/library-1.png', 'image/png');
    calls.length = 0;
  },
};
