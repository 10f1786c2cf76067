import { useCallback, useRef, useState } from 'react';
import type { UnknownAction } from 'redux';

import { toasts } from '../../../platform/toasts';
import { getFavouriteFood, getFavouriteRestaurant } from '../../../store/customerOrder/actions';
import type { FavouriteFood, FavouriteKitchen } from '../../../store/customerOrder/api';
import type { Id } from '../../../store/login/records';
import { NETWORK_ERROR, type ListReply } from '../../../store/types';
import { useRequest } from '../../shared/useRequest';

export const FAVOURITES_PAGE_SIZE = 10;

export type Segment = 'kitchens' | 'foods';
export type Patron = { idUser: Id; accessToken: string };

type Failure = { error?: unknown } | null;

/** One segment's paged list: rows, the page last asked for and the page count of its last page-1 reply. */
function useSegment<Row>(
  pick: {
    success: (state: import('../../../store/rootReducer').AppState) => ListReply<Row> | null;
    failure: (state: import('../../../store/rootReducer').AppState) => Failure;
  },
  onOutcome: () => void,
) {
  const [rows, setRows] = useState<Row[]>([]);
  const page = useRef(1);
  const totalPages = useRef<number | null>(null);
  const request = useRequest({
    ...pick,
    onSuccess: (reply) => {
      onOutcome();
      const more = Array.isArray(reply.data) ? reply.data : [];
      if (page.current === 1) {
        totalPages.current = Number(reply.meta?.totalPages) || 0;
        setRows(more);
      } else {
        setRows((held) => [...held, ...more]);
      }
    },
    onFailure: (failure) => {
      onOutcome();
      // A later page that failed is asked again at the next end of the list, not skipped.
      if (page.current > 1) page.current -= 1;
      if (failure.error === NETWORK_ERROR) toasts.show(NETWORK_ERROR, { duration: 'long', position: 'top' });
    },
  });
  const { send, pending } = request;
  /** Asks for `pageNo`; its reply replaces the rows when it is page 1, else it is appended. */
  const askPage = useCallback(
    (action: UnknownAction, pageNo: number) => {
      page.current = pageNo;
      send(action);
    },
    [send],
  );
  return { rows, pending, askPage, pageNo: () => page.current, totalPages: () => totalPages.current };
}

/** The two favourite lists, ten rows a page, each asking only for itself. */
export function useFavouriteLists(onFirstOutcome: () => void) {
  const kitchens = useSegment<FavouriteKitchen>(
    { success: (s) => s.CustomerOrder.favouriteRestaurant, failure: (s) => s.CustomerOrder.favouriteRestaurantError },
    onFirstOutcome,
  );
  const foods = useSegment<FavouriteFood>(
    { success: (s) => s.CustomerOrder.favouriteFood, failure: (s) => s.CustomerOrder.favouriteFoodError },
    onFirstOutcome,
  );
  const askKitchens = kitchens.askPage;
  const askFoods = foods.askPage;

  const ask = useCallback(
    (segment: Segment, patron: Patron, pageNo: number) => {
      const payload = {
        pagination: 'yes',
        pageNo,
        pageLimit: FAVOURITES_PAGE_SIZE,
        idUser: patron.idUser,
        accessToken: patron.accessToken,
      };
      if (segment === 'foods') askFoods(getFavouriteFood(payload), pageNo);
      else askKitchens(getFavouriteRestaurant(payload), pageNo);
    },
    [askFoods, askKitchens],
  );

  /** Page 1 of the segment shown; the other segment keeps its rows. */
  const loadFavourites = useCallback((segment: Segment, patron: Patron) => ask(segment, patron, 1), [ask]);

  /**
   * The next page near the list's end. Foods: while pages remain and a full
   * page is held. Kitchens: while the page held is not past the count, so one
   * page past the last is asked once. Never while that list has a page out.
   */
  const loadNextPage = (segment: Segment, patron: Patron) => {
    const list = segment === 'foods' ? foods : kitchens;
    const total = list.totalPages();
    if (list.pending || total === null) return;
    const next = list.pageNo() + 1;
    if (segment === 'foods') {
      if (next <= total && foods.rows.length >= FAVOURITES_PAGE_SIZE) ask('foods', patron, next);
    } else if (list.pageNo() <= total) {
      ask('kitchens', patron, next);
    }
  };

  return { kitchens: kitchens.rows, foods: foods.rows, loadFavourites, loadNextPage };
}
