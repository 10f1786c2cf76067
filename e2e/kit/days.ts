// Days as the app and the server write them, counted from the day the test runs.

/** The day `offset` days from today in the browser's time, as YYYYMMDD. */
export function dayFromToday(offset: number) {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}${two(day.getMonth() + 1)}${two(day.getDate())}`;
}

/** The day `offset` days from today as the day wheel names it: "Wed 3 Feb 2027". */
export function wheelDayFromToday(offset: number) {
  const digits = dayFromToday(offset);
  const day = new Date(Number(digits.slice(0, 4)), Number(digits.slice(4, 6)) - 1, Number(digits.slice(6, 8)));
  const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][day.getDay()];
  const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][day.getMonth()];
  return `${weekday} ${day.getDate()} ${month} ${day.getFullYear()}`;
}

/** Whole days from one YYYYMMDD to another. */
export function daysBetween(from: string, to: string) {
  const at = (d: string) => Date.UTC(Number(d.slice(0, 4)), Number(d.slice(4, 6)) - 1, Number(d.slice(6, 8)));
  return Math.round((at(to) - at(from)) / 86_400_000);
}
