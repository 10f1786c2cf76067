import { toasts } from '../../../platform/toasts';
import type { ToastOptions } from '../../../platform/toasts.types';
import { NETWORK_ERROR, UNREADABLE_REPLY } from '../../../store/types';
import { showNoConnection } from '../../shared/feedback';

/** A failure as a toast says it: its text, a record's `message` text, or the fallback. */
export function failureText(error: unknown): string {
  if (typeof error === 'string' && error !== '') return error;
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return UNREADABLE_REPLY;
}

/** Says a failed order change: "Oops" when no reply came, otherwise a toast of its text. */
export function sayChangeFailed(error: unknown, options: ToastOptions) {
  if (error === NETWORK_ERROR) showNoConnection();
  else toasts.show(failureText(error), options);
}
