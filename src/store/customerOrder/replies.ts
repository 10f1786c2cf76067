// What each reply of the patron's side of orders must hold.
import { array, either, listReply, noBody, nonEmptyArray, object, record, rows } from '../checks';

export const isUserOrderListReply = listReply(record);
export const isFavouriteFoodListReply = listReply(record);
export const isFavouriteKitchenListReply = listReply(record);
export const isSavedAddressReply = rows(record);

/** Pricing answers with a list led by the quote, booking with the booked order. */
export const isOrderAnswer = either(array(record), record);

/** One order: the details screen draws its lines, so a record without them is no order. */
export const isOrderInfoReply = object({ Details: array(record) });
export const isCancelReply = record;
/** The whole reply is kept and nothing of its body is read: a record, or no body at all. */
export const isAddressSavedReply = either(record, noBody);
/**
 * The forms read the places where they are, and the first possible address for the zip
 * code and the position: a reply without one has found no place a form can use.
 */
export const isAddressLookupReply = object({ PossibleAddress: nonEmptyArray(record) });
