import * as A from './actions';

type Of<C extends (...args: never[]) => unknown> = ReturnType<C>;

// Every field but the last two holds the whole action record, so it changes on
// every dispatch of its type, also when the payload equals the previous one.
export type LoginState = {
  userResponseLogin: Of<typeof A.recieveUserInfoLogin> | null;
  /** The recovery request itself: the set-password screen reads `user.Email`. */
  userResponseForgotPassword: Of<typeof A.forgotPassword> | null;
  userResponseSignup: Of<typeof A.recieveUserInfoSignup> | null;
  errorLogin: Of<typeof A.loginError> | null;
  errorSignup: Of<typeof A.signupError> | null;
  forgotPasswordResponse: Of<typeof A.recieveForgotPasswordInfo> | null;
  OTPResponse: Of<typeof A.recieveOTPInfo> | null;
  userSocialInfo: Of<typeof A.recieveSocialUserInfo> | null;
  newPasswordInfo: Of<typeof A.recieveSetNewPasswordInfo> | null;
  ForgotPasswordError: Of<typeof A.forgotPasswordError> | null;
  NewPasswordError: Of<typeof A.newPasswordError> | null;
  userDetails: Of<typeof A.recieveUserDetails> | null;
  userDetailsError: Of<typeof A.addUserDetailsError> | null;
  RestaurantDetailsError: Of<typeof A.addRestaurantDetailsError> | null;
  recieveRestaurantDetails: Of<typeof A.recieveRestaurantDetails> | null;
  postPhotoSuccess: Of<typeof A.postPhotoSuccess> | null;
  /** The payload: the whole reply. */
  getLocationSuccess: Of<typeof A.getLocationSuccess>['user'] | null;
  /** The payload: the reply's `message`. */
  getLocationError: unknown;
};

export const loginStart: LoginState = {
  userResponseLogin: null,
  userResponseForgotPassword: null,
  userResponseSignup: null,
  errorLogin: null,
  errorSignup: null,
  forgotPasswordResponse: null,
  OTPResponse: null,
  userSocialInfo: null,
  newPasswordInfo: null,
  ForgotPasswordError: null,
  NewPasswordError: null,
  userDetails: null,
  userDetailsError: null,
  RestaurantDetailsError: null,
  recieveRestaurantDetails: null,
  postPhotoSuccess: null,
  getLocationSuccess: null,
  getLocationError: null,
};

// A request clears its own failure field, so that a failure equal to the last one
// is still a change that the waiting screen sees.
export function loginReducer(state: LoginState = loginStart, action: A.LoginAction | { type: string }): LoginState {
  const a = action as A.LoginAction;
  switch (a.type) {
    case A.RESET_REDUCER:
      return loginStart;

    case A.POST_USER_INFO:
    case A.POST_SOCIAL_USER_INFO:
      return { ...state, errorLogin: null };
    case A.REGISTER_USER_INFO:
    case A.REGISTER_SOCIAL_USER_INFO:
      return { ...state, errorSignup: null };
    case A.FORGOT_PASSWORD:
      return { ...state, userResponseForgotPassword: a, ForgotPasswordError: null };
    case A.RECIEVE_OTP:
      return { ...state, ForgotPasswordError: null };
    case A.SET_NEW_PASSWORD:
      return { ...state, NewPasswordError: null };
    case A.ADD_USER_DETAILS:
      return { ...state, userDetailsError: null };
    case A.ADD_RESTAURANT_DETAILS:
      return { ...state, RestaurantDetailsError: null };
    case A.GET_LOCATION:
      return { ...state, getLocationError: null };

    case A.RECIEVE_USER_INFO_LOGIN:
      return { ...state, userResponseLogin: a };
    case A.RECIEVE_USER_INFO_SIGNUP:
      return { ...state, userResponseSignup: a };
    case A.LOGIN_ERROR:
      return { ...state, errorLogin: a };
    case A.SIGNUP_ERROR:
      return { ...state, errorSignup: a };
    case A.RECIEVE_FORGOT_PASSWORD_INFO:
      return { ...state, forgotPasswordResponse: a };
    case A.RECIEVE_OTP_INFO:
      return { ...state, OTPResponse: a };
    case A.RECIEVE_SOCIAL_USER_INFO:
      return { ...state, userSocialInfo: a };
    case A.RECIEVE_NEW_PASSWORD_INFO:
      return { ...state, newPasswordInfo: a };
    case A.FORGOT_PASSWORD_ERROR:
      return { ...state, ForgotPasswordError: a };
    case A.NEW_PASSWORD_ERROR:
      return { ...state, NewPasswordError: a };
    case A.RECIEVE_USER_DETAILS:
      return { ...state, userDetails: a };
    case A.ADD_USER_DETAILS_ERROR:
      return { ...state, userDetailsError: a };
    case A.ADD_RESTAURANT_DETAILS_ERROR:
      return { ...state, RestaurantDetailsError: a };
    case A.RECIEVE_RESTAURANT_DETAILS:
      return { ...state, recieveRestaurantDetails: a };
    case A.POST_PHOTO_SUCCESS:
      return { ...state, postPhotoSuccess: a };
    case A.GET_LOCATION_SUCCESS:
      return { ...state, getLocationSuccess: a.user };
    case A.GET_LOCATION_ERROR:
      return { ...state, getLocationError: a.error };
    default:
      return state;
  }
}
