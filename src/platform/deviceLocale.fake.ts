// Test fake of the device locales.
import type { DeviceLocale } from './deviceLocale.types';

export type { DeviceLocale } from './deviceLocale.types';

let codes: (string | null)[] | Error = ['US'];

export const deviceLocale: DeviceLocale = {
  regionCodes() {
    if (codes instanceof Error) throw codes;
    return codes.slice();
  },
};

export const fakeDeviceLocale = {
  set(next: (string | null)[] | Error) {
    codes = next;
  },
  reset() {
    codes = ['US'];
  },
};
