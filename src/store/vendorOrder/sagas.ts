import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { latest, operation } from '@/store/worker';

import * as A from './actions';
import * as api from './api';
import * as R from './replies';

// 200 with the reply expected gives the body; any other reply the body's
// `message` (or the fallback text), no reply "Network Error".

export const handleNewOrders = operation({
  call: api.requestNewOrders,
  reply: R.isOrderListReply,
  success: (reply) => A.getNewOrdersSuccess(reply.data),
  failure: A.getNewOrdersError,
});

export const handleOrders = operation({
  call: api.requestOrders,
  reply: R.isOrderListReply,
  success: (reply) => A.getOrdersSuccess(reply.data),
  failure: A.getOrdersError,
});

export const handleOrderDetails = operation({
  call: api.requestOrderDetails,
  reply: R.isOrderReply,
  success: (reply) => A.getOrderDetailsSuccess(reply.data),
  failure: A.getOrderDetailsError,
});

export const handleOrderCount = operation({
  call: api.requestOrderCount,
  reply: R.isOrderCountReply,
  success: (reply) => A.getOrderCountSuccess(reply.data),
  failure: A.getOrderCountError,
});

export const handleOrderStatus = operation({
  call: api.requestUpdateOrderStatus,
  reply: R.isStatusChangeReply,
  success: (reply) => A.updateOrderStatusSuccess(reply.data),
  failure: A.updateOrderStatusError,
});

export const handlePostRating = operation({
  call: api.requestPostRating,
  reply: R.isReviewSavedReply,
  success: (reply) => A.postRatingSuccess(reply.data),
  failure: A.postRatingError,
});

export const handleResetPassword = operation({
  call: api.requestResetPassword,
  reply: R.isPasswordChangeReply,
  success: (reply) => A.resetPasswordSuccess(reply.data),
  failure: A.resetPasswordError,
});

export const handleGetOrderRating = operation({
  call: api.requestOrderRating,
  reply: R.isOrderReviewReply,
  success: (reply) => A.getOrderRatingSuccess(reply.data),
  failure: A.getOrderRatingError,
});

export const handleUpdateOrderRating = operation({
  call: api.updateOrderRating,
  reply: R.isReviewSavedReply,
  success: (reply) => A.updateRatingSuccess(reply.data),
  failure: A.updateRatingError,
});

export function* watchVendorOrders(): SagaIterator {
  yield all([
    latest(A.GET_NEW_ORDERS, handleNewOrders),
    latest(A.GET_ORDERS, handleOrders),
    latest(A.GET_ORDER_DETAILS, handleOrderDetails),
    latest(A.GET_ORDER_COUNT, handleOrderCount),
    latest(A.UPDATE_ORDER_STATUS, handleOrderStatus),
    latest(A.POST_RATING, handlePostRating),
    latest(A.RESET_PASSWORD, handleResetPassword),
    latest(A.GET_ORDER_RATING, handleGetOrderRating),
    latest(A.UPDATE_RATING, handleUpdateOrderRating),
  ]);
}
