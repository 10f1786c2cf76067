import { useCallback, useRef, useState } from 'react';

import { countCards } from './orderRules';
import { useAppDispatch } from '../../../store/hooks';
import { getNewOrders, getOrderCount } from '../../../store/vendorOrder/actions';
import type { OrderSummary } from '../../../store/vendorOrder/api';
import { timeZoneText } from '../../shared/dates';
import { sameValue } from '../../shared/sameValue';
import { useStoreField } from '../../shared/useStoreField';
import { useLatest } from '../shared/useLatest';

export const NEW_ORDERS_PAGE = 10;

/** Rows of `more` whose `idOrder` is not among `shown` nor earlier in `more`. */
export function unseenRows(shown: OrderSummary[], more: OrderSummary[]): OrderSummary[] {
  const taken = [...shown];
  const fresh: OrderSummary[] = [];
  for (const row of more) {
    if (taken.some((other) => sameValue(other.idOrder, row.idOrder))) continue;
    taken.push(row);
    fresh.push(row);
  }
  return fresh;
}

/**
 * The desk's new orders and group counts. Every new reply is taken, whoever
 * asked for it: the desk follows the newest list the store holds.
 */
export function useNewOrders(token: string | null) {
  const dispatch = useAppDispatch();
  const tokenRef = useLatest(token);
  const page = useRef(1);
  const totalPages = useRef<number | undefined>(undefined);
  const [rows, setRows] = useState<OrderSummary[]>([]);
  const rowsRef = useLatest(rows);
  const [noNewOrders, setNoNewOrders] = useState(false);
  const [loading, setLoading] = useState(true);
  const [counts, setCounts] = useState<{ label: string; count: unknown }[]>([]);

  const ask = useCallback(
    (pageNo: number) => {
      dispatch(
        getNewOrders({
          pagination: 'yes',
          GetStatusType: 'New orders',
          pageLimit: NEW_ORDERS_PAGE,
          pageNo,
          AccessToken: tokenRef.current ?? '',
          timeZone: timeZoneText(),
        }),
      );
    },
    [dispatch, tokenRef],
  );

  /** Page 1 and the counts again; nothing while the token is not known. */
  const reload = useCallback(() => {
    const AccessToken = tokenRef.current;
    if (!AccessToken) return;
    page.current = 1;
    ask(1);
    dispatch(getOrderCount({ AccessToken, timeZone: timeZoneText() }));
  }, [ask, dispatch, tokenRef]);

  /** The next page, when the server reported one. */
  const nextPage = useCallback(() => {
    if (!tokenRef.current || totalPages.current === undefined || page.current >= totalPages.current) return;
    page.current += 1;
    ask(page.current);
  }, [ask, tokenRef]);

  useStoreField(
    (state) => state.VendorOrder.newOrdersSuccess,
    (reply) => {
      if (!reply) return;
      totalPages.current = reply.meta?.totalPages;
      const data = Array.isArray(reply.data) ? reply.data : [];
      const first = page.current === 1;
      if (first && data.length === 0) {
        setNoNewOrders(true);
      } else {
        setRows((shown) => (first ? unseenRows([], data) : [...shown, ...unseenRows(shown, data)]));
        setNoNewOrders(false);
      }
      setLoading(false);
    },
    { atMount: false },
  );
  useStoreField(
    (state) => state.VendorOrder.newOrdersError,
    (error) => {
      if (error === null || error === undefined) return;
      // The page that failed is asked for again at the next end of the list.
      if (page.current > 1) page.current -= 1;
      setLoading(false);
    },
    { atMount: false },
  );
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
   * and hide an order) or with the only row, page 1 and the counts come again.
   */
  const settle = useCallback(
    (idOrder: unknown) => {
      const shown = rowsRef.current;
      const morePages = (totalPages.current ?? 1) > 1;
      if (morePages || shown.length <= 1) {
        reload();
        return;
      }
      setRows(shown.filter((row) => !sameValue(row.idOrder, idOrder)));
    },
    [reload, rowsRef],
  );

  return { rows, noNewOrders, loading, setLoading, counts, reload, nextPage, settle };
}
