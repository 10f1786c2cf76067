// The input filters of PillTextInput. A text is first read as a decimal
// number (blanks around it ignored; a leading sign, leading zeros, a decimal
// point at either end and an exponent allowed; the empty text is 0), written
// back in its shortest form, and that form is tested. A text that is no
// decimal number (letters, "0x1A", "1.2.3", "Infinity") fails.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The number's written-back form, or null when the text is no decimal number. */
export function writtenBack(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return '0';
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? String(value) : null;
}

const DIGITS = /^[0-9]*$/;
const AMOUNT = /^(\d+(\.\d{0,2})?|\.?\d{1,2})$/;

/** Digits only: no sign, no decimal point in the written-back form. */
export function passesDigits(text: string): boolean {
  if (text === '') return true;
  const form = writtenBack(text);
  return form !== null && DIGITS.test(form);
}

/** A whole number or one with at most two decimals. */
export function passesAmount(text: string): boolean {
  if (text === '') return true;
  const form = writtenBack(text);
  return form !== null && AMOUNT.test(form);
}
