import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { FONT } from '@/theme/fonts';
import { COLOR } from '@/theme/theme';

import Icon, { type IconName, type ThemeColour } from './Icon';

/** How one tab bar draws its tabs: each tab's width, the unfocused colour and the caption's type. */
export type TabLook = { width: number; idle: ThemeColour; caption: TextStyle };

export type TabIconProps = {
  caption: string;
  focused: boolean;
  look: TabLook;
  /** The picture; `children` (a photo) stand in its place when given. */
  icon?: IconName;
  children?: React.ReactNode;
  /** For the icon itself. */
  testID?: string;
};

const PICTURE = 25;

/** A tab's picture over its caption, both in the primary colour while the tab is focused. */
export default function TabIcon({ caption, focused, look, icon, children, testID }: TabIconProps) {
  const tint = focused ? COLOR.PrimaryColor : look.idle;
  return (
    <View style={[styles.tab, { width: look.width }]}>
      <View style={styles.picture}>
        {children ?? (icon ? <Icon name={icon} size={PICTURE} tint={tint} testID={testID} /> : null)}
      </View>
      <Text style={[styles.caption, look.caption, { color: tint }]} numberOfLines={1}>
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE, height: PICTURE, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 5, fontFamily: FONT.light },
});
