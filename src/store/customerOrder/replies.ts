// What each reply of the patron's side of orders must hold.
import { either, filled, id, listReply, noBody, object, record, rows, type Check } from '../checks';

export const isUserOrderListReply = listReply(record);
export const isFavouriteFoodListReply = listReply(record);
export const isFavouriteKitchenListReply = listReply(record);
export const isSavedAddressReply = rows(record);

/**
 * Pricing answers with a list led by the quote, which carries the reference the
 * booking sends back; booking answers with the booked order and its id. Any
 * other 200 (an empty list, `{}`, a quote without a reference) answers neither
 * step, so it is a failure the checkout can say, not an answer it waits past.
 */
const quoteLead = object({ PaymentRefId: filled });
const isQuote: Check<unknown[]> = (value): value is unknown[] => Array.isArray(value) && quoteLead(value[0]);
export const isOrderAnswer = either(isQuote, object({ idOrder: id }));

export const isOrderInfoReply = record;
export const isCancelReply = record;
/** The whole reply is kept and nothing of its body is read: a record, or no body at all. */
export const isAddressSavedReply = either(record, noBody);
/** The registration form reads the places and the first possible address where they are. */
export const isAddressLookupReply = record;
