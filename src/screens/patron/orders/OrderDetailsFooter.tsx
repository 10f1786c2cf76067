/*
 * Draws the foot of an order from values the caller has already read and defaulted; nothing here
 * reads the store or sends a request. The order type picks the address heading, the icon and
 * whether a fee row appears, while the discount rows follow a separate rule from orderRules.
 * Cancelling is only reported through onCancel, so the caller owns both the confirmation and the
 * request. Children come last, below the button.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Amount } from '@/store/vendorOrder/api';
import { SPACE, TEXT, TONE } from '@/theme/theme';
import IconLine from '@/widgets/IconLine';

import { amountText, showsDiscount } from './orderRules';

/**
 * A missing fee or total stays undefined and reaches amountText as missing, while the other
 * amounts must be given, so the caller picks their fallback.
 */
export type FooterValues = {
  orderType: string;
  address: string;
  subTotal: Amount;
  deliveryFee: Amount | undefined;
  taxes: Amount;
  totalDiscount: Amount;
  discountName: string;
  total: Amount | undefined;
};

/**
 * The testID sits on the whole row, so a test can look for an amount inside one row even when
 * another shows the same text.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={TEXT.body}>{label}</Text>
      <Text style={TEXT.label}>{value}</Text>
    </View>
  );
}

type Props = {
  values: FooterValues;
  code: string;
  /**
   * False removes the button; cancelling only greys and disables it while keeping its place.
   */
  canCancel: boolean;
  cancelling: boolean;
  onCancel: () => void;
  /** The review link, when the order has one. */
  children?: ReactNode;
};

/** The foot of an order: its address, the amounts as the server gives them, the cancel button and the review link. */
export function OrderDetailsFooter({ values, code, canCancel, cancelling, onCancel, children }: Props) {
  // The match is exact: any type other than "Delivery" gets the pickup icon and no fee row, while
  // the heading still prints the type as given.
  const delivery = values.orderType === 'Delivery';
  // One answer governs both discount rows, so the name never shows without its amount.
  const discount = showsDiscount(values.totalDiscount);
  return (
    <View style={styles.foot}>
      <Text style={TEXT.label}>{`${values.orderType} Address`}</Text>
      <IconLine
        icon={delivery ? 'delivery' : 'pickup'}
        text={values.address}
        textStyle={TEXT.body}
        style={styles.address}
        testID="order-address"
      />
      <Row label="Subtotal" value={amountText(code, values.subTotal)} testID="order-subtotal" />
      {delivery ? (
        <Row label="Delivery Fee" value={amountText(code, values.deliveryFee)} testID="order-delivery-fee" />
      ) : null}
      <Row label="Taxes and fees" value={amountText(code, values.taxes)} testID="order-taxes" />
      {discount ? (
        <>
          <Row label="Total discount" value={amountText(code, values.totalDiscount)} testID="order-total-discount" />
          <Row label="Discount" value={values.discountName} testID="order-discount-name" />
        </>
      ) : null}
      <Row label="Grand Total" value={amountText(code, values.total)} testID="order-grand-total" />
      {canCancel ? (
        <Pressable
          onPress={onCancel}
          disabled={cancelling}
          role="button"
          aria-disabled={cancelling}
          style={[styles.cancel, cancelling ? styles.waiting : null]}
          testID="cancel-order"
        >
          <Text style={TEXT.button}>CANCEL ORDER</Text>
        </Pressable>
      ) : null}
      {children}
    </View>
  );
}

/**
 * waiting follows cancel in the button's style array, so its grey replaces the red while the size
 * and shape stay.
 */
const styles = StyleSheet.create({
  foot: { padding: SPACE.lg },
  address: { marginTop: SPACE.xsPlus, marginBottom: SPACE.md },
  cancel: {
    marginTop: SPACE.lg,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TONE.ErrorRed,
  },
  waiting: { backgroundColor: TONE.DisabledGrey },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACE.sm },
});
