import { useCallback, useEffect, useRef, useState } from 'react';
import type { UnknownAction } from 'redux';

import { useAppDispatch } from '../../../store/hooks';
import type { AppState } from '../../../store/rootReducer';
import { throttle, type Throttled } from '../../shared/LocationPicker/throttle';
import { useStoreField } from '../../shared/useStoreField';
import { useLatest } from '../shared/useLatest';

/** Rows asked for per request. */
export const PAGE_SIZE = 20;
/** A list holding more rows than this asks for the next page when scrolled near its end. */
export const PAGING_AFTER_ROWS = 18;
/** How near the end (in visible lengths) the next page is asked for. */
export const END_THRESHOLD = 0.2;
/** Search typing reaches the server at most once per this window. */
export const SEARCH_WINDOW_MS = 1000;

type Key = number | string;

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
  /** The request of one page for a search text; null while it cannot be sent yet (no token). */
  request: (page: number, text: string) => UnknownAction | null;
  keyOf: (row: Row) => Key;
  /** Also take the values the fields hold when the screen mounts (rows left by an earlier visit). */
  atMount?: boolean;
  /** Ask for every page at once: a full page asks for the next, so the list holds them all. */
  allPages?: boolean;
  /** After each answer has been taken into the rows. */
  onAnswer?: (answer: Answer<Row>, rows: Row[]) => void;
  onFailure?: (failure: Failure) => void;
};

/**
 * A paged, searchable list of rows held in the store: pages of 20, page 1
 * replaces the rows and later pages append to them (a row already listed is
 * not listed twice), typing asks for page 1 again through one throttle that
 * lasts as long as the screen.
 */
export function useSearchList<Row, Success, Failure>(options: SearchListOptions<Row, Success, Failure>) {
  const dispatch = useAppDispatch();
  const latest = useLatest(options);
  const [rows, setRows] = useState<Row[]>([]);
  // The last page asked for and the search text it carried; the next page keeps that text.
  const page = useRef(1);
  const sentText = useRef('');
  const [text, setText] = useState('');
  const rowsNow = useRef<Row[]>([]);
  // Whether the last page of the list has been answered (a page shorter than a full one).
  const [complete, setComplete] = useState(true);

  const ask = (pageNo: number, searchText: string) => {
    const action = latest.current.request(pageNo, searchText);
    if (!action) return false;
    page.current = pageNo;
    sentText.current = searchText;
    setComplete(false);
    dispatch(action);
    return true;
  };
  // Handlers below stay the same across renders and always run the latest `ask`.
  const askNow = useLatest(ask);

  /** Page 1 for `searchText` (by default the text last sent). */
  const load = useCallback((searchText?: string) => askNow.current(1, searchText ?? sentText.current), [askNow]);

  // One throttle for the screen's whole life, made at the first keystroke.
  const throttled = useRef<Throttled<[string]> | null>(null);
  useEffect(() => () => throttled.current?.cancel(), []);

  /** A change of the search field: page 1 for the new text, at most once per window. */
  const search = useCallback(
    (searchText: string) => {
      setText(searchText);
      page.current = 1;
      throttled.current ??= throttle((latestText: string) => askNow.current(1, latestText), SEARCH_WINDOW_MS);
      throttled.current(searchText);
    },
    [askNow],
  );

  /** The list was scrolled near its end: the next page, once it holds more than a page's worth less two. */
  const onEndReached = useCallback(() => {
    if (rowsNow.current.length <= PAGING_AFTER_ROWS) return;
    askNow.current(page.current + 1, sentText.current);
  }, [askNow]);

  useStoreField(
    options.success,
    (value) => {
      if (value === null || value === undefined) return;
      const { rowsOf, keyOf, allPages, onAnswer } = latest.current;
      const answered = rowsOf(value) ?? [];
      const answer = { rows: answered, page: page.current, text: sentText.current };
      let next: Row[];
      if (answer.page === 1) {
        next = answered;
      } else {
        const listed = new Set(rowsNow.current.map(keyOf));
        next = [...rowsNow.current, ...answered.filter((row) => !listed.has(keyOf(row)))];
      }
      rowsNow.current = next;
      setRows(next);
      const more = allPages === true && answered.length >= PAGE_SIZE;
      setComplete(!more);
      onAnswer?.(answer, next);
      if (more) ask(answer.page + 1, answer.text);
    },
    { atMount: options.atMount ?? false },
  );

  useStoreField(
    options.failure,
    (value) => {
      if (value === null || value === undefined) return;
      // The page that failed is asked for again at the next end of the list, not skipped.
      if (page.current > 1) page.current -= 1;
      setComplete(true);
      latest.current.onFailure?.(value);
    },
    { atMount: options.atMount ?? false },
  );

  /** Changes rows on screen (a switch), without asking the server. */
  const updateRows = useCallback((change: (current: Row[]) => Row[]) => {
    const next = change(rowsNow.current);
    rowsNow.current = next;
    setRows(next);
  }, []);

  return { rows, text, complete, load, search, onEndReached, updateRows, endThreshold: END_THRESHOLD };
}
