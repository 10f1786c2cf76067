// Day arithmetic of the day pickers, on "YYYYMMDD" texts and local calendar dates.

export type CalendarDay = { year: number; month: number; day: number };

export const parseDay = (digits: string): CalendarDay => ({
  year: Number(digits.slice(0, 4)),
  month: Number(digits.slice(4, 6)),
  day: Number(digits.slice(6, 8)),
});

const two = (n: number) => String(n).padStart(2, '0');

export const formatDay = ({ year, month, day }: CalendarDay): string =>
  `${String(year).padStart(4, '0')}${two(month)}${two(day)}`;

/** Days in a month (1 to 12). */
export const daysInMonth = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** 0 for Sunday to 6 for Saturday. */
export const weekdayOf = ({ year, month, day }: CalendarDay): number =>
  new Date(Date.UTC(year, month - 1, day)).getUTCDay();

/** The day itself when it lies within the bounds, else the nearest bound. */
export function clampDay(digits: string | null | undefined, minimum: string, maximum: string): string {
  if (!digits || !/^\d{8}$/.test(digits) || digits < minimum) return minimum;
  return digits > maximum ? maximum : digits;
}

/** "YYYY-MM-DD", the browser's date field. */
export const isoDay = (digits: string): string => `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`;

/** Every day from the first to the last, both included. */
export function daysFrom(first: string, last: string): string[] {
  const days: string[] = [];
  const { year, month, day } = parseDay(first);
  for (let offset = 0; ; offset += 1) {
    const date = new Date(Date.UTC(year, month - 1, day + offset));
    const digits = formatDay({ year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() });
    if (digits > last) return days;
    days.push(digits);
  }
}

const WEEKDAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A day as a wheel shows it: "Wed 3 Feb 2027". */
export function wheelDay(digits: string): string {
  const day = parseDay(digits);
  return `${WEEKDAY_NAMES[weekdayOf(day)]} ${day.day} ${MONTH_NAMES[day.month - 1]} ${day.year}`;
}
