// What the stand-in server received, in a form tests can compare with a table.
import type MockAdapter from 'axios-mock-adapter';

export type SentRequest = {
  method: string;
  url: string;
  ContentType: unknown;
  Authorization: unknown;
  body: unknown;
};

function parsed(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** Every request the mock adapter received, oldest first. */
export function sentRequests(server: MockAdapter): SentRequest[] {
  return server.history.map((config) => {
    const headers = (config.headers ?? {}) as Record<string, unknown>;
    return {
      method: (config.method ?? '').toUpperCase(),
      url: config.url ?? '',
      ContentType: headers.ContentType,
      Authorization: headers.Authorization,
      body: parsed(config.data),
    };
  });
}

/** A reply handler that answers after `ms` milliseconds. */
export function later(ms: number, status: number, body?: unknown) {
  return () => new Promise<[number, unknown]>((resolve) => setTimeout(() => resolve([status, body]), ms));
}

/** Records every value a selected field takes, so a test can tell "changed twice" from "changed once". */
export function recordChanges<S, T>(
  store: { getState: () => S; subscribe: (fn: () => void) => () => void },
  pick: (state: S) => T,
) {
  const values: T[] = [];
  let last = pick(store.getState());
  const stop = store.subscribe(() => {
    const next = pick(store.getState());
    if (next !== last) {
      values.push(next);
      last = next;
    }
  });
  return { values, stop };
}
