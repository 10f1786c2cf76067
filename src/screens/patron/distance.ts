import { sameValue } from '@/screens/shared/sameValue';
import { finiteValue, numberText } from '@/screens/shared/shownNumbers';

/** The patron's country as the home screen holds it: "2" to "4" by value, anything else "1". */
export type PatronCountryId = '1' | '2' | '3' | '4';

/**
 * The patron's country id from the stored user record: 2, 3 and 4 (as numbers
 * or as text) keep their value; any other value, or none, counts as the United States.
 */
export function patronCountryId(stored: unknown): PatronCountryId {
  for (const id of ['2', '3', '4'] as const) if (sameValue(stored, id)) return id;
  return '1';
}

/**
 * The country id the patron home reads from the stored user: the record's own
 * `idCountry`, or `Profile.idCountry` when that is missing or 0.
 */
export function homeCountryOf(detail: unknown): unknown {
  const record = (typeof detail === 'object' && detail !== null ? detail : {}) as {
    idCountry?: unknown;
    Profile?: { idCountry?: unknown } | null;
  };
  const own = record.idCountry;
  if (own !== undefined && own !== null && !sameValue(own, 0)) return own;
  return record.Profile?.idCountry ?? undefined;
}

// Rounds through the decimal notation, so 3.455 gives 3.46 rather than the float's 3.45.
function twoDecimals(value: number | string): string | null {
  const amount = finiteValue(value);
  if (amount === null) return null;
  const rounded = Number(`${Math.round(Number(`${amount}e2`))}e-2`);
  return (Number.isFinite(rounded) ? rounded : amount).toFixed(2);
}

/**
 * A kitchen card's distance: with exactly two decimals when its text has a
 * part after the decimal point (3.456 gives "3.46", the text "3.0" gives
 * "3.00"), else as it comes (3 gives "3"). Empty when there is none.
 */
export function cardDistanceText(distance: unknown): string {
  const text = numberText(distance);
  const fraction = text.split('.')[1];
  if (!fraction) return text;
  return twoDecimals(text) ?? text;
}

/** The kitchen page's distance, always with two decimals; null (no line) when it is 0, absent or no number. */
export function pageDistanceText(distance: unknown): string | null {
  const value = finiteValue(distance);
  return value === null || value === 0 ? null : twoDecimals(value);
}
