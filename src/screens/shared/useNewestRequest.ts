import { useCallback, useMemo, useRef, useState } from 'react';
import type { UnknownAction } from 'redux';

import { useRequest, type Request, type RequestOptions } from './useRequest';

// The store keeps only the newest request of each type, and its outcome lands
// in fields every screen shares. When two screens of one kind are open (a
// kitchen page in each tab), only the screen that sent the newest request of
// the type may apply its outcome; the other one learns it was superseded.
const newestSender = new Map<string, number>();
let owners = 0;

const isAction = (value: UnknownAction | Promise<unknown>): value is UnknownAction => 'type' in value;

export type NewestRequestOptions<Success, Failure> = RequestOptions<Success, Failure> & {
  /** The outcome arrived, but another screen sent a newer request of the same type since. */
  onSuperseded?: () => void;
  /** False: a plain `useRequest`, for a caller that chooses per list (fixed for the screen's life). */
  onlyNewest?: boolean;
};

/** `useRequest` for an action type several open screens may send: the newest sender alone applies the outcome. */
export function useNewestRequest<Success, Failure = never>(options: NewestRequestOptions<Success, Failure>): Request {
  const [me] = useState(() => ++owners);
  const sentType = useRef<string | null>(null);
  const onlyNewest = options.onlyNewest ?? true;
  const isNewest = () => !onlyNewest || (sentType.current !== null && newestSender.get(sentType.current) === me);
  const request = useRequest<Success, Failure>({
    ...options,
    onSuccess: (value, own) => (isNewest() ? options.onSuccess?.(value, own) : options.onSuperseded?.()),
    onFailure: (value, own) => (isNewest() ? options.onFailure?.(value, own) : options.onSuperseded?.()),
  });
  const { send: sendRequest, pending, stop } = request;
  const send = useCallback(
    (action: UnknownAction | Promise<UnknownAction | null | undefined>) => {
      const sending = (ready: UnknownAction) => {
        sentType.current = ready.type;
        if (onlyNewest) newestSender.set(ready.type, me);
        return ready;
      };
      sendRequest(isAction(action) ? sending(action) : action.then((ready) => ready && sending(ready)));
    },
    [me, onlyNewest, sendRequest],
  );
  return useMemo(() => ({ send, pending, stop }), [send, pending, stop]);
}
