// The country, state and city of a kitchen address form (the registration
// and the kitchen's own address tab): the prompts shown while a level is not
// chosen, and what a place lookup or a picked row does to the three levels.
import type { AddressLookupReply } from '@/store/customerOrder/api';
import type { LocationRow } from '@/store/restaurant/api';

export const NO_COUNTRY = 'Choose Country';
export const NO_STATE = 'Choose State';
export const NO_CITY = 'Choose City';

/** An id as it arrived (number or text); the empty text means nothing is chosen. */
export type HeldId = number | string | '';

export type PlaceLevels = {
  countryName: string;
  countryId: HeldId;
  stateName: string;
  stateId: HeldId;
  cityName: string;
  cityId: HeldId;
};

/** An id kept as it came when it is a text or a finite number; anything else is no id. */
export const heldId = (value: unknown): HeldId =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';

const chosen = (value: unknown) => value !== undefined && value !== null && value !== '';
const named = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The three levels a lookup answered: each one named in the reply, or back to its prompt with no id. */
export function levelsFromLookup(reply: AddressLookupReply | null | undefined): PlaceLevels {
  const place = isRecord(reply?.TZAddress) ? reply.TZAddress : {};
  return {
    countryName: named(place.Name) ? place.Name : NO_COUNTRY,
    countryId: named(place.Name) ? heldId(place.idCountry) : '',
    stateName: named(place.StateName) ? place.StateName : NO_STATE,
    stateId: named(place.StateName) ? heldId(place.idState) : '',
    cityName: named(place.CityName) ? place.CityName : NO_CITY,
    cityId: named(place.CityName) ? heldId(place.idCity) : '',
  };
}

/**
 * The picker's row, told apart by the ids it carries: a city, a state (with
 * its country) or a country. The levels below the one picked are reset.
 */
export function withPickedLocation<T extends PlaceLevels>(form: T, row: LocationRow): T {
  if (chosen(row.idCity)) return { ...form, cityName: row.Name, cityId: heldId(row.idCity) };
  if (chosen(row.idState)) {
    return {
      ...form,
      stateName: row.Name,
      stateId: heldId(row.idState),
      countryId: heldId(row.idCountry),
      cityName: NO_CITY,
      cityId: '',
    };
  }
  return {
    ...form,
    countryName: row.Name,
    countryId: heldId(row.idCountry),
    stateName: NO_STATE,
    stateId: '',
    cityName: NO_CITY,
    cityId: '',
  };
}
