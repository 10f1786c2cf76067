// Type texts and creator names are the server contract's own, capitals included.
import type {
  AddressListReply,
  DeleteChargesRequest,
  DeliveryChargeListReply,
  RestaurantProfileReply,
  SetDeliveryChargesRequest,
  TokenOnlyRequest,
  UpdateRestaurantAddressRequest,
  UpdateRestaurantProfileRequest,
  VendorUpdateReply,
} from './api';

export const CALL_RESTAURANT_PROFILE = 'CALL_RESTAURANT_PROFILE';
export const GET_RESTAURANT_PROFILE_SUCCESS = 'GET_RESTAURANT_PROFILE_SUCCESS';
export const GET_RESTAURANT_PROFILE_ERROR = 'GET_RESTAURANT_PROFILE_ERROR';
export const UPDATE_RESTAURANT_PROFILE = 'UPDATE_RESTAURANT_PROFILE';
export const UPDATE_RESTAURANT_PROFILE_SUCCESS = 'UPDATE_RESTAURANT_PROFILE_SUCCESS';
export const UPDATE_RESTAURANT_PROFILE_ERROR = 'UPDATE_RESTAURANT_PROFILE_ERROR';
export const UPDATE_RESTAURANT_ADDRESS = 'UPDATE_RESTAURANT_ADDRESS';
export const UPDATE_RESTAURANT_ADDRESS_SUCCESS = 'UPDATE_RESTAURANT_ADDRESS_SUCCESS';
export const UPDATE_RESTAURANT_ADDRESS_ERROR = 'UPDATE_RESTAURANT_ADDRESS_ERROR';
export const CALL_RESTAURANT_ADDRESS = 'CALL_RESTAURANT_ADDRESS';
export const GET_RESTAURANT_ADDRESS_SUCCESS = 'GET_RESTAURANT_ADDRESS_SUCCESS';
export const GET_RESTAURANT_ADDRESS_ERROR = 'GET_RESTAURANT_ADDRESS_ERROR';
export const SET_DELIVERY_CHARGES = 'SET_DELIVERY_CHARGES';
export const SET_DELIVERY_CHARGES_SUCCESS = 'SET_DELIVERY_CHARGES_SUCCESS';
export const SET_DELIVERY_CHARGES_ERROR = 'SET_DELIVERY_CHARGES_ERROR';
export const GET_DELIVERY_CHARGES = 'GET_DELIVERY_CHARGES';
export const GET_DELIVERY_CHARGES_SUCCESS = 'GET_DELIVERY_CHARGES_SUCCESS';
export const GET_DELIVERY_CHARGES_ERROR = 'GET_DELIVERY_CHARGES_ERROR';
export const DELETE_CHARGES = 'DELETE_CHARGES';
export const DELETE_CHARGES_SUCCESSFULLY = 'DELETE_CHARGES_SUCCESSFULLY';
export const DELETE_CHARGES_ERROR = 'DELETE_CHARGES_ERROR';
export const SEND_PHOTO = 'SEND_PHOTO';
export const REFRESH_SCREEN = 'REFRESH_SCREEN';
export const SAVE_CHARGES = 'SAVE_CHARGES';
export const ASK_ALERT = 'ASK_ALERT';

/** The reply's `message` (a text, or a record with its own `message`), or "Network Error". */
export type SettingFailure = unknown;

// The profile and the kitchen record
export const callRestaurantProfile = (user: TokenOnlyRequest) => ({ type: CALL_RESTAURANT_PROFILE, user }) as const;
export const getRestaurantProfileSuccess = (user: RestaurantProfileReply) =>
  ({ type: GET_RESTAURANT_PROFILE_SUCCESS, user }) as const;
export const getRestaurantProfileError = (error: SettingFailure) =>
  ({ type: GET_RESTAURANT_PROFILE_ERROR, error }) as const;
export const updateRestaurantProfile = (user: UpdateRestaurantProfileRequest) =>
  ({ type: UPDATE_RESTAURANT_PROFILE, user }) as const;
export const updateRestaurantProfileSuccess = (user: VendorUpdateReply) =>
  ({ type: UPDATE_RESTAURANT_PROFILE_SUCCESS, user }) as const;
export const updateRestaurantProfileError = (error: SettingFailure) =>
  ({ type: UPDATE_RESTAURANT_PROFILE_ERROR, error }) as const;

// The kitchen's two addresses
export const updateRestaurantAddress = (user: UpdateRestaurantAddressRequest) =>
  ({ type: UPDATE_RESTAURANT_ADDRESS, user }) as const;
export const updateRestaurantAddressSuccess = (user: unknown) =>
  ({ type: UPDATE_RESTAURANT_ADDRESS_SUCCESS, user }) as const;
export const updateRestaurantAddressError = (error: SettingFailure) =>
  ({ type: UPDATE_RESTAURANT_ADDRESS_ERROR, error }) as const;
export const callRestaurantAddress = (user: TokenOnlyRequest) => ({ type: CALL_RESTAURANT_ADDRESS, user }) as const;
export const getRestaurantAddressSuccess = (user: AddressListReply) =>
  ({ type: GET_RESTAURANT_ADDRESS_SUCCESS, user }) as const;
export const getRestaurantAddressError = (error: SettingFailure) =>
  ({ type: GET_RESTAURANT_ADDRESS_ERROR, error }) as const;

// Delivery-charge bands
export const setDeliveryCharges = (user: SetDeliveryChargesRequest) => ({ type: SET_DELIVERY_CHARGES, user }) as const;
export const SetDeliveryChargesSuccess = (user: unknown) => ({ type: SET_DELIVERY_CHARGES_SUCCESS, user }) as const;
export const SetDeliveryChargesError = (error: SettingFailure) =>
  ({ type: SET_DELIVERY_CHARGES_ERROR, error }) as const;
export const getDeliveryCharges = (user: TokenOnlyRequest) => ({ type: GET_DELIVERY_CHARGES, user }) as const;
export const getDeliveryChargesSuccess = (user: DeliveryChargeListReply) =>
  ({ type: GET_DELIVERY_CHARGES_SUCCESS, user }) as const;
export const getDeliveryChargesError = (error: SettingFailure) =>
  ({ type: GET_DELIVERY_CHARGES_ERROR, error }) as const;
export const deleteCharges = (user: DeleteChargesRequest) => ({ type: DELETE_CHARGES, user }) as const;
export const deleteChargesSuccessfully = (user: unknown) => ({ type: DELETE_CHARGES_SUCCESSFULLY, user }) as const;
export const deleteChargesError = (error: SettingFailure) => ({ type: DELETE_CHARGES_ERROR, error }) as const;

// Signals
/** `data` is the address of the user's picture, shown on the profile tab icons. */
export const sendPhoto = (user: { data: string | null | undefined }) => ({ type: SEND_PHOTO, user }) as const;
export const refreshScreen = (user: 'Refreshing') => ({ type: REFRESH_SCREEN, user }) as const;
export const saveCharges = (user: boolean) => ({ type: SAVE_CHARGES, user }) as const;
export const askAlert = (user: boolean) => ({ type: ASK_ALERT, user }) as const;

export type SettingAction =
  | ReturnType<typeof callRestaurantProfile>
  | ReturnType<typeof getRestaurantProfileSuccess>
  | ReturnType<typeof getRestaurantProfileError>
  | ReturnType<typeof updateRestaurantProfile>
  | ReturnType<typeof updateRestaurantProfileSuccess>
  | ReturnType<typeof updateRestaurantProfileError>
  | ReturnType<typeof updateRestaurantAddress>
  | ReturnType<typeof updateRestaurantAddressSuccess>
  | ReturnType<typeof updateRestaurantAddressError>
  | ReturnType<typeof callRestaurantAddress>
  | ReturnType<typeof getRestaurantAddressSuccess>
  | ReturnType<typeof getRestaurantAddressError>
  | ReturnType<typeof setDeliveryCharges>
  | ReturnType<typeof SetDeliveryChargesSuccess>
  | ReturnType<typeof SetDeliveryChargesError>
  | ReturnType<typeof getDeliveryCharges>
  | ReturnType<typeof getDeliveryChargesSuccess>
  | ReturnType<typeof getDeliveryChargesError>
  | ReturnType<typeof deleteCharges>
  | ReturnType<typeof deleteChargesSuccessfully>
  | ReturnType<typeof deleteChargesError>
  | ReturnType<typeof sendPhoto>
  | ReturnType<typeof refreshScreen>
  | ReturnType<typeof saveCharges>
  | ReturnType<typeof askAlert>;
