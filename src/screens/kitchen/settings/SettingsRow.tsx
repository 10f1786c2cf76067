import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SPACE, TEXT, TONE } from '../../../app/theme';
import { FONT } from '../../../widgets/fonts';
import Icon, { type IconName } from '../../../widgets/Icon';

type SettingsRowProps = {
  text: string;
  /** The row's picture beside its text. */
  icon: IconName;
  onPress: () => void;
  danger?: boolean;
  /** Drawn at the row's end (the notices switch). */
  end?: ReactNode;
  testID: string;
};

/** One row of the settings menu: picture and text, the whole row one touch target. */
export default function SettingsRow({ text, icon, onPress, danger = false, end, testID }: SettingsRowProps) {
  const colour = danger ? TONE.ErrorRed : TONE.Black;
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <Icon name={icon} size={24} tint={colour} />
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
  text: { ...TEXT.body, fontFamily: FONT.book, marginLeft: SPACE.lg, flex: 1 },
  end: { marginLeft: SPACE.sm },
});
