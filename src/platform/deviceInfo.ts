import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceDetails, DeviceInfo } from './deviceInfo.types';

// Loaded when a sign-in first needs them, so they are not part of the app's start-up code.
const libraries = () => Promise.all([import('expo-application'), import('expo-device')]);

async function serial(Application: Awaited<ReturnType<typeof libraries>>[0]): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    // no id to give
  }
  return '';
}

export const deviceInfo: DeviceInfo = {
  async read() {
    const [Application, Device] = await libraries();
    return {
      serial: await serial(Application),
      os: Platform.OS,
      model: Device.modelName ?? '',
      brand: Device.brand ?? '',
      manufacturer: Device.manufacturer ?? '',
    };
  },
};
