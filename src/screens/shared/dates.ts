// Date texts and comparisons of orders, the kitchen's and the patron's. An order's `OrderDate`
// carries its day and time as the server writes them (UTC); they are shown as
// written, never moved into the device's zone. "Today" is the clock's.
import { clock } from '@/platform/clock';

import { digitsOfDate, formatDay } from './days';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

// A day and time with no zone ("2021-03-05T19:30:00", "2021-03-05 19:30:00.000"):
// the engine would read it in the device's zone, but the server writes UTC.
const WITHOUT_ZONE = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?$/;

function utcMoment(orderDate: unknown): Date | null {
  if (typeof orderDate !== 'string' && typeof orderDate !== 'number') return null;
  const parts = typeof orderDate === 'string' ? WITHOUT_ZONE.exec(orderDate.trim()) : null;
  const date = parts
    ? new Date(
        Date.UTC(
          Number(parts[1]),
          Number(parts[2]) - 1,
          Number(parts[3]),
          Number(parts[4]),
          Number(parts[5]),
          Number(parts[6] ?? 0),
          Number((parts[7] ?? '0').padEnd(3, '0')),
        ),
      )
    : new Date(orderDate);
  return Number.isNaN(date.getTime()) ? null : date;
}

function utcText(orderDate: unknown, am: string, pm: string): string {
  const date = utcMoment(orderDate);
  if (!date) return '';
  const hours = date.getUTCHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return (
    `${pad(date.getUTCDate())} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}, ` +
    `${pad(twelve)}:${pad(date.getUTCMinutes())} ${hours < 12 ? am : pm}`
  );
}

/** `OrderDate` in UTC as "DD MMM YYYY, hh:mm A" ("05 Mar 2021, 07:30 PM"); empty when it is no date. */
export function orderDateText(orderDate: unknown): string {
  return utcText(orderDate, 'AM', 'PM');
}

/**
 * `OrderDate` in UTC as "DD MMM YYYY, hh:mm a" ("05 Mar 2021, 07:30 pm"), the
 * patron's active-order cards. The patron's picked wall-clock time travels
 * with a "Z" and no conversion, so reading it in UTC shows the time picked.
 */
export function activeOrderDateText(orderDate: unknown): string {
  return utcText(orderDate, 'am', 'pm');
}

/** The calendar day of `OrderDate` as written (UTC), "YYYYMMDD"; null when it is no date. */
export function orderDayDigits(orderDate: unknown): string | null {
  const date = utcMoment(orderDate);
  if (!date) return null;
  return `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}`;
}

export type DayPlace = 'earlier' | 'today' | 'later';

/** Where the order's day lies against the device's today. A value that is no date counts as today. */
export function orderDayAgainstToday(orderDate: unknown, now: Date = clock.now()): DayPlace {
  const day = orderDayDigits(orderDate);
  const today = digitsOfDate(now);
  if (day === null || day === today) return 'today';
  return day < today ? 'earlier' : 'later';
}

/** The device's offset from UTC at `now`: sign, two-digit hours, a colon, two-digit minutes ("+05:30"). */
export function timeZoneText(now: Pick<Date, 'getTimezoneOffset'> = clock.now()): string {
  const east = -now.getTimezoneOffset();
  const size = Math.abs(east);
  return `${east < 0 ? '-' : '+'}${pad(Math.floor(size / 60))}:${pad(size % 60)}`;
}

/**
 * The label beside the availability screen's close control for a day given as
 * the eight digits YYYYMMDD (text or number): "Close kitchen for 05 January,
 * Friday". Empty for a value that is no such day.
 */
export const closeKitchenLabel = (day: string | number): string => formatDay(day, '[Close kitchen for] DD MMMM, dddd');
