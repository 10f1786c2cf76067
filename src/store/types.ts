// Records every slice shares. The call results and the failure texts belong to
// the HTTP client; they are re-exported here for the slices and the screens.
export {
  NETWORK_ERROR,
  UNREADABLE_REPLY,
  type CallResult,
  type NetworkError,
  type RawFailure,
  type ServerReply,
} from '@/client/callResults';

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

/** Action records carry exactly one payload member. */
export type RequestAction<T extends string, P> = { type: T; user: P };
export type FailureAction<T extends string, E = unknown> = { type: T; error: E };
