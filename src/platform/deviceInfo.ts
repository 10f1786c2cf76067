import { Platform } from 'react-native';

// What the device tells about itself for the sign-in requests. Values the
// system does not give (most of them in a browser) are empty texts.
export type DeviceDetails = {
  /** The device's unique id: Android's id, or iOS's id for this vendor. */
  serial: string;
  /** The platform name: "android", "ios" (or "web"). */
  os: string;
  model: string;
  brand: string;
  manufacturer: string;
};

export type DeviceInfo = { read(): Promise<DeviceDetails> };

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
