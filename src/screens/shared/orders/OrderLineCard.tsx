import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { numberText } from '@/screens/shared/shownNumbers';
import type { OrderLine } from '@/store/vendorOrder/api';
import { COLOR, SHADOWSTYLE, SPACE, TEXT } from '@/theme/theme';
import { LINE_CARD } from '@/widgets/lineCard';
import Photo from '@/widgets/Photo';

/**
 * Whose order it is: the kitchen reads the quantity under the name, the patron
 * reads the cuisine there and the quantity at the card's end.
 */
export type OrderLineReader = 'kitchen' | 'patron';

const idText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** One ordered item: picture, name, quantity and the price as the record gives it, then the currency. */
export default function OrderLineCard({
  line,
  code,
  reader,
}: {
  line: OrderLine;
  code: string;
  reader: OrderLineReader;
}) {
  const kitchen = reader === 'kitchen';
  const price = `${numberText(line.Price)} ${code}`.trim();
  return (
    <View
      style={[styles.card, kitchen ? styles.kitchenCard : styles.patronCard]}
      testID={`order-line-${idText(line.idMenu)}`}
    >
      <Photo uri={line.ImageURL} of="dish" style={kitchen ? styles.kitchenPicture : styles.patronPicture} />
      <View style={kitchen ? styles.kitchenLines : styles.patronLines}>
        <Text style={TEXT.label} numberOfLines={kitchen ? undefined : 1}>
          {line.itemName}
        </Text>
        <Text style={TEXT.note}>{kitchen ? `Quantity - ${numberText(line.Quantity)}` : line.CuisineName}</Text>
        <Text style={kitchen ? styles.kitchenPrice : TEXT.label}>{price}</Text>
      </View>
      {kitchen ? null : <Text style={TEXT.note}>{`Qty-${numberText(line.Quantity)}`}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...LINE_CARD, marginHorizontal: SPACE.lg, marginBottom: SPACE.md },
  kitchenCard: { ...SHADOWSTYLE(7) },
  patronCard: { alignItems: 'center', ...SHADOWSTYLE(5) },
  kitchenPicture: { width: 90, height: 90, borderRadius: 8 },
  patronPicture: { width: 80, height: 80, borderRadius: 8 },
  kitchenLines: { flex: 1, marginLeft: SPACE.md, justifyContent: 'space-around' },
  patronLines: { flex: 1, marginHorizontal: SPACE.md },
  kitchenPrice: { ...TEXT.label, color: COLOR.PrimaryDarkColor },
});
