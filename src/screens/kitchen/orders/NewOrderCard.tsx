import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { orderDateText } from '@/screens/shared/dates';
import type { OrderSummary } from '@/store/vendorOrder/api';
import { FONT } from '@/theme/fonts';
import { COLOR, SPACE, TEXT, TONE } from '@/theme/theme';
import Icon from '@/widgets/Icon';
import IconLine from '@/widgets/IconLine';
import OrderCard from '@/widgets/OrderCard';

import { kitchenOrderAmount, patronRatingText, typeWord } from './orderRules';

// The web shows a control as held only through `disabled` (it renders nothing of
// `accessibilityState`), and there a held button still takes the tap. On the
// phone `disabled` would hand the tap to the card, so there it stays unset.
const heldOnWeb = (busy: boolean) => (Platform.OS === 'web' ? { disabled: busy } : {});

type Props = {
  row: OrderSummary;
  /**
   * A change of this screen is out: the two icons wait for its outcome. They
   * still take the tap, so a tap on a greyed icon never opens the order.
   */
  busy: boolean;
  onOpen: () => void;
  onAccept: () => void;
  onReject: () => void;
  onReviews: () => void;
};

/** One new order on the desk: patron, type and date, accept and reject, the amount and the patron's rating. */
export default function NewOrderCard({ row, busy, onOpen, onAccept, onReject, onReviews }: Props) {
  const id = String(row.idOrder);
  return (
    <OrderCard onPress={onOpen} testID={`new-order-${id}`} shadow={3}>
      <View style={styles.top}>
        <View style={styles.lines}>
          <Text style={styles.name} numberOfLines={2}>
            {row.FullName}
          </Text>
          <Text style={styles.when}>{`${typeWord(row.OrderType)} on ${orderDateText(row.OrderDate)}`}</Text>
        </View>
        <Pressable
          testID={`accept-order-${id}`}
          accessibilityRole="button"
          accessibilityLabel="Accept order"
          accessibilityState={{ disabled: busy }}
          {...heldOnWeb(busy)}
          onPress={() => {
            if (!busy) onAccept();
          }}
          style={[styles.icon, styles.accept, busy && styles.busy]}
          hitSlop={6}
        >
          <Icon name="check" size={18} tint={TONE.White} />
        </Pressable>
        <Pressable
          testID={`reject-order-${id}`}
          accessibilityRole="button"
          accessibilityLabel="Reject order"
          accessibilityState={{ disabled: busy }}
          {...heldOnWeb(busy)}
          onPress={() => {
            if (!busy) onReject();
          }}
          style={[styles.icon, styles.reject, busy && styles.busy]}
          hitSlop={6}
        >
          <Icon name="close" size={18} tint={TONE.White} />
        </Pressable>
      </View>
      <Text style={styles.amount}>{kitchenOrderAmount(row)}</Text>
      <Pressable onPress={onReviews} testID={`patron-reviews-${id}`} accessibilityRole="link">
        <IconLine
          icon="star-filled"
          size={14}
          text={patronRatingText(row.Rating, row.ReviewCount)}
          textStyle={TEXT.note}
          style={styles.rating}
        />
      </Pressable>
    </OrderCard>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  name: { ...TEXT.label },
  when: { ...TEXT.note, marginTop: SPACE.xs },
  icon: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: SPACE.sm,
  },
  accept: { backgroundColor: COLOR.PrimaryColor },
  reject: { backgroundColor: TONE.ErrorRed },
  busy: { backgroundColor: TONE.DisabledGrey },
  amount: { color: COLOR.PrimaryColor, fontFamily: FONT.medium, fontSize: 16, marginTop: SPACE.sm },
  rating: { marginTop: SPACE.xs },
});
