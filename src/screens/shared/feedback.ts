// How screens report a failed check, a refused request and a
// missing connection.
import type { FormCheck } from './formRules';
import { alerts } from '../../platform/alerts';
import { toasts, type ToastDuration, type ToastPlace } from '../../platform/toasts';
import { NETWORK_ERROR } from '../../store/types';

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

/**
 * A request's failure as the user sees it: "Network Error" as the "Oops" alert,
 * a text from the server as a toast, anything else (a record) not at all.
 */
export function showFailure(
  error: unknown,
  { noConnection, duration, position }: { noConnection: string; duration: ToastDuration; position: ToastPlace },
) {
  if (error === NETWORK_ERROR) showNoConnection(noConnection);
  else if (typeof error === 'string' && error !== '') toasts.show(error, { duration, position });
}
