import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR } from '@/theme/theme';
import Icon from '@/widgets/Icon';

export const STARS = [1, 2, 3, 4, 5] as const;

/** Star n is filled when n is at most the rating (4.5 fills four); no number fills none. */
export function isFilled(star: number, rating: unknown): boolean {
  const value = typeof rating === 'number' ? rating : typeof rating === 'string' ? Number(rating) : NaN;
  return Number.isFinite(value) && star <= value;
}

type StarsProps = {
  rating: unknown;
  size: number;
  /** Makes each star a button that sets the rating to its number. */
  onChoose?: (star: number) => void;
  testID: string;
};

/** Five stars, filled up to the rating; with `onChoose` each can be tapped. */
export default function Stars({ rating, size, onChoose, testID }: StarsProps) {
  return (
    <View style={styles.row} testID={testID}>
      {STARS.map((star) => {
        const filled = isFilled(star, rating);
        const picture = (
          <Icon
            name={filled ? 'star-filled' : 'star'}
            size={size}
            tint={COLOR.TabButtonColor}
            testID={`${testID}-${star}-${filled ? 'filled' : 'empty'}`}
          />
        );
        return onChoose ? (
          <Pressable
            key={star}
            onPress={() => onChoose(star)}
            accessibilityRole="button"
            accessibilityLabel={`${star} star${star === 1 ? '' : 's'}`}
            accessibilityState={{ selected: filled }}
            testID={`${testID}-choose-${star}`}
          >
            {picture}
          </Pressable>
        ) : (
          <View key={star}>{picture}</View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
