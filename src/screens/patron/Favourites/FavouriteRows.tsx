/*
 * Draws one row of each favourites list as a card: a kitchen with its stars and review count, or a
 * food with its cook's name and price. Both are plain functions that hold no state and call no
 * hooks; the caller hands in the row and gets that same row back through onOpen. They share one
 * style sheet, so a change to the card or picture shows in both lists.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, SHADOWSTYLE, SPACE, TEXT, TONE } from '../../../app/theme';
import type { FavouriteFood, FavouriteKitchen } from '../../../store/customerOrder/api';
import Icon from '../../../widgets/Icon';
import Photo from '../../../widgets/Photo';
import { numberText, priceText } from '../../shared/shownNumbers';
import { Stars } from '../shared/KitchenMarks';

/** One favourite kitchen: its heart takes the tap and does nothing (marks are changed elsewhere). */
export function renderFavouriteKitchen(row: FavouriteKitchen, onOpen: (row: FavouriteKitchen) => void) {
  // The heart is a Pressable inside the card's Pressable, and the innermost one takes the touch. A
  // tap on it therefore never reaches onOpen; with a bare icon here it would open the kitchen.
  return (
    <Pressable style={styles.card} onPress={() => onOpen(row)} testID={`favourite-kitchen-${row.idVendor}`}>
      <Photo uri={row.ImageUrl} of="kitchen" style={styles.picture} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={[TEXT.label, styles.flex]} numberOfLines={2}>
            {row.Name}
          </Text>
          <Pressable
            onPress={() => undefined}
            hitSlop={8}
            testID={`favourite-kitchen-heart-${row.idVendor}`}
            accessibilityRole="button"
            accessibilityLabel="Favourite kitchen"
          >
            <Icon name="heart-filled" size={22} tint={TONE.ErrorRed} style={styles.heart} />
          </Pressable>
        </View>
        <Stars rating={row.rating}>
          <Text style={TEXT.detail}>{`(${numberText(row.ReviewCount, '0')})`}</Text>
        </Stars>
      </View>
    </Pressable>
  );
}

/** One favourite food; a tap opens the kitchen that cooks it. */
export function renderFavouriteFood(row: FavouriteFood, onOpen: (row: FavouriteFood) => void) {
  // Here the heart is a bare icon with no touch handling, so a tap on it counts as a tap on the
  // card and calls onOpen.
  return (
    <Pressable style={styles.card} onPress={() => onOpen(row)} testID={`favourite-food-${row.idMenu}`}>
      <Photo uri={row.ImageURL} of="dish" style={styles.picture} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={[TEXT.label, styles.flex]} numberOfLines={1}>
            {row.Name}
          </Text>
          <Icon name="heart-filled" size={22} tint={TONE.ErrorRed} style={styles.heart} />
        </View>
        <Text style={TEXT.detail}>{row.RestaurantName}</Text>
        <Text style={styles.price}>{priceText(row.Price)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The name's flex takes the width the heart leaves, so a long name is cut at its line limit and
 * the heart stays at the right edge. In price the colour comes after the spread, so it wins over
 * the label's own.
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
  picture: { width: 70, height: 70, borderRadius: 10 },
  body: { flex: 1, marginLeft: SPACE.smPlus, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  heart: { marginLeft: SPACE.sm },
  price: { ...TEXT.label, color: COLOR.PrimaryColor },
});
