import { Platform } from 'react-native';

import { linkingDouble as device } from './doubles/linking';
import { systemLinks } from './systemLinks';

jest.unmock('./systemLinks');
jest.mock('react-native/Libraries/Linking/Linking', () => require('./doubles/linking').module);

const os = Platform.OS as 'ios' | 'android';

describe(`leaving the app on ${os}`, () => {
  it("opens the app's own page in the system settings", async () => {
    await systemLinks.openAppSettings();
    // iOS reaches its settings page through its own address; Android has a call for it.
    expect(device.opened()).toEqual([os === 'ios' ? 'app-settings:' : '(the app settings)']);
  });

  it.each([
    ['a web page', 'https://cookaroo.app/terms', true],
    ['the support line', 'tel:+14155550100', true],
    ['an address no app handles', 'cookaroo-unknown:thing', false],
    ['an empty address', '', false],
  ])('opens %s when an app handles it, and never rejects', async (_case, url, opens) => {
    await expect(systemLinks.openUrl(url)).resolves.toBeUndefined();
    expect(device.opened()).toEqual(opens ? [url] : []);
  });

  it('keeps quiet on a device without a phone app (a tablet, a simulator)', async () => {
    device.withoutAppFor('tel');
    device.withoutAppFor('sms');
    await expect(systemLinks.openUrl('tel:+14155550100')).resolves.toBeUndefined();
    await expect(systemLinks.openUrl('sms:+14155550100&body=')).resolves.toBeUndefined();
    expect(device.opened()).toEqual([]);
  });
});
