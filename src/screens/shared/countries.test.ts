import { fakeDeviceLocale } from '@/platform/deviceLocale.fake';

import { countryById, countryFromGeocode, countryIdFromLocale, geocodedCountryName } from './countries';

describe('countryFromGeocode', () => {
  it.each([
    ['India', 4, 'IND', '91'],
    ['United Kingdom', 3, 'GBR', '44'],
    ['Canada', 2, 'CAN', '1'],
    ['United States', 1, 'USA', '1'],
    // A fifth country, one of the four in another case or language, or no name: the United States.
    ['Mexico', 1, 'USA', '1'],
    ['india', 1, 'USA', '1'],
    ['Royaume-Uni', 1, 'USA', '1'],
    [undefined, 1, 'USA', '1'],
  ])('%p gives row %p (%s, +%s)', (name, id, iso3, dial) => {
    expect(countryFromGeocode(name)).toMatchObject({ idCountry: id, ISO3: iso3, DialCode: dial });
  });
});

describe('geocodedCountryName', () => {
  it.each([
    [{ features: [{ properties: { address: { country: 'Canada' } } }] }, 'Canada'],
    [{ features: [] }, undefined],
    [{ features: [{ properties: { address: {} } }] }, undefined],
    [{ features: [{ properties: null }] }, undefined],
    [{}, undefined],
    [null, undefined],
    ['not geojson', undefined],
  ])('reads %j as %p', (body, name) => {
    expect(geocodedCountryName(body)).toBe(name);
  });
});

describe('countryIdFromLocale', () => {
  it.each<[string, (string | null)[] | Error, number | undefined]>([
    ['the last locale counts, not the first', ['US', 'IN'], 4],
    ['a British device', ['GB'], 3],
    ['a Canadian device', ['FR', 'CA'], 2],
    ['any other code', ['DE'], 1],
    ['a last locale without a region', ['IN', null], 1],
    ['locales that cannot be read', new Error('no locales'), 1],
    ['no locale at all: no row', [], undefined],
  ])('%s', (_case, codes, id) => {
    fakeDeviceLocale.set(codes);
    expect(countryIdFromLocale()).toBe(id);
  });
});

it('countryById takes the id as a number or as its text', () => {
  expect(countryById(2)?.ISO3).toBe('CAN');
  expect(countryById('4')?.ISO3).toBe('IND');
  expect(countryById('5')).toBeUndefined();
  expect(countryById('')).toBeUndefined();
  expect(countryById(null)).toBeUndefined();
});
