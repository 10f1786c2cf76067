import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { countColour } from './orderRules';
import { COLOR, SHADOWSTYLE, SPACE, TEXT, TONE } from '../../../app/theme';
import { FONT } from '../../../widgets/fonts';
import { numberText } from '../../shared/shownNumbers';

/** One status group's count on the desk; a tap opens that group's orders. */
export default function OrderCountCard({
  label,
  count,
  onPress,
}: {
  label: string;
  count: unknown;
  onPress: () => void;
}) {
  const { width } = useWindowDimensions();
  const cardWidth = width * 0.8;
  return (
    <Pressable
      style={[styles.card, { width: cardWidth, minHeight: cardWidth * 0.518 }]}
      onPress={onPress}
      testID={`count-card-${label}`}
      accessibilityRole="button"
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.word}>Orders</Text>
      <Text style={[styles.count, { color: countColour(label) ?? COLOR.TextDarkColor }]}>{numberText(count)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: TONE.White,
    borderRadius: 14,
    padding: SPACE.xl,
    marginRight: SPACE.md,
    justifyContent: 'center',
    ...SHADOWSTYLE(5),
  },
  label: { ...TEXT.heading, textAlign: 'left' },
  word: { ...TEXT.note },
  count: { fontFamily: FONT.medium, fontSize: 34, marginTop: SPACE.sm },
});
