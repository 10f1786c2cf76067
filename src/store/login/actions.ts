// Type texts and creator names are the server contract's own, misspellings included.
import type { ServerReply } from '@/store/types';

import type {
  ForgotPasswordReply,
  ForgotPasswordRequest,
  GeocodeReply,
  LocationRequest,
  NewPasswordReply,
  NewPasswordRequest,
  OtpRequest,
  PhotoUpload,
  ProfileReply,
  ProfileSaveRequest,
  SignInReply,
  SignUpReply,
  UploadReply,
} from './api';
import type { SignInRequest } from './records';

/**
 * Texts must stay distinct from one another: reducers and watchers pick actions by this text
 * alone, so two equal ones would trigger each other's work.
 */
export const POST_USER_INFO = 'POST_USER_INFO';
export const RECIEVE_USER_INFO_LOGIN = 'RECIEVE_USER_INFO_LOGIN';
/**
 * Social sign-in has no failure type of its own; its failures end up in the same state field as
 * those of e-mail sign-in.
 */
export const LOGIN_ERROR = 'LOGIN_ERROR';
export const REGISTER_USER_INFO = 'REGISTER_USER_INFO';
export const RECIEVE_USER_INFO_SIGNUP = 'RECIEVE_USER_INFO_SIGNUP';
export const SIGNUP_ERROR = 'SIGNUP_ERROR';
export const POST_SOCIAL_USER_INFO = 'POST_SOCIAL_USER_INFO';
export const REGISTER_SOCIAL_USER_INFO = 'REGISTER_SOCIAL_USER_INFO';
export const RECIEVE_SOCIAL_USER_INFO = 'RECIEVE_SOCIAL_USER_INFO';
export const FORGOT_PASSWORD = 'FORGOT_PASSWORD';
export const RECIEVE_FORGOT_PASSWORD_INFO = 'RECIEVE_FORGOT_PASSWORD_INFO';
export const FORGOT_PASSWORD_ERROR = 'FORGOT_PASSWORD_ERROR';
/**
 * A request in spite of its name: it sends the typed code to be checked. The answer comes back as
 * `RECIEVE_OTP_INFO`.
 */
export const RECIEVE_OTP = 'RECIEVE_OTP';
export const RECIEVE_OTP_INFO = 'RECIEVE_OTP_INFO';
export const SET_NEW_PASSWORD = 'SET_NEW_PASSWORD';
export const RECIEVE_NEW_PASSWORD_INFO = 'RECIEVE_NEW_PASSWORD_INFO';
export const NEW_PASSWORD_ERROR = 'NEW_PASSWORD_ERROR';
export const ADD_USER_DETAILS = 'ADD_USER_DETAILS';
export const RECIEVE_USER_DETAILS = 'RECIEVE_USER_DETAILS';
export const ADD_USER_DETAILS_ERROR = 'ADD_USER_DETAILS_ERROR';
export const ADD_RESTAURANT_DETAILS = 'ADD_RESTAURANT_DETAILS';
export const RECIEVE_RESTAURANT_DETAILS = 'RECIEVE_RESTAURANT_DETAILS';
export const ADD_RESTAURANT_DETAILS_ERROR = 'ADD_RESTAURANT_DETAILS_ERROR';
export const POST_PHOTO = 'POST_PHOTO';
export const POST_PHOTO_SUCCESS = 'POST_PHOTO_SUCCESS';
export const GET_LOCATION = 'GET_LOCATION';
export const GET_LOCATION_SUCCESS = 'GET_LOCATION_SUCCESS';
/**
 * Reports a lookup that was answered but gave nothing usable, such as a 204, or a 200 without a
 * feature list. A 500 or a lost connection dispatches nothing at all.
 */
export const GET_LOCATION_ERROR = 'GET_LOCATION_ERROR';
/**
 * Empties the slice without cancelling requests, so a reply still on its way can fill a field
 * after the reset.
 */
export const RESET_REDUCER = 'RESET_REDUCER';

/**
 * What a failure carries: the reply's `message` (a text, or a record with its own
 * `message`), "Network Error" without a reply, or a body-less reply itself.
 */
export type LoginFailure = unknown;

// E-mail sign-in and sign-up
export const postUserInfo = (user: SignInRequest) => ({ type: POST_USER_INFO, user }) as const;
/**
 * `user` is the payload key for requests and successes alike, whatever it holds. Here it is the
 * reply with its status, so a reader of the stored action finds the access token under
 * `user.data.AccessToken`.
 */
export const recieveUserInfoLogin = (user: ServerReply<SignInReply>) =>
  ({ type: RECIEVE_USER_INFO_LOGIN, user }) as const;
/**
 * Failures travel under `error` instead of `user`, so the two kinds of action cannot be read the
 * same way.
 */
export const loginError = (error: LoginFailure) => ({ type: LOGIN_ERROR, error }) as const;
export const registerUserInfo = (user: SignInRequest) => ({ type: REGISTER_USER_INFO, user }) as const;
/**
 * Has its own type and field, apart from sign-in, so a sign-in and a sign-up under way together
 * can both land.
 */
export const recieveUserInfoSignup = (user: ServerReply<SignUpReply>) =>
  ({ type: RECIEVE_USER_INFO_SIGNUP, user }) as const;
export const signupError = (error: LoginFailure) => ({ type: SIGNUP_ERROR, error }) as const;

// Social sign-in and sign-up share one success type
export const postSocialUserInfo = (user: SignInRequest) => ({ type: POST_SOCIAL_USER_INFO, user }) as const;
export const registerSocialUserInfo = (user: SignInRequest) => ({ type: REGISTER_SOCIAL_USER_INFO, user }) as const;
/**
 * Because both social requests answer here, the stored action does not tell which of the two was
 * sent.
 */
export const recieveSocialUserInfo = (user: ServerReply<SignInReply>) =>
  ({ type: RECIEVE_SOCIAL_USER_INFO, user }) as const;

// Password recovery; the code check reports its failures as a recovery failure
export const forgotPassword = (user: ForgotPasswordRequest) => ({ type: FORGOT_PASSWORD, user }) as const;
/**
 * Carries the bare body, not status and data: a 200 with the text "Code sent" gives `user` equal
 * to "Code sent".
 */
export const recieveForgotPasswordInfo = (user: ForgotPasswordReply) =>
  ({ type: RECIEVE_FORGOT_PASSWORD_INFO, user }) as const;
export const forgotPasswordError = (error: LoginFailure) => ({ type: FORGOT_PASSWORD_ERROR, error }) as const;
export const recieveOTP = (user: OtpRequest) => ({ type: RECIEVE_OTP, user }) as const;
/**
 * Keeps status and data together, unlike the recovery reply above, so a reader has to go through
 * `data`.
 */
export const recieveOTPInfo = (user: ServerReply) => ({ type: RECIEVE_OTP_INFO, user }) as const;
export const setNewPassword = (user: NewPasswordRequest) => ({ type: SET_NEW_PASSWORD, user }) as const;
/**
 * Takes just the message of the reply: `{ message: 'Password changed' }` arrives as the text
 * "Password changed".
 */
export const recieveSetNewPasswordInfo = (user: NewPasswordReply['message']) =>
  ({ type: RECIEVE_NEW_PASSWORD_INFO, user }) as const;
export const newPasswordError = (error: LoginFailure) => ({ type: NEW_PASSWORD_ERROR, error }) as const;

// Profile saves
export const addUserDetails = (user: ProfileSaveRequest) => ({ type: ADD_USER_DETAILS, user }) as const;
export const recieveUserDetails = (user: ServerReply<ProfileReply>) => ({ type: RECIEVE_USER_DETAILS, user }) as const;
export const addUserDetailsError = (error: LoginFailure) => ({ type: ADD_USER_DETAILS_ERROR, error }) as const;
export const addRestaurantDetails = (user: ProfileSaveRequest) => ({ type: ADD_RESTAURANT_DETAILS, user }) as const;
/**
 * The payload has the same shape as in the patron's save, but the separate type keeps the two
 * outcomes in different fields.
 */
export const recieveRestaurantDetails = (user: ServerReply<ProfileReply>) =>
  ({ type: RECIEVE_RESTAURANT_DETAILS, user }) as const;
export const addRestaurantDetailsError = (error: LoginFailure) =>
  ({ type: ADD_RESTAURANT_DETAILS_ERROR, error }) as const;

// Photo upload and position lookup (both silent on failure)
export const postPhoto = (user: PhotoUpload) => ({ type: POST_PHOTO, user }) as const;
/**
 * Holds the file list itself, without status or envelope. Each entry pairs a `File` with the
 * `TokenID` that belongs to it.
 */
export const postPhotoSuccess = (user: UploadReply['Files']) => ({ type: POST_PHOTO_SUCCESS, user }) as const;
export const getLocation = (user: LocationRequest) => ({ type: GET_LOCATION, user }) as const;
/**
 * The whole reply is kept, so the features are under `data.features`. An empty list still counts
 * as a success.
 */
export const getLocationSuccess = (user: ServerReply<GeocodeReply>) => ({ type: GET_LOCATION_SUCCESS, user }) as const;
/**
 * The error may be the empty text, as after a 204 without a body, so test the stored value against
 * null and not for truthiness.
 */
export const getLocationError = (error: unknown) => ({ type: GET_LOCATION_ERROR, error }) as const;

export const resetReducer = () => ({ type: RESET_REDUCER }) as const;

/**
 * The actions that start a server call. A new request creator has to be added here by hand;
 * `LoginAction` then picks it up through this union.
 */
export type LoginRequestAction =
  | ReturnType<typeof postUserInfo>
  | ReturnType<typeof registerUserInfo>
  | ReturnType<typeof postSocialUserInfo>
  | ReturnType<typeof registerSocialUserInfo>
  | ReturnType<typeof forgotPassword>
  | ReturnType<typeof recieveOTP>
  | ReturnType<typeof setNewPassword>
  | ReturnType<typeof addUserDetails>
  | ReturnType<typeof addRestaurantDetails>
  | ReturnType<typeof postPhoto>
  | ReturnType<typeof getLocation>;

/**
 * All actions of this slice. The `as const` in the creators keeps each `type` a literal, which is
 * what lets a switch on `type` narrow to the right payload; without it `type` would widen to
 * string.
 */
export type LoginAction =
  | LoginRequestAction
  | ReturnType<typeof recieveUserInfoLogin>
  | ReturnType<typeof loginError>
  | ReturnType<typeof recieveUserInfoSignup>
  | ReturnType<typeof signupError>
  | ReturnType<typeof recieveSocialUserInfo>
  | ReturnType<typeof recieveForgotPasswordInfo>
  | ReturnType<typeof forgotPasswordError>
  | ReturnType<typeof recieveOTPInfo>
  | ReturnType<typeof recieveSetNewPasswordInfo>
  | ReturnType<typeof newPasswordError>
  | ReturnType<typeof recieveUserDetails>
  | ReturnType<typeof addUserDetailsError>
  | ReturnType<typeof recieveRestaurantDetails>
  | ReturnType<typeof addRestaurantDetailsError>
  | ReturnType<typeof postPhotoSuccess>
  | ReturnType<typeof getLocationSuccess>
  | ReturnType<typeof getLocationError>
  | ReturnType<typeof resetReducer>;
