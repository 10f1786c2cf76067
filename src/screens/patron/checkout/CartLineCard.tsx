/*
 * Draws one cart line and reports taps on it, keeping no state of its own. The line comes in as a
 * prop, and the card's three `LineButton`s hand that same object back through `onRemove` or
 * `onChange`. The quantity on screen therefore moves only when the parent passes a changed line.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CartLine } from '@/screens/patron/cart/cartRecords';
import { finiteValue, numberText, withUnit } from '@/screens/shared/shownNumbers';
import { COLOR, SHADOWSTYLE, SPACE, TEXT, TONE } from '@/theme/theme';
import Icon, { type IconName } from '@/widgets/Icon';
import { LINE_CARD } from '@/widgets/lineCard';
import Photo from '@/widgets/Photo';

type Props = {
  line: CartLine;
  disabled: boolean;
  /**
   * Only a direction is reported, never a new quantity. Minus stays enabled at a quantity of 1, so
   * the receiver decides what one less means there. The words are 'add' and 'minus', while
   * `CartStep` in the cart rules uses 'plus' and 'minus', so the two cannot be swapped.
   */
  onChange: (line: CartLine, direction: 'add' | 'minus') => void;
  onRemove: (line: CartLine) => void;
};

/**
 * Shared by remove, minus and plus. `disabled` both blocks the press and greys the icon, and
 * `hitSlop` widens the touch area by 8 on each side of the small 18-point icon.
 */
function LineButton({
  icon,
  label,
  onPress,
  disabled,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  disabled: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={8}
      style={styles.icon}
    >
      <Icon name={icon} size={18} tint={disabled ? TONE.DisabledGrey : COLOR.PrimaryColor} />
    </Pressable>
  );
}

/** One cart line: picture, name with its remove icon, cuisine, price and the quantity stepper. */
export default function CartLineCard({ line, disabled, onChange, onRemove }: Props) {
  // `idMenu` may be a number or text; as text, 12 and '12' give the same test ids, such as
  // `cart-line-12`.
  const id = String(line.idMenu);
  return (
    <View style={styles.card} testID={`cart-line-${id}`}>
      <Photo uri={line.MenuImage} of="dish" style={styles.picture} />
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={styles.name} numberOfLines={1}>
            {line.itemName}
          </Text>
          <LineButton
            icon="close"
            label={`Remove ${line.itemName}`}
            onPress={() => onRemove(line)}
            disabled={disabled}
            testID={`line-remove-${id}`}
          />
        </View>
        <Text style={styles.cuisine}>{line.CuisineName}</Text>
        <View style={styles.row}>
          <Text style={styles.price}>{withUnit(numberText(line.Price), String(line.CurrencyType ?? ''))}</Text>
          <View style={styles.stepper}>
            <LineButton
              icon="minus"
              label="One less"
              onPress={() => onChange(line, 'minus')}
              disabled={disabled}
              testID={`line-minus-${id}`}
            />
            <Text style={styles.quantity} testID={`line-quantity-${id}`}>
              {finiteValue(line.Quantity) ?? ''}
            </Text>
            <LineButton
              icon="plus"
              label="One more"
              onPress={() => onChange(line, 'add')}
              disabled={disabled}
              testID={`line-plus-${id}`}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Later keys win over spread ones: `marginVertical` replaces any value from `LINE_CARD`, so keep
 * the spread first.
 */
const styles = StyleSheet.create({
  card: { ...LINE_CARD, marginVertical: SPACE.xs, ...SHADOWSTYLE(2) },
  picture: { width: 80, height: 80, borderRadius: 10 },
  body: { flex: 1, marginLeft: SPACE.md, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { ...TEXT.label, flex: 1 },
  cuisine: { ...TEXT.caption, color: COLOR.TextLightColor },
  price: { ...TEXT.body },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  quantity: { ...TEXT.label, marginHorizontal: SPACE.sm },
  icon: { padding: SPACE.xs },
});
