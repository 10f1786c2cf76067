// The user details form: its cache record, the body of the save and its checks.
import { FALLBACK_COUNTRY, type CountryRow } from '@/screens/shared/countries';
import { EmailPattern, firstFailing, FormMessage, type FormCheck } from '@/screens/shared/formRules';
import type { Userdata } from '@/store/login/api';
import type { Id } from '@/store/login/records';

export type Role = '' | 'Patron' | 'Kitchen';

export type DetailsForm = {
  fullName: string;
  email: string;
  mobile: string;
  role: Role;
  /** The form country: its id as text ("1" to "4"), ISO3 code and dial code digits, always changed together. */
  countryId: string;
  iso3: string;
  dialCode: string;
  userId: Id | undefined;
};

export const MOBILE_LENGTH = 10;

export const START_FORM: DetailsForm = {
  fullName: '',
  email: '',
  mobile: '',
  role: '',
  ...countryFields(FALLBACK_COUNTRY),
  userId: undefined,
};

export function countryFields(row: CountryRow): Pick<DetailsForm, 'countryId' | 'iso3' | 'dialCode'> {
  return { countryId: String(row.idCountry), iso3: row.ISO3, dialCode: row.DialCode };
}

/** The half-filled form as `UserCacheDetail` keeps it: all eight fields, always. */
export type UserCacheRecord = {
  userName: string;
  mobilenumber: string;
  userEmail: string;
  userType: Role;
  DialCode: string;
  country: string;
  CountryCode: string;
  UserId: Id | null;
};

export function cacheRecord(form: DetailsForm): UserCacheRecord {
  return {
    userName: form.fullName,
    mobilenumber: form.mobile,
    userEmail: form.email,
    userType: form.role,
    DialCode: form.dialCode,
    country: form.iso3,
    CountryCode: form.countryId,
    UserId: form.userId ?? null,
  };
}

const text = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);
const isId = (value: unknown): value is Id => typeof value === 'number' || (typeof value === 'string' && value !== '');

/** The form restored from a cache text; null when the text holds no record. The e-mail locks when one was cached. */
export function formFromCache(
  cached: string,
  current: DetailsForm,
): { form: DetailsForm; emailLocked: boolean } | null {
  let record: Partial<Record<keyof UserCacheRecord, unknown>>;
  try {
    const value: unknown = JSON.parse(cached);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    record = value as typeof record;
  } catch {
    return null;
  }
  const role = record.userType === 'Patron' || record.userType === 'Kitchen' ? record.userType : '';
  const form: DetailsForm = {
    fullName: text(record.userName, ''),
    mobile: text(record.mobilenumber, ''),
    email: text(record.userEmail, ''),
    role,
    countryId: text(record.CountryCode, current.countryId),
    iso3: text(record.country, current.iso3),
    dialCode: text(record.DialCode, current.dialCode),
    userId: isId(record.UserId) ? record.UserId : current.userId,
  };
  return { form, emailLocked: form.email !== '' };
}

export type Upload = { FilePath: string | null; TokenID: string | null };

/** The body of the profile save. */
export function userdataOf(form: DetailsForm, upload: Upload): Userdata {
  return {
    FullName: form.fullName,
    MobileNumber: form.mobile === '' ? null : form.mobile,
    Email: form.email,
    UserType: form.role === 'Kitchen' ? 'Vendor' : 'Patron',
    DialCode: form.dialCode,
    ISO3: form.iso3,
    TokenID: upload.TokenID,
    FilePath: upload.FilePath,
  };
}

export const ROLE_REQUIRED = 'User type is required. Please choose "Patron" or "Kitchen".';

/** The first failing check, tested on the entries as typed; undefined when the form may be saved. */
export function validateDetails(form: DetailsForm): FormCheck | undefined {
  const kitchen = form.role === 'Kitchen';
  return firstFailing([
    { fails: form.email === '', message: FormMessage.enterEmail, duration: 'short', position: 'top' },
    { fails: form.fullName === '', message: FormMessage.enterUsername, duration: 'short', position: 'top' },
    { fails: kitchen && form.mobile === '', message: FormMessage.enterMobile, duration: 'short', position: 'top' },
    {
      fails: kitchen && form.mobile !== '' && form.mobile.length !== MOBILE_LENGTH,
      message: FormMessage.validMobile,
      duration: 'long',
      position: 'top',
    },
    { fails: !EmailPattern.test(form.email), message: FormMessage.validEmail, duration: 'long', position: 'top' },
    { fails: form.role === '', message: ROLE_REQUIRED, duration: 'short', position: 'centre' },
  ]);
}
