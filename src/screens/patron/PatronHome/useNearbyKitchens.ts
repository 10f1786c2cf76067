import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import {
  hasFilters,
  nearbyQuery,
  positionKnown,
  publishAppliedQuery,
  type AppliedFilters,
  type HomePlace,
} from './nearbyQuery';
import { getUserPageNo, setUserPageNo } from '../../../app/AppConfig';
import type { Position } from '../../../platform/location';
import { getNearestRestaurant, setFavourite } from '../../../store/patronHome/actions';
import type { NearbyKitchen } from '../../../store/patronHome/api';
import { NETWORK_ERROR } from '../../../store/types';
import type { PatronDay } from '../../shared/days';
import { showNoConnection } from '../../shared/feedback';
import { sameValue } from '../../shared/sameValue';
import { useStoreField } from '../../shared/useStoreField';
import type { PatronCountryId } from '../shared/distance';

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

/**
 * The nearby kitchens of the home screen: page 1 is asked whenever the day,
 * the position, the country or the token changes and all are known, in
 * whatever order they arrive; paging and the filters carry the query last
 * applied. Every reply in the store is taken, also one another screen asked for.
 */
export function useNearbyKitchens(input: KitchenListInput) {
  const dispatch = useDispatch();
  const [rows, setRows] = useState<NearbyKitchen[]>([]);
  const [loading, setLoading] = useState(true);
  const [morePages, setMorePages] = useState(true);
  const [footer, setFooter] = useState(false);
  const [applied, setApplied] = useState<AppliedFilters>({});
  const totalPages = useRef<number | null>(null);
  const paged = useRef(false);
  // The later page on its way, if any: when it fails, the next end of the list asks it again.
  const pageOut = useRef<number | null>(null);
  const { token, countryId, dayChoice, fix } = input;

  const send = (place: HomePlace, pageNo: number, filters: AppliedFilters) => {
    const query = nearbyQuery(place, pageNo, filters);
    if (pageNo === 1) publishAppliedQuery(query);
    pageOut.current = pageNo === 1 ? null : pageNo;
    dispatch(getNearestRestaurant(query));
  };

  const firstPage = useEffectEvent(() => {
    setUserPageNo(1);
    const place = placeOf(input);
    if (place) {
      setLoading(true);
      send(place, 1, applied);
    } else if (fix && positionKnown(fix.latitude, fix.longitude)) {
      // A position without a day or a country yet: the empty list shows until a reply comes.
      setLoading(false);
    }
  });
  useEffect(() => {
    // Each change of the day, position, country or token asks page 1 (or ends the placeholders).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    firstPage();
  }, [token, countryId, dayChoice, fix]);

  useStoreField(
    (state) => state.patronHome.GetNearestRestaurantSuccess,
    (reply) => {
      if (!reply) return;
      const data = Array.isArray(reply.data) ? reply.data : [];
      totalPages.current = reply.meta?.totalPages ?? null;
      pageOut.current = null;
      setFooter(false);
      if (paged.current && data.length === 0) setMorePages(false);
      if (getUserPageNo() === 1) setRows(data);
      else setRows((held) => [...held, ...data]);
      setLoading(false);
    },
    { atMount: true },
  );

  useStoreField(
    (state) => state.patronHome.GetNearestRestaurantError,
    (error) => {
      if (error === null || error === undefined) return;
      if (error === NETWORK_ERROR) showNoConnection();
      setLoading(false);
      // A failed later page stops the footer's spinner and is not skipped: the page number goes back.
      setFooter(false);
      const failedPage = pageOut.current;
      pageOut.current = null;
      if (failedPage !== null && getUserPageNo() === failedPage) setUserPageNo(failedPage - 1);
    },
    { atMount: true },
  );

  /** A day reported by the strip: the list empties and waits for page 1 of that day. */
  const chooseDay = (day: PatronDay) => {
    setFooter(false);
    setMorePages(true);
    setRows([]);
    // Without a position no request follows, so no placeholder either.
    setLoading(!input.noPosition);
    return { day };
  };

  /** APPLY or CLEAR: page 1 again with these filters; the rows stay until the reply. */
  const applyFilters = (filters: AppliedFilters) => {
    setApplied(filters);
    paged.current = false;
    setUserPageNo(1);
    const place = placeOf(input);
    if (place) send(place, 1, filters);
  };

  /** The end of the list came near: one page past the last is asked, then paging stops. */
  const loadNextKitchenPage = () => {
    const total = totalPages.current;
    if (total === null) return;
    const page = getUserPageNo();
    if (page > total) {
      setFooter(false);
      return;
    }
    setUserPageNo(page + 1);
    paged.current = true;
    const place = placeOf(input);
    if (place) send(place, page + 1, applied);
  };

  const startDragging = () => {
    if (morePages) setFooter(true);
  };

  const toggleKitchenFavourite = (kitchen: NearbyKitchen) => {
    const isLikes = isMarked(kitchen.isFavourite) ? 0 : 1;
    setRows((held) =>
      held.map((row) => (sameValue(row.idVendor, kitchen.idVendor) ? { ...row, isFavourite: isLikes } : row)),
    );
    dispatch(setFavourite({ data: { Type: 'Restaurant', Id: kitchen.idVendor, isLikes }, token: token ?? undefined }));
  };

  const onFocus = useCallback(() => {
    setFooter(false);
    setMorePages(true);
  }, []);

  return {
    rows,
    loading,
    setLoading,
    footer: footer && morePages,
    filtered: hasFilters(applied),
    chooseDay,
    applyFilters,
    loadNextKitchenPage,
    startDragging,
    toggleKitchenFavourite,
    onFocus,
  };
}
