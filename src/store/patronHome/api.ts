// The patron's discovery of kitchens: nearby kitchens, search by city with its
// city suggestions, one kitchen with a page of its menu, reviews, favourites.
import { baseUrl } from '@/client/addresses';
import { headers, send } from '@/store/calls';
import { literal, segment, withQuery, type Literal, type QueryValue } from '@/store/query';
import type { Id } from '@/store/records';
import type { CallResult, PageRequest } from '@/store/types';

export type { Id } from '@/store/records';
export type {
  CityKitchen,
  CityKitchenList,
  CitySearchRow,
  DiscountCode,
  FavouriteReply,
  KitchenDeliveryFee,
  KitchenInfo,
  KitchenInfoReply,
  KitchenMenuEntry,
  NearbyKitchen,
  NearbyKitchenList,
  ReviewEntry,
  ReviewList,
} from './replies';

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
