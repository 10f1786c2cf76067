/*
 * Renders everything below the cart lines at checkout from the single `checkout` object, and sends
 * each edit back through that object's functions. The order type steers much of it: the address
 * row, the wording of the labels, which distance is shown and whether a delivery fee appears. The
 * only state held here is the time picker's bounds, set when the time row is tapped and dropped on
 * cancel or confirm. Totals come from the quote and are only formatted here, not calculated.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { clock } from '@/platform/clock';
import { twoDecimals } from '@/screens/shared/countryMoney';
import { dayDigits } from '@/screens/shared/days';
import { sameValue } from '@/screens/shared/sameValue';
import { finiteValue, numberText, withCurrency, withUnit } from '@/screens/shared/shownNumbers';
import { COLOR, SHADOWSTYLE, SPACE, TEXT, TONE } from '@/theme/theme';
import FieldInput from '@/widgets/FieldInput';
import Icon from '@/widgets/Icon';
import PillButton from '@/widgets/PillButton';
import TimePicker from '@/widgets/TimePicker';

import type { OrderType } from './orderRequest';
import type { Checkout } from './useCheckout';
import { CARD_CHARGED } from './usePlacing';

/**
 * Shown under the order button only while `payTheKitchen` holds.
 */
const PAY_THE_KITCHEN = 'Note: Payment needs to be made directly to the kitchen upon pickup/delivery';
/**
 * 30 × 60,000 = 1,800,000 ms, the unit `Date.getTime()` works in.
 */
const HALF_HOUR_MS = 30 * 60_000;

/**
 * Opening the address and promo code screens is left to the parent; every other action goes
 * through `checkout`.
 */
type Props = {
  checkout: Checkout;
  onOpenAddresses: () => void;
  onOpenPromocodes: () => void;
};

/**
 * `hairlineWidth` is the thinnest line the device can draw, so the divider's height differs with
 * screen density.
 */
function Rule() {
  return <View style={styles.rule} />;
}

/**
 * One radio choice of order type. `type` is the visible text as well as the value, and its
 * lower-case form makes the test id: 'Pickup' gives `order-type-pickup`.
 */
function Pill({
  type,
  current,
  onPress,
  disabled,
}: {
  type: OrderType;
  current: OrderType;
  onPress: () => void;
  disabled: boolean;
}) {
  // The mark is derived from `current`, so a tap moves it only once the checkout's order type has
  // changed. A tap on the pill already chosen still calls `onPress`.
  const on = type === current;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ checked: on, disabled }}
      testID={`order-type-${type.toLowerCase()}`}
      style={styles.pill}
    >
      <Icon name={on ? 'radio-on' : 'radio-off'} size={18} tint={COLOR.PrimaryColor} style={styles.pillMark} />
      <Text style={styles.pillText}>{type}</Text>
    </Pressable>
  );
}

/**
 * Expects `amount` as finished text, with currency or unit already in it. `strong` switches label
 * and amount together; left out, both take their plain styles.
 */
function AmountRow({
  label,
  amount,
  strong,
  testID,
}: {
  label: string;
  amount: string;
  strong?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.amountRow} testID={testID}>
      <Text style={strong ? styles.strong : styles.amountLabel}>{label}</Text>
      <Text style={strong ? styles.strong : styles.amount}>{amount}</Text>
    </View>
  );
}

/** The picker's start: half an hour from now; nothing earlier may be picked for today's cart. */
function pickerBounds(cartDay: unknown) {
  // The clock is read once, so the start time and the comparison with midnight below rest on the
  // same moment.
  const now = clock.now();
  const start = new Date(now.getTime() + HALF_HOUR_MS);
  // Day digits run year, month, day. Months count from 0 in `Date`, hence the minus one: month
  // digits '06' become 5, which is June. The result is local midnight at the start of the cart's
  // day. Without digits there is no midnight, and the limit for today applies.
  const digits = dayDigits(cartDay);
  const midnight = digits
    ? new Date(Number(digits.slice(0, 4)), Number(digits.slice(4, 6)) - 1, Number(digits.slice(6, 8)))
    : null;
  // At 14:10 `start` is 14:40. A cart for today has a midnight already behind now, so `minimum` is
  // 14:40 too. A cart for tomorrow has its midnight still ahead, so `minimum` is null and an early
  // hour such as 09:00 stays open to the patron.
  return { start, minimum: midnight !== null && midnight.getTime() > now.getTime() ? null : start };
}

/** Order type, address, time, promo code, the quote's totals, notes and the button that places the order. */
export default function CheckoutFooter({ checkout: c, onOpenAddresses, onOpenPromocodes }: Props) {
  // Null means the picker is closed. The bounds are worked out at the tap and held while it is
  // open, so re-renders do not shift its start or minimum; opening it again takes fresh ones.
  const [picking, setPicking] = useState<ReturnType<typeof pickerBounds> | null>(null);
  const money = c.money;
  // The blank after the currency is part of the prefix: 'USD' becomes 'USD '. Without money
  // details the prefix is empty, so no stray blank is put before an amount.
  const currency = money ? `${money.currency} ` : '';
  const unit = money?.unit ?? '';
  // Hides the address row even if the order type still says Delivery. The two pills need the exact
  // text 'Delivery,Pickup', so while the kitchen is absent neither pills nor this restriction
  // apply.
  const pickupOnly = c.kitchen?.DeliveryType === 'Pickup';
  // Also picks the distance row's source: the delivery address's distance when true, the kitchen's
  // own when false.
  const delivering = c.orderType === 'Delivery';
  // A promo id of 0 stands for no code applied. Any other id locks the input and swaps the Apply
  // button for the remove icon. Both buttons call the same `applyPromoCode`, so telling the two
  // cases apart is left to that function.
  const promoApplied = !sameValue(c.promo.id, 0);
  const quote = c.quote;
  // A missing quote, a total that gives no finite value and a total of 0 all hide the whole block
  // of amounts, not just the grand total.
  const showTotals = quote !== null && (finiteValue(quote.Total) ?? 0) !== 0;
  // With no quote, `quote?.cardRequired` is undefined, so the note may show before the first quote
  // arrives and vanish once one requires a card. Both country checks must pass as well.
  const payTheKitchen =
    !sameValue(c.delivery.idCountry, '') && !sameValue(c.delivery.idCountry, 1) && !quote?.cardRequired;

  // `c.locked` disables the pills, address, time and promo controls, while the notes field and the
  // promo code list stay usable. The order button follows `canPlace` alone. The out-of-range
  // message needs both `deliveryBlocked` and `outOfRange`; `deliveryBlocked` by itself is enough
  // to turn the delivery fee into '-'.
  return (
    <View style={styles.footer}>
      {c.kitchen?.DeliveryType === 'Delivery,Pickup' ? (
        <View style={styles.pills}>
          <Pill
            type="Delivery"
            current={c.orderType}
            onPress={() => c.switchOrderType('Delivery')}
            disabled={c.locked}
          />
          <Pill type="Pickup" current={c.orderType} onPress={() => c.switchOrderType('Pickup')} disabled={c.locked} />
        </View>
      ) : null}
      <Rule />
      {!pickupOnly && delivering ? (
        <>
          <Text style={styles.label}>{c.orderType} Address</Text>
          <Pressable
            onPress={onOpenAddresses}
            disabled={c.locked}
            accessibilityRole="button"
            accessibilityLabel="Choose the delivery address"
            testID="address-row"
            style={styles.row}
          >
            <Icon name="pin" size={20} tint={COLOR.TextDarkColor} style={styles.rowIcon} />
            <View style={styles.grow}>
              <Text style={styles.value} testID="delivery-address">
                {c.delivery.Address}
              </Text>
              {c.deliveryBlocked && c.outOfRange ? (
                <Text style={styles.error} testID="out-of-range">
                  *This address is out of delivery range.
                </Text>
              ) : null}
            </View>
            <Icon name="chevron-right" size={20} tint={COLOR.TextLightColor} style={styles.arrow} />
          </Pressable>
          <Rule />
        </>
      ) : null}
      <Pressable
        onPress={() => setPicking(pickerBounds(c.cartDay))}
        disabled={c.locked}
        accessibilityRole="button"
        testID="time-row"
        style={styles.row}
      >
        <Text style={[styles.label, styles.grow]}>Set {c.orderType} Time</Text>
        <Text style={styles.value} testID="chosen-time">
          {c.time ? dayjs(c.time).format('hh:mm a') : '-'}
        </Text>
      </Pressable>
      <Rule />
      <Pressable onPress={onOpenPromocodes} accessibilityRole="button" testID="show-promocode" style={styles.row}>
        <Text style={[styles.value, styles.grow]}>Show promocode</Text>
        <Icon name="chevron-right" size={20} tint={COLOR.TextLightColor} style={styles.arrow} />
      </Pressable>
      <View style={styles.promo}>
        <FieldInput
          value={c.promoText}
          onChangeText={c.setPromoText}
          placeholder="Enter promocode"
          autoCorrect={false}
          spellCheck={false}
          autoComplete="off"
          autoCapitalize="none"
          editable={!promoApplied && !c.locked}
          style={styles.promoInput}
          testID="promo-input"
        />
        {promoApplied ? (
          <Pressable
            onPress={c.applyPromoCode}
            disabled={c.locked}
            accessibilityRole="button"
            accessibilityLabel="Remove the promo code"
            testID="promo-remove"
            style={styles.promoRemove}
          >
            <Icon name="close" size={20} tint={COLOR.TextLightColor} style={styles.arrow} />
          </Pressable>
        ) : (
          <Pressable
            onPress={c.applyPromoCode}
            disabled={c.locked}
            accessibilityRole="button"
            testID="promo-apply"
            style={styles.chip}
          >
            <Text style={styles.chipText}>Apply</Text>
          </Pressable>
        )}
      </View>
      {c.errorText !== '' ? (
        <Text style={styles.error} testID="quote-error">
          {c.errorText}
        </Text>
      ) : null}
      {showTotals && quote ? (
        <View testID="totals">
          <AmountRow
            label="Subtotal"
            amount={withCurrency(currency, numberText(quote.SubTotal))}
            testID="total-subtotal"
          />
          <AmountRow
            label={`${c.orderType} Distance`}
            amount={withUnit(numberText(delivering ? c.delivery.distance : c.kitchen?.Distance), unit)}
            testID="total-distance"
          />
          <AmountRow
            label="Taxes and fees"
            amount={withCurrency(currency, twoDecimals(quote.TotalTax))}
            testID="total-tax"
          />
          <AmountRow
            label="Total discount"
            amount={withCurrency(currency, twoDecimals(quote.TotalDiscount))}
            testID="total-discount"
          />
          {delivering ? (
            <AmountRow
              label="Delivery Fee"
              amount={c.deliveryBlocked ? '-' : withCurrency(currency, twoDecimals(c.deliveryFee))}
              testID="total-fee"
            />
          ) : null}
          <AmountRow
            label="Grand Total"
            amount={withCurrency(currency, twoDecimals(quote.Total))}
            strong
            testID="total-grand"
          />
          <Rule />
        </View>
      ) : null}
      <FieldInput
        value={c.notes}
        onChangeText={c.setNotes}
        placeholder="Add specific notes"
        multiline
        style={styles.notes}
        testID="notes-input"
      />
      {c.paidUnbooked ? (
        <Text style={styles.note} testID="paid-note">
          {CARD_CHARGED}
        </Text>
      ) : null}
      <PillButton
        text="PLACE THE ORDER"
        width="100%"
        height={45}
        isPress
        SHADOWSTYLE={2}
        disable={!c.canPlace}
        onPress={c.placeOrder}
        testID="place-order"
      />
      {payTheKitchen ? (
        <Text style={styles.note} testID="pay-the-kitchen">
          {PAY_THE_KITCHEN}
        </Text>
      ) : null}
      <TimePicker
        visible={picking !== null}
        start={picking?.start ?? clock.now()}
        minimum={picking?.minimum ?? null}
        title={`Set ${c.orderType} Time`}
        onCancel={() => setPicking(null)}
        onConfirm={(time) => {
          // Clearing the bounds closes the picker whatever `pickTime` then does with the time.
          setPicking(null);
          // The time is passed on as the picker gave it, with no second check against `minimum`
          // here. The time row shows `c.time`, so it changes only when the checkout takes the new
          // value.
          c.pickTime(time);
        }}
      />
    </View>
  );
}

/**
 * Text presets are spread first so that the colours and sizes after them win. `textAlignVertical:
 * 'top'` matters on Android, where text in a tall multiline field would otherwise start in the
 * middle.
 */
const styles = StyleSheet.create({
  footer: { paddingBottom: SPACE.xl },
  pills: { flexDirection: 'row', justifyContent: 'space-around', marginTop: SPACE.md },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: TONE.White,
    borderRadius: 20,
    paddingVertical: SPACE.sm,
    paddingHorizontal: SPACE.lg,
    ...SHADOWSTYLE(2),
  },
  pillMark: { marginRight: SPACE.sm },
  pillText: { ...TEXT.label },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: TONE.Divider, marginVertical: SPACE.sm },
  label: { ...TEXT.label, color: COLOR.PrimaryColor },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACE.sm },
  rowIcon: { marginRight: SPACE.sm },
  grow: { flex: 1 },
  value: { ...TEXT.body },
  arrow: { marginHorizontal: SPACE.xs },
  error: { ...TEXT.body, color: TONE.ErrorRed, marginTop: SPACE.xs },
  promo: { flexDirection: 'row', alignItems: 'center', marginTop: SPACE.sm },
  promoInput: {
    ...TEXT.input,
    flex: 1,
    borderWidth: 1,
    borderColor: TONE.FieldBorder,
    borderRadius: 20,
    paddingHorizontal: SPACE.md,
    height: 40,
  },
  promoRemove: { marginLeft: SPACE.sm },
  chip: {
    marginLeft: SPACE.sm,
    backgroundColor: COLOR.PrimaryColor,
    borderRadius: 15,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.xs,
  },
  chipText: { ...TEXT.button },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACE.xs },
  amountLabel: { ...TEXT.body, color: COLOR.TextLightColor },
  amount: { ...TEXT.body },
  strong: { ...TEXT.label },
  notes: {
    ...TEXT.input,
    height: 90,
    borderWidth: 1,
    borderColor: TONE.FieldBorder,
    borderRadius: 10,
    padding: SPACE.sm,
    marginVertical: SPACE.md,
    textAlignVertical: 'top',
  },
  note: { ...TEXT.note, color: COLOR.TextLightColor, marginTop: SPACE.sm },
});
