import { useCallback, useRef, useState } from 'react';

import type { KitchenPageParams } from '@/screens/patron/params';
import type { PatronDay } from '@/screens/shared/days';
import { toastFailure } from '@/screens/shared/feedback';
import { onePastLast } from '@/screens/shared/pagedListRules';
import { usePagedList } from '@/screens/shared/usePagedList';
import { getRestaurantInfo } from '@/store/patronHome/actions';
import type { KitchenInfoReply, KitchenMenuEntry } from '@/store/patronHome/api';

import { kitchenFieldsOf, menuRowsOf, NO_KITCHEN, type KitchenFields } from './kitchenInfo';

export const MENU_PAGE_SIZE = 20;

/** How the page says a failed menu request. */
export const MENU_FAILURE = { duration: 'short', position: 'top' } as const;

const menuRequest = (params: KitchenPageParams, day: PatronDay) => (pageNo: number) =>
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
  });

/**
 * The kitchen's info and menu for a day, twenty items a page, one page past
 * the last. Only the outcome of this page's own newest request is applied;
 * when a page in the other tab asked later, this one is superseded and asks
 * page 1 again at its next focus (`askAgainIfSuperseded`). A first page that
 * fails before any kitchen was shown goes to `onNoKitchen` when given, which
 * says it instead.
 */
export function useKitchenMenu(onApplied: () => void, onNoKitchen?: (error: unknown) => void) {
  const [kitchen, setKitchen] = useState<KitchenFields>(NO_KITCHEN);
  // Whether a kitchen reply was ever applied: a page whose first request failed offers no cart.
  const [known, setKnown] = useState(false);
  const knownRef = useRef(false);
  const superseded = useRef(false);

  const list = usePagedList<KitchenMenuEntry, KitchenInfoReply | null, { error?: unknown } | null>({
    success: (state) => state.patronHome.restaurantInfo,
    failure: (state) => state.patronHome.restaurantInfoError,
    rowsOf: menuRowsOf,
    keyOf: (row) => row.idMenu,
    nextPage: onePastLast,
    newest: true,
    onAnswer: ({ page, reply }) => {
      if (page === 1) {
        setKitchen(kitchenFieldsOf(reply.data));
        knownRef.current = true;
        setKnown(true);
      }
      onApplied();
    },
    onFailure: (failure, page) => {
      if (page === 1 && onNoKitchen && !knownRef.current) return onNoKitchen(failure.error);
      toastFailure(failure.error, MENU_FAILURE);
    },
    onSuperseded: () => {
      superseded.current = true;
    },
  });
  const { first, nextWith, reload, updateRows } = list;

  /** Page 1 for the day; `placeholder` shows the loading placeholder until the reply. */
  const askFirstPage = useCallback(
    (params: KitchenPageParams, day: PatronDay, placeholder: boolean) => {
      superseded.current = false;
      first(menuRequest(params, day), { placeholder });
    },
    [first],
  );

  /** The next page when the list's end comes near; never while a page is out. */
  const askNextPage = useCallback(
    (params: KitchenPageParams, day: PatronDay) => {
      superseded.current = false;
      nextWith(menuRequest(params, day));
    },
    [nextWith],
  );

  const askAgainIfSuperseded = useCallback(() => {
    if (superseded.current) {
      superseded.current = false;
      reload();
    }
  }, [reload]);

  return {
    rows: list.rows,
    /** Changes the rows listed now (applied at once, so the next call sees it). */
    updateRows,
    kitchen,
    setKitchen,
    known,
    loading: list.placeholder,
    setLoading: list.setPlaceholder,
    askFirstPage,
    askNextPage,
    askAgainIfSuperseded,
  };
}
