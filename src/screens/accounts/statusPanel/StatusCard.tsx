/*
 * Draws a white card in one of two forms, chosen by `only`: a lone text, or a title, a tinted
 * picture, a message and whatever children the caller nests below them. It keeps no state of its
 * own; the top margin follows the window height, so the card moves when the window is resized or
 * rotated.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View, type ColorValue } from 'react-native';

import { SHADOWSTYLE, SPACE, TEXT, TONE } from '@/theme/theme';

const statusPicture = require('./application-status.png');

export type StatusCardProps = {
  /** Where the card starts, as a share of the window height. */
  topShare: number;
  /**
   * Title, tint and message stay required when `only` is set, although none of them is drawn then.
   */
  title: string;
  tint: ColorValue;
  message: string;
  /** When set, the card shows only this as its text. */
  only?: string;
  /**
   * Dropped together with the title when `only` is set. An empty string in `only` counts as set,
   * because the test is against undefined.
   */
  children?: ReactNode;
};

/** The white card that tells a kitchen where its application stands. */
export default function StatusCard({ topShare, title, tint, message, only, children }: StatusCardProps) {
  // A window 800 high and a `topShare` of 0.15 give a top margin of 120.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.card, SHADOWSTYLE(3), { marginTop: height * topShare }]} testID="status-card">
      {only !== undefined ? (
        <Text style={styles.message} testID="status-only-text">
          {only}
        </Text>
      ) : (
        <>
          <Text style={styles.title} testID="status-title">
            {title}
          </Text>
          <Image
            source={statusPicture}
            style={[styles.picture, { tintColor: tint }]}
            resizeMode="contain"
            testID="status-picture"
          />
          <Text style={styles.message} testID="status-message">
            {message}
          </Text>
          {children}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: TONE.White,
    borderRadius: 20,
    paddingHorizontal: SPACE.xl,
    paddingVertical: SPACE.xxlPlus,
  },
  title: TEXT.title,
  picture: { width: 120, height: 120, marginTop: SPACE.xxl },
  message: { ...TEXT.message, marginTop: SPACE.xxl, textAlign: 'center' },
});
