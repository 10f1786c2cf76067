// What each reply of the kitchen's side of orders must hold.
import { array, id, listReply, number, object, optional, record, string, type Checked } from '@/store/checks';
import { amount, mark, orderRecord, someId, text } from '@/store/records';

/** One row of the kitchen's order lists: its id opens the order and sends its status change. */
export const orderSummary = object({
  idOrder: id,
  idUser: someId,
  FullName: text,
  OrderType: text,
  OrderDate: text,
  /** The amount, a blank and the currency code; may be empty. */
  SubTotal: text,
  /** Same form as `SubTotal`; used when that is empty. */
  Price: text,
  DeliveryFee: amount,
  VendorFee: amount,
  Rating: amount,
  ReviewCount: amount,
  MobileNumber: text,
  isReview: mark,
  Status: text,
});
export type OrderSummary = Checked<typeof orderSummary>;

export const isOrderListReply = listReply(orderSummary);
export type OrderList = Checked<typeof isOrderListReply>;

/** One order: the details draw its lines, so a record without them is no order. */
export const isOrderReply = orderRecord;

/** One record per status group: a single member whose name starts with the group's label. */
export const isOrderCountReply = array(record);
export type OrderCountEntry = Checked<typeof isOrderCountReply>[number];

/** The changed order a status change answers with. */
export const isStatusChangeReply = object({ Status: text, idOrder: someId });
export type StatusChangeReply = Checked<typeof isStatusChangeReply>;

/** Posting and changing a review answer with a record nothing reads yet. */
export const isReviewSavedReply = record;

/** The asking user's review of one order; `isReview` "1" when already reviewed (the editor then updates). */
export const isOrderReviewReply = object({ isReview: mark, Rating: optional(number), Description: text });
export type OrderReview = Checked<typeof isOrderReviewReply>;

/** The password change shows the reply's `message` when there is one. */
export const isPasswordChangeReply = object({ message: optional(string) });
export type PasswordChangeReply = Checked<typeof isPasswordChangeReply>;
