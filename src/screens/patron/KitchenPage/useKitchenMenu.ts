import { useCallback, useRef, useState } from 'react';

import { kitchenFieldsOf, menuRowsOf, NO_KITCHEN, type KitchenFields } from './kitchenInfo';
import { getRestaurantInfo } from '../../../store/patronHome/actions';
import type { KitchenMenuEntry } from '../../../store/patronHome/api';
import type { PatronDay } from '../../shared/days';
import { NO_CONNECTION, showFailure } from '../../shared/feedback';
import type { KitchenPageParams } from '../shared/routeParams';
import { useNewestRequest } from '../shared/useNewestRequest';

export const MENU_PAGE_SIZE = 20;

/** How the page says a failed menu request. */
export const MENU_FAILURE = { noConnection: NO_CONNECTION, duration: 'short', position: 'top' } as const;

/**
 * The kitchen's info and menu for a day, twenty items a page. Only the
 * outcome of this page's own newest request is applied; when a page in the
 * other tab asked later, this one is superseded and asks page 1 again at its
 * next focus (`askAgainIfSuperseded`). A first page that fails before any
 * kitchen was shown goes to `onNoKitchen` when given, which says it instead.
 */
export function useKitchenMenu(onApplied: () => void, onNoKitchen?: (error: unknown) => void) {
  const [rows, setRows] = useState<KitchenMenuEntry[]>([]);
  const [kitchen, setKitchen] = useState<KitchenFields>(NO_KITCHEN);
  const [loading, setLoading] = useState(true);
  // Whether a kitchen reply was ever applied: a page whose first request failed offers no cart.
  const [known, setKnown] = useState(false);
  const knownRef = useRef(false);
  const page = useRef(1);
  const totalPages = useRef(0);
  const superseded = useRef(false);
  const lastAsked = useRef<{ params: KitchenPageParams; day: PatronDay } | null>(null);

  const info = useNewestRequest({
    success: (state) => state.patronHome.restaurantInfo,
    failure: (state) => state.patronHome.restaurantInfoError,
    onSuccess: (reply) => {
      setLoading(false);
      if (page.current === 1) {
        setRows(menuRowsOf(reply));
        totalPages.current = Number(reply.meta?.totalPages) || 0;
        setKitchen(kitchenFieldsOf(reply.data));
        knownRef.current = true;
        setKnown(true);
      } else {
        const more = menuRowsOf(reply);
        setRows((held) => [...held, ...more]);
      }
      onApplied();
    },
    onFailure: (failure) => {
      setLoading(false);
      // A later page that failed is asked again at the next end of the list, not skipped.
      if (page.current > 1) page.current -= 1;
      else if (onNoKitchen && !knownRef.current) return onNoKitchen(failure.error);
      showFailure(failure.error, MENU_FAILURE);
    },
    onSuperseded: () => {
      superseded.current = true;
    },
  });

  const { send } = info;
  const ask = useCallback(
    (params: KitchenPageParams, day: PatronDay, pageNo: number) => {
      page.current = pageNo;
      superseded.current = false;
      lastAsked.current = { params, day };
      send(
        getRestaurantInfo({
          accessToken: params.accessToken,
          vendorId: params.vendorId,
          longitude: params.longitude,
          latitude: params.latitude,
          idCountry: params.idCountry,
          pagination: 'yes',
          pageno: pageNo,
          pageLimit: MENU_PAGE_SIZE,
          // A day held as a number has the same digits in the query.
          date: String(day),
        }),
      );
    },
    [send],
  );

  /** Page 1 for the day; `placeholder` shows the loading placeholder until the reply. */
  const askFirstPage = useCallback(
    (params: KitchenPageParams, day: PatronDay, placeholder: boolean) => {
      if (placeholder) setLoading(true);
      ask(params, day, 1);
    },
    [ask],
  );

  /** The next page when the list's end comes near, one past the last too; never while a page is out. */
  const askNextPage = useCallback(
    (params: KitchenPageParams, day: PatronDay) => {
      if (info.pending || page.current > totalPages.current) return;
      ask(params, day, page.current + 1);
    },
    [ask, info.pending],
  );

  const askAgainIfSuperseded = useCallback(() => {
    if (superseded.current && lastAsked.current) ask(lastAsked.current.params, lastAsked.current.day, 1);
  }, [ask]);

  return {
    rows,
    setRows,
    kitchen,
    setKitchen,
    known,
    loading,
    setLoading,
    askFirstPage,
    askNextPage,
    askAgainIfSuperseded,
  };
}
