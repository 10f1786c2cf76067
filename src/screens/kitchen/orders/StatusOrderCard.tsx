import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kitchenOrderAmount, statusPill, typeWord } from './orderRules';
import { COLOR, SHADOWSTYLE, SPACE, TEXT, TONE } from '../../../app/theme';
import type { OrderSummary } from '../../../store/vendorOrder/api';
import { FONT } from '../../../widgets/fonts';
import { orderDateText } from '../../shared/dates';

type Props = { row: OrderSummary; onOpen: () => void; onReview: () => void };

/** One order of a status group: patron and status pill, type and date, the amount and, once finished, the review link. */
export default function StatusOrderCard({ row, onOpen, onReview }: Props) {
  const pill = statusPill(String(row.Status));
  const id = String(row.idOrder);
  return (
    <Pressable style={styles.card} onPress={onOpen} testID={`status-order-${id}`} accessibilityRole="button">
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={2}>
          {row.FullName}
        </Text>
        <View style={[styles.pill, { backgroundColor: pill.background }]}>
          <Text style={[styles.pillText, { color: pill.colour }]}>{pill.text}</Text>
        </View>
      </View>
      <Text style={styles.when}>{`${typeWord(row.OrderType)} on ${orderDateText(row.OrderDate)}`}</Text>
      <View style={styles.line}>
        <Text style={styles.amount}>{kitchenOrderAmount(row, { priceFallback: true })}</Text>
        {pill.reviewLink ? (
          <Pressable onPress={onReview} accessibilityRole="link" testID={`status-order-review-${id}`}>
            <Text style={styles.review}>{row.isReview ? 'Review Submitted' : 'Write a Review'}</Text>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: TONE.White,
    borderRadius: 10,
    padding: SPACE.md,
    marginHorizontal: SPACE.lg,
    marginBottom: SPACE.md,
    ...SHADOWSTYLE(7),
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { ...TEXT.label, flex: 1 },
  pill: { borderRadius: 12, paddingHorizontal: SPACE.sm, paddingVertical: SPACE.xxs, marginLeft: SPACE.sm },
  pillText: { fontSize: 10, fontFamily: FONT.light },
  when: { ...TEXT.note, fontFamily: FONT.light, marginVertical: SPACE.xs },
  amount: { color: COLOR.PrimaryColor, fontFamily: FONT.medium, fontSize: 16 },
  review: { color: COLOR.TabButtonColor, fontFamily: FONT.medium, fontSize: 14 },
});
