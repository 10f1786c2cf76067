/*
 * Draws a pressable card from a single menu item and keeps no state: the item's id goes into the
 * test ids, its price passes through priceText, and a press is handed to the caller's onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { priceText } from '@/screens/shared/shownNumbers';
import type { MenuItem } from '@/store/restaurant/api';
import { FONT } from '@/theme/fonts';
import { COLOR, SHADOWSTYLE, SPACE, TONE } from '@/theme/theme';
import Photo from '@/widgets/Photo';

/** One item of the kitchen's menu: its picture, name, category and price; a tap opens it. */
export default function MenuItemCard({ item, onPress }: { item: MenuItem; onPress: () => void }) {
  // A null name becomes undefined for aria-label, which takes a string or nothing.
  return (
    <Pressable
      testID={`menu-card-${item.idMenu}`}
      role="button"
      aria-label={item.Name ?? undefined}
      onPress={onPress}
      style={[styles.card, SHADOWSTYLE(3)]}
    >
      <Photo uri={item.ImageURL} of="dish" style={styles.picture} testID={`menu-card-${item.idMenu}-picture`} />
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {item.Name}
        </Text>
        <Text style={styles.category}>{item.CuisineName}</Text>
        <Text style={styles.price}>{priceText(item.Price)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The text column's flex of 1 takes the width left beside the 70-wide picture, so a long name is
 * cut with an ellipsis inside the card. The height of 90 is only a minimum, because the category
 * has no line limit and may wrap and make the card taller.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 90,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SPACE.lg,
    marginTop: SPACE.md,
    padding: SPACE.smPlus,
    borderRadius: 10,
    backgroundColor: TONE.White,
  },
  picture: { width: 70, height: 70, borderRadius: 10 },
  lines: { flex: 1, marginLeft: SPACE.md },
  name: { fontSize: 15, fontFamily: FONT.bold, color: COLOR.TextDarkColor },
  category: { fontSize: 13, fontFamily: FONT.book, color: TONE.DisabledGrey, marginTop: 2 },
  price: { fontSize: 13, fontFamily: FONT.book, color: COLOR.PrimaryColor, marginTop: 2 },
});
