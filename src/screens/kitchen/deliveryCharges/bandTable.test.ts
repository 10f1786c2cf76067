/*
 * Pins down how the band table reacts to adds, edits, splits and deletes, and which typed
 * distances and prices it accepts. Tables are written and compared as short strings such as
 * "5-7@4", so each expectation shows ranges and prices at once. Full objects are compared where
 * extra fields or key order matter.
 */
import {
  ALREADY_EXISTS,
  EMPTY_INPUT,
  NOT_DIGITS,
  addOrEditBand,
  deleteBand,
  isValidPrice,
  loadedTable,
  priceText,
  rangeText,
  type Band,
} from './bandTable';

/** A table written as "from-upto@price" entries. */
const bands = (...entries: string[]): Band[] =>
  entries.map((entry) => {
    const [range, price] = entry.split('@');
    // An entry without a dash, such as "4@2", has no second part, so its upper bound falls back to
    // the lower one.
    const [from, upto] = range.split('-').map(Number);
    return { FromRange: from, UptoRange: upto ?? from, Value: price };
  });
const shape = (table: readonly Band[]) => table.map((b) => `${b.FromRange}-${b.UptoRange}@${b.Value}`);

/**
 * Runs an add that must succeed, with 7 as the kitchen id. The throw reports any other outcome and
 * also narrows the type, so `outcome.table` can be read.
 */
const add = (table: Band[], distance: string, price: string, editing = false) => {
  const outcome = addOrEditBand(table, { distance, price, editing }, 7);
  if (outcome.kind !== 'applied') throw new Error(`not applied: ${JSON.stringify(outcome)}`);
  return outcome.table;
};

describe('the band table', () => {
  it('follows the worked example: add, extension, split, refusal and edit', () => {
    let table = add([], '5', '3');
    expect(shape(table)).toEqual(['0-5@3']);
    table = add(table, '10', '5');
    expect(shape(table)).toEqual(['0-5@3', '5-10@5']);
    // Distance 7 falls inside 5-10: the lower part 5-7 takes the new price 4, and the rest starts
    // at 8 with its old price 5.
    table = add(table, '7', '4');
    expect(shape(table)).toEqual(['0-5@3', '5-7@4', '8-10@5']);
    expect(addOrEditBand(table, { distance: '5', price: '2', editing: false }, 7)).toEqual({ kind: 'exists' });
    // In edit mode 7 matches the upper bound of 5-7, so the price changes and the ranges stay.
    table = add(table, '7', '6', true);
    expect(shape(table)).toEqual(['0-5@3', '5-7@6', '8-10@5']);
  });

  it('gives new bands the kitchen id and numeric bounds, and keeps loaded bands whole', () => {
    const loaded: Band[] = [{ id: 4, idVendor: 7, FromRange: 0, UptoRange: 9, Value: 2, Extra: 'kept' }];
    const table = add(loaded, '4', '1.50');
    expect(table).toEqual([
      { idVendor: 7, FromRange: 0, Value: '1.50', UptoRange: 4 },
      { id: 4, idVendor: 7, FromRange: 5, UptoRange: 9, Value: 2, Extra: 'kept' },
    ]);
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(table[0])).toEqual(['idVendor', 'FromRange', 'Value', 'UptoRange']);
  });

  it('gives distance 0 on an empty table the one-distance band 0', () => {
    const table = add([], '0', '2');
    expect(shape(table)).toEqual(['0-0@2']);
    expect(rangeText(table[0])).toBe('0');
  });

  it('an edit whose distance matches no bound adds that distance', () => {
    // 8 lies beyond the last upper bound, so edit mode makes no difference and the table is
    // extended from 5.
    expect(shape(add(bands('0-5@3'), '8', '4', true))).toEqual(['0-5@3', '5-8@4']);
  });

  it('splits a loaded table with a gap without losing a band', () => {
    // No band holds 4. The highest upper bound below it is 2, so the new band starts at 3.
    expect(shape(add(bands('0-2@1', '6-10@3'), '4', '2'))).toEqual(['0-2@1', '3-4@2', '6-10@3']);
  });

  it.each([
    ['', '3', EMPTY_INPUT],
    ['5', '', EMPTY_INPUT],
    ['5.5', '3', NOT_DIGITS],
    ['-5', '3', NOT_DIGITS],
    ['5', '1e3', NOT_DIGITS],
    ['5', '0x10', NOT_DIGITS],
    ['5', ' 5', NOT_DIGITS],
    ['5', '-1', NOT_DIGITS],
    ['5', '5.505', NOT_DIGITS],
    ['5', 'five', NOT_DIGITS],
  ])('refuses distance %p with price %p: %s', (distance, price, message) => {
    expect(addOrEditBand(bands('0-2@1'), { distance, price, editing: false }, 7)).toEqual({
      kind: 'invalid',
      message,
    });
  });

  it.each(['5', '05', '5.0', '5.5', '5.50', '5.000', '0'])('takes the price %p', (price) => {
    expect(isValidPrice(price)).toBe(true);
  });

  it.each([
    ['the first band: the next one starts at 0', 0, ['0-7@4', '8-12@6']],
    ['a middle band: the next one stretches down', 1, ['0-5@3', '5-12@6']],
    ['the last band: the others stay', 2, ['0-5@3', '5-7@4']],
  ])('deleting %s', (_, index, expected) => {
    const table = bands('0-5@3', '5-7@4', '8-12@6');
    // Deleting the middle band gives 8-12 the removed lower bound 5, hence 5-12@6.
    expect(shape(deleteBand(table, index))).toEqual(expected);
  });

  it('deletes as in the example: 5-7 from 0-5, 5-7, 8-10, then 0-5', () => {
    const once = deleteBand(bands('0-5@3', '5-7@4', '8-10@5'), 1);
    expect(shape(once)).toEqual(['0-5@3', '5-10@5']);
    // The first band's successor always restarts at 0, so 5-10 becomes 0-10 and keeps its price 5.
    expect(shape(deleteBand(once, 0))).toEqual(['0-10@5']);
  });

  it('reads loaded prices as numbers and shows a price without its first ".000"', () => {
    const table = loadedTable(bands('0-2@2.000', '3-5@4.500'));
    // Text prices such as "4.500" come out as the number 4.5.
    expect(table.map((b) => b.Value)).toEqual([2, 4.5]);
    expect(priceText({ FromRange: 0, UptoRange: 1, Value: '5.000' })).toBe('5');
    expect(priceText({ FromRange: 0, UptoRange: 1, Value: '5.50' })).toBe('5.50');
    expect(ALREADY_EXISTS).toBe('Already exist value');
  });
});
