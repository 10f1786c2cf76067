// The .tsx extension matches the browser side (share.web.tsx), so the web build picks that one.
import { Share } from 'react-native';

import type { ShareService } from './share.types';

export type { ShareContent, ShareOutcome, ShareService } from './share.types';

// The phone's own share sheet. Android takes the message (and the title as
// the chooser's heading); iOS takes the message and the url.
export const share: ShareService = {
  async share({ title, message, url }) {
    try {
      const result = await Share.share(url ? { title, message, url } : { title, message }, {
        dialogTitle: title,
        subject: title,
      });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
};

/** The phone draws its own sheet; nothing to mount. */
export function ShareHost() {
  return null;
}
