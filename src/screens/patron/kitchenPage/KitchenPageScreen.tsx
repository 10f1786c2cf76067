/*
 * Shows one kitchen with its menu and lets the patron fill a cart, mark favourites and choose the
 * day. On opening it reads the stored day, then loads the cart and asks for the first menu page
 * for that day; later focuses read both again. useKitchenMenu holds the rows, the kitchen and the
 * loading state, while this screen holds the day and the cart. Those two are kept as state for
 * drawing and also in refs, so that callbacks running later see the present value. Changes go to
 * the store and device storage through the cart and request helpers.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { clock } from '@/platform/clock';
import { DayPicker } from '@/platform/dayPicker';
import { deviceStorage } from '@/platform/deviceStorage';
import { toasts } from '@/platform/toasts';
import {
  loadStoredCart,
  NO_CART,
  persistCart,
  quantityOf,
  updateCartQuantity,
  type CartState,
  type CartStep,
} from '@/screens/patron/cart';
import { openCurrentOrder } from '@/screens/patron/currentOrder';
import type { KitchenPageParams } from '@/screens/patron/params';
import { BARS_GAP, KITCHEN_PAGE_BARS } from '@/screens/patron/placeholderBars';
import { readStoredDay } from '@/screens/patron/storedDay';
import { chipDate, dayAfter, type PatronDay } from '@/screens/shared/days';
import { toastFailure } from '@/screens/shared/feedback';
import { sayNoSuchKitchen, shareKitchen } from '@/screens/shared/kitchenLink';
import { useHiddenTabBar } from '@/screens/shared/navigation/hiddenTabBar';
import { useFocusEvent } from '@/screens/shared/useFocusEvent';
import { useRequest } from '@/screens/shared/useRequest';
import { usePatronHomeRoute, type PatronHomeParamList, type PatronTabParamList } from '@/shell/routes';
import { useAppDispatch } from '@/store/hooks';
import { setFavourite } from '@/store/patronHome/actions';
import type { FavouriteToggle, KitchenMenuEntry } from '@/store/patronHome/api';
import { NETWORK_ERROR } from '@/store/types';
import { FONT } from '@/theme/fonts';
import { COLOR, SPACE, TEXT, TONE } from '@/theme/theme';
import Icon from '@/widgets/Icon';
import { LIST_WINDOW } from '@/widgets/listWindow';
import Shimmer from '@/widgets/Shimmer';

import KitchenHeader, { KitchenPicture } from './KitchenHeader';
import { cartItemOf, favouriteToast } from './kitchenInfo';
import { renderMenuRow } from './MenuRow';
import { MENU_FAILURE, useKitchenMenu } from './useKitchenMenu';

/** A page opened from a received link waits this long before it asks. */
export const DEEPLINK_DELAY_MS = 1000;

/**
 * The page needs both navigators: it pushes item screens on its own stack and opens the current
 * order, which lives in another tab.
 */
type PageNavigation = CompositeNavigationProp<
  StackNavigationProp<PatronHomeParamList, 'Add Order'>,
  BottomTabNavigationProp<PatronTabParamList>
>;

/**
 * Empty room under the last row. The View Cart button is laid over the bottom 50 points of the
 * screen, so without this the last stepper could not be scrolled clear of it.
 */
const FOOTER_SPACE = 90;

/** "Add Order": one kitchen and its menu for the patron's day, with the cart's steppers. */
// A kitchen link the server refuses (an id it does not know, a kitchen not
// approved) names no kitchen: the patron goes back to the home, told once,
// rather than stay on a page of blanks. No connection is said as the page's toast;
// a record (the end of a session) is said as it always is, and its own
// return to "Login" follows.
function leaveUnknownKitchen(navigation: PageNavigation, error: unknown) {
  if (typeof error !== 'string') return toastFailure(error, MENU_FAILURE);
  if (error === NETWORK_ERROR) toastFailure(error, MENU_FAILURE);
  else sayNoSuchKitchen();
  // The failure may arrive after the patron has moved on; going back then would close some other
  // screen, so only a focused page with something behind it leaves.
  if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
}

export default function KitchenPageScreen() {
  const navigation = useNavigation<PageNavigation>();
  const params: KitchenPageParams | undefined = usePatronHomeRoute<'Add Order'>().params;
  const dispatch = useAppDispatch();
  useHiddenTabBar();

  // Null until the stored day has been read; no menu page is asked for before that.
  const [day, setDay] = useState<PatronDay | null>(null);
  const [chip, setChip] = useState('');
  // Holds only a day confirmed in the picker on this page. The stored day does not count, so the
  // picker first opens at the earliest day allowed.
  const [picked, setPicked] = useState<string | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [cart, setCartState] = useState<CartState>(NO_CART);
  const [scrollY] = useState(() => new Animated.Value(0));
  const cartRef = useRef(cart);
  const dayRef = useRef<PatronDay | null>(null);
  // The ref is written at once and the state at the next render. Change the cart only through
  // here, or a second quick tap would count from an old cart.
  const setCart = useCallback((next: CartState) => {
    cartRef.current = next;
    setCartState(next);
  }, []);
  // Same pairing for the day: callbacks read the ref, the item screen gets the state.
  const holdDay = useCallback((next: PatronDay | null) => {
    dayRef.current = next;
    setDay(next);
  }, []);

  // Loads the stored cart for the given kitchen and day. When the load yields nothing, the cart on
  // the page is left as it is.
  const reloadCart = useCallback(
    (kitchen: KitchenPageParams['vendorId'] | undefined, forDay: PatronDay | null) => {
      void loadStoredCart({ kitchen, day: forDay }).then((loaded) => {
        if (loaded) setCart(loaded);
      });
    },
    [setCart],
  );

  // The first callback reloads the cart, except on a page from the favourites, and takes the day
  // from the ref so that it gets the one held when it runs. The second replaces the usual failure
  // message only for a page opened from a link. That is the fromLink parameter; the delay below
  // depends on deeplink, a separate one.
  const menu = useKitchenMenu(
    () => {
      if (!params?.fromFavourite) reloadCart(params?.vendorId, dayRef.current);
    },
    params?.fromLink ? (error) => leaveUnknownKitchen(navigation, error) : undefined,
  );
  const { askFirstPage, askAgainIfSuperseded, updateRows, setKitchen } = menu;

  // The first request: at mount and whenever the parameters change.
  useEffect(() => {
    if (!params) return;
    let open = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The read is asynchronous, so the page may have closed or received other parameters by the
    // time it ends; the flag then drops the result. Without a stored day nothing is loaded or
    // asked.
    void readStoredDay().then((stored) => {
      if (!open || stored === null) return;
      holdDay(stored);
      setChip(chipDate(stored));
      reloadCart(params.vendorId, stored);
      // Set before the delay starts, so a page from a link shows the placeholder during the wait
      // and not an empty list.
      menu.setLoading(true);
      if (params.deeplink) timer = setTimeout(() => askFirstPage(params, stored, true), DEEPLINK_DELAY_MS);
      else askFirstPage(params, stored, true);
    });
    // Clearing the timer matters as much as the flag: a page closed within the delay would
    // otherwise still send its request.
    return () => {
      open = false;
      if (timer) clearTimeout(timer);
    };
    // The request follows the parameters alone; the helpers are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  // Every later focus re-reads the day and the cart; from the favourites, page 1 too. The
  // first focus comes with the opening, which the effect above has read and asked for.
  const focusedBefore = useRef(false);
  useFocusEvent(() => {
    if (!focusedBefore.current) {
      focusedBefore.current = true;
      return undefined;
    }
    const current = params;
    let open = true;
    // The day may have been changed on another screen since the last focus, so the cart is matched
    // against the one just read.
    void readStoredDay().then((stored) => {
      if (!open || stored === null) return;
      holdDay(stored);
      reloadCart(current?.vendorId, stored);
      // A page from the favourites asks for page 1 at each later focus. Others ask again only if
      // another kitchen page's newer request took the place of theirs, and otherwise keep their
      // rows.
      if (current?.fromFavourite) askFirstPage(current, stored, false);
      else askAgainIfSuperseded();
    });
    return () => {
      open = false;
    };
  });

  // ---- Favourite marks ----
  const favourite = useRequest({
    success: (state) => state.patronHome.setFavouriteSuccess,
    failure: (state) => state.patronHome.setFavouriteError,
    onSuccess: (reply) => {
      // No text means that the reply gives nothing to announce, and no toast is shown.
      const text = favouriteToast(reply);
      if (text) toasts.show(text, { duration: 'short', position: 'centre' });
    },
  });
  const sendFavourite = favourite.send;
  const accessToken = params?.accessToken;
  const sendMark = useCallback(
    (data: FavouriteToggle) => sendFavourite(setFavourite({ data, token: accessToken })),
    [sendFavourite, accessToken],
  );

  // Marks the kitchen on the page before the server has answered, so a second tap starts from the
  // new mark: an unmarked kitchen sends 1, then 0. Any value other than 1, undefined included,
  // counts as unmarked.
  const toggleKitchenFavourite = () => {
    if (!params) return;
    const mark = menu.kitchen.RestaurantFavourite === 1 ? 0 : 1;
    setKitchen({ ...menu.kitchen, RestaurantFavourite: mark });
    sendMark({ Type: 'Restaurant', Id: params.vendorId, isLikes: mark });
  };

  // Handed to the item screen too: it marks the rows as they are listed when it is called.
  const toggleFoodFavourite = useCallback(
    (idMenu: KitchenMenuEntry['idMenu'], before: unknown) => {
      // The earlier mark can be a number, a text or missing: 1 and "1" both turn into 0, while
      // null and undefined turn into 1.
      const mark = Number(before) === 1 ? 0 : 1;
      let listed = false;
      // The flag is set inside the callback and read right after the call, so this depends on
      // updateRows running the callback before it returns. An item no longer in the list keeps the
      // rows untouched and sends nothing.
      updateRows((rows) => {
        listed = rows.some((row) => row.idMenu === idMenu);
        return listed ? rows.map((row) => (row.idMenu === idMenu ? { ...row, Favourite: mark } : row)) : rows;
      });
      if (listed) sendMark({ Type: 'Food', Id: idMenu, isLikes: mark });
    },
    [updateRows, sendMark],
  );

  // ---- The cart ----
  const place = () => ({ kitchen: params?.vendorId, day: dayRef.current });
  const kitchenForCart = () => ({
    restaurantName: menu.kitchen.Name,
    address: menu.kitchen.Address,
    reviewCount: menu.kitchen.ReviewCount,
    star: menu.kitchen.Rating,
  });
  // Computes the new cart from the ref, so two taps before a render add up to 2. With no result,
  // as when the patron is first asked about clearing an older order, nothing is stored; a
  // confirmed clearing comes back through onCleared. Otherwise the page shows the cart that
  // persistCart returns, not the one passed in.
  const onStep = (entry: KitchenMenuEntry, _quantity: number, step: CartStep) => {
    const next = updateCartQuantity({
      cart: cartRef.current,
      place: place(),
      item: cartItemOf(entry),
      step,
      dispatch,
      onCleared: setCart,
    });
    if (!next) return;
    setCart(persistCart(next, place(), kitchenForCart(), dispatch).cart);
  };

  // ---- The day ----
  const today = clock.now();
  // Orders run from 2 to 32 days ahead, counted from the clock at each render: on 15 January that
  // is 17 January to 16 February.
  const earliest = dayAfter(today, 2);
  const latest = dayAfter(today, 32);
  // The parameter hides the state of the same name, so the code below works with the day just
  // confirmed.
  const onPick = (picked: string) => {
    setPickerOpen(false);
    setPicked(picked);
    setChip(chipDate(picked));
    // The ref must hold the new day before the request starts, because the menu's callback and the
    // next-page request both read it.
    holdDay(picked);
    // With false as the last argument the present rows stay listed until the new day's reply
    // arrives.
    if (params) askFirstPage(params, picked, false);
    // Stored for the other screens and the next focus. The page does not wait for it, and a failed
    // write is ignored because the day is already held here.
    void deviceStorage.setItem('Date', JSON.stringify(picked)).catch(() => undefined);
  };

  // Hands the item screen a copy of what this page knows, plus the callback that lets a heart
  // pressed there update the row here. Null marks and statuses are passed as undefined.
  const openItem = (entry: KitchenMenuEntry) => {
    if (!params) return;
    navigation.push('Menu Description', {
      idMenu: entry.idMenu,
      token: params.accessToken,
      refresh: null,
      fromPatron: true,
      favouriteChanged: toggleFoodFavourite,
      Favourite: entry.Favourite ?? undefined,
      date: day,
      vendorId: params.vendorId,
      status: entry.AvailableStatus ?? undefined,
      address: menu.kitchen.Address,
      rating: menu.kitchen.Rating,
      reviewCount: menu.kitchen.ReviewCount,
      name: menu.kitchen.Name,
    });
  };

  const goBack = () => {
    if (params?.fromFavourite) navigation.goBack();
    else navigation.pop();
  };

  // This early return has to stay below the last hook call, since React needs the same hooks in
  // the same order at each render.
  if (menu.loading) {
    return (
      <View style={styles.screen} testID="kitchen-page-screen">
        <Shimmer testID="kitchen-page-shimmer" blocks={KITCHEN_PAGE_BARS} gap={BARS_GAP} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="kitchen-page-screen">
      <Animated.FlatList
        testID="menu-list"
        {...LIST_WINDOW}
        data={menu.rows}
        keyExtractor={(row) => String(row.idMenu)}
        extraData={cart}
        ListHeaderComponent={
          <KitchenHeader
            kitchen={menu.kitchen}
            chip={chip}
            idCountry={params?.idCountry}
            onChip={() => setPickerOpen(true)}
            onReviews={() =>
              navigation.navigate('Reviews', {
                AccessToken: params?.accessToken,
                fromPatron: 'Vendor',
                vendorId: params?.vendorId,
                fromSetting: false,
              })
            }
          />
        }
        renderItem={({ item }) =>
          renderMenuRow(item, {
            // Counts are looked up in the cart and not stored in the rows, which is why the list
            // gets the cart as extraData: a changed cart alone would not redraw the rows.
            quantityOf: (idMenu) => quantityOf(cart.lines, idMenu),
            onStep,
            onHeart: (entry) => toggleFoodFavourite(entry.idMenu, entry.Favourite),
            onOpen: openItem,
          })
        }
        ListFooterComponent={<View style={{ height: FOOTER_SPACE }} />}
        onEndReached={() => params && dayRef.current !== null && menu.askNextPage(params, dayRef.current)}
        onEndReachedThreshold={0.2}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        scrollEventThrottle={16}
      />
      <KitchenPicture
        kitchen={menu.kitchen}
        scrollY={scrollY}
        onHeart={menu.known ? toggleKitchenFavourite : undefined}
      />
      <View style={styles.topButtons} pointerEvents="box-none">
        <Pressable
          style={styles.round}
          onPress={goBack}
          testID="kitchen-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <Icon name="chevron-left" size={24} tint={TONE.White} />
        </Pressable>
        {menu.known ? (
          <Pressable
            style={styles.round}
            onPress={() =>
              params &&
              void shareKitchen({
                vendorId: params.vendorId,
                Name: menu.kitchen.Name,
                RestaurantImage: menu.kitchen.RestaurantImage,
                Address: menu.kitchen.Address,
                City: menu.kitchen.City,
                DynamicLink: menu.kitchen.DynamicLink,
              })
            }
            testID="kitchen-share"
            accessibilityRole="button"
            accessibilityLabel="Share this kitchen"
          >
            <Icon name="share" size={20} tint={TONE.White} />
          </Pressable>
        ) : null}
      </View>
      {cart.hasCart && menu.known ? (
        <Pressable
          style={styles.viewCart}
          onPress={() => openCurrentOrder(navigation, { Promocode: false })}
          testID="view-cart"
          accessibilityRole="button"
        >
          <Text style={styles.viewCartText}>View Cart</Text>
        </Pressable>
      ) : null}
      <DayPicker
        visible={pickerOpen}
        minimumDay={earliest}
        maximumDay={latest}
        initialDay={picked ?? earliest}
        onConfirm={onPick}
        onCancel={() => setPickerOpen(false)}
        testID="kitchen-day-picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TONE.White },
  topButtons: {
    position: 'absolute',
    top: SPACE.huge,
    left: SPACE.lg,
    right: SPACE.lg,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: TONE.BackdropDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewCart: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    backgroundColor: COLOR.TabButtonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewCartText: { ...TEXT.button, fontFamily: FONT.bold, fontSize: 17 },
});
