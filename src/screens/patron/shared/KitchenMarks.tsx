// The small marks of a kitchen row: the heart, the five stars and the delivery icons.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { filledStars, ratingText, STAR_COUNT } from './rating';
import { COLOR, SPACE, TEXT, TONE } from '../../../app/theme';

export function Heart({ marked, onPress, testID }: { marked: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={marked ? 'Remove from favourites' : 'Mark as favourite'}
      accessibilityState={{ checked: marked }}
    >
      <Text style={[styles.heart, marked && styles.heartMarked]}>{marked ? '♥' : '♡'}</Text>
    </Pressable>
  );
}

/** Five stars, the first ⌊rating⌋ filled, then the rating's first three characters. */
export function Stars({ rating, children }: { rating: unknown; children?: React.ReactNode }) {
  const filled = filledStars(rating);
  return (
    <View style={styles.row}>
      {Array.from({ length: STAR_COUNT }, (_, i) => (
        <Text key={i} style={styles.star} testID={i < filled ? 'star-filled' : 'star-empty'}>
          {i < filled ? '★' : '☆'}
        </Text>
      ))}
      <Text style={[TEXT.detail, styles.gap]}>{ratingText(rating)}</Text>
      {children}
    </View>
  );
}

/** "Delivery", "Pickup" or both (the delivery icon first); any other value shows none. */
export function DeliveryIcons({ type }: { type: unknown }) {
  const delivery = type === 'Delivery' || type === 'Delivery,Pickup';
  const pickup = type === 'Pickup' || type === 'Delivery,Pickup';
  return (
    <View style={styles.row}>
      {delivery ? (
        <Text style={styles.icon} testID="delivery-icon" accessibilityLabel="Delivery">
          🛵
        </Text>
      ) : null}
      {pickup ? (
        <Text style={styles.icon} testID="pickup-icon" accessibilityLabel="Pickup">
          🛍
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  heart: { fontSize: 22, color: COLOR.TextLightColor },
  heartMarked: { color: TONE.ErrorRed },
  star: { fontSize: 14, color: COLOR.TabButtonColor },
  gap: { marginLeft: SPACE.xs },
  icon: { fontSize: 18, marginLeft: SPACE.xs },
});
