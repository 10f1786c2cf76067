import {
  chargeUnitsFor,
  countryMoney,
  currencyCode,
  distanceUnit,
  leadingTwoDecimals,
  twoDecimals,
} from './countryMoney';

// One row per id: each rule's answer side by side, so a change to one rule
// shows against the others. The charge unit and the patron's distance unit
// differ on purpose for Canada and the United Kingdom.
describe.each([
  // id, currency code, charge unit, patron distance unit
  [1, 'USD', 'Miles', 'miles'],
  ['1', 'USD', 'Miles', 'miles'],
  [2, 'CAD', 'Miles', 'km'],
  ['2', 'CAD', 'Miles', 'km'],
  [3, 'GBP', 'Miles', 'km'],
  ['3', 'GBP', 'Miles', 'km'],
  [4, 'INR', 'Km', 'km'],
  ['4', 'INR', 'Km', 'km'],
])('country %j', (id, currency, unit, distance) => {
  it(`is ${currency}, charged in ${unit}, with distances in ${distance}`, () => {
    expect(currencyCode(id)).toBe(currency);
    expect(countryMoney(id)).toEqual({ currency, unit });
    expect(chargeUnitsFor(id)).toEqual({ unit, currency });
    expect(distanceUnit(id)).toBe(distance);
  });
});

describe.each([5, 7, 9, 0, '', 'USD', null, undefined, true])('an id %j that is none of the four', (id) => {
  it('has no currency, blank charge units and distances in km', () => {
    expect(currencyCode(id)).toBeUndefined();
    expect(countryMoney(id)).toBeNull();
    expect(chargeUnitsFor(id)).toEqual({ unit: '', currency: '' });
    expect(distanceUnit(id)).toBe('km');
  });
});

describe('two decimals', () => {
  it.each([
    // value, as the checkout shows it (nothing for a non-number), as the kitchen shows it (its leading number, else 0)
    [4.5, '4.50', '4.50'],
    ['12.345', '12.35', '12.35'],
    [0, '0.00', '0.00'],
    ['-', '', '0.00'],
    ['', '', '0.00'],
    [null, '', '0.00'],
    [undefined, '', '0.00'],
    [' 7 ', '7.00', '7.00'],
    ['12 USD', '', '12.00'],
    [Number.NaN, '', '0.00'],
    ['NaN USD', '', '0.00'],
    [1e308, '', '0.00'],
    ['1e308 USD', '', '0.00'],
    ['Infinity', '', '0.00'],
  ])('%j: %j at the checkout, %j on the kitchen desk', (value, checkout, desk) => {
    expect(twoDecimals(value)).toBe(checkout);
    expect(leadingTwoDecimals(value)).toBe(desk);
  });
});
