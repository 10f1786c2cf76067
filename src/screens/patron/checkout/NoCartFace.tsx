import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SPACE, TEXT } from '../../../app/theme';
import type { AppDispatch } from '../../../store/appStore';

export type NoCartFaceProps = { accessToken: string };

/**
 * Asks for the first page of the patron's active orders: run when the checkout
 * finds no cart and after a booking. The list that reads them comes next.
 */
export function loadActiveOrders(_dispatch: AppDispatch, _accessToken: string): void {}

/** What "Current Order" shows while no cart is stored: the patron's orders. */
export default function NoCartFace(_props: NoCartFaceProps) {
  return (
    <View style={styles.face} testID="no-cart-face">
      <Text style={styles.title}>My Orders</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { flex: 1, padding: SPACE.md },
  title: { ...TEXT.title },
});
