// Taking a picture with the camera or from the photo library, cropped to a
// square on the phone, and handing it to a multipart form.

/** A picked picture: where it lies on the device and its MIME type as the picker reports it. */
export type PickedPhoto = {
  uri: string;
  mimeType: string;
  /** The picked file itself, where the platform hands it out (the browser). */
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
  /** The camera, cropping to a square. */
  takePhoto(): Promise<PhotoResult>;
  /** The photo library (photos only), cropping to a square. */
  pickPhoto(): Promise<PhotoResult>;
  /** Adds the picture's bytes to `form` as the part `field` under `fileName`. */
  appendTo(form: FormData, field: string, source: PhotoSource, fileName: string): Promise<void>;
};
