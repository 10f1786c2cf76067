import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NO_CONNECTION, showFailure } from '@/screens/shared/feedback';
import { pastRows, type NextPageRule } from '@/screens/shared/pagedListRules';
import type { LocationList, LocationPickerParams } from '@/screens/shared/params';
import { useAccessToken } from '@/screens/shared/useAccessToken';
import { usePagedList, type PageRequest } from '@/screens/shared/usePagedList';
import { useSharedNavigation, useSharedRoute } from '@/shell/routes';
import { callAPI, callAPICities, callAPIStates } from '@/store/restaurant/actions';
import type { LocationRow } from '@/store/restaurant/api';
import type { AppState } from '@/store/rootReducer';
import { SPACE, TEXT, TONE } from '@/theme/theme';
import ListFrame from '@/widgets/ListFrame';
import PillTextInput from '@/widgets/PillTextInput';

import { throttle, type Throttled } from './throttle';

export type { LocationList, LocationPickerParams };

export const PAGE_LIMIT = 40;
export const SEARCH_THROTTLE_MS = 1000;
/** A list this long or shorter is complete: scrolling to its end asks for nothing. */
const MORE_ROWS_AFTER = 18;

const idOf = (list: LocationList, row: LocationRow) =>
  list === 'City' ? row.idCity : list === 'State' ? row.idState : row.idCountry;

/** The rows of a reply: the country list whole; states and cities one page of rows. */
function rowsOfReply(list: LocationList, user: unknown): LocationRow[] {
  if (list === 'Country') return Array.isArray(user) ? (user as LocationRow[]) : [];
  const found = (listOfReply(list, user) as { data?: unknown } | undefined)?.data;
  return Array.isArray(found) ? (found as LocationRow[]) : [];
}

/** The state list carries the whole reply (its rows under data.data), the city list only the body. */
function listOfReply(list: LocationList, user: unknown): unknown {
  const body = user as { data?: unknown } | undefined;
  return list === 'State' ? body?.data : body;
}

/** The country list comes whole; states and cities page while more than a short list is held. */
const NEVER: NextPageRule = () => null;

/** A row is listed only with a name to show. */
const named = (row: LocationRow) => typeof row?.Name === 'string' && row.Name.trim() !== '';

/** The store fields of the list's reply and failure. */
function fieldsOf(list: LocationList, state: AppState) {
  const r = state.restaurant;
  if (list === 'Country') return { reply: r.Details, failure: r.DetailsError };
  if (list === 'State') return { reply: r.StateDetails, failure: r.StateDetailsError };
  return { reply: r.CityDetails, failure: r.CityDetailsError };
}

/**
 * The one list from which every address form picks a country, a state of a
 * country or a city of a state. Mounted in the stacks of both roles.
 */
export default function LocationPickerScreen() {
  const navigation = useSharedNavigation<'Location'>();
  const params: Partial<LocationPickerParams> = useSharedRoute<'Location'>().params ?? {};
  const list: LocationList = params.nameOfView ?? 'Country';

  // Only the replies to this opening's own requests are shown: what the store
  // held when it opened belongs to an earlier opening. One page is on its way
  // at a time, and a later page that failed is asked again at the next end.
  const lists = usePagedList<LocationRow, { user?: unknown } | null, { error?: unknown } | null>({
    success: (state) => fieldsOf(list, state).reply,
    failure: (state) => fieldsOf(list, state).failure,
    placeholder: false,
    listOf: (reply) => listOfReply(list, reply.user),
    rowsOf: (reply) => rowsOfReply(list, reply.user),
    keyOf: (row) => idOf(list, row),
    nextPage: list === 'Country' ? NEVER : pastRows(MORE_ROWS_AFTER),
    onFailure: (failure) =>
      showFailure(failure.error, { noConnection: NO_CONNECTION, duration: 'short', position: 'bottom' }),
  });
  const { first, rows } = lists;

  const accessToken = useAccessToken();

  /** The pages of the list for a search text; null while the stored token is not read or an id is missing. */
  const pagesFor = useCallback(
    (text: string): PageRequest =>
      (page) => {
        if (list === 'Country') return callAPI({ path: 'countries', pageLimit: PAGE_LIMIT, pageNo: page });
        if (!accessToken || params.idCountry === undefined) return null;
        const common = { pageLimit: PAGE_LIMIT, pageNo: page, AccessToken: accessToken, text };
        if (list === 'State') return callAPIStates({ path: 'states', idCountry: params.idCountry, ...common });
        if (params.idState === undefined) return null;
        return callAPICities({ path: 'cities', idCountry: params.idCountry, idState: params.idState, ...common });
      },
    [accessToken, list, params.idCountry, params.idState],
  );

  // Opening: the country list at once; states and cities once the stored token is read.
  const opened = accessToken !== null || list === 'Country';
  useEffect(() => {
    if (opened) first(pagesFor(''), { placeholder: true });
    // One opening, one first request: `pagesFor` changes once the token is read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opened]);

  // Each handled text starts again from page 1 of its search.
  const throttledSearch = useRef<Throttled<[string]> | null>(null);
  useEffect(() => {
    const handle = throttle((text: string) => {
      first(pagesFor(text), { placeholder: true });
    }, SEARCH_THROTTLE_MS);
    throttledSearch.current = handle;
    return () => handle.cancel();
  }, [first, pagesFor]);

  const onSearch = (text: string) => {
    // The country list is short and is not filtered.
    if (list !== 'Country') throttledSearch.current?.(text);
  };

  // A second tap while the picker closes would hand a second row back and pop the opener too.
  const chosen = useRef(false);
  const choose = (row: LocationRow) => {
    if (chosen.current) return;
    chosen.current = true;
    params.callBack?.(row);
    navigation.pop();
  };

  const listed = rows.filter(named);

  return (
    <ListFrame<LocationRow>
      testID="location-picker-screen"
      loading={lists.placeholder}
      loadingTestID="location-loading"
      header={
        <View style={styles.search}>
          <PillTextInput
            testID="location-search-input"
            search
            placeholder={`Search ${list}`}
            maxLength={500}
            onChangeText={onSearch}
          />
        </View>
      }
      empty={
        <Text style={styles.empty} testID="location-empty">
          {'Oops!\n\nNo Data Available'}
        </Text>
      }
      list={{
        testID: 'location-list',
        data: listed,
        keyExtractor: (row, index) => `${String(idOf(list, row) ?? '')}-${index}`,
        onEndReached: lists.next,
        onEndReachedThreshold: 0.2,
        renderItem: ({ item, index }) => (
          <Pressable testID={`location-row-${index}`} role="button" style={styles.row} onPress={() => choose(item)}>
            <Text style={styles.name}>{item.Name}</Text>
          </Pressable>
        ),
      }}
    />
  );
}

const styles = StyleSheet.create({
  search: { width: '90%', alignSelf: 'center', marginBottom: SPACE.smPlus },
  empty: { ...TEXT.empty, textAlign: 'center', marginTop: SPACE.xxxl },
  // A long name wraps onto more lines instead of drawing over the next rows.
  row: {
    minHeight: 40,
    paddingVertical: 10,
    justifyContent: 'center',
    paddingHorizontal: SPACE.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TONE.DividerDark,
  },
  name: TEXT.body,
});
