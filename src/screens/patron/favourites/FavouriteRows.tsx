/*
 * Draws one row of each favourites list as a KitchenCard in its "favourite" look. Both functions
 * are plain renderers without state: the caller hands in the row and a callback, and gets the
 * whole row back on a tap, so it decides which id to open.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import KitchenCard from '@/screens/patron/KitchenCard';
import { Stars } from '@/screens/patron/KitchenMarks';
import { numberText, priceText } from '@/screens/shared/shownNumbers';
import type { FavouriteFood, FavouriteKitchen } from '@/store/customerOrder/api';
import { COLOR, TEXT, TONE } from '@/theme/theme';
import Icon from '@/widgets/Icon';

/** One favourite kitchen: its heart takes the tap and does nothing (marks are changed elsewhere). */
export function renderFavouriteKitchen(row: FavouriteKitchen, onOpen: (row: FavouriteKitchen) => void) {
  // The heart is a Pressable of its own so that it takes the touch itself; with a bare icon, a tap
  // there would count as a tap on the card. A ReviewCount of 3 shows as "(3)", and '0' is the
  // fallback text for the count.
  return (
    <KitchenCard
      look="favourite"
      photo={row.ImageUrl}
      name={row.Name}
      nameLines={2}
      mark={
        <Pressable
          onPress={() => undefined}
          hitSlop={8}
          testID={`favourite-kitchen-heart-${row.idVendor}`}
          accessibilityRole="button"
          accessibilityLabel="Favourite kitchen"
        >
          <Icon name="heart-filled" size={22} tint={TONE.ErrorRed} />
        </Pressable>
      }
      onOpen={() => onOpen(row)}
      testID={`favourite-kitchen-${row.idVendor}`}
    >
      <Stars rating={row.rating}>
        <Text style={TEXT.detail}>{`(${numberText(row.ReviewCount, '0')})`}</Text>
      </Stars>
    </KitchenCard>
  );
}

/** One favourite food; a tap opens the kitchen that cooks it. */
export function renderFavouriteFood(row: FavouriteFood, onOpen: (row: FavouriteFood) => void) {
  // The heart here is a bare icon with no press handler. The test id carries idMenu, while the
  // kitchen to open is found in the row's idVendor, which the caller reads.
  return (
    <KitchenCard
      look="favourite"
      photo={row.ImageURL}
      of="dish"
      name={row.Name}
      nameLines={1}
      mark={<Icon name="heart-filled" size={22} tint={TONE.ErrorRed} />}
      onOpen={() => onOpen(row)}
      testID={`favourite-food-${row.idMenu}`}
    >
      <Text style={TEXT.detail}>{row.RestaurantName}</Text>
      <Text style={styles.price}>{priceText(row.Price)}</Text>
    </KitchenCard>
  );
}

const styles = StyleSheet.create({
  price: { ...TEXT.label, color: COLOR.PrimaryColor },
});
