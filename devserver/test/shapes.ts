// A small checker for reply shapes: a spec is a predicate, a record of specs
// (every listed member must conform; others are free) or a one-element list
// (every element must conform, and there must be at least one).
export type Check = (value: unknown) => boolean;
export type Spec = Check | { [key: string]: Spec } | [Spec];

const named = (name: string, check: Check): Check => Object.assign(check, { label: name });

export const text = named('text', (v) => typeof v === 'string');
export const filled = named('non-empty text', (v) => typeof v === 'string' && v !== '');
export const num = named('number', (v) => typeof v === 'number' && Number.isFinite(v));
export const id = named(
  'id',
  (v) => (typeof v === 'number' && Number.isInteger(v) && v > 0) || (typeof v === 'string' && /^\d+$/.test(v)),
);
export const amount = named(
  'amount',
  (v) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v)),
);
export const flag = named('flag', (v) => [0, 1, '0', '1', true, false].includes(v as never));
export const moneyText = named(
  'amount and currency',
  (v) => typeof v === 'string' && /^\d+\.\d{2} (USD|CAD|GBP|INR)$/.test(v),
);
export const day = named(
  'order date',
  (v) => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(v),
);
export const orNull = (check: Check) => named('or null', (v) => v === null || check(v));
export const oneOf = (...values: unknown[]) => named(`one of ${values.join(', ')}`, (v) => values.includes(v));
export const list = named('list', (v) => Array.isArray(v));

export function conform(value: unknown, spec: Spec, at = 'reply'): string[] {
  if (typeof spec === 'function') {
    return spec(value)
      ? []
      : [`${at} should be ${(spec as { label?: string }).label ?? 'valid'}, got ${JSON.stringify(value)}`];
  }
  if (Array.isArray(spec)) {
    if (!Array.isArray(value)) return [`${at} should be a list, got ${JSON.stringify(value)}`];
    if (value.length === 0) return [`${at} should not be empty`];
    return value.flatMap((element, i) => conform(element, spec[0], `${at}[${i}]`));
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    return [`${at} should be a record, got ${JSON.stringify(value)}`];
  return Object.entries(spec).flatMap(([key, inner]) =>
    conform((value as Record<string, unknown>)[key], inner, `${at}.${key}`),
  );
}

export const listReply = (row: Spec): Spec => ({ data: [row], meta: { totalPages: num } });
