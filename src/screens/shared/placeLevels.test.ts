/*
 * Checks the two functions that set a form's country, state and city, with no rendering or store.
 * One group applies a picked row to a form whose levels are all filled; the other turns a lookup
 * reply into three fresh levels. Both compare against the prompts and empty ids that mark a level
 * as not chosen.
 */
import type { AddressLookupReply } from '@/store/customerOrder/api';

import { levelsFromLookup, NO_CITY, NO_COUNTRY, NO_STATE, withPickedLocation, type PlaceLevels } from './placeLevels';

/**
 * Every level starts filled, so a reset shows up as a change, and `other` stands for the rest of
 * the form, which a pick must carry over.
 */
const full = {
  other: 'kept',
  countryName: 'United States',
  countryId: 1,
  stateName: 'California',
  stateId: 5,
  cityName: 'Oakland',
  cityId: 9,
} satisfies PlaceLevels & { other: string };

describe('a picked location row', () => {
  it.each([
    [
      'a city changes the city only',
      { idCity: 4, Name: 'London' },
      { countryId: 1, stateId: 5, cityName: 'London', cityId: 4 },
    ],
    [
      'a state sets its country and resets the city',
      { idState: 8, idCountry: '3', Name: 'England' },
      { countryName: 'United States', countryId: '3', stateName: 'England', stateId: 8, cityName: NO_CITY, cityId: '' },
    ],
    [
      'a country resets the state and the city',
      { idCountry: 3, Name: 'United Kingdom' },
      { countryName: 'United Kingdom', countryId: 3, stateName: NO_STATE, stateId: '', cityName: NO_CITY, cityId: '' },
    ],
    [
      'an empty city id counts as no city',
      { idCity: '', idState: 8, Name: 'England' },
      { stateName: 'England', stateId: 8, countryId: '', cityName: NO_CITY },
    ],
  ])('%s', (_case, row, expected) => {
    // In the last row the empty `idCity` is passed over and `idState` 8 decides, so the row is
    // treated as a state; having no `idCountry`, it leaves the country id empty.
    const next = withPickedLocation(full, row);
    expect(next).toMatchObject({ ...expected, other: 'kept' });
  });
});

describe('the levels of a lookup reply', () => {
  it.each([
    [
      'all three named',
      {
        TZAddress: { Name: 'Canada', idCountry: 2, StateName: 'Ontario', idState: '7', CityName: 'Ottawa', idCity: 3 },
      },
      { countryName: 'Canada', countryId: 2, stateName: 'Ontario', stateId: '7', cityName: 'Ottawa', cityId: 3 },
    ],
    [
      'an unnamed level goes back to its prompt, its id with it',
      { PossibleAddress: [], TZAddress: { Name: 'Canada', idCountry: 2, StateName: '', idState: 7, idCity: 3 } },
      { countryName: 'Canada', countryId: 2, stateName: NO_STATE, stateId: '', cityName: NO_CITY, cityId: '' },
    ],
    [
      'no place at all',
      null,
      { countryName: NO_COUNTRY, countryId: '', stateName: NO_STATE, stateId: '', cityName: NO_CITY, cityId: '' },
    ],
  ])('%s', (_case, reply, expected) => {
    // The whole result is compared: in the second case `idState` 7 must vanish because its name is
    // empty.
    expect(levelsFromLookup(reply as AddressLookupReply | null)).toEqual(expected);
  });
});
