import { sameValue } from '../shared/sameValue';

// Money and distance units by a kitchen's country id: kitchen delivery charges
// and the checkout both read them here.

export type DistanceUnitWord = 'Miles' | 'Km';
export type CountryMoney = { currency: string; unit: DistanceUnitWord };

const BY_COUNTRY: [id: number, money: CountryMoney][] = [
  [1, { currency: 'USD', unit: 'Miles' }],
  [2, { currency: 'CAD', unit: 'Miles' }],
  [3, { currency: 'GBP', unit: 'Miles' }],
  [4, { currency: 'INR', unit: 'Km' }],
];

/** The currency code and distance unit of a kitchen's country (1 and "1" alike); null for any other id. */
export function countryMoney(idCountry: unknown): CountryMoney | null {
  return BY_COUNTRY.find(([id]) => sameValue(id, idCountry))?.[1] ?? null;
}

/** An amount with two decimals ("4.50"); a value that is no number is shown as it came. */
export function twoDecimals(value: unknown): string {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number.toFixed(2) : String(value ?? '');
}
