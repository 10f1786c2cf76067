/*
 * Draws an order as a card that opens on tap, with the status deciding the pill's look and whether
 * a review link appears. It keeps no state and hands both taps to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { orderDateText } from '@/screens/shared/dates';
import type { OrderSummary } from '@/store/vendorOrder/api';
import { FONT } from '@/theme/fonts';
import { COLOR, SPACE, TEXT } from '@/theme/theme';
import OrderCard, { OrderCardHead, StatusChip } from '@/widgets/OrderCard';

import { kitchenOrderAmount, statusPill, typeWord } from './orderRules';

/**
 * `onReview` serves both wordings of the link, so the caller has to deal with an order that is
 * already reviewed.
 */
type Props = { row: OrderSummary; onOpen: () => void; onReview: () => void };

/** One order of a status group: patron and status pill, type and date, the amount and, once finished, the review link. */
export default function StatusOrderCard({ row, onOpen, onReview }: Props) {
  // One lookup yields the pill's text, its two colours and `reviewLink`, which keeps them in
  // agreement. `String` turns a missing status into the text "undefined" rather than passing on an
  // empty value.
  const pill = statusPill(String(row.Status));
  const id = String(row.idOrder);
  // With `priceFallback` an order without a subtotal still shows an amount, taken from its Price.
  // `isReview` changes only the link's words; whether the link is there depends on the status
  // alone.
  return (
    <OrderCard onPress={onOpen} testID={`status-order-${id}`} shadow={7}>
      <OrderCardHead
        name={row.FullName}
        lines={2}
        end={<StatusChip size="small" label={pill.text} colour={pill.colour} background={pill.background} />}
      />
      <Text style={styles.when}>{`${typeWord(row.OrderType)} on ${orderDateText(row.OrderDate)}`}</Text>
      <View style={styles.line}>
        <Text style={styles.amount}>{kitchenOrderAmount(row, { priceFallback: true })}</Text>
        {pill.reviewLink ? (
          <Pressable onPress={onReview} accessibilityRole="link" testID={`status-order-review-${id}`}>
            <Text style={styles.review}>{row.isReview ? 'Review Submitted' : 'Write a Review'}</Text>
          </Pressable>
        ) : null}
      </View>
    </OrderCard>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  when: { ...TEXT.note, fontFamily: FONT.light, marginVertical: SPACE.xs },
  amount: { color: COLOR.PrimaryColor, fontFamily: FONT.medium, fontSize: 16 },
  review: { color: COLOR.TabButtonColor, fontFamily: FONT.medium, fontSize: 14 },
});
