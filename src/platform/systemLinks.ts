import { Linking, Platform } from 'react-native';

import type { SystemLinks } from './systemLinks.types';

export type { SystemLinks } from './systemLinks.types';

export const systemLinks: SystemLinks = {
  async openAppSettings() {
    try {
      if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
      else if (Platform.OS === 'android') await Linking.openSettings();
      // A browser has no settings page for the site to open.
    } catch {
      // nothing to open
    }
  },
  async openUrl(url) {
    try {
      await Linking.openURL(url);
    } catch {
      // nothing to open
    }
  },
};
