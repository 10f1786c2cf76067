/*
 * Fills the shared kitchen card with the details of one nearby kitchen. It keeps no state: the row
 * supplies what is shown, and presses on the card and on its heart go back to the parent through
 * separate callbacks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cardDistanceText } from '@/screens/patron/distance';
import KitchenCard, { kitchenCardLine } from '@/screens/patron/KitchenCard';
import { DeliveryIcons, Stars } from '@/screens/patron/KitchenMarks';
import type { DistanceUnit } from '@/screens/shared/countryMoney';
import { numberText } from '@/screens/shared/shownNumbers';
import type { NearbyKitchen } from '@/store/patronHome/api';
import { COLOR, SPACE, TEXT } from '@/theme/theme';
import Heart from '@/widgets/Heart';
import Icon from '@/widgets/Icon';

import { isMarked } from './useNearbyKitchens';

export type NearbyKitchenCardProps = {
  kitchen: NearbyKitchen;
  /**
   * Printed after the distance as it stands; no conversion is made here, so it must match the unit
   * the distance is already in.
   */
  unit: DistanceUnit;
  onOpen: () => void;
  onHeart: () => void;
};

/** One nearby kitchen: picture, name and heart, stars, distance and city, delivery icons. */
export default function NearbyKitchenCard({ kitchen, unit, onOpen, onHeart }: NearbyKitchenCardProps) {
  // Shared by the test ids of the card, heart and distance text: vendor 1 gives 'kitchen-card-1',
  // 'kitchen-heart-1' and 'kitchen-distance-1'.
  const id = String(kitchen.idVendor);
  return (
    <KitchenCard
      look="nearby"
      photo={kitchen.ImageURL}
      name={kitchen.Name}
      nameLines={2}
      mark={<Heart marked={isMarked(kitchen.isFavourite)} onPress={onHeart} testID={`kitchen-heart-${id}`} />}
      onOpen={onOpen}
      testID={`kitchen-card-${id}`}
      accessibilityLabel={kitchen.Name ?? undefined}
    >
      <Stars rating={kitchen.Rating}>
        <Text style={TEXT.detail}>{` (${numberText(kitchen.ReviewCount, '0')})`}</Text>
      </Stars>
      <View style={kitchenCardLine}>
        <View style={styles.where}>
          <Icon name="pin" size={14} tint={COLOR.TextLightColor} style={styles.pin} />
          <Text style={[TEXT.detail, styles.place]} testID={`kitchen-distance-${id}`}>
            {`${cardDistanceText(kitchen.Distance)} ${unit} , ${kitchen.CityName ?? ''}`}
          </Text>
        </View>
        <DeliveryIcons type={kitchen.DeliveryType} />
      </View>
    </KitchenCard>
  );
}

/**
 * `where` takes the width the delivery icons leave, and `place` may shrink within it, so a long
 * city name wraps instead of pushing the icons out.
 */
const styles = StyleSheet.create({
  where: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: SPACE.xs },
  pin: { marginRight: SPACE.xxs },
  place: { flexShrink: 1 },
});
