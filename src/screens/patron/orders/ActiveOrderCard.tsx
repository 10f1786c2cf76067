/*
 * Draws one active order as a pressable card. It takes everything from the `order` it is given and
 * holds no state; the parent decides what a press does. The status goes through `statusChip` for
 * its label and colours, while date and price go through the shared formatters.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { activeOrderDateText } from '@/screens/shared/dates';
import { priceText } from '@/screens/shared/shownNumbers';
import type { UserOrderSummary } from '@/store/customerOrder/api';
import { FONT } from '@/theme/fonts';
import { COLOR, SPACE, TEXT } from '@/theme/theme';
import IconLine from '@/widgets/IconLine';
import OrderCard, { OrderCardHead, StatusChip } from '@/widgets/OrderCard';

import { statusChip } from './orderRules';

/** One active order: the kitchen and its status chip, the order time, delivery or pickup and the price. */
export default function ActiveOrderCard({ order, onPress }: { order: UserOrderSummary; onPress: () => void }) {
  // May be missing for a status, hence the optional reads below: the chip then gets no label or
  // colours, and the card still renders.
  const chip = statusChip(order.Status);
  // Used in the test ids, so the order 5 is found as `active-order-5`.
  const id = String(order.idOrder);
  return (
    <OrderCard
      onPress={onPress}
      accessibilityLabel={`Order from ${order.Name}`}
      testID={`active-order-${id}`}
      shadow={4}
    >
      <OrderCardHead
        name={order.Name}
        lines={1}
        end={
          <StatusChip
            size="regular"
            label={chip?.label}
            colour={chip?.colour}
            background={chip?.background}
            testID={`active-order-chip-${id}`}
          />
        }
      />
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
    </OrderCard>
  );
}

/**
 * `detail` and `price` share the same top margin, which keeps the type and the price level in
 * their common line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  detail: { marginTop: SPACE.xsPlus },
  price: { fontFamily: FONT.medium, fontSize: 15, color: COLOR.PrimaryColor, marginTop: SPACE.xsPlus },
});
