// Taking a picture with the camera or from the photo library, cut to a square
// of 400 x 400 pixels, and handing it to a multipart form.

/** A picture ready to upload: where it lies on the device (or in the browser) and its MIME type. */
export type PickedPhoto = {
  uri: string;
  mimeType: string;
  /** The picture's bytes, where the platform hands them out (the browser). */
  file?: Blob;
};

export type PhotoResult =
  | { kind: 'picked'; photo: PickedPhoto }
  | { kind: 'cancelled' }
  /** The user did not grant camera (or library) access. */
  | { kind: 'permissionDenied' }
  | { kind: 'failed'; message: string };

/** A picture to upload: a picked one, or one at a web address (fetched and sent). */
export type PhotoSource = PickedPhoto;

export type PhotoService = {
  /** The camera, cropping to a square of 400 x 400. */
  takePhoto(): Promise<PhotoResult>;
  /** The photo library (photos only), cropping to a square of 400 x 400. */
  pickPhoto(): Promise<PhotoResult>;
  /** Adds the picture's bytes to `form` as the part `field` under `fileName`. */
  appendTo(form: FormData, field: string, source: PhotoSource, fileName: string): Promise<void>;
};
