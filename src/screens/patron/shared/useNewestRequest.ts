import { useCallback, useMemo, useRef, useState } from 'react';
import type { UnknownAction } from 'redux';

import { useRequest, type Request, type RequestOptions } from '../../shared/useRequest';

// The store keeps only the newest request of each type, and its outcome lands
// in fields every screen shares. When two screens of one kind are open (a
// kitchen page in each tab), only the screen that sent the newest request of
// the type may apply its outcome; the other one learns it was superseded.
const newestSender = new Map<string, number>();
let owners = 0;

export type NewestRequestOptions<Success, Failure> = RequestOptions<Success, Failure> & {
  /** The outcome arrived, but another screen sent a newer request of the same type since. */
  onSuperseded?: () => void;
};

/** `useRequest` for an action type several open screens may send: the newest sender alone applies the outcome. */
export function useNewestRequest<Success, Failure = never>(
  options: NewestRequestOptions<Success, Failure>,
): Request & { send(action: UnknownAction): void } {
  const [me] = useState(() => ++owners);
  const sentType = useRef<string | null>(null);
  const isNewest = () => sentType.current !== null && newestSender.get(sentType.current) === me;
  const request = useRequest<Success, Failure>({
    ...options,
    onSuccess: (value) => (isNewest() ? options.onSuccess?.(value) : options.onSuperseded?.()),
    onFailure: (value) => (isNewest() ? options.onFailure?.(value) : options.onSuperseded?.()),
  });
  const { send: sendRequest, pending, stop } = request;
  const send = useCallback(
    (action: UnknownAction) => {
      sentType.current = action.type;
      newestSender.set(action.type, me);
      sendRequest(action);
    },
    [me, sendRequest],
  );
  return useMemo(() => ({ send, pending, stop }), [send, pending, stop]);
}
