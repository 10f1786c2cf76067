/*
 * Draws one review as a card and keeps no state of its own. The picture address, name and
 * description are first reduced to strings and the rating goes through numberText, so a record
 * with missing fields still gives a row. The index goes only into test ids, which is how the tests
 * tell the stars and picture of one row from those of another.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { numberText } from '@/screens/shared/shownNumbers';
import type { ReviewEntry } from '@/store/patronHome/api';
import { FONT } from '@/theme/fonts';
import { SHADOWSTYLE, SPACE, TEXT, TONE } from '@/theme/theme';
import Photo from '@/widgets/Photo';

import Stars from './Stars';

/**
 * Turns null, a missing field or a number into '', which is falsy, so the fallbacks below treat
 * them just like an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One review: the reviewer's picture and name, five stars and the rating, then the text. */
export default function ReviewRow({ review, index }: { review: ReviewEntry; index: number }) {
  const picture = text(review.ImageURL);
  // An empty Name counts as missing: Name '' with FullName 'Full Name' shows 'Full Name'.
  const name = text(review.Name) || text(review.FullName);
  const rating = numberText(review.Rating);
  // An empty description leaves out its Text altogether, and with it the top margin.
  const description = text(review.Description);
  return (
    <View style={styles.card} testID={`review-row-${index}`}>
      <View style={styles.top}>
        {/* Bundled, so a reviewer without a picture never sends the page to an outside service. */}
        <Photo uri={picture} of="person" style={styles.picture} testID={`review-picture-${index}`} />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <View style={styles.rating}>
            <Stars rating={rating} size={10} testID={`review-stars-${index}`} />
            <Text style={styles.ratingText}>{rating}</Text>
          </View>
        </View>
      </View>
      {description ? (
        <Text style={styles.description} numberOfLines={15}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: TONE.White,
    borderRadius: 10,
    marginHorizontal: SPACE.smPlus,
    marginTop: SPACE.smPlus,
    padding: SPACE.smPlus,
    ...SHADOWSTYLE(2),
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 10 },
  who: { flex: 1, marginLeft: SPACE.smPlus },
  name: { ...TEXT.label },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: SPACE.xs },
  ratingText: { ...TEXT.detail, marginLeft: SPACE.xs },
  description: { ...TEXT.body, fontFamily: FONT.book, lineHeight: 17, marginTop: SPACE.sm },
});
