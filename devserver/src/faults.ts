import { BadRequest, requireJsonBody, type Json } from './validate';

// Switches that make the next replies misbehave, for tests of the app's
// failure handling. Each reply of a service route takes the first switch that
// matches it and uses up one of its count; the test-only routes never do.
export type FaultKind = 'delay' | 'status' | 'close' | 'nonjson';
export type Fault = {
  kind: FaultKind;
  count: number;
  // Wait this long first (for "delay" the only effect).
  ms: number;
  status: number;
  body?: unknown;
  text?: string;
  // Only requests whose path starts with this, and of this method, count.
  path?: string;
  method?: string;
};

const SERVICE_PREFIXES = ['/api/', '/maps/', '/reverse', '/v1/', '/uploads/'];
const MAX_DELAY_MS = 60_000;

export class Faults {
  private list: Fault[] = [];

  clear() {
    this.list = [];
  }

  all(): Fault[] {
    return this.list.map((f) => ({ ...f }));
  }

  add(input: unknown): Fault {
    const body = requireJsonBody(input);
    const kind = body.kind;
    if (kind !== 'delay' && kind !== 'status' && kind !== 'close' && kind !== 'nonjson') {
      throw new BadRequest('kind must be "delay", "status", "close" or "nonjson"');
    }
    const count = whole(body, 'count', 1, 1, 1000);
    const ms = whole(body, 'ms', kind === 'delay' ? 1000 : 0, 0, MAX_DELAY_MS);
    const status = whole(body, 'status', kind === 'status' ? 500 : 200, 200, 599);
    if (body.text !== undefined && typeof body.text !== 'string') throw new BadRequest('text must be a text');
    if (body.path !== undefined && (typeof body.path !== 'string' || !body.path.startsWith('/'))) {
      throw new BadRequest('path must start with "/"');
    }
    if (body.method !== undefined && typeof body.method !== 'string') throw new BadRequest('method must be a text');
    const fault: Fault = {
      kind,
      count,
      ms,
      status,
      body: body.body,
      text: body.text as string | undefined,
      path: body.path as string | undefined,
      method: typeof body.method === 'string' ? body.method.toUpperCase() : undefined,
    };
    this.list.push(fault);
    return { ...fault };
  }

  take(method: string, path: string): Fault | undefined {
    const applies = (f: Fault) =>
      (f.path ? path.startsWith(f.path) : SERVICE_PREFIXES.some((p) => path.startsWith(p))) &&
      (!f.method || f.method === method);
    const index = this.list.findIndex(applies);
    if (index < 0) return undefined;
    const fault = this.list[index];
    fault.count -= 1;
    if (fault.count <= 0) this.list.splice(index, 1);
    return { ...fault };
  }
}

function whole(body: Json, key: string, fallback: number, min: number, max: number): number {
  const value = body[key];
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new BadRequest(`${key} must be a whole number from ${min} to ${max}`);
  }
  return value;
}
