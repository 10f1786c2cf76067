/*
 * Draws one entry of a kitchen's menu as a pressable card and keeps no state of its own. The
 * entry's status is tested once, and that result decides the quantity, the state of the stepper
 * and whether a badge is laid over the card. Presses leave through the handlers passed in together
 * with the entry, so the caller decides what a step, a heart or an opening changes.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CartStep } from '@/screens/patron/cart';
import { sameValue } from '@/screens/shared/sameValue';
import { priceText } from '@/screens/shared/shownNumbers';
import type { KitchenMenuEntry } from '@/store/patronHome/api';
import { COLOR, SHADOWSTYLE, SPACE, TEXT, TONE } from '@/theme/theme';
import Heart from '@/widgets/Heart';
import Photo from '@/widgets/Photo';

import QuantityStepper from './QuantityStepper';

/** 10 is orderable; 1 sold out; anything else out of stock. */
export const isOrderable = (status: unknown) => sameValue(status, 10);

/**
 * `quantityOf` is read while the card is being drawn; the other three run on a press.
 */
export type MenuRowHandlers = {
  quantityOf(idMenu: KitchenMenuEntry['idMenu']): number;
  /**
   * `quantity` is the number the card was drawn with, before the step is applied.
   */
  onStep(entry: KitchenMenuEntry, quantity: number, step: CartStep): void;
  onHeart(entry: KitchenMenuEntry): void;
  onOpen(entry: KitchenMenuEntry): void;
};

/**
 * Drawn only for an entry that can't be ordered, so a status of 10 doesn't reach it.
 */
function Badge({ status }: { status: unknown }) {
  // Status 1 gives the red "Sold Out"; a status of 3, say, gives the grey "Out of Stock".
  const soldOut = sameValue(status, 1);
  return (
    <View
      style={[styles.badge, soldOut ? styles.soldOut : styles.outOfStock]}
      testID={soldOut ? 'badge-sold-out' : 'badge-out-of-stock'}
    >
      <Text style={styles.badgeText}>{soldOut ? 'Sold Out' : 'Out of Stock'}</Text>
    </View>
  );
}

/** One card of the kitchen's menu: picture, name, heart, cuisine, price and the stepper. */
export function renderMenuRow(entry: KitchenMenuEntry, handlers: MenuRowHandlers) {
  // The arguments are positional, not props, so this is to be called and not used as a JSX
  // element. A hook added here would run as part of the component that calls it.
  const orderable = isOrderable(entry.AvailableStatus);
  // An entry that can't be ordered counts 0 without asking `quantityOf`, whatever that would have
  // answered.
  const quantity = orderable ? handlers.quantityOf(entry.idMenu) : 0;
  const id = String(entry.idMenu);
  // An enabled stepper button takes its own touch as the innermost responder, so stepping doesn't
  // also open the entry.
  return (
    <Pressable style={styles.card} onPress={() => handlers.onOpen(entry)} testID={`menu-row-${id}`}>
      <Photo uri={entry.MenuImage} of="dish" style={styles.picture} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={[TEXT.label, styles.name]} numberOfLines={2}>
            {entry.Name}
          </Text>
          <Heart
            marked={sameValue(entry.Favourite, 1)}
            onPress={() => handlers.onHeart(entry)}
            testID={`menu-heart-${id}`}
          />
        </View>
        <Text style={TEXT.detail}>{entry.CuisineName}</Text>
        <View style={styles.line}>
          <Text style={styles.price}>{priceText(entry.Price)}</Text>
          <QuantityStepper
            orderable={orderable}
            quantity={quantity}
            onStep={(step) => handlers.onStep(entry, quantity, step)}
            testID={`stepper-${id}`}
          />
        </View>
      </View>
      {orderable ? null : <Badge status={entry.AvailableStatus} />}
    </Pressable>
  );
}

/**
 * The badge is placed absolutely, 4 points beyond the card's top left corner, so showing it
 * doesn't move the picture or the text.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: TONE.White,
    borderRadius: 10,
    padding: SPACE.smPlus,
    marginHorizontal: SPACE.lg,
    marginBottom: SPACE.md,
    ...SHADOWSTYLE(4),
  },
  picture: { width: 80, height: 80, borderRadius: 10 },
  body: { flex: 1, marginLeft: SPACE.smPlus, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: SPACE.sm },
  price: { ...TEXT.label, color: COLOR.PrimaryColor },
  badge: {
    position: 'absolute',
    top: -4,
    left: -4,
    paddingHorizontal: SPACE.xsPlus,
    paddingVertical: SPACE.xxs,
    borderRadius: 6,
  },
  soldOut: { backgroundColor: TONE.ErrorRed },
  outOfStock: { backgroundColor: COLOR.TextLightColor },
  badgeText: { ...TEXT.detail, color: TONE.White },
});
