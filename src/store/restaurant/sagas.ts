import type { SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';

import { isAcceptedUpload, uploadedFiles } from '@/store/records';
import { NETWORK_ERROR, UNREADABLE_REPLY, type CallResult } from '@/store/types';
import { failureValue, latest, operation } from '@/store/worker';

import * as A from './actions';
import {
  getAPI,
  getAPICity,
  getAPIState,
  getItemAvailable,
  getRegisterVendorAPI,
  putItemPostPhoto,
  requestCategories,
  requestDeleteItem,
  requestGetItemData,
  requestMenu,
  requestPostItemData,
  requestUpdateItem,
  UpdateItemAvailable,
} from './api';
import * as R from './replies';

/** The `data` member of a reply body, whatever the body is. */
const dataOf = (body: unknown): unknown =>
  typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;

export const handleCallAPI = operation({
  call: getAPI,
  reply: R.isCountryListReply,
  success: (reply) => A.recieveDatails(reply.data),
  failure: A.DetailsError,
});

export const handleCallAPIState = operation({
  call: getAPIState,
  reply: R.isStateListReply,
  success: (reply) => A.recieveStateDatails(reply),
  failure: A.StateDetailsError,
});

export const handleCallAPICity = operation({
  call: getAPICity,
  reply: R.isCityListReply,
  success: (reply) => A.recieveCityDatails(reply.data),
  failure: A.CityDetailsError,
});

export const handleRegisterVendor = operation({
  call: getRegisterVendorAPI,
  reply: R.isKitchenRecordReply,
  success: (reply) => A.vendorRegistrationSuccess(reply.data),
  failure: A.vendorRegistrationError,
});

// A refused upload, no reply, or an accepted reply without a file list to read
// (the fallback text) is reported in postPhotoError, so the screen waiting on the upload can give
// its save back at once; the earlier file list stays. A screen that gives up on the upload
// cancels it: the request is aborted, so it does not run on for minutes, and nothing is reported.
// A newer upload replacing this one leaves its request running, as every superseded request does.
export function* handleItemPostPhoto(action: ReturnType<typeof A.postItemPhoto>): SagaIterator {
  let failure: unknown = NETWORK_ERROR;
  const controller = new AbortController();
  try {
    const { result, cancelled } = (yield race({
      result: call(putItemPostPhoto, action.user, controller.signal),
      cancelled: take(A.CANCEL_ITEM_PHOTO),
    })) as { result?: CallResult; cancelled?: unknown };
    if (cancelled) {
      controller.abort();
      return;
    }
    const files = uploadedFiles(result);
    if (files) {
      yield put(A.postItemPhotoSuccess(files));
      return;
    }
    failure = isAcceptedUpload(result) ? UNREADABLE_REPLY : failureValue(result);
  } catch {
    // reported below as no reply
  }
  yield put(A.postItemPhotoError(failure));
}

// A failure reply arrives as the client's failure record (the call is of kind raw) and is passed on whole.
export const handleGetMenu = operation({
  call: requestMenu,
  reply: R.isMenuListReply,
  success: (reply) => A.recieveMenu(reply.data),
  failure: A.menuError,
});

export const handleGetCategories = operation({
  call: requestCategories,
  reply: R.isCategoryListReply,
  success: (reply) => A.recieveCategory(reply.data),
  failure: A.categoryError,
});

export const handleGetItemAvailable = operation({
  call: getItemAvailable,
  reply: R.isAvailabilityReply,
  success: (reply) => A.itemAvailabilitySuccess(reply.data.data),
  failure: A.itemAvailabilityError,
});

export const handleUpdateItemAvailable = operation({
  call: UpdateItemAvailable,
  reply: R.isAvailabilityUpdateReply,
  success: (reply) => A.itemUpdateAvailabilitySuccess(dataOf(reply.data)),
  failure: A.itemUpdateAvailabilityError,
});

export const handleGetItemData = operation({
  call: requestGetItemData,
  reply: R.isMenuItemReply,
  success: (reply) => A.recieveItemData(reply),
  failure: A.itemDataError,
});

export const handlePostNewItem = operation({
  call: requestPostItemData,
  reply: R.isMenuChangeReply,
  success: (reply) => A.recievePostItem(reply),
  failure: A.postItemError,
});

export const handleDeleteItem = operation({
  call: requestDeleteItem,
  reply: R.isMenuChangeReply,
  success: (reply) => A.deleteSuccessfully(reply),
  failure: A.deleteError,
});

export const handleUpdateItem = operation({
  call: requestUpdateItem,
  reply: R.isMenuChangeReply,
  success: (reply) => A.updateSuccessfully(reply),
  failure: A.updateError,
});

export function* watchRestaurant(): SagaIterator {
  yield latest(A.CALL_API, handleCallAPI);
  yield latest(A.CALL_API_STATE, handleCallAPIState);
  yield latest(A.CALL_API_CITY, handleCallAPICity);
  yield latest(A.REGISTER_VENDOR, handleRegisterVendor);
  yield latest(A.GET_MENU, handleGetMenu);
  yield latest(A.GET_CATEGORIES, handleGetCategories);
  yield latest(A.GET_ITEM_AVAILABILITY, handleGetItemAvailable);
  yield latest(A.GET_ITEM_DATA, handleGetItemData);
  yield latest(A.POST_NEW_ITEM, handlePostNewItem);
  yield latest(A.POST_ITEM_PHOTO, handleItemPostPhoto);
  yield latest(A.DELETE_ITEM, handleDeleteItem);
  yield latest(A.UPDATE_ITEM, handleUpdateItem);
  yield latest(A.UPDATE_ITEM_AVAILABILITY, handleUpdateItemAvailable);
}
