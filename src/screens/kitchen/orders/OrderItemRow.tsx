/*
 * Draws one line of an order as a card without state or tap handling, from the line itself and a
 * currency code chosen by the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, SHADOWSTYLE, SPACE, TEXT, TONE } from '../../../app/theme';
import type { OrderLine } from '../../../store/vendorOrder/api';
import Photo from '../../../widgets/Photo';
import { numberText } from '../../shared/shownNumbers';

/** One ordered item: picture, name, quantity and the price as the record gives it, then the currency. */
export default function OrderItemRow({ line, code }: { line: OrderLine; code: string }) {
  // The price and the code are joined with a space and then trimmed, so a price text of 12.50 with
  // an empty code reads "12.50" with no trailing space. The test id is built from `idMenu`, so two
  // lines of the same dish in one order would carry the same id.
  return (
    <View style={styles.card} testID={`order-line-${String(line.idMenu)}`}>
      <Photo uri={line.ImageURL} of="dish" style={styles.picture} />
      <View style={styles.lines}>
        <Text style={TEXT.label}>{line.itemName}</Text>
        <Text style={TEXT.note}>{`Quantity - ${numberText(line.Quantity)}`}</Text>
        <Text style={styles.price}>{`${numberText(line.Price)} ${code}`.trim()}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: TONE.White,
    borderRadius: 10,
    padding: SPACE.sm,
    marginHorizontal: SPACE.lg,
    marginBottom: SPACE.md,
    ...SHADOWSTYLE(7),
  },
  picture: { width: 90, height: 90, borderRadius: 8 },
  lines: { flex: 1, marginLeft: SPACE.md, justifyContent: 'space-around' },
  price: { ...TEXT.label, color: COLOR.PrimaryDarkColor },
});
