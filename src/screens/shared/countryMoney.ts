// Money and distance units by country id, for every screen that shows an
// amount or a distance. Ids come as numbers from the server and as text from
// links and caches, so each rule accepts both ("2" and 2 alike).
import { countryById } from './countries';
import { finiteValue, fixedTwo, LEADING_NUMBER } from './shownNumbers';

/** The unit word of kitchen delivery charges and the checkout: miles in three countries, kilometres in India. */
export type DistanceUnitWord = 'Miles' | 'Km';
export type CountryMoney = { currency: string; unit: DistanceUnitWord };
export type ChargeUnits = { unit: DistanceUnitWord | ''; currency: string };

const CHARGE_UNIT: Record<number, DistanceUnitWord> = { 1: 'Miles', 2: 'Miles', 3: 'Miles', 4: 'Km' };

/** The currency code of a country id (or of an `idCurrencyType`, which counts the same way); undefined for any other id. */
export function currencyCode(id: unknown): string | undefined {
  return countryById(id)?.Currency;
}

/** The currency code and the charge unit word of a country; null for any other id. */
export function countryMoney(id: unknown): CountryMoney | null {
  const country = countryById(id);
  return country ? { currency: country.Currency, unit: CHARGE_UNIT[country.idCountry] } : null;
}

/** As `countryMoney`, with both empty for an id that is none of the four (the delivery charges show blanks). */
export function chargeUnitsFor(id: unknown): ChargeUnits {
  return countryMoney(id) ?? { unit: '', currency: '' };
}

/**
 * The lower-case unit of the patron's kitchen distances: "miles" for the United
 * States only, "km" for every other value, Canada and the United Kingdom too.
 */
export type DistanceUnit = 'miles' | 'km';
export const distanceUnit = (id: unknown): DistanceUnit => (countryById(id)?.idCountry === 1 ? 'miles' : 'km');

/** The number a field starts with (a number, or a text that begins with one); 0 when there is none. */
export function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return finiteValue(value) ?? 0;
  if (typeof value !== 'string') return 0;
  const leading = LEADING_NUMBER.exec(value.trim());
  return leading ? (finiteValue(leading[0]) ?? 0) : 0;
}

/** An amount with two decimals ("4.50"); empty when the value is no number. */
export const twoDecimals = (value: unknown): string => fixedTwo(value);

/** An amount with exactly two decimals from the number it starts with; "0.00" when it starts with none. */
export const leadingTwoDecimals = (value: unknown): string => leadingNumber(value).toFixed(2);
