// The kitchen's catalogue and the place lists: countries, states and cities, the
// kitchen registration, the shared photo upload, the menu, the food categories and
// the availability of menu items on a date.
import { baseUrl } from '@/client/addresses';
import { headers, send } from '@/store/calls';
import { literal, segment, withQuery, type QueryValue } from '@/store/query';
import type { Id, PhotoUpload } from '@/store/records';
import type { CallResult, PageRequest } from '@/store/types';

export type { Id, PhotoUpload, UploadReply } from '@/store/records';
export type {
  CategoryListReply,
  CityListReply,
  CountryListReply,
  CuisineType,
  ItemAvailability,
  ItemAvailabilityReply,
  KitchenRecordReply,
  LocationRow,
  MenuItem,
  MenuItemDetail,
  MenuListReply,
  StateListReply,
} from './replies';

// ---- Requests ----

/** The picker sends "countries"; paging members change nothing. */
export type CountryListRequest = { path: string; pageNo?: number; pageLimit?: number };
export type StateListRequest = PageRequest & { path: string; idCountry: Id; AccessToken?: string };
export type CityListRequest = PageRequest & { path: string; idCountry: Id; idState: Id; AccessToken?: string };

/** The body of POST "/vendors", in this order. */
export type KitchenRegistrationBody = {
  Name: string;
  Address: string;
  /** May be empty. */
  Landmark: string;
  PinCode: string;
  Latitude: string;
  Longitude: string;
  idCountry: Id;
  idState: Id;
  idCity: Id;
};
export type RegisterVendorRequest = { body: KitchenRegistrationBody; AccessToken: string };

export type MenuRequest = PageRequest & { idVendor: Id; token: string };
export type CategoryRequest = PageRequest & { token: string };
/** `date` is eight digits: year, month, day. */
export type ItemAvailabilityRequest = PageRequest & { date: number | string; AccessToken: string };

/** One availability change: "10" on or back in stock, "0" off, "1" out of stock. */
export type PendingAvailabilityChange = { idMenu: Id; Status: string };
export type UpdateItemAvailabilityRequest = {
  idVendor: Id;
  /** Eight digits: year, month, day; a number or a text. */
  currentDate: number | string;
  body: PendingAvailabilityChange[];
  AccessToken: string;
};
/** The one member is named by the date's eight digits. */
export type AvailabilityUpdateBody = { Available: Record<string, PendingAvailabilityChange[]> };

export type MenuItemBody = {
  Name: string;
  /** "USD", "CAD", "GBP" or "INR". */
  CurrencyType: string;
  /** The amount as typed. */
  Price: string;
  Description: string;
  /** 1 or 0; the menu item screen's switch sends "1" or "0" alone. */
  DailyAvailable: number | string;
  idCuisineType: Id;
  FilePath?: string;
  TokenID?: string;
};
export type ItemDataRequest = { menuId: Id; token: string };
export type NewItemRequest = { data: MenuItemBody; token: string };
export type DeleteItemRequest = { menuId: Id; token: string };
export type UpdateItemRequest = { data: Partial<MenuItemBody>; menuId: Id; token: string };

// ---- Calls ----

// Paged lists always send "yes"; `q` appears only for a non-empty search text.
const paging = (p: PageRequest): [string, QueryValue][] => [
  ['pagination', literal('yes')],
  ['page', p.pageNo],
  ['limit', p.pageLimit],
];
const search = (p: PageRequest): [string, QueryValue] => ['q', p.text ? p.text : undefined];

export function getAPI(payload: CountryListRequest): Promise<CallResult> {
  return send('reply', { method: 'get', url: `${baseUrl}/${segment(payload.path)}`, headers: headers() });
}

export function getAPIState(payload: StateListRequest): Promise<CallResult> {
  const url = withQuery(`${baseUrl}/${segment(payload.path)}`, [
    ...paging(payload),
    search(payload),
    ['idCountry', payload.idCountry],
  ]);
  return send('reply', { method: 'get', url, headers: headers({ token: payload.AccessToken }) });
}

export function getAPICity(payload: CityListRequest): Promise<CallResult> {
  const url = withQuery(`${baseUrl}/${segment(payload.path)}`, [
    ...paging(payload),
    search(payload),
    ['idCountry', payload.idCountry],
    ['idState', payload.idState],
  ]);
  return send('reply', { method: 'get', url, headers: headers({ token: payload.AccessToken }) });
}

export function getRegisterVendorAPI(payload: RegisterVendorRequest): Promise<CallResult> {
  return send('reply/text', {
    method: 'post',
    url: `${baseUrl}/vendors`,
    headers: headers({ token: payload.AccessToken }),
    data: payload.body,
  });
}

/** The upload; `signal` ends the request when the screen stops waiting for it. */
export function putItemPostPhoto(form: PhotoUpload, signal?: AbortSignal): Promise<CallResult> {
  return send('reply', {
    method: 'post',
    url: `${baseUrl}/upload`,
    headers: headers({ multipart: true, accept: true }),
    data: form,
    signal,
  });
}

export function requestMenu(payload: MenuRequest): Promise<CallResult> {
  const url = withQuery(`${baseUrl}/menu`, [...paging(payload), ['idVendor', payload.idVendor], search(payload)]);
  return send('raw', { method: 'get', url, headers: headers({ token: payload.token }) });
}

export function requestCategories(payload: CategoryRequest): Promise<CallResult> {
  const url = withQuery(`${baseUrl}/cuisine`, [...paging(payload), search(payload)]);
  return send('reply', { method: 'get', url, headers: headers({ token: payload.token }) });
}

export function getItemAvailable(payload: ItemAvailabilityRequest): Promise<CallResult> {
  const url = withQuery(`${baseUrl}/menuavailability`, [['Date', payload.date], ...paging(payload), search(payload)]);
  return send('reply', { method: 'get', url, headers: headers({ token: payload.AccessToken }) });
}

/** A date given as a number and one given as a text of the same digits name the same member. */
export function availabilityBody(
  currentDate: number | string,
  entries: PendingAvailabilityChange[],
): AvailabilityUpdateBody {
  return { Available: { [String(currentDate)]: entries } };
}

export function UpdateItemAvailable(payload: UpdateItemAvailabilityRequest): Promise<CallResult> {
  return send('reply', {
    method: 'put',
    url: `${baseUrl}/updateavailability/${segment(payload.idVendor)}`,
    headers: headers({ token: payload.AccessToken }),
    data: availabilityBody(payload.currentDate, payload.body),
  });
}

export function requestGetItemData(payload: ItemDataRequest): Promise<CallResult> {
  return send('reply', {
    method: 'get',
    url: `${baseUrl}/menudetails/${segment(payload.menuId)}`,
    headers: headers({ token: payload.token }),
  });
}

export function requestPostItemData(payload: NewItemRequest): Promise<CallResult> {
  return send('reply', {
    method: 'post',
    url: `${baseUrl}/menu`,
    headers: headers({ token: payload.token }),
    data: payload.data,
  });
}

export function requestDeleteItem(payload: DeleteItemRequest): Promise<CallResult> {
  return send('reply', {
    method: 'delete',
    url: `${baseUrl}/menu/${segment(payload.menuId)}`,
    headers: headers({ token: payload.token }),
  });
}

export function requestUpdateItem(payload: UpdateItemRequest): Promise<CallResult> {
  return send('reply', {
    method: 'put',
    url: `${baseUrl}/updatemenu/${segment(payload.menuId)}`,
    headers: headers({ token: payload.token }),
    data: payload.data,
  });
}
