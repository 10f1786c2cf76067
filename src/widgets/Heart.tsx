/*
 * Draws a pressable heart whose picture, tint and spoken label follow `marked`. It holds no state:
 * a press only calls `onPress`, and the look changes when the parent passes a new value.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { COLOR, TONE } from '@/theme/theme';

import Icon from './Icon';

/** The favourite mark: a heart that fills red when marked. */
export default function Heart({ marked, onPress, testID }: { marked: boolean; onPress: () => void; testID: string }) {
  // The slop widens the 22-point icon's touch area to 38.
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={marked ? 'Remove from favourites' : 'Mark as favourite'}
      accessibilityState={{ checked: marked }}
    >
      <Icon
        name={marked ? 'heart-filled' : 'heart'}
        size={22}
        tint={marked ? TONE.ErrorRed : COLOR.TextLightColor}
        testID={`${testID}-icon`}
      />
    </Pressable>
  );
}
