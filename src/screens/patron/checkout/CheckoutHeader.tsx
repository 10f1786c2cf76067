/*
 * Draws the head of the checkout: the kitchen's name, then its rating, address and order day as
 * icon lines, with a hairline rule on either side of the day. It keeps no state and works from its
 * props alone. A null kitchen still gives the full layout, with empty text for the absent name,
 * address and city.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ratingWithReviews } from '@/screens/patron/rating';
import { dayDigits } from '@/screens/shared/days';
import { COLOR, SPACE, TEXT, TONE } from '@/theme/theme';
import IconLine from '@/widgets/IconLine';

import type { KitchenShown } from './kitchenShown';

/** The cart's day as "17 December 2026"; empty for a value that is no day. */
export function orderOnText(day: unknown): string {
  const digits = dayDigits(day);
  if (digits === null) return '';
  // Built from its parts, the Date is in local time, so the zone cannot move it to the day before.
  // Months count from 0, hence the minus 1: "20261217" gives 2026, 11 and 17, which reads "17
  // December 2026".
  return dayjs(new Date(Number(digits.slice(0, 4)), Number(digits.slice(4, 6)) - 1, Number(digits.slice(6, 8)))).format(
    'DD MMMM YYYY',
  );
}

/** The kitchen, its rating and address, and the day the order is for. */
export default function CheckoutHeader({
  kitchen,
  reviewCount,
  cartDay,
}: {
  kitchen: KitchenShown | null;
  reviewCount: number | string;
  cartDay: unknown;
}) {
  return (
    <View style={styles.header} testID="checkout-header">
      <Text style={styles.name}>{kitchen?.Name ?? ''}</Text>
      <IconLine
        icon="star-filled"
        tint={COLOR.TabButtonColor}
        text={ratingWithReviews(kitchen?.Rating, reviewCount)}
        textStyle={styles.detailText}
        style={styles.detail}
      />
      <IconLine
        icon="pin"
        text={`${kitchen?.Address ?? ''}, ${kitchen?.City ?? ''}`}
        textStyle={styles.detailText}
        style={styles.detail}
      />
      <View style={styles.rule} />
      <IconLine
        icon="calendar"
        text={`Order On ${orderOnText(cartDay)}`}
        textStyle={styles.detailText}
        style={styles.detail}
      />
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: SPACE.md },
  name: { ...TEXT.heading, color: COLOR.TextDarkColor },
  detail: { marginTop: SPACE.xs },
  detailText: { ...TEXT.body, color: COLOR.TextLightColor },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: TONE.Divider, marginVertical: SPACE.sm },
});
