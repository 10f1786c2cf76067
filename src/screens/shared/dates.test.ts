import { activeOrderDateText, closeKitchenLabel, orderDateText, orderDayAgainstToday, timeZoneText } from './dates';

test.each([
  ['2021-03-05T19:30:00.000Z', '05 Mar 2021, 07:30 PM'],
  ['2027-01-09T00:05:00.000Z', '09 Jan 2027, 12:05 AM'],
  ['2027-12-31T12:00:00.000Z', '31 Dec 2027, 12:00 PM'],
  ['not a date', ''],
  [null, ''],
])('OrderDate %j reads %j', (orderDate, text) => {
  expect(orderDateText(orderDate)).toBe(text);
});

describe('an order written for 23:30 UTC on the 5th', () => {
  const orderDate = '2027-03-05T23:30:00.000Z';
  // Local midday of the given day: the device's date, whatever its zone.
  const localDay = (day: number) => new Date(2027, 2, day, 12, 0, 0);
  test.each([
    [4, 'later'],
    [5, 'today'],
    [6, 'earlier'],
  ])('on the %ith is %s', (day, place) => {
    expect(orderDayAgainstToday(orderDate, localDay(day))).toBe(place);
  });
});

test.each([
  [0, '+00:00'],
  [-330, '+05:30'],
  [240, '-04:00'],
  [-345, '+05:45'],
  [570, '-09:30'],
  [-840, '+14:00'],
])('a device %i minutes behind UTC sends %s', (offset, text) => {
  expect(timeZoneText({ getTimezoneOffset: () => offset })).toBe(text);
});

describe('the close label of the availability screen', () => {
  it.each([
    ['a Friday the 5th, as text', '20240105', 'Close kitchen for 05 January, Friday'],
    ['the same day as the number a tapped chip gives', 20240105, 'Close kitchen for 05 January, Friday'],
    ['a leap day', '20240229', 'Close kitchen for 29 February, Thursday'],
    ['the last day of the year', '20271231', 'Close kitchen for 31 December, Friday'],
    ['a day that does not exist', '20230229', ''],
    ['not eight digits', '2024015', ''],
  ])('%s', (_case, day, label) => {
    expect(closeKitchenLabel(day)).toBe(label);
  });
});

describe('a patron order picked for 18:30 on the 17th of December', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });
  // The text follows the written time, never the device's zone.
  test.each(['America/Los_Angeles', 'Asia/Kolkata'])('reads 06:30 pm on a device in %s', (deviceZone) => {
    process.env.TZ = deviceZone;
    expect(activeOrderDateText('2026-12-17T18:30:00.000Z')).toBe('17 Dec 2026, 06:30 pm');
    expect(orderDateText('2026-12-17T18:30:00.000Z')).toBe('17 Dec 2026, 06:30 PM');
  });
});
