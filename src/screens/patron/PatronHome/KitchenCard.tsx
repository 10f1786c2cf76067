import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isMarked } from './useNearbyKitchens';
import { COLOR, SHADOWSTYLE, SPACE, TEXT, TONE } from '../../../app/theme';
import type { NearbyKitchen } from '../../../store/patronHome/api';
import Icon from '../../../widgets/Icon';
import Photo from '../../../widgets/Photo';
import type { DistanceUnit } from '../../shared/countryMoney';
import { numberText } from '../../shared/shownNumbers';
import { cardDistanceText } from '../shared/distance';
import { DeliveryIcons, Heart, Stars } from '../shared/KitchenMarks';

export type KitchenCardProps = {
  kitchen: NearbyKitchen;
  unit: DistanceUnit;
  onOpen: () => void;
  onHeart: () => void;
};

/** One nearby kitchen: picture, name and heart, stars, distance and city, delivery icons. */
export default function KitchenCard({ kitchen, unit, onOpen, onHeart }: KitchenCardProps) {
  const id = String(kitchen.idVendor);
  return (
    <Pressable
      onPress={onOpen}
      style={styles.card}
      testID={`kitchen-card-${id}`}
      accessibilityRole="button"
      accessibilityLabel={kitchen.Name ?? undefined}
    >
      <Photo uri={kitchen.ImageURL} of="kitchen" style={styles.picture} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={[TEXT.label, styles.name]} numberOfLines={2}>
            {kitchen.Name}
          </Text>
          <Heart marked={isMarked(kitchen.isFavourite)} onPress={onHeart} testID={`kitchen-heart-${id}`} />
        </View>
        <Stars rating={kitchen.Rating}>
          <Text style={TEXT.detail}>{` (${numberText(kitchen.ReviewCount, '0')})`}</Text>
        </Stars>
        <View style={styles.line}>
          <View style={styles.where}>
            <Icon name="pin" size={14} tint={COLOR.TextLightColor} style={styles.pin} />
            <Text style={[TEXT.detail, styles.place]} testID={`kitchen-distance-${id}`}>
              {`${cardDistanceText(kitchen.Distance)} ${unit} , ${kitchen.CityName ?? ''}`}
            </Text>
          </View>
          <DeliveryIcons type={kitchen.DeliveryType} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: TONE.White,
    borderRadius: 12,
    padding: SPACE.smPlus,
    marginHorizontal: SPACE.lg,
    marginVertical: SPACE.xsPlus,
    ...SHADOWSTYLE(3),
  },
  picture: { width: 80, height: 80, borderRadius: 10, backgroundColor: COLOR.LoginBackgroundColor },
  body: { flex: 1, marginLeft: SPACE.smPlus, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: SPACE.sm },
  where: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: SPACE.xs },
  pin: { marginRight: SPACE.xxs },
  place: { flexShrink: 1 },
});
