import { useEffect, useState } from 'react';

/**
 * The link between a browser side that keeps its state in its module (the alert
 * queue, the open sheet) and the host component the root mounts to draw it:
 * `changed()` redraws every mounted host that calls `useRedraw()`.
 */
export function hostSignal() {
  const listeners = new Set<() => void>();
  return {
    changed: () => listeners.forEach((listener) => listener()),
    useRedraw() {
      const [, setVersion] = useState(0);
      useEffect(() => {
        const listener = () => setVersion((v) => v + 1);
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      }, []);
    },
  };
}
