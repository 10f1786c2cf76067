import { after, before, beforeEach } from 'node:test';

import { buildServer, type ServerOptions } from '../src/app';
import { DEMO_PASSWORD } from '../src/seed';

export type Reply = { status: number; body: any; text: string; headers: Headers };

export type SendOptions = {
  body?: unknown;
  token?: string;
  // The app's own header; null leaves it out.
  contentType?: string | null;
  raw?: BodyInit;
  headers?: Record<string, string>;
};

export type Api = {
  base: string;
  send(method: string, path: string, options?: SendOptions): Promise<Reply>;
  get(path: string, token?: string): Promise<Reply>;
  post(path: string, body: unknown, token?: string): Promise<Reply>;
  put(path: string, body: unknown, token?: string): Promise<Reply>;
  del(path: string, token?: string): Promise<Reply>;
  signIn(email: string, password?: string): Promise<string>;
  reset(): Promise<void>;
};

export function apiAt(base: string): Api {
  const send = async (method: string, path: string, options: SendOptions = {}): Promise<Reply> => {
    const headers: Record<string, string> = { ...options.headers };
    if (options.contentType !== null) headers.contenttype = options.contentType ?? 'application/json';
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    let body: BodyInit | undefined = options.raw;
    if (body === undefined && options.body !== undefined) {
      body = JSON.stringify(options.body);
      headers['content-type'] = 'application/json';
    }
    const response = await fetch(`${base}${path}`, { method, headers, body });
    const text = await response.text();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    return { status: response.status, body: parsed, text, headers: response.headers };
  };
  const api: Api = {
    base,
    send,
    get: (path, token) => send('GET', path, { token }),
    post: (path, body, token) => send('POST', path, { body, token }),
    put: (path, body, token) => send('PUT', path, { body, token }),
    del: (path, token) => send('DELETE', path, { token }),
    async signIn(email, password = DEMO_PASSWORD) {
      const reply = await api.post('/api/auth/v1/login', { Email: email, Password: password, ...DEVICE });
      if (reply.status !== 200) throw new Error(`Sign-in of ${email} failed: ${reply.text}`);
      return reply.body.AccessToken as string;
    },
    async reset() {
      await fetch(`${base}/__test__/reset`, { method: 'POST' });
    },
  };
  return api;
}

export const DEVICE = {
  AppType: 'App',
  Serial: 'test-serial',
  OS: 'android',
  Model: 'Pixel',
  Brand: 'google',
  Device: 'Google',
};

// One server per test file, with the test-only endpoints, reset to the seed before every test.
export function serverForTests(options: ServerOptions = {}) {
  const built = buildServer({ testRoutes: true, ...options });
  const holder = { api: undefined as unknown as Api, store: built.store, app: built.app };
  before(async () => {
    const base = await built.app.listen({ host: '127.0.0.1', port: 0 });
    holder.api = apiAt(base);
  });
  after(() => built.app.close());
  beforeEach(() => holder.api.reset());
  return holder;
}

// Today and the next days as YYYYMMDD, on the server's clock.
export function day(offset = 0): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
}

export const at = (yyyymmdd: string, time = '18:30:00') =>
  `${yyyymmdd.slice(0, 4)}-${yyyymmdd.slice(4, 6)}-${yyyymmdd.slice(6)}T${time}.000Z`;

export const TZ = encodeURIComponent('+00:00');

// An entry of a patron's address save: Coit Tower, San Francisco, under a label of its own.
export const coitTower = (AddressType: string, extra: Record<string, unknown> = {}) => ({
  Status: 0,
  Address: 'Coit Tower, Telegraph Hill Boulevard, San Francisco, CA, USA',
  Landmark: '',
  PinCode: '94133',
  Latitude: '37.8024',
  Longitude: '-122.4058',
  idCountry: 1,
  idState: 5,
  idCity: 1,
  AddressType,
  isDefault: 0,
  ...extra,
});
