/*
 * Shows the kitchen's menu as a searchable, paged list and opens the screens for viewing or adding
 * an item. `useSearchList` keeps the rows, the page and the search text; this component tells it
 * how to build a request and where the answer and the failure lie in the store. `loadMenu` reads
 * the kitchen's identity, stores it in `kitchen` and then starts the load, in that order, because
 * the request takes token and vendor from there. The same function serves the mount and the reload
 * handed to other screens.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { toasts } from '@/platform/toasts';
import { useMenuNavigation } from '@/shell/routes';
import { useAppDispatch } from '@/store/hooks';
import { getMenu } from '@/store/restaurant/actions';
import type { MenuItem } from '@/store/restaurant/api';
import { NETWORK_ERROR } from '@/store/types';
import { refreshHomeScreen } from '@/store/vendorOrder/actions';
import { COLOR, SHADOWSTYLE, SPACE, TONE } from '@/theme/theme';
import { ListFrame, PillTextInput, Shimmer } from '@/widgets';
import Icon from '@/widgets/Icon';

import EmptyMessage from './EmptyMessage';
import { readKitchenIdentity, type KitchenIdentity } from './kitchenIdentity';
import MenuItemCard from './MenuItemCard';
import { useSearchList } from './useSearchList';

export const MENU_NO_CONNECTION = 'Looks like you are not connected to the internet,Please check your connection';
export const NO_DATA_FOUND = 'No data found';
const EMPTY_MENU = 'No items available in menu. Add item by clicking "+" button';

/** The kitchen's own menu, page by page, with a search; a card opens the item, "+" adds one. */
export default function MenuListScreen() {
  const navigation = useMenuNavigation<'Menu'>();
  const dispatch = useAppDispatch();
  // A ref, because `load` runs in the same callback that writes it, where a state value would
  // still be the old one.
  const kitchen = useRef<KitchenIdentity>({ token: '', idVendor: '' });
  // The token once more, as state, for the params that `open` passes on.
  const [token, setToken] = useState('');
  const [noResult, setNoResult] = useState(false);

  const list = useSearchList({
    success: (state) => state.restaurant.menu,
    rowsOf: (answer) => answer.user?.data ?? [],
    failure: (state) => state.restaurant.menuError,
    // The row's identity: a row that turns up again on a later page is recognised by it and not
    // listed twice.
    keyOf: (row: MenuItem) => row.idMenu,
    atMount: true,
    placeholder: true,
    request: (pageNo, text) =>
      getMenu({
        token: kitchen.current.token,
        pagination: 'yes',
        pageLimit: 20,
        pageNo,
        text,
        idVendor: kitchen.current.idVendor,
      }),
    onAnswer: (answer) => {
      // True for "zzz" with no rows on page 1. An empty page 2 is merely the end of the matches,
      // and an empty answer without search text means an empty menu. It is set on every answer, so
      // the next match clears it.
      const none = answer.text !== '' && answer.page === 1 && answer.rows.length === 0;
      setNoResult(none);
      if (none) toasts.show(NO_DATA_FOUND, { duration: 'short', position: 'top' });
    },
    onFailure: (failure) => {
      // Other failures show no toast here.
      if (failure.error === NETWORK_ERROR) toasts.show(MENU_NO_CONNECTION, { duration: 'short', position: 'top' });
    },
  });

  const { load } = list;
  const mounted = useRef(true);
  // The reload handed to the screens this one opens: page 1 for the search text shown.
  const loadMenu = useCallback(() => {
    void readKitchenIdentity().then((identity) => {
      // The read is asynchronous, and the screen may be gone by the time it ends.
      if (!mounted.current) return;
      kitchen.current = identity;
      setToken(identity.token);
      // The placeholder is up before the request goes, so its answer always ends it.
      load(undefined, { placeholder: true });
    });
  }, [load]);

  useEffect(() => {
    // The cleanup sets this to false, so a repeated run of the effect has to set it back;
    // otherwise `loadMenu` would return early from then on.
    mounted.current = true;
    loadMenu();
    return () => {
      mounted.current = false;
    };
  }, [loadMenu]);

  // Each return to the list tells the order desk to reload when next shown; the list itself stays.
  useFocusEffect(
    useCallback(() => {
      // `useCallback` matters here: with a new function on each render, the focus effect would run
      // again after every render. It also runs at the first showing.
      dispatch(refreshHomeScreen(true));
    }, [dispatch]),
  );

  const open = (item: MenuItem) =>
    navigation.navigate('Menu Description', { idMenu: item.idMenu, token, refresh: loadMenu });
  const add = () => navigation.navigate('Add Menu', { path: 'menu', refresh: loadMenu });

  // This early return has to stay below all the hooks, which React needs to see in the same order
  // on every render.
  if (list.placeholder) {
    return (
      <View style={styles.page} testID="menu-list-screen">
        <Shimmer testID="menu-loading" gap={SPACE.xl} style={styles.shimmer} />
      </View>
    );
  }

  // After a search without a match there are no rows, yet the field must stay so that the text can
  // be cleared. An empty menu has nothing to search and gets no field.
  const showSearch = list.rows.length > 0 || noResult;
  return (
    <View style={styles.page} testID="menu-list-screen">
      <ListFrame
        header={
          showSearch ? (
            <View style={styles.search}>
              <PillTextInput
                testID="menu-search"
                placeholder="Search Here..."
                width="90%"
                search
                defaultValue={list.text}
                onChangeText={(text) => list.search(text)}
              />
            </View>
          ) : null
        }
        empty={
          noResult ? (
            <EmptyMessage first="Oops!" second="No Data Available" />
          ) : (
            <EmptyMessage first="Whoops!" second={EMPTY_MENU} />
          )
        }
        list={{
          testID: 'menu-list',
          data: list.rows,
          // List keys must be strings and unique among the rows.
          keyExtractor: (row) => String(row.idMenu),
          renderItem: ({ item }) => <MenuItemCard item={item} onPress={() => open(item)} />,
          ListFooterComponent: <View style={styles.footer} />,
          onEndReached: list.onEndReached,
          onEndReachedThreshold: list.endThreshold,
        }}
      />
      <Pressable
        testID="menu-add"
        role="button"
        aria-label="Add menu item"
        accessibilityRole="button"
        accessibilityLabel="Add menu item"
        onPress={add}
        style={[styles.add, SHADOWSTYLE(5)]}
      >
        <Icon name="plus" size={50} tint={COLOR.PrimaryColor} />
      </Pressable>
    </View>
  );
}

/**
 * The add button floats over the list, in the corner; half its size as radius makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TONE.White },
  // Seven cards, the first 80 below the top.
  shimmer: { paddingTop: 80 },
  search: { alignItems: 'center', paddingBottom: SPACE.sm },
  footer: { height: 13 },
  add: {
    position: 'absolute',
    right: SPACE.xl,
    bottom: SPACE.xl,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TONE.White,
  },
});
