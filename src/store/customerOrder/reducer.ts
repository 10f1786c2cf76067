import type { OrderRecord } from '@/store/records';
import type { ListReply, ServerReply } from '@/store/types';

import * as T from './actions';
import type {
  AddressLookupReply,
  FavouriteFood,
  FavouriteKitchen,
  OrderAnswer,
  SavedAddressReply,
  UserOrderList,
} from './api';

export type CustomerOrderState = {
  pastOrderData: UserOrderList | null;
  pastOrderDataError: unknown;
  favouriteFood: ListReply<FavouriteFood> | null;
  /** The whole failure action. */
  favouriteFoodError: ReturnType<typeof T.getFavouriteFoodError> | null;
  address: SavedAddressReply | null;
  addressError: unknown;
  /** The newest quote list, or the booking once one lands. */
  order: OrderAnswer | null;
  /** The whole failure body (or "Network Error"). */
  orderError: unknown;
  activeOrder: UserOrderList | null;
  activeOrderError: unknown;
  orderInfo: OrderRecord | null;
  orderInfoError: unknown;
  favouriteRestaurant: ListReply<FavouriteKitchen> | null;
  /** The whole failure action. */
  favouriteRestaurantError: ReturnType<typeof T.getFavouriteRestaurantError> | null;
  cancelOrder: unknown;
  cancelOrderError: unknown;
  /** The whole reply of the address write. */
  addAddress: ServerReply | null;
  addAddressError: unknown;
  update: boolean | null;
  setOrder: boolean | null;
  searchAddress: AddressLookupReply | null;
  searchAddressError: unknown;
};

// Every field starts null, the two flags included (readers take null as false).
export const customerOrderStart: CustomerOrderState = {
  pastOrderData: null,
  pastOrderDataError: null,
  favouriteFood: null,
  favouriteFoodError: null,
  address: null,
  addressError: null,
  order: null,
  orderError: null,
  activeOrder: null,
  activeOrderError: null,
  orderInfo: null,
  orderInfoError: null,
  favouriteRestaurant: null,
  favouriteRestaurantError: null,
  cancelOrder: null,
  cancelOrderError: null,
  addAddress: null,
  addAddressError: null,
  update: null,
  setOrder: null,
  searchAddress: null,
  searchAddressError: null,
};

// A request clears its own failure field, so that a failure equal to the last
// one is still a new value for the screen waiting on it. Results stay.
export function customerOrderReducer(
  state: CustomerOrderState = customerOrderStart,
  action: T.CustomerOrderAction | { type: string },
): CustomerOrderState {
  const a = action as T.CustomerOrderAction;
  switch (a.type) {
    case T.GET_PAST_ORDER_DATA:
      return { ...state, pastOrderDataError: null };
    case T.GET_PAST_ORDER_DATA_SUCCESSFULLY:
      return { ...state, pastOrderData: a.user };
    case T.GET_PAST_ORDER_DATA_ERROR:
      return { ...state, pastOrderDataError: a.error };
    case T.GET_FAVOURITE_FOOD:
      return { ...state, favouriteFoodError: null };
    case T.GET_FAVOURITE_FOOD_SUCCESSFULLY:
      return { ...state, favouriteFood: a.user };
    case T.GET_FAVOURITE_FOOD_ERROR:
      return { ...state, favouriteFoodError: a };
    case T.GET_ADDRESS:
      return { ...state, addressError: null };
    case T.GET_ADDRESS_SUCCESSFULLY:
      return { ...state, address: a.user };
    case T.GET_ADDRESS_ERROR:
      return { ...state, addressError: a.error };
    case T.POST_ORDER:
      return { ...state, orderError: null };
    case T.POST_ORDER_SUCCESSFULLY:
      return { ...state, order: a.user };
    case T.POST_ORDER_ERROR:
      return { ...state, orderError: a.error };
    case T.GET_ACTIVE_ORDER:
      return { ...state, activeOrderError: null };
    case T.GET_ACTIVE_ORDER_SUCCESSFULLY:
      return { ...state, activeOrder: a.user };
    case T.GET_ACTIVE_ORDER_ERROR:
      return { ...state, activeOrderError: a.error };
    case T.GET_ORDER_INFO:
      return { ...state, orderInfoError: null };
    case T.GET_ORDER_INFO_SUCCESSFULLY:
      return { ...state, orderInfo: a.user };
    case T.GET_ORDER_INFO_ERROR:
      return { ...state, orderInfoError: a.error };
    case T.GET_FAVOURITE_RESTAURANT:
      return { ...state, favouriteRestaurantError: null };
    case T.GET_FAVOURITE_RESTAURANT_SUCCESSFULLY:
      return { ...state, favouriteRestaurant: a.user };
    case T.GET_FAVOURITE_RESTAURANT_ERROR:
      return { ...state, favouriteRestaurantError: a };
    case T.CANCEL_ORDER:
      return { ...state, cancelOrderError: null };
    case T.CANCEL_ORDER_SUCCESSFULLY:
      return { ...state, cancelOrder: a.user };
    case T.CANCEL_ORDER_ERROR:
      return { ...state, cancelOrderError: a.error };
    case T.ADD_ADDRESS:
      return { ...state, addAddressError: null };
    case T.ADD_ADDRESS_SUCCESSFULLY:
      return { ...state, addAddress: a.user };
    case T.ADD_ADDRESS_ERROR:
      return { ...state, addAddressError: a.error };
    case T.SEARCH_ADDRESS:
      return { ...state, searchAddressError: null };
    case T.SEARCH_ADDRESS_SUCCESSFULLY:
      return { ...state, searchAddress: a.user };
    case T.SEARCH_ADDRESS_ERROR:
      return { ...state, searchAddressError: a.error };
    case T.SET_ORDER:
      return { ...state, setOrder: a.user };
    case T.SET_UPDATE:
      return { ...state, update: a.user };
    case T.RESET_ORDER_REDUCES:
      return customerOrderStart;
    default:
      return state;
  }
}
