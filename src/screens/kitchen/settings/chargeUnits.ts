// The country whose units a kitchen's delivery charges are shown in
// (`chargeUnitsFor` in the shared money rules turns it into words).
import { countryIdFromLocale, type CountryId } from '@/screens/shared/countries';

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
