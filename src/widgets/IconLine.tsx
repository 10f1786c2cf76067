import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLOR, SPACE } from '@/theme/theme';

import Icon, { type IconName, type ThemeColour } from './Icon';

export type IconLineProps = {
  /** The picture before the text; none leaves the text alone on its line. */
  icon?: IconName;
  text: string;
  textStyle: StyleProp<TextStyle>;
  /** The picture's size (16 unless given) and tint (the light text colour unless given). */
  size?: number;
  tint?: ThemeColour;
  style?: StyleProp<ViewStyle>;
  /** For the line. */
  testID?: string;
};

/** A small picture before a line of text, as an address, a day or a rating is shown. */
export default function IconLine({
  icon,
  text,
  textStyle,
  size = 16,
  tint = COLOR.TextLightColor,
  style,
  testID,
}: IconLineProps) {
  return (
    <View style={[styles.line, style]} testID={testID}>
      {icon ? <Icon name={icon} size={size} tint={tint} style={styles.icon} /> : null}
      <Text style={[textStyle, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: SPACE.xs },
  text: { flexShrink: 1 },
});
