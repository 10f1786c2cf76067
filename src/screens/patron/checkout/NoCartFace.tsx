import React from 'react';
import { StyleSheet, View } from 'react-native';

import ActiveOrdersList from '@/screens/patron/orders/ActiveOrdersList';
import { askActiveOrders } from '@/screens/patron/orders/activeOrdersReload';

/**
 * Asks for the first page of the patron's active orders: run when the checkout
 * finds no cart and after a booking. The list reads the stored token itself
 * at each first page and waits for its own answer.
 */
export function loadActiveOrders(): void {
  askActiveOrders();
}

/**
 * What "Current Order" shows while no cart is stored: the patron's active
 * orders. The list stays mounted behind the checkout (`shown` false), so it
 * keeps its rows and takes the notices that reload it whichever face shows.
 */
export default function NoCartFace({ shown }: { shown: boolean }) {
  return (
    <View style={[styles.face, !shown && styles.behind]} testID={shown ? 'no-cart-face' : undefined}>
      <ActiveOrdersList />
    </View>
  );
}

const styles = StyleSheet.create({
  face: { flex: 1 },
  behind: { display: 'none' },
});
