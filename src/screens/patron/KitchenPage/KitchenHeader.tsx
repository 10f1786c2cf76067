/*
 * Draws the top of a kitchen's page in two pieces: a picture laid over the list, and a list header
 * that starts with an empty space as high as the full picture, so that its text begins below it.
 * The list's scroll position comes in as an Animated.Value and drives both the picture's height
 * and the name's sideways shift without a new render. The kitchen's data comes from the caller and
 * taps go back through callbacks; the only state kept here is the collapsed height.
 */
import React, { useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { deliveryTypeText, type KitchenFields } from './kitchenInfo';
import { COLOR, SPACE, TEXT, TONE } from '../../../app/theme';
import Icon from '../../../widgets/Icon';
import { distanceUnit } from '../../shared/countryMoney';
import { pageDistanceText } from '../shared/distance';
import { Heart } from '../shared/KitchenMarks';

/**
 * Used both for the picture at rest and for the space the list header leaves under it; the two
 * must stay equal, or the address would slide under the picture or a gap would open.
 */
export const PICTURE_HEIGHT = 350;
// Room kept under the name once the picture has shrunk (the top buttons sit above it).
const COLLAPSED_EXTRA = Platform.OS === 'ios' ? 125 : 80;

type PictureProps = {
  kitchen: KitchenFields;
  /** The list's scroll position. */
  scrollY: Animated.Value;
  /**
   * The heart's look follows kitchen.RestaurantFavourite, so it changes only when the caller
   * passes a changed kitchen after this call.
   */
  onHeart(): void;
};

/**
 * The kitchen's picture with its name and heart, drawn over the top of the
 * list: it shrinks as the list scrolls up, to the name's height and a margin,
 * and the name moves clear of the back button as soon as the list has moved.
 */
export function KitchenPicture({ kitchen, scrollY, onHeart }: PictureProps) {
  // Measured once, at the name's first layout.
  const [collapsed, setCollapsed] = useState<number | null>(null);
  // Before the name is measured this is the full 350, so the picture does not shrink yet. The
  // minimum also keeps a very tall name from making the picture grow while scrolling.
  const low = Math.min(collapsed ?? PICTURE_HEIGHT, PICTURE_HEIGHT);
  // The picture loses one point of height per point scrolled. With low at 165 the input runs from
  // 0 to 185, so at scroll 100 it is 250 high. The clamp holds it at 350 when the list is pulled
  // down and at low further on. The floor of 1 keeps the input range rising when low is 350.
  const height = scrollY.interpolate({
    inputRange: [0, Math.max(1, PICTURE_HEIGHT - low)],
    outputRange: [PICTURE_HEIGHT, low],
    extrapolate: 'clamp',
  });
  // The range is a single point of scrolling, so the name in effect jumps 40 to the right and
  // stays there.
  const shift = scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, 40], extrapolate: 'clamp' });
  // Children are drawn in order: the shade covers the picture and the name lies over both. Without
  // a picture the area's background colour stands behind the name.
  return (
    <Animated.View style={[styles.pictureArea, { height }]} testID="kitchen-picture">
      {kitchen.RestaurantImage ? (
        <Image source={{ uri: kitchen.RestaurantImage }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      {kitchen.RestaurantImage ? <View style={styles.shade} /> : null}
      <View style={styles.nameRow}>
        <Animated.Text
          style={[styles.name, { transform: [{ translateX: shift }] }]}
          testID="kitchen-name"
          onLayout={(event) => {
            // Read before the state updater, so the updater does not depend on the event object.
            const measured = event.nativeEvent.layout.height;
            // The first measure wins. A name 60 high gives 185 on iOS and 140 elsewhere; later
            // layouts return the held value and change nothing.
            setCollapsed((held) => held ?? measured + COLLAPSED_EXTRA);
          }}
        >
          {kitchen.Name}
        </Animated.Text>
        <Heart marked={kitchen.RestaurantFavourite === 1} onPress={onHeart} testID="kitchen-heart" />
      </View>
    </Animated.View>
  );
}

type Props = {
  kitchen: KitchenFields;
  /** The day as "DD-MMM-YYYY". */
  chip: string;
  idCountry: unknown;
  onChip(): void;
  onReviews(): void;
};

/** The list's header under the picture: address, day, distance, description and rating. */
export default function KitchenHeader({ kitchen, chip, idCountry, onChip, onReviews }: Props) {
  // Only null hides the distance line; a text such as "0" is still shown.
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
            <Text style={[TEXT.body, styles.reviewText]}>{`${kitchen.Rating} (${kitchen.ReviewCount} Reviews)`}</Text>
            <Icon name="chevron-right" size={18} tint={COLOR.TextLightColor} />
          </View>
        </Pressable>
        <Text style={[TEXT.heading, styles.menus]}>Menus</Text>
      </View>
    </View>
  );
}

/**
 * The picture area is pinned at the top and aligns its content to the bottom, so the name rides up
 * with the lower edge as the height shrinks.
 */
const styles = StyleSheet.create({
  pictureArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: COLOR.PrimaryDarkerColor,
    justifyContent: 'flex-end',
  },
  pictureSpace: { height: PICTURE_HEIGHT },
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
  reviewRating: { flexDirection: 'row', alignItems: 'center' },
  reviewText: { marginHorizontal: SPACE.xs },
  menus: { textAlign: 'left', marginTop: SPACE.md },
});
