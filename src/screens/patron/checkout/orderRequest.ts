import type { CartLine } from '@/screens/patron/cart/cartRecords';
import { dayDigits, type PatronDay } from '@/screens/shared/days';
import type { OrderRequest } from '@/store/customerOrder/api';
import type { Id } from '@/store/login/records';

// The one body the checkout sends to price an order and, with the quote's
// payment reference, to book it.

export type OrderType = 'Delivery' | 'Pickup';

/** The delivery address as the checkout holds it; values kept in the form they came in. */
export type DeliveryPlace = {
  Address: string;
  idCountry: Id | '';
  idState: Id | '';
  idCity: Id | '';
  PinCode: string;
  distance: number | string;
};

/** The kitchen's own place, from its info: where a pickup order is collected. */
export type PickupPlace = {
  Address: string;
  idCountry: Id | '';
  idState: Id | '';
  idCity: Id | '';
  PinCode: string;
  Distance: number | string;
};

export type OrderInputs = {
  orderType: OrderType;
  cartDay: PatronDay | null;
  /** The time the patron picked, on the device's clock; null while none is. */
  time: Date | null;
  vendorId: Id;
  delivery: DeliveryPlace;
  pickup: PickupPlace;
  deliveryFee: number | string;
  /** Empty for a quote; the last quote's reference for a booking. */
  paymentRefId: string;
  /** The applied code's id: text, or the number 0 when a code is being removed. */
  idDiscount: string | number;
  lines: CartLine[];
  notes: string;
};

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The cart's day and the picked wall-clock time, with "Z" written behind it
 * unconverted: every screen shows order dates in UTC, so the time shown is the
 * time picked. Null without a day or a time.
 */
export function orderDateOf(cartDay: unknown, time: Date | null): string | null {
  const digits = dayDigits(cartDay);
  if (digits === null || time === null) return null;
  const day = `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`;
  const clockTime = `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`;
  return `${day}T${clockTime}.${String(time.getMilliseconds()).padStart(3, '0')}Z`;
}

/**
 * The wall-clock time an `OrderDate` was built from, on the device's clock, as
 * the time picker would have given it; null for any other text.
 */
export function pickedTimeOf(orderDate: unknown): Date | null {
  const parts =
    typeof orderDate === 'string'
      ? /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3})Z$/.exec(orderDate)
      : null;
  if (!parts) return null;
  const [year, month, day, hours, minutes, seconds, ms] = parts.slice(1).map(Number) as number[];
  return new Date(year!, month! - 1, day!, hours!, minutes!, seconds!, ms!);
}

/** The order's body, fields in their sent order; null when no order date can be formed. */
export function buildOrderRequest(inputs: OrderInputs): OrderRequest | null {
  const OrderDate = orderDateOf(inputs.cartDay, inputs.time);
  if (OrderDate === null) return null;
  const delivery = inputs.orderType === 'Delivery';
  const place = delivery
    ? { ...inputs.delivery, Distance: inputs.delivery.distance }
    : { ...inputs.pickup, Distance: inputs.pickup.Distance };
  return {
    OrderType: inputs.orderType,
    OrderDate,
    idVendor: inputs.vendorId,
    Address: place.Address,
    idCurrencyType: place.idCountry,
    idCountry: place.idCountry,
    idState: place.idState,
    idCity: place.idCity,
    PinCode: place.PinCode,
    OrderDistance: place.Distance,
    DeliveryFee: delivery ? inputs.deliveryFee : 0,
    PaymentRefId: inputs.paymentRefId,
    idDiscount: inputs.idDiscount,
    OrderDetails: inputs.lines,
    OrderNotes: inputs.notes,
  };
}

/**
 * Whether a quote may be asked: an order date can be formed, and a delivery
 * has an address.
 */
export function mayQuote(inputs: OrderInputs): boolean {
  if (orderDateOf(inputs.cartDay, inputs.time) === null) return false;
  return inputs.orderType !== 'Delivery' || inputs.delivery.Address !== '';
}
