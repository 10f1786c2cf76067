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
