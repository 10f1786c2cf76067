/*
 * Draws one kitchen row of the city search, with the row and its heart as separate touch targets.
 * It keeps no state: the heart follows the kitchen passed in, so a new mark shows once the caller
 * passes a changed row. The test behind the heart is exported for use outside the row as well.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, SPACE, TEXT, TONE } from '../../../app/theme';
import type { CityKitchen } from '../../../store/patronHome/api';
import Photo from '../../../widgets/Photo';
import { sameValue } from '../../shared/sameValue';
import { DeliveryIcons, Heart, Stars } from '../shared/KitchenMarks';

/** A row is marked only when its `isLikes` is 1; a row without one is not. */
export const searchRowMarked = (row: Pick<CityKitchen, 'isLikes'>): boolean => sameValue(row.isLikes, 1);

/** One kitchen of the chosen city: picture, name, heart, stars and delivery icons. */
export default function SearchRow({
  kitchen,
  onOpen,
  onHeart,
}: {
  kitchen: CityKitchen;
  onOpen: () => void;
  /**
   * Like onOpen, it is called without the kitchen, so the caller must bind the row itself.
   */
  onHeart: () => void;
}) {
  const id = String(kitchen.idVendor);
  // A null name becomes undefined, which leaves the label unset; an empty name is passed on as it
  // is.
  return (
    <Pressable
      onPress={onOpen}
      style={styles.row}
      testID={`search-kitchen-${id}`}
      accessibilityRole="button"
      accessibilityLabel={kitchen.Name ?? undefined}
    >
      <Photo uri={kitchen.ImageUrl} of="kitchen" style={styles.picture} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={[TEXT.label, styles.name]} numberOfLines={1}>
            {kitchen.Name}
          </Text>
          <Heart marked={searchRowMarked(kitchen)} onPress={onHeart} testID={`search-heart-${id}`} />
        </View>
        <View style={styles.line}>
          <Stars rating={kitchen.Rating} />
          <DeliveryIcons type={kitchen.DeliveryType} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The name takes the width left beside the heart and is cut at one line, so hearts line up down
 * the list.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: SPACE.smPlus,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TONE.Divider,
    backgroundColor: TONE.White,
  },
  picture: { width: 60, height: 60, borderRadius: 8, backgroundColor: COLOR.LoginBackgroundColor },
  body: { flex: 1, marginLeft: SPACE.smPlus, justifyContent: 'space-around' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: SPACE.sm },
});
