// Checks of what a server reply holds, built from a few small parts. A check
// names only what the worker and the screens read of a reply; members it does
// not name may be anything, and a reply that fails its check is never stored.

export type Check<T> = (value: unknown) => value is T;
export type Checked<C> = C extends Check<infer T> ? T : never;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const string: Check<string> = (value): value is string => typeof value === 'string';
export const number: Check<number> = (value): value is number => typeof value === 'number' && Number.isFinite(value);
export const boolean: Check<boolean> = (value): value is boolean => typeof value === 'boolean';

/** Exactly one of the given values. */
export const oneOf =
  <V extends string | number>(...values: V[]): Check<V> =>
  (value): value is V =>
    values.includes(value as V);

/** Absent or null, or else what `check` accepts. */
export const optional =
  <T>(check: Check<T>): Check<T | null | undefined> =>
  (value): value is T | null | undefined =>
    value === undefined || value === null || check(value);

/** A list whose every element passes `item`; the empty list passes. */
export const array =
  <T>(item: Check<T>): Check<T[]> =>
  (value): value is T[] =>
    Array.isArray(value) && value.every((element) => item(element));

/** A list with at least one element, each passing `item`: for replies whose readers take the first. */
export const nonEmptyArray =
  <T>(item: Check<T>): Check<[T, ...T[]]> =>
  (value): value is [T, ...T[]] =>
    array(item)(value) && value.length > 0;

type Present<S> = { [K in keyof S as undefined extends Checked<S[K]> ? never : K]: Checked<S[K]> };
type Absent<S> = { [K in keyof S as undefined extends Checked<S[K]> ? K : never]?: Checked<S[K]> };
type Flat<T> = { [K in keyof T]: T[K] };

/** What `object(members)` accepts: a member whose check lets it be absent may be left out. */
export type Shape<S> = Flat<Present<S> & Absent<S>>;

/** A record (not a list) whose named members each pass their check. */
export const object =
  <S extends Record<string, Check<unknown>>>(members: S): Check<Shape<S>> =>
  (value): value is Shape<S> =>
    isRecord(value) && Object.entries(members).every(([key, check]) => check(value[key]));

/** What either check accepts. */
export const either =
  <A, B>(a: Check<A>, b: Check<B>): Check<A | B> =>
  (value): value is A | B =>
    a(value) || b(value);

// ---- Shapes many replies share ----

/** Any record: a reply whose members nothing reads yet. */
export const record = object({});

/** No body at all: what a write may answer with when it has nothing to say. */
export const noBody: Check<undefined | null | ''> = (value): value is undefined | null | '' =>
  value === undefined || value === null || value === '';

/** A text with something in it. */
export const filled: Check<string> = (value): value is string => typeof value === 'string' && value.trim() !== '';

/** An id as the server sends it: a number, or a text that is not empty. */
export const id = either(number, filled);

/** A text meant to be shown as it is: never a page of markup. */
export const plainText: Check<string> = (value): value is string => typeof value === 'string' && !value.includes('<');

/** A reply holding its rows under `data`. */
export const rows = <T>(row: Check<T>) => object({ data: array(row) });

/** A paged list: the rows under `data` and the page count under `meta`. */
export const listReply = <T>(row: Check<T>) => object({ data: array(row), meta: object({ totalPages: number }) });
