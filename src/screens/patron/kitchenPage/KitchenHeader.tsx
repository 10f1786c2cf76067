/*
 * Draws the top of a kitchen's page in two separate pieces, the shrinking picture and the details
 * that head the list. The details begin with an empty block as tall as the full picture, so the
 * text starts below it. Neither piece holds state: the kitchen's fields and the formatted day come
 * in as props, and taps go back out through callbacks.
 */
import React from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { pageDistanceText } from '@/screens/patron/distance';
import { ratingWithReviews } from '@/screens/patron/rating';
import { distanceUnit } from '@/screens/shared/countryMoney';
import ShrinkingPicture, { PICTURE_HEIGHT } from '@/screens/shared/ShrinkingPicture';
import { COLOR, SPACE, TEXT, TONE } from '@/theme/theme';
import Icon from '@/widgets/Icon';

import { deliveryTypeText, type KitchenFields } from './kitchenInfo';

// Room kept under the name once the picture has shrunk (the top buttons sit above it).
const COLLAPSED_EXTRA = Platform.OS === 'ios' ? 125 : 80;

/**
 * The caller owns the scroll value and must pass the one its list drives, or the picture would not
 * follow the scrolling.
 */
type PictureProps = {
  kitchen: KitchenFields;
  /** The list's scroll position. */
  scrollY: Animated.Value;
  /** Absent until a kitchen is known: no heart to tap on a page that names no kitchen. */
  onHeart?: () => void;
};

/** The kitchen's picture with its name and heart, shrinking as the list scrolls. */
export function KitchenPicture({ kitchen, scrollY, onHeart }: PictureProps) {
  // The heart shows as marked only for the number 1. The comparison is strict, so true or the text
  // "1" would leave it unmarked.
  return (
    <ShrinkingPicture
      picture={kitchen.RestaurantImage}
      name={kitchen.Name}
      scrollY={scrollY}
      collapsedExtra={COLLAPSED_EXTRA}
      marked={kitchen.RestaurantFavourite === 1}
      onHeart={onHeart}
      testIDs={{ picture: 'kitchen-picture', name: 'kitchen-name', heart: 'kitchen-heart' }}
    />
  );
}

/**
 * The day arrives already formatted and is shown as it is, so after a change of day the caller has
 * to pass a new chip text.
 */
type Props = {
  kitchen: KitchenFields;
  /** The day as "DD-MMM-YYYY". */
  chip: string;
  /**
   * Used only to pick the distance unit, and so without effect when there is no distance to show.
   */
  idCountry: unknown;
  /**
   * Runs when the day chip is tapped; the hint text beneath the chip is not itself pressable.
   */
  onChip(): void;
  /**
   * The whole rating row is one button, so a tap on the stars, the text or the arrow ends here.
   */
  onReviews(): void;
};

/** The list's header under the picture: address, day, distance, description and rating. */
export default function KitchenHeader({ kitchen, chip, idCountry, onChip, onReviews }: Props) {
  // Null means there is no distance to tell, and the whole line is left out instead of showing a
  // unit without a number. With a text of 3 and a unit of km it would read "3 km away".
  const distance = pageDistanceText(kitchen.Distance);
  return (
    <View>
      <View style={styles.pictureSpace} />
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
          <View style={styles.reviewRating}>
            <Icon name="star-filled" size={16} tint={COLOR.TabButtonColor} />
            <Text style={[TEXT.body, styles.reviewText]}>{ratingWithReviews(kitchen.Rating, kitchen.ReviewCount)}</Text>
            <Icon name="chevron-right" size={18} tint={COLOR.TextLightColor} />
          </View>
        </Pressable>
        <Text style={[TEXT.heading, styles.menus]}>Menus</Text>
      </View>
    </View>
  );
}

/**
 * pictureSpace takes its height from the constant ShrinkingPicture exports, so the gap follows if
 * the picture's height changes. A fixed number here could leave the address hidden behind the
 * picture or too far below it.
 */
const styles = StyleSheet.create({
  pictureSpace: { height: PICTURE_HEIGHT },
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
  reviewRating: { flexDirection: 'row', alignItems: 'center' },
  reviewText: { marginHorizontal: SPACE.xs },
  menus: { textAlign: 'left', marginTop: SPACE.md },
});
