// Getting a user in: sign-in and sign-up (e-mail and social), password recovery,
// the profile save that follows sign-up, the photo upload of the details screen
// and the reverse-geocoding lookup of the device position.
import { baseAuthUrl, baseUrl } from '@/client/addresses';
import { plainClient } from '@/client/httpClient';
import { settings } from '@/platform/settings';
import { headers, send } from '@/store/calls';
import { literal, segment, withQuery } from '@/store/query';
import type { PhotoUpload } from '@/store/records';
import type { CallResult } from '@/store/types';

import type { Id, SignInRequest } from './records';

export type { PhotoUpload, UploadReply } from '@/store/records';
export type { AuthReply, SignInRequest, UserProfile } from './records';
export type {
  ForgotPasswordReply,
  GeocodeReply,
  NewPasswordReply,
  ProfileReply,
  SignInReply,
  SignUpReply,
} from './replies';

// ---- Requests ----

export type ForgotPasswordRequest = { Email: string };

/** The 4-digit code as typed. */
export type OtpRequest = { Email: string; OTP: string };

export type NewPasswordRequest = { Email: string; Password: string; ConfirmPassword: string; OTP: string };

/** The body of the profile save. */
export type Userdata = {
  FullName: string;
  /** Null when empty. */
  MobileNumber: string | null;
  Email: string;
  UserType: 'Patron' | 'Vendor' | string;
  DialCode: string;
  ISO3: string;
  /** Of the last upload reply; sent together with `FilePath`. */
  TokenID?: string | null;
  FilePath?: string | null;
};

export type ProfileSaveRequest = { Userdata: Userdata; AccessToken: string; idUser: Id };

/** The device position in degrees. */
export type LocationRequest = { lat: number; lon: number };

// ---- Calls ----

export function requestPostUserInfo(payload: SignInRequest): Promise<CallResult> {
  return send('reply/text', { method: 'post', url: `${baseAuthUrl}/login`, headers: headers(), data: payload });
}

export function requestRegisterUserInfo(payload: SignInRequest): Promise<CallResult> {
  return send('reply/text', {
    method: 'post',
    url: `${baseAuthUrl}/register`,
    headers: headers({ accept: true }),
    data: payload,
  });
}

export function requestPostSocialUserInfo(payload: SignInRequest): Promise<CallResult> {
  return send('reply/text', { method: 'post', url: `${baseAuthUrl}/social`, headers: headers(), data: payload });
}

export function requestRegisterSocialUserInfo(payload: SignInRequest): Promise<CallResult> {
  return send('reply/text', { method: 'post', url: `${baseAuthUrl}/social`, headers: headers(), data: payload });
}

export function requestForgotPassword(payload: ForgotPasswordRequest): Promise<CallResult> {
  return send('reply/text', {
    method: 'post',
    url: `${baseAuthUrl}/forgotpassword`,
    headers: headers(),
    data: payload,
  });
}

export function requestOTP(payload: OtpRequest): Promise<CallResult> {
  return send('reply', { method: 'post', url: `${baseAuthUrl}/verifyOTP`, headers: headers(), data: payload });
}

export function requestSetNewPassword(payload: NewPasswordRequest): Promise<CallResult> {
  return send('reply', { method: 'post', url: `${baseAuthUrl}/setpassword`, headers: headers(), data: payload });
}

function profileSave(kind: 'reply' | 'reply/text', payload: ProfileSaveRequest): Promise<CallResult> {
  return send(kind, {
    method: 'put',
    url: `${baseUrl}/users/profile/${segment(payload.idUser)}`,
    headers: headers({ token: payload.AccessToken }),
    data: payload.Userdata,
  });
}

/** The patron's profile save. */
export function putAddUserDetails(payload: ProfileSaveRequest): Promise<CallResult> {
  return profileSave('reply/text', payload);
}

/** The kitchen's profile save, and every later profile save of both roles. */
export function putAddRestaurantDetails(payload: ProfileSaveRequest): Promise<CallResult> {
  return profileSave('reply', payload);
}

export function putPostPhoto(form: PhotoUpload): Promise<CallResult> {
  return send('silent', {
    method: 'post',
    url: `${baseUrl}/upload`,
    headers: headers({ multipart: true, accept: true }),
    data: form,
  });
}

/** Goes to the outside geocoding service through the plain client: no token, no renewal. */
export function requestLocation(payload: LocationRequest): Promise<CallResult> {
  const url = withQuery(`${settings.geocodeOrigin}/reverse`, [
    ['lat', payload.lat],
    ['lon', payload.lon],
    ['format', literal('geojson')],
  ]);
  return send('silent', { method: 'get', url, headers: headers() }, plainClient);
}
