import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { FONT } from '@/theme/fonts';
import { COLOR, SHADOWSTYLE as shadowFor } from '@/theme/theme';

const checkedMark = require('../../assets/checked.png');
const uncheckedMark = require('../../assets/unchecked.png');

export type CheckBoxRowProps = {
  text?: string;
  checked?: boolean;
  /** Called with the opposite of `checked`; the row keeps no state of its own. */
  onPress?: (checked: boolean) => void;
  SHADOWSTYLE?: number;
  borderRadius?: number;
  marginTop?: DimensionValue;
  marginLeft?: DimensionValue;
  marginRight?: DimensionValue;
  /** Where the mark and label start inside the row. */
  marginStart?: DimensionValue;
  /** Vertical placement of the mark and label; centred when not given. */
  marginVertical?: DimensionValue;
  testID?: string;
};

/** A pill-shaped row with a check mark and a label. */
export default function CheckBoxRow({
  text,
  checked = false,
  onPress,
  SHADOWSTYLE = 3,
  borderRadius,
  marginTop = 20,
  marginLeft,
  marginRight,
  marginStart = '10%',
  marginVertical,
  testID,
}: CheckBoxRowProps) {
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={checked}
      onPress={() => onPress?.(!checked)}
      style={[
        styles.row,
        shadowFor(SHADOWSTYLE),
        { borderRadius: borderRadius ?? 40, marginTop, marginLeft, marginRight },
      ]}
    >
      <View style={[styles.inner, { marginStart, marginVertical }]}>
        <Image
          source={checked ? checkedMark : uncheckedMark}
          style={[styles.mark, { borderRadius: borderRadius ?? 50 }]}
          testID={checked ? 'check-mark-on' : 'check-mark-off'}
        />
        <Text style={styles.label}>{text}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center' },
  inner: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 20, height: 20 },
  label: { marginLeft: 12, color: COLOR.TextDarkColor, fontFamily: FONT.book, fontSize: 15 },
});
