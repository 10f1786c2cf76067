// What each reply of the kitchen's side of orders must hold.
import { array, listReply, object, optional, record, string } from '../checks';

export const isOrderListReply = listReply(record);
/** One order: the details draw its lines, so a record without them is no order. */
export const isOrderReply = object({ Details: array(record) });
/** One record per status group. */
export const isOrderCountReply = array(record);
export const isStatusChangeReply = record;
/** Posting and changing a review answer with a record nothing reads yet. */
export const isReviewSavedReply = record;
export const isOrderReviewReply = record;

/** The password change shows the reply's `message` when there is one. */
export const isPasswordChangeReply = object({ message: optional(string) });
