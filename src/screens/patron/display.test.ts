/*
 * Table tests pin how the patron screens read loosely typed ids, distances, ratings and prices,
 * where a value may come as a number, as text, or not at all. Each row gives a raw input and the
 * exact result expected. Unusable input must end in an empty text, null, undefined, zero stars or
 * a default country, not in an exception.
 */
import { distanceUnit } from '@/screens/shared/countryMoney';
import { sameValue } from '@/screens/shared/sameValue';

import { cardDistanceText, homeCountryOf, pageDistanceText, patronCountryId } from './distance';
import { splitPrice } from './price';
import { filledStars, ratingText } from './rating';

describe('ids by value', () => {
  // The twenty-digit rows differ only in the last digit and become the same double, so comparing
  // through `Number` alone would match them. '007' against 7 rules out plain text comparison. Two
  // blanks never match, so missing ids are not taken for equal.
  it.each([
    [12, '12', true],
    ['12', 12, true],
    ['007', 7, true],
    ['12345678901234567890', '12345678901234567890', true],
    ['12345678901234567890', '12345678901234567891', false],
    [12, 13, false],
    ['12', '12x', false],
    ['', '', false],
    [null, null, false],
    [undefined, 0, false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });
});

describe('distances', () => {
  // '3' and '3.0' are equal as numbers yet read '3' and '3.00', so the numeric value alone cannot
  // decide the decimals.
  it.each([
    [3, '3'],
    ['3', '3'],
    [3.456, '3.46'],
    ['3.455', '3.46'],
    ['3.0', '3.00'],
    [0.5, '0.50'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    ['NaN', ''],
    [1e308, ''],
    [{}, ''],
  ])('a kitchen card shows %p as %p', (distance, text) => {
    expect(cardDistanceText(distance)).toBe(text);
  });

  // Unlike the card, the page gives whole distances two decimals, and 0 counts as no distance.
  it.each([
    [3, '3.00'],
    ['3.456', '3.46'],
    [0, null],
    ['0', null],
    ['', null],
    [undefined, null],
    ['far', null],
    ['Infinity', null],
    [1e308, null],
  ])('the kitchen page shows %p as %p', (distance, text) => {
    expect(pageDistanceText(distance)).toBe(text);
  });

  it.each([
    [1, '1', 'miles'],
    ['1', '1', 'miles'],
    [2, '2', 'km'],
    ['2', '2', 'km'],
    ['3', '3', 'km'],
    [4, '4', 'km'],
    [5, '1', 'miles'],
    [0, '1', 'miles'],
    [undefined, '1', 'miles'],
  ])('a stored country id %p is the patron country %p, in %p', (stored, country, unit) => {
    expect(patronCountryId(stored)).toBe(country);
    // The unit follows the normalised id: 5 falls back to '1' and so reads miles.
    expect(distanceUnit(patronCountryId(stored))).toBe(unit);
  });
});

describe("the patron home's country", () => {
  // The id keeps its stored type: '2' stays text, 3 a number.
  it.each([
    ['its own id', { idCountry: 3, Profile: { idCountry: 2 } }, 3],
    ['its own id as text', { idCountry: '2' }, '2'],
    ["the profile's id when its own is 0", { idCountry: 0, Profile: { idCountry: 4 } }, 4],
    ['the profile\'s id when its own is "0"', { idCountry: '0', Profile: { idCountry: 2 } }, 2],
    ["the profile's id when its own is missing", { Profile: { idCountry: 2 } }, 2],
    ['none at all', { idCountry: 0 }, undefined],
    ['no record', null, undefined],
  ])('takes %s', (_, detail, country) => {
    expect(homeCountryOf(detail)).toBe(country);
  });
});

describe('ratings', () => {
  // Stars round down and stop at 5, while the text is cut, not rounded, and keeps 7.2.
  it.each([
    ['4.5', 4, '4.5'],
    [4.5, 4, '4.5'],
    ['0.8', 0, '0.8'],
    ['4.567', 4, '4.5'],
    ['5', 5, '5'],
    ['7.2', 5, '7.2'],
    ['', 0, ''],
    [null, 0, ''],
    ['NaN', 0, ''],
    [Number.NaN, 0, ''],
    ['Infinity', 0, ''],
    [{}, 0, ''],
  ])('%p fills %p stars and reads %p', (rating, stars, text) => {
    expect(filledStars(rating)).toBe(stars);
    expect(ratingText(rating)).toBe(text);
  });
});

describe('price split', () => {
  it.each([
    ['9.50 USD', { Price: '9.50', CurrencyType: 'USD' }],
    ['9.50 USD extra', { Price: '9.50', CurrencyType: 'USD' }],
    ['9.50', { Price: '9.50' }],
    ['', { Price: '' }],
  ])('%p gives %p', (text, parts) => {
    // `toEqual` would let a `CurrencyType` of undefined pass; the strict form does not.
    expect(splitPrice(text)).toStrictEqual(parts);
  });

  it('leaves the currency key out of a price without a blank', () => {
    expect('CurrencyType' in splitPrice('9.50')).toBe(false);
  });
});
