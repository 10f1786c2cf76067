// Type texts and creator names are the server contract's own, misspellings included.
import type { RawFailure, ServerReply } from '@/store/types';

import type {
  CategoryListReply,
  CategoryRequest,
  CityListReply,
  CityListRequest,
  CountryListReply,
  CountryListRequest,
  DeleteItemRequest,
  ItemAvailability,
  ItemAvailabilityRequest,
  ItemDataRequest,
  KitchenRecordReply,
  MenuItemDetail,
  MenuListReply,
  MenuRequest,
  NewItemRequest,
  PhotoUpload,
  RegisterVendorRequest,
  StateListReply,
  StateListRequest,
  UpdateItemAvailabilityRequest,
  UpdateItemRequest,
  UploadReply,
} from './api';

/**
 * Each text below is both what a creator puts in `type` and what a case in the reducer compares
 * with, so editing it here moves both ends together. The texts must stay distinct: the reducer's
 * switch takes the first case that matches, so a second type with the same text would never reach
 * its own case. These first three belong to the country list alone; states and cities have their
 * own, which lets the three lists load and fail apart.
 */
export const CALL_API = 'CALL_API';
export const RECIEVE_DETAILS = 'RECIEVE_DETAILS';
export const DETAILS_ERROR = 'DETAILS_ERROR';
export const CALL_API_STATE = 'CALL_API_STATE';
export const RECIEVE_STATE_DETAILS = 'RECIEVE_STATE_DETAILS';
export const STATE_DETAILS_ERROR = 'STATE_DETAILS_ERROR';
export const CALL_API_CITY = 'CALL_API_CITY';
export const RECIEVE_CITY_DETAILS = 'RECIEVE_CITY_DETAILS';
export const CITY_DETAILS_ERROR = 'CITY_DETAILS_ERROR';
export const REGISTER_VENDOR = 'REGISTER_VENDOR';
export const VENDOR_REGISTRATION_SUCCESS = 'VENDOR_REGISTRATION_SUCCESS';
export const VENDOR_REGISTRATION_ERROR = 'VENDOR_REGISTRATION_ERROR';
export const POST_ITEM_PHOTO = 'POST_ITEM_PHOTO';
export const POST_ITEM_PHOTO_SUCCESS = 'POST_ITEM_PHOTO_SUCCESS';
export const POST_ITEM_PHOTO_ERROR = 'POST_ITEM_PHOTO_ERROR';
/**
 * The reducer has no case for this type, so a cancel leaves `postPhotoSuccess` and
 * `postPhotoError` as they were.
 */
export const CANCEL_ITEM_PHOTO = 'CANCEL_ITEM_PHOTO';
export const GET_MENU = 'GET_MENU';
export const RECIEVE_MENU = 'RECIEVE_MENU';
export const MENU_ERROR = 'MENU_ERROR';
export const GET_CATEGORIES = 'GET_CATEGORIES';
export const RECIEVE_CATEGORIES = 'RECIEVE_CATEGORIES';
export const CATEGORIES_ERROR = 'CATEGORIES_ERROR';
export const GET_ITEM_AVAILABILITY = 'GET_ITEM_AVAILABILITY';
export const GET_ITEM_AVAILABILITY_SUCCESS = 'GET_ITEM_AVAILABILITY_SUCCESS';
export const GET_ITEM_AVAILABILITY_ERROR = 'GET_ITEM_AVAILABILITY_ERROR';
export const UPDATE_ITEM_AVAILABILITY = 'UPDATE_ITEM_AVAILABILITY';
export const UPDATE_ITEM_AVAILABILITY_SUCCESS = 'UPDATE_ITEM_AVAILABILITY_SUCCESS';
export const UPDATE_ITEM_AVAILABILITY_ERROR = 'UPDATE_ITEM_AVAILABILITY_ERROR';
export const GET_ITEM_DATA = 'GET_ITEM_DATA';
export const RECIEVE_ITEM_DATA = 'RECIEVE_ITEM_DATA';
export const ITEM_DATA_ERROR = 'ITEM_DATA_ERROR';
export const POST_NEW_ITEM = 'POST_NEW_ITEM';
export const RECIEVE_POST_ITEM = 'RECIEVE_POST_ITEM';
/**
 * The word order differs from the other failure types, and the creator is `postItemError`, so look
 * these up by constant and not by a naming pattern.
 */
export const ERROR_POST_ITEM = 'ERROR_POST_ITEM';
export const DELETE_ITEM = 'DELETE_ITEM';
export const DELETE_SUCCESSFULLY = 'DELETE_SUCCESSFULLY';
export const DELETE_ERROR = 'DELETE_ERROR';
export const UPDATE_ITEM = 'UPDATE_ITEM';
export const UPDATE_SUCCESSFULLY = 'UPDATE_SUCCESSFULLY';
export const UPDATE_ERROR = 'UPDATE_ERROR';
/**
 * This type and the next two carry a signal, not a request, so they have no success or failure
 * partner.
 */
export const MENU_BACK_PRESS = 'MENU_BACK_PRESS';
export const SEND_DATA = 'SEND_DATA';
export const PRESS_DELETE = 'PRESS_DELETE';

/**
 * What a failure carries: the reply's `message` (a text, or a record with its own
 * `message`) or "Network Error"; the menu list also the client's failure record, and
 * the registration a reply that came without a body.
 */
export type RestaurantFailure = unknown;

// Place lists
export const callAPI = (user: CountryListRequest) => ({ type: CALL_API, user }) as const;
/**
 * `user` is the checked array of country rows itself. The `as const`, here and on the other
 * creators, keeps `type` as its literal text where it would otherwise widen to string; without it
 * the reducer could not tell which payload belongs to which case.
 */
export const recieveDatails = (user: CountryListReply) => ({ type: RECIEVE_DETAILS, user }) as const;
/**
 * The compiler knows `error` only as unknown, so code that reads it has to test for a text or a
 * record first.
 */
export const DetailsError = (error: RestaurantFailure) => ({ type: DETAILS_ERROR, error }) as const;
/**
 * `idCountry` is required because the request filters by it, so a country has to be chosen before
 * this is dispatched.
 */
export const callAPIStates = (user: StateListRequest) => ({ type: CALL_API_STATE, user }) as const;
/**
 * Unlike the country and city lists, this one is kept in its `ServerReply` wrapper, so
 * `StateDetails.user` is the wrapper and not the list. Code shared by the three lists has to allow
 * for that.
 */
export const recieveStateDatails = (user: ServerReply<StateListReply>) =>
  ({ type: RECIEVE_STATE_DETAILS, user }) as const;
export const StateDetailsError = (error: RestaurantFailure) => ({ type: STATE_DETAILS_ERROR, error }) as const;
/**
 * Both ids go into the query, so this comes after a country and a state are known.
 */
export const callAPICities = (user: CityListRequest) => ({ type: CALL_API_CITY, user }) as const;
export const recieveCityDatails = (user: CityListReply) => ({ type: RECIEVE_CITY_DETAILS, user }) as const;
export const CityDetailsError = (error: RestaurantFailure) => ({ type: CITY_DETAILS_ERROR, error }) as const;

// Kitchen registration
export const registerVendor = (user: RegisterVendorRequest) => ({ type: REGISTER_VENDOR, user }) as const;
/**
 * The reply check asks for `idVendor` and nothing more, so do not count on other members of the
 * record. Menu requests and availability updates take an `idVendor` as well.
 */
export const vendorRegistrationSuccess = (user: KitchenRecordReply) =>
  ({ type: VENDOR_REGISTRATION_SUCCESS, user }) as const;
export const vendorRegistrationError = (error: RestaurantFailure) =>
  ({ type: VENDOR_REGISTRATION_ERROR, error }) as const;

// Photo upload shared by the kitchen details, profile details and menu item screens
export const postItemPhoto = (user: PhotoUpload) => ({ type: POST_ITEM_PHOTO, user }) as const;
/**
 * Takes the `Files` member and not the whole upload reply, so the caller picks it out before
 * dispatching.
 */
export const postItemPhotoSuccess = (user: UploadReply['Files']) => ({ type: POST_ITEM_PHOTO_SUCCESS, user }) as const;
export const postItemPhotoError = (error: RestaurantFailure) => ({ type: POST_ITEM_PHOTO_ERROR, error }) as const;
/** The screen has given up on the running upload: its request is ended, and nothing of it is reported. */
export const cancelItemPhoto = () => ({ type: CANCEL_ITEM_PHOTO }) as const;

// Menu and categories
export const getMenu = (user: MenuRequest) => ({ type: GET_MENU, user }) as const;
/**
 * The dishes listed here carry their id as `idMenu`, while the requests for one dish name it
 * `menuId`.
 */
export const recieveMenu = (user: MenuListReply) => ({ type: RECIEVE_MENU, user }) as const;
/**
 * `RestaurantFailure` is unknown, so the union with `RawFailure` is unknown too and narrows
 * nothing for a reader. The menu request is sent in "raw" mode, unlike the other calls, which is
 * why the client's failure record can turn up here.
 */
export const menuError = (error: RestaurantFailure | RawFailure) => ({ type: MENU_ERROR, error }) as const;
/**
 * The request names no kitchen. Its credential is called `token`, as in the menu and single item
 * requests, while the place lists, the registration and the availability requests call it
 * `AccessToken`; the call functions read the name their own request type uses.
 */
export const getCategory = (user: CategoryRequest) => ({ type: GET_CATEGORIES, user }) as const;
export const recieveCategory = (user: CategoryListReply) => ({ type: RECIEVE_CATEGORIES, user }) as const;
export const categoryError = (error: RestaurantFailure) => ({ type: CATEGORIES_ERROR, error }) as const;

// Availability by date
export const getItemAvailability = (user: ItemAvailabilityRequest) => ({ type: GET_ITEM_AVAILABILITY, user }) as const;
/**
 * `user` is the array of rows alone, so whatever else came with the reply is dropped before this
 * point.
 */
export const itemAvailabilitySuccess = (user: ItemAvailability[]) =>
  ({ type: GET_ITEM_AVAILABILITY_SUCCESS, user }) as const;
export const itemAvailabilityError = (error: RestaurantFailure) =>
  ({ type: GET_ITEM_AVAILABILITY_ERROR, error }) as const;
/**
 * `body` lists the changes for one day, and `currentDate` becomes the member name they are sent
 * under. For example, a body of [{ idMenu: 7, Status: "1" }] marks dish 7 as out of stock on that
 * day. The kitchen's id travels in the address, not in the body.
 */
export const updateItemAvailability = (user: UpdateItemAvailabilityRequest) =>
  ({ type: UPDATE_ITEM_AVAILABILITY, user }) as const;
/**
 * The payload is unknown because the reply is checked only for being a record; treat its arrival
 * as the news and do not read members from it unchecked.
 */
export const itemUpdateAvailabilitySuccess = (user: unknown) =>
  ({ type: UPDATE_ITEM_AVAILABILITY_SUCCESS, user }) as const;
export const itemUpdateAvailabilityError = (error: RestaurantFailure) =>
  ({ type: UPDATE_ITEM_AVAILABILITY_ERROR, error }) as const;

// One menu item
export const getItemData = (user: ItemDataRequest) => ({ type: GET_ITEM_DATA, user }) as const;
/**
 * The dish sits inside the `ServerReply` wrapper. Its ids and flags may be numbers or decimal
 * texts, so compare them after converting: `DailyAvailable` can arrive as 0 or as "0".
 */
export const recieveItemData = (user: ServerReply<MenuItemDetail>) => ({ type: RECIEVE_ITEM_DATA, user }) as const;
export const itemDataError = (error: RestaurantFailure) => ({ type: ITEM_DATA_ERROR, error }) as const;
/**
 * A new dish needs the full body apart from `FilePath` and `TokenID`, which are optional.
 */
export const postNewItem = (user: NewItemRequest) => ({ type: POST_NEW_ITEM, user }) as const;
export const recievePostItem = (user: ServerReply) => ({ type: RECIEVE_POST_ITEM, user }) as const;
export const postItemError = (error: RestaurantFailure) => ({ type: ERROR_POST_ITEM, error }) as const;
/**
 * Only the id and the token are sent, and the id goes into the address. `pressDelete` is a mere
 * signal between screens; this is the action that stands for the request.
 */
export const deleteItem = (user: DeleteItemRequest) => ({ type: DELETE_ITEM, user }) as const;
export const deleteSuccessfully = (user: ServerReply) => ({ type: DELETE_SUCCESSFULLY, user }) as const;
export const deleteError = (error: RestaurantFailure) => ({ type: DELETE_ERROR, error }) as const;
/**
 * `data` is partial, so it may hold just the members that change, such as { Price: "12" };
 * `menuId` is kept beside it because it goes into the address.
 */
export const updateItem = (user: UpdateItemRequest) => ({ type: UPDATE_ITEM, user }) as const;
export const updateSuccessfully = (user: ServerReply) => ({ type: UPDATE_SUCCESSFULLY, user }) as const;
export const updateError = (error: RestaurantFailure) => ({ type: UPDATE_ERROR, error }) as const;

// Signals between the menu stack's header and the menu item editor
export const menuBackPress = (user: 'back' | null) => ({ type: MENU_BACK_PRESS, user }) as const;
/**
 * Null puts the signal back to rest. The reducer stores the value as it is and does not clear it,
 * so 'delete' stays in `data` until null is dispatched.
 */
export const sendData = (user: 'delete' | null) => ({ type: SEND_DATA, user }) as const;
/**
 * Uses 'deleteItem' where `sendData` uses 'delete'; the two signals have separate fields and one
 * does not set the other.
 */
export const pressDelete = (user: 'deleteItem' | null) => ({ type: PRESS_DELETE, user }) as const;

/**
 * The reducer narrows on this union by `type`. A new creator has to be listed here as well, or a
 * case for its type will not compile against the others.
 */
export type RestaurantAction =
  | ReturnType<typeof callAPI>
  | ReturnType<typeof recieveDatails>
  | ReturnType<typeof DetailsError>
  | ReturnType<typeof callAPIStates>
  | ReturnType<typeof recieveStateDatails>
  | ReturnType<typeof StateDetailsError>
  | ReturnType<typeof callAPICities>
  | ReturnType<typeof recieveCityDatails>
  | ReturnType<typeof CityDetailsError>
  | ReturnType<typeof registerVendor>
  | ReturnType<typeof vendorRegistrationSuccess>
  | ReturnType<typeof vendorRegistrationError>
  | ReturnType<typeof postItemPhoto>
  | ReturnType<typeof postItemPhotoSuccess>
  | ReturnType<typeof postItemPhotoError>
  | ReturnType<typeof cancelItemPhoto>
  | ReturnType<typeof getMenu>
  | ReturnType<typeof recieveMenu>
  | ReturnType<typeof menuError>
  | ReturnType<typeof getCategory>
  | ReturnType<typeof recieveCategory>
  | ReturnType<typeof categoryError>
  | ReturnType<typeof getItemAvailability>
  | ReturnType<typeof itemAvailabilitySuccess>
  | ReturnType<typeof itemAvailabilityError>
  | ReturnType<typeof updateItemAvailability>
  | ReturnType<typeof itemUpdateAvailabilitySuccess>
  | ReturnType<typeof itemUpdateAvailabilityError>
  | ReturnType<typeof getItemData>
  | ReturnType<typeof recieveItemData>
  | ReturnType<typeof itemDataError>
  | ReturnType<typeof postNewItem>
  | ReturnType<typeof recievePostItem>
  | ReturnType<typeof postItemError>
  | ReturnType<typeof deleteItem>
  | ReturnType<typeof deleteSuccessfully>
  | ReturnType<typeof deleteError>
  | ReturnType<typeof updateItem>
  | ReturnType<typeof updateSuccessfully>
  | ReturnType<typeof updateError>
  | ReturnType<typeof menuBackPress>
  | ReturnType<typeof sendData>
  | ReturnType<typeof pressDelete>;
