// The four countries the app serves, and the two ways of finding the
// device's country: from a reverse-geocoded position and from the locales.
import { deviceLocale } from '@/platform/deviceLocale';

export type CountryId = 1 | 2 | 3 | 4;

export type CountryRow = {
  /** `idCountry` of server records; route parameters and form caches carry it as text. */
  idCountry: CountryId;
  /** The name a reverse-geocoding answer gives. */
  Name: string;
  ISO3: string;
  /** Digits without a plus; screens show it behind a "+". */
  DialCode: string;
  Currency: string;
  /** The country code of a device locale that names this country. */
  LocaleCode: string;
};

export const SupportedCountries: readonly CountryRow[] = [
  { idCountry: 1, Name: 'United States', ISO3: 'USA', DialCode: '1', Currency: 'USD', LocaleCode: 'US' },
  { idCountry: 2, Name: 'Canada', ISO3: 'CAN', DialCode: '1', Currency: 'CAD', LocaleCode: 'CA' },
  { idCountry: 3, Name: 'United Kingdom', ISO3: 'GBR', DialCode: '44', Currency: 'GBP', LocaleCode: 'GB' },
  { idCountry: 4, Name: 'India', ISO3: 'IND', DialCode: '91', Currency: 'INR', LocaleCode: 'IN' },
];

/** A country that is none of the four counts as the United States. */
export const FALLBACK_COUNTRY = SupportedCountries[0];

/** The row of a country id, given as a number or as its text ("1" to "4"). */
export function countryById(id: unknown): CountryRow | undefined {
  const wanted = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return SupportedCountries.find((row) => row.idCountry === wanted);
}

/** The row for a geocoded country name, compared exactly; any other name gives the United States. */
export function countryFromGeocode(name: unknown): CountryRow {
  return SupportedCountries.find((row) => row.Name === name) ?? FALLBACK_COUNTRY;
}

/**
 * The country name of a reverse-geocoding answer (`features[0].properties.address.country`),
 * or undefined when the answer carries none.
 */
export function geocodedCountryName(body: unknown): string | undefined {
  const features = (body as { features?: unknown } | null | undefined)?.features;
  if (!Array.isArray(features) || features.length === 0) return undefined;
  const name = (features[0] as { properties?: { address?: { country?: unknown } } } | null)?.properties?.address
    ?.country;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** The id for the country code of the last of the locales; undefined for no locale at all. */
export function countryIdFromRegionCodes(codes: readonly (string | null)[]): CountryId | undefined {
  if (codes.length === 0) return undefined;
  const last = codes[codes.length - 1];
  return SupportedCountries.find((row) => row.LocaleCode === last)?.idCountry ?? FALLBACK_COUNTRY.idCountry;
}

/**
 * The country id of the device's last locale: "IN" 4, "GB" 3, "CA" 2, any other 1;
 * 1 when the locales cannot be read; undefined when the device has none (the caller
 * keeps what it holds).
 */
export function countryIdFromLocale(): CountryId | undefined {
  try {
    return countryIdFromRegionCodes(deviceLocale.regionCodes());
  } catch {
    return FALLBACK_COUNTRY.idCountry;
  }
}
