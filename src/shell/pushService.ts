import { pushMessaging, type PushMessage, type Unsubscribe } from '@/platform/pushMessaging';
import { appStore } from '@/store/appStore';
import { apiCall, displayAlert, setNotification } from '@/store/fcm/actions';

/** Shows a message's notice in the global dialog; a message without a notice part shows nothing. */
function showNotice(message: PushMessage | null | undefined) {
  const notice = message?.notification;
  if (!notice) return;
  appStore.dispatch(displayAlert(true));
  appStore.dispatch(setNotification([notice.title ?? '', notice.body ?? '']));
}

/** Asks for permission to show notices: true when authorised or provisional. */
export async function requestUserPermission(): Promise<boolean> {
  const answer = await pushMessaging.requestPermission();
  return answer === 'authorized' || answer === 'provisional';
}

/**
 * Fetches the device's push token and hands it to `onToken`; a failure to
 * fetch it, or a failure of `onToken` itself, goes to `onError`.
 */
export function getToken(onToken: (token: string) => unknown, onError: (error: unknown) => unknown): void {
  pushMessaging
    .getToken()
    .then((token) => onToken(token))
    .catch((error: unknown) => {
      try {
        onError(error);
      } catch {
        // The caller's own error handler failed; nothing is left to tell.
      }
    });
}

let stopForeground: Unsubscribe | null = null;
let stopOpened: Unsubscribe | null = null;
let initialAsked = false;

/**
 * Installs the notice handlers. Screens call it at every mount and every
 * switch of notices to on, so each call replaces the handlers of the last:
 * however often it runs, one notice gives one dialog and, in the foreground,
 * one raise of `apiCall`.
 */
export function initFCM(): void {
  stopForeground?.();
  stopForeground = pushMessaging.onForeground((message) => {
    try {
      appStore.dispatch(apiCall(true));
      showNotice(message);
    } catch {
      // A failing foreground notice must not break the next one.
    }
  });

  pushMessaging.setBackgroundHandler(async (message) => {
    showNotice(message);
  });

  stopOpened?.();
  stopOpened = pushMessaging.onOpened((message) => showNotice(message));

  // The notice that launched the app is shown once per process, not at every call.
  if (!initialAsked) {
    initialAsked = true;
    pushMessaging
      .getInitialNotice()
      .then((message) => showNotice(message))
      .catch(() => undefined);
  }
}

export const PushService = { requestUserPermission, getToken, initFCM };

/** Tests only: forget the installed handlers, as a new process would. */
export function forgetHandlersForTesting() {
  stopForeground?.();
  stopOpened?.();
  stopForeground = null;
  stopOpened = null;
  initialAsked = false;
}
