import { fixClock } from '@/platform/clock.fake';

import { cartTime, chipDate, dayAfter, dayDigits, isBeforeToday, sameDay } from './days';

describe('patron days', () => {
  it.each([
    ['20270115', '20270115'],
    [20270115, '20270115'],
    ['20280229', '20280229'],
    ['20270229', null],
    ['20271301', null],
    ['20270100', null],
    ['2027011', null],
    ['2027-01-15', null],
    [20270115.5, null],
    ['false', null],
    [null, null],
    [undefined, null],
  ])('reads the digits of %p as %p', (value, digits) => {
    expect(dayDigits(value)).toBe(digits);
  });

  it.each([
    ['20270115', 20270115, true],
    [20270115, '20270115', true],
    ['20270115', '20270116', false],
    [20270115, 20270116, false],
    ['20270115', null, false],
    [null, null, false],
  ])('%p and %p are the same day: %p', (a, b, same) => {
    expect(sameDay(a, b)).toBe(same);
  });

  describe('before today, on 15 January 2027 at 00:10', () => {
    beforeEach(() => {
      fixClock('2027-01-15T00:10:00');
    });
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['20270114', true],
      [20270114, true],
      ['20261231', true],
      ['20270115', false],
      [20270115, false],
      ['20270116', false],
      ['not a day', false],
      [null, false],
    ])('%p: %p', (day, before) => {
      expect(isBeforeToday(day)).toBe(before);
    });
  });

  it.each([
    ['20270115', '15-Jan-2027'],
    [20271231, '31-Dec-2027'],
    ['20270230', ''],
  ])('shows %p on the date chip as %p', (day, text) => {
    expect(chipDate(day)).toBe(text);
  });

  it.each([
    ['2027-01-30T18:00:00', 2, '20270201'],
    ['2027-01-30T18:00:00', 32, '20270303'],
    ['2028-12-31T23:59:00', 1, '20290101'],
  ])('from %p, %p days on is %p', (today, offset, digits) => {
    expect(dayAfter(new Date(today), offset)).toBe(digits);
  });

  it.each([
    ['2027-01-15T00:05:00', '12:05 am'],
    ['2027-01-15T09:05:00', '9:05 am'],
    ['2027-01-15T12:30:00', '12:30 pm'],
    ['2027-01-15T23:59:00', '11:59 pm'],
  ])('writes the cart time of %p as %p', (at, text) => {
    expect(cartTime(new Date(at))).toBe(text);
  });
});
