import { UNREADABLE_REPLY } from '../../../store/types';

/** A failure as a toast says it: its text, a record's `message` text, or the fallback. */
export function failureText(error: unknown): string {
  if (typeof error === 'string' && error !== '') return error;
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return UNREADABLE_REPLY;
}
