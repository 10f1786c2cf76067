import { deviceInfo } from '@/platform/deviceInfo';
import type { DeviceStamp } from '@/store/login/records';

/** The device fields of a sign-in or sign-up, read just before the body is built. */
export async function readDeviceStamp(): Promise<DeviceStamp> {
  try {
    const device = await deviceInfo.read();
    return {
      AppType: 'App',
      Serial: device.serial,
      OS: device.os,
      Model: device.model,
      Brand: device.brand,
      Device: device.manufacturer,
    };
  } catch {
    return { AppType: 'App', Serial: '', OS: '', Model: '', Brand: '', Device: '' };
  }
}
