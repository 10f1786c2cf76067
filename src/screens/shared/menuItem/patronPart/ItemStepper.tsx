/*
 * Places the kitchen page's `QuantityStepper` in the item screen's layout; it keeps no quantity of
 * its own, so a tap goes out through `onStep` and the number changes when the parent passes a new
 * `quantity`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CartStep } from '@/screens/patron/cart';
import QuantityStepper from '@/screens/patron/kitchenPage/QuantityStepper';
import { SPACE } from '@/theme/theme';

type Props = { orderable: boolean; quantity: number; onStep(step: CartStep): void };

/** The patron's stepper under the item's details, at the right. */
export default function ItemStepper({ orderable, quantity, onStep }: Props) {
  return (
    <View style={styles.stepper}>
      <QuantityStepper orderable={orderable} quantity={quantity} onStep={onStep} testID="item-stepper" />
    </View>
  );
}

const styles = StyleSheet.create({ stepper: { alignItems: 'flex-end', marginTop: SPACE.lg } });
