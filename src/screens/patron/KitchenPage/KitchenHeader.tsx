import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { deliveryTypeText, type KitchenFields } from './kitchenInfo';
import { COLOR, SPACE, TEXT, TONE } from '../../../app/theme';
import { distanceUnit, pageDistanceText } from '../shared/distance';
import { Heart } from '../shared/KitchenMarks';

type Props = {
  kitchen: KitchenFields;
  /** The day as "DD-MMM-YYYY". */
  chip: string;
  idCountry: unknown;
  onHeart(): void;
  onChip(): void;
  onReviews(): void;
};

/** The kitchen's picture with its name and heart, then its address, day, distance, description and rating. */
export default function KitchenHeader({ kitchen, chip, idCountry, onHeart, onChip, onReviews }: Props) {
  const distance = pageDistanceText(kitchen.Distance);
  return (
    <View>
      <View style={styles.pictureArea}>
        {kitchen.RestaurantImage ? (
          <Image source={{ uri: kitchen.RestaurantImage }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        {kitchen.RestaurantImage ? <View style={styles.shade} /> : null}
        <View style={styles.nameRow}>
          <Text style={styles.name} testID="kitchen-name">
            {kitchen.Name}
          </Text>
          <Heart marked={kitchen.RestaurantFavourite === 1} onPress={onHeart} testID="kitchen-heart" />
        </View>
      </View>
      <View style={styles.details}>
        <Text style={TEXT.body} testID="kitchen-address">
          {`${kitchen.Address}, ${kitchen.City}`}
        </Text>
        <View style={styles.dayRow}>
          <Text
            style={TEXT.body}
            testID="kitchen-delivery-type"
          >{`${deliveryTypeText(kitchen.DeliveryType)} on:`}</Text>
          <Pressable
            onPress={onChip}
            style={styles.chip}
            testID="kitchen-date-chip"
            accessibilityRole="button"
            accessibilityLabel="Change the day"
          >
            <Text style={styles.chipText}>{chip}</Text>
          </Pressable>
        </View>
        <Text style={TEXT.detail}>(Tap to change date)</Text>
        {distance !== null ? (
          <Text style={TEXT.body} testID="kitchen-distance">{`${distance} ${distanceUnit(idCountry)} away`}</Text>
        ) : null}
        {kitchen.Description !== '' ? (
          <Text style={TEXT.message} testID="kitchen-description">
            {kitchen.Description}
          </Text>
        ) : null}
        <Pressable style={styles.reviewRow} onPress={onReviews} testID="kitchen-reviews" accessibilityRole="button">
          <Text style={TEXT.label}>Review & Rating</Text>
          <Text style={TEXT.body}>{`★ ${kitchen.Rating} (${kitchen.ReviewCount} Reviews) ›`}</Text>
        </Pressable>
        <Text style={[TEXT.heading, styles.menus]}>Menus</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pictureArea: { height: 350, backgroundColor: COLOR.PrimaryDarkerColor, justifyContent: 'flex-end' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 70, backgroundColor: TONE.Backdrop },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: SPACE.lg,
  },
  name: { ...TEXT.title, color: TONE.White, fontSize: 25, textAlign: 'left', flex: 1 },
  details: { padding: SPACE.lg, gap: SPACE.xs },
  dayRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  chip: {
    backgroundColor: COLOR.PrimaryColor,
    borderRadius: 12,
    paddingHorizontal: SPACE.sm,
    paddingVertical: SPACE.xxs,
  },
  chipText: { ...TEXT.body, color: TONE.White },
  reviewRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACE.sm },
  menus: { textAlign: 'left', marginTop: SPACE.md },
});
