// The small marks of a kitchen row: the heart, the five stars and the delivery icons.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, SPACE, TEXT } from '@/theme/theme';
import Icon from '@/widgets/Icon';

import { filledStars, ratingText, STAR_COUNT } from './rating';

/** Five stars, the first ⌊rating⌋ filled, then the rating's first three characters. */
export function Stars({ rating, children }: { rating: unknown; children?: React.ReactNode }) {
  const filled = filledStars(rating);
  return (
    <View style={styles.row}>
      {Array.from({ length: STAR_COUNT }, (_, i) => (
        <Icon
          key={i}
          name={i < filled ? 'star-filled' : 'star'}
          size={14}
          tint={COLOR.TabButtonColor}
          testID={i < filled ? 'star-filled' : 'star-empty'}
        />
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
        <View style={styles.icon} testID="delivery-icon" accessible accessibilityLabel="Delivery">
          <Icon name="delivery" size={18} tint={COLOR.TextDarkColor} />
        </View>
      ) : null}
      {pickup ? (
        <View style={styles.icon} testID="pickup-icon" accessible accessibilityLabel="Pickup">
          <Icon name="pickup" size={18} tint={COLOR.TextDarkColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: SPACE.xs },
  icon: { marginLeft: SPACE.xs },
});
