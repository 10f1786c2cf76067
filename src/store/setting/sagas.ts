import type { SagaIterator } from 'redux-saga';

import { latest, operation } from '../worker';
import * as A from './actions';
import {
  getRestaurantAddressAPI,
  getRestaurantProfileAPI,
  postDeliveryCharges,
  requestDeleteCharges,
  requestDeliveryCharges,
  updateRestaurantAddressAPI,
  updateRestaurantProfileAPI,
} from './api';

// Every worker is two-way and every success carries the reply body.
export const handlecallRestaurantAPI = operation({
  call: getRestaurantProfileAPI,
  shape: 'two-way',
  success: (reply) => A.getRestaurantProfileSuccess(reply.data as never),
  failure: A.getRestaurantProfileError,
});

export const handleUpdateRestaurantAPI = operation({
  call: updateRestaurantProfileAPI,
  shape: 'two-way',
  success: (reply) => A.updateRestaurantProfileSuccess(reply.data as never),
  failure: A.updateRestaurantProfileError,
});

export const handleUpdateRestaurantAddressAPI = operation({
  call: updateRestaurantAddressAPI,
  shape: 'two-way',
  success: (reply) => A.updateRestaurantAddressSuccess(reply.data),
  failure: A.updateRestaurantAddressError,
});

export const handlecallRestaurantAddressAPI = operation({
  call: getRestaurantAddressAPI,
  shape: 'two-way',
  success: (reply) => A.getRestaurantAddressSuccess(reply.data as never),
  failure: A.getRestaurantAddressError,
});

export const handlePostDeliveryCharges = operation({
  call: postDeliveryCharges,
  shape: 'two-way',
  success: (reply) => A.SetDeliveryChargesSuccess(reply.data),
  failure: A.SetDeliveryChargesError,
});

export const handleGetDeliveryCharges = operation({
  call: requestDeliveryCharges,
  shape: 'two-way',
  success: (reply) => A.getDeliveryChargesSuccess(reply.data as never),
  failure: A.getDeliveryChargesError,
});

export const handleDeleteCharges = operation({
  call: requestDeleteCharges,
  shape: 'two-way',
  success: (reply) => A.deleteChargesSuccessfully(reply.data),
  failure: A.deleteChargesError,
});

export function* watchSetting(): SagaIterator {
  yield latest(A.CALL_RESTAURANT_PROFILE, handlecallRestaurantAPI);
  yield latest(A.UPDATE_RESTAURANT_PROFILE, handleUpdateRestaurantAPI);
  yield latest(A.UPDATE_RESTAURANT_ADDRESS, handleUpdateRestaurantAddressAPI);
  yield latest(A.CALL_RESTAURANT_ADDRESS, handlecallRestaurantAddressAPI);
  yield latest(A.SET_DELIVERY_CHARGES, handlePostDeliveryCharges);
  yield latest(A.GET_DELIVERY_CHARGES, handleGetDeliveryCharges);
  yield latest(A.DELETE_CHARGES, handleDeleteCharges);
}
