import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { latest, operation } from '../worker';
import * as A from './actions';
import * as api from './api';

// Every worker here is two-way: 200 gives the body, any other reply the body's
// `message`, no reply "Network Error".

export const handleNewOrders = operation({
  call: api.requestNewOrders,
  shape: 'two-way',
  success: (reply) => A.getNewOrdersSuccess(reply.data as api.OrderList),
  failure: A.getNewOrdersError,
});

export const handleOrders = operation({
  call: api.requestOrders,
  shape: 'two-way',
  success: (reply) => A.getOrdersSuccess(reply.data as api.OrderList),
  failure: A.getOrdersError,
});

export const handleOrderDetails = operation({
  call: api.requestOrderDetails,
  shape: 'two-way',
  success: (reply) => A.getOrderDetailsSuccess(reply.data as api.OrderRecord),
  failure: A.getOrderDetailsError,
});

export const handleOrderCount = operation({
  call: api.requestOrderCount,
  shape: 'two-way',
  success: (reply) => A.getOrderCountSuccess(reply.data as api.OrderCountEntry[]),
  failure: A.getOrderCountError,
});

export const handleOrderStatus = operation({
  call: api.requestUpdateOrderStatus,
  shape: 'two-way',
  success: (reply) => A.updateOrderStatusSuccess(reply.data as api.StatusChangeReply),
  failure: A.updateOrderStatusError,
});

export const handlePostRating = operation({
  call: api.requestPostRating,
  shape: 'two-way',
  success: (reply) => A.postRatingSuccess(reply.data),
  failure: A.postRatingError,
});

export const handleResetPassword = operation({
  call: api.requestResetPassword,
  shape: 'two-way',
  success: (reply) => A.resetPasswordSuccess(reply.data as { message?: string }),
  failure: A.resetPasswordError,
});

export const handleGetOrderRating = operation({
  call: api.requestOrderRating,
  shape: 'two-way',
  success: (reply) => A.getOrderRatingSuccess(reply.data as api.OrderReview),
  failure: A.getOrderRatingError,
});

export const handleUpdateOrderRating = operation({
  call: api.updateOrderRating,
  shape: 'two-way',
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
