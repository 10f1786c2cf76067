import { finiteValue, fixedTwo, numberText, priceText } from './shownNumbers';

// One row per value a reply may carry where a number belongs, each rule's
// answer side by side: the last rows are what must never reach the screen.
describe.each([
  // value, finite value, as given, two decimals, as a price
  [4.5, 4.5, '4.5', '4.50', '4.5'],
  ['4.50', 4.5, '4.50', '4.50', '4.50'],
  [' 7 ', 7, '7', '7.00', '7'],
  [0, 0, '0', '0.00', '0'],
  ['-2', -2, '-2', '-2.00', '-2'],
  ['.5', 0.5, '.5', '0.50', '.5'],
  ['9.50 USD', null, '', '', '9.50 USD'],
  [' 12 GBP ', null, '', '', '12 GBP'],
  ['1e3', 1000, '1e3', '1000.00', '1e3'],
  ['', null, '', '', ''],
  ['NaN USD', null, '', '', ''],
  ['USD 9.50', null, '', '', 'USD 9.50'],
  ['$21.00', null, '', '', '$21.00'],
  ['USD', null, '', '', ''],
  ['null USD', null, '', '', ''],
  [Number.NaN, null, '', '', ''],
  [Infinity, null, '', '', ''],
  ['Infinity', null, '', '', ''],
  [1e308, null, '', '', ''],
  ['1e308 USD', null, '', '', ''],
  [-1e13, null, '', '', ''],
  ['0x1A', null, '', '', '0x1A'],
  [null, null, '', '', ''],
  [undefined, null, '', '', ''],
  [true, null, '', '', ''],
  [{ amount: 4 }, null, '', '', ''],
  [[4], null, '', '', ''],
])('%j', (value, finite, given, fixed, price) => {
  it(`is ${String(finite)}, shown ${JSON.stringify(given)}, ${JSON.stringify(fixed)}, price ${JSON.stringify(price)}`, () => {
    expect(finiteValue(value)).toBe(finite);
    expect(numberText(value)).toBe(given);
    expect(fixedTwo(value)).toBe(fixed);
    expect(priceText(value)).toBe(price);
  });
});

it('draws the empty form it is given for a value that is no number', () => {
  expect(numberText('NaN', '-')).toBe('-');
  expect(fixedTwo(null, '0.00')).toBe('0.00');
  expect(priceText(undefined, '—')).toBe('—');
  expect(fixedTwo(3, '0.00')).toBe('3.00');
});
