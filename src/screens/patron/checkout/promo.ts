import type { DiscountCode } from '@/store/patronHome/api';

const folded = (value: unknown) =>
  String(value ?? '')
    .trim()
    .toUpperCase();

/** The kitchen's code the patron typed, letter case and surrounding blanks aside; null when none. */
export function matchPromo(typed: string, codes: DiscountCode[] | null | undefined): DiscountCode | null {
  if (!Array.isArray(codes)) return null;
  const wanted = folded(typed);
  return codes.find((code) => folded(code.Name) === wanted) ?? null;
}

/** What a code is worth, as the list shows it: "10% off", "5 off". */
export function promoLabel(code: Pick<DiscountCode, 'ServiceType' | 'Price'>): string {
  const price = String(code.Price ?? '');
  return code.ServiceType === 'Percentage' && !price.includes('%') ? `${price}% off` : `${price} off`;
}
