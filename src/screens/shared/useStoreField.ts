import { useEffect, useEffectEvent } from 'react';
import { useStore } from 'react-redux';

import type { AppState } from '@/store/rootReducer';

/**
 * Calls `onValue` with the value the picked store field holds when the screen
 * mounts (`atMount`) and then with each new value it takes while the screen is
 * mounted. A field that holds the whole action changes at every dispatch of its
 * type, so each reply or failure is seen once.
 */
export function useStoreField<T>(
  pick: (state: AppState) => T,
  onValue: (value: T) => void,
  { atMount }: { atMount: boolean },
) {
  const store = useStore<AppState>();
  const handle = useEffectEvent(onValue);
  const read = useEffectEvent(() => pick(store.getState()));
  useEffect(() => {
    let before = read();
    if (atMount) handle(before);
    return store.subscribe(() => {
      const now = read();
      if (now === before) return;
      before = now;
      handle(now);
    });
  }, [store, atMount]);
}
