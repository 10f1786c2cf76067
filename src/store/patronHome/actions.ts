import type {
  CityKitchenList,
  CitySearchRequest,
  CitySearchRow,
  FavouriteReply,
  KitchenInfoReply,
  NearbyKitchenList,
  NearestRestaurantRequest,
  RestaurantByCityRequest,
  RestaurantInfoRequest,
  RestaurantReviewRequest,
  ReviewList,
  SetFavouriteRequest,
} from './api';

export const SEARCH_CITY = 'SEARCH_CITY';
export const SEARCH_CITY_SUCCESS = 'SEARCH_CITY_SUCCESS';
export const SEARCH_CITY_ERROR = 'SEARCH_CITY_ERROR';
export const GET_NEAREST_RESTAURANT = 'GET_NEAREST_RESTAURANT';
export const GET_NEAREST_RESTAURANT_SUCCESS = 'GET_NEAREST_RESTAURANT_SUCCESS';
export const GET_NEAREST_RESTAURANT_ERROR = 'GET_NEAREST_RESTAURANT_ERROR';
export const GET_RESTAURANT_INFO = 'GET_RESTAURANT_INFO';
export const GET_RESTAURANT_INFO_SUCCESS = 'GET_RESTAURANT_INFO_SUCCESS';
export const GET_RESTAURANT_INFO_ERROR = 'GET_RESTAURANT_INFO_ERROR';
// The checkout's own request for the same kitchen information; the digit ends every name.
export const GET_RESTAURANT_INFO1 = 'GET_RESTAURANT_INFO1';
export const GET_RESTAURANT_INFO_SUCCESS1 = 'GET_RESTAURANT_INFO_SUCCESS1';
export const GET_RESTAURANT_INFO_ERROR1 = 'GET_RESTAURANT_INFO_ERROR1';
export const SEARCH_RESTAURANT_BY_CITY = 'SEARCH_RESTAURANT_BY_CITY';
export const SEARCH_RESTAURANT_BY_CITY_SUCCESS = 'SEARCH_RESTAURANT_BY_CITY_SUCCESS';
export const SEARCH_RESTAURANT_BY_CITY_ERROR = 'SEARCH_RESTAURANT_BY_CITY_ERROR';
export const GET_RESTAURANT_REVIEW = 'GET_RESTAURANT_REVIEW';
export const GET_RESTAURANT_REVIEW_SUCCESS = 'GET_RESTAURANT_REVIEW_SUCCESS';
export const GET_RESTAURANT_REVIEW_ERROR = 'GET_RESTAURANT_REVIEW_ERROR';
export const SET_FAVOURITE = 'SET_FAVOURITE';
export const SET_FAVOURITE_SUCCESS = 'SET_FAVOURITE_SUCCESS';
export const SET_FAVOURITE_ERROR = 'SET_FAVOURITE_ERROR';

export const searchCity = (user: CitySearchRequest) => ({ type: SEARCH_CITY, user }) as const;
/** The rows only: a bare list, no page count. */
export const searchCitySuccess = (user: CitySearchRow[] | null) => ({ type: SEARCH_CITY_SUCCESS, user }) as const;
export const searchCityError = (error: unknown) => ({ type: SEARCH_CITY_ERROR, error }) as const;

export const getNearestRestaurant = (user: NearestRestaurantRequest) =>
  ({ type: GET_NEAREST_RESTAURANT, user }) as const;
export const getNearestRestaurantSuccess = (user: NearbyKitchenList) =>
  ({ type: GET_NEAREST_RESTAURANT_SUCCESS, user }) as const;
export const getNearestRestaurantError = (error: unknown) => ({ type: GET_NEAREST_RESTAURANT_ERROR, error }) as const;

export const getRestaurantInfo = (user: RestaurantInfoRequest) => ({ type: GET_RESTAURANT_INFO, user }) as const;
export const getRestaurantInfoSuccess = (user: KitchenInfoReply) =>
  ({ type: GET_RESTAURANT_INFO_SUCCESS, user }) as const;
export const getRestaurantInfoError = (error: unknown) => ({ type: GET_RESTAURANT_INFO_ERROR, error }) as const;

export const getRestaurantInfo1 = (user: RestaurantInfoRequest) => ({ type: GET_RESTAURANT_INFO1, user }) as const;
export const getRestaurantInfoSuccess1 = (user: KitchenInfoReply) =>
  ({ type: GET_RESTAURANT_INFO_SUCCESS1, user }) as const;
export const getRestaurantInfoError1 = (error: unknown) => ({ type: GET_RESTAURANT_INFO_ERROR1, error }) as const;

export const searchRestaurantByCity = (user: RestaurantByCityRequest) =>
  ({ type: SEARCH_RESTAURANT_BY_CITY, user }) as const;
export const searchRestaurantByCitySuccess = (user: CityKitchenList) =>
  ({ type: SEARCH_RESTAURANT_BY_CITY_SUCCESS, user }) as const;
export const searchRestaurantByCityError = (error: unknown) =>
  ({ type: SEARCH_RESTAURANT_BY_CITY_ERROR, error }) as const;

export const getRestaurantReview = (user: RestaurantReviewRequest) => ({ type: GET_RESTAURANT_REVIEW, user }) as const;
export const getRestaurantReviewSuccess = (user: ReviewList) =>
  ({ type: GET_RESTAURANT_REVIEW_SUCCESS, user }) as const;
export const getRestaurantReviewError = (error: unknown) => ({ type: GET_RESTAURANT_REVIEW_ERROR, error }) as const;

export const setFavourite = (user: SetFavouriteRequest) => ({ type: SET_FAVOURITE, user }) as const;
export const setFavouriteSuccess = (user: FavouriteReply) => ({ type: SET_FAVOURITE_SUCCESS, user }) as const;
export const setFavouriteError = (error: unknown) => ({ type: SET_FAVOURITE_ERROR, error }) as const;

export type PatronHomeAction =
  | ReturnType<typeof searchCity>
  | ReturnType<typeof searchCitySuccess>
  | ReturnType<typeof searchCityError>
  | ReturnType<typeof getNearestRestaurant>
  | ReturnType<typeof getNearestRestaurantSuccess>
  | ReturnType<typeof getNearestRestaurantError>
  | ReturnType<typeof getRestaurantInfo>
  | ReturnType<typeof getRestaurantInfoSuccess>
  | ReturnType<typeof getRestaurantInfoError>
  | ReturnType<typeof getRestaurantInfo1>
  | ReturnType<typeof getRestaurantInfoSuccess1>
  | ReturnType<typeof getRestaurantInfoError1>
  | ReturnType<typeof searchRestaurantByCity>
  | ReturnType<typeof searchRestaurantByCitySuccess>
  | ReturnType<typeof searchRestaurantByCityError>
  | ReturnType<typeof getRestaurantReview>
  | ReturnType<typeof getRestaurantReviewSuccess>
  | ReturnType<typeof getRestaurantReviewError>
  | ReturnType<typeof setFavourite>
  | ReturnType<typeof setFavouriteSuccess>
  | ReturnType<typeof setFavouriteError>;
