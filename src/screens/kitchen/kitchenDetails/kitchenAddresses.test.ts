/*
 * Checks the address blocks as plain data, with no screen or store: stored entries, a place lookup
 * and a picked row each turn one block into the next, and the resulting blocks are validated and
 * made into the update body. The cases start from the empty start blocks or from `full`, a block
 * that passes each check, and change only what they are about. "VA" marks the kitchen's entry and
 * "VPA" the pickup's.
 */
import type { AddressListReply, SavedAddress } from '@/store/setting/api';

import {
  NO_CITY,
  NO_COUNTRY,
  NO_LANDMARK,
  NO_STATE,
  addressUpdateBody,
  applyStoredAddresses,
  kitchenAddressesProblem,
  kitchenStart,
  pickupStart,
  withLookupFailure,
  withLookupReply,
  withPickedLocation,
  type AddressBlock,
} from './kitchenAddresses';

/**
 * A complete stored entry; `change` is spread last, so a test can put a null or a number over any
 * field.
 */
const entry = (AddressType: string, change: Partial<SavedAddress> = {}): SavedAddress => ({
  AddressType,
  Address: 'Lake Merritt',
  Landmark: 'Gate 2',
  PinCode: '94612',
  Latitude: '37.80',
  Longitude: '-122.25',
  Country: 'United States',
  State: 'California',
  City: 'Oakland',
  idCountry: 1,
  idState: 5,
  idCity: 9,
  ...change,
});
/**
 * The tick starts on here, so a test expecting `same` to become true has to switch it off first.
 */
const start = { kitchen: kitchenStart, pickup: pickupStart, same: true };
const stored = (...data: SavedAddress[]): AddressListReply => ({ idUser: 7, data });

const full: AddressBlock = {
  address: 'Lake Merritt',
  additional: '',
  zip: '94612',
  countryName: 'United States',
  countryId: 1,
  stateName: 'California',
  stateId: 5,
  cityName: 'Oakland',
  cityId: 9,
  latitude: '37.8',
  longitude: '-122.2',
};

describe('the kitchen address blocks', () => {
  // Entries are matched by type, not position: the first is not "VA", so the two are swapped. The
  // numeric zip 94133 becomes the text '94133', and the differing address turns the starting tick
  // off.
  it('fills each block from its own entry when "VPA" comes first', () => {
    const blocks = applyStoredAddresses(
      stored(entry('VPA', { Address: 'Pier 39', PinCode: 94133 as unknown as string }), entry('VA')),
      start,
    );
    expect(blocks.kitchen.address).toBe('Lake Merritt');
    expect(blocks.pickup).toMatchObject({ address: 'Pier 39', zip: '94133' });
    expect(blocks.same).toBe(false);
  });

  // The zips '94612' and 94612 match because both are compared as strings, and latitude '1'
  // against '37.80' is ignored. Starting with the tick off shows that the comparison itself sets
  // it.
  it('ticks "same" for equal texts with other coordinates, comparing numbers and texts by value', () => {
    const blocks = applyStoredAddresses(
      stored(entry('VA', { PinCode: '94612' }), entry('VPA', { PinCode: 94612 as unknown as string, Latitude: '1' })),
      { ...start, same: false },
    );
    expect(blocks.same).toBe(true);
  });

  // The kitchen's address is among the fields always taken, so null becomes an empty text. Its
  // state name, and the pickup's address and city name, are skipped when null and keep the start
  // block's prompts.
  it('keeps the pickup start texts where its entry has nulls, but takes the kitchen address always', () => {
    const blocks = applyStoredAddresses(
      stored(entry('VA', { Address: null, State: null }), entry('VPA', { Address: null, City: null })),
      start,
    );
    expect(blocks.kitchen).toMatchObject({ address: '', stateName: NO_STATE });
    expect(blocks.pickup).toMatchObject({ address: 'Select Address', cityName: NO_CITY });
  });

  // With a single entry there is nothing to compare, so `same` keeps the value it came in with.
  it('an answer with one entry fills its block only and leaves the tick', () => {
    const blocks = applyStoredAddresses(stored(entry('VPA')), { ...start, same: false });
    expect(blocks.kitchen).toEqual(kitchenStart);
    expect(blocks.pickup.address).toBe('Lake Merritt');
    expect(blocks.same).toBe(false);
  });

  it('sends "VA" then "VPA"; with the tick on both carry the kitchen block', () => {
    const pickup = { ...full, address: 'Pier 39' };
    const ticked = addressUpdateBody(full, pickup, true);
    expect(ticked.Address.map((e) => [e.AddressType, e.Address])).toEqual([
      ['VA', 'Lake Merritt'],
      ['VPA', 'Lake Merritt'],
    ]);
    // `Object.keys` keeps insertion order, so this pins both the set of fields sent and their
    // order.
    expect(Object.keys(ticked.Address[0])).toEqual([
      'Address',
      'Landmark',
      'PinCode',
      'Latitude',
      'Longitude',
      'idCountry',
      'idState',
      'idCity',
      'AddressType',
    ]);
    expect(ticked.Address[0]).toMatchObject({ Latitude: '37.8', idCountry: 1, idState: 5, idCity: 9 });
    // With the tick off, the second entry is built from the pickup block again.
    expect(addressUpdateBody(full, pickup, false).Address[1].Address).toBe('Pier 39');
  });

  // The lookup names a country and a state but no city, so the city falls back to its prompt with
  // an empty id. The numeric latitude 37.8 is stored as the text '37.8'.
  it('a lookup fills the levels it names and the zip and coordinates; without TZAddress the prompts stay', () => {
    const looked = withLookupReply(
      { ...kitchenStart, address: 'Lake Merritt', additional: 'Gate 2' },
      {
        TZAddress: { Name: 'United States', idCountry: 1, StateName: 'California', idState: 5 },
        PossibleAddress: [{ zipcode: '94612', latitude: 37.8, longitude: -122.2 }],
      },
    );
    expect(looked).toMatchObject({ countryId: 1, stateId: 5, cityName: NO_CITY, cityId: '', zip: '94612' });
    expect(looked).toMatchObject({ address: 'Lake Merritt', additional: 'Gate 2', latitude: '37.8' });
    // Starting from `full` shows that old values are cleared rather than kept: the chosen levels
    // return to prompts, and an empty `PossibleAddress` leaves the zip empty.
    const bare = withLookupReply(full, { PossibleAddress: [] });
    expect(bare).toMatchObject({ countryName: NO_COUNTRY, countryId: '', stateId: '', cityId: '', zip: '' });
    // A failed lookup resets the block to its start values, and only the optional street text
    // survives.
    expect(withLookupFailure({ ...full, additional: 'Gate 2' })).toEqual({
      ...kitchenStart,
      address: NO_LANDMARK,
      additional: 'Gate 2',
    });
  });

  // Each pick builds on the block before it, from country to state to city, and a pick clears the
  // levels below it because they belonged to the former choice.
  it('a picked country resets state and city; a state sets its country and resets the city', () => {
    const country = withPickedLocation(full, { idCountry: 3, Name: 'United Kingdom' });
    expect(country).toMatchObject({ countryId: 3, stateName: NO_STATE, stateId: '', cityName: NO_CITY, cityId: '' });
    const state = withPickedLocation(country, { idState: 8, idCountry: 3, Name: 'England' });
    expect(state).toMatchObject({ stateId: 8, stateName: 'England', cityId: '' });
    expect(withPickedLocation(state, { idCity: 4, Name: 'London' })).toMatchObject({ cityId: 4, cityName: 'London' });
  });

  // Each row breaks one field of a valid kitchen block. An id of 0 counts as not chosen, just like
  // an empty one, and the last row expects no problem at all.
  it.each<[string, Partial<AddressBlock>, string | undefined]>([
    ['no latitude', { latitude: '' }, 'Please select valid address'],
    ['no address text', { address: '' }, 'Please select Landmark'],
    ['no zip', { zip: '' }, 'Please enter ZipCode'],
    ['country id 0', { countryId: 0 }, 'Please Select Country'],
    ['no state id', { stateId: '' }, 'Please Select State'],
    ['no city id', { cityId: '' }, 'Please Select City'],
    ['everything', {}, undefined],
  ])('with the tick on and %s it says %p', (_, change, message) => {
    // The pickup block is left unfilled on purpose: with the tick on it must not be checked, or
    // the "everything" row would fail.
    const emptyPickup = { ...pickupStart, latitude: '' };
    expect(kitchenAddressesProblem({ ...full, ...change }, emptyPickup, true)?.message).toBe(message);
  });

  // Rows that blank a field in both blocks pin the order of the checks: the pickup's address text
  // is reported before the kitchen's, while the kitchen's zip and city come before the pickup's.
  // The trailing spaces in the two centred messages are part of the expected text.
  it.each<[string, Partial<AddressBlock>, Partial<AddressBlock>, string, string]>([
    ['no kitchen longitude', { longitude: '' }, {}, 'Please select valid address', 'bottom'],
    ['no pickup latitude', {}, { latitude: '' }, 'Please select diffrent pickup address', 'bottom'],
    ['no pickup address text', { address: '' }, { address: '' }, 'Please select Pickup Landmark ', 'centre'],
    ['no kitchen address text', { address: '' }, {}, 'Please select Landmark ', 'centre'],
    ['no kitchen zip', { zip: '' }, { zip: '' }, 'Please enter ZipCode', 'bottom'],
    ['no kitchen city', { cityId: '' }, { cityId: '' }, 'Please Select City', 'bottom'],
    ['no pickup zip', {}, { zip: '' }, 'Please enter Pickup Zipcode', 'bottom'],
    ['no pickup country', {}, { countryId: '' }, 'Please Select Pickup Country', 'bottom'],
    ['no pickup state', {}, { stateId: 0 }, 'Please Select Pickup State', 'bottom'],
    ['no pickup city', {}, { cityId: '' }, 'Please Select Pickup City', 'bottom'],
  ])('with the tick off and %s it says %p', (_, kitchen, pickup, message, position) => {
    expect(kitchenAddressesProblem({ ...full, ...kitchen }, { ...full, ...pickup }, false)).toMatchObject({
      message,
      position,
    });
  });
});
