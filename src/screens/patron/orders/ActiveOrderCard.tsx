import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { statusChip } from './orderRules';
import { COLOR, SHADOWSTYLE, SPACE, TEXT, TONE } from '../../../app/theme';
import type { UserOrderSummary } from '../../../store/customerOrder/api';
import { FONT } from '../../../widgets/fonts';
import IconLine from '../../../widgets/IconLine';
import { activeOrderDateText } from '../../shared/dates';
import { priceText } from '../../shared/shownNumbers';

/** One active order: the kitchen and its status chip, the order time, delivery or pickup and the price. */
export default function ActiveOrderCard({ order, onPress }: { order: UserOrderSummary; onPress: () => void }) {
  const chip = statusChip(order.Status);
  const id = String(order.idOrder);
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Order from ${order.Name}`}
      testID={`active-order-${id}`}
    >
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1}>
          {order.Name}
        </Text>
        <View
          style={[styles.chip, chip ? { backgroundColor: chip.background } : null]}
          testID={`active-order-chip-${id}`}
        >
          {chip ? <Text style={[styles.chipText, { color: chip.colour }]}>{chip.label}</Text> : null}
        </View>
      </View>
      <IconLine icon="clock" text={activeOrderDateText(order.OrderDate)} textStyle={TEXT.body} style={styles.detail} />
      <View style={styles.line}>
        <IconLine
          icon={order.OrderType === 'Delivery' ? 'delivery' : 'pickup'}
          text={order.OrderType ?? ''}
          textStyle={TEXT.body}
          style={styles.detail}
          testID={`active-order-type-${id}`}
        />
        <Text style={styles.price}>{priceText(order.Price)}</Text>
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
    ...SHADOWSTYLE(4),
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { ...TEXT.label, flex: 1, marginRight: SPACE.sm },
  chip: { borderRadius: 12, paddingHorizontal: SPACE.smPlus, paddingVertical: SPACE.xs, minWidth: 40 },
  chipText: { fontFamily: FONT.medium, fontSize: 12 },
  detail: { marginTop: SPACE.xsPlus },
  price: { fontFamily: FONT.medium, fontSize: 15, color: COLOR.PrimaryColor, marginTop: SPACE.xsPlus },
});
