/*
 * Draws one row of the nearby-kitchens list by filling the shared KitchenCard with a kitchen's
 * data. It holds no state: the heart and the texts come from the kitchen record, and presses go
 * out through the two callbacks. A pressed heart therefore changes only once the caller passes a
 * record with a new isFavourite, as toggleKitchenFavourite does by replacing the row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isMarked } from './useNearbyKitchens';
import { COLOR, SPACE, TEXT } from '../../../app/theme';
import type { NearbyKitchen } from '../../../store/patronHome/api';
import Icon from '../../../widgets/Icon';
import type { DistanceUnit } from '../../shared/countryMoney';
import { numberText } from '../../shared/shownNumbers';
import { cardDistanceText } from '../shared/distance';
import KitchenCard, { kitchenCardLine } from '../shared/KitchenCard';
import { DeliveryIcons, Heart, Stars } from '../shared/KitchenMarks';

export type NearbyKitchenCardProps = {
  kitchen: NearbyKitchen;
  unit: DistanceUnit;
  onOpen: () => void;
  onHeart: () => void;
};

/** One nearby kitchen: picture, name and heart, stars, distance and city, delivery icons. */
export default function NearbyKitchenCard({ kitchen, unit, onOpen, onHeart }: NearbyKitchenCardProps) {
  // Shared by the card, heart and distance test ids, so idVendor 1 gives "kitchen-card-1" whether
  // it came as number or text.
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
 * The place text may shrink inside the flexible left half, so a long city name does not push the
 * delivery icons off the line.
 */
const styles = StyleSheet.create({
  where: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: SPACE.xs },
  pin: { marginRight: SPACE.xxs },
  place: { flexShrink: 1 },
});
