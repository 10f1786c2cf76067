// The patron's discovery of kitchens: nearby kitchens, search by city with its
// city suggestions, one kitchen with a page of its menu, reviews, favourites.
import { baseUrl } from '../../app/addresses';
import { headers, send } from '../calls';
import type { SavedAddress } from '../customerOrder/api';
import { literal, segment, withQuery, type Literal, type QueryValue } from '../query';
import type { CallResult, ListReply, PageRequest } from '../types';
import type { Id } from '../vendorOrder/api';

// ---- Replies ----

export type DeliveryType = 'Delivery' | 'Pickup' | 'Delivery,Pickup';

export type NearbyKitchen = {
  idVendor: Id;
  Name: string;
  ImageURL: string;
  isFavourite: number;
  /** A decimal text. */
  Rating: string;
  ReviewCount: number;
  Distance: number | string;
  CityName: string;
  DeliveryType: DeliveryType | string;
};

export type CityKitchen = {
  idVendor: Id;
  Name: string;
  /** Spelled `ImageUrl` in these rows. */
  ImageUrl: string;
  Rating: string;
  DeliveryType: DeliveryType | string;
  isLikes: number;
};

export type CitySearchRow = { idCity: Id; Name: string; StateName: string; idState: Id; idCountry: Id };

export type KitchenMenuEntry = {
  idMenu: Id;
  Name: string;
  /** The amount, a blank and the currency code. */
  Price: string;
  /** 10 orderable, 1 sold out, anything else out of stock. */
  AvailableStatus: number;
  CuisineName: string;
  MenuImage: string;
  Favourite: number;
};

export type DiscountCode = { idDiscount: Id; Name: string; ServiceType: 'Percentage' | string; Price: string };

/** One distance band of the kitchen's delivery prices, as this reply carries it. */
export type KitchenDeliveryFee = {
  id?: Id;
  FromRange: number | string;
  UptoRange: number | string;
  Value: number | string;
};

export type KitchenInfo = {
  Name: string;
  Address: string;
  City: string;
  PinCode: string;
  idCountry: Id;
  idState: Id;
  idCity: Id;
  Latitude: number | string;
  Longitude: number | string;
  Description: string;
  DeliveryType: DeliveryType | string;
  Rating: string;
  ReviewCount: number;
  RestaurantImage: string;
  RestaurantFavourite: number;
  DynamicLink: string;
  Distance: number;
  MenuDetails: KitchenMenuEntry[];
  ListAddress: SavedAddress[];
  DeliveryFees: KitchenDeliveryFee[];
  DiscountData: DiscountCode[];
};

/** One kitchen, with the number of menu pages for the requested limit. */
export type KitchenInfoReply = { data: KitchenInfo; meta: { totalPages: number } };

export type ReviewEntry = {
  idOrder: Id;
  Name?: string;
  FullName?: string;
  ImageURL: string;
  Rating: string;
  Description: string;
};

/** Echoes the request's `Type` and `isLikes`. */
export type FavouriteReply = { Type: 'Restaurant' | 'Food'; isLikes: number };

// ---- Bodies ----

export type FavouriteToggle = {
  Type: 'Restaurant' | 'Food';
  /** The kitchen's `idVendor` or the food's `idMenu`, unchanged. */
  Id: Id;
  /** 1 marks, 0 removes. */
  isLikes: 0 | 1;
};

// ---- Request payloads ----

export type CitySearchRequest = Pick<PageRequest, 'pageNo' | 'pageLimit' | 'text'> & { token?: string };

export type NearestRestaurantRequest = Pick<PageRequest, 'pagination' | 'pageNo' | 'pageLimit'> & {
  AccessToken?: string;
  idCountry: Id;
  /** "YYYYMMDD". */
  date: string;
  Latitude: string | number;
  Longitude: string | number;
  deliveryType?: string;
  /** `idCuisineType` values joined by commas. */
  cuisineType?: string;
};

export type RestaurantInfoRequest = {
  accessToken?: string;
  vendorId: Id;
  latitude: string | number;
  longitude: string | number;
  idCountry: Id;
  pagination?: string;
  /** Spelled so by its senders. */
  pageno?: number;
  pageLimit?: number;
  date: string;
};

export type RestaurantByCityRequest = Pick<PageRequest, 'pageNo' | 'pageLimit'> & {
  token?: string;
  idCity: Id;
  idState: Id;
  idCountry: Id;
};

export type RestaurantReviewRequest = Pick<PageRequest, 'pagination' | 'pageNo' | 'pageLimit'> & {
  accessToken?: string;
  /** "Vendor" with a kitchen's id, "Patron" with a patron's. */
  reviewType: 'Vendor' | 'Patron';
  typeId: Id;
};

export type SetFavouriteRequest = { token?: string; data: FavouriteToggle };

export type NearbyKitchenList = ListReply<NearbyKitchen>;
export type CityKitchenList = ListReply<CityKitchen>;
export type ReviewList = ListReply<ReviewEntry>;

// ---- Calls ----

const auth = (token: string | undefined) => headers({ token });
const present = (value: string | undefined | null): value is string =>
  value !== undefined && value !== null && value !== '';

/** A comma-separated list whose commas stay plain separators; each item is encoded. */
function commaList(text: string): Literal {
  return literal(
    text
      .split(',')
      .map((item) => encodeURIComponent(item))
      .join(','),
  );
}

// Beside a cuisine filter the delivery type travels fully encoded (its comma
// as %2C); alone, and for the cuisine ids, commas travel plain.
function nearbyFilters(p: NearestRestaurantRequest): [string, QueryValue][] {
  const delivery = present(p.deliveryType) ? p.deliveryType : undefined;
  const cuisine = present(p.cuisineType) ? String(p.cuisineType) : undefined;
  if (delivery && cuisine) {
    return [
      ['deliveryType', delivery],
      ['cuisineType', commaList(cuisine)],
    ];
  }
  if (delivery) return [['deliveryType', commaList(delivery)]];
  if (cuisine) return [['cuisineType', commaList(cuisine)]];
  return [];
}

export function requestSearchCity(p: CitySearchRequest): Promise<CallResult> {
  const url = withQuery('/search/city', [
    ['pagination', literal('yes')],
    ['page', p.pageNo],
    ['limit', p.pageLimit],
    ['q', present(p.text) ? p.text : undefined],
  ]);
  return send('reply', { method: 'GET', url: baseUrl + url, headers: auth(p.token) });
}

export function requestNearestRestaurant(p: NearestRestaurantRequest): Promise<CallResult> {
  const url = withQuery('/nearestrestaurants', [
    ['pagination', literal('yes')],
    ['page', p.pageNo],
    ['limit', p.pageLimit],
    ['idCountry', p.idCountry],
    ['Date', p.date],
    ['Latitude', p.Latitude],
    ['Longitude', p.Longitude],
    ...nearbyFilters(p),
  ]);
  return send('reply/text', { method: 'GET', url: baseUrl + url, headers: auth(p.AccessToken) });
}

export function requestRestaurantInfo(p: RestaurantInfoRequest): Promise<CallResult> {
  const url = withQuery(`/vendor/${segment(p.vendorId)}`, [
    ['pagination', p.pagination],
    ['page', p.pageno],
    ['limit', p.pageLimit],
    ['idVendor', p.vendorId],
    ['Latitude', p.latitude],
    ['Longitude', p.longitude],
    ['idCountry', p.idCountry],
    ['Date', p.date],
  ]);
  return send('reply', { method: 'GET', url: baseUrl + url, headers: auth(p.accessToken) });
}

export function requestRestaurantByCity(p: RestaurantByCityRequest): Promise<CallResult> {
  const url = withQuery('/search/restaurant', [
    ['pagination', literal('yes')],
    ['page', p.pageNo],
    ['limit', p.pageLimit],
    ['idCity', p.idCity],
    ['idState', p.idState],
    ['idCountry', p.idCountry],
  ]);
  return send('reply', { method: 'GET', url: baseUrl + url, headers: auth(p.token) });
}

export function requestRestaurantReview(p: RestaurantReviewRequest): Promise<CallResult> {
  const url = withQuery('/reviews', [
    ['pagination', p.pagination],
    ['page', p.pageNo],
    ['limit', p.pageLimit],
    ['ReviewType', p.reviewType],
    ['TypeId', p.typeId],
  ]);
  return send('reply', { method: 'GET', url: baseUrl + url, headers: auth(p.accessToken) });
}

export function requestSetFavourite(p: SetFavouriteRequest): Promise<CallResult> {
  return send('reply', { method: 'POST', url: `${baseUrl}/favourites`, headers: auth(p.token), data: p.data });
}
