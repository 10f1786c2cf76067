import { isBlank } from '@/screens/shared/sameValue';

import type { OrderType } from './orderRequest';

/** One distance band of a kitchen's delivery prices, both ends inclusive. */
export type FeeBand = { FromRange: number | string; UptoRange: number | string; Value: number | string };

/**
 * - `none`: nothing to price (not a delivery, no bands or no distance); nothing changes.
 * - `out`: beyond the last band: out of range, no fee.
 * - `in`: within range; `fee` is the first matching band's value, or null when
 *   the distance falls in a gap (the fee held stays).
 */
export type FeeVerdict = { kind: 'none' } | { kind: 'out' } | { kind: 'in'; fee: number | string | null };

/** Prices a delivery distance over the kitchen's bands, in the list's order. */
export function computeDeliveryFee(
  bands: FeeBand[] | null | undefined,
  distance: unknown,
  orderType: OrderType,
): FeeVerdict {
  if (orderType !== 'Delivery' || !bands || bands.length === 0 || isBlank(distance)) return { kind: 'none' };
  const at = Number(distance);
  if (!Number.isFinite(at)) return { kind: 'none' };
  if (at > Number(bands[bands.length - 1]!.UptoRange)) return { kind: 'out' };
  const band = bands.find((b) => Number(b.FromRange) <= at && at <= Number(b.UptoRange));
  return { kind: 'in', fee: band ? band.Value : null };
}
