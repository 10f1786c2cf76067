// React Native's Linking for the calls the app makes, as its declarations and
// native sides document them: `openURL` opens what an installed app handles
// and rejects otherwise (iOS "Unable to open URL: <url>", Android "Could not
// open URL '<url>': ..."), an empty address is refused at once, and
// `openSettings` opens the app's own page in the system settings. Installed
// over the module React Native's index reads it from.
import { phone, resetBeforeEach } from './support';

// The schemes a phone has an app for; "app-settings:" is iOS's own.
const PHONE_SCHEMES = ['http', 'https', 'tel', 'sms', 'mailto'];

const start = () => ({ missing: new Set<string>(), opened: [] as string[] });
let state = start();

const schemeOf = (url: string) => url.split(':')[0].toLowerCase();
const handled = (url: string) => {
  const scheme = schemeOf(url);
  if (state.missing.has(scheme)) return false;
  return PHONE_SCHEMES.includes(scheme) || (phone() === 'ios' && scheme === 'app-settings');
};

const Linking = {
  async openURL(url: string): Promise<void> {
    if (typeof url !== 'string' || url === '') throw new Error('Invalid URL: cannot be empty');
    if (!handled(url)) {
      throw phone() === 'ios'
        ? new Error(`Unable to open URL: ${url}`)
        : new Error(
            `Could not open URL '${url}': No Activity found to handle Intent { act=android.intent.action.VIEW dat=${url} }`,
          );
    }
    state.opened.push(url);
  },
  async canOpenURL(url: string): Promise<boolean> {
    return handled(url);
  },
  async openSettings(): Promise<void> {
    state.opened.push('(the app settings)');
  },
  async getInitialURL(): Promise<string | null> {
    return null;
  },
  addEventListener() {
    return { remove: () => undefined };
  },
};

export const module = { __esModule: true, default: Linking };

export const linkingDouble = {
  /** A device without an app for the scheme (a tablet without a phone, a simulator). */
  withoutAppFor(scheme: string) {
    state.missing.add(scheme);
  },
  /** Every address opened, in order; the settings page as "(the app settings)". */
  opened: () => state.opened.slice(),
  reset() {
    state = start();
  },
};

resetBeforeEach(() => linkingDouble.reset());
