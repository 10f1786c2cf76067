// The address form's values and rules: what a place lookup and a picked
// country, state or city change, the checks of a save, and the entries the
// list and the form write.
import type { FormCheck } from '@/screens/shared/formRules';
import type { AddressLookupReply, SavedAddress } from '@/store/customerOrder/api';
import type { Id } from '@/store/vendorOrder/api';

export const ADDRESS_PROMPT = 'Select Address';
export const COUNTRY_PROMPT = 'Choose Country';
export const STATE_PROMPT = 'Choose State';
export const CITY_PROMPT = 'Choose City';

export type AddressForm = {
  addressType: string;
  pinCode: string;
  landmark: string;
  address: string;
  country: string;
  state: string;
  city: string;
  idCountry: Id | '';
  idState: Id | '';
  idCity: Id | '';
  isDefault: boolean;
  latitude: string;
  longitude: string;
};

export const EMPTY_FORM: AddressForm = {
  addressType: '',
  pinCode: '',
  landmark: '',
  address: ADDRESS_PROMPT,
  country: COUNTRY_PROMPT,
  state: STATE_PROMPT,
  city: CITY_PROMPT,
  idCountry: '',
  idState: '',
  idCity: '',
  isDefault: false,
  latitude: '',
  longitude: '',
};

// A label and its id go together: clearing a level puts its prompt back.
const NO_COUNTRY = { country: COUNTRY_PROMPT, idCountry: '' } as const;
const NO_STATE = { state: STATE_PROMPT, idState: '' } as const;
const NO_CITY = { city: CITY_PROMPT, idCity: '' } as const;

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The form filled from a saved address, as the list hands it over for a change. */
export type EditedRecord = {
  country?: string | null;
  state?: string | null;
  city?: string | null;
  pincode?: string | null;
  address?: string | null;
  Landmark?: string | null;
  addressType?: string;
  idCountry?: Id;
  idState?: Id;
  idCity?: Id;
  Latitude?: number | string;
  Longitude?: number | string;
  default?: number | boolean | string;
};

export function formFromRecord(record: EditedRecord): AddressForm {
  return {
    addressType: text(record.addressType),
    pinCode: text(record.pincode),
    landmark: text(record.Landmark),
    address: text(record.address),
    country: text(record.country),
    state: text(record.state),
    city: text(record.city),
    idCountry: record.idCountry ?? '',
    idState: record.idState ?? '',
    idCity: record.idCity ?? '',
    isDefault: record.default === 1 || record.default === true || record.default === '1',
    latitude: text(record.Latitude),
    longitude: text(record.Longitude),
  };
}

/** The server's reading of a chosen place: its three levels, its zip code and its position. */
export function applyAddressLookup(form: AddressForm, reply: AddressLookupReply): AddressForm {
  const tz = reply.TZAddress;
  const first = Array.isArray(reply.PossibleAddress) ? reply.PossibleAddress[0] : undefined;
  return {
    ...form,
    ...(present(tz?.Name) ? { country: text(tz?.Name), idCountry: tz?.idCountry ?? '' } : NO_COUNTRY),
    ...(present(tz?.StateName) ? { state: text(tz?.StateName), idState: tz?.idState ?? '' } : NO_STATE),
    ...(present(tz?.CityName) ? { city: text(tz?.CityName), idCity: tz?.idCity ?? '' } : NO_CITY),
    pinCode: text(first?.zipcode),
    latitude: text(first?.latitude),
    longitude: text(first?.longitude),
  };
}

/** A lookup that failed: the place, its levels, zip code and position start again. */
export function clearPlace(form: AddressForm): AddressForm {
  return {
    ...form,
    address: ADDRESS_PROMPT,
    ...NO_COUNTRY,
    ...NO_STATE,
    ...NO_CITY,
    pinCode: '',
    latitude: '',
    longitude: '',
  };
}

/** A row of the location picker: a city, a state or a country, told apart by its ids. */
export type PickedLocation = { idCity?: Id | null; idState?: Id | null; idCountry?: Id | null; Name?: string | null };

export function applyPickedLocation(form: AddressForm, row: PickedLocation): AddressForm {
  if (present(row.idCity)) return { ...form, city: text(row.Name), idCity: row.idCity ?? '' };
  if (present(row.idState)) {
    return { ...form, state: text(row.Name), idState: row.idState ?? '', idCountry: row.idCountry ?? '', ...NO_CITY };
  }
  return { ...form, country: text(row.Name), idCountry: row.idCountry ?? '', ...NO_STATE, ...NO_CITY };
}

const sameType = (a: unknown, b: string) => text(a).trim().toLowerCase() === b.trim().toLowerCase();

/** Whether a saved address already goes by this type (trimmed, in any case). */
export const typeTaken = (type: string, saved: readonly SavedAddress[]): boolean =>
  type.trim() !== '' && saved.some((row) => sameType(row.AddressType, type));

const missingCoordinate = (value: string) => value === '' || Number(value) === 0;

/**
 * A save's checks in order; the first that fails is the one toast. In add
 * mode a type the list already holds is refused: the server names addresses
 * by their type, so the save would overwrite the other one.
 */
export function addressChecks(form: AddressForm, adding: boolean, saved: readonly SavedAddress[]): FormCheck[] {
  return [
    { fails: form.address === '', message: 'Select Address ' },
    { fails: form.addressType === '', message: 'Enter Address Type ' },
    { fails: adding && typeTaken(form.addressType, saved), message: 'This address type is already saved' },
    { fails: form.pinCode === '', message: 'Enter ZipCode' },
    { fails: form.idCountry === '', message: 'Select Country' },
    { fails: form.idState === '', message: 'Select State' },
    { fails: form.idCity === '', message: 'Select City' },
    { fails: missingCoordinate(form.latitude), message: 'Select diffrent address' },
    { fails: missingCoordinate(form.longitude), message: 'Select diffrent address' },
  ];
}

/** The one entry of a save (Status 0) or of a delete (Status 1), members in the order the server reads them. */
export type AddressEntry = {
  Status: 0 | 1;
  Address: string;
  Landmark: string;
  PinCode: string;
  Latitude: string;
  Longitude: string;
  idCountry: Id | '';
  idState: Id | '';
  idCity: Id | '';
  AddressType: string;
  isDefault: boolean | number;
};

export function saveEntry(form: AddressForm): AddressEntry {
  return {
    Status: 0,
    Address: form.address,
    Landmark: form.landmark,
    PinCode: form.pinCode,
    Latitude: form.latitude,
    Longitude: form.longitude,
    idCountry: form.idCountry,
    idState: form.idState,
    idCity: form.idCity,
    AddressType: form.addressType,
    isDefault: form.isDefault,
  };
}

/** A delete repeats the row as the list gave it, its default mark included. */
export function deleteEntry(row: SavedAddress & { isDefault?: number | boolean }): AddressEntry {
  return {
    Status: 1,
    Address: text(row.Address),
    Landmark: text(row.Landmark),
    PinCode: text(row.PinCode),
    Latitude: text(row.Latitude),
    Longitude: text(row.Longitude),
    idCountry: row.idCountry ?? '',
    idState: row.idState ?? '',
    idCity: row.idCity ?? '',
    AddressType: text(row.AddressType),
    isDefault: row.isDefault ?? 0,
  };
}
