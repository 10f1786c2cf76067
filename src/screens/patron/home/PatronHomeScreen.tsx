/*
 * Draws the patron's landing page and gathers what the kitchen request depends on: access token,
 * country, chosen day and device position. These arrive independently and start out empty; the
 * screen passes them to the nearby-kitchens hook, which returns the rows, the loading state and
 * the handlers for paging, filters and favourites. The date strip feeds the chosen day back into
 * that hook, and the position hook reports when it has settled so that the placeholder can end.
 * Search and the kitchen page receive the same set of values, put together at the moment of the
 * tap.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View, Image } from 'react-native';
import { useStore } from 'react-redux';

import { deviceStorage } from '@/platform/deviceStorage';
import { systemLinks } from '@/platform/systemLinks';
import { homeCountryOf, patronCountryId, type PatronCountryId } from '@/screens/patron/distance';
import { BARS_GAP, cardBars } from '@/screens/patron/placeholderBars';
import { distanceUnit } from '@/screens/shared/countryMoney';
import type { PatronDay } from '@/screens/shared/days';
import { useAccessToken } from '@/screens/shared/useAccessToken';
import { usePatronHomeNavigation } from '@/shell/routes';
import { readUserDetail } from '@/shell/storedUser';
import { nameOf } from '@/store/login/records';
import type { AppState } from '@/store/rootReducer';
import { COLOR, SPACE, TEXT, TONE } from '@/theme/theme';
import DateStrip from '@/widgets/DateStrip';
import Icon from '@/widgets/Icon';
import { LIST_WINDOW } from '@/widgets/listWindow';
import Shimmer from '@/widgets/Shimmer';

import FilterSheet, { firstCuisinePage } from './FilterSheet';
import KitchenCard from './KitchenCard';
import { useHomePosition } from './useHomePosition';
import { useNearbyKitchens, type DayChoice } from './useNearbyKitchens';
import { useStartupDuties } from './useStartupDuties';

const searchIcon = require('../../../../assets/search.png');

/** The patron's landing screen: the kitchens near the device that cook on the chosen day. */
const HOME_BARS = cardBars(7);

export default function PatronHomeScreen() {
  const navigation = usePatronHomeNavigation<'Patron Home'>();
  const store = useStore<AppState>();
  const token = useAccessToken();
  // Null means the stored user has not been read yet, which keeps the list from asking with a
  // guessed country. Where a value is needed at once, as for the unit, '1' stands in.
  const [countryId, setCountryId] = useState<PatronCountryId | null>(null);
  // Kept beside countryId because the startup duties get the id as it was stored, while the list
  // and the routes use the normalized one.
  const [storedCountryId, setStoredCountryId] = useState<number | string>('1');
  const [name, setName] = useState('');
  const [dayChoice, setDayChoice] = useState<DayChoice | null>(null);
  const [dayLabel, setDayLabel] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // A counter and not a flag, so that a second settling changes the state again and re-runs the
  // effect below. Zero means that the position has not settled yet.
  const [positionSettled, setPositionSettled] = useState(0);
  // The position has to come before the list hook, which takes the fix as input. Its callback
  // therefore cannot reach setLoading yet and bumps the counter instead.
  const { fix, noPosition } = useHomePosition(() => setPositionSettled((n) => n + 1));
  const list = useNearbyKitchens({ token, countryId, dayChoice, fix, noPosition });
  const { setLoading } = list;

  // Ends the loading state once the position settles, which matters when there is no position and
  // so no reply to end it. The check for 0 keeps the first run from removing the placeholder at
  // mount.
  useEffect(() => {
    if (positionSettled > 0) setLoading(false);
  }, [positionSettled, setLoading]);

  // Runs once per mount. The flag drops a read that finishes after unmount, and a stored id that
  // is neither number nor text is replaced by '1' for the startup duties.
  useEffect(() => {
    let open = true;
    void readUserDetail().then((detail) => {
      if (!open) return;
      const stored = homeCountryOf(detail);
      setStoredCountryId(typeof stored === 'number' || typeof stored === 'string' ? stored : '1');
      setCountryId(patronCountryId(stored));
    });
    return () => {
      open = false;
    };
  }, []);

  useStartupDuties({ navigation, token, fix, day: dayChoice?.day ?? null, storedCountryId });

  // Taken out of the list object so that the focus callback depends on this function alone.
  // Depending on the whole object would run the focus work again whenever the hook returned a new
  // one.
  const { onFocus } = list;
  useFocusEffect(
    useCallback(() => {
      onFocus();
      let open = true;
      // The name is read again at each focus, so a change made on another screen shows on return.
      // Leaving the screen closes the flag and a late read is ignored; with no stored user the
      // name is empty.
      void readUserDetail().then((detail) => {
        if (open) setName((detail && nameOf(detail)) ?? '');
      });
      return () => {
        open = false;
      };
    }, [onFocus]),
  );

  // State holds the choice object made by the list hook, not the bare day, so a tap on the day
  // already chosen can still count as a new choice and load page 1 again.
  const onDay = (day: string | number) => {
    const held: PatronDay = day;
    setDayChoice(list.chooseDay(held));
    // Stored as JSON: the number 20270105 becomes the text 20270105, while a string would gain
    // quotes. A failed write is ignored because the choice is already in state and the list does
    // not wait for storage.
    void deviceStorage.setItem('Date', JSON.stringify(held)).catch(() => undefined);
  };

  // A function, so a tap picks up the values of the latest render. Anything still unknown gets a
  // filler: null for the day, 0 for both coordinates, empty text for the token and '1' for the
  // country.
  const place = () => ({
    date: dayChoice?.day ?? null,
    latitude: fix?.latitude ?? 0,
    longitude: fix?.longitude ?? 0,
    accessToken: token ?? '',
    idCountry: countryId ?? '1',
  });

  // The first page of cuisines is requested when the store holds none yet. The sheet opens without
  // waiting for the reply.
  const openFilters = () => {
    if (!store.getState().restaurant.categories) store.dispatch(firstCuisinePage(token ?? ''));
    setSheetOpen(true);
  };

  const unit = distanceUnit(countryId ?? '1');
  // One switch for the rows, the paging handler and the footer. While it is false the list gets an
  // empty array even if the hook still holds rows, and that is what makes the empty component
  // appear: the placeholder while loading, nothing without a position, otherwise the "no kitchen"
  // text.
  const showRows = !list.loading && !noPosition && list.rows.length > 0;

  // The date strip is in the header in all of these states because it supplies the chosen day and
  // its label. The header is passed as an element and not as an inline component, so a re-render
  // updates the strip in place instead of mounting a new one and losing its state.
  return (
    <View style={styles.screen} testID="patron-home-screen">
      <View style={styles.welcome}>
        <View style={styles.flex}>
          <Text style={TEXT.note}>Welcome,</Text>
          <Text style={TEXT.heading} testID="patron-name" numberOfLines={1}>
            {name}
          </Text>
        </View>
        <Pressable
          onPress={() => navigation.navigate('Search', place())}
          testID="home-search"
          accessibilityRole="button"
          accessibilityLabel="Search kitchens by city"
          hitSlop={8}
        >
          <Image source={searchIcon} style={styles.searchIcon} />
        </Pressable>
      </View>
      {/* The strip and the day row lead the list's own content, so they scroll away with the
          rows and are back whole with the list at its top: nothing squeezes them in between. */}
      <FlatList
        testID="kitchen-list"
        {...LIST_WINDOW}
        style={styles.flex}
        data={showRows ? list.rows : []}
        keyExtractor={(row) => String(row.idVendor)}
        ListHeaderComponent={
          <>
            <DateStrip getDates={onDay} getDatesPatron={setDayLabel} />
            {noPosition ? (
              <View style={styles.noPosition} testID="no-position">
                <Text style={TEXT.body}>{' No Kitchen Available\n'}</Text>
                <Pressable onPress={() => void systemLinks.openAppSettings()} testID="open-settings" role="button">
                  <Text style={TEXT.link}>Click Here Access nearby Kitchen</Text>
                </Pressable>
              </View>
            ) : (
              <View style={styles.dayRow}>
                <Text style={TEXT.label} testID="day-label">
                  {dayLabel}
                </Text>
                <Pressable
                  onPress={openFilters}
                  testID="filter-button"
                  accessibilityRole="button"
                  accessibilityLabel="Filters"
                  hitSlop={8}
                >
                  <Icon name="filter" size={22} tint={COLOR.PrimaryColor} />
                  {list.filtered ? <View style={styles.dot} testID="filter-dot" /> : null}
                </Pressable>
              </View>
            )}
          </>
        }
        ListEmptyComponent={
          list.loading ? (
            <Shimmer testID="kitchen-shimmer" blocks={HOME_BARS} gap={BARS_GAP} />
          ) : noPosition ? null : (
            <Text style={[TEXT.empty, styles.empty]} testID="kitchen-empty">
              {'Oops!\n\nNo Kitchen Available'}
            </Text>
          )
        }
        renderItem={({ item }) => (
          <KitchenCard
            kitchen={item}
            unit={unit}
            onHeart={() => list.toggleKitchenFavourite(item)}
            onOpen={() =>
              navigation.navigate('Add Order', {
                ...place(),
                vendorId: item.idVendor,
              })
            }
          />
        )}
        onEndReached={showRows ? list.loadNextKitchenPage : undefined}
        onEndReachedThreshold={0.2}
        onScrollBeginDrag={list.startDragging}
        ListFooterComponent={
          showRows ? (
            <ActivityIndicator
              animating={list.footer}
              color={COLOR.PrimaryColor}
              style={styles.footer}
              testID="kitchen-list-footer"
            />
          ) : null
        }
      />
      <FilterSheet
        visible={sheetOpen}
        token={token ?? ''}
        onClose={() => setSheetOpen(false)}
        onApply={list.applyFilters}
      />
    </View>
  );
}

/**
 * The filter dot is positioned absolutely so that it overlaps the icon's corner and its coming and
 * going does not shift the day row; its radius is half its 8-point size, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TONE.White },
  flex: { flex: 1 },
  welcome: { flexDirection: 'row', alignItems: 'center', padding: SPACE.lg },
  searchIcon: { width: 24, height: 24 },
  dayRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.sm,
  },
  dot: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: TONE.ErrorRed,
  },
  noPosition: { alignItems: 'center', paddingVertical: SPACE.lg },
  empty: { textAlign: 'center', marginTop: SPACE.huge },
  footer: { marginVertical: SPACE.md },
});
