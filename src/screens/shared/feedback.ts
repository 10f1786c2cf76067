// How screens report a failed check, a refused request and a
// missing connection.
import { alerts } from '@/platform/alerts';
import { toasts, type ToastDuration, type ToastPlace } from '@/platform/toasts';
import { NETWORK_ERROR, UNREADABLE_REPLY } from '@/store/types';

import type { FormCheck } from './formRules';

/** One toast with a form check's message, duration and position. */
export function showCheck(check: FormCheck, fallback: { duration: ToastDuration; position: ToastPlace }) {
  toasts.show(check.message, {
    duration: check.duration ?? fallback.duration,
    position: check.position ?? fallback.position,
  });
}

export const NO_CONNECTION =
  'Looks like you are not connected to the internet. Please check your connection and try again.';
/** The same message as some screens write it, with a comma before "Please". */
export const NO_CONNECTION_COMMA =
  'Looks like you are not connected to the internet, Please check your connection and try again.';

export function showNoConnection(message: string = NO_CONNECTION) {
  alerts.show('Oops', message, [{ text: 'OK' }]);
}

// A record's text sits in its `message`, sometimes one record deeper
// (`{ message: { message: 'jwt expired' } }`); deeper than this is not looked into.
const DEEPEST_MESSAGE = 3;

function readableText(value: unknown, depth: number): string | undefined {
  if (typeof value === 'string') {
    const text = value.trim();
    // Markup (a page sent in place of a reply) is never shown.
    return text !== '' && !text.includes('<') ? text : undefined;
  }
  if (depth >= DEEPEST_MESSAGE || typeof value !== 'object' || value === null || Array.isArray(value)) {
    return undefined;
  }
  return readableText((value as { message?: unknown }).message, depth + 1);
}

/**
 * The words a failure value is shown with: a text as it is, a record's own
 * `message` text, and for anything else (no text, markup, an empty record)
 * the fallback "Something went wrong. Please try again.".
 */
export function failureText(error: unknown): string {
  return readableText(error, 0) ?? UNREADABLE_REPLY;
}

export type ToastLook = { duration: ToastDuration; position: ToastPlace };

/**
 * A kitchen screen's failure, said only when it has words of its own: a
 * non-empty text ("Network Error" too) as a toast with `look`; a record (the
 * expired-session reply the client deals with) or nothing says nothing.
 * With `blankSaysNothing` a text of only spaces says nothing as well.
 */
export function sayFailure(error: unknown, look: ToastLook, { blankSaysNothing = false } = {}) {
  if (typeof error === 'string' && (blankSaysNothing ? error.trim() : error) !== '') toasts.show(error, look);
}

/**
 * A kitchen screen's failure that always says something: its `failureText`
 * as a toast with `look`, "Network Error" like any other message.
 */
export function showKitchenFailure(error: unknown, look: ToastLook) {
  toasts.show(failureText(error), look);
}

export type FailureFeedback = {
  /** The "Oops" alert's message when no reply came: `NO_CONNECTION` or `NO_CONNECTION_COMMA`. */
  noConnection: string;
  duration: ToastDuration;
  position: ToastPlace;
};

/**
 * A request's failure as the user sees it: "Network Error" as the "Oops" alert,
 * anything else as a toast with `failureText`, so every failure says something.
 */
export function showFailure(error: unknown, { noConnection, duration, position }: FailureFeedback) {
  if (error === NETWORK_ERROR) showNoConnection(noConnection);
  else toasts.show(failureText(error), { duration, position });
}

/**
 * A failure said as a toast whatever it is: "Network Error" too is shown as
 * its own words, for the patron screens whose failures are all toasts.
 */
export function toastFailure(error: unknown, look: ToastLook) {
  toasts.show(failureText(error), look);
}
