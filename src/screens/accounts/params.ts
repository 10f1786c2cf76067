// The parameters the sign-in, recovery and registration routes of the root
// stack are opened with, as their openers pass them.
import type { Id } from '@/store/records';

/**
 * What the app's shell opens this screen with when the server would no longer
 * renew the session: the user is told once, then signs in as after a logout.
 */
export type LoginParams = { sessionEnded?: boolean };

/** What the sign-in screen hands on: the e-mail typed there, if any. */
export type ForgotPasswordParams = { mail?: string };

/** The verification code the recovery screen has had accepted. */
export type SetPasswordParams = { OTP?: string };

export type DetailScreenParams = {
  UserId?: Id;
  fromLogin?: boolean;
  Email?: string;
  signup?: boolean;
  /** The stored `UserCacheDetail` text. */
  cachedUser?: string;
  /** The social sign-in picture. */
  source?: { uri: string };
};

/** What the openers of "RestaurantDetails" pass, and what the place search merges in on its return. */
export type KitchenRegistrationParams = {
  /** The text stored under `RestaurantCacheDetail`, from the start routing. */
  cachedRestaurant?: string;
  fromLogin?: boolean;
  /** The country chosen on the details screen, "1" to "4"; it travels only in the place lookup. */
  CountryCode?: string;
  data?: string;
  fromGoogle?: boolean;
};

/** What the kitchen registration hands on when it opens "VendorRegistration". */
export type VendorRegistrationParams = { path?: 'RestaurantDetails' };
