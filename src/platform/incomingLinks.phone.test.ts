import { Platform } from 'react-native';

import { expoLinkingDouble as device } from './doubles/expoLinking';
import type { IncomingLinks } from './incomingLinks.types';

jest.mock('expo-linking', () => require('./doubles/expoLinking').module);

// jest.setup.ts puts the fake in place of this module; here the phone side itself is tried.
const { incomingLinks } = jest.requireActual<{ incomingLinks: IncomingLinks }>('./incomingLinks');

describe(`incoming links on ${Platform.OS}`, () => {
  it.each([
    ['a kitchen link', 'https://cookaroo.app/vendors/1', 'https://cookaroo.app/vendors/1'],
    ['nothing (opened from the home screen)', null, null],
  ])('the launch link of an app started by %s', async (_case, launch, link) => {
    if (launch) device.launchWith(launch);
    expect(await incomingLinks.launchLink()).toBe(link);
  });

  it('hands over each link that arrives until the listener is stopped', () => {
    const seen: string[] = [];
    const stop = incomingLinks.onLink((url) => seen.push(url));
    device.arrive('https://cookaroo.app/vendors/2');
    stop();
    device.arrive('https://cookaroo.app/vendors/3');
    expect(seen).toEqual(['https://cookaroo.app/vendors/2']);
    expect(device.listeners()).toBe(0);
  });
});
