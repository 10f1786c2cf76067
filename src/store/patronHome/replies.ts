// What each reply of the patron's discovery of kitchens must hold.
import { either, listReply, number, object, record, rows, string } from '../checks';

/** Only the rows are kept; nothing reads a page count. */
export const isCitySearchReply = rows(record);
export const isNearbyKitchenListReply = listReply(record);
export const isCityKitchenListReply = listReply(record);
export const isReviewListReply = listReply(record);

/** One kitchen under `data`, with the number of its menu pages. */
export const isKitchenInfoReply = object({ data: record, meta: object({ totalPages: number }) });

/** A mark repeats the `Type` and `isLikes` it answers, which the page's toast is written from. */
export const isFavouriteReply = object({ Type: string, isLikes: either(number, string) });
