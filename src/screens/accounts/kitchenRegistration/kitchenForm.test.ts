/*
 * Checks the pure functions behind the kitchen registration form: its validation, the body it
 * sends, its cached text, and what a lookup or a picked row changes. Apart from the cases that
 * read stored texts, they start from one filled form and override the members at issue. Expected
 * forms are usually spread from the same start, so a function that touches an unrelated member
 * fails as well. No screen, server or device storage takes part.
 */
import {
  applyPickedLocation,
  cacheOf,
  emptyKitchenForm,
  formFromCache,
  kitchenFormProblem,
  registrationBody,
  withLookupFailure,
  withLookupReply,
  type KitchenForm,
} from './kitchenForm';

/**
 * Passes every check as it stands, so a validation row fails through its own change alone. The
 * quotes in the name and the space in the zip code must come through the body and the JSON round
 * trip unaltered.
 */
const filled: KitchenForm = {
  name: 'Asha\'s "Kitchen"',
  place: 'Baker Street, London, UK',
  additional: 'Flat 2',
  zip: 'NW1 6X',
  countryName: 'United Kingdom',
  countryId: 3,
  stateName: 'England',
  stateId: 52,
  cityName: 'London',
  cityId: 301,
  latitude: '51.5237',
  longitude: '-0.1585',
};

// Rows that break two rules pin the order of the checks. "no zip code" also empties `countryId`,
// yet expects 'Enter ZipCode', because the zip code is tested before the country. The city is
// tested last, so its row needs no second fault.
describe('validation', () => {
  // Each row breaks one more rule than the form above it allows; the first broken rule wins.
  it.each<[string, Partial<KitchenForm>, string | null, string, string]>([
    ['nothing looked up yet', { ...emptyKitchenForm }, 'Select a diffrent address', 'long', 'centre'],
    ['no latitude', { latitude: '', name: '' }, 'Select a diffrent address', 'long', 'centre'],
    ['no longitude', { longitude: '', name: '' }, 'Select a diffrent address', 'long', 'centre'],
    ['no kitchen name', { name: '', zip: '' }, 'Please enter Kitchen name ', 'long', 'bottom'],
    ['no place label', { place: '', zip: '' }, 'Please select Landmark ', 'long', 'centre'],
    ['no zip code', { zip: '', countryId: '' }, 'Enter ZipCode', 'long', 'centre'],
    ['no country', { countryId: '', stateId: '' }, 'Please select country', 'long', 'bottom'],
    ['no state', { stateId: '', cityId: '' }, 'Please select state', 'long', 'bottom'],
    ['no city', { cityId: '' }, 'Please select city', 'long', 'bottom'],
    ['blanks count as content', { name: ' ', zip: ' ' }, null, '', ''],
    ['an empty free text is allowed', { additional: '' }, null, '', ''],
  ])('%s', (_case, change, text, duration, position) => {
    // The whole check is compared, so duration, position and the blank at the end of some messages
    // count too. `null` in a row means that no check fails.
    const failure = kitchenFormProblem({ ...filled, ...change });
    expect(failure).toEqual(text === null ? undefined : { fails: true, message: text, duration, position });
  });
});

describe('the registration body', () => {
  it('sends every entry as typed, coordinates as text and ids as held', () => {
    // Comparing entries rather than the object makes key order matter, which `toEqual` ignores on
    // plain objects. `countryId` is given as text while the other ids stay numbers, which shows
    // that ids pass through unconverted.
    expect(Object.entries(registrationBody({ ...filled, countryId: '3', latitude: '51.5237' }))).toEqual([
      ['Name', 'Asha\'s "Kitchen"'],
      ['Address', 'Baker Street, London, UK'],
      ['Landmark', 'Flat 2'],
      ['PinCode', 'NW1 6X'],
      ['Latitude', '51.5237'],
      ['Longitude', '-0.1585'],
      ['idCountry', '3'],
      ['idState', 52],
      ['idCity', 301],
    ]);
  });
});

describe('the form cache', () => {
  it('stores the members in order, crosswise address names included, and reads them back', () => {
    const cache = cacheOf(filled);
    expect(Object.keys(cache)).toEqual([
      'restaurantName',
      'restaurantAddress',
      'countryID',
      'coutryName',
      'stateID',
      'stateName',
      'cityId',
      'cityName',
      'Landmark',
      'Latitude',
      'Longitude',
      'Pincode',
    ]);
    expect(cache.restaurantAddress).toBe('Flat 2');
    expect(cache.Landmark).toBe('Baker Street, London, UK');
    // Goes through JSON text because that is the form `formFromCache` accepts; ids must come back
    // as numbers and coordinates as text.
    expect(formFromCache(JSON.stringify(cache))).toEqual(filled);
  });

  // The texts leave by different exits: null, '' and 'false' before parsing, 'not json' through
  // the catch, and the array and the quoted string because they parse but are no record.
  it.each([null, '', 'false', 'not json', '[1,2]', '"text"'])('%p gives the start values', (stored) => {
    expect(formFromCache(stored)).toEqual(emptyKitchenForm);
  });

  it('reads numeric coordinates and zip codes of an older cache as text', () => {
    // A finite number is turned into text, so 12.5 becomes '12.5' and 560001 becomes '560001'.
    // Members absent here keep their start values.
    const form = formFromCache(
      JSON.stringify({ Latitude: 12.5, Longitude: 77, Pincode: 560001, countryID: '4', coutryName: 'India' }),
    );
    expect(form).toEqual({
      ...emptyKitchenForm,
      latitude: '12.5',
      longitude: '77',
      zip: '560001',
      countryId: '4',
      countryName: 'India',
    });
  });
});

describe('a place lookup', () => {
  // A place label of its own shows whether a lookup reply leaves the chosen place alone.
  const start: KitchenForm = { ...filled, place: 'Chosen place' };

  it('takes each level, the zip code and the coordinates from the reply', () => {
    // Text and numbers are mixed on purpose of the check: ids keep the type they arrive in, while
    // latitude 12.97 has to become '12.97'.
    const form = withLookupReply(start, {
      TZAddress: {
        Name: 'India',
        idCountry: 4,
        StateName: 'Karnataka',
        idState: '17',
        CityName: 'Bengaluru',
        idCity: 900,
      },
      PossibleAddress: [{ zipcode: '560001', latitude: 12.97, longitude: '77.59' }],
    });
    expect(form).toEqual({
      ...start,
      countryName: 'India',
      countryId: 4,
      stateName: 'Karnataka',
      stateId: '17',
      cityName: 'Bengaluru',
      cityId: 900,
      zip: '560001',
      latitude: '12.97',
      longitude: '77.59',
    });
  });

  // The second row holds latitude 0 and longitude '0', which both count as nothing found and end
  // as ''. An empty `PossibleAddress` and a null reply reach the same result through an empty
  // first record.
  it.each([
    [
      'no city name',
      { TZAddress: { Name: 'India', idCountry: 4, StateName: 'Goa', idState: 5, CityName: '' }, PossibleAddress: [] },
    ],
    ['no TZAddress', { PossibleAddress: [{ zipcode: '', latitude: 0, longitude: '0' }] }],
    ['no reply body', null],
  ])('clears what the reply lacks: %s', (_case, reply) => {
    const form = withLookupReply(start, reply as never);
    expect(form.cityName).toBe('Choose City');
    expect(form.cityId).toBe('');
    expect([form.zip, form.latitude, form.longitude]).toEqual(['', '', '']);
    expect([form.name, form.additional, form.place]).toEqual([start.name, start.additional, 'Chosen place']);
    // Only the first row has a `TZAddress`, so only there do country and state survive. The null
    // test comes first because `in` throws on null.
    if (reply && 'TZAddress' in reply) {
      expect([form.countryName, form.stateName, form.stateId]).toEqual(['India', 'Goa', 5]);
    } else {
      expect([form.countryName, form.countryId, form.stateName, form.stateId]).toEqual([
        'Choose Country',
        '',
        'Choose State',
        '',
      ]);
    }
  });

  it('that failed clears the place and what came from it, and keeps the name and free text', () => {
    // The place gets its own label, not the start label of an empty form. Neither label is empty,
    // so it is the cleared latitude that stops such a form in validation.
    expect(withLookupFailure(start)).toEqual({
      ...emptyKitchenForm,
      name: start.name,
      additional: start.additional,
      place: 'Select Landmark',
    });
  });
});

describe('a picked row', () => {
  it.each([
    [
      'a city sets the city only',
      { idCity: 7, idState: 2, idCountry: 1, Name: 'Austin' },
      { cityName: 'Austin', cityId: 7 },
    ],
    [
      'a state sets the state and its country, and clears the city',
      { idState: 44, idCountry: 1, Name: 'Texas' },
      { stateName: 'Texas', stateId: 44, countryId: 1, cityName: 'Choose City', cityId: '' },
    ],
    [
      'a country clears the state and the city',
      { idCountry: 2, Name: 'Canada' },
      {
        countryName: 'Canada',
        countryId: 2,
        stateName: 'Choose State',
        stateId: '',
        cityName: 'Choose City',
        cityId: '',
      },
    ],
  ])('%s', (_case, row, change) => {
    // The city row also carries state 2 and country 1, but the form must keep 52 and 3; only
    // members named in `change` may differ.
    expect(applyPickedLocation(filled, row)).toEqual({ ...filled, ...change });
  });
});
