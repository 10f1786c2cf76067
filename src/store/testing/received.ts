// What a mocked server received, in a form a test can compare whole: method, full
// address with query, the headers the store sets, and the body (parsed from JSON).
import type { AxiosRequestConfig } from 'axios';
import type MockAdapter from 'axios-mock-adapter';

export type ReceivedRequest = {
  method: string;
  url: string;
  ContentType: string | undefined;
  Authorization: string | undefined;
  /** Set only on sign-up and the uploads. */
  Accept?: string;
  body: unknown;
};

function header(config: AxiosRequestConfig, name: string): string | undefined {
  const all = config.headers as { get?: (key: string) => unknown; [key: string]: unknown } | undefined;
  if (!all) return undefined;
  const value = typeof all.get === 'function' ? all.get(name) : all[name];
  return value === undefined || value === null ? undefined : String(value);
}

function bodyOf(config: AxiosRequestConfig): unknown {
  const data: unknown = config.data;
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

export function describeRequest(config: AxiosRequestConfig): ReceivedRequest {
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url: config.url ?? '',
    ContentType: header(config, 'ContentType'),
    Authorization: header(config, 'Authorization'),
    ...(header(config, 'Accept') === 'application/json' ? { Accept: 'application/json' } : {}),
    body: bodyOf(config),
  };
}

/** Every request the adapter received, in order. */
export function received(adapter: MockAdapter): ReceivedRequest[] {
  return adapter.history.map(describeRequest);
}

/** Waits until the adapter has received `count` requests. */
export async function receivedCount(adapter: MockAdapter, count: number): Promise<ReceivedRequest[]> {
  const deadline = Date.now() + 2000;
  while (adapter.history.length < count) {
    if (Date.now() > deadline) throw new Error(`The server received ${adapter.history.length} of ${count} requests.`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return received(adapter);
}
