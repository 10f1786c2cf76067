/*
 * Shows one menu item to either of two roles, with `fromPatron` in the route params choosing
 * between the cart's stepper and the kitchen's controls. An effect asks for the details after
 * mounting; each outcome comes back through a callback that ends the placeholder, and a reply
 * fills `item`, which both roles' parts work on. The hooks of both roles run at every render,
 * because hooks cannot be called conditionally. Gaining focus reloads the patron's cart and
 * repeats a details request that was superseded.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { toastFailure } from '@/screens/shared/feedback';
import { useHiddenTabBar } from '@/screens/shared/navigation/hiddenTabBar';
import { sameValue } from '@/screens/shared/sameValue';
import { priceText } from '@/screens/shared/shownNumbers';
import ShrinkingPicture, { PICTURE_HEIGHT } from '@/screens/shared/ShrinkingPicture';
import { useNewestRequest } from '@/screens/shared/useNewestRequest';
import { useSharedRoute } from '@/shell/routes';
import { getItemData } from '@/store/restaurant/actions';
import { COLOR, SHADOWSTYLE, SPACE, TEXT, TONE } from '@/theme/theme';
import Icon from '@/widgets/Icon';
import Shimmer from '@/widgets/Shimmer';

import { itemFieldsOf, NO_ITEM, type ItemFields } from './itemDetail';
import type { ItemNavigation } from './itemNavigation';
import KitchenItemControls from './kitchenPart/KitchenItemControls';
import { useKitchenItem } from './kitchenPart/useKitchenItem';
import ItemStepper from './patronPart/ItemStepper';
import { usePatronItemCart } from './patronPart/usePatronItemCart';
import ViewCartButton from './patronPart/ViewCartButton';

// Room kept under the name once the picture has shrunk.
const COLLAPSED_EXTRA = Platform.OS === 'ios' ? 65 : 20;
// A failed item says why in a long centred toast, no reply too ("Network Error").
const DETAIL_FAILURE = { duration: 'long', position: 'centre' } as const;

/** "Menu Description": one menu item, for a patron (with the cart's stepper) or for its kitchen (with the switches). */
export default function MenuDescriptionScreen() {
  const navigation = useNavigation<ItemNavigation>();
  const params = useSharedRoute<'Menu Description'>().params;
  // Only an explicit true makes this the patron's view; a missing param or missing params fall to
  // the kitchen's.
  const patron = params?.fromPatron === true;

  const [item, setItem] = useState<ItemFields>(NO_ITEM);
  // Set by a successful reply only, unlike `settled`, which any outcome sets. After a failure the
  // screen is therefore settled but not ready: the placeholder is gone and editing stays disabled.
  const [ready, setReady] = useState(false);
  // The mark comes from the row that opened the screen, not from the details reply; from then on
  // it lives here.
  const [heart, setHeart] = useState(sameValue(params?.Favourite, 1));
  // The initialiser runs once, so a single animated value lasts as long as the screen and links
  // the scroll position to the shrinking picture.
  const [scrollY] = useState(() => new Animated.Value(0));
  // A kitchen passes undefined, as it has no cart to follow.
  const cart = usePatronItemCart(patron ? params : undefined);
  const kitchen = useKitchenItem({ navigation, params, item, setItem });

  // The bar stays hidden over the kitchen page (which hides it itself); the kitchen's comes back at close.
  useHiddenTabBar(patron);

  // A ref, because the flag is only read when the screen gains focus: setting it needs no render,
  // and the focus effect need not depend on it.
  const superseded = useRef(false);
  const [settled, setSettled] = useState(false);
  const request = useNewestRequest({
    success: (state) => state.restaurant.itemData,
    failure: (state) => state.restaurant.itemDataError,
    onSuccess: (answer) => {
      setItem(itemFieldsOf(answer.user?.data));
      setReady(true);
      setSettled(true);
    },
    onFailure: (failure) => {
      toastFailure(failure.error, DETAIL_FAILURE);
      setSettled(true);
    },
    // The details did not arrive, but the placeholder still has to end; the flag makes the next
    // focus ask again.
    onSuperseded: () => {
      superseded.current = true;
      setSettled(true);
    },
  });
  const { send } = request;
  // The placeholder stands in from the first frame (the request goes from an
  // effect, after it) until an outcome: the empty details never show first.
  const loading = request.pending || (params !== undefined && !settled);
  // Clears the flag before sending, so a later focus repeats the request only if this one is
  // superseded too. Without params nothing is sent, and `loading` then stays false instead of
  // waiting for an outcome that cannot come.
  const ask = useCallback(() => {
    if (!params) return;
    superseded.current = false;
    send(getItemData({ token: params.token, menuId: params.idMenu }));
  }, [params, send]);

  // `ask` changes with `params`, so this sends once on mounting and again if the screen is given
  // other params.
  useEffect(() => {
    ask();
  }, [ask]);

  // Taken out of `cart` so that the focus effect depends on this function alone; it runs again
  // whenever a dependency changes while the screen has focus.
  const { reload } = cart;
  useFocusEffect(
    useCallback(() => {
      // On the first focus the flag is still false, so the request from the effect above is not
      // doubled.
      if (superseded.current) ask();
      // The cart may have changed at checkout since the last visit, so it is read again at each
      // focus.
      if (patron) void reload();
    }, [ask, patron, reload]),
  );

  const onHeart = () => {
    // The callback gets the mark as it was before the press: a marked item passes 1, and the
    // kitchen page then sends the removal. The heart itself flips at once, without waiting for a
    // reply.
    const before = heart ? 1 : 0;
    setHeart(!heart);
    if (patron && params) params.favouriteChanged?.(params.idMenu, before);
  };

  const onBack = () => {
    if (patron) navigation.goBack();
    else kitchen.onBack();
  };

  // Judged by the status of the row that opened the screen, not by the reply: 10 can be ordered, 1
  // cannot.
  const orderable = sameValue(params?.status, 10);
  // Trimmed for display only; `item` keeps the text as received, which is what the editor is
  // given. A description of nothing but spaces hides its heading too.
  const description = item.description.trim();

  // The picture, back button and "View Cart" come after the scroll view, so they are drawn over
  // it. The back button stands outside the `loading` choice and works while the details are still
  // awaited.
  return (
    <View style={styles.screen} testID="menu-description-screen">
      {loading ? (
        <Shimmer
          testID="menu-description-shimmer"
          blocks={[{ height: 350, radius: 0 }, { height: 20, width: '60%' }, { height: 16 }, { height: 16 }]}
        />
      ) : (
        <Animated.ScrollView
          contentContainerStyle={styles.content}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
          scrollEventThrottle={16}
        >
          <View style={styles.details}>
            <View style={styles.headingRow}>
              <Text style={[TEXT.heading, styles.left]}>Item Details</Text>
              {patron ? null : (
                <Pressable
                  onPress={kitchen.onEdit}
                  disabled={!ready}
                  testID="item-edit"
                  accessibilityRole="button"
                  accessibilityLabel="Edit item"
                  accessibilityState={{ disabled: !ready }}
                  hitSlop={8}
                >
                  <Icon name="edit" size={22} tint={COLOR.PrimaryColor} />
                </Pressable>
              )}
            </View>
            <View style={styles.card}>
              <Text style={TEXT.note}>Food Category</Text>
              <Text style={TEXT.body}>{item.cuisineName}</Text>
              <Text style={TEXT.note}>Price</Text>
              <Text style={TEXT.body} testID="item-price">
                {priceText(item.priceText)}
              </Text>
              {description !== '' ? (
                <>
                  <Text style={TEXT.note}>Item Description</Text>
                  <Text style={TEXT.body}>{description}</Text>
                </>
              ) : null}
            </View>
            {patron ? (
              <ItemStepper orderable={orderable} quantity={cart.quantity} onStep={(step) => cart.step(item, step)} />
            ) : params ? (
              <KitchenItemControls
                idMenu={params.idMenu}
                token={params.token}
                item={item}
                onItem={setItem}
                ready={ready}
              />
            ) : null}
          </View>
        </Animated.ScrollView>
      )}
      {loading ? null : (
        <ShrinkingPicture
          picture={item.picture}
          name={item.name}
          scrollY={scrollY}
          collapsedExtra={COLLAPSED_EXTRA}
          marked={heart}
          onHeart={onHeart}
          testIDs={{ name: 'item-name', heart: 'item-heart' }}
        />
      )}
      <Pressable
        style={styles.back}
        onPress={onBack}
        testID="item-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <Icon name="chevron-left" size={26} tint={TONE.White} />
      </Pressable>
      {patron && cart.cart.hasCart ? <ViewCartButton navigation={navigation} /> : null}
    </View>
  );
}

/**
 * The top padding equals the picture's height, so the details start below the picture drawn over
 * the scroll view. The back button is placed absolutely and takes no room in the layout; a radius
 * of 25, half its 50 by 50 size, makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TONE.White },
  content: { paddingTop: PICTURE_HEIGHT, paddingBottom: 80 },
  details: { padding: SPACE.lg },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { textAlign: 'left' },
  card: {
    marginTop: SPACE.md,
    padding: SPACE.lg,
    gap: SPACE.xs,
    borderRadius: 10,
    backgroundColor: TONE.White,
    ...SHADOWSTYLE(4),
  },
  back: {
    position: 'absolute',
    top: SPACE.huge,
    left: SPACE.lg,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: TONE.Backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
