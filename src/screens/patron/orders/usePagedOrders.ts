import { useCallback, useRef, useState } from 'react';
import type { UnknownAction } from 'redux';

import type { NextPageRule } from '@/screens/shared/pagedListRules';
import { readAccessToken } from '@/screens/shared/useAccessToken';
import { usePagedList } from '@/screens/shared/usePagedList';
import type { UserOrderSummary } from '@/store/customerOrder/api';
import type { AppState } from '@/store/rootReducer';

type PagedOrdersOptions<Failure> = {
  success: (state: AppState) => unknown;
  failure: (state: AppState) => Failure;
  /** The request of one page, with the access token read at the last reload; built from its arguments alone (read once). */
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
  // A reload stays the same function across renders, so it builds with the `ask` of the first render.
  const [ask] = useState(() => options.ask);

  const list = usePagedList<UserOrderSummary, unknown, Failure>({
    success: options.success,
    failure: options.failure,
    keyOf: (row) => row.idOrder,
    nextPage: options.nextPage,
    onAnswer: () => options.onSettled?.(),
    onFailure: (error) => {
      options.onSettled?.();
      options.onFailure(error);
    },
  });
  const { first } = list;

  const reload = useCallback(() => {
    first((pageNo) =>
      pageNo === 1
        ? readAccessToken().then((value) => {
            token.current = value;
            return ask(1, value);
          })
        : ask(pageNo, token.current),
    );
  }, [ask, first]);

  return { rows: list.rows, token, pending: list.pending, reload, loadMore: list.next };
}
