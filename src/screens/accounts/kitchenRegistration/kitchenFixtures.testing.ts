// Replies and a filled form both kitchen registration test files start from.
import type { KitchenForm } from './kitchenForm';

/** The address lookup's reply for the searched place. */
export const LOOKUP = {
  TZAddress: {
    Name: 'United Kingdom',
    idCountry: 3,
    StateName: 'England',
    idState: 52,
    CityName: 'London',
    idCity: 301,
  },
  PossibleAddress: [{ zipcode: 'NW16XE', latitude: 51.5237, longitude: -0.1585 }],
};
/** The form once that place is looked up and every field is filled. */
export const READY: KitchenForm = {
  name: 'Asha Kitchen',
  place: 'Baker Street, London, UK',
  additional: 'Flat 2',
  zip: 'NW16XE',
  countryName: 'United Kingdom',
  countryId: 3,
  stateName: 'England',
  stateId: 52,
  cityName: 'London',
  cityId: 301,
  latitude: '51.5237',
  longitude: '-0.1585',
};
