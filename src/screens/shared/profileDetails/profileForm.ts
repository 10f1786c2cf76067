// The profile details form: what it takes from a loaded profile, the checks of
// UPDATE in order, the body of the save, and the patch of the stored user.
import { countryById } from '@/screens/shared/countries';
import { EmailPattern, firstFailing, FormMessage, type FormCheck } from '@/screens/shared/formRules';
import type { UploadedPhoto } from '@/screens/shared/photoUpload/usePhotoUpload';
import type { Userdata } from '@/store/login/api';
import type { Id, UserDetail } from '@/store/login/records';
import type { RestaurantProfileReply } from '@/store/setting/api';

export type ProfileFields = {
  FullName: string;
  Email: string;
  MobileNumber: string;
  /** "Vendor" (kitchen) or "Patron", as loaded; never changed by the form. */
  UserType: string;
  /** The profile's country, as loaded; never changed by the form. */
  ISO3: string;
  DialCode: string;
};

export type LoadedProfile = ProfileFields & { idUser: Id | ''; emailLocked: boolean; ImageURL: string | null };

/** The form before (or without) a loaded profile. */
export const START_FIELDS: ProfileFields = {
  FullName: '',
  Email: '',
  MobileNumber: '',
  UserType: 'Patron',
  ISO3: 'USA',
  DialCode: '1',
};

export const NAME_MAX_LENGTH = 100;
export const MOBILE_MAX_LENGTH = 10;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

/** The form filled from a loaded profile; a country id outside the four keeps the start codes. */
export function fieldsFromProfile(profile: RestaurantProfileReply): LoadedProfile {
  const country = countryById(profile.idCountry);
  const email = text(profile.Email);
  const mobile = text(profile.MobileNumber);
  return {
    idUser: profile.idUser ?? '',
    FullName: text(profile.FullName),
    Email: email,
    // The text "null" stands for no number.
    MobileNumber: mobile === 'null' ? '' : mobile,
    UserType: text(profile.UserType) || START_FIELDS.UserType,
    ISO3: country?.ISO3 ?? START_FIELDS.ISO3,
    DialCode: country?.DialCode ?? START_FIELDS.DialCode,
    emailLocked: email !== '',
    ImageURL: typeof profile.ImageURL === 'string' && profile.ImageURL !== '' ? profile.ImageURL : null,
  };
}

const isKitchen = (fields: ProfileFields) => fields.UserType === 'Vendor';

/** The first check of UPDATE that fails, in order; undefined when the form may be saved. */
export function profileProblem(fields: ProfileFields): FormCheck | undefined {
  const { Email, FullName, MobileNumber } = fields;
  const kitchen = isKitchen(fields);
  return firstFailing([
    { fails: Email === '', message: FormMessage.enterEmail, duration: 'short' },
    { fails: FullName === '', message: FormMessage.enterUsername, duration: 'short' },
    { fails: kitchen && MobileNumber === '', message: FormMessage.enterMobile, duration: 'short' },
    {
      fails: kitchen
        ? MobileNumber.length !== MOBILE_MAX_LENGTH
        : MobileNumber !== '' && MobileNumber.length !== MOBILE_MAX_LENGTH,
      message: FormMessage.validMobile,
      duration: 'long',
    },
    { fails: !EmailPattern.test(Email), message: FormMessage.validEmail, duration: 'long' },
  ]);
}

/** The body of the save: the fields as typed, the loaded role and country, and the photo uploaded during this visit. */
export function userdataFor(fields: ProfileFields, photo: UploadedPhoto | null): Userdata {
  const body: Userdata = {
    FullName: fields.FullName,
    MobileNumber: !isKitchen(fields) && fields.MobileNumber === '' ? null : fields.MobileNumber,
    Email: fields.Email,
    UserType: fields.UserType,
    DialCode: fields.DialCode,
    ISO3: fields.ISO3,
  };
  if (photo && photo.FilePath && photo.TokenID) {
    body.TokenID = photo.TokenID;
    body.FilePath = photo.FilePath;
  }
  return body;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored user after an accepted save: the new name at the top and inside
 * `Profile`; the saved picture inside `Profile` when the record has one, else
 * at the top. A reply that names no picture leaves the stored one.
 */
export function withSavedProfile(detail: UserDetail, FullName: string, ImageURL: unknown): UserDetail {
  const record: Record<string, unknown> = { ...(detail as Record<string, unknown>), FullName };
  const picture = ImageURL === undefined ? {} : { ImageURL };
  if (isRecord(record.Profile)) {
    record.Profile = { ...record.Profile, FullName, ...picture };
  } else {
    Object.assign(record, picture);
  }
  return record as UserDetail;
}
