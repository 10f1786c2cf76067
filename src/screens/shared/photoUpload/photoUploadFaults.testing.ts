// The photo upload as the fault matrix sends it, for every screen with a photo box.
import type { Said, ScreenAction } from '@/screens/testing/faultMatrix';

import { PHOTO_UPLOAD_FAILED } from './usePhotoUpload';

const uploadFailed: Said = { toast: PHOTO_UPLOAD_FAILED };

/** The upload request and what its failures say. */
export const PHOTO_UPLOAD: Pick<ScreenAction, 'request' | 'said'> = {
  request: {
    method: 'post',
    url: /\/upload$/,
    success: [200, { Files: [{ File: 'http://server/new.jpg', TokenID: 'up-1' }] }],
  },
  // The upload names no reason of the server's: every refusal, and no reply, says the photo was not uploaded.
  said: { message: uploadFailed, text: uploadFailed, markup: uploadFailed, noReply: uploadFailed },
};
