import { Linking, Platform } from 'react-native';

// Leaving the app: its own page in the system settings, and web pages in the system browser.
export type SystemLinks = {
  openAppSettings(): Promise<void>;
  openUrl(url: string): Promise<void>;
};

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
