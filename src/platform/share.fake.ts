// Test fake of the share service: records what would have been shared and answers as told.
import type { ShareContent, ShareOutcome, ShareService } from './share.types';

export type { ShareContent, ShareOutcome, ShareService } from './share.types';

const shared: ShareContent[] = [];
let outcome: ShareOutcome = 'shared';

export const share = {
  async share(content: ShareContent) {
    shared.push(content);
    return outcome;
  },
} satisfies ShareService;

export function ShareHost() {
  return null;
}

export const fakeShare = {
  /** Everything shared since the last reset, oldest first. */
  shared: () => shared.slice(),
  last: (): ShareContent | undefined => shared[shared.length - 1],
  setOutcome(next: ShareOutcome) {
    outcome = next;
  },
  reset() {
    shared.length = 0;
    outcome = 'shared';
  },
};
