// The device's locales, most preferred first, as their country codes ("US",
// "IN"; null where a locale names no region). Throws when they cannot be read.
export type DeviceLocale = { regionCodes(): (string | null)[] };
