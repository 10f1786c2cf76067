/*
 * Lists an order's money rows and, if the caller asks for it, the controls for changing its
 * status. The amounts are taken from the record and only formatted here; nothing is added up. The
 * component keeps no state: the caller owns the chosen status and the busy flag, opens the picker
 * and sends the update through the two callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { leadingTwoDecimals } from '@/screens/shared/countryMoney';
import type { OrderRecord } from '@/store/vendorOrder/api';
import { FONT } from '@/theme/fonts';
import { COLOR, SHADOWSTYLE, SPACE, TEXT, TONE } from '@/theme/theme';
import Icon from '@/widgets/Icon';

import { STATUS_PROMPT } from './orderRules';

type Props = {
  /**
   * May be null: the subtotal, fee and total rows are still drawn then, while the payment and
   * delivery rows drop out because their comparisons fail on `undefined`.
   */
  order: OrderRecord | null;
  /**
   * Currency code put before each amount; it may be empty, since `Row` trims the gap it leaves.
   */
  code: string;
  /**
   * Decides whether the status controls are drawn at all; without them a plain spacer closes the
   * footer.
   */
  picker: boolean;
  /** The value on the status button. */
  choice: string;
  /**
   * While true, Update is grey and ignores taps, but the status button still opens the picker.
   */
  busy: boolean;
  onOpenPicker: () => void;
  onUpdate: () => void;
};

/**
 * Trims the value because callers always write the code, a space and the amount: with an empty
 * code, " 12.00" becomes "12.00".
 */
function Row({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={strong ? styles.strong : TEXT.body}>{label}</Text>
      <Text style={strong ? styles.strong : TEXT.body}>{value.trim()}</Text>
    </View>
  );
}

/** The order's totals and, when the order may move on, the status button and Update. */
export default function OrderTotalsFooter({ order, code, picker, choice, busy, onOpenPicker, onUpdate }: Props) {
  // The prompt text itself stands for "nothing chosen yet", so `choice` must equal `STATUS_PROMPT`
  // exactly for Update to be held back.
  const prompt = choice === STATUS_PROMPT;
  // The payment row has two outcomes: 'paymentPending' reads Pending, and any other value, even a
  // missing one, reads Completed. The plus and minus before the fees are fixed text, not the sign
  // of the number.
  return (
    <View style={styles.footer} testID="order-totals">
      {order?.idCountry === 1 ? (
        <Row label="Payment Status" value={order.paymentStatus === 'paymentPending' ? 'Pending' : 'Completed'} />
      ) : null}
      <Row label="Subtotal" value={`${code} ${leadingTwoDecimals(order?.SubTotal)}`} />
      {order?.OrderType === 'Delivery' ? (
        <Row label="Delivery Fee" value={`${code} +${leadingTwoDecimals(order.DeliveryFee)}`} />
      ) : null}
      <Row label="Service Fees" value={`${code} -${leadingTwoDecimals(order?.VendorFee)}`} />
      <Row label="Your Total" value={`${code} ${leadingTwoDecimals(order?.VendorTotal)}`} strong />
      {picker ? (
        <View>
          <Text style={[TEXT.label, styles.statusLabel]}>Order Status</Text>
          <Pressable
            style={styles.statusButton}
            onPress={onOpenPicker}
            testID="status-button"
            accessibilityRole="button"
            accessibilityLabel={`Order status ${choice}`}
          >
            <Text style={TEXT.body}>{choice}</Text>
            <Icon name="chevron-down" size={18} tint={COLOR.TextDarkColor} />
          </Pressable>
          <Pressable
            style={[styles.update, (prompt || busy) && styles.grey]}
            onPress={() => {
              // This test is what stops the update. The button is not given `disabled`, so a press
              // still arrives here while it is grey; the accessibility props only announce the
              // state.
              if (!prompt && !busy) onUpdate();
            }}
            testID="status-update"
            accessibilityRole="button"
            accessibilityState={{ disabled: prompt || busy }}
            aria-disabled={prompt || busy}
          >
            <Text style={styles.updateText}>Update</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.end} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: SPACE.lg, paddingBottom: SPACE.lg },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: TONE.Divider,
    paddingVertical: SPACE.sm,
  },
  strong: { ...TEXT.label, fontSize: 17 },
  statusLabel: { marginTop: SPACE.lg },
  statusButton: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 45,
    borderRadius: 22.5,
    paddingHorizontal: SPACE.xl,
    marginTop: SPACE.sm,
    backgroundColor: TONE.White,
    ...SHADOWSTYLE(3),
  },
  update: {
    alignSelf: 'center',
    width: '50%',
    height: 45,
    borderRadius: 22.5,
    marginTop: SPACE.xl,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.PrimaryColor,
  },
  grey: { backgroundColor: TONE.DisabledGrey },
  updateText: { color: TONE.White, fontFamily: FONT.medium, fontSize: 16 },
  end: { height: SPACE.lg },
});
