// The kitchen registration form as data: its values, the half-filled form kept
// in device storage, what a place lookup and a picked row do to it, its checks
// in order and the body it sends.
import { firstFailing, type FormCheck } from '@/screens/shared/formRules';
import {
  heldId,
  levelsFromLookup,
  NO_CITY,
  NO_COUNTRY,
  NO_STATE,
  withPickedLocation,
  type HeldId,
  type PlaceLevels,
} from '@/screens/shared/placeLevels';
import type { AddressLookupReply } from '@/store/customerOrder/api';
import type { KitchenRegistrationBody, LocationRow } from '@/store/restaurant/api';

export const NO_PLACE = 'Select Address';
export const PLACE_NOT_FOUND = 'Select Landmark';

export type KitchenForm = PlaceLevels & {
  name: string;
  /** The chosen place's description; sent as `Address`. */
  place: string;
  /** The free text; sent as `Landmark`. */
  additional: string;
  zip: string;
  latitude: string;
  longitude: string;
};

export const emptyKitchenForm: KitchenForm = {
  name: '',
  place: NO_PLACE,
  additional: '',
  zip: '',
  countryName: NO_COUNTRY,
  countryId: '',
  stateName: NO_STATE,
  stateId: '',
  cityName: NO_CITY,
  cityId: '',
  latitude: '',
  longitude: '',
};

/**
 * The half-filled form as stored under `RestaurantCacheDetail`, members in this
 * order. The two address members are named crosswise to the body's keys:
 * `restaurantAddress` is the free text, `Landmark` the chosen place.
 */
export type RestaurantCacheDetail = {
  restaurantName: string;
  restaurantAddress: string;
  countryID: HeldId;
  coutryName: string;
  stateID: HeldId;
  stateName: string;
  cityId: HeldId;
  cityName: string;
  Landmark: string;
  Latitude: string;
  Longitude: string;
  Pincode: string;
};

export function cacheOf(form: KitchenForm): RestaurantCacheDetail {
  return {
    restaurantName: form.name,
    restaurantAddress: form.additional,
    countryID: form.countryId,
    coutryName: form.countryName,
    stateID: form.stateId,
    stateName: form.stateName,
    cityId: form.cityId,
    cityName: form.cityName,
    Landmark: form.place,
    Latitude: form.latitude,
    Longitude: form.longitude,
    Pincode: form.zip,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown, otherwise: string) =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : otherwise;

/**
 * The form filled from the stored text. "false", nothing, or a text that is no
 * record gives the start values; a member missing from the record keeps its start value.
 */
export function formFromCache(stored: string | null | undefined): KitchenForm {
  if (!stored || stored === 'false') return emptyKitchenForm;
  let cache: unknown;
  try {
    cache = JSON.parse(stored);
  } catch {
    return emptyKitchenForm;
  }
  if (!isRecord(cache)) return emptyKitchenForm;
  const start = emptyKitchenForm;
  return {
    name: text(cache.restaurantName, start.name),
    additional: text(cache.restaurantAddress, start.additional),
    countryId: heldId(cache.countryID),
    countryName: text(cache.coutryName, start.countryName),
    stateId: heldId(cache.stateID),
    stateName: text(cache.stateName, start.stateName),
    cityId: heldId(cache.cityId),
    cityName: text(cache.cityName, start.cityName),
    place: text(cache.Landmark, start.place),
    latitude: text(cache.Latitude, start.latitude),
    longitude: text(cache.Longitude, start.longitude),
    zip: text(cache.Pincode, start.zip),
  };
}

/** Nothing at all, or a text of no characters; blanks count as content. */
export const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

// Absent, empty and zero all mean the lookup gave nothing.
const fromLookup = (value: unknown) => (isEmpty(value) || value === 0 || value === '0' ? '' : String(value));

/** The form after a place lookup answered: each level from the reply, or cleared. */
export function withLookupReply(form: KitchenForm, reply: AddressLookupReply | null | undefined): KitchenForm {
  const first: Record<string, unknown> =
    (Array.isArray(reply?.PossibleAddress) && isRecord(reply.PossibleAddress[0]) && reply.PossibleAddress[0]) || {};
  return {
    ...form,
    ...levelsFromLookup(reply),
    zip: fromLookup(first.zipcode),
    latitude: fromLookup(first.latitude),
    longitude: fromLookup(first.longitude),
  };
}

/** The form after a failed lookup: the place and everything taken from it are cleared; name and free text stay. */
export function withLookupFailure(form: KitchenForm): KitchenForm {
  return {
    ...form,
    place: PLACE_NOT_FOUND,
    countryName: NO_COUNTRY,
    countryId: '',
    stateName: NO_STATE,
    stateId: '',
    cityName: NO_CITY,
    cityId: '',
    latitude: '',
    longitude: '',
    zip: '',
  };
}

/** The picker's result: a city, a state (with its country) or a country; the levels below are reset. */
export const applyPickedLocation = (form: KitchenForm, row: LocationRow): KitchenForm => withPickedLocation(form, row);

/** The first check that fails, in order; undefined when the form may be sent. */
export function kitchenFormProblem(form: KitchenForm): FormCheck | undefined {
  return firstFailing([
    { fails: isEmpty(form.latitude), message: 'Select a diffrent address', duration: 'long', position: 'centre' },
    { fails: isEmpty(form.longitude), message: 'Select a diffrent address', duration: 'long', position: 'centre' },
    { fails: isEmpty(form.name), message: 'Please enter Kitchen name ', duration: 'long', position: 'bottom' },
    { fails: isEmpty(form.place), message: 'Please select Landmark ', duration: 'long', position: 'centre' },
    { fails: isEmpty(form.zip), message: 'Enter ZipCode', duration: 'long', position: 'centre' },
    { fails: isEmpty(form.countryId), message: 'Please select country', duration: 'long', position: 'bottom' },
    { fails: isEmpty(form.stateId), message: 'Please select state', duration: 'long', position: 'bottom' },
    { fails: isEmpty(form.cityId), message: 'Please select city', duration: 'long', position: 'bottom' },
  ]);
}

/** The registration body, keys in the order the server expects. */
export function registrationBody(form: KitchenForm): KitchenRegistrationBody {
  return {
    Name: form.name,
    Address: form.place,
    Landmark: form.additional,
    PinCode: form.zip,
    Latitude: String(form.latitude),
    Longitude: String(form.longitude),
    idCountry: form.countryId,
    idState: form.stateId,
    idCity: form.cityId,
  };
}
