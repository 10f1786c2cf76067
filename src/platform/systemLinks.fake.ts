// Test fake of the outgoing links: records what would have been opened.
import type { SystemLinks } from './systemLinks.types';

export type { SystemLinks } from './systemLinks.types';

const opened: string[] = [];

export const systemLinks: SystemLinks = {
  async openAppSettings() {
    opened.push('app-settings');
  },
  async openUrl(url) {
    opened.push(url);
  },
};

export const fakeSystemLinks = {
  opened: () => opened.slice(),
  reset() {
    opened.length = 0;
  },
};
