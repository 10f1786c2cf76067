/*
 * Keeps the latest outcome of the kitchen's catalogue requests, together with three signals
 * between screens, in one flat record. A request action clears the failure field of its own kind,
 * and the success or failure action that follows fills its own field, touching no other. Earlier
 * successes therefore stay readable while a new request runs and after it fails. The field types
 * are derived from the action creators, so a changed payload shows up here as a type change.
 * Nothing is fetched here; the requests are described in the api module.
 */
import * as A from './actions';

/**
 * The action type a creator returns. Parameters typed as `never[]` let a creator with any
 * parameter list fit the constraint.
 */
type Of<C extends (...args: never[]) => unknown> = ReturnType<C>;

// Every failure field holds the whole failure action, so each failure is a change;
// the three signals and the item delete and update successes hold the payload.
export type RestaurantState = {
  /**
   * The country list. The field holds the action, so the rows are at `Details.user`.
   */
  Details: Of<typeof A.recieveDatails> | null;
  DetailsError: Of<typeof A.DetailsError> | null;
  /**
   * One level deeper than the other two place lists, since `user` is here a `ServerReply` around
   * the list.
   */
  StateDetails: Of<typeof A.recieveStateDatails> | null;
  StateDetailsError: Of<typeof A.StateDetailsError> | null;
  CityDetails: Of<typeof A.recieveCityDatails> | null;
  CityDetailsError: Of<typeof A.CityDetailsError> | null;
  vendorRegisterError: Of<typeof A.vendorRegistrationError> | null;
  vendorRegisterSuccess: Of<typeof A.vendorRegistrationSuccess> | null;
  menu: Of<typeof A.recieveMenu> | null;
  menuError: Of<typeof A.menuError> | null;
  categories: Of<typeof A.recieveCategory> | null;
  categoryError: Of<typeof A.categoryError> | null;
  getItemSuccessfully: Of<typeof A.itemAvailabilitySuccess> | null;
  getItemError: Of<typeof A.itemAvailabilityError> | null;
  updateItemSuccessfully: Of<typeof A.itemUpdateAvailabilitySuccess> | null;
  updateItemError: Of<typeof A.itemUpdateAvailabilityError> | null;
  itemData: Of<typeof A.recieveItemData> | null;
  itemDataError: Of<typeof A.itemDataError> | null;
  postItemData: Of<typeof A.recievePostItem> | null;
  errorPostItem: Of<typeof A.postItemError> | null;
  postPhotoSuccess: Of<typeof A.postItemPhotoSuccess> | null;
  postPhotoError: Of<typeof A.postItemPhotoError> | null;
  menuBackPress: Of<typeof A.menuBackPress>['user'];
  /**
   * Holds the 'delete' signal of `sendData` or null, not fetched data.
   */
  data: Of<typeof A.sendData>['user'];
  pressDelete: Of<typeof A.pressDelete>['user'];
  deleteError: Of<typeof A.deleteError> | null;
  /**
   * The reply itself, so there is no `.user` to go through as there is with `postItemData`.
   */
  deleteSuccessfully: Of<typeof A.deleteSuccessfully>['user'] | null;
  updateError: Of<typeof A.updateError> | null;
  updateSuccessfully: Of<typeof A.updateSuccessfully>['user'] | null;
};

/**
 * Null means that nothing has arrived yet, or, for a signal, that it is at rest. No case returns
 * to this record, so a stored success lasts until a later one replaces it.
 */
export const restaurantStart: RestaurantState = {
  Details: null,
  DetailsError: null,
  StateDetails: null,
  StateDetailsError: null,
  CityDetails: null,
  CityDetailsError: null,
  vendorRegisterError: null,
  vendorRegisterSuccess: null,
  menu: null,
  menuError: null,
  categories: null,
  categoryError: null,
  getItemSuccessfully: null,
  getItemError: null,
  updateItemSuccessfully: null,
  updateItemError: null,
  itemData: null,
  itemDataError: null,
  postItemData: null,
  errorPostItem: null,
  postPhotoSuccess: null,
  postPhotoError: null,
  menuBackPress: null,
  data: null,
  pressDelete: null,
  deleteError: null,
  deleteSuccessfully: null,
  updateError: null,
  updateSuccessfully: null,
};

/**
 * Must stay pure: each case copies the state and replaces one field, so readers can detect a
 * change by comparing references. An undefined state, as on the first call, becomes
 * `restaurantStart`.
 */
export function restaurantReducer(
  state: RestaurantState = restaurantStart,
  action: A.RestaurantAction | { type: string },
): RestaurantState {
  // The parameter also admits foreign actions, whose `type` is a plain string and would stop the
  // switch from narrowing. The cast changes nothing at run time, so such an action still falls
  // through to the default case.
  const a = action as A.RestaurantAction;
  switch (a.type) {
    // A request clears its own failure field.
    case A.CALL_API:
      return { ...state, DetailsError: null };
    case A.CALL_API_STATE:
      return { ...state, StateDetailsError: null };
    case A.CALL_API_CITY:
      return { ...state, CityDetailsError: null };
    case A.REGISTER_VENDOR:
      return { ...state, vendorRegisterError: null };
    // The previous upload's `postPhotoSuccess` is left in place, so a screen that starts an upload
    // has to tell the new result from the old one, for instance by comparing references.
    case A.POST_ITEM_PHOTO:
      return { ...state, postPhotoError: null };
    case A.GET_MENU:
      return { ...state, menuError: null };
    case A.GET_CATEGORIES:
      return { ...state, categoryError: null };
    case A.GET_ITEM_AVAILABILITY:
      return { ...state, getItemError: null };
    case A.UPDATE_ITEM_AVAILABILITY:
      return { ...state, updateItemError: null };
    case A.GET_ITEM_DATA:
      return { ...state, itemDataError: null };
    case A.POST_NEW_ITEM:
      return { ...state, errorPostItem: null };
    case A.DELETE_ITEM:
      return { ...state, deleteError: null };
    case A.UPDATE_ITEM:
      return { ...state, updateError: null };

    // A success does not clear the failure field, because the request before it already did. With
    // a menu loaded, GET_MENU followed by MENU_ERROR leaves the old `menu` and the new `menuError`
    // side by side.
    case A.RECIEVE_DETAILS:
      return { ...state, Details: a };
    case A.DETAILS_ERROR:
      return { ...state, DetailsError: a };
    case A.RECIEVE_STATE_DETAILS:
      return { ...state, StateDetails: a };
    case A.STATE_DETAILS_ERROR:
      return { ...state, StateDetailsError: a };
    case A.RECIEVE_CITY_DETAILS:
      return { ...state, CityDetails: a };
    case A.CITY_DETAILS_ERROR:
      return { ...state, CityDetailsError: a };
    case A.VENDOR_REGISTRATION_ERROR:
      return { ...state, vendorRegisterError: a };
    case A.VENDOR_REGISTRATION_SUCCESS:
      return { ...state, vendorRegisterSuccess: a };
    case A.RECIEVE_MENU:
      return { ...state, menu: a };
    case A.MENU_ERROR:
      return { ...state, menuError: a };
    case A.RECIEVE_CATEGORIES:
      return { ...state, categories: a };
    case A.CATEGORIES_ERROR:
      return { ...state, categoryError: a };
    case A.GET_ITEM_AVAILABILITY_SUCCESS:
      return { ...state, getItemSuccessfully: a };
    case A.GET_ITEM_AVAILABILITY_ERROR:
      return { ...state, getItemError: a };
    case A.UPDATE_ITEM_AVAILABILITY_SUCCESS:
      return { ...state, updateItemSuccessfully: a };
    case A.UPDATE_ITEM_AVAILABILITY_ERROR:
      return { ...state, updateItemError: a };
    case A.RECIEVE_ITEM_DATA:
      return { ...state, itemData: a };
    case A.ITEM_DATA_ERROR:
      return { ...state, itemDataError: a };
    case A.RECIEVE_POST_ITEM:
      return { ...state, postItemData: a };
    case A.ERROR_POST_ITEM:
      return { ...state, errorPostItem: a };
    case A.POST_ITEM_PHOTO_SUCCESS:
      return { ...state, postPhotoSuccess: a };
    case A.POST_ITEM_PHOTO_ERROR:
      return { ...state, postPhotoError: a };
    case A.DELETE_ERROR:
      return { ...state, deleteError: a };
    // Stores the payload where the neighbouring cases store the action; keep this in step with the
    // field's type.
    case A.DELETE_SUCCESSFULLY:
      return { ...state, deleteSuccessfully: a.user };
    case A.UPDATE_ERROR:
      return { ...state, updateError: a };
    case A.UPDATE_SUCCESSFULLY:
      return { ...state, updateSuccessfully: a.user };

    // Signals are stored as sent. Sending 'back' twice with no null between leaves the same value,
    // so a reader watching this field sees no second change.
    case A.MENU_BACK_PRESS:
      return { ...state, menuBackPress: a.user };
    case A.SEND_DATA:
      return { ...state, data: a.user };
    case A.PRESS_DELETE:
      return { ...state, pressDelete: a.user };
    // Returning the same object tells readers that nothing changed. CANCEL_ITEM_PHOTO ends up here
    // too.
    default:
      return state;
  }
}
