/*
 * Checks the address form's pure rules without rendering anything: the order of the save checks,
 * what a picked location or a place lookup changes, and how a record's default mark is read. Most
 * cases start from a complete form and alter one part, so the result can be traced to that part.
 * Several feed the changed form back into the checks to show which message the patron would get
 * next.
 */
import { firstFailing } from '@/screens/shared/formRules';
import type { SavedAddress } from '@/store/customerOrder/api';

import {
  addressChecks,
  applyAddressLookup,
  applyPickedLocation,
  EMPTY_FORM,
  formFromRecord,
  type AddressForm,
} from './addressRules';

/**
 * Passes each save check as it stands, so a case that overrides one field fails for that field
 * alone.
 */
const FILLED: AddressForm = {
  ...EMPTY_FORM,
  addressType: 'Gym',
  address: 'Mission Cliffs',
  pinCode: '94110',
  country: 'United States',
  idCountry: 1,
  state: 'California',
  idState: 5,
  city: 'San Francisco',
  idCity: 7,
  latitude: '37.76',
  longitude: '-122.41',
};
/**
 * Blanks and lower case on purpose: ' home ' must match 'HOME' and 'Home' once both sides are
 * trimmed and lowered. The cast is enough because the type check reads just AddressType.
 */
const SAVED = [{ AddressType: ' home ' }] as SavedAddress[];

/**
 * Gives the first failing check's message, or undefined when the form may be saved.
 */
const firstMessage = (form: AddressForm, adding = true) => firstFailing(addressChecks(form, adding, SAVED))?.message;

// A fresh form holds the prompt 'Select Address', not an empty string, so it passes the address
// check and stops at the type. The prompt without a position is caught further down by the
// coordinate checks, which also refuse '0'.
test.each<[string, Partial<AddressForm>, string | undefined]>([
  ['a fresh form', EMPTY_FORM, 'Enter Address Type '],
  ['an emptied address', { address: '' }, 'Select Address '],
  ['no type', { addressType: '' }, 'Enter Address Type '],
  ['a type the list holds, in another case', { addressType: 'HOME' }, 'This address type is already saved'],
  ['no zip code', { pinCode: '' }, 'Enter ZipCode'],
  ['no country', { idCountry: '' }, 'Select Country'],
  ['no state', { idState: '' }, 'Select State'],
  ['no city', { idCity: '' }, 'Select City'],
  ['no place chosen', { address: 'Select Address', latitude: '', longitude: '' }, 'Select diffrent address'],
  ['a latitude of 0', { latitude: '0' }, 'Select diffrent address'],
  ['no longitude', { longitude: '' }, 'Select diffrent address'],
  ['everything', {}, undefined],
])('a save with %s stops at the right check', (_case, change, message) => {
  const base = change === EMPTY_FORM ? EMPTY_FORM : { ...FILLED, ...change };
  expect(firstMessage(base)).toBe(message);
});

test('a change keeps its own type, which the list holds', () => {
  // With adding false the duplicate check is skipped; in add mode the same form would be refused
  // because of ' home '.
  expect(firstMessage({ ...FILLED, addressType: 'Home' }, false)).toBeUndefined();
});

describe('picking from the location lists', () => {
  test('a new country clears the state and the city', () => {
    // A row with neither idCity nor idState is taken as a country.
    const form = applyPickedLocation(FILLED, { idCountry: 2, Name: 'Canada' });
    expect(form).toMatchObject({ country: 'Canada', idCountry: 2, state: 'Choose State', idState: '' });
    expect(form).toMatchObject({ city: 'Choose City', idCity: '' });
    // City is empty too, but the state check comes first.
    expect(firstMessage(form)).toBe('Select State');
  });

  test('a new state clears the city and takes the state row country', () => {
    // The row carries the country's id but not its name, so the country label stays as it was.
    const form = applyPickedLocation(FILLED, { idState: 9, idCountry: 1, Name: 'Nevada' });
    expect(form).toMatchObject({ state: 'Nevada', idState: 9, idCountry: 1, city: 'Choose City', idCity: '' });
    expect(firstMessage(form)).toBe('Select City');
  });

  test('a city changes only the city', () => {
    expect(applyPickedLocation(FILLED, { idCity: 8, Name: 'Oakland' })).toEqual({
      ...FILLED,
      city: 'Oakland',
      idCity: 8,
    });
  });
});

describe('the server reading a chosen place', () => {
  test('fills the levels, the zip code and the position', () => {
    // Numbers in the reply become form text: 43.64 is held as '43.64'.
    const form = applyAddressLookup(EMPTY_FORM, {
      TZAddress: { Name: 'Canada', idCountry: 2, StateName: 'Ontario', idState: 3, CityName: 'Toronto', idCity: 4 },
      PossibleAddress: [{ zipcode: 'M5V 2T6X', latitude: 43.64, longitude: -79.38 }],
    });
    // A zip code from the lookup is kept whole: the six-character limit binds typing only.
    expect(form).toMatchObject({ country: 'Canada', state: 'Ontario', city: 'Toronto', pinCode: 'M5V 2T6X' });
    expect(form).toMatchObject({ idCountry: 2, idState: 3, idCity: 4, latitude: '43.64', longitude: '-79.38' });
  });

  test('without TZAddress leaves the levels at their prompts and still takes the zip code', () => {
    // Starts from the filled form to show that the old names and ids are dropped, not kept beside
    // the new zip code.
    const form = applyAddressLookup(FILLED, { PossibleAddress: [{ zipcode: '94110', latitude: '1', longitude: '2' }] });
    expect(form).toMatchObject({ country: 'Choose Country', state: 'Choose State', city: 'Choose City' });
    expect(form).toMatchObject({ idCountry: '', idState: '', idCity: '', pinCode: '94110', latitude: '1' });
  });

  test('without a possible address empties the zip code and the position', () => {
    // The country is filled while the state, absent from the reply, falls back to its prompt. An
    // empty list has no first entry, which gives empty strings.
    const form = applyAddressLookup(FILLED, { TZAddress: { Name: 'Canada', idCountry: 2 }, PossibleAddress: [] });
    expect(form).toMatchObject({ country: 'Canada', state: 'Choose State', pinCode: '', latitude: '', longitude: '' });
  });
});

test.each([
  [1, true],
  [true, true],
  [0, false],
  [undefined, false],
])('a record whose default is %j starts ticked: %j', (mark, ticked) => {
  // The other fields are missing from this record and simply become empty; the mark is compared
  // strictly, so undefined does not tick the box.
  expect(formFromRecord({ default: mark }).isDefault).toBe(ticked);
});
