// Records several slices share: ids, amounts and order statuses, the saved
// address, the order record and the photo upload. Each reply record is the
// type its check accepts, so what a screen may read is what was checked.
import { array, boolean, either, id, nonEmptyArray, number, object, optional, string, type Checked } from './checks';
import type { CallResult } from './types';
import { checkedReply, isAccepted } from './worker';

/** Ids travel exactly as received, number or text; the app never computes with them. */
export type Id = number | string;

/** An amount: a number, or a numeric text that readers turn into a number. */
export type Amount = number | string;

/** The server's order status texts. */
export type OrderStatus =
  | 'Pending'
  | 'Accepted'
  | 'Rejected'
  | 'In-Progress'
  | 'Out for Delivery'
  | 'Delivered'
  | 'Ready for Pickup'
  | 'PickedUp'
  | 'Completed'
  | 'Cancelled'
  | 'Expired'
  | 'Incomplete'
  | 'Confirmed';

/** A status change; `Timezone` is the device's offset from UTC ("+05:30"). */
export type StatusUpdate = { Status: OrderStatus | string; Timezone: string };

// ---- Member checks the reply records are built from ----

/** A text a screen shows; absent or null shows nothing. */
export const text = optional(string);
/** A number, or its decimal text, that a screen shows or turns into a number. */
export const amount = optional(either(number, string));
/** A 0/1 mark as the server sends it: a number, its text or a boolean. */
export const mark = optional(either(either(number, string), boolean));
/** An id a screen may pass on, where one is given. */
export const someId = optional(id);

// ---- The saved address ----

/** One saved address of a user; kitchens have a "VA" and a "VPA" one. */
export const savedAddress = object({
  AddressType: text,
  Address: text,
  Landmark: text,
  PinCode: text,
  Latitude: amount,
  Longitude: amount,
  Country: text,
  State: text,
  City: text,
  idCountry: someId,
  idState: someId,
  idCity: someId,
  /** Distance from the kitchen named in the request, where one was named. */
  Distance: amount,
});
export type SavedAddress = Checked<typeof savedAddress>;

// ---- The order record ----

/** One ordered item. */
export const orderLine = object({
  idMenu: someId,
  itemName: text,
  Quantity: amount,
  Price: amount,
  /** May be empty; a placeholder is shown then. */
  ImageURL: text,
  CuisineName: text,
});
export type OrderLine = Checked<typeof orderLine>;

/** One order, as the kitchen's and the patron's order details read it; dates read as UTC. */
export const orderRecord = object({
  OrderNo: amount,
  OrderDate: text,
  Status: text,
  OrderType: text,
  Address: text,
  City: text,
  OrderNotes: text,
  /** The details draw its lines, so a record without them is no order. */
  Details: array(orderLine),
  SubTotal: amount,
  DeliveryFee: amount,
  VendorFee: amount,
  VendorTotal: amount,
  TotalTax: amount,
  TotalDiscount: amount,
  DiscountName: text,
  Total: amount,
  /** "paymentPending" while the payment is pending. */
  paymentStatus: text,
  idCountry: optional(number),
  /** 1 "USD", 2 "CAD", 3 "GBP", 4 "INR". */
  idCurrencyType: amount,
  Patron: optional(
    object({
      idUser: someId,
      Name: text,
      /** The text "null" when the patron has none. */
      MobileNumber: text,
      Rating: amount,
      ReviewCount: amount,
      isReviewPatron: mark,
    }),
  ),
  Vendor: optional(object({ idVendor: someId, Name: text, Rating: amount, ReviewCount: amount, isReviewVendor: mark })),
});
export type OrderRecord = Checked<typeof orderRecord>;

// ---- The photo upload ----

/** The multipart form with one part "file". */
export type PhotoUpload = FormData;

/** The body of POST "/upload": the screens take `File` and `TokenID` of the first file, so an empty list is no upload. */
export const isUploadReply = object({ Files: nonEmptyArray(object({ File: string, TokenID: string })) });
export type UploadReply = Checked<typeof isUploadReply>;

const UPLOAD_ACCEPTED = [200, 201];

/** The uploaded files of an accepted upload reply, or undefined when it has none to read. */
export function uploadedFiles(result: CallResult): UploadReply['Files'] | undefined {
  return checkedReply(result, UPLOAD_ACCEPTED, isUploadReply)?.data.Files;
}

/** Whether an upload was accepted (whether or not its reply can be read). */
export const isAcceptedUpload = (result: CallResult) => isAccepted(result, UPLOAD_ACCEPTED);
