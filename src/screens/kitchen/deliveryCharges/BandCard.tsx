/*
 * Draws one row of the charge table from its props and keeps no state. The band's numbers become
 * text through the bandTable formatters, and withUnit joins the unit or currency to them. Presses
 * go to the parent through callbacks without arguments, so the parent has to bind each card's
 * callbacks to its band.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withUnit } from '@/screens/shared/shownNumbers';
import { COLOR, SHADOWSTYLE, SPACE, TEXT, TONE } from '@/theme/theme';
import Icon from '@/widgets/Icon';

import { priceText, rangeText, type Band } from './bandTable';

/**
 * index serves the test ids alone and is a place in the table, not an identity: after a deletion
 * charge-band-0 is whichever band now stands first.
 */
type Props = {
  band: Band;
  index: number;
  unit: string;
  currency: string;
  onEdit: () => void;
  onDelete: () => void;
};

/** One band: its range and unit, its price and currency, and the edit and delete controls. */
export default function BandCard({ band, index, unit, currency, onEdit, onDelete }: Props) {
  // A band from 0 to 5 at price 3 reads "0-5 Miles" and "3 USD". Each text has one string as its
  // child, which the screen's tests read directly.
  return (
    <View style={[styles.card, SHADOWSTYLE(3)]} testID={`charge-band-${index}`}>
      <View style={styles.texts}>
        <Text style={styles.range} testID={`charge-band-${index}-range`}>
          {withUnit(rangeText(band), unit)}
        </Text>
        <Text style={styles.price} testID={`charge-band-${index}-price`}>
          {withUnit(priceText(band), currency)}
        </Text>
      </View>
      <Pressable
        testID={`charge-band-${index}-edit`}
        accessibilityRole="button"
        accessibilityLabel="Edit charge"
        onPress={onEdit}
        hitSlop={8}
        style={styles.icon}
      >
        <Icon name="edit" size={22} tint={COLOR.PrimaryColor} />
      </Pressable>
      <Pressable
        testID={`charge-band-${index}-delete`}
        accessibilityRole="button"
        accessibilityLabel="Delete charge"
        onPress={onDelete}
        hitSlop={8}
        style={styles.icon}
      >
        <Icon name="delete" size={22} tint={COLOR.PrimaryColor} />
      </Pressable>
    </View>
  );
}

/**
 * The texts take the width left over, which keeps both icons at the right edge. An icon's 36-point
 * box plus a hitSlop of 8 on each side gives a 52-point touch area.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: TONE.White,
    borderRadius: 12,
    marginHorizontal: SPACE.lg,
    marginTop: SPACE.md,
    padding: SPACE.lg,
  },
  texts: { flex: 1 },
  range: { ...TEXT.label },
  price: { ...TEXT.note, marginTop: SPACE.xs },
  icon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
