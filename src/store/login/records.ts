// The records that say who is signed in: what sign-in sends, what the server
// answers, and the user record the device keeps under `UserDetail`, with the
// readers that take each datum from whichever shape is stored.

/** Ids travel exactly as received, number or text; the app never computes with them. */
export type Id = number | string;

export type UserType = 'Patron' | 'Vendor' | 'Undefined';

/** The device fields every sign-in and sign-up sends, e-mail and social alike. */
export type DeviceStamp = {
  AppType: 'App';
  /** The device's unique id. */
  Serial: string;
  /** "android" or "ios". */
  OS: string;
  Model: string;
  Brand: string;
  /** The manufacturer. */
  Device: string;
};

export type EmailSignInRequest = { Email: string; Password: string } & DeviceStamp;

export type SocialSignInRequest = { FullName: string; Email: string } & DeviceStamp & {
    AuthService: 'google' | 'apple';
    /** The provider's identity token, so the server can verify who signs in. */
    IdToken: string;
  };

/** The body of POST "/login", "/register" and "/social" on the auth address. */
export type SignInRequest = EmailSignInRequest | SocialSignInRequest;

function stampInOrder(stamp: DeviceStamp): DeviceStamp {
  return {
    AppType: stamp.AppType,
    Serial: stamp.Serial,
    OS: stamp.OS,
    Model: stamp.Model,
    Brand: stamp.Brand,
    Device: stamp.Device,
  };
}

/** E-mail sign-in and sign-up: the entries exactly as typed, then the device fields. */
export function emailSignInRequest(Email: string, Password: string, stamp: DeviceStamp): EmailSignInRequest {
  return { Email, Password, ...stampInOrder(stamp) };
}

/** Social sign-in and sign-up: name, e-mail, the device fields, the provider and its identity token. */
export function socialSignInRequest(fields: {
  FullName: string;
  Email: string;
  stamp: DeviceStamp;
  AuthService: 'google' | 'apple';
  IdToken: string;
}): SocialSignInRequest {
  return {
    FullName: fields.FullName,
    Email: fields.Email,
    ...stampInOrder(fields.stamp),
    AuthService: fields.AuthService,
    IdToken: fields.IdToken,
  };
}

/** The kitchen's own record. */
export type VendorRecord = {
  idVendor: Id;
  Name: string;
  ContactName: string;
  /** Empty when none; the kitchen details editor then shows the user's `MobileNumber`. */
  VendorNumber: string;
  DeliveryType: 'Delivery' | 'Pickup' | 'Delivery,Pickup' | string | null;
  Description: string | null;
  /** Note the spelling: the user's picture is `ImageURL`. */
  ImageUrl: string;
  /** 0 while no delivery charges are set up. */
  hasPriceSetup: number;
  idCountry: number;
  /** 0 not yet approved, 1 approved, 2 returned with `Remark`. */
  Status: number;
  Remark: string;
  RoutingNumber?: string | null;
  AccountNumber?: string | null;
  AccountOwnerName?: string | null;
  DynamicLink: string | null;
};

/**
 * A kitchen record as a reply brings it to be kept: its id is checked, the
 * rest is kept as it came and read through the stored record's readers.
 */
export type KitchenRecordToKeep = { idVendor?: Id | null; [member: string]: unknown };

/** The kitchen record as the device may keep it: never with payout account numbers. */
export type StoredVendorRecord = Omit<VendorRecord, 'RoutingNumber' | 'AccountNumber'>;

/** The user record. */
export type UserProfile = {
  idUser: Id;
  /** May be empty. */
  Email: string;
  FullName: string;
  /** Without dialling code; the text "null" means none. */
  MobileNumber: string;
  UserType: UserType;
  ImageURL: string;
  /** 1 to 4. */
  idCountry: number;
  /** Present for a kitchen once it has registered its kitchen. */
  Vendor?: VendorRecord | null;
};

/** The body of a status-200 reply to sign-in, sign-up and social sign-in. */
export type AuthReply = {
  AccessToken: string;
  RefreshToken?: string;
  UserType: UserType;
  UserId: Id;
  Email: string;
  FullName: string;
  Profile: UserProfile;
};

/** `Profile` as kitchen registration rebuilds it. */
export type RegisteredProfile = {
  idUser: string | null;
  Email: string | null;
  FullName: string | null;
  MobileNumber: string | null;
  UserType: string | null;
  ImageURL: string | null;
  idCountry: number | null;
  Vendor: KitchenRecordToKeep;
};

type StoredProfile = Omit<UserProfile, 'Vendor'> & { Vendor?: StoredVendorRecord | null };

/** Sign-in shape: the sign-in reply without its tokens. */
export type SignInUserDetail = Omit<AuthReply, 'AccessToken' | 'RefreshToken' | 'Profile'> & {
  Profile: StoredProfile | RegisteredProfile;
  idCountry?: number;
};

/** Profile shape: the flat profile the details screen stores once the role is chosen. */
export type ProfileUserDetail = Omit<UserProfile, 'Vendor'> & {
  Vendor?: StoredVendorRecord | null;
  Profile?: RegisteredProfile;
};

/** The signed-in user as the device keeps it under `UserDetail`. */
export type UserDetail = SignInUserDetail | ProfileUserDetail;

// A view that fits every stored shape, for the readers. Records written by
// older versions may miss members, so every member is optional here.
type LooseProfile = {
  idUser?: Id | null;
  Email?: string | null;
  FullName?: string | null;
  MobileNumber?: string | null;
  UserType?: string | null;
  ImageURL?: string | null;
  idCountry?: number | string | null;
  Vendor?: Partial<VendorRecord> | null;
  [key: string]: unknown;
};
type LooseDetail = LooseProfile & { UserId?: Id | null; Profile?: LooseProfile | null };

const loose = (detail: UserDetail | LooseDetail): LooseDetail => detail as LooseDetail;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const profileOf = (detail: LooseDetail): LooseProfile | null => (isRecord(detail.Profile) ? detail.Profile : null);
const present = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** The stored text as a record: absent, "false" (signed out) and unreadable text are no user. */
export function parseUserDetail(text: string | null | undefined): UserDetail | null {
  if (text === null || text === undefined || text === '' || text === 'false') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as UserDetail) : null;
  } catch {
    return null;
  }
}

/** The role, at the top in every shape. */
export function roleOf(detail: UserDetail): UserType | undefined {
  return loose(detail).UserType as UserType | undefined;
}

/** `UserId` of the sign-in shape, else `idUser` of the profile shape. */
export function userIdOf(detail: UserDetail): Id | undefined {
  const record = loose(detail);
  if (present(record.UserId)) return record.UserId;
  return present(record.idUser) ? record.idUser : undefined;
}

/** The top-level `idCountry` when present, else the one inside `Profile`. */
export function countryIdOf(detail: UserDetail): number | string | undefined {
  const record = loose(detail);
  if (present(record.idCountry)) return record.idCountry;
  const fromProfile = profileOf(record)?.idCountry;
  return present(fromProfile) ? fromProfile : undefined;
}

/** Kitchen-only screens read the country inside `Profile`. */
export function kitchenCountryIdOf(detail: UserDetail): number | string | undefined {
  const fromProfile = profileOf(loose(detail))?.idCountry;
  return present(fromProfile) ? fromProfile : undefined;
}

/** `Profile.FullName` when the record has a `Profile`, else the top-level `FullName`. */
export function nameOf(detail: UserDetail): string | undefined {
  const record = loose(detail);
  const profile = profileOf(record);
  return (profile ? profile.FullName : record.FullName) ?? undefined;
}

/** `Profile.ImageURL` when the record has a `Profile`, else the top-level `ImageURL`. */
export function pictureOf(detail: UserDetail): string | undefined {
  const record = loose(detail);
  const profile = profileOf(record);
  return (profile ? profile.ImageURL : record.ImageURL) ?? undefined;
}

/** The kitchen record, `Profile.Vendor`; null for a patron or a kitchen not yet registered. */
export function kitchenRecordOf(detail: UserDetail): StoredVendorRecord | null {
  const vendor = profileOf(loose(detail))?.Vendor;
  return isRecord(vendor) ? (vendor as StoredVendorRecord) : null;
}

/** Id and e-mail of a user without a role, as the start routing needs them. */
export function unroledUserOf(detail: UserDetail): { idUser: Id | undefined; Email: string | undefined } {
  const profile = profileOf(loose(detail));
  return { idUser: profile?.idUser ?? undefined, Email: profile?.Email ?? undefined };
}

// Tokens live only in token storage; payout account numbers never reach the device.
const TOKEN_FIELDS = ['AccessToken', 'RefreshToken'];
const PAYOUT_NUMBERS = ['RoutingNumber', 'AccountNumber'];

function without(record: Record<string, unknown>, keys: string[]): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (!keys.includes(key)) copy[key] = value;
  }
  return copy;
}

function storableProfile(profile: Record<string, unknown>): Record<string, unknown> {
  const copy = without(profile, TOKEN_FIELDS);
  if (isRecord(copy.Vendor)) copy.Vendor = without(copy.Vendor, PAYOUT_NUMBERS);
  return copy;
}

/**
 * The record to write under `UserDetail`, from a sign-in reply, a profile reply or a
 * stored record: the same members in the same order, without token fields and without
 * payout account numbers.
 */
export function storableUserDetail(record: AuthReply | UserProfile | UserDetail): UserDetail {
  const copy = storableProfile(record as Record<string, unknown>);
  if (isRecord(copy.Profile)) copy.Profile = storableProfile(copy.Profile);
  return copy as UserDetail;
}

/** The JSON text to store under `UserDetail`. */
export function userDetailText(record: AuthReply | UserProfile | UserDetail): string {
  return JSON.stringify(storableUserDetail(record));
}

const asText = (value: unknown): string | null => (present(value) ? String(value) : null);
function asNumber(value: unknown): number | null {
  if (!present(value) || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * The stored record after the kitchen registration was accepted: `Profile` is replaced by
 * one built from the old `Profile` (or, without one, from the record's own top-level
 * fields) and the kitchen record the registration returned. Every other member stays.
 */
export function withRegisteredKitchen(detail: UserDetail, vendor: KitchenRecordToKeep): UserDetail {
  const record = loose(detail);
  const source: LooseProfile = profileOf(record) ?? record;
  const Profile: RegisteredProfile = {
    idUser: asText(source.idUser),
    Email: asText(source.Email),
    FullName: asText(source.FullName),
    MobileNumber: asText(source.MobileNumber),
    UserType: asText(source.UserType),
    ImageURL: asText(source.ImageURL),
    idCountry: asNumber(source.idCountry),
    Vendor: vendor,
  };
  return storableUserDetail({ ...record, Profile } as unknown as UserDetail);
}
