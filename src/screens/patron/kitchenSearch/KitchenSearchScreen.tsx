/*
 * Finds kitchens by city: the patron types, picks a suggested city and gets its kitchens, each of
 * which can be marked or opened. Typed text passes through a throttle to the first page of cities;
 * a picked row fixes the city ids and loads the first page of kitchens, and reaching either list's
 * end asks for more with the same request builder. `mode` decides which list is drawn, while the
 * refs `field` and `city` give callbacks the latest text and ids without waiting for a render.
 * Rows arrive through the store, read by two paged lists.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { appliedHomeQuery } from '@/screens/patron/home/nearbyQuery';
import { dayDigits } from '@/screens/shared/days';
import { throttle } from '@/screens/shared/locationPicker/throttle';
import { pastRows } from '@/screens/shared/pagedListRules';
import { sameValue } from '@/screens/shared/sameValue';
import { readAccessToken } from '@/screens/shared/useAccessToken';
import { usePagedList } from '@/screens/shared/usePagedList';
import { useStoreField } from '@/screens/shared/useStoreField';
import { usePatronHomeNavigation, usePatronHomeRoute } from '@/shell/routes';
import { getNearestRestaurant, searchCity, searchRestaurantByCity, setFavourite } from '@/store/patronHome/actions';
import type { CityKitchen, CityKitchenList, CitySearchRow } from '@/store/patronHome/api';
import { COLOR, SPACE, TEXT, TONE } from '@/theme/theme';
import FieldInput, { focusedBorder } from '@/widgets/FieldInput';
import Icon from '@/widgets/Icon';
import { LIST_WINDOW } from '@/widgets/listWindow';

import SearchRow, { searchRowMarked } from './SearchRow';

const searchIcon = require('../../../../assets/search.png');

/**
 * Sent as `pageLimit` for cities and kitchens alike.
 */
export const SEARCH_PAGE_SIZE = 20;
export const TYPING_WINDOW_MS = 1000;
/**
 * Both lists give this to `pastRows`. It lies below the page size, so a full page of 20 rows
 * exceeds it; keep that relation when changing either number.
 */
const MORE_THAN = 18;

/**
 * Kept as one object because every page of a city's kitchens must be asked with the same three
 * ids.
 */
type CityIds = { idCity: number; idState: number; idCountry: number };

/** "Saturday 19, December" for the day's digits; empty for no day. */
export function availabilityDay(day: unknown): string {
  // For the digits 20261219 the slices are 2026, 12 and 19. `Date` counts months from 0, so 12 is
  // passed as 11. Building from parts gives local midnight, so the weekday cannot slip through a
  // time zone conversion.
  const digits = dayDigits(day);
  if (digits === null) return '';
  const date = new Date(Number(digits.slice(0, 4)), Number(digits.slice(4, 6)) - 1, Number(digits.slice(6, 8)));
  return dayjs(date).format('dddd DD, MMMM');
}

/** The search by city: suggestions while typing, then the chosen city's kitchens. */
export default function KitchenSearchScreen() {
  const navigation = usePatronHomeNavigation<'Search'>();
  const params = usePatronHomeRoute<'Search'>().params;
  const dispatch = useDispatch();
  const token = params?.accessToken ?? '';
  const [mode, setMode] = useState<'suggestion' | 'result'>('suggestion');
  const [text, setText] = useState('');
  const [boxFocused, setBoxFocused] = useState(false);
  const [cityLabel, setCityLabel] = useState<string | null>(null);
  // Mirrors `text` in a ref, because a throttled call may run after the render that made it and
  // would otherwise see old text.
  const field = useRef('');
  // The ids behind the kitchens shown, needed again for each further page; null until a city is
  // picked.
  const city = useRef<CityIds | null>(null);

  // A failure of either list says nothing and keeps the rows.
  const cities = usePagedList<CitySearchRow, CitySearchRow[] | null, unknown>({
    success: (state) => state.patronHome.citySearchSuccess,
    failure: (state) => state.patronHome.citySearchError,
    rowsOf: (rows) => rows,
    keyOf: (row) => row.idCity,
    nextPage: pastRows(MORE_THAN),
  });
  const kitchenList = usePagedList<CityKitchen, CityKitchenList | null, unknown>({
    success: (state) => state.patronHome.RestaurantSearchSuccess,
    failure: (state) => state.patronHome.RestaurantSearchError,
    follows: 'held',
    keyOf: (row) => row.idVendor,
    nextPage: pastRows(MORE_THAN),
  });
  const suggestions = cities.rows;
  const kitchens = kitchenList.rows;
  // Taken out by itself so that the focus callback depends on this function and not on the whole
  // list object.
  const { clear: clearSuggestions } = cities;

  // The query is fixed first and the page number is filled in by the paged list, so `first` and
  // `nextWith` can share one builder.
  const citiesFor = (query: string) => (pageNo: number) =>
    searchCity({ token, pageNo, pageLimit: SEARCH_PAGE_SIZE, text: query });

  // The state initialiser runs once, so one throttle lasts as long as the screen; a new one per
  // render would start its own window and hold nothing back. The handler travels as an argument,
  // so a call uses the one from the render that made it.
  const [typed] = useState(() =>
    throttle((query: string, handle: (query: string) => void) => handle(query), TYPING_WINDOW_MS),
  );
  // Leaving the screen drops a waiting call, so no search starts after unmount.
  useEffect(() => () => typed.cancel(), [typed]);

  const handleTyping = (query: string) => {
    // A held call can carry an older query. If "Par" is waiting and the field is emptied, `query`
    // is still "Par" but `field.current` is empty, so the suggestions are cleared instead of asked
    // for.
    if (query === '' || field.current === '') {
      clearSuggestions();
      return;
    }
    cities.first(citiesFor(query));
    // Typing over a chosen city's kitchens brings the suggestions back.
    setMode('suggestion');
  };

  const onChangeText = (value: string) => {
    // Must come before `typed`: on the first letter the ref would otherwise still be empty, and
    // `handleTyping` would clear instead of search.
    field.current = value;
    setText(value);
    // Emptying skips the throttle, so the suggestions go at once.
    if (value === '') {
      // A late reply to the emptied field is not shown.
      clearSuggestions();
      return;
    }
    typed(value, handleTyping);
  };

  // Every favourite change asks the home's own page 1 again, so its list shows the new marks.
  useStoreField(
    (state) => state.patronHome.setFavouriteSuccess,
    (reply) => {
      if (!reply) return;
      const query = appliedHomeQuery();
      if (!query) return;
      // The token is read first, so the request goes out later than the reply. `pageNo` follows
      // the spread and so replaces any page number held in the query.
      void readAccessToken().then((stored) => {
        dispatch(getNearestRestaurant({ ...query, pageNo: 1, AccessToken: stored }));
      });
    },
    { atMount: true },
  );

  useFocusEffect(
    useCallback(() => {
      // Runs at each focus. Without `useCallback` the effect would also rerun after renders while
      // focused and wipe suggestions as they arrive. The kitchens are left alone, so they are
      // still there on return from an order.
      clearSuggestions();
    }, [clearSuggestions]),
  );

  const loadMoreCities = () => {
    if (field.current !== '') cities.nextWith(citiesFor(field.current));
  };

  const kitchensOf = (ids: CityIds) => (pageNo: number) =>
    searchRestaurantByCity({ token, pageNo, pageLimit: SEARCH_PAGE_SIZE, ...ids });

  const selectCity = (row: CitySearchRow) => {
    // Picking a city leaves the typed text as it is, so the full name is kept separately for the
    // heading.
    setCityLabel(`${row.Name},${row.StateName}`);
    const ids = { idCity: Number(row.idCity), idState: Number(row.idState), idCountry: Number(row.idCountry) };
    // Stored for `loadMoreKitchens`, which has no row to take the ids from.
    city.current = ids;
    kitchenList.first(kitchensOf(ids));
    setMode('result');
  };

  const loadMoreKitchens = () => {
    if (city.current) kitchenList.nextWith(kitchensOf(city.current));
  };

  const toggleSearchFavourite = (row: CityKitchen) => {
    // A row with `isLikes` 1 becomes 0; one with 0 or no value becomes 1. The same value is drawn
    // and sent.
    const isLikes = searchRowMarked(row) ? 0 : 1;
    // The heart changes before any reply. Only the matching row becomes a new object; the others
    // keep their identity.
    kitchenList.updateRows((held) => held.map((k) => (sameValue(k.idVendor, row.idVendor) ? { ...k, isLikes } : k)));
    dispatch(setFavourite({ data: { Type: 'Restaurant', Id: row.idVendor, isLikes }, token }));
  };

  // `push` opens a further "Add Order" even if one is already on the stack.
  const openKitchen = (row: CityKitchen) =>
    navigation.push('Add Order', {
      vendorId: row.idVendor,
      date: params?.date ?? null,
      latitude: params?.latitude ?? 0,
      longitude: params?.longitude ?? 0,
      accessToken: token,
      idCountry: params?.idCountry ?? '1',
    });

  const clear = () => {
    field.current = '';
    setText('');
    clearSuggestions();
    // The kitchens are emptied only when they are on show. Emptying the field by keyboard does not
    // come through here and leaves the mode unchanged.
    if (mode === 'result') {
      kitchenList.clear();
      setMode('suggestion');
    }
  };

  // Placed at the same spot in the tree for both modes, so the input stays mounted while the lists
  // below it change.
  const searchBox = (
    <View style={[styles.box, boxFocused && focusedBorder]}>
      <FieldInput
        bare
        onFocusChange={setBoxFocused}
        testID="city-search-input"
        value={text}
        onChangeText={onChangeText}
        placeholder={mode === 'suggestion' ? 'search address...' : 'Search address...'}
        style={[TEXT.input, styles.input]}
        autoFocus={mode === 'suggestion'}
        accessibilityLabel="City"
      />
      {text !== '' ? (
        <Pressable onPress={clear} testID="city-search-clear" accessibilityRole="button" accessibilityLabel="Clear">
          <Icon name="close" size={18} tint={COLOR.TextDarkColor} style={styles.clear} />
        </Pressable>
      ) : (
        <Image source={searchIcon} style={styles.icon} accessibilityLabel="Search" />
      )}
    </View>
  );

  return (
    <View style={styles.screen} testID="kitchen-search-screen">
      {searchBox}
      {/* The suggestions belong to suggestion mode: once a city is picked its kitchens take their place. */}
      {mode === 'suggestion' && suggestions.length > 0 ? (
        <FlatList
          testID="city-suggestions"
          {...LIST_WINDOW}
          style={styles.suggestions}
          keyboardShouldPersistTaps="handled"
          data={suggestions}
          keyExtractor={(row, index) => `${row.idCity}-${index}`}
          onEndReached={loadMoreCities}
          onEndReachedThreshold={0.2}
          renderItem={({ item }) => (
            <Pressable onPress={() => selectCity(item)} style={styles.city} testID={`city-row-${item.idCity}`}>
              <Text style={TEXT.body}>{`${item.Name},${item.StateName}`}</Text>
            </Pressable>
          )}
        />
      ) : null}
      {mode === 'result' ? (
        <View style={styles.flex}>
          {text !== '' ? (
            <View style={styles.heading}>
              <Text style={TEXT.label} testID="city-label">
                {cityLabel}
              </Text>
              <Text style={TEXT.note}>{`Kitchen' menu availability will be for ${availabilityDay(params?.date)}`}</Text>
            </View>
          ) : null}
          {kitchens.length > 0 ? (
            <FlatList
              testID="city-kitchens"
              {...LIST_WINDOW}
              data={kitchens}
              keyExtractor={(row) => String(row.idVendor)}
              onEndReached={loadMoreKitchens}
              onEndReachedThreshold={0.2}
              renderItem={({ item }) => (
                <SearchRow
                  kitchen={item}
                  onOpen={() => openKitchen(item)}
                  onHeart={() => toggleSearchFavourite(item)}
                />
              )}
            />
          ) : text !== '' ? (
            <Text style={[TEXT.empty, styles.empty]}>{'Oops!\n\nNo Kitchen Available'}</Text>
          ) : null}
        </View>
      ) : (
        <Pressable style={styles.flex} onPress={clearSuggestions} testID="search-blank-area" />
      )}
    </View>
  );
}

/**
 * The 300 cap on `suggestions` leaves room below for the blank area that dismisses them when
 * pressed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TONE.White },
  flex: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: SPACE.md,
    paddingHorizontal: SPACE.md,
    borderWidth: 1,
    borderColor: TONE.FieldBorder,
    backgroundColor: TONE.FieldFill,
    borderRadius: 8,
  },
  input: { flex: 1, height: 44 },
  clear: { marginHorizontal: SPACE.xs },
  icon: { width: 20, height: 20 },
  suggestions: { maxHeight: 300 },
  city: { padding: SPACE.md, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: TONE.Divider },
  heading: { paddingHorizontal: SPACE.md, paddingBottom: SPACE.sm },
  empty: { textAlign: 'center', marginTop: SPACE.huge },
});
