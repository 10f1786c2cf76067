// The patron's side of orders: active and past orders, one order and its
// cancellation, favourites, saved addresses, the address lookup, and the one
// endpoint that prices and books an order.
import { baseUrl } from '@/client/addresses';
import { headers, send } from '@/store/calls';
import { literal, segment, withQuery } from '@/store/query';
import type { Id, SavedAddress, StatusUpdate } from '@/store/records';
import type { CallResult, PageRequest } from '@/store/types';

export type { Id, OrderRecord, SavedAddress } from '@/store/records';
export type {
  AddressLookupReply,
  FavouriteFood,
  FavouriteKitchen,
  OrderAnswer,
  SavedAddressReply,
  UserOrderList,
  UserOrderSummary,
} from './replies';

// ---- Bodies ----

/**
 * The checkout's order: an empty `PaymentRefId` asks for a price, the quote's
 * `PaymentRefId` books it. Everything else travels unchanged.
 */
export type OrderRequest = { PaymentRefId?: string } & Record<string, unknown>;

/** The address entries to write for a user. */
export type AddressUpdate = { Address: Partial<SavedAddress>[] };

/** A place description to be read by the server; `idCountry` left out when unknown. */
export type AddressLookupRequest = { Address: string; idCountry?: Id };

// ---- Request payloads ----

type Token = { accessToken?: string };
type Page = Pick<PageRequest, 'pagination' | 'pageNo' | 'pageLimit'>;

/** `UserOrderStatusType` may be present but is never read: each list asks for its own. */
export type UserOrdersRequest = Page & Token & { timeZone: string; UserOrderStatusType?: string };
export type FavouritesRequest = Page & Token & { idUser: Id };
export type SavedAddressRequest = Token & {
  idVendor: Id;
  latitude: number | string;
  longitude: number | string;
  idCountry: Id;
};
export type PostOrderRequest = Token & { OrderDetails: OrderRequest };
export type OrderInfoRequest = Token & { idOrder: Id };
export type CancelOrderRequest = Token & { idOrder: Id; data: StatusUpdate };
export type AddAddressRequest = Token & { idUser: Id; data: AddressUpdate };
export type SearchAddressRequest = Token & { data: AddressLookupRequest };

// ---- Calls ----

const auth = (token: string | undefined) => headers({ token });

function userOrders(p: UserOrdersRequest, statusType: string): string {
  return withQuery('/userorders', [
    ['pagination', p.pagination],
    ['page', p.pageNo],
    ['limit', p.pageLimit],
    ['Timezone', p.timeZone],
    ['UserOrderStatusType', literal(statusType)],
  ]);
}

function favourites(path: string, p: FavouritesRequest): string {
  return withQuery(path, [
    ['pagination', p.pagination],
    ['page', p.pageNo],
    ['limit', p.pageLimit],
    ['idUser', p.idUser],
  ]);
}

export function requestGetPastOrderData(p: UserOrdersRequest): Promise<CallResult> {
  return send('reply', { method: 'GET', url: baseUrl + userOrders(p, 'Past%20orders'), headers: auth(p.accessToken) });
}

export function requestFavouriteFood(p: FavouritesRequest): Promise<CallResult> {
  return send('reply/text', {
    method: 'GET',
    url: baseUrl + favourites('/favourites/food', p),
    headers: auth(p.accessToken),
  });
}

export function requestGetAddress(p: SavedAddressRequest): Promise<CallResult> {
  const url = withQuery('/getaddress', [
    ['idVendor', p.idVendor],
    ['Latitude', p.latitude],
    ['Longitude', p.longitude],
    ['idCountry', p.idCountry],
  ]);
  return send('reply', { method: 'GET', url: baseUrl + url, headers: auth(p.accessToken) });
}

export function requestPostOrder(p: PostOrderRequest): Promise<CallResult> {
  return send('reply', {
    method: 'POST',
    url: `${baseUrl}/validatetransaction`,
    headers: auth(p.accessToken),
    data: p.OrderDetails,
  });
}

export function requestGetActiveOrderData(p: UserOrdersRequest): Promise<CallResult> {
  return send('reply/text', {
    method: 'GET',
    url: baseUrl + userOrders(p, 'Active%20orders'),
    headers: auth(p.accessToken),
  });
}

export function requestGetOrderInfo(p: OrderInfoRequest): Promise<CallResult> {
  return send('reply', { method: 'GET', url: `${baseUrl}/orders/${segment(p.idOrder)}`, headers: auth(p.accessToken) });
}

export function requestFavouriteRestaurant(p: FavouritesRequest): Promise<CallResult> {
  return send('reply/text', {
    method: 'GET',
    url: baseUrl + favourites('/favourites/restaurant', p),
    headers: auth(p.accessToken),
  });
}

export function requestCancelOrder(p: CancelOrderRequest): Promise<CallResult> {
  return send('reply', {
    method: 'PUT',
    url: `${baseUrl}/orders/${segment(p.idOrder)}`,
    headers: auth(p.accessToken),
    data: p.data,
  });
}

export function requestAddAddress(p: AddAddressRequest): Promise<CallResult> {
  return send('reply', {
    method: 'PUT',
    url: `${baseUrl}/updateaddress/${segment(p.idUser)}`,
    headers: auth(p.accessToken),
    data: p.data,
  });
}

export function requestSearchAddress(p: SearchAddressRequest): Promise<CallResult> {
  return send('reply', {
    method: 'POST',
    url: `${baseUrl}/search/address`,
    headers: auth(p.accessToken),
    data: p.data,
  });
}

/** A booking carries the quote's payment reference; a pricing request carries none. */
export function isBooking(p: PostOrderRequest | undefined): boolean {
  const ref = p?.OrderDetails?.PaymentRefId;
  return ref !== undefined && ref !== null && String(ref) !== '';
}
