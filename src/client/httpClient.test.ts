import MockAdapter from 'axios-mock-adapter';

import { tokenStorage } from '@/platform/tokenStorage';

import { baseAuthUrl, baseUrl } from './addresses';
import { NETWORK_ERROR } from './callResults';
import {
  authApiClient,
  onRenewalFailed,
  plainClient,
  REQUEST_TIMEOUT_MS,
  tokenFromStored,
  UPLOAD_TIMEOUT_MS,
} from './httpClient';

const ORDERS = `${baseUrl}/orders`;
const REFRESH = `${baseAuthUrl}/token/refresh`;
const EXPIRED = { message: { message: 'jwt expired' } };

let server: MockAdapter;
let outside: MockAdapter;
// The renewal-failed handler, as the app's root registers it.
let reset: jest.Mock;
let unregister: () => void;

beforeEach(() => {
  server = new MockAdapter(authApiClient);
  outside = new MockAdapter(plainClient);
  reset = jest.fn().mockResolvedValue(undefined);
  unregister = onRenewalFailed(reset);
});

afterEach(() => {
  unregister();
  server.restore();
  outside.restore();
  jest.restoreAllMocks();
});

const storeTokens = async (access: string | null, refresh: string | null) => {
  if (access !== null) await tokenStorage.setItem('AccessToken', access);
  if (refresh !== null) await tokenStorage.setItem('RefreshToken', refresh);
};

/** What the request ends in, as its caller sees it. */
async function outcome(request: Promise<{ status: number; data: unknown }>) {
  try {
    const reply = await request;
    return { ok: reply.status, data: reply.data };
  } catch (error) {
    if (typeof error === 'string') return { failed: error };
    const e = error as { response?: { status: number; data: unknown } };
    return { failed: e.response?.status, data: e.response?.data };
  }
}

describe('the bearer token', () => {
  it.each([
    ['nothing stored', null, undefined, undefined],
    ['the cleared value', 'false', undefined, undefined],
    ['the empty text', '', undefined, undefined],
    ['a text that is no JSON', 'abc.def', undefined, undefined],
    ['a JSON value that is no text', '12', undefined, undefined],
    ['a stored token', '"tok-1"', undefined, 'Bearer tok-1'],
    ["a stored token over the caller's own", '"tok-1"', 'Bearer from-payload', 'Bearer tok-1'],
    ["no token: the caller's own stays", 'false', 'Bearer from-payload', 'Bearer from-payload'],
  ])('%s', async (_case, stored, callerHeader, expected) => {
    await storeTokens(stored, null);
    let sent: unknown = 'not sent';
    server.onGet(ORDERS).reply((config) => {
      sent = config.headers?.Authorization;
      return [200, { ok: true }];
    });
    const headers = callerHeader ? { Authorization: callerHeader } : {};
    expect(await outcome(authApiClient.get(ORDERS, { headers }))).toEqual({ ok: 200, data: { ok: true } });
    expect(sent).toBe(expected);
  });

  it('reads the stored token anew for every request', async () => {
    const seen: unknown[] = [];
    server.onGet(ORDERS).reply((config) => {
      seen.push(config.headers?.Authorization);
      return [200, {}];
    });
    await authApiClient.get(ORDERS);
    await storeTokens('"tok-2"', null);
    await authApiClient.get(ORDERS);
    expect(seen).toEqual([undefined, 'Bearer tok-2']);
  });

  it('survives a token storage that fails to read', async () => {
    jest.spyOn(tokenStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    server.onGet(ORDERS).reply(200, {});
    expect(await outcome(authApiClient.get(ORDERS))).toEqual({ ok: 200, data: {} });
  });

  it.each([
    [null, null],
    ['false', null],
    ['', null],
    ['"x"', 'x'],
    ['""', null],
    ['{"a":1}', null],
  ])('tokenFromStored(%p) is %p', (stored, expected) => {
    expect(tokenFromStored(stored)).toBe(expected);
  });
});

describe('failures and the one-time renewal', () => {
  beforeEach(() => storeTokens('"old"', '"refresh-1"'));

  it('fails with "Network Error" when no reply comes', async () => {
    server.onGet(ORDERS).networkError();
    expect(await outcome(authApiClient.get(ORDERS))).toEqual({ failed: NETWORK_ERROR });
  });

  it('passes other failing replies on unchanged', async () => {
    server.onGet(ORDERS).reply(500, { message: 'boom' });
    expect(await outcome(authApiClient.get(ORDERS))).toEqual({ failed: 500, data: { message: 'boom' } });
    expect(outside.history.post).toHaveLength(0);
  });

  it.each([
    ['a text message', { message: 'Unauthorized' }],
    ['no message', {}],
    ['no body', undefined],
    ['a record with an empty message', { message: { message: '' } }],
    ['a record without a message', { message: { code: 7 } }],
  ])('a 401 with %s is not renewed', async (_case, body) => {
    server.onGet(ORDERS).reply(401, body);
    expect(await outcome(authApiClient.get(ORDERS))).toEqual({ failed: 401, data: body });
    expect(outside.history.post).toHaveLength(0);
    expect(reset).not.toHaveBeenCalled();
  });

  type Case = {
    refresh: (mock: MockAdapter) => void;
    expected: object;
    access: string;
    refreshToken: string;
    resets: number;
  };
  const renewal: [string, Case][] = [
    [
      '200 with both tokens: stores them and re-sends with the new one',
      {
        refresh: (m) => m.onPost(REFRESH).reply(200, { AccessToken: 'new', RefreshToken: 'refresh-2' }),
        expected: { ok: 200, data: { auth: 'Bearer new' } },
        access: '"new"',
        refreshToken: '"refresh-2"',
        resets: 0,
      },
    ],
    [
      '200 without a refresh token: keeps the stored one',
      {
        refresh: (m) => m.onPost(REFRESH).reply(200, { AccessToken: 'new' }),
        expected: { ok: 200, data: { auth: 'Bearer new' } },
        access: '"new"',
        refreshToken: '"refresh-1"',
        resets: 0,
      },
    ],
    [
      '200 without an access token: the 401, no reset',
      {
        refresh: (m) => m.onPost(REFRESH).reply(200, { RefreshToken: 'refresh-2' }),
        expected: { failed: 401, data: EXPIRED },
        access: '"old"',
        refreshToken: '"refresh-1"',
        resets: 0,
      },
    ],
    [
      '200 without a body: the 401, no reset',
      {
        refresh: (m) => m.onPost(REFRESH).reply(200),
        expected: { failed: 401, data: EXPIRED },
        access: '"old"',
        refreshToken: '"refresh-1"',
        resets: 0,
      },
    ],
    [
      'a 2xx other than 200: the 401, no reset',
      {
        refresh: (m) => m.onPost(REFRESH).reply(201, { AccessToken: 'new', RefreshToken: 'refresh-2' }),
        expected: { failed: 401, data: EXPIRED },
        access: '"old"',
        refreshToken: '"refresh-1"',
        resets: 0,
      },
    ],
    [
      '500: the 401 and the sign-out reset',
      {
        refresh: (m) => m.onPost(REFRESH).reply(500, { message: 'Refresh token is not valid' }),
        expected: { failed: 401, data: EXPIRED },
        access: '"old"',
        refreshToken: '"refresh-1"',
        resets: 1,
      },
    ],
    [
      'no reply: the 401 and the sign-out reset',
      {
        refresh: (m) => m.onPost(REFRESH).networkError(),
        expected: { failed: 401, data: EXPIRED },
        access: '"old"',
        refreshToken: '"refresh-1"',
        resets: 1,
      },
    ],
  ];

  it.each(renewal)('refresh answered with %s', async (_case, { refresh, expected, access, refreshToken, resets }) => {
    server
      .onGet(ORDERS)
      .reply((config) =>
        config.headers?.Authorization === 'Bearer new' ? [200, { auth: config.headers.Authorization }] : [401, EXPIRED],
      );
    refresh(outside);
    expect(await outcome(authApiClient.get(ORDERS))).toEqual(expected);
    expect(outside.history.post).toHaveLength(1);
    const post = outside.history.post[0];
    expect(JSON.parse(post.data)).toEqual({ RefreshToken: 'refresh-1' });
    expect(post.headers?.Authorization).toBeUndefined();
    expect(await tokenStorage.getItem('AccessToken')).toBe(access);
    expect(await tokenStorage.getItem('RefreshToken')).toBe(refreshToken);
    expect(reset).toHaveBeenCalledTimes(resets);
  });

  it('renews once: a second qualifying 401 reaches the caller', async () => {
    server.onGet(ORDERS).reply(401, { message: { message: 'still expired' } });
    outside.onPost(REFRESH).reply(200, { AccessToken: 'new', RefreshToken: 'refresh-2' });
    expect(await outcome(authApiClient.get(ORDERS))).toEqual({
      failed: 401,
      data: { message: { message: 'still expired' } },
    });
    expect(server.history.get).toHaveLength(2);
    expect(outside.history.post).toHaveLength(1);
  });

  it('passes on the failure of the re-sent request', async () => {
    let calls = 0;
    server.onGet(ORDERS).reply(() => {
      calls += 1;
      return calls === 1 ? [401, EXPIRED] : [503, { message: 'down' }];
    });
    outside.onPost(REFRESH).reply(200, { AccessToken: 'new', RefreshToken: 'refresh-2' });
    expect(await outcome(authApiClient.get(ORDERS))).toEqual({ failed: 503, data: { message: 'down' } });
    expect(await tokenStorage.getItem('AccessToken')).toBe('"new"');
  });

  it('fails with its 401 when storing the new token fails', async () => {
    server.onGet(ORDERS).reply(401, EXPIRED);
    outside.onPost(REFRESH).reply(200, { AccessToken: 'new', RefreshToken: 'refresh-2' });
    jest.spyOn(tokenStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await outcome(authApiClient.get(ORDERS))).toEqual({ failed: 401, data: EXPIRED });
    expect(server.history.get).toHaveLength(1);
  });

  it.each([
    ['nothing stored', null],
    ['cleared at a sign-out ("false")', 'false'],
    ['the empty text of a sign-in without one', ''],
    ['a text that is no JSON', 'refresh-1'],
    ['an empty JSON text', '""'],
  ])('without a session (%s) a 401 that asks for renewal is an ordinary failure', async (_case, stored) => {
    if (stored === null) {
      jest.spyOn(tokenStorage, 'getItem').mockImplementation(async (key) => (key === 'AccessToken' ? '"old"' : null));
    } else {
      await tokenStorage.setItem('RefreshToken', stored);
    }
    server.onGet(ORDERS).reply(401, EXPIRED);
    outside.onPost(REFRESH).reply(200, { AccessToken: 'new', RefreshToken: 'refresh-2' });
    expect(await outcome(authApiClient.get(ORDERS))).toEqual({ failed: 401, data: EXPIRED });
    expect(outside.history.post).toHaveLength(0);
    expect(server.history.get).toHaveLength(1);
    expect(reset).not.toHaveBeenCalled();
  });

  it('a session that ends while its 401 is on the way is not renewed', async () => {
    server.onGet(ORDERS).reply(async () => {
      await tokenStorage.setItem('RefreshToken', 'false');
      return [401, EXPIRED];
    });
    outside.onPost(REFRESH).reply(200, { AccessToken: 'new', RefreshToken: 'refresh-2' });
    expect(await outcome(authApiClient.get(ORDERS))).toEqual({ failed: 401, data: EXPIRED });
    expect(outside.history.post).toHaveLength(0);
    expect(reset).not.toHaveBeenCalled();
  });

  it('never puts the token on the plain client, also after a renewal', async () => {
    server
      .onGet(ORDERS)
      .reply((config) => (config.headers?.Authorization === 'Bearer new' ? [200, {}] : [401, EXPIRED]));
    outside.onPost(REFRESH).reply(200, { AccessToken: 'new', RefreshToken: 'refresh-2' });
    let sent: unknown = 'not sent';
    outside.onGet('https://links.example/short').reply((config) => {
      sent = config.headers?.Authorization;
      return [200, {}];
    });
    await authApiClient.get(ORDERS);
    await plainClient.get('https://links.example/short');
    expect(sent).toBeUndefined();
  });
});

describe('time-outs', () => {
  const UPLOAD = `${baseUrl}/upload`;
  const LINK = 'https://links.example/short';
  const form = () => {
    const f = new FormData();
    f.append('file', 'bytes');
    return f;
  };
  const multipart = { headers: { ContentType: 'multipart/form-data' } };

  it.each([
    ['a server call', () => authApiClient.get(ORDERS), () => server, REQUEST_TIMEOUT_MS],
    ['an outside call', () => plainClient.get(LINK), () => outside, REQUEST_TIMEOUT_MS],
    ['an upload of a form', () => authApiClient.post(UPLOAD, form()), () => server, UPLOAD_TIMEOUT_MS],
    [
      'an upload named by its content type',
      () => authApiClient.post(UPLOAD, 'x', multipart),
      () => server,
      UPLOAD_TIMEOUT_MS,
    ],
    ['an upload to an outside service', () => plainClient.post(LINK, form()), () => outside, UPLOAD_TIMEOUT_MS],
  ])('%s waits %p ms for its reply', async (_case, send, adapter, timeout) => {
    adapter().onAny().reply(200, {});
    await send();
    expect(adapter().history.map((config) => config.timeout)).toEqual([timeout]);
  });

  it('a request that times out fails with "Network Error" and is not sent again', async () => {
    await storeTokens('"old"', '"refresh-1"');
    server.onGet(ORDERS).timeout();
    expect(await outcome(authApiClient.get(ORDERS))).toEqual({ failed: NETWORK_ERROR });
    expect(server.history.get).toHaveLength(1);
    expect(outside.history.post).toHaveLength(0);
  });
});

describe('requests that meet a 401 together', () => {
  beforeEach(() => storeTokens('"old"', '"refresh-1"'));

  const paths = ['/a', '/b', '/c'].map((p) => `${baseUrl}${p}`);
  const slowly = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 30));

  it('share one refresh and are each re-sent once', async () => {
    server
      .onGet()
      .reply((config) =>
        config.headers?.Authorization === 'Bearer new' ? [200, { url: config.url }] : [401, EXPIRED],
      );
    outside.onPost(REFRESH).reply(() => slowly([200, { AccessToken: 'new', RefreshToken: 'refresh-2' }]));
    const results = await Promise.all(paths.map((p) => outcome(authApiClient.get(p))));
    expect(results).toEqual(paths.map((url) => ({ ok: 200, data: { url } })));
    expect(outside.history.post).toHaveLength(1);
    expect(server.history.get).toHaveLength(6);
  });

  it('each fail with their own 401 when the shared refresh fails, with one reset', async () => {
    server.onGet().reply((config) => [401, { message: { message: `expired ${config.url}` } }]);
    outside.onPost(REFRESH).reply(() => slowly([401, { message: 'Refresh token is not valid' }]));
    const results = await Promise.all(paths.map((p) => outcome(authApiClient.get(p))));
    expect(results).toEqual(paths.map((url) => ({ failed: 401, data: { message: { message: `expired ${url}` } } })));
    expect(outside.history.post).toHaveLength(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('with no handler registered, a refused renewal only fails each request with its own 401', async () => {
    unregister();
    server.onGet().reply((config) => [401, { message: { message: `expired ${config.url}` } }]);
    outside.onPost(REFRESH).reply(() => slowly([401, { message: 'Refresh token is not valid' }]));
    const results = await Promise.all(paths.map((p) => outcome(authApiClient.get(p))));
    expect(results).toEqual(paths.map((url) => ({ failed: 401, data: { message: { message: `expired ${url}` } } })));
    expect(outside.history.post).toHaveLength(1);
    expect(reset).not.toHaveBeenCalled();
  });

  it("a handler that fails does not change the request's own 401", async () => {
    unregister();
    unregister = onRenewalFailed(() => {
      throw new Error('handler broke');
    });
    server.onGet(paths[0]).reply(401, EXPIRED);
    outside.onPost(REFRESH).reply(401, { message: 'Refresh token is not valid' });
    expect(await outcome(authApiClient.get(paths[0]))).toEqual({ failed: 401, data: EXPIRED });
  });

  it('a 401 that arrives after another request renewed is re-sent with the newer token, without a refresh', async () => {
    let release: () => void = () => undefined;
    const late = new Promise<void>((resolve) => {
      release = resolve;
    });
    server
      .onGet(paths[0])
      .reply((config) => (config.headers?.Authorization === 'Bearer new' ? [200, {}] : [401, EXPIRED]));
    server.onGet(paths[1]).reply(async (config) => {
      if (config.headers?.Authorization === 'Bearer new') return [200, { late: true }];
      await late;
      return [401, EXPIRED];
    });
    outside.onPost(REFRESH).reply(200, { AccessToken: 'new', RefreshToken: 'refresh-2' });
    const slow = outcome(authApiClient.get(paths[1]));
    expect(await outcome(authApiClient.get(paths[0]))).toEqual({ ok: 200, data: {} });
    release();
    expect(await slow).toEqual({ ok: 200, data: { late: true } });
    expect(outside.history.post).toHaveLength(1);
  });
});
