import type { SagaIterator } from 'redux-saga';

import { latest, operation } from '@/store/worker';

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
import * as R from './replies';

// Every success carries the reply body.
export const handlecallRestaurantAPI = operation({
  call: getRestaurantProfileAPI,
  reply: R.isRestaurantProfileReply,
  success: (reply) => A.getRestaurantProfileSuccess(reply.data),
  failure: A.getRestaurantProfileError,
});

export const handleUpdateRestaurantAPI = operation({
  call: updateRestaurantProfileAPI,
  reply: R.isVendorUpdateReply,
  success: (reply) => A.updateRestaurantProfileSuccess(reply.data),
  failure: A.updateRestaurantProfileError,
});

export const handleUpdateRestaurantAddressAPI = operation({
  call: updateRestaurantAddressAPI,
  reply: R.isAddressUpdateReply,
  success: (reply) => A.updateRestaurantAddressSuccess(reply.data),
  failure: A.updateRestaurantAddressError,
});

export const handlecallRestaurantAddressAPI = operation({
  call: getRestaurantAddressAPI,
  reply: R.isAddressListReply,
  success: (reply) => A.getRestaurantAddressSuccess(reply.data),
  failure: A.getRestaurantAddressError,
});

export const handlePostDeliveryCharges = operation({
  call: postDeliveryCharges,
  reply: R.isChargesSavedReply,
  success: (reply) => A.SetDeliveryChargesSuccess(reply.data),
  failure: A.SetDeliveryChargesError,
});

export const handleGetDeliveryCharges = operation({
  call: requestDeliveryCharges,
  reply: R.isChargesListReply,
  success: (reply) => A.getDeliveryChargesSuccess(reply.data),
  failure: A.getDeliveryChargesError,
});

export const handleDeleteCharges = operation({
  call: requestDeleteCharges,
  reply: R.isChargesDeletedReply,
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
