import { useEffect, useEffectEvent, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { Position } from '@/platform/location';
import type { PatronCountryId } from '@/screens/patron/distance';
import type { PatronDay } from '@/screens/shared/days';
import { showNoConnection } from '@/screens/shared/feedback';
import { onePastLast } from '@/screens/shared/pagedListRules';
import { sameValue } from '@/screens/shared/sameValue';
import { usePagedList } from '@/screens/shared/usePagedList';
import { getNearestRestaurant, setFavourite } from '@/store/patronHome/actions';
import type { NearbyKitchen, NearbyKitchenList } from '@/store/patronHome/api';
import { NETWORK_ERROR } from '@/store/types';

import {
  hasFilters,
  nearbyQuery,
  positionKnown,
  publishAppliedQuery,
  type AppliedFilters,
  type HomePlace,
} from './nearbyQuery';

/** One choice of a day; every choice is a new record, so choosing the same day again asks again. */
export type DayChoice = { day: PatronDay };

export type KitchenListInput = {
  token: string | null;
  countryId: PatronCountryId | null;
  dayChoice: DayChoice | null;
  fix: Position | null;
  noPosition: boolean;
};

export const isMarked = (value: unknown): boolean => value === true || sameValue(value, 1);

function placeOf({ token, countryId, dayChoice, fix }: KitchenListInput): HomePlace | null {
  if (token === null || countryId === null || dayChoice === null || fix === null) return null;
  if (!positionKnown(fix.latitude, fix.longitude)) return null;
  return { token, countryId, day: dayChoice.day, latitude: fix.latitude, longitude: fix.longitude };
}

/** The pages of the nearby kitchens for a place and filters; page 1 is the query the filters and paging carry on. */
const pagesOf = (place: HomePlace, filters: AppliedFilters) => (pageNo: number) => {
  const query = nearbyQuery(place, pageNo, filters);
  if (pageNo === 1) publishAppliedQuery(query);
  return getNearestRestaurant(query);
};

/**
 * The nearby kitchens of the home screen: page 1 is asked whenever the day,
 * the position, the country or the token changes and all are known, in
 * whatever order they arrive; paging and the filters carry the query last
 * applied. Every reply in the store is taken, also one another screen asked for.
 */
export function useNearbyKitchens(input: KitchenListInput) {
  const dispatch = useDispatch();
  const [applied, setApplied] = useState<AppliedFilters>({});
  const { token, countryId, dayChoice, fix } = input;

  const list = usePagedList<NearbyKitchen, NearbyKitchenList | null, unknown>({
    success: (state) => state.patronHome.GetNearestRestaurantSuccess,
    failure: (state) => state.patronHome.GetNearestRestaurantError,
    follows: 'held',
    keyOf: (row) => row.idVendor,
    nextPage: onePastLast,
    onFailure: (error) => {
      if (error === NETWORK_ERROR) showNoConnection();
    },
  });
  const { first, setPlaceholder } = list;

  /** Page 1 with these filters; paging keeps asking with them. */
  const askFirstPage = (place: HomePlace, filters: AppliedFilters) => first(pagesOf(place, filters));

  const firstPage = useEffectEvent(() => {
    const place = placeOf(input);
    if (place) {
      setPlaceholder(true);
      askFirstPage(place, applied);
    } else if (fix && positionKnown(fix.latitude, fix.longitude)) {
      // A position without a day or a country yet: the empty list shows until a reply comes.
      setPlaceholder(false);
    }
  });
  useEffect(() => {
    // Each change of the day, position, country or token asks page 1 (or ends the placeholders).
    firstPage();
  }, [token, countryId, dayChoice, fix]);

  /** A day reported by the strip: the list empties and waits for page 1 of that day. */
  const chooseDay = (day: PatronDay) => {
    list.clear();
    // Without a position no request follows, so no placeholder either.
    setPlaceholder(!input.noPosition);
    return { day };
  };

  /** APPLY or CLEAR: page 1 again with these filters; the rows stay until the reply. */
  const applyFilters = (filters: AppliedFilters) => {
    setApplied(filters);
    const place = placeOf(input);
    if (place) askFirstPage(place, filters);
  };

  /** The end of the list came near: one page past the last is asked, then paging stops. */
  const loadNextKitchenPage = () => {
    const place = placeOf(input);
    if (place) list.nextWith(pagesOf(place, applied));
  };

  const toggleKitchenFavourite = (kitchen: NearbyKitchen) => {
    const isLikes = isMarked(kitchen.isFavourite) ? 0 : 1;
    list.updateRows((held) =>
      held.map((row) => (sameValue(row.idVendor, kitchen.idVendor) ? { ...row, isFavourite: isLikes } : row)),
    );
    dispatch(setFavourite({ data: { Type: 'Restaurant', Id: kitchen.idVendor, isLikes }, token: token ?? undefined }));
  };

  return {
    rows: list.rows,
    loading: list.placeholder,
    setLoading: setPlaceholder,
    footer: list.footer,
    filtered: hasFilters(applied),
    chooseDay,
    applyFilters,
    loadNextKitchenPage,
    startDragging: list.startDragging,
    toggleKitchenFavourite,
    onFocus: list.stopDragging,
  };
}
