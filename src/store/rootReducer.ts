import { combineReducers, type UnknownAction } from 'redux';

import { customerOrderReducer } from './customerOrder/reducer';
import { fcmReducer } from './fcm/reducer';
import { loginReducer } from './login/reducer';
import { patronHomeReducer } from './patronHome/reducer';
import { restaurantReducer } from './restaurant/reducer';
import { settingReducer } from './setting/reducer';
import { vendorOrderReducer } from './vendorOrder/reducer';

// The seven slices, under their established keys and in this order.
const slices = combineReducers({
  login: loginReducer,
  restaurant: restaurantReducer,
  setting: settingReducer,
  patronHome: patronHomeReducer,
  VendorOrder: vendorOrderReducer,
  CustomerOrder: customerOrderReducer,
  FCM: fcmReducer,
});

export type AppState = ReturnType<typeof slices>;

/** At sign-out every slice goes back to its start state, so nothing of one account shows to the next. */
export const RESET_ALL_SLICES = 'RESET_ALL_SLICES';
export const resetAllSlices = () => ({ type: RESET_ALL_SLICES }) as const;

export function rootReducer(state: AppState | undefined, action: UnknownAction): AppState {
  return slices(action.type === RESET_ALL_SLICES ? undefined : state, action);
}
