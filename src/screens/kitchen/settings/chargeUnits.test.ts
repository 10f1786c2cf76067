import { chargeCountryId, chargeUnitsFor } from './chargeUnits';

describe('delivery charge units', () => {
  it.each([
    [1, 'Miles', 'USD'],
    [2, 'Miles', 'CAD'],
    ['3', 'Miles', 'GBP'],
    [4, 'Km', 'INR'],
    [5, '', ''],
    [undefined, '', ''],
  ])('country %p shows %p and %p', (id, unit, currency) => {
    expect(chargeUnitsFor(id)).toEqual({ unit, currency });
  });

  it.each([
    [undefined, 3],
    [null, 3],
    [0, 3],
    [2, 2],
  ])('a stored id %p gives %p (the locale says 3)', (stored, expected) => {
    expect(chargeCountryId(stored, () => 3)).toBe(expected);
  });

  it('with no stored id and no locale, nothing is shown', () => {
    expect(chargeUnitsFor(chargeCountryId(null, () => undefined))).toEqual({ unit: '', currency: '' });
  });
});
