import { useCallback, useRef, useState } from 'react';
import type { UnknownAction } from 'redux';

import type { AppState } from '@/store/rootReducer';

import {
  answered,
  asked,
  EMPTY_LIST,
  failed,
  nextPageOf,
  pageCountOf,
  rowsOf,
  type NextPageRule,
  type PagedState,
} from './pagedListRules';
import { useNewestRequest } from './useNewestRequest';

/** The request of one page; null while it cannot be sent (no token yet); a promise for one that must wait. */
export type PageRequest = (page: number) => UnknownAction | Promise<UnknownAction | null | undefined> | null;

export type Answer<Row, Reply> = {
  /** The page answered, 1-based. */
  page: number;
  /** The rows the answer carried, as sent. */
  rows: Row[];
  /** The whole list once the answer has joined it. */
  listed: Row[];
  reply: Reply;
  /** False for an answer to a request sent elsewhere (a list that `follows` the store). */
  own: boolean;
};

export type PagedListOptions<Row, Success, Failure> = {
  success: (state: AppState) => Success;
  failure?: (state: AppState) => Failure;
  /** Where an answer keeps its list (`data` and `meta`); by default the answer is the list. */
  listOf?: (reply: NonNullable<Success>) => unknown;
  /** The rows of an answer; by default its list's `data`. */
  rowsOf?: (reply: NonNullable<Success>) => Row[];
  /** The row's identity: a row already listed is not listed again. */
  keyOf: (row: Row) => unknown;
  /** The page to ask when the end of the list comes near. */
  nextPage: NextPageRule;
  /** An answer of this many rows asks for the next page at once, so the list holds every page. */
  allPagesOf?: number;
  /** Only the screen that sent the newest request of the type applies its outcome (one open in each tab). */
  newest?: boolean;
  onSuperseded?: () => void;
  /** The list takes every answer in the store, also one another screen asked for (see `useRequest`). */
  follows?: 'sent' | 'held';
  /** Whether the placeholder shows before the first answer; by default it does. */
  placeholder?: boolean;
  onAnswer?: (answer: Answer<Row, NonNullable<Success>>) => void;
  onFailure?: (failure: NonNullable<Failure>, page: number) => void;
};

/**
 * A list the server hands out page by page. Page 1 replaces the rows and a
 * later page appends those not listed yet; one page is on its way at a time
 * (page 1 replaces the wait); a failed later page is asked again at the next
 * end of the list; the page count comes from `meta.totalPages`. The list's
 * own rule says which page its end asks for. It keeps the loading placeholder
 * (up until the first outcome) and the footer spinner (up from a drag until
 * an outcome, never once a later page came back empty).
 */
export function usePagedList<Row, Success, Failure = never>(options: PagedListOptions<Row, Success, Failure>) {
  const [rows, setRowsNow] = useState<Row[]>([]);
  const [placeholder, setPlaceholder] = useState(options.placeholder ?? true);
  const [dragged, setDragged] = useState(false);
  const [ended, setEnded] = useState(false);
  const held = useRef<PagedState<Row>>(EMPTY_LIST);
  const build = useRef<PageRequest | null>(null);

  const hold = useCallback((next: PagedState<Row>) => {
    const before = held.current;
    held.current = next;
    if (next.rows !== before.rows) setRowsNow(next.rows);
    if (next.ended !== before.ended) setEnded(next.ended);
  }, []);

  const request = useNewestRequest<Success, Failure>({
    onlyNewest: options.newest ?? false,
    success: options.success,
    failure: options.failure,
    follows: options.follows,
    onSuperseded: () => {
      // Another screen's newer request took the answer: nothing is on its way for this list any more.
      hold(failed(held.current));
      options.onSuperseded?.();
    },
    onSuccess: (reply, own) => {
      const { listOf, rowsOf: rowsOfReply, keyOf, allPagesOf, onAnswer } = options;
      // An answer nobody here asked for starts the list again, as a page 1 does.
      const page = own ? (held.current.out ?? 1) : 1;
      const list = listOf ? listOf(reply) : reply;
      const found = (rowsOfReply ? rowsOfReply(reply) : rowsOf<Row>(list)) ?? [];
      hold(answered(held.current, { page, rows: found, pageCount: pageCountOf(list) }, keyOf));
      setPlaceholder(false);
      setDragged(false);
      onAnswer?.({ page, rows: found, listed: held.current.rows, reply, own });
      if (allPagesOf !== undefined && found.length >= allPagesOf) ask(page + 1);
    },
    onFailure: (failure, own) => {
      const page = own ? (held.current.out ?? 1) : 1;
      hold(failed(held.current));
      setPlaceholder(false);
      setDragged(false);
      options.onFailure?.(failure, page);
    },
  });
  const { send, pending, stop } = request;

  const ask = useCallback(
    (page: number): boolean => {
      const action = build.current?.(page) ?? null;
      if (action === null) return false;
      hold(asked(held.current, page));
      send(action);
      return true;
    },
    [hold, send],
  );

  /**
   * Page 1 by `pageRequest`, which later pages keep using; with `placeholder`
   * the placeholder shows until the outcome. False when nothing could be sent.
   */
  const first = useCallback(
    (pageRequest: PageRequest, { placeholder: showPlaceholder = false } = {}) => {
      build.current = pageRequest;
      const sent = ask(1);
      if (sent && showPlaceholder) setPlaceholder(true);
      return sent;
    },
    [ask],
  );

  /** Page 1 again as last asked. */
  const reload = useCallback(
    (settings?: { placeholder?: boolean }) => {
      const pageRequest = build.current;
      return pageRequest ? first(pageRequest, settings) : false;
    },
    [first],
  );

  /** `next` by `pageRequest` (the list's inputs as they are now) in place of the one page 1 was asked with. */
  const { nextPage } = options;
  const nextWith = useCallback(
    (pageRequest: PageRequest | null) => {
      if (pageRequest) build.current = pageRequest;
      const page = nextPageOf(held.current, nextPage);
      if (page !== null && ask(page)) return true;
      if (held.current.out === null) setDragged(false);
      return false;
    },
    [ask, nextPage],
  );

  /** The end of the list came near: the page its rule gives, if any; otherwise the footer spinner stops. */
  const next = useCallback(() => nextWith(null), [nextWith]);

  /** Changes rows on screen (a mark, a removal) without asking the server. */
  const updateRows = useCallback(
    (change: (listed: Row[]) => Row[]) => hold({ ...held.current, rows: change(held.current.rows) }),
    [hold],
  );

  /** Empties the list and forgets its pages; an answer still on its way is not applied. */
  const clear = useCallback(() => {
    stop();
    hold({ ...EMPTY_LIST, rows: [] });
    setDragged(false);
  }, [hold, stop]);

  /** A drag began: the footer spinner shows while the list may grow. */
  const startDragging = useCallback(() => setDragged(true), []);
  const stopDragging = useCallback(() => setDragged(false), []);
  const pageCount = useCallback(() => held.current.pageCount, []);

  return {
    rows,
    pending,
    placeholder,
    setPlaceholder,
    /** The footer spinner turns. */
    footer: dragged && !ended,
    /** A later page may still add rows (none came back empty since page 1). */
    morePages: !ended,
    first,
    reload,
    next,
    nextWith,
    updateRows,
    clear,
    startDragging,
    stopDragging,
    /** `meta.totalPages` as last answered; null until then. */
    pageCount,
  };
}
