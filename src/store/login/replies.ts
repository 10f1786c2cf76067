// What each login reply must hold before a worker stores it or a screen acts on it.
import { array, filled, id, object, oneOf, optional, plainText, record, string, type Checked } from '@/store/checks';

export { isUploadReply } from '@/store/records';

const userType = oneOf('Patron', 'Vendor', 'Undefined');

/**
 * Sign-in, and social sign-in and sign-up (one success type): the worker stores
 * the tokens; the sign-in screen routes by `UserType` and `UserId`, and writes
 * the reply as the stored user, whose readers look inside `Profile`.
 */
export const isSignInReply = object({
  AccessToken: filled,
  RefreshToken: optional(string),
  UserType: userType,
  UserId: id,
  Email: optional(string),
  FullName: optional(string),
  Profile: record,
});
export type SignInReply = Checked<typeof isSignInReply>;

/** E-mail sign-up: the tokens are stored; the screens read only `UserId` and `Email`. */
export const isSignUpReply = object({
  AccessToken: filled,
  RefreshToken: optional(string),
  UserId: id,
  Email: optional(string),
});
export type SignUpReply = Checked<typeof isSignUpReply>;

/** The recovery confirmation is a text that is shown as it is. */
export const isRecoveryReply = plainText;
export type ForgotPasswordReply = Checked<typeof isRecoveryReply>;

/** The code check: nothing of it is read, but it is a record. */
export const isCodeReply = record;

export const isNewPasswordReply = object({ message: optional(string) });
export type NewPasswordReply = Checked<typeof isNewPasswordReply>;

/**
 * A profile save answers with the user record, which is stored as the user:
 * the start routing reads its `UserType`, the screens its picture.
 */
export const isProfileReply = object({ UserType: userType, ImageURL: optional(string) });
export type ProfileReply = Checked<typeof isProfileReply>;

/** The reverse geocoding (GeoJSON): the screen looks for a country in the first feature. */
export const isGeocodeReply = object({ features: array(record) });
export type GeocodeReply = Checked<typeof isGeocodeReply>;
