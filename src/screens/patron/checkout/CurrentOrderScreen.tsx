/*
 * Draws the checkout from the one state object that useCheckout returns. A stored cart with a
 * known location gets a spinner, a failure message with a retry, or the list of cart lines between
 * its header and footer. A missing location puts a notice in place of the checkout. The patron's
 * active orders are mounted in every case and only hidden while a cart is stored, so moving
 * between faces never remounts them. Cart changes go back through callbacks on that same object.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { KeyboardAwareScroll } from '@/platform/keyboard';
import { systemLinks } from '@/platform/systemLinks';
import { useAccessToken } from '@/screens/shared/useAccessToken';
import { useMyOrdersNavigation, useMyOrdersRoute } from '@/shell/routes';
import { COLOR, SPACE, TEXT } from '@/theme/theme';

import CartLineCard from './CartLineCard';
import CheckoutFooter from './CheckoutFooter';
import CheckoutHeader from './CheckoutHeader';
import NoCartFace from './NoCartFace';
import { KITCHEN_FAILED, useCheckout } from './useCheckout';

/** Room between a focused field and the keyboard: the field's whole pill shows. */
const KEYBOARD_ROOM = SPACE.xl;

/** "Current Order": the checkout of the stored cart, or the patron's orders when none is stored. */
export default function CurrentOrderScreen() {
  const navigation = useMyOrdersNavigation<'Current Order'>();
  const params = useMyOrdersRoute<'Current Order'>().params;
  const token = useAccessToken();
  const c = useCheckout(token, params);

  const openAddresses = () => {
    // A pickup order needs no address, so the tap does nothing there.
    if (c.orderType !== 'Delivery') return;
    // Comes before the navigation so that the address handed back is taken: the reducer ignores an
    // address event unless one is expected.
    c.expectAddress();
    // The kitchen's country and position are undefined until its info has loaded, and a null
    // vendor id is turned into undefined to suit the route's optional params.
    navigation.navigate('Addresses', {
      fromOrder: true,
      idCountry: c.kitchen?.idCountry,
      longitude: c.kitchen?.Longitude,
      latitude: c.kitchen?.Latitude,
      idVendor: c.vendorId ?? undefined,
      accessToken: token ?? '',
    });
  };

  // Held back while loading, so a missing location is not announced before loading has ended. It
  // does not depend on a cart: with none stored, the notice stands above the active orders.
  const notice =
    c.locationMissing && !c.loading ? (
      <View style={styles.notice} testID="location-notice">
        <Text style={styles.noticeText}>{' For Counting Distance & DeliveryFee \n'}</Text>
        <Pressable onPress={() => void systemLinks.openAppSettings()} accessibilityRole="link">
          <Text style={styles.link}>Click Here To Access location</Text>
        </Pressable>
      </View>
    ) : null;

  let face: React.ReactNode = null;
  // With a cart but no location the face stays null and the notice alone is seen, once loading has
  // ended.
  if (c.hasCart && !c.locationMissing) {
    // Loading is tested before failure, so a retry that sets loading again shows the spinner
    // instead of the old failure message. The list, and with it the footer's fields, exists only
    // when neither holds.
    face = (
      <View style={styles.checkout} testID="checkout">
        <Text style={styles.title}>Current Order</Text>
        {c.loading ? (
          <ActivityIndicator size="large" color={COLOR.PrimaryColor} testID="checkout-loading" style={styles.spinner} />
        ) : c.kitchenFailed ? (
          <View style={styles.notice} testID="kitchen-failed">
            <Text style={styles.noticeText}>{KITCHEN_FAILED}</Text>
            <Pressable onPress={c.retryKitchen} accessibilityRole="button" testID="kitchen-retry">
              <Text style={styles.link}>Try again</Text>
            </Pressable>
          </View>
        ) : (
          <FlatList
            data={c.lines}
            keyExtractor={(line) => String(line.idMenu)}
            keyboardShouldPersistTaps="handled"
            // One keyboard-aware scroll: the promo and notes fields stay above the keyboard.
            renderScrollComponent={(props) => <KeyboardAwareScroll {...props} bottomOffset={KEYBOARD_ROOM} />}
            ListHeaderComponent={<CheckoutHeader kitchen={c.kitchen} reviewCount={c.reviewCount} cartDay={c.cartDay} />}
            renderItem={({ item }) => (
              <CartLineCard
                line={item}
                disabled={c.locked}
                onChange={c.changeCartQuantity}
                onRemove={c.removeCartLine}
              />
            )}
            ListFooterComponent={
              <CheckoutFooter
                checkout={c}
                onOpenAddresses={openAddresses}
                onOpenPromocodes={() => navigation.navigate('Promocode', { DiscountData: c.kitchen?.codes ?? [] })}
              />
            }
            contentContainerStyle={styles.list}
          />
        )}
      </View>
    );
  }

  // NoCartFace is rendered unconditionally and told by a prop whether to show; rendering it only
  // without a cart would unmount its list and lose the rows.
  return (
    <View style={styles.screen} testID="current-order-screen">
      {notice}
      {face}
      <NoCartFace shown={!c.hasCart} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.LoginBackgroundColor },
  checkout: { flex: 1 },
  title: { ...TEXT.title, marginTop: SPACE.xl, marginBottom: SPACE.sm },
  spinner: { marginTop: SPACE.xl },
  list: { paddingHorizontal: SPACE.lg },
  notice: { alignItems: 'center', padding: SPACE.xl },
  noticeText: { ...TEXT.heading, color: COLOR.TextLightColor, textAlign: 'center' },
  link: { ...TEXT.link, color: COLOR.TabButtonColor },
});
