// A call throttle for search typing: the first call runs at once, then at most
// one call per window; the last call of a burst runs when its window ends.

export type Throttled<A extends unknown[]> = ((...args: A) => void) & { cancel(): void };

export function throttle<A extends unknown[]>(run: (...args: A) => void, windowMs: number): Throttled<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: A | null = null;

  const openWindow = () => {
    timer = setTimeout(() => {
      timer = null;
      if (pending) {
        const args = pending;
        pending = null;
        run(...args);
        openWindow();
      }
    }, windowMs);
  };

  const call = ((...args: A) => {
    if (timer === null) {
      run(...args);
      openWindow();
    } else {
      pending = args;
    }
  }) as Throttled<A>;

  call.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = null;
  };
  return call;
}
