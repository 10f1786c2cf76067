import React, { Suspense, lazy, type ComponentType } from 'react';
import { View } from 'react-native';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts fetching the screen's code, so opening it later does not wait. */
  preload(): void;
};

/**
 * A screen whose code is fetched when it first opens (the web build puts it in
 * a chunk of its own), so the start screen does not wait for every screen.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const fetchOnce = () => (loading ??= load());
  const Lazy = lazy(fetchOnce);
  const Screen = (props: P) => (
    <Suspense fallback={<View style={{ flex: 1 }} />}>
      <Lazy {...props} />
    </Suspense>
  );
  return Object.assign(Screen, {
    preload() {
      // A failed fetch is retried when the screen opens.
      fetchOnce().catch(() => {
        loading = undefined;
      });
    },
  });
}
