/*
 * Lets a patron pick cuisines and delivery types, and hands the result to the parent through
 * `onApply`. The cuisine rows come from the store through a paged list, which also holds the mark
 * drawn on each chip, while the chosen ids are kept here in the order they were tapped. A tap
 * therefore updates both places. APPLY turns the choices into filters and closes the sheet; CLEAR
 * resets the choices, applies an empty filter and asks the cuisines from page 1. Scrolling near
 * the end of the chips asks for the next page.
 */
import React, { useState } from 'react';
import {
  Image,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { toasts } from '@/platform/toasts';
import { onePastLast } from '@/screens/shared/pagedListRules';
import { sameValue } from '@/screens/shared/sameValue';
import { usePagedList } from '@/screens/shared/usePagedList';
import { getCategory } from '@/store/restaurant/actions';
import type { CuisineType } from '@/store/restaurant/api';
import type { AppState } from '@/store/rootReducer';
import { COLOR, SPACE, TEXT, TONE } from '@/theme/theme';
import BottomSheet from '@/widgets/BottomSheet';

import { filtersOf, type AppliedFilters } from './nearbyQuery';

const checked = require('../../../../assets/checked.png');
const unchecked = require('../../../../assets/unchecked.png');

export const CUISINE_PAGE_SIZE = 20;
/**
 * How far down the finger must be from its start at release for the sheet to close: 41 closes it,
 * 40 does not.
 */
const SWIPE_CLOSE = 40;

type Id = number | string;
/**
 * A cuisine row plus the mark that is drawn. The mark has to agree with the `chosen` ids, which
 * are what APPLY sends.
 */
type Chip = CuisineType & { chosen: boolean };

export type FilterSheetProps = {
  visible: boolean;
  token: string;
  onClose: () => void;
  onApply: (filters: AppliedFilters) => void;
};

/** One page of the cuisine list, with no search text. */
const cuisinePageOf = (token: string) => (pageNo: number) =>
  getCategory({ token, pagination: 'yes', pageLimit: CUISINE_PAGE_SIZE, pageNo, text: '' });

/** The cuisine list's first page, as the filter button asks for it. */
export const firstCuisinePage = (token: string) => cuisinePageOf(token)(1);

/**
 * The filter sheet: food types from the server's cuisine list and the two
 * delivery types. It stays mounted while closed, so its choices are kept;
 * only APPLY and CLEAR change the kitchen list.
 */
export default function FilterSheet({ visible, token, onClose, onApply }: FilterSheetProps) {
  // Kept in tap order, and that order reaches the query: tapping 7 and then 3 sends '7,3'.
  const [chosen, setChosen] = useState<Id[]>([]);
  const [delivery, setDelivery] = useState(false);
  const [pickup, setPickup] = useState(false);

  // The chips follow every cuisine answer in the store: the home asks the
  // first page at the sheet's first opening, the sheet its later pages, one
  // at a time, and a page that failed is asked again at the next end.
  const cuisines = usePagedList<Chip, AppState['restaurant']['categories'], AppState['restaurant']['categoryError']>({
    success: (state) => state.restaurant.categories,
    failure: (state) => state.restaurant.categoryError,
    follows: 'held',
    placeholder: false,
    listOf: (action) => action.user,
    // New rows come without a chosen mark.
    rowsOf: (action) =>
      (Array.isArray(action.user?.data) ? action.user.data : []).map((row) => ({ ...row, chosen: false })),
    keyOf: (chip) => chip.idCuisineType,
    nextPage: onePastLast,
    // A toast is shown just for a non-empty string; an error of another type, or none, passes
    // without a message.
    onFailure: (action) => {
      const text = typeof action.error === 'string' ? action.error : '';
      if (text) toasts.show(text, { duration: 'long', position: 'top' });
    },
  });
  const chips = cuisines.rows;

  // Flips the chip's mark in the rows and adds or removes its id in `chosen`. The row is found by
  // object identity, so the chip passed in must be the one currently held, as it is when it comes
  // from the rendered rows.
  const toggleCuisineFilter = (chip: Chip) => {
    const nowChosen = !chip.chosen;
    cuisines.updateRows((held) => held.map((c) => (c === chip ? { ...c, chosen: nowChosen } : c)));
    setChosen((held) => {
      if (nowChosen) return [...held, chip.idCuisineType];
      // Removal takes out one entry and keeps the order of the rest: from [7, 3], unchoosing 7
      // finds index 0 and leaves [3]. An id that is not found returns the same array, so the state
      // does not change.
      const at = held.findIndex((id) => sameValue(id, chip.idCuisineType));
      return at < 0 ? held : [...held.slice(0, at), ...held.slice(at + 1)];
    });
  };

  // The choices are left in state after they are applied, so the next opening shows them again.
  const applyFilters = () => {
    onApply(filtersOf(chosen, delivery, pickup));
    onClose();
  };

  const clearFilters = () => {
    setChosen([]);
    setDelivery(false);
    setPickup(false);
    // An empty object is passed directly, because the setters above take effect at the next render
    // and `chosen`, `delivery` and `pickup` still hold the old choices here.
    onApply({});
    // The chips start again at the first page, unchosen, and so does their paging.
    cuisines.first(cuisinePageOf(token));
    onClose();
  };

  // Runs repeatedly during a scroll, so several events in a row may count as near the end; the
  // paged list keeps that to one page at a time.
  const onChipsScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // Near the end means within a fifth of the visible height. With 200 visible and 600 of content
    // the threshold is 560, reached from an offset of 360.
    const nearEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - layoutMeasurement.height * 0.2;
    if (nearEnd) cuisines.nextWith(cuisinePageOf(token));
  };

  // A swipe down on the grab bar closes the sheet, as a tap above it does.
  const swipe = PanResponder.create({
    // The bar claims the touch once it has moved down by more than 8, so a tap or an upward drag
    // does not start a swipe.
    onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 8,
    onPanResponderRelease: (_, gesture) => {
      if (gesture.dy > SWIPE_CLOSE) onClose();
    },
  });

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      animation="slide"
      backdrop={{ testID: 'filter-sheet-backdrop', accessibilityLabel: 'Close filters' }}
      radius={20}
      style={styles.sheet}
      testID="filter-sheet"
    >
      <View {...swipe.panHandlers} style={styles.grab} testID="filter-sheet-grab">
        <View style={styles.grabBar} />
        <Text style={[TEXT.heading, styles.title]}>FILTERS</Text>
      </View>
      <Text style={TEXT.label}>Food Type</Text>
      <ScrollView style={styles.chipArea} onScroll={onChipsScroll} scrollEventThrottle={100} testID="cuisine-chips">
        <View style={styles.chips}>
          {chips.map((chip) => (
            <Pressable
              key={String(chip.idCuisineType)}
              onPress={() => toggleCuisineFilter(chip)}
              style={[styles.chip, chip.chosen && styles.chipChosen]}
              testID={`cuisine-chip-${chip.idCuisineType}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: chip.chosen }}
            >
              <Text style={[TEXT.detail, chip.chosen && styles.chipTextChosen]}>{chip.CuisineName}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <Text style={[TEXT.label, styles.section]}>Delivery Type</Text>
      <View style={styles.toggles}>
        <Toggle label="Delivery" on={delivery} onPress={() => setDelivery((on) => !on)} />
        <Toggle label="Pickup" on={pickup} onPress={() => setPickup((on) => !on)} />
      </View>
      <View style={styles.buttons}>
        <Pressable onPress={clearFilters} style={[styles.button, styles.clear]} testID="filter-clear" role="button">
          <Text style={[TEXT.label, styles.clearText]}>CLEAR</Text>
        </Pressable>
        <Pressable onPress={applyFilters} style={[styles.button, styles.apply]} testID="filter-apply" role="button">
          <Text style={TEXT.button}>APPLY</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * Holds no state: `on` comes from the sheet and a press is reported back. The label also forms the
 * test id, so 'Delivery' becomes 'filter-delivery'.
 */
function Toggle({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.toggle}
      testID={`filter-${label.toLowerCase()}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
    >
      <Image source={on ? checked : unchecked} style={styles.tick} />
      <Text style={TEXT.body}>{label}</Text>
    </Pressable>
  );
}

/**
 * The chip area has a fixed height, so a long cuisine list scrolls inside it instead of stretching
 * the sheet, and that scrolling is what brings in later pages.
 */
const styles = StyleSheet.create({
  sheet: { padding: SPACE.xl },
  grab: { alignItems: 'center', paddingBottom: SPACE.sm },
  grabBar: { width: 50, height: 5, borderRadius: 3, backgroundColor: TONE.Divider, marginBottom: SPACE.md },
  title: { marginBottom: SPACE.sm },
  chipArea: { height: 200, marginTop: SPACE.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: TONE.FieldBorder,
    borderRadius: 16,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.xsPlus,
    margin: SPACE.xs,
  },
  chipChosen: { backgroundColor: COLOR.PrimaryColor, borderColor: COLOR.PrimaryColor },
  chipTextChosen: { color: TONE.White },
  section: { marginTop: SPACE.lg },
  toggles: { flexDirection: 'row', marginTop: SPACE.sm },
  toggle: { flexDirection: 'row', alignItems: 'center', marginRight: SPACE.huge },
  tick: { width: 20, height: 20, marginRight: SPACE.sm },
  buttons: { flexDirection: 'row', marginTop: SPACE.xl },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  clear: { borderWidth: 1, borderColor: COLOR.PrimaryColor, marginRight: SPACE.sm },
  clearText: { color: COLOR.PrimaryColor },
  apply: { backgroundColor: COLOR.PrimaryColor, marginLeft: SPACE.sm },
});
