// Saga test harness: the real store and the real clients; only the HTTP
// adapters are replaced, so a test sees exactly what the server would receive.
import MockAdapter from 'axios-mock-adapter';

import { authApiClient, plainClient } from '@/client/httpClient';
import { createAppStore } from '@/store/appStore';
import type { AppState } from '@/store/rootReducer';

export function createHarness() {
  const server = new MockAdapter(authApiClient);
  const outside = new MockAdapter(plainClient);
  const store = createAppStore();

  /** Resolves once `pick` returns something other than undefined (or the start value given). */
  async function until<T>(
    pick: (state: AppState) => T,
    isReady: (value: T) => boolean = (v) => v !== undefined && v !== null,
  ): Promise<T> {
    const deadline = Date.now() + 2000;
    for (;;) {
      const value = pick(store.getState());
      if (isReady(value)) return value;
      if (Date.now() > deadline) throw new Error('The store never reached the expected state.');
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }

  /** Lets pending replies and workers run. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  function restore() {
    server.restore();
    outside.restore();
  }

  return { store, server, outside, until, settle, restore };
}

export type Harness = ReturnType<typeof createHarness>;
