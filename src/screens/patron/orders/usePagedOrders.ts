import { useCallback, useEffect, useRef } from 'react';
import type { UnknownAction } from 'redux';

import type { NextPageRule } from '@/screens/shared/pagedListRules';
import { readAccessToken } from '@/screens/shared/useAccessToken';
import { usePagedList } from '@/screens/shared/usePagedList';
import type { UserOrderSummary } from '@/store/customerOrder/api';
import type { AppState } from '@/store/rootReducer';

type PagedOrdersOptions<Failure> = {
  success: (state: AppState) => unknown;
  failure: (state: AppState) => Failure;
  /** The request of one page, with the access token read at the last reload. */
  ask: (pageNo: number, accessToken: string) => UnknownAction;
  /** The page to ask when the list reaches its end. */
  nextPage: NextPageRule;
  /** After either outcome of a page, when the page's rows (if any) are in. */
  onSettled?: () => void;
  onFailure: (error: NonNullable<Failure>) => void;
};

/** A list of the patron's orders, page by page: a reload reads the token anew and asks page 1. */
export function usePagedOrders<Failure>(options: PagedOrdersOptions<Failure>) {
  const token = useRef('');
  // The caller's handlers of the last render; a reload stays the same function across renders.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const list = usePagedList<UserOrderSummary, unknown, Failure>({
    success: options.success,
    failure: options.failure,
    keyOf: (row) => row.idOrder,
    nextPage: options.nextPage,
    onAnswer: () => latest.current.onSettled?.(),
    onFailure: (error) => {
      latest.current.onSettled?.();
      latest.current.onFailure(error);
    },
  });
  const { first } = list;

  const reload = useCallback(() => {
    first((pageNo) =>
      pageNo === 1
        ? readAccessToken().then((value) => {
            token.current = value;
            return latest.current.ask(1, value);
          })
        : latest.current.ask(pageNo, token.current),
    );
  }, [first]);

  return { rows: list.rows, token, pending: list.pending, reload, loadMore: list.next };
}
