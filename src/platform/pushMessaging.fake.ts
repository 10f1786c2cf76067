// Test fake of push messaging. Like the real service it keeps every handler a
// caller adds until that caller unsubscribes, so a test sees duplicates.
import type { PermissionAnswer, PushMessage, PushMessaging } from './pushMessaging.types';

export type { PermissionAnswer, PushMessage, PushMessaging, Unsubscribe } from './pushMessaging.types';

type State = {
  permission: PermissionAnswer | Error;
  token: string | Error;
  initial: PushMessage | null;
  foreground: Set<(message: PushMessage) => void>;
  opened: Set<(message: PushMessage) => void>;
  background: ((message: PushMessage) => Promise<void>) | null;
};

const start = (): State => ({
  permission: 'authorized',
  token: 'fake-push-token',
  initial: null,
  foreground: new Set(),
  opened: new Set(),
  background: null,
});

let state = start();

export const pushMessaging: PushMessaging = {
  requestPermission: async () => {
    if (state.permission instanceof Error) throw state.permission;
    return state.permission;
  },
  getToken: async () => {
    if (state.token instanceof Error) throw state.token;
    return state.token;
  },
  onForeground(handler) {
    state.foreground.add(handler);
    return () => {
      state.foreground.delete(handler);
    };
  },
  setBackgroundHandler(handler) {
    state.background = handler;
  },
  onOpened(handler) {
    state.opened.add(handler);
    return () => {
      state.opened.delete(handler);
    };
  },
  getInitialNotice: async () => state.initial,
};

export type Delivery = 'foreground' | 'background' | 'opened';

export const fakePush = {
  setPermission(answer: PermissionAnswer | Error) {
    state.permission = answer;
  },
  setToken(token: string | Error) {
    state.token = token;
  },
  /** The message getInitialNotice() answers with. */
  setInitial(message: PushMessage | null) {
    state.initial = message;
  },
  async deliver(message: PushMessage, how: Delivery = 'foreground') {
    if (how === 'foreground') state.foreground.forEach((handler) => handler(message));
    else if (how === 'opened') state.opened.forEach((handler) => handler(message));
    else await state.background?.(message);
  },
  handlerCounts: () => ({
    foreground: state.foreground.size,
    opened: state.opened.size,
    background: state.background ? 1 : 0,
  }),
  reset() {
    state = start();
  },
};
