// Calendar days as "YYYYMMDD" texts.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

// Today on the server's own clock and zone.
export function serverToday(now = new Date()): string {
  return `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
}

// Today for a device at the given offset (minutes east of UTC).
export function todayAt(offsetMinutes: number, now = Date.now()): string {
  const shifted = new Date(now + offsetMinutes * 60_000);
  return `${shifted.getUTCFullYear()}${pad(shifted.getUTCMonth() + 1)}${pad(shifted.getUTCDate())}`;
}

export function addDays(day: string, days: number): string {
  const date = new Date(Date.UTC(Number(day.slice(0, 4)), Number(day.slice(4, 6)) - 1, Number(day.slice(6, 8)) + days));
  return `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}`;
}

// An order's OrderDate ("2026-03-05T18:30:00.000Z") carries its day as written.
export function dayOfOrderDate(orderDate: string): string {
  return orderDate.slice(0, 10).replace(/-/g, '');
}

export function orderDateOf(day: string, time: string): string {
  return `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6, 8)}T${time}.000Z`;
}

export const ORDER_DATE_PATTERN = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
