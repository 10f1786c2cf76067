import { useCallback, useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { PickedPhoto } from '@/platform/photos';
import { toasts, type ToastOptions } from '@/platform/toasts';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch } from '@/store/hooks';
import { cancelItemPhoto, postItemPhoto } from '@/store/restaurant/actions';

import { photoUploadForm } from './photoUpload';

/** The references of an answered upload, sent with the record's save. */
export type UploadedPhoto = { FilePath: string; TokenID: string };

export const PHOTO_UPLOAD_FAILED = 'The photo could not be uploaded. Please try again.';
/**
 * A refused upload may put nothing into the store, so an upload that has
 * brought no answer by then counts as failed: the save is given back and goes
 * out without the new picture.
 */
export const UPLOAD_WAIT_MS = 20000;

const SHORT_AT_BOTTOM: ToastOptions = { duration: 'short', position: 'bottom' };

export type PhotoUploadOptions = {
  /** The picture shown before any is picked (the built-in placeholder). */
  start: ImageSourcePropType;
  /**
   * How a refusal by the server is said; by default the upload toast whatever
   * reason the server gave, no reply included. An upload that never
   * answers, or whose picture cannot be read, always shows the toast.
   */
  onRefused?: (failure: { error: unknown }) => void;
  /** After a failed upload show the picture from before the pick again, so no lost photo stays on screen. */
  restoreOnFailure?: boolean;
};

export type PhotoUploadState = {
  /** The picture to show: the start, the record's own, or the one picked. */
  picture: ImageSourcePropType;
  /** Shows the record's own picture (loaded from the server) without uploading it. */
  showExisting: (picture: ImageSourcePropType) => void;
  /** Shows the picked picture and uploads it at once. */
  pick: (photo: PickedPhoto) => void;
  /** True from the pick until the upload has been answered, refused or given up. */
  pending: boolean;
  /**
   * A photo has been picked on this visit and stands: false again when the
   * first pick's upload fails and the earlier picture comes back.
   */
  newPhotoShown: boolean;
  /** The references of this visit's answered upload; null until one has been answered. */
  uploaded: () => UploadedPhoto | null;
};

/**
 * The bookkeeping of a photo picked on a form: the picture shown, the upload
 * sent at the pick, its wait, and the references the save sends. Only an upload
 * sent by this screen counts, so a reply left by another screen is never taken.
 */
export function usePhotoUpload({ start, onRefused, restoreOnFailure = false }: PhotoUploadOptions): PhotoUploadState {
  const dispatch = useAppDispatch();
  const [picture, setPicture] = useState<ImageSourcePropType>(start);
  // The picture from before the running upload's pick, shown again if it fails.
  const before = useRef<ImageSourcePropType>(start);
  const [newPhotoShown, setNewPhotoShown] = useState(false);
  const newBefore = useRef(false);
  const uploaded = useRef<UploadedPhoto | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const endWait = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // No upload wait outlives the screen.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const failed = (say: () => void) => {
    endWait();
    if (restoreOnFailure) {
      setPicture(before.current);
      setNewPhotoShown(newBefore.current);
    }
    say();
  };
  const sayFailed = () => toasts.show(PHOTO_UPLOAD_FAILED, SHORT_AT_BOTTOM);

  const upload = useRequest({
    success: (state) => state.restaurant.postPhotoSuccess,
    failure: (state) => state.restaurant.postPhotoError,
    onSuccess: (reply) => {
      endWait();
      const first = reply.user?.[0];
      if (first) uploaded.current = { FilePath: first.File, TokenID: first.TokenID };
      else failed(sayFailed);
    },
    onFailure: (failure) =>
      failed(() => {
        if (onRefused) onRefused(failure);
        else sayFailed();
      }),
    // The picture could not be read into an upload.
    onUnsent: () => failed(sayFailed),
  });

  const { send, stop } = upload;
  const pick = (photo: PickedPhoto) => {
    // A failure of this upload shows what was on screen before it, never an earlier lost pick.
    if (!upload.pending) {
      before.current = picture;
      newBefore.current = newPhotoShown;
    }
    setPicture({ uri: photo.uri });
    setNewPhotoShown(true);
    // The save is held from the pick on, while the picture is read and sent.
    send(photoUploadForm(photo).then((form) => postItemPhoto(form)));
    endWait();
    timer.current = setTimeout(() => {
      timer.current = null;
      stop();
      // The request given up on ends here too, rather than run on to the client's time-out.
      dispatch(cancelItemPhoto());
      failed(sayFailed);
    }, UPLOAD_WAIT_MS);
  };

  const showExisting = useCallback((existing: ImageSourcePropType) => {
    before.current = existing;
    setPicture(existing);
  }, []);

  const uploadedNow = useCallback(() => uploaded.current, []);

  return { picture, showExisting, pick, pending: upload.pending, newPhotoShown, uploaded: uploadedNow };
}
