// Test fake of the device information.
import type { DeviceDetails, DeviceInfo } from './deviceInfo.types';

export type { DeviceDetails, DeviceInfo } from './deviceInfo.types';

export const FAKE_DEVICE: DeviceDetails = {
  serial: 'fake-serial',
  os: 'ios',
  model: 'iPhone 15',
  brand: 'Apple',
  manufacturer: 'Apple',
};

let details = { ...FAKE_DEVICE };

export const deviceInfo: DeviceInfo = {
  read: async () => ({ ...details }),
};

export const fakeDeviceInfo = {
  set(next: Partial<DeviceDetails>) {
    details = { ...details, ...next };
  },
  reset() {
    details = { ...FAKE_DEVICE };
  },
};
