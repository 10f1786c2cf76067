import { useCallback } from 'react';

import { toasts } from '@/platform/toasts';
import { onePastLast, whileFull } from '@/screens/shared/pagedListRules';
import { usePagedList } from '@/screens/shared/usePagedList';
import { getFavouriteFood, getFavouriteRestaurant } from '@/store/customerOrder/actions';
import type { FavouriteFood, FavouriteKitchen } from '@/store/customerOrder/api';
import type { Id } from '@/store/login/records';
import { NETWORK_ERROR } from '@/store/types';

export const FAVOURITES_PAGE_SIZE = 10;

export type Segment = 'kitchens' | 'foods';
export type Patron = { idUser: Id; accessToken: string };

type Failure = { error?: unknown } | null;

const sayNoConnection = (failure: NonNullable<Failure>) => {
  if (failure.error === NETWORK_ERROR) toasts.show(NETWORK_ERROR, { duration: 'long', position: 'top' });
};

/**
 * The two favourite lists, ten rows a page, each asking only for itself.
 * Foods page while pages remain and a full page is held; kitchens while the
 * page held is not past the count, so one page past the last is asked once.
 */
export function useFavouriteLists(onFirstOutcome: () => void) {
  const kitchens = usePagedList<FavouriteKitchen, unknown, Failure>({
    success: (s) => s.CustomerOrder.favouriteRestaurant,
    failure: (s) => s.CustomerOrder.favouriteRestaurantError,
    keyOf: (row) => row.idVendor,
    nextPage: onePastLast,
    onAnswer: onFirstOutcome,
    onFailure: (failure) => {
      onFirstOutcome();
      sayNoConnection(failure);
    },
  });
  const foods = usePagedList<FavouriteFood, unknown, Failure>({
    success: (s) => s.CustomerOrder.favouriteFood,
    failure: (s) => s.CustomerOrder.favouriteFoodError,
    keyOf: (row) => row.idMenu,
    nextPage: whileFull(FAVOURITES_PAGE_SIZE),
    onAnswer: onFirstOutcome,
    onFailure: (failure) => {
      onFirstOutcome();
      sayNoConnection(failure);
    },
  });
  const firstKitchens = kitchens.first;
  const firstFoods = foods.first;

  /** Page 1 of the segment shown; the other segment keeps its rows. */
  const loadFavourites = useCallback(
    (segment: Segment, patron: Patron) => {
      const payload = (pageNo: number) => ({
        pagination: 'yes',
        pageNo,
        pageLimit: FAVOURITES_PAGE_SIZE,
        idUser: patron.idUser,
        accessToken: patron.accessToken,
      });
      if (segment === 'foods') firstFoods((pageNo) => getFavouriteFood(payload(pageNo)));
      else firstKitchens((pageNo) => getFavouriteRestaurant(payload(pageNo)));
    },
    [firstFoods, firstKitchens],
  );

  /** The next page of the segment shown, near the list's end. */
  const loadNextPage = (segment: Segment) => (segment === 'foods' ? foods.next() : kitchens.next());

  return { kitchens: kitchens.rows, foods: foods.rows, loadFavourites, loadNextPage };
}
