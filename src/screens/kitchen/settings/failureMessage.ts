// The kitchen settings screens show a failed request's message only when it is
// a text: a record (the expired-session reply the client deals with) says nothing.

/** The message to show, or undefined when there is none to show. */
export function shownFailure(error: unknown): string | undefined {
  return typeof error === 'string' && error.trim() !== '' ? error : undefined;
}
