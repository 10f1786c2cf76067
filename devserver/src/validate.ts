// A request that breaks the contract is answered with a 4xx status and a
// message, never with a crash and never with a change to the stored data:
// handlers check everything before they write.
export class BadRequest extends Error {
  constructor(
    message: string,
    public statusCode = 400,
    // A reply body other than { message } (the renewable 401, a rejected promo code).
    public body?: unknown,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new BadRequest(message, 400);
export const unauthorized = (message: string) => new BadRequest(message, 401);
export const forbidden = (message: string) => new BadRequest(message, 403);
export const notFound = (message: string) => new BadRequest(message, 404);
export const conflict = (message: string) => new BadRequest(message, 409);
export const tooLarge = (message: string) => new BadRequest(message, 413);

export type Json = Record<string, unknown>;

export function requireJsonBody(body: unknown): Json {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new BadRequest('A JSON object body is required');
  }
  return body as Json;
}

// Length caps, checked before a text is matched, hashed or stored: the body
// limit admits a megabyte, and no field of the app comes near that.
export const MAX_EMAIL = 254;
export const MAX_PASSWORD = 128;
export const MAX_NAME = 100;
export const MAX_TEXT = 5000;

function capped(value: string, key: string, max: number): string {
  if (value.length > max) throw new BadRequest(`${key} is longer than ${max} characters`);
  return value;
}

export function requireString(body: Json, key: string, max = MAX_TEXT): string {
  const value = body[key];
  if (typeof value !== 'string' || value === '') {
    throw new BadRequest(`${key} is required`);
  }
  return capped(value, key, max);
}

// A text that may be empty (but must be present as a text).
export function requireText(body: Json, key: string, max = MAX_TEXT): string {
  const value = body[key];
  if (typeof value !== 'string') throw new BadRequest(`${key} must be a text`);
  return capped(value, key, max);
}

export function optionalText(body: Json, key: string, max = MAX_TEXT): string | null | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (value === null) return null;
  if (typeof value !== 'string') throw new BadRequest(`${key} must be a text`);
  return capped(value, key, max);
}

// Ids travel as numbers or as their decimal text.
export function toId(value: unknown, key: string): number {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^[1-9]\d{0,9}$/.test(value)) return Number(value);
  throw new BadRequest(`${key} must be an id`);
}

export function requireId(body: Json, key: string): number {
  if (body[key] === undefined || body[key] === null || body[key] === '') throw new BadRequest(`${key} is required`);
  return toId(body[key], key);
}

// A number sent as a JSON number or as a numeric text.
export function toNumber(value: unknown, key: string): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  throw new BadRequest(`${key} must be a number`);
}

export function toWhole(value: unknown, key: string): number {
  const n = toNumber(value, key);
  if (!Number.isInteger(n) || n < 0) throw new BadRequest(`${key} must be a whole number`);
  return n;
}

export function toFlag(value: unknown, key: string): 0 | 1 {
  if (value === 1 || value === '1' || value === true) return 1;
  if (value === 0 || value === '0' || value === false) return 0;
  throw new BadRequest(`${key} must be 1 or 0`);
}

export function toLatitude(value: unknown, key: string): number {
  const n = toNumber(value, key);
  if (n < -90 || n > 90) throw new BadRequest(`${key} is out of range`);
  return n;
}

export function toLongitude(value: unknown, key: string): number {
  const n = toNumber(value, key);
  if (n < -180 || n > 180) throw new BadRequest(`${key} is out of range`);
  return n;
}

// "YYYYMMDD", a real calendar date.
export function toDay(value: unknown, key: string): string {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{8}$/.test(text)) throw new BadRequest(`${key} must be a date written YYYYMMDD`);
  const y = Number(text.slice(0, 4));
  const m = Number(text.slice(4, 6));
  const d = Number(text.slice(6, 8));
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) {
    throw new BadRequest(`${key} is not a calendar date`);
  }
  return text;
}

// The device's offset from UTC, "+05:30"; returns minutes east of UTC.
export function toOffset(value: unknown, key = 'Timezone'): number {
  if (typeof value !== 'string' || !/^[+-]\d{2}:\d{2}$/.test(value)) {
    throw new BadRequest(`${key} must be an offset such as +05:30`);
  }
  const sign = value.startsWith('-') ? -1 : 1;
  const hours = Number(value.slice(1, 3));
  const minutes = Number(value.slice(4, 6));
  if (hours > 14 || minutes > 59) throw new BadRequest(`${key} is out of range`);
  return sign * (hours * 60 + minutes);
}

export type Page = { page: number; limit: number };

// The paging keys of a list request: pagination=yes, page (from 1) and limit.
export function requirePage(query: Json, maxLimit = 100): Page {
  if (query.pagination !== 'yes') throw new BadRequest('pagination must be "yes"');
  const page = query.page === undefined ? NaN : Number(query.page);
  const limit = query.limit === undefined ? NaN : Number(query.limit);
  if (!Number.isInteger(page) || page < 1) throw new BadRequest('page must be a whole number from 1');
  if (!Number.isInteger(limit) || limit < 1 || limit > maxLimit)
    throw new BadRequest(`limit must be from 1 to ${maxLimit}`);
  return { page, limit };
}

export function paged<T>(rows: T[], { page, limit }: Page) {
  return {
    data: rows.slice((page - 1) * limit, page * limit),
    meta: { page, limit, total: rows.length, totalPages: Math.ceil(rows.length / limit) },
  };
}

// A search text: absent means no search; matched without regard to case.
export function searchText(query: Json): string | undefined {
  const q = query.q;
  if (q === undefined || q === '') return undefined;
  if (typeof q !== 'string') throw new BadRequest('q must be a text');
  if (q.length > 500) throw new BadRequest('q is longer than 500 characters');
  return q.trim().toLowerCase();
}

const NO_SPACE_OR_AT = /^[^\s@]+$/;

// "local@domain" where the domain holds a dot with a character on each side;
// no whitespace and a single "@". Checked in linear time, after the length cap.
export function isEmail(text: string): boolean {
  if (text.length > MAX_EMAIL) return false;
  const at = text.indexOf('@');
  if (at < 1) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (!NO_SPACE_OR_AT.test(local) || !NO_SPACE_OR_AT.test(domain)) return false;
  const dot = domain.indexOf('.', 1);
  return dot > 0 && dot < domain.length - 1;
}

// At least 8 characters on one line, with a lower-case and an upper-case
// letter, a digit and one of !@#$%^&*.
export function isStrongPassword(text: string): boolean {
  return (
    text.length >= 8 &&
    text.length <= MAX_PASSWORD &&
    !/[\n\r\u2028\u2029]/.test(text) &&
    /[a-z]/.test(text) &&
    /[A-Z]/.test(text) &&
    /\d/.test(text) &&
    /[!@#$%^&*]/.test(text)
  );
}
export const STRONG_PASSWORD_MESSAGE =
  'Password must have minimum 8 characters,at least one upper case, one lower case, one number and one special character.';
