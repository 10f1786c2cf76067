import { useCallback, useEffect, useRef, useState } from 'react';
import type { UnknownAction } from 'redux';

import { pageCountOf, rowsOf, type PageState } from './orderRules';
import type { UserOrderSummary } from '../../../store/customerOrder/api';
import type { AppState } from '../../../store/rootReducer';
import { readAccessToken } from '../../shared/useAccessToken';
import { useRequest } from '../../shared/useRequest';

type PagedOrdersOptions<Failure> = {
  success: (state: AppState) => unknown;
  failure: (state: AppState) => Failure;
  /** The request of one page, with the access token read at the last reload. */
  ask: (pageNo: number, accessToken: string) => UnknownAction;
  /** The page to ask when the list reaches its end, or null for none. */
  nextPage: (held: PageState) => number | null;
  /** After either outcome of a page, when the page's rows (if any) are in. */
  onSettled?: () => void;
  onFailure: (error: NonNullable<Failure>) => void;
};

/**
 * A list of the patron's orders, page by page: a reload reads the token anew
 * and asks page 1, whose reply replaces the rows and sets the page count; a
 * later page adds its rows below. Only one page is on its way at a time.
 */
export function usePagedOrders<Failure>(options: PagedOrdersOptions<Failure>) {
  const [rows, setRows] = useState<UserOrderSummary[]>([]);
  const token = useRef('');
  const page = useRef(1);
  const pageCount = useRef<number | null>(null);
  // A page request of this list is on its way.
  const waiting = useRef(false);
  // The caller's handlers of the last render; a reload stays the same function across renders.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const list = useRequest({
    success: options.success,
    failure: options.failure,
    onSuccess: (reply) => {
      waiting.current = false;
      latest.current.onSettled?.();
      const found = rowsOf<UserOrderSummary>(reply);
      if (page.current === 1) {
        pageCount.current = pageCountOf(reply);
        setRows(found);
      } else {
        setRows((held) => [...held, ...found]);
      }
    },
    onFailure: (error) => {
      waiting.current = false;
      // A later page that failed is asked again at the next end of the list, not skipped.
      if (page.current > 1) page.current -= 1;
      latest.current.onSettled?.();
      latest.current.onFailure(error);
    },
  });
  const { send } = list;

  const reload = useCallback(() => {
    waiting.current = true;
    send(
      readAccessToken().then((value) => {
        token.current = value;
        page.current = 1;
        return latest.current.ask(1, value);
      }),
    );
  }, [send]);

  const loadMore = () => {
    const next = latest.current.nextPage({
      page: page.current,
      pageCount: pageCount.current,
      rows: rows.length,
      waiting: waiting.current,
    });
    if (next === null) return;
    waiting.current = true;
    page.current = next;
    send(latest.current.ask(next, token.current));
  };

  return { rows, token, reload, loadMore };
}
