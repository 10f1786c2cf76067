// The distance unit and the currency a kitchen's delivery charges are shown
// in, by the kitchen's country id.
import { countryById, countryIdFromLocale, type CountryId } from '../../shared/countries';

export type ChargeUnits = { unit: string; currency: string };

const UNIT_BY_COUNTRY: Record<CountryId, string> = { 1: 'Miles', 2: 'Miles', 3: 'Miles', 4: 'Km' };

/** "Miles" for ids 1 to 3 and "Km" for 4, with the country's currency; both empty for any other id. */
export function chargeUnitsFor(countryId: unknown): ChargeUnits {
  const country = countryById(countryId);
  return country
    ? { unit: UNIT_BY_COUNTRY[country.idCountry], currency: country.Currency }
    : { unit: '', currency: '' };
}

/**
 * The kitchen's country id: the stored one, or, when it is missing, null or 0,
 * the device locale's (none when the device reports no locale).
 */
export function chargeCountryId(
  stored: unknown,
  fromLocale: () => CountryId | undefined = countryIdFromLocale,
): unknown {
  const missing = stored === undefined || stored === null || stored === 0 || stored === '0' || stored === '';
  return missing ? fromLocale() : stored;
}
