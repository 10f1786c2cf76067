// What each login reply must hold before a worker stores it or a screen acts on it.
import { array, filled, nonEmptyArray, id, object, oneOf, optional, plainText, record, string } from '../checks';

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

/** E-mail sign-up: the tokens are stored; the screens read only `UserId` and `Email`. */
export const isSignUpReply = object({
  AccessToken: filled,
  RefreshToken: optional(string),
  UserId: id,
  Email: optional(string),
});

/** The recovery confirmation is a text that is shown as it is. */
export const isRecoveryReply = plainText;

/** The code check: nothing of it is read, but it is a record. */
export const isCodeReply = record;

export const isNewPasswordReply = object({ message: optional(string) });

/**
 * A profile save answers with the user record, which is stored as the user:
 * the start routing reads its `UserType`, the screens its picture.
 */
export const isProfileReply = object({ UserType: userType, ImageURL: optional(string) });

/** An upload: the screens take `File` and `TokenID` of the first file, so an empty list is no upload. */
export const isUploadReply = object({ Files: nonEmptyArray(object({ File: string, TokenID: string })) });

/** The reverse geocoding: the screen looks for a country in the first feature. */
export const isGeocodeReply = object({ features: array(record) });
