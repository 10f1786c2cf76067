import { useEffect, useEffectEvent } from 'react';
import { useStore } from 'react-redux';

import type { AppState } from '../../../store/rootReducer';

/**
 * Calls `onChange` with each new value the picked store field takes while the
 * screen is mounted; the value it held at mount does not count as a change.
 */
export function useStoreChange<T>(pick: (state: AppState) => T, onChange: (value: T) => void) {
  const store = useStore<AppState>();
  const changed = useEffectEvent(onChange);
  const read = useEffectEvent(() => pick(store.getState()));
  useEffect(() => {
    let before = read();
    return store.subscribe(() => {
      const now = read();
      if (now === before) return;
      before = now;
      changed(now);
    });
  }, [store]);
}
