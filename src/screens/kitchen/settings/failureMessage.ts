// The kitchen settings screens show a failed request's message only when it is
// a text: a record (the expired-session reply the client deals with) says nothing.
import { NETWORK_ERROR } from '../../../store/types';
import { showNoConnection } from '../../shared/feedback';

/** The message to show, or undefined when there is none to show. */
export function shownFailure(error: unknown): string | undefined {
  return typeof error === 'string' && error.trim() !== '' ? error : undefined;
}

/** Says a failed save: "Oops" when no reply came, otherwise `toast` with the message to show. */
export function sayFailure(error: unknown, toast: (text: string | undefined) => void) {
  if (error === NETWORK_ERROR) showNoConnection();
  else toast(shownFailure(error));
}
