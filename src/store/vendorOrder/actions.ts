import type {
  OrderCountEntry,
  OrderCountRequest,
  OrderDetailsRequest,
  OrderList,
  OrderListRequest,
  OrderRatingRequest,
  OrderRecord,
  OrderReview,
  OrderStatusRequest,
  PostRatingRequest,
  ResetPasswordRequest,
  PasswordChangeReply,
  StatusChangeReply,
  UpdateRatingRequest,
} from './api';

export const GET_NEW_ORDERS = 'GET_NEW_ORDERS';
export const GET_NEW_ORDERS_SUCCESS = 'GET_NEW_ORDERS_SUCCESS';
export const GET_NEW_ORDERS_ERROR = 'GET_NEW_ORDERS_ERROR';
export const GET_ORDERS = 'GET_ORDERS';
export const GET_ORDERS_SUCCESS = 'GET_ORDERS_SUCCESS';
export const GET_ORDERS_ERROR = 'GET_ORDERS_ERROR';
export const GET_ORDER_DETAILS = 'GET_ORDER_DETAILS';
export const GET_ORDER_DETAILS_SUCCESS = 'GET_ORDER_DETAILS_SUCCESS';
export const GET_ORDER_DETAILS_ERROR = 'GET_ORDER_DETAILS_ERROR';
export const GET_ORDER_COUNT = 'GET_ORDER_COUNT';
export const GET_ORDER_COUNT_SUCCESS = 'GET_ORDER_COUNT_SUCCESS';
export const GET_ORDER_COUNT_ERROR = 'GET_ORDER_COUNT_ERROR';
export const UPDATE_ORDER_STATUS = 'UPDATE_ORDER_STATUS';
export const UPDATE_ORDER_STATUS_SUCCESS = 'UPDATE_ORDER_STATUS_SUCCESS';
export const UPDATE_ORDER_STATUS_ERROR = 'UPDATE_ORDER_STATUS_ERROR';
export const POST_RATING = 'POST_RATING';
export const POST_RATING_SUCCESS = 'POST_RATING_SUCCESS';
export const POST_RATING_ERROR = 'POST_RATING_ERROR';
export const RESET_PASSWORD = 'RESET_PASSWORD';
export const RESET_PASSWORD_SUCCESS = 'RESET_PASSWORD_SUCCESS';
export const RESET_PASSWORD_ERROR = 'RESET_PASSWORD_ERROR';
export const GET_ORDER_RATING = 'GET_ORDER_RATING';
export const GET_ORDER_RATING_SUCCESS = 'GET_ORDER_RATING_SUCCESS';
export const GET_ORDER_RATING_ERROR = 'GET_ORDER_RATING_ERROR';
export const UPDATE_RATING = 'UPDATE_RATING';
export const UPDATE_RATING_SUCCESS = 'UPDATE_RATING_SUCCESS';
export const UPDATE_RATING_ERROR = 'UPDATE_RATING_ERROR';
export const MY_STATUS_TYPE = 'MY_STATUS_TYPE';
export const REFRESH_HOME_SCREEN = 'REFRESH_HOME_SCREEN';
export const ORDER_BACK = 'ORDER_BACK';

/** The chosen status group: its label ("Today's", "In-Progress", ...) under `status`. */
export type StatusGroup = { status: string };

export const getNewOrders = (user: OrderListRequest) => ({ type: GET_NEW_ORDERS, user }) as const;
export const getNewOrdersSuccess = (user: OrderList) => ({ type: GET_NEW_ORDERS_SUCCESS, user }) as const;
export const getNewOrdersError = (error: unknown) => ({ type: GET_NEW_ORDERS_ERROR, error }) as const;

export const getOrders = (user: OrderListRequest) => ({ type: GET_ORDERS, user }) as const;
/** Also dispatched with null by the status group's list to clear it. */
export const getOrdersSuccess = (user: OrderList | null) => ({ type: GET_ORDERS_SUCCESS, user }) as const;
export const getOrdersError = (error: unknown) => ({ type: GET_ORDERS_ERROR, error }) as const;

export const getOrderDetials = (user: OrderDetailsRequest) => ({ type: GET_ORDER_DETAILS, user }) as const;
export const getOrderDetailsSuccess = (user: OrderRecord) => ({ type: GET_ORDER_DETAILS_SUCCESS, user }) as const;
export const getOrderDetailsError = (error: unknown) => ({ type: GET_ORDER_DETAILS_ERROR, error }) as const;

export const getOrderCount = (user: OrderCountRequest) => ({ type: GET_ORDER_COUNT, user }) as const;
export const getOrderCountSuccess = (user: OrderCountEntry[]) => ({ type: GET_ORDER_COUNT_SUCCESS, user }) as const;
export const getOrderCountError = (error: unknown) => ({ type: GET_ORDER_COUNT_ERROR, error }) as const;

export const updateOrderStatus = (user: OrderStatusRequest) => ({ type: UPDATE_ORDER_STATUS, user }) as const;
export const updateOrderStatusSuccess = (user: StatusChangeReply) =>
  ({ type: UPDATE_ORDER_STATUS_SUCCESS, user }) as const;
export const updateOrderStatusError = (error: unknown) => ({ type: UPDATE_ORDER_STATUS_ERROR, error }) as const;

export const postRating = (user: PostRatingRequest) => ({ type: POST_RATING, user }) as const;
export const postRatingSuccess = (user: unknown) => ({ type: POST_RATING_SUCCESS, user }) as const;
export const postRatingError = (error: unknown) => ({ type: POST_RATING_ERROR, error }) as const;

export const resetPassword = (user: ResetPasswordRequest) => ({ type: RESET_PASSWORD, user }) as const;
/** The body; its `message` text is shown. */
export const resetPasswordSuccess = (user: PasswordChangeReply) => ({ type: RESET_PASSWORD_SUCCESS, user }) as const;
export const resetPasswordError = (error: unknown) => ({ type: RESET_PASSWORD_ERROR, error }) as const;

export const getOrderRating = (user: OrderRatingRequest) => ({ type: GET_ORDER_RATING, user }) as const;
export const getOrderRatingSuccess = (user: OrderReview) => ({ type: GET_ORDER_RATING_SUCCESS, user }) as const;
export const getOrderRatingError = (error: unknown) => ({ type: GET_ORDER_RATING_ERROR, error }) as const;

export const updateRating = (user: UpdateRatingRequest) => ({ type: UPDATE_RATING, user }) as const;
export const updateRatingSuccess = (user: unknown) => ({ type: UPDATE_RATING_SUCCESS, user }) as const;
export const updateRatingError = (error: unknown) => ({ type: UPDATE_RATING_ERROR, error }) as const;

export const getMyStatusType = (status: StatusGroup) => ({ type: MY_STATUS_TYPE, status }) as const;
export const refreshHomeScreen = (status: boolean) => ({ type: REFRESH_HOME_SCREEN, status }) as const;
export const backFromOrder = (user: boolean) => ({ type: ORDER_BACK, user }) as const;

export type VendorOrderAction =
  | ReturnType<typeof getNewOrders>
  | ReturnType<typeof getNewOrdersSuccess>
  | ReturnType<typeof getNewOrdersError>
  | ReturnType<typeof getOrders>
  | ReturnType<typeof getOrdersSuccess>
  | ReturnType<typeof getOrdersError>
  | ReturnType<typeof getOrderDetials>
  | ReturnType<typeof getOrderDetailsSuccess>
  | ReturnType<typeof getOrderDetailsError>
  | ReturnType<typeof getOrderCount>
  | ReturnType<typeof getOrderCountSuccess>
  | ReturnType<typeof getOrderCountError>
  | ReturnType<typeof updateOrderStatus>
  | ReturnType<typeof updateOrderStatusSuccess>
  | ReturnType<typeof updateOrderStatusError>
  | ReturnType<typeof postRating>
  | ReturnType<typeof postRatingSuccess>
  | ReturnType<typeof postRatingError>
  | ReturnType<typeof resetPassword>
  | ReturnType<typeof resetPasswordSuccess>
  | ReturnType<typeof resetPasswordError>
  | ReturnType<typeof getOrderRating>
  | ReturnType<typeof getOrderRatingSuccess>
  | ReturnType<typeof getOrderRatingError>
  | ReturnType<typeof updateRating>
  | ReturnType<typeof updateRatingSuccess>
  | ReturnType<typeof updateRatingError>
  | ReturnType<typeof getMyStatusType>
  | ReturnType<typeof refreshHomeScreen>
  | ReturnType<typeof backFromOrder>;
