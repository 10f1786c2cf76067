// What a call to the server ends in, as the HTTP client and everything that
// sends through it see it. The store re-exports these from `store/types`.

/** What a call function resolves with when the server answered. */
export type ServerReply<T = unknown> = { status: number; data: T };

/** The text every failed call without a reply turns into (no connection, a time-out). */
export const NETWORK_ERROR = 'Network Error';
export type NetworkError = typeof NETWORK_ERROR;

/**
 * The text a failure carries when the server answered but said nothing a
 * person can read (no `message`, a page of markup, a reply that is not the one
 * expected), so every screen that shows a failure says something.
 */
export const UNREADABLE_REPLY = 'Something went wrong. Please try again.';

/** The HTTP client's own failure record, passed on by calls of kind "raw". */
export type RawFailure = { response?: ServerReply; message?: string };

export type CallResult = ServerReply | NetworkError | RawFailure | undefined;
