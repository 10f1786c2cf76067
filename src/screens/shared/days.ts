import dayjs from 'dayjs';

import { clock } from '@/platform/clock';

import { sameValue } from './sameValue';

/**
 * A patron day as it is stored (under `Date`, in a cart's `currentDate`, in
 * route parameters): the eight digits YYYYMMDD, as text or as a number.
 */
export type PatronDay = string | number;

const EIGHT_DIGITS = /^\d{8}$/;

/** The day's eight digits "YYYYMMDD", or null when the value is no calendar day. */
export function dayDigits(value: unknown): string | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isInteger(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value;
  } else {
    return null;
  }
  if (!EIGHT_DIGITS.test(text)) return null;
  const year = Number(text.slice(0, 4));
  const month = Number(text.slice(4, 6));
  const day = Number(text.slice(6, 8));
  const lastOfMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return month >= 1 && month <= 12 && day >= 1 && day <= lastOfMonth ? text : null;
}

/** The local calendar day of a moment as "YYYYMMDD". */
export const digitsOfDate = (date: Date): string => dayjs(date).format('YYYYMMDD');

/** Today on the device, as "YYYYMMDD". */
export const todayDigits = (): string => digitsOfDate(clock.now());

/** The day `offset` calendar days after `today`, as "YYYYMMDD". */
export function dayAfter(today: Date, offset: number): string {
  return digitsOfDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset));
}

function localDate(digits: string): Date {
  return new Date(Number(digits.slice(0, 4)), Number(digits.slice(4, 6)) - 1, Number(digits.slice(6, 8)));
}

/**
 * Whether two patron days are the same: their digits are equal, whichever
 * form each is held in. Values that are no calendar day compare by value.
 */
export function sameDay(a: unknown, b: unknown): boolean {
  const left = dayDigits(a);
  const right = dayDigits(b);
  return left !== null && right !== null ? left === right : sameValue(a, b);
}

/** Whether the day lies before today (the clock's). A value that is no calendar day is not. */
export function isBeforeToday(day: unknown): boolean {
  const digits = dayDigits(day);
  return digits !== null && digits < todayDigits();
}

/** The kitchen page's date chip: "DD-MMM-YYYY" ("15-Jan-2027"); empty for a value that is no day. */
export const chipDate = (day: unknown): string => formatDay(day, 'DD-MMM-YYYY');

/** A day written with a dayjs `format`; empty for a value that is no calendar day. */
export function formatDay(day: unknown, format: string): string {
  const digits = dayDigits(day);
  return digits === null ? '' : dayjs(localDate(digits)).format(format);
}

/** The time of a cart's last change: "h:mm a" ("9:05 am", "12:30 pm"). */
export const cartTime = (now: Date = clock.now()): string => dayjs(now).format('h:mm a');
