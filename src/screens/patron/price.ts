/** A price text cut at its blanks: the amount, and the currency code when there is one. */
export type PriceParts = { Price: string; CurrencyType?: string };

/**
 * Splits a menu price ("9.50 USD") into the part before the first blank and
 * the part between the first and the second blank. A price without a blank
 * has no `CurrencyType` at all, so the key is left out of stored records.
 */
export function splitPrice(text: unknown): PriceParts {
  const parts = (typeof text === 'string' || typeof text === 'number' ? String(text) : '').split(' ');
  return parts.length > 1 ? { Price: parts[0], CurrencyType: parts[1] } : { Price: parts[0] };
}
