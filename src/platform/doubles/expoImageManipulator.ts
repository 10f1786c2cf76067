// A stand-in for expo-image-manipulator in Jest that behaves as the library
// documents: `ImageManipulator.manipulate(source)` gives a context at once and
// loads the picture in the background; each step is queued and the first
// failure rejects `renderAsync` (the library's codes and texts: a picture that
// cannot be loaded, a crop rectangle outside the picture). A resize to one side
// keeps the picture's proportions; `saveAsync` writes a new file (JPEG unless
// told) and answers its address and size. Contexts and images are shared
// objects the caller releases; the double counts those still held.
// Install it with `jest.mock('expo-image-manipulator', () => require('./doubles/expoImageManipulator').module)`.
import type * as Library from 'expo-image-manipulator';
import { CodedError } from 'expo-modules-core';

import { deviceFiles, type StoredPicture } from './deviceFiles';

const held = new Set<object>();
const saved: (StoredPicture & { uri: string; compress: number | undefined })[] = [];
let failSave = false;

// The picture a step works on.
type Picture = StoredPicture;

const hold = <T extends object>(shared: T): T => {
  held.add(shared);
  return shared;
};

class ImageRef {
  constructor(private readonly picture: Picture) {
    hold(this);
  }
  get width() {
    return this.picture.width;
  }
  get height() {
    return this.picture.height;
  }
  async saveAsync(options: Library.SaveOptions = {}): Promise<Library.ImageResult> {
    const format = options.format ?? 'jpeg';
    const mimeType = `image/${format}`;
    if (failSave)
      throw new CodedError('ERR_IMAGE_WRITE_FAILED', 'Writing image data to the file has failed: ImageManipulator');
    const uri = deviceFiles.write('ImageManipulator', { width: this.width, height: this.height, mimeType });
    saved.push({ uri, width: this.width, height: this.height, mimeType, compress: options.compress });
    return { uri, width: this.width, height: this.height };
  }
  release() {
    held.delete(this);
  }
}

class Context {
  private task: Promise<Picture>;

  constructor(private readonly load: () => Promise<Picture>) {
    hold(this);
    this.task = this.quiet(load());
  }

  // A failed step surfaces at `renderAsync`, not as a promise nobody awaited.
  private quiet(task: Promise<Picture>) {
    task.catch(() => undefined);
    return task;
  }

  private then(step: (picture: Picture) => Picture) {
    this.task = this.quiet(this.task.then(step));
    return this;
  }

  crop(rect: { originX: number; originY: number; width: number; height: number }) {
    return this.then((picture) => {
      const inside =
        rect.originX >= 0 &&
        rect.originY >= 0 &&
        rect.width > 0 &&
        rect.height > 0 &&
        rect.originX + rect.width <= picture.width &&
        rect.originY + rect.height <= picture.height;
      if (!inside) {
        throw new CodedError(
          'ERR_IMAGE_INVALID_CROP',
          'Invalid crop options has been passed. Please make sure the requested crop rectangle is inside source image',
        );
      }
      return { ...picture, width: rect.width, height: rect.height };
    });
  }

  resize(size: { width?: number | null; height?: number | null }) {
    return this.then((picture) => {
      const ratio = picture.width / picture.height;
      const width = size.width ?? (size.height ? size.height * ratio : picture.width);
      const height = size.height ?? (size.width ? size.width / ratio : picture.height);
      return { ...picture, width: Math.round(width), height: Math.round(height) };
    });
  }

  rotate(degrees: number) {
    return this.then((picture) =>
      Math.abs(degrees) % 180 === 90 ? { ...picture, width: picture.height, height: picture.width } : picture,
    );
  }

  flip() {
    return this;
  }

  reset() {
    this.task = this.quiet(this.load());
    return this;
  }

  async renderAsync() {
    return new ImageRef(await this.task);
  }

  release() {
    held.delete(this);
  }
}

function manipulate(source: string | ImageRef) {
  return new Context(async () => {
    if (typeof source !== 'string') return { width: source.width, height: source.height, mimeType: 'image/png' };
    const picture = deviceFiles.read(source);
    if (!picture) throw new CodedError('ERR_IMAGE_LOADING_FAILED', `Could not load the image: ${source}`);
    return picture;
  });
}

// The library's surface as far as the app reaches it; the context and the
// image are plain classes here, not native shared objects, hence the cast.
export const module = {
  ImageManipulator: { manipulate },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  FlipType: { Vertical: 'vertical', Horizontal: 'horizontal' },
} as unknown as Pick<typeof Library, 'ImageManipulator' | 'SaveFormat' | 'FlipType'>;

export const imageManipulatorDouble = {
  /** Every picture saved, in order, with its format and the quality asked. */
  saved: () => saved.slice(),
  /** Contexts and images made and not yet released. */
  held: () => held.size,
  /** The next saves fail as a full disk does. */
  failSaving() {
    failSave = true;
  },
  reset() {
    held.clear();
    saved.length = 0;
    failSave = false;
  },
};
