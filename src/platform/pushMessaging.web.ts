import type { PushMessage, PushMessaging } from './pushMessaging.types';
import { settings } from './settings';

export type { PermissionAnswer, PushMessage, PushMessaging, Unsubscribe } from './pushMessaging.types';

// The web build has no push service: permission is never granted and there is
// no token. The handlers are kept all the same, so that builds made for the
// browser tests can deliver a message to them (see `window.__cookarooPush`).
const foreground = new Set<(message: PushMessage) => void>();
const opened = new Set<(message: PushMessage) => void>();
let background: ((message: PushMessage) => Promise<void>) | null = null;

export const pushMessaging: PushMessaging = {
  requestPermission: async () => 'denied',
  getToken: () => Promise.reject(new Error('Push notices are not available in the browser.')),
  onForeground(handler) {
    foreground.add(handler);
    return () => {
      foreground.delete(handler);
    };
  },
  setBackgroundHandler(handler) {
    background = handler;
  },
  onOpened(handler) {
    opened.add(handler);
    return () => {
      opened.delete(handler);
    };
  },
  getInitialNotice: async () => null,
};

type Where = { foreground?: boolean; opened?: boolean };

export type PushTestHook = {
  /** Hands a message with this notice to the handlers, as the push service would. */
  deliver(notice: { title?: string; body?: string } | null, where?: Where): number;
  /** Filled in by the app: installs the notice handlers as a home screen would. */
  init?: () => void;
};

if (settings.e2eHooks && typeof window !== 'undefined') {
  const hook: PushTestHook = {
    deliver(notice, where = { foreground: true }) {
      const message: PushMessage = { messageId: `test-${Date.now()}`, notification: notice };
      if (where.opened) {
        opened.forEach((handler) => handler(message));
        return opened.size;
      }
      if (where.foreground ?? true) {
        foreground.forEach((handler) => handler(message));
        return foreground.size;
      }
      if (background) void background(message);
      return background ? 1 : 0;
    },
  };
  (window as unknown as { __cookarooPush?: PushTestHook }).__cookarooPush = hook;
}
