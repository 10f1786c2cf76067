// What each reply of the patron's discovery of kitchens must hold.
import { listReply, number, object, record, rows } from '../checks';

/** Only the rows are kept; nothing reads a page count. */
export const isCitySearchReply = rows(record);
export const isNearbyKitchenListReply = listReply(record);
export const isCityKitchenListReply = listReply(record);
export const isReviewListReply = listReply(record);

/** One kitchen under `data`, with the number of its menu pages. */
export const isKitchenInfoReply = object({ data: record, meta: object({ totalPages: number }) });

export const isFavouriteReply = record;
