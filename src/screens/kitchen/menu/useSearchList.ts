import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { UnknownAction } from 'redux';

import { throttle, type Throttled } from '@/screens/shared/locationPicker/throttle';
import { pastRows } from '@/screens/shared/pagedListRules';
import { usePagedList } from '@/screens/shared/usePagedList';
import type { AppState } from '@/store/rootReducer';

/** Rows asked for per request. */
export const PAGE_SIZE = 20;
/** A list holding more rows than this asks for the next page when scrolled near its end. */
export const PAGING_AFTER_ROWS = 18;
/** How near the end (in visible lengths) the next page is asked for. */
export const END_THRESHOLD = 0.2;
/** Search typing reaches the server at most once per this window. */
export const SEARCH_WINDOW_MS = 1000;

export type Answer<Row> = {
  /** The rows of the page answered. */
  rows: Row[];
  /** The page that was answered, 1-based. */
  page: number;
  /** The search text the answered request carried. */
  text: string;
};

export type SearchListOptions<Row, Success, Failure> = {
  /** The store field each answer lands in (the whole action, so every answer is a new value). */
  success: (state: AppState) => Success | null;
  /** The rows an answer carries. */
  rowsOf: (answer: Success) => Row[];
  /** The store field each failure lands in (the whole action). */
  failure: (state: AppState) => Failure | null;
  /**
   * The request of one page for a search text; null while it cannot be sent yet (no token).
   * Read once: it builds from its arguments and what it reads when called, so every page, also a
   * later one the list asks for itself, is asked with the inputs as they are then.
   */
  request: (page: number, text: string) => UnknownAction | null;
  keyOf: (row: Row) => number | string;
  /** Also take the values the fields hold when the screen mounts (rows left by an earlier visit). */
  atMount?: boolean;
  /** Ask for every page at once: a full page asks for the next, so the list holds them all. */
  allPages?: boolean;
  /** The loading placeholder shows until the first outcome. */
  placeholder?: boolean;
  /** After each answer has been taken into the rows. */
  onAnswer?: (answer: Answer<Row>, rows: Row[]) => void;
  onFailure?: (failure: Failure) => void;
};

/**
 * A paged, searchable list of rows held in the store: pages of 20, the next
 * once more than 18 rows are listed, typing asks for page 1 again through one
 * throttle that lasts as long as the screen.
 */
export function useSearchList<Row, Success, Failure>(options: SearchListOptions<Row, Success, Failure>) {
  const [request] = useState(() => options.request);
  // The search text of the last page asked for; the next page keeps it.
  const sentText = useRef('');
  const [text, setText] = useState('');
  // Whether the last page of the list has been answered (a page shorter than a full one).
  const [complete, setComplete] = useState(true);

  const list = usePagedList<Row, Success | null, Failure | null>({
    success: options.success,
    failure: options.failure,
    rowsOf: (value) => options.rowsOf(value) ?? [],
    keyOf: options.keyOf,
    nextPage: pastRows(PAGING_AFTER_ROWS),
    allPagesOf: options.allPages === true ? PAGE_SIZE : undefined,
    follows: options.atMount === true ? 'held' : 'sent',
    placeholder: options.placeholder ?? false,
    onAnswer: ({ page, rows, listed }) => {
      setComplete(!(options.allPages === true && rows.length >= PAGE_SIZE));
      options.onAnswer?.({ rows, page, text: sentText.current }, listed);
    },
    onFailure: (value) => {
      setComplete(true);
      options.onFailure?.(value);
    },
  });
  const { first } = list;

  /**
   * Page 1 for `searchText` (by default the text last sent), with `placeholder`
   * behind the placeholder; false while it cannot be sent.
   */
  const load = useCallback(
    (searchText?: string, settings?: { placeholder?: boolean }) => {
      const textOfPages = searchText ?? sentText.current;
      return first((pageNo) => {
        const action = request(pageNo, textOfPages);
        if (action) {
          sentText.current = textOfPages;
          setComplete(false);
        }
        return action;
      }, settings);
    },
    [first, request],
  );

  // One throttle for the screen's whole life; the call it lets through asks with the newest `load`.
  const loadLater = useEffectEvent((searchText: string) => load(searchText));
  const throttled = useRef<Throttled<[string]> | null>(null);
  useEffect(() => {
    const run = throttle((searchText: string) => loadLater(searchText), SEARCH_WINDOW_MS);
    throttled.current = run;
    return () => {
      run.cancel();
      throttled.current = null;
    };
  }, []);

  /** A change of the search field: page 1 for the new text, at most once per window. */
  const search = useCallback((searchText: string) => {
    setText(searchText);
    throttled.current?.(searchText);
  }, []);

  return {
    rows: list.rows,
    placeholder: list.placeholder,
    text,
    complete,
    load,
    search,
    onEndReached: list.next,
    updateRows: list.updateRows,
    endThreshold: END_THRESHOLD,
  };
}
