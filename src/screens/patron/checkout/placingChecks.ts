import dayjs from 'dayjs';

import { dayDigits, digitsOfDate } from '@/screens/shared/days';

import type { OrderType } from './orderRequest';

export const OUT_OF_RANGE = 'Address is out of delivery range. Select pickup or try another address';
export const CANNOT_ORDER_NOW = "You can't order at this time, Please change the date to order";

export type PlacingInputs = {
  deliveryBlocked: boolean;
  orderType: OrderType;
  deliveryAddress: string;
  cartDay: unknown;
  /** The picked time, with the date the picker gave it. */
  time: Date | null;
  now: Date;
};

/**
 * The first reason not to place the order, or null when it may go to the
 * confirmation. A cart for another day checks no time of day; a cart whose day
 * has passed cannot be ordered at all.
 */
export function placingRefusal({ deliveryBlocked, orderType, deliveryAddress, cartDay, time, now }: PlacingInputs) {
  if (deliveryBlocked) return OUT_OF_RANGE;
  if (orderType === 'Delivery' && deliveryAddress === '')
    return `Please select ${orderType} address first or Add new one`;
  if (time === null) return `Please select ${orderType} time `;
  const day = dayDigits(cartDay);
  const today = digitsOfDate(now);
  if (day === null || day < today) return CANNOT_ORDER_NOW;
  if (day !== today) return null;
  if (time.getTime() <= now.getTime() + 29 * 60_000)
    return `Please select ${orderType} time at least after 30 mins from current time `;
  const lastOrder = dayjs(now).hour(23).minute(30).toDate();
  return time.getTime() < lastOrder.getTime() ? null : CANNOT_ORDER_NOW;
}
