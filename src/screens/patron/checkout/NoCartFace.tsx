import React from 'react';
import { StyleSheet, View } from 'react-native';

import ActiveOrdersList from '../orders/ActiveOrdersList';
import { askActiveOrders } from '../orders/activeOrdersReload';

/**
 * Asks for the first page of the patron's active orders: run when the checkout
 * finds no cart and after a booking. The list reads the stored token itself
 * at each first page and waits for its own answer.
 */
export function loadActiveOrders(): void {
  askActiveOrders();
}

/** What "Current Order" shows while no cart is stored: the patron's active orders. */
export default function NoCartFace() {
  return (
    <View style={styles.face} testID="no-cart-face">
      <ActiveOrdersList />
    </View>
  );
}

const styles = StyleSheet.create({
  face: { flex: 1 },
});
