// Ids that come from a link are text and ids from the server may be numbers,
// so the screens of both roles compare ids (and days) by value.

function canonical(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string' || value === '') return null;
  // Whole numbers are compared as digit texts, so long ids never lose precision.
  if (/^\d+$/.test(value)) return value.replace(/^0+(?=\d)/, '');
  if (/^\d*\.\d+$/.test(value)) return String(Number(value));
  return value;
}

/**
 * Whether two ids or days are the same value: a number equals its decimal text
 * (12 and "12", 20270115 and "20270115"). A missing or empty value equals nothing.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  const left = canonical(a);
  return left !== null && left === canonical(b);
}

/** An id or a day that is not there: absent, null or the empty text. */
export const isBlank = (value: unknown): value is null | undefined | '' =>
  value === null || value === undefined || value === '';
