// The kitchen's side of orders: order lists and counts, one order, status
// changes, reviews of an order, and the password change of both roles.
import { baseUrl } from '@/client/addresses';
import { headers, send } from '@/store/calls';
import { literal, segment, withQuery } from '@/store/query';
import type { Id, StatusUpdate } from '@/store/records';
import type { CallResult, PageRequest } from '@/store/types';

export type { Amount, Id, OrderLine, OrderRecord, OrderStatus, StatusUpdate } from '@/store/records';
export type {
  OrderCountEntry,
  OrderList,
  OrderReview,
  OrderSummary,
  PasswordChangeReply,
  StatusChangeReply,
} from './replies';

// ---- Bodies ----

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
