// What each reply of the patron's side of orders must hold.
import {
  array,
  either,
  filled,
  id,
  listReply,
  noBody,
  nonEmptyArray,
  object,
  optional,
  record,
  rows,
  type Check,
  type Checked,
} from '@/store/checks';
import { amount, mark, orderRecord, savedAddress, someId, text } from '@/store/records';

/** One row of the patron's order lists, active and past alike: its id opens the order. */
export const userOrderSummary = object({
  idOrder: id,
  /** The kitchen's name. */
  Name: text,
  Status: text,
  /** ISO 8601, read as UTC. */
  OrderDate: text,
  OrderType: text,
  Price: text,
  VendorNumber: text,
  idVendor: someId,
  isReview: mark,
});
export type UserOrderSummary = Checked<typeof userOrderSummary>;
export const isUserOrderListReply = listReply(userOrderSummary);
export type UserOrderList = Checked<typeof isUserOrderListReply>;

/** A favourite food: its kitchen's id opens the kitchen. */
export const favouriteFood = object({
  idMenu: someId,
  Name: text,
  ImageURL: text,
  RestaurantName: text,
  Price: text,
  idVendor: id,
});
export type FavouriteFood = Checked<typeof favouriteFood>;
export const isFavouriteFoodListReply = listReply(favouriteFood);

/** A favourite kitchen: `ImageUrl` and the lower-case `rating` (a decimal text) are spelled so here. */
export const favouriteKitchen = object({
  idVendor: id,
  Name: text,
  ImageUrl: text,
  rating: amount,
  ReviewCount: amount,
});
export type FavouriteKitchen = Checked<typeof favouriteKitchen>;
export const isFavouriteKitchenListReply = listReply(favouriteKitchen);

export const isSavedAddressReply = rows(savedAddress);
export type SavedAddressReply = Checked<typeof isSavedAddressReply>;

/**
 * Pricing answers with a list led by the quote, which carries the reference the
 * booking sends back; booking answers with the booked order and its id. Any
 * other 200 (an empty list, `{}`, a quote without a reference) answers neither
 * step, so it is a failure the checkout can say, not an answer it waits past.
 */
const quoteLead = object({ PaymentRefId: filled });
const isQuote: Check<unknown[]> = (value): value is unknown[] => Array.isArray(value) && quoteLead(value[0]);
export const isOrderAnswer = either(isQuote, object({ idOrder: id }));
export type OrderAnswer = Checked<typeof isOrderAnswer>;

/** One order: the details screen draws its lines, so a record without them is no order. */
export const isOrderInfoReply = orderRecord;
export const isCancelReply = record;
/** The whole reply is kept and nothing of its body is read: a record, or no body at all. */
export const isAddressSavedReply = either(record, noBody);

const possibleAddress = object({ zipcode: text, latitude: amount, longitude: amount });

/** A place description read by the server: the place levels found, and the possible addresses. */
const addressLookup = object({
  TZAddress: optional(
    object({ Name: text, idCountry: someId, StateName: text, idState: someId, CityName: text, idCity: someId }),
  ),
  PossibleAddress: optional(array(possibleAddress)),
});
export type AddressLookupReply = Checked<typeof addressLookup>;

const foundAddress = object({ PossibleAddress: nonEmptyArray(possibleAddress) });
/**
 * The forms read the first possible address for the zip code and the position,
 * so a reply without one has found no place a form can use.
 */
export const isAddressLookupReply: Check<AddressLookupReply> = (value): value is AddressLookupReply =>
  addressLookup(value) && foundAddress(value);
