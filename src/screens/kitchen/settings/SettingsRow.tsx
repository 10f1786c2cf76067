import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SPACE, TEXT, TONE } from '../../../app/theme';
import { FONT } from '../../../widgets/fonts';

type SettingsRowProps = {
  text: string;
  /** The row's picture, a glyph beside its text. */
  glyph: string;
  onPress: () => void;
  danger?: boolean;
  /** Drawn at the row's end (the notices switch). */
  end?: ReactNode;
  testID: string;
};

/** One row of the settings menu: picture and text, the whole row one touch target. */
export default function SettingsRow({ text, glyph, onPress, danger = false, end, testID }: SettingsRowProps) {
  const colour = danger ? TONE.ErrorRed : TONE.Black;
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={[styles.glyph, { color: colour }]} accessible={false}>
        {glyph}
      </Text>
      <Text style={[styles.text, danger ? { color: colour } : null]}>{text}</Text>
      {end ? <View style={styles.end}>{end}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACE.xl,
    paddingVertical: SPACE.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TONE.Divider,
  },
  glyph: { width: 25, height: 25, fontSize: 20, lineHeight: 25, textAlign: 'center' },
  text: { ...TEXT.body, fontFamily: FONT.book, marginLeft: SPACE.lg, flex: 1 },
  end: { marginLeft: SPACE.sm },
});
