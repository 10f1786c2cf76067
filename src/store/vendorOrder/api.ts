// The kitchen's side of orders: order lists and counts, one order, status
// changes, reviews of an order, and the password change of both roles.
import { baseUrl } from '../../app/addresses';
import { headers, send } from '../calls';
import { literal, segment, withQuery } from '../query';
import type { CallResult, ListReply, PageRequest } from '../types';

/** Ids are passed on as they come, never computed with. */
export type Id = number | string;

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

/** An amount: a number, or a numeric text that readers turn into a number. */
export type Amount = number | string;

// ---- Replies ----

/** One ordered item. */
export type OrderLine = {
  idMenu: Id;
  itemName: string;
  Quantity: number;
  Price: Amount;
  /** May be empty; a placeholder is shown then. */
  ImageURL: string;
  CuisineName: string;
};

/** One order, as the kitchen's and the patron's order details read it. */
export type OrderRecord = {
  OrderNo: string | number;
  /** A date-time read as UTC. */
  OrderDate: string;
  Status: OrderStatus | string;
  OrderType: 'Delivery' | 'Pickup' | string;
  Address: string;
  City: string;
  OrderNotes: string;
  Details: OrderLine[];
  SubTotal: Amount;
  DeliveryFee: Amount;
  VendorFee: Amount;
  VendorTotal: Amount;
  TotalTax: Amount;
  TotalDiscount: Amount;
  DiscountName: string;
  Total: Amount;
  /** "paymentPending" while the payment is pending. */
  paymentStatus: string;
  idCountry: number;
  /** 1 "USD", 2 "CAD", 3 "GBP", 4 "INR". */
  idCurrencyType: number;
  Patron: {
    idUser: Id;
    Name: string;
    /** The text "null" when the patron has none. */
    MobileNumber: string;
    Rating: Amount;
    ReviewCount: number;
    isReviewPatron: number | string;
  };
  Vendor: {
    idVendor: Id;
    Name: string;
    Rating: Amount;
    ReviewCount: number;
    isReviewVendor: number | string;
  };
};

/** One row of the kitchen's order lists. */
export type OrderSummary = {
  idOrder: Id;
  idUser: Id;
  FullName: string;
  OrderType: 'Delivery' | 'Pickup' | string;
  OrderDate: string;
  /** The amount, a blank and the currency code; may be empty. */
  SubTotal: string;
  /** Same form as `SubTotal`; used when that is empty. */
  Price: string;
  DeliveryFee: Amount;
  VendorFee: Amount;
  Rating: Amount;
  ReviewCount: number;
  MobileNumber: string;
  isReview: boolean | number | string;
  Status: OrderStatus | string;
};

/** One group count: a single member whose name starts with the group's label. */
export type OrderCountEntry = Record<string, number>;

/** The asking user's review of one order. */
export type OrderReview = {
  /** "1" when already reviewed: the editor then updates. */
  isReview: string | number;
  Rating: number;
  Description: string;
};

/** The changed order a status change answers with. */
export type StatusChangeReply = { Status: OrderStatus | string; idOrder: Id };

// ---- Bodies ----

/** A status change; `Timezone` is the device's offset from UTC ("+05:30"). */
export type StatusUpdate = { Status: OrderStatus | string; Timezone: string };

/** A review of the other side of an order. */
export type ReviewBody = {
  Type: 'Patron' | 'Vendor';
  Id: Id;
  idOrder: Id;
  /** At most 1000 characters. */
  Description: string;
  /** 1 to 5. */
  Rating: number;
};

export type ReviewUpdateBody = Omit<ReviewBody, 'Rating'>;

export type PasswordChange = { OldPassword: string; Password: string; ConfirmPassword: string };

// ---- Request payloads ----

export type OrderListRequest = Pick<PageRequest, 'pagination' | 'pageNo' | 'pageLimit'> & {
  /** "New orders", or a status group's name ("Today's orders", "Incomplete Orders", ...). */
  GetStatusType: string;
  AccessToken?: string;
  /** The device's offset from UTC. */
  timeZone: string;
};

export type OrderDetailsRequest = { AccessToken?: string; idOrder: Id };
export type OrderCountRequest = { AccessToken?: string; timeZone: string };
export type OrderStatusRequest = { AccessToken?: string; idOrder: Id; data: StatusUpdate };
export type PostRatingRequest = { AccessToken?: string; data: ReviewBody };
export type ResetPasswordRequest = { AccessToken?: string; data: PasswordChange };
export type OrderRatingRequest = { AccessToken?: string; idOrder: Id };
export type UpdateRatingRequest = { AccessToken?: string; data: ReviewUpdateBody };

export type OrderList = ListReply<OrderSummary>;

// ---- Calls ----

const auth = (token: string | undefined) => headers({ token });

// The payload's `pagination` is not read: the list always asks for pages.
function orderListPath(p: OrderListRequest): string {
  return withQuery('/vendororders', [
    ['pagination', literal('yes')],
    ['page', p.pageNo],
    ['limit', p.pageLimit],
    ['Timezone', p.timeZone],
    ['GetStatusType', p.GetStatusType],
  ]);
}

export function requestNewOrders(p: OrderListRequest): Promise<CallResult> {
  return send('reply', { method: 'GET', url: baseUrl + orderListPath(p), headers: auth(p.AccessToken) });
}

export function requestOrders(p: OrderListRequest): Promise<CallResult> {
  return send('reply', { method: 'GET', url: baseUrl + orderListPath(p), headers: auth(p.AccessToken) });
}

export function requestOrderDetails(p: OrderDetailsRequest): Promise<CallResult> {
  return send('reply', { method: 'GET', url: `${baseUrl}/orders/${segment(p.idOrder)}`, headers: auth(p.AccessToken) });
}

export function requestOrderCount(p: OrderCountRequest): Promise<CallResult> {
  const url = baseUrl + withQuery('/order/countforvendors', [['Timezone', p.timeZone]]);
  return send('reply', { method: 'GET', url, headers: auth(p.AccessToken) });
}

export function requestUpdateOrderStatus(p: OrderStatusRequest): Promise<CallResult> {
  return send('reply', {
    method: 'PUT',
    url: `${baseUrl}/orders/${segment(p.idOrder)}`,
    headers: auth(p.AccessToken),
    data: p.data,
  });
}

export function requestPostRating(p: PostRatingRequest): Promise<CallResult> {
  return send('reply', { method: 'POST', url: `${baseUrl}/reviews`, headers: auth(p.AccessToken), data: p.data });
}

export function requestResetPassword(p: ResetPasswordRequest): Promise<CallResult> {
  return send('reply', { method: 'POST', url: `${baseUrl}/resetpassword`, headers: auth(p.AccessToken), data: p.data });
}

export function requestOrderRating(p: OrderRatingRequest): Promise<CallResult> {
  return send('reply', { method: 'GET', url: `${baseUrl}/review/${segment(p.idOrder)}`, headers: auth(p.AccessToken) });
}

export function updateOrderRating(p: UpdateRatingRequest): Promise<CallResult> {
  return send('reply', { method: 'POST', url: `${baseUrl}/updatereview`, headers: auth(p.AccessToken), data: p.data });
}
