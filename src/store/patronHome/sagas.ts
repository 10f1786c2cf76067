import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { latest, operation } from '@/store/worker';

import * as A from './actions';
import * as api from './api';
import * as R from './replies';

export const handleCitySearch = operation({
  call: api.requestSearchCity,
  reply: R.isCitySearchReply,
  // Only the rows are kept; readers look for no page count.
  success: (reply) => A.searchCitySuccess(reply.data.data),
  failure: A.searchCityError,
});

export const handleGetNearestRestaurant = operation({
  call: api.requestNearestRestaurant,
  reply: R.isNearbyKitchenListReply,
  success: (reply) => A.getNearestRestaurantSuccess(reply.data),
  failure: A.getNearestRestaurantError,
});

export const handleRestaurantInfo = operation({
  call: api.requestRestaurantInfo,
  reply: R.isKitchenInfoReply,
  success: (reply) => A.getRestaurantInfoSuccess(reply.data),
  failure: A.getRestaurantInfoError,
});

// The same call as the kitchen page's, under its own type, so neither abandons the other.
export const handleRestaurantInfo1 = operation({
  call: api.requestRestaurantInfo,
  reply: R.isKitchenInfoReply,
  success: (reply) => A.getRestaurantInfoSuccess1(reply.data),
  failure: A.getRestaurantInfoError1,
});

export const handleGetRestaurantByCity = operation({
  call: api.requestRestaurantByCity,
  reply: R.isCityKitchenListReply,
  success: (reply) => A.searchRestaurantByCitySuccess(reply.data),
  failure: A.searchRestaurantByCityError,
});

export const handleRestaurantReview = operation({
  call: api.requestRestaurantReview,
  reply: R.isReviewListReply,
  success: (reply) => A.getRestaurantReviewSuccess(reply.data),
  failure: A.getRestaurantReviewError,
});

export const handleSetFavourite = operation({
  call: api.requestSetFavourite,
  reply: R.isFavouriteReply,
  success: (reply) => A.setFavouriteSuccess(reply.data),
  failure: A.setFavouriteError,
});

export function* watchPatronHome(): SagaIterator {
  yield all([
    latest(A.SEARCH_CITY, handleCitySearch),
    latest(A.GET_NEAREST_RESTAURANT, handleGetNearestRestaurant),
    latest(A.GET_RESTAURANT_INFO, handleRestaurantInfo),
    latest(A.GET_RESTAURANT_INFO1, handleRestaurantInfo1),
    latest(A.SEARCH_RESTAURANT_BY_CITY, handleGetRestaurantByCity),
    latest(A.GET_RESTAURANT_REVIEW, handleRestaurantReview),
    latest(A.SET_FAVOURITE, handleSetFavourite),
  ]);
}
