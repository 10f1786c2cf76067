import * as A from './actions';

type Of<C extends (...args: never[]) => unknown> = ReturnType<C>;

// Every failure field holds the whole failure action, so each failure is a change;
// the charge successes and the signals hold the payload.
export type SettingState = {
  restaurantProfileSuccess: Of<typeof A.getRestaurantProfileSuccess> | null;
  restaurantProfileError: Of<typeof A.getRestaurantProfileError> | null;
  updateRestaurantProfileSuccess: Of<typeof A.updateRestaurantProfileSuccess> | null;
  updateRestaurantProfileError: Of<typeof A.updateRestaurantProfileError> | null;
  updateRestaurantAddressSuccess: Of<typeof A.updateRestaurantAddressSuccess> | null;
  updateRestaurantAddressError: Of<typeof A.updateRestaurantAddressError> | null;
  restaurantAddressSuccess: Of<typeof A.getRestaurantAddressSuccess> | null;
  restaurantAddressError: Of<typeof A.getRestaurantAddressError> | null;
  tabPhoto: Of<typeof A.sendPhoto>['user'] | null;
  refreshScreen: Of<typeof A.refreshScreen> | null;
  setDeliveryChargesSuccess: unknown;
  setDeliveryChargesError: Of<typeof A.SetDeliveryChargesError> | null;
  getDeliveryChargesSuccess: Of<typeof A.getDeliveryChargesSuccess>['user'] | null;
  getDeliveryChargesError: Of<typeof A.getDeliveryChargesError> | null;
  saveCharges: boolean | null;
  alert: boolean | null;
  deleteCharges: unknown;
  deleteChargesError: Of<typeof A.deleteChargesError> | null;
};

export const settingStart: SettingState = {
  restaurantProfileSuccess: null,
  restaurantProfileError: null,
  updateRestaurantProfileSuccess: null,
  updateRestaurantProfileError: null,
  updateRestaurantAddressSuccess: null,
  updateRestaurantAddressError: null,
  restaurantAddressSuccess: null,
  restaurantAddressError: null,
  tabPhoto: null,
  refreshScreen: null,
  setDeliveryChargesSuccess: null,
  setDeliveryChargesError: null,
  getDeliveryChargesSuccess: null,
  getDeliveryChargesError: null,
  saveCharges: null,
  alert: null,
  deleteCharges: null,
  deleteChargesError: null,
};

export function settingReducer(
  state: SettingState = settingStart,
  action: A.SettingAction | { type: string },
): SettingState {
  const a = action as A.SettingAction;
  switch (a.type) {
    // A request clears its own failure field.
    case A.CALL_RESTAURANT_PROFILE:
      return { ...state, restaurantProfileError: null };
    case A.UPDATE_RESTAURANT_PROFILE:
      return { ...state, updateRestaurantProfileError: null };
    case A.UPDATE_RESTAURANT_ADDRESS:
      return { ...state, updateRestaurantAddressError: null };
    case A.CALL_RESTAURANT_ADDRESS:
      return { ...state, restaurantAddressError: null };
    case A.SET_DELIVERY_CHARGES:
      return { ...state, setDeliveryChargesError: null };
    case A.GET_DELIVERY_CHARGES:
      return { ...state, getDeliveryChargesError: null };
    case A.DELETE_CHARGES:
      return { ...state, deleteChargesError: null };

    case A.GET_RESTAURANT_PROFILE_SUCCESS:
      return { ...state, restaurantProfileSuccess: a };
    case A.GET_RESTAURANT_PROFILE_ERROR:
      return { ...state, restaurantProfileError: a };
    case A.UPDATE_RESTAURANT_PROFILE_SUCCESS:
      return { ...state, updateRestaurantProfileSuccess: a };
    case A.UPDATE_RESTAURANT_PROFILE_ERROR:
      return { ...state, updateRestaurantProfileError: a };
    case A.UPDATE_RESTAURANT_ADDRESS_SUCCESS:
      return { ...state, updateRestaurantAddressSuccess: a };
    case A.UPDATE_RESTAURANT_ADDRESS_ERROR:
      return { ...state, updateRestaurantAddressError: a };
    case A.GET_RESTAURANT_ADDRESS_SUCCESS:
      return { ...state, restaurantAddressSuccess: a };
    case A.GET_RESTAURANT_ADDRESS_ERROR:
      return { ...state, restaurantAddressError: a };
    case A.SET_DELIVERY_CHARGES_SUCCESS:
      return { ...state, setDeliveryChargesSuccess: a.user };
    case A.SET_DELIVERY_CHARGES_ERROR:
      return { ...state, setDeliveryChargesError: a };
    case A.GET_DELIVERY_CHARGES_SUCCESS:
      return { ...state, getDeliveryChargesSuccess: a.user };
    case A.GET_DELIVERY_CHARGES_ERROR:
      return { ...state, getDeliveryChargesError: a };
    case A.DELETE_CHARGES_SUCCESSFULLY:
      return { ...state, deleteCharges: a.user };
    case A.DELETE_CHARGES_ERROR:
      return { ...state, deleteChargesError: a };

    case A.SEND_PHOTO:
      return { ...state, tabPhoto: a.user };
    case A.REFRESH_SCREEN:
      return { ...state, refreshScreen: a };
    case A.SAVE_CHARGES:
      return { ...state, saveCharges: a.user };
    case A.ASK_ALERT:
      return { ...state, alert: a.user };
    default:
      return state;
  }
}
