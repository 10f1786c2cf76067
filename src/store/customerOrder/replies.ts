// What each reply of the patron's side of orders must hold.
import { array, either, listReply, noBody, record, rows } from '../checks';

export const isUserOrderListReply = listReply(record);
export const isFavouriteFoodListReply = listReply(record);
export const isFavouriteKitchenListReply = listReply(record);
export const isSavedAddressReply = rows(record);

/** Pricing answers with a list led by the quote, booking with the booked order. */
export const isOrderAnswer = either(array(record), record);

export const isOrderInfoReply = record;
export const isCancelReply = record;
/** The whole reply is kept and nothing of its body is read: a record, or no body at all. */
export const isAddressSavedReply = either(record, noBody);
/** The registration form reads the places and the first possible address where they are. */
export const isAddressLookupReply = record;
