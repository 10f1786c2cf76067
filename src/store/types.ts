// Records every slice shares.

/** What a call function resolves with when the server answered. */
export type ServerReply<T = unknown> = { status: number; data: T };

/** The body of a failed reply: `message` is a text, or a record with its own `message`. */
export type ErrorReply = { message?: string | { message?: string } };

/** A paged list reply. */
export type ListReply<Row> = { data: Row[]; meta: { totalPages: number } };

/** The paging members of a request payload. */
export type PageRequest = {
  pagination?: string;
  pageNo?: number;
  pageLimit?: number;
  text?: string;
};

/** The text every failed call without a reply turns into. */
export const NETWORK_ERROR = 'Network Error';
export type NetworkError = typeof NETWORK_ERROR;

/** The HTTP client's own failure record, passed on by calls of kind "raw". */
export type RawFailure = { response?: ServerReply; message?: string };

export type CallResult = ServerReply | NetworkError | RawFailure | undefined;

/** Action records carry exactly one payload member. */
export type RequestAction<T extends string, P> = { type: T; user: P };
export type FailureAction<T extends string, E = unknown> = { type: T; error: E };
