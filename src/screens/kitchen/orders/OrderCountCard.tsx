/*
 * Draws a tappable card whose size follows the window width and whose number takes its colour from
 * the group's label. It holds no state: the caller supplies the label, the raw count and what a
 * tap does.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { numberText } from '@/screens/shared/shownNumbers';
import { FONT } from '@/theme/fonts';
import { COLOR, SHADOWSTYLE, SPACE, TEXT, TONE } from '@/theme/theme';
import { PICTURES } from '@/widgets/pictures';

import { countColour } from './orderRules';

/** One status group's count on the desk; a tap opens that group's orders. */
export default function OrderCountCard({
  label,
  count,
  onPress,
}: {
  /**
   * Used for more than the heading: it also picks the colour of the count and ends both test ids,
   * so changing a label's wording affects all three.
   */
  label: string;
  /**
   * Left as `unknown` because the value is passed unchecked to `numberText`, which makes the shown
   * text.
   */
  count: unknown;
  onPress: () => void;
}) {
  // The hook renders the card again when the window changes size or turns, so the measures below
  // stay in step. A window 400 wide gives a card 320 wide and at least 165.76 high; as a minimum,
  // the height can still grow with larger text.
  const { width } = useWindowDimensions();
  const cardWidth = width * 0.8;
  return (
    <Pressable
      style={[styles.card, { width: cardWidth, minHeight: cardWidth * 0.518 }]}
      onPress={onPress}
      testID={`count-card-${label}`}
      accessibilityRole="button"
    >
      <ImageBackground
        source={PICTURES['count-card']}
        resizeMode="stretch"
        style={styles.picture}
        imageStyle={styles.pictureImage}
        testID={`count-card-picture-${label}`}
      >
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.word}>Orders</Text>
        <Text style={[styles.count, { color: countColour(label) ?? COLOR.TextDarkColor }]}>{numberText(count)}</Text>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: TONE.White,
    borderRadius: 14,
    marginRight: SPACE.md,
    ...SHADOWSTYLE(5),
  },
  // The texts stand on the card picture, which fills the card.
  picture: { flex: 1, padding: SPACE.xl, justifyContent: 'center' },
  pictureImage: { borderRadius: 14 },
  label: { ...TEXT.heading, textAlign: 'left' },
  word: { ...TEXT.note },
  count: { fontFamily: FONT.medium, fontSize: 34, marginTop: SPACE.sm },
});
