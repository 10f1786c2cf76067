// What the screens draw of a number a reply carries. Replies are not trusted:
// a count, an amount, a rating or a distance may arrive as a number, as a
// decimal text, or as anything else (null, "NaN", an object, 1e308). Only a
// finite value of a sane size is drawn; anything else draws the screen's empty
// form, so no "NaN", "null", "undefined", "Infinity" or "1e+308" ever shows.

/** Beyond this no amount, count or distance is believable, and its text would turn exponential. */
export const SANE_LIMIT = 1e12;

/** The number a text starts with, exponent included, so "1e308 USD" is read whole and refused. */
export const LEADING_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;
const DECIMAL = new RegExp(`${LEADING_NUMBER.source}$`);

/** The value of a finite number, or of a decimal text ("4.50", " 3 "); null for anything else or anything beyond `SANE_LIMIT`. */
export function finiteValue(value: unknown): number | null {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && DECIMAL.test(value.trim())) number = Number(value.trim());
  else return null;
  return Number.isFinite(number) && Math.abs(number) < SANE_LIMIT ? number : null;
}

/** A number as the reply gives it (a text keeps its own digits, "4.50" stays "4.50"); `empty` when it is none. */
export function numberText(value: unknown, empty = ''): string {
  if (finiteValue(value) === null) return empty;
  return typeof value === 'string' ? value.trim() : String(value);
}

/** A number with exactly two decimals ("4.50"); `empty` when it is none. */
export function fixedTwo(value: unknown, empty = ''): string {
  const number = finiteValue(value);
  return number === null ? empty : number.toFixed(2);
}

const AMOUNT_IN_TEXT = /[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/g;
const NOT_A_NUMBER = /NaN|Infinity|undefined|null/i;

/**
 * A price text as the server writes it ("9.50 USD", "$21.00", "12"), as it
 * comes with blanks around it trimmed; `empty` when it holds no amount, an
 * amount beyond belief, or the text of a value that is no number.
 */
export function priceText(value: unknown, empty = ''): string {
  if (typeof value === 'number') return numberText(value, empty);
  if (typeof value !== 'string') return empty;
  const text = value.trim();
  const amounts = text.match(AMOUNT_IN_TEXT) ?? [];
  const sane = amounts.length > 0 && amounts.every((amount) => finiteValue(amount) !== null);
  return sane && !NOT_A_NUMBER.test(text) ? text : empty;
}

/** A shown amount with its currency code in front ("CAD 12.00"); nothing when the amount shows nothing. */
export function withCurrency(code: string, shown: string): string {
  if (shown === '') return '';
  return code.trim() === '' ? shown : `${code.trim()} ${shown}`;
}

/** A shown number with its unit or code after it ("3.5 Miles", "9.50 USD"); nothing when the number shows nothing. */
export function withUnit(shown: string, unit: string): string {
  if (shown === '') return '';
  return unit.trim() === '' ? shown : `${shown} ${unit.trim()}`;
}
