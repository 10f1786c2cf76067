/*
 * Checks that a stored country id wins over the locale's, that undefined, null and 0 fall back to
 * it, and that no country gives empty units.
 */
import { chargeUnitsFor } from '@/screens/shared/countryMoney';

import { chargeCountryId } from './chargeUnits';

describe("delivery charges' country", () => {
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
