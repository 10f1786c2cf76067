import React from 'react';
import { Platform, Pressable, StyleSheet, Text, type DimensionValue } from 'react-native';

import { FONT, type AppFont } from '@/theme/fonts';
import { COLOR, SHADOWSTYLE as shadowFor } from '@/theme/theme';

export type PillButtonProps = {
  text?: string;
  /** Called with the opposite of `isPress`; the button keeps no state of its own. */
  onPress?: (pressed: boolean) => void;
  isPress?: boolean;
  disable?: boolean;
  /** The switch colours (callers pass `TabButtonColor`). */
  tabcolor?: string;
  height?: DimensionValue;
  width?: DimensionValue;
  borderradius?: number;
  marginTop?: DimensionValue;
  marginBottom?: DimensionValue;
  paddingTop?: DimensionValue;
  bottom?: DimensionValue;
  /** The label's face (the platform's own when not given). */
  fontFamily?: AppFont;
  /** The label in the bold face. */
  bold?: boolean;
  SHADOWSTYLE?: number;
  // Passed by some callers; the button takes no notice of them.
  bgColor?: string;
  textColor?: string;
  testID?: string;
};

const DISABLED_GREY = '#C8C8C8';

/** The face and label colours for a state. */
export function pillButtonColors({
  disable = false,
  isPress = false,
  tabcolor,
}: Pick<PillButtonProps, 'disable' | 'isPress' | 'tabcolor'>) {
  const face = disable ? DISABLED_GREY : isPress ? (tabcolor ? COLOR.TabButtonColor : COLOR.PrimaryColor) : '#fff';
  const label = isPress ? '#fff' : tabcolor ? COLOR.TextLightColor : COLOR.PrimaryColor;
  return { face, label };
}

/** A pill-shaped button; two side by side with opposite `isPress` make a two-way switch. */
export default function PillButton(props: PillButtonProps) {
  const {
    text,
    onPress,
    isPress = false,
    disable = false,
    height,
    width,
    borderradius,
    fontFamily,
    bold,
    testID,
  } = props;
  const { face, label } = pillButtonColors(props);
  const radius = borderradius ?? (typeof height === 'number' ? height / 2 : undefined);

  return (
    <Pressable
      testID={testID}
      role="button"
      aria-disabled={disable}
      aria-selected={isPress}
      disabled={disable}
      onPress={disable ? undefined : () => onPress?.(!isPress)}
      android_ripple={disable ? undefined : { color: '#fff', borderless: false }}
      style={({ pressed }) => [
        styles.face,
        {
          backgroundColor: face,
          height,
          width,
          borderRadius: radius,
          marginTop: props.marginTop ?? 0,
          marginBottom: props.marginBottom ?? 0,
          paddingTop: props.paddingTop ?? 0,
          bottom: props.bottom,
        },
        props.SHADOWSTYLE === undefined ? null : shadowFor(props.SHADOWSTYLE),
        pressed && !disable && Platform.OS !== 'android' ? styles.dimmed : null,
      ]}
    >
      <Text style={[styles.label, { color: label, fontFamily }, bold && styles.bold]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { fontSize: 15, textAlign: 'center' },
  dimmed: { opacity: 0.5 },
  bold: { fontFamily: FONT.bold },
});
