// Builds request paths and queries. Every value that came from a user or from
// outside is percent-encoded; fixed texts (such as "Active%20orders") are
// wrapped in `literal` and sent exactly as written. axios `params` is never
// used, because it would encode them a second time.

const LITERAL = Symbol('literal');
export type Literal = { [LITERAL]: string };

export function literal(text: string): Literal {
  return { [LITERAL]: text };
}

export type QueryValue = string | number | boolean | Literal | null | undefined;

function render(value: Exclude<QueryValue, null | undefined>): string {
  if (typeof value === 'object') return value[LITERAL];
  return encodeURIComponent(String(value));
}

/**
 * `withQuery('/x', [['page', 1], ['q', text]])` → "/x?page=1&q=…".
 * Keys keep the given order; a key whose value is null or undefined is left out
 * (pass `text || undefined` for keys that appear only when non-empty).
 */
export function withQuery(path: string, pairs: [string, QueryValue][]): string {
  const parts = pairs
    .filter(
      (pair): pair is [string, Exclude<QueryValue, null | undefined>] => pair[1] !== null && pair[1] !== undefined,
    )
    .map(([key, value]) => `${key}=${render(value)}`);
  return parts.length ? `${path}?${parts.join('&')}` : path;
}

/** One path segment from an id or a text: encoded, so it can never change the path. */
export function segment(value: string | number): string {
  const encoded = encodeURIComponent(String(value));
  // "." and ".." survive encodeURIComponent but would be read as path steps.
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}
