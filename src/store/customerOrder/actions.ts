/*
 * Names and builds the redux messages that carry the patron's order work: dispatching a request
 * leads to one of the calls in the neighbouring api module, and its outcome comes back as a second
 * action that fills a field of the `CustomerOrder` slice. Requests and answers both travel under
 * `user`, failures under `error`, so `user` is rarely a person here. Three further actions start
 * no call and only set flags or clear the slice. Types are plain strings shared by everything that
 * listens to the store, so two equal values would trigger each other's handlers.
 */
import type { OrderRecord } from '@/store/records';
import type { ListReply, ServerReply } from '@/store/types';

import type {
  AddAddressRequest,
  AddressLookupReply,
  CancelOrderRequest,
  FavouriteFood,
  FavouriteKitchen,
  FavouritesRequest,
  OrderAnswer,
  OrderInfoRequest,
  PostOrderRequest,
  SavedAddressReply,
  SavedAddressRequest,
  SearchAddressRequest,
  UserOrderList,
  UserOrdersRequest,
} from './api';

/**
 * The request, its answer and its failure need three distinct values: if an answer reused the
 * request's text, its arrival would look like a new request.
 */
export const GET_PAST_ORDER_DATA = 'GET_PAST_ORDER_DATA';
export const GET_PAST_ORDER_DATA_SUCCESSFULLY = 'GET_PAST_ORDER_DATA_SUCCESSFULLY';
export const GET_PAST_ORDER_DATA_ERROR = 'GET_PAST_ORDER_DATA_ERROR';
export const GET_FAVOURITE_FOOD = 'GET_FAVOURITE_FOOD';
export const GET_FAVOURITE_FOOD_SUCCESSFULLY = 'GET_FAVOURITE_FOOD_SUCCESSFULLY';
export const GET_FAVOURITE_FOOD_ERROR = 'GET_FAVOURITE_FOOD_ERROR';
export const GET_ADDRESS = 'GET_ADDRESS';
export const GET_ADDRESS_SUCCESSFULLY = 'GET_ADDRESS_SUCCESSFULLY';
export const GET_ADDRESS_ERROR = 'GET_ADDRESS_ERROR';
export const POST_ORDER = 'POST_ORDER';
export const POST_ORDER_SUCCESSFULLY = 'POST_ORDER_SUCCESSFULLY';
export const POST_ORDER_ERROR = 'POST_ORDER_ERROR';
/** The blank is the server contract's own spelling. */
export const GET_ACTIVE_ORDER = 'GET_ACTIVE ORDER';
/**
 * Spelled with an underscore where the request type has a blank, so this value cannot be built by
 * adding a suffix to `GET_ACTIVE_ORDER`. Use the constants rather than typed-out strings.
 */
export const GET_ACTIVE_ORDER_SUCCESSFULLY = 'GET_ACTIVE_ORDER_SUCCESSFULLY';
export const GET_ACTIVE_ORDER_ERROR = 'GET_ACTIVE_ORDER_ERROR';
export const GET_ORDER_INFO = 'GET_ORDER_INFO';
export const GET_ORDER_INFO_SUCCESSFULLY = 'GET_ORDER_INFO_SUCCESSFULLY';
export const GET_ORDER_INFO_ERROR = 'GET_ORDER_INFO_ERROR';
export const GET_FAVOURITE_RESTAURANT = 'GET_FAVOURITE_RESTAURANT';
export const GET_FAVOURITE_RESTAURANT_SUCCESSFULLY = 'GET_FAVOURITE_RESTAURANT_SUCCESSFULLY';
export const GET_FAVOURITE_RESTAURANT_ERROR = 'GET_FAVOURITE_RESTAURANT_ERROR';
export const CANCEL_ORDER = 'CANCEL_ORDER';
export const CANCEL_ORDER_SUCCESSFULLY = 'CANCEL_ORDER_SUCCESSFULLY';
export const CANCEL_ORDER_ERROR = 'CANCEL_ORDER_ERROR';
export const ADD_ADDRESS = 'ADD_ADDRESS';
export const ADD_ADDRESS_SUCCESSFULLY = 'ADD_ADDRESS_SUCCESSFULLY';
export const ADD_ADDRESS_ERROR = 'ADD_ADDRESS_ERROR';
export const SEARCH_ADDRESS = 'SEARCH_ADDRESS';
export const SEARCH_ADDRESS_SUCCESSFULLY = 'SEARCH_ADDRESS_SUCCESSFULLY';
export const SEARCH_ADDRESS_ERROR = 'SEARCH_ADDRESS_ERROR';
/**
 * From here on the types have no answer or failure partner, because they change the slice without
 * calling the server.
 */
export const SET_ORDER = 'SET_ORDER';
export const SET_UPDATE = 'SET_UPDATE';
/**
 * The value ends in REDUCES while its creator is `resetOrderReducer`; a search for one spelling
 * does not find the other.
 */
export const RESET_ORDER_REDUCES = 'RESET_ORDER_REDUCES';

/**
 * `as const` keeps `type` as its literal text instead of widening it to string. Without it the
 * union at the end could no longer be narrowed by `type`, and `action.user` would lose its exact
 * shape in each case.
 */
export const getPastOrderData = (user: UserOrdersRequest) => ({ type: GET_PAST_ORDER_DATA, user }) as const;
export const getPastOrderDataSuccessfully = (user: UserOrderList) =>
  ({ type: GET_PAST_ORDER_DATA_SUCCESSFULLY, user }) as const;
/**
 * `error` is unknown because its form differs between requests and replies: it can be a text, a
 * record or a whole reply body. Readers have to test what they got before showing it.
 */
export const getPastOrderDataError = (error: unknown) => ({ type: GET_PAST_ORDER_DATA_ERROR, error }) as const;

export const getFavouriteFood = (user: FavouritesRequest) => ({ type: GET_FAVOURITE_FOOD, user }) as const;
export const getFavouriteFoodSuccessfully = (user: ListReply<FavouriteFood>) =>
  ({ type: GET_FAVOURITE_FOOD_SUCCESSFULLY, user }) as const;
/**
 * The slice keeps this whole action as `favouriteFoodError`, not just the error, so a reader finds
 * the message one level down: a 400 with message 'm' is held as the type plus `error: 'm'`.
 */
export const getFavouriteFoodError = (error: unknown) => ({ type: GET_FAVOURITE_FOOD_ERROR, error }) as const;

/**
 * Coordinates may be numbers or texts, since they end up in the query string either way.
 */
export const getAddress = (user: SavedAddressRequest) => ({ type: GET_ADDRESS, user }) as const;
export const getAddressSuccessfully = (user: SavedAddressReply) => ({ type: GET_ADDRESS_SUCCESSFULLY, user }) as const;
export const getAddressError = (error: unknown) => ({ type: GET_ADDRESS_ERROR, error }) as const;

/**
 * One action serves two purposes, told apart by `OrderDetails.PaymentRefId`: empty or absent asks
 * for a price, while a filled one such as 'pr_9' books the order. `isBooking` in the api module
 * makes that distinction.
 */
export const postOrder = (user: PostOrderRequest) => ({ type: POST_ORDER, user }) as const;
/**
 * Both kinds of answer arrive here and land in the same `order` field: a quote is a list such as
 * `[{ PaymentRefId: 'pr_1', Total: 12 }]`, a booking a record such as `{ idOrder: 77 }`. Readers
 * must tell them apart by shape.
 */
export const postOrderSuccessfully = (user: OrderAnswer) => ({ type: POST_ORDER_SUCCESSFULLY, user }) as const;
/** Carries the whole failure body: a record `message` means a rejected promo code. */
export const postOrderError = (error: unknown) => ({ type: POST_ORDER_ERROR, error }) as const;

/**
 * Takes the same payload type as the past orders. A `UserOrderStatusType` inside it has no effect,
 * because the call writes its own status into the query.
 */
export const getActiveOrderData = (user: UserOrdersRequest) => ({ type: GET_ACTIVE_ORDER, user }) as const;
export const getActiveOrderDataSuccessfully = (user: UserOrderList) =>
  ({ type: GET_ACTIVE_ORDER_SUCCESSFULLY, user }) as const;
export const getActiveOrderError = (error: unknown) => ({ type: GET_ACTIVE_ORDER_ERROR, error }) as const;

export const getOrderInfo = (user: OrderInfoRequest) => ({ type: GET_ORDER_INFO, user }) as const;
export const getOrderInfoSuccessfully = (user: OrderRecord) => ({ type: GET_ORDER_INFO_SUCCESSFULLY, user }) as const;
/**
 * Holds the reply's `message` rather than its body: a 404 with `{ message: 'No such order' }`
 * gives the text 'No such order', but a message that is itself a record stays a record.
 */
export const getOrderInfoError = (error: unknown) => ({ type: GET_ORDER_INFO_ERROR, error }) as const;

export const getFavouriteRestaurant = (user: FavouritesRequest) => ({ type: GET_FAVOURITE_RESTAURANT, user }) as const;
export const getFavouriteRestaurantSuccessfully = (user: ListReply<FavouriteKitchen>) =>
  ({ type: GET_FAVOURITE_RESTAURANT_SUCCESSFULLY, user }) as const;
export const getFavouriteRestaurantError = (error: unknown) =>
  ({ type: GET_FAVOURITE_RESTAURANT_ERROR, error }) as const;

export const cancelOrder = (user: CancelOrderRequest) => ({ type: CANCEL_ORDER, user }) as const;
/**
 * The answer is typed unknown, so a reader has to check it before using any member of it.
 */
export const cancelOrderSuccessfully = (user: unknown) => ({ type: CANCEL_ORDER_SUCCESSFULLY, user }) as const;
export const cancelOrderError = (error: unknown) => ({ type: CANCEL_ORDER_ERROR, error }) as const;

/**
 * `idUser` goes into the path and `data` becomes the body, while the token travels only in the
 * header.
 */
export const addAddress = (user: AddAddressRequest) => ({ type: ADD_ADDRESS, user }) as const;
/** Carries the whole reply, so an empty body still counts as an arrival. */
export const addAddressSuccessfully = (user: ServerReply) => ({ type: ADD_ADDRESS_SUCCESSFULLY, user }) as const;
/**
 * Carries the whole failure body, so the text sits under `error.message`; without any reply it is
 * the plain network error text instead.
 */
export const addAddressError = (error: unknown) => ({ type: ADD_ADDRESS_ERROR, error }) as const;

export const searchAddress = (user: SearchAddressRequest) => ({ type: SEARCH_ADDRESS, user }) as const;
export const searchAddressSuccessfully = (user: AddressLookupReply) =>
  ({ type: SEARCH_ADDRESS_SUCCESSFULLY, user }) as const;
export const searchAddressError = (error: unknown) => ({ type: SEARCH_ADDRESS_ERROR, error }) as const;

/**
 * Takes an explicit boolean rather than toggling, so dispatching the same value twice is harmless.
 */
export const setOrder = (user: boolean) => ({ type: SET_ORDER, user }) as const;
export const setUpdate = (user: boolean) => ({ type: SET_UPDATE, user }) as const;
/**
 * Puts every field back to its start, the two flags included. A flag that should be false
 * afterwards has to be set after the reset, since the start value is null.
 */
export const resetOrderReducer = () => ({ type: RESET_ORDER_REDUCES }) as const;

/**
 * Derived from the creators, so a changed payload type reaches every reader by itself. A new
 * creator must still be added here by hand, or code typed with this union will not know its
 * action.
 */
export type CustomerOrderAction =
  | ReturnType<typeof getPastOrderData>
  | ReturnType<typeof getPastOrderDataSuccessfully>
  | ReturnType<typeof getPastOrderDataError>
  | ReturnType<typeof getFavouriteFood>
  | ReturnType<typeof getFavouriteFoodSuccessfully>
  | ReturnType<typeof getFavouriteFoodError>
  | ReturnType<typeof getAddress>
  | ReturnType<typeof getAddressSuccessfully>
  | ReturnType<typeof getAddressError>
  | ReturnType<typeof postOrder>
  | ReturnType<typeof postOrderSuccessfully>
  | ReturnType<typeof postOrderError>
  | ReturnType<typeof getActiveOrderData>
  | ReturnType<typeof getActiveOrderDataSuccessfully>
  | ReturnType<typeof getActiveOrderError>
  | ReturnType<typeof getOrderInfo>
  | ReturnType<typeof getOrderInfoSuccessfully>
  | ReturnType<typeof getOrderInfoError>
  | ReturnType<typeof getFavouriteRestaurant>
  | ReturnType<typeof getFavouriteRestaurantSuccessfully>
  | ReturnType<typeof getFavouriteRestaurantError>
  | ReturnType<typeof cancelOrder>
  | ReturnType<typeof cancelOrderSuccessfully>
  | ReturnType<typeof cancelOrderError>
  | ReturnType<typeof addAddress>
  | ReturnType<typeof addAddressSuccessfully>
  | ReturnType<typeof addAddressError>
  | ReturnType<typeof searchAddress>
  | ReturnType<typeof searchAddressSuccessfully>
  | ReturnType<typeof searchAddressError>
  | ReturnType<typeof setOrder>
  | ReturnType<typeof setUpdate>
  | ReturnType<typeof resetOrderReducer>;
