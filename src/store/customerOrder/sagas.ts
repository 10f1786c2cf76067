import type { SagaIterator, Task } from 'redux-saga';
import { all, cancel, fork, take } from 'redux-saga/effects';

import { latest, operation } from '@/store/worker';

import * as A from './actions';
import * as api from './api';
import * as R from './replies';

export const handleGetPastOrderData = operation({
  call: api.requestGetPastOrderData,
  reply: R.isUserOrderListReply,
  success: (reply) => A.getPastOrderDataSuccessfully(reply.data),
  failure: A.getPastOrderDataError,
});

export const handleGetFavouriteFood = operation({
  call: api.requestFavouriteFood,
  reply: R.isFavouriteFoodListReply,
  success: (reply) => A.getFavouriteFoodSuccessfully(reply.data),
  failure: A.getFavouriteFoodError,
});

export const handleGetAddress = operation({
  call: api.requestGetAddress,
  reply: R.isSavedAddressReply,
  success: (reply) => A.getAddressSuccessfully(reply.data),
  failure: A.getAddressError,
});

export const handlePostOrder = operation({
  call: api.requestPostOrder,
  reply: R.isOrderAnswer,
  errorOf: 'body',
  success: (reply) => A.postOrderSuccessfully(reply.data),
  failure: A.postOrderError,
});

export const handleGetActiveOrderData = operation({
  call: api.requestGetActiveOrderData,
  reply: R.isUserOrderListReply,
  success: (reply) => A.getActiveOrderDataSuccessfully(reply.data),
  failure: A.getActiveOrderError,
});

export const handleGetOrderInfo = operation({
  call: api.requestGetOrderInfo,
  reply: R.isOrderInfoReply,
  success: (reply) => A.getOrderInfoSuccessfully(reply.data),
  failure: A.getOrderInfoError,
});

export const handleGetFavouriteRestaurant = operation({
  call: api.requestFavouriteRestaurant,
  reply: R.isFavouriteKitchenListReply,
  success: (reply) => A.getFavouriteRestaurantSuccessfully(reply.data),
  failure: A.getFavouriteRestaurantError,
});

export const handleCancelOrder = operation({
  call: api.requestCancelOrder,
  reply: R.isCancelReply,
  success: (reply) => A.cancelOrderSuccessfully(reply.data),
  failure: A.cancelOrderError,
});

export const handleAddAddress = operation({
  call: api.requestAddAddress,
  reply: R.isAddressSavedReply,
  errorOf: 'body',
  success: (reply) => A.addAddressSuccessfully(reply),
  failure: A.addAddressError,
});

export const handleSearchAddress = operation({
  call: api.requestSearchAddress,
  reply: R.isAddressLookupReply,
  errorOf: 'body',
  success: (reply) => A.searchAddressSuccessfully(reply.data),
  failure: A.searchAddressError,
});

type PostOrderAction = ReturnType<typeof A.postOrder>;

/**
 * Pricing and booking share one request type. Among pricing requests only the
 * newest counts. A booking is never abandoned: the patron may already have
 * paid, and a lost answer invites a second order. A booking does drop the
 * answer of a pricing request still outstanding, which is older than it and
 * would otherwise put a quote over the booking.
 */
export function* watchPostOrder(): SagaIterator {
  let pricing: Task | undefined;
  for (;;) {
    const action: PostOrderAction = yield take(A.POST_ORDER);
    if (pricing) yield cancel(pricing);
    pricing = undefined;
    if (api.isBooking(action.user)) {
      yield fork(handlePostOrder, action);
    } else {
      pricing = yield fork(handlePostOrder, action);
    }
  }
}

export function* watchCustomerOrder(): SagaIterator {
  yield all([
    latest(A.GET_PAST_ORDER_DATA, handleGetPastOrderData),
    latest(A.GET_FAVOURITE_FOOD, handleGetFavouriteFood),
    latest(A.GET_ADDRESS, handleGetAddress),
    fork(watchPostOrder),
    latest(A.GET_ACTIVE_ORDER, handleGetActiveOrderData),
    latest(A.GET_ORDER_INFO, handleGetOrderInfo),
    latest(A.GET_FAVOURITE_RESTAURANT, handleGetFavouriteRestaurant),
    latest(A.CANCEL_ORDER, handleCancelOrder),
    latest(A.ADD_ADDRESS, handleAddAddress),
    latest(A.SEARCH_ADDRESS, handleSearchAddress),
  ]);
}
