import { Platform } from 'react-native';

import { deviceInfo } from './deviceInfo';
import { expoApplicationDouble } from './doubles/expoApplication';

jest.unmock('./deviceInfo');
jest.mock('expo-application', () => require('./doubles/expoApplication').module);
jest.mock('expo-device', () => require('./doubles/expoDevice').module);

const os = Platform.OS as 'ios' | 'android';

describe(`the device stamp on ${os}`, () => {
  it("carries the platform's own device id, model and maker", async () => {
    expect(await deviceInfo.read()).toEqual(
      os === 'ios'
        ? {
            serial: '68753A44-4D6F-1226-9C60-0050E4C00067',
            os,
            model: 'iPhone 15',
            brand: 'Apple',
            manufacturer: 'Apple',
          }
        : { serial: 'dd96dec43fb81c97', os, model: 'Pixel 8', brand: 'google', manufacturer: 'Google' },
    );
  });

  it('goes without an id while iOS has none to give (restarted, not yet unlocked)', async () => {
    expoApplicationDouble.withoutVendorId();
    expect((await deviceInfo.read()).serial).toBe(os === 'ios' ? '' : 'dd96dec43fb81c97');
  });
});
