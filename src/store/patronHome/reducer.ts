import * as T from './actions';
import type {
  CityKitchenList,
  CitySearchRow,
  FavouriteReply,
  KitchenInfoReply,
  NearbyKitchenList,
  ReviewList,
} from './api';

export type PatronHomeState = {
  /** A bare list of rows. */
  citySearchSuccess: CitySearchRow[] | null;
  citySearchError: unknown;
  GetNearestRestaurantSuccess: NearbyKitchenList | null;
  GetNearestRestaurantError: unknown;
  restaurantInfo: KitchenInfoReply | null;
  /** The whole failure action, so the kitchen page sees a repeated message. */
  restaurantInfoError: ReturnType<typeof T.getRestaurantInfoError> | null;
  restaurantInfo1: KitchenInfoReply | null;
  restaurantInfoError1: unknown;
  RestaurantSearchError: unknown;
  RestaurantSearchSuccess: CityKitchenList | null;
  restaurantReview: ReviewList | null;
  restaurantReviewError: unknown;
  setFavouriteError: unknown;
  setFavouriteSuccess: FavouriteReply | null;
};

export const patronHomeStart: PatronHomeState = {
  citySearchSuccess: null,
  citySearchError: null,
  GetNearestRestaurantSuccess: null,
  GetNearestRestaurantError: null,
  restaurantInfo: null,
  restaurantInfoError: null,
  restaurantInfo1: null,
  restaurantInfoError1: null,
  RestaurantSearchError: null,
  RestaurantSearchSuccess: null,
  restaurantReview: null,
  restaurantReviewError: null,
  setFavouriteError: null,
  setFavouriteSuccess: null,
};

// A request clears its own failure field, so that a failure equal to the last
// one is still a new value for the screen waiting on it. Results stay.
export function patronHomeReducer(
  state: PatronHomeState = patronHomeStart,
  action: T.PatronHomeAction | { type: string },
): PatronHomeState {
  const a = action as T.PatronHomeAction;
  switch (a.type) {
    case T.SEARCH_CITY:
      return { ...state, citySearchError: null };
    case T.SEARCH_CITY_SUCCESS:
      return { ...state, citySearchSuccess: a.user };
    case T.SEARCH_CITY_ERROR:
      return { ...state, citySearchError: a.error };
    case T.GET_NEAREST_RESTAURANT:
      return { ...state, GetNearestRestaurantError: null };
    case T.GET_NEAREST_RESTAURANT_SUCCESS:
      return { ...state, GetNearestRestaurantSuccess: a.user };
    case T.GET_NEAREST_RESTAURANT_ERROR:
      return { ...state, GetNearestRestaurantError: a.error };
    case T.GET_RESTAURANT_INFO:
      return { ...state, restaurantInfoError: null };
    case T.GET_RESTAURANT_INFO_SUCCESS:
      return { ...state, restaurantInfo: a.user };
    case T.GET_RESTAURANT_INFO_ERROR:
      return { ...state, restaurantInfoError: a };
    case T.GET_RESTAURANT_INFO1:
      return { ...state, restaurantInfoError1: null };
    case T.GET_RESTAURANT_INFO_SUCCESS1:
      return { ...state, restaurantInfo1: a.user };
    case T.GET_RESTAURANT_INFO_ERROR1:
      return { ...state, restaurantInfoError1: a.error };
    case T.SEARCH_RESTAURANT_BY_CITY:
      return { ...state, RestaurantSearchError: null };
    case T.SEARCH_RESTAURANT_BY_CITY_SUCCESS:
      return { ...state, RestaurantSearchSuccess: a.user };
    case T.SEARCH_RESTAURANT_BY_CITY_ERROR:
      return { ...state, RestaurantSearchError: a.error };
    case T.GET_RESTAURANT_REVIEW:
      return { ...state, restaurantReviewError: null };
    case T.GET_RESTAURANT_REVIEW_SUCCESS:
      return { ...state, restaurantReview: a.user };
    case T.GET_RESTAURANT_REVIEW_ERROR:
      return { ...state, restaurantReviewError: a.error };
    case T.SET_FAVOURITE:
      return { ...state, setFavouriteError: null };
    case T.SET_FAVOURITE_SUCCESS:
      return { ...state, setFavouriteSuccess: a.user };
    case T.SET_FAVOURITE_ERROR:
      return { ...state, setFavouriteError: a.error };
    default:
      return state;
  }
}
