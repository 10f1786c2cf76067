/*
 * Draws a stepper that holds no number itself: it shows the quantity passed in, and a press only
 * reports 'minus' or 'plus', so the display changes when the parent passes a new quantity. When
 * the item can't be ordered, the buttons and the number stay in place without text or background,
 * which keeps the width of the row.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CartStep } from '@/screens/patron/cart';
import { COLOR, SPACE, TEXT, TONE } from '@/theme/theme';

export type QuantityStepperProps = {
  /** Only an orderable item (status 10) can be stepped; any other shows nothing, its buttons disabled. */
  orderable: boolean;
  /**
   * Shown only while `orderable` is true; above 0 it also gives the minus button its active
   * colour.
   */
  quantity: number;
  /**
   * Also called with 'minus' at quantity 0, where the button is grey but still enabled: nothing
   * here stops the number from going below 0.
   */
  onStep(step: CartStep): void;
  /** Prefix of the buttons' and number's test ids. */
  testID: string;
};

/** A minus button, the quantity and a plus button. */
export default function QuantityStepper({ orderable, quantity, onStep, testID }: QuantityStepperProps) {
  // A style that comes out as `false` is skipped by React Native. The minus button thus has the
  // primary colour at quantity 2, grey at 0, and no background when the item isn't orderable.
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        disabled={!orderable}
        onPress={() => onStep('minus')}
        hitSlop={6}
        style={[styles.button, orderable && (quantity > 0 ? styles.minusActive : styles.minusIdle)]}
        testID={`${testID}-minus`}
        accessibilityRole="button"
        accessibilityLabel="Remove one"
        accessibilityState={{ disabled: !orderable }}
      >
        <Text style={quantity > 0 ? styles.signActive : styles.signIdle}>{orderable ? '−' : ''}</Text>
      </Pressable>
      <Text style={[TEXT.label, styles.quantity]} testID={`${testID}-quantity`}>
        {orderable ? String(quantity) : ''}
      </Text>
      <Pressable
        disabled={!orderable}
        onPress={() => onStep('plus')}
        hitSlop={6}
        style={[styles.button, orderable && styles.minusActive]}
        testID={`${testID}-plus`}
        accessibilityRole="button"
        accessibilityLabel="Add one"
        accessibilityState={{ disabled: !orderable }}
      >
        <Text style={styles.signActive}>{orderable ? '+' : ''}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `minusActive` also colours the plus button, so a change to it shows on both. The buttons are 28
 * points wide, and their `hitSlop` of 6 on each side makes 40 points touchable.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  minusActive: { backgroundColor: COLOR.PrimaryColor },
  minusIdle: { backgroundColor: TONE.DisabledGrey },
  signActive: { color: TONE.White, fontSize: 18, lineHeight: 20 },
  signIdle: { color: TONE.White, fontSize: 18, lineHeight: 20 },
  quantity: { minWidth: 28, textAlign: 'center', marginHorizontal: SPACE.xs },
});
