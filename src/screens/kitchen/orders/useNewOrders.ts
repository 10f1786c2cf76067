import { useCallback, useState } from 'react';

import { timeZoneText } from '@/screens/shared/dates';
import { upToLast } from '@/screens/shared/pagedListRules';
import { sameValue } from '@/screens/shared/sameValue';
import { usePagedList } from '@/screens/shared/usePagedList';
import { useStoreField } from '@/screens/shared/useStoreField';
import { useAppDispatch } from '@/store/hooks';
import { getNewOrders, getOrderCount } from '@/store/vendorOrder/actions';
import type { OrderList, OrderSummary } from '@/store/vendorOrder/api';

import { countCards } from './orderRules';

export const NEW_ORDERS_PAGE = 10;

/**
 * The desk's new orders and group counts. Every new reply is taken, whoever
 * asked for it: the desk follows the newest list the store holds.
 */
export function useNewOrders(token: string | null) {
  const dispatch = useAppDispatch();
  const [noNewOrders, setNoNewOrders] = useState(false);
  const [counts, setCounts] = useState<{ label: string; count: unknown }[]>([]);

  const list = usePagedList<OrderSummary, OrderList | null, unknown>({
    success: (state) => state.VendorOrder.newOrdersSuccess,
    failure: (state) => state.VendorOrder.newOrdersError,
    follows: 'sent',
    keyOf: (row) => row.idOrder,
    nextPage: upToLast,
    onAnswer: ({ page, rows }) => setNoNewOrders(page === 1 && rows.length === 0),
  });
  const { rows, first, next, updateRows, pageCount } = list;

  /** Page 1 and the counts again; nothing while the token is not known. */
  const reload = useCallback(() => {
    const AccessToken = token;
    if (!AccessToken) return;
    first((pageNo) =>
      getNewOrders({
        pagination: 'yes',
        GetStatusType: 'New orders',
        pageLimit: NEW_ORDERS_PAGE,
        pageNo,
        AccessToken,
        timeZone: timeZoneText(),
      }),
    );
    dispatch(getOrderCount({ AccessToken, timeZone: timeZoneText() }));
  }, [dispatch, first, token]);

  /** The next page, when the server reported one. */
  const nextPage = useCallback(() => {
    if (token) next();
  }, [next, token]);

  useStoreField(
    (state) => state.VendorOrder.orderCountSuccess,
    (reply) => {
      if (reply) setCounts(countCards(reply));
    },
    { atMount: false },
  );

  /**
   * After an accept or reject of `idOrder`: with one page of several rows the
   * row leaves the list; with more pages (a removal would shift the next page
   * and hide an order) page 1 and the counts come again without it; either
   * way it has 'left' a list of several. The only row: page 1 and the counts
   * again ('reloaded').
   */
  const settle = useCallback(
    (idOrder: unknown): 'left' | 'reloaded' => {
      if (rows.length <= 1) {
        reload();
        return 'reloaded';
      }
      if ((pageCount() ?? 1) > 1) reload();
      else updateRows((listed) => listed.filter((row) => !sameValue(row.idOrder, idOrder)));
      return 'left';
    },
    [pageCount, reload, rows, updateRows],
  );

  return {
    rows,
    noNewOrders,
    loading: list.placeholder,
    setLoading: list.setPlaceholder,
    counts,
    reload,
    nextPage,
    settle,
  };
}
