import * as T from './actions';
import type {
  OrderCountEntry,
  OrderList,
  OrderRecord,
  OrderReview,
  PasswordChangeReply,
  StatusChangeReply,
} from './api';

export type VendorOrderState = {
  newOrdersSuccess: OrderList | null;
  newOrdersError: unknown;
  ordersSuccess: OrderList | null;
  ordersError: unknown;
  orderDetailsSuccess: OrderRecord | null;
  orderDetailsError: unknown;
  orderCountSuccess: OrderCountEntry[] | null;
  orderCountError: unknown;
  postRatingSuccess: unknown;
  postRatingError: unknown;
  updateOrderSuccess: StatusChangeReply | null;
  /** The whole failure action, so an equal message is still a change. */
  updateOrderError: ReturnType<typeof T.updateOrderStatusError> | null;
  resetPasswordSuccess: PasswordChangeReply | null;
  resetPasswordError: ReturnType<typeof T.resetPasswordError> | null;
  statusType: T.StatusGroup | null;
  refreshScreen: boolean;
  backFromOrder: boolean;
  getOrderRatingSuccess: OrderReview | null;
  getOrderRatingError: unknown;
  updateRatingSuccess: ReturnType<typeof T.updateRatingSuccess> | null;
  updateRatingError: ReturnType<typeof T.updateRatingError> | null;
};

export const vendorOrderStart: VendorOrderState = {
  newOrdersSuccess: null,
  newOrdersError: null,
  ordersSuccess: null,
  ordersError: null,
  orderDetailsSuccess: null,
  orderDetailsError: null,
  orderCountSuccess: null,
  orderCountError: null,
  postRatingSuccess: null,
  postRatingError: null,
  updateOrderSuccess: null,
  updateOrderError: null,
  resetPasswordSuccess: null,
  resetPasswordError: null,
  statusType: null,
  refreshScreen: false,
  backFromOrder: false,
  getOrderRatingSuccess: null,
  getOrderRatingError: null,
  updateRatingSuccess: null,
  updateRatingError: null,
};

// A request clears its own failure field, so that a failure equal to the last
// one is still a new value for the screen waiting on it. Results stay.
export function vendorOrderReducer(
  state: VendorOrderState = vendorOrderStart,
  action: T.VendorOrderAction | { type: string },
): VendorOrderState {
  const a = action as T.VendorOrderAction;
  switch (a.type) {
    case T.GET_NEW_ORDERS:
      return { ...state, newOrdersError: null };
    case T.GET_NEW_ORDERS_SUCCESS:
      return { ...state, newOrdersSuccess: a.user };
    case T.GET_NEW_ORDERS_ERROR:
      return { ...state, newOrdersError: a.error };
    case T.GET_ORDERS:
      return { ...state, ordersError: null };
    case T.GET_ORDERS_SUCCESS:
      return { ...state, ordersSuccess: a.user };
    case T.GET_ORDERS_ERROR:
      return { ...state, ordersError: a.error };
    case T.GET_ORDER_DETAILS:
      return { ...state, orderDetailsError: null };
    case T.GET_ORDER_DETAILS_SUCCESS:
      return { ...state, orderDetailsSuccess: a.user };
    case T.GET_ORDER_DETAILS_ERROR:
      return { ...state, orderDetailsError: a.error };
    case T.GET_ORDER_COUNT:
      return { ...state, orderCountError: null };
    case T.GET_ORDER_COUNT_SUCCESS:
      return { ...state, orderCountSuccess: a.user };
    case T.GET_ORDER_COUNT_ERROR:
      return { ...state, orderCountError: a.error };
    case T.UPDATE_ORDER_STATUS:
      return { ...state, updateOrderError: null };
    case T.UPDATE_ORDER_STATUS_SUCCESS:
      return { ...state, updateOrderSuccess: a.user };
    case T.UPDATE_ORDER_STATUS_ERROR:
      return { ...state, updateOrderError: a };
    case T.POST_RATING:
      return { ...state, postRatingError: null };
    case T.POST_RATING_SUCCESS:
      return { ...state, postRatingSuccess: a.user };
    case T.POST_RATING_ERROR:
      return { ...state, postRatingError: a.error };
    case T.RESET_PASSWORD:
      return { ...state, resetPasswordError: null };
    case T.RESET_PASSWORD_SUCCESS:
      return { ...state, resetPasswordSuccess: a.user };
    case T.RESET_PASSWORD_ERROR:
      return { ...state, resetPasswordError: a };
    case T.GET_ORDER_RATING:
      return { ...state, getOrderRatingError: null };
    case T.GET_ORDER_RATING_SUCCESS:
      return { ...state, getOrderRatingSuccess: a.user };
    case T.GET_ORDER_RATING_ERROR:
      return { ...state, getOrderRatingError: a.error };
    case T.UPDATE_RATING:
      return { ...state, updateRatingError: null };
    case T.UPDATE_RATING_SUCCESS:
      return { ...state, updateRatingSuccess: a };
    case T.UPDATE_RATING_ERROR:
      return { ...state, updateRatingError: a };
    case T.MY_STATUS_TYPE:
      return { ...state, statusType: a.status };
    case T.REFRESH_HOME_SCREEN:
      return { ...state, refreshScreen: a.status };
    case T.ORDER_BACK:
      return { ...state, backFromOrder: a.user };
    default:
      return state;
  }
}
