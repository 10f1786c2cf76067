// The small pieces both tabs are drawn with: a field label and a box that
// opens a picker.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLOR, SHADOWSTYLE, SPACE, TEXT, TONE } from '@/theme/theme';
import Icon from '@/widgets/Icon';

export function FieldLabel({ text, optional = false }: { text: string; optional?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {optional ? <Text style={styles.optional}> (Optional)</Text> : null}
    </Text>
  );
}

/** A box showing the chosen value, with an arrow, that opens a picker. */
export function PickerBox({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={[styles.box, SHADOWSTYLE(3)]}>
      <Text style={styles.boxText} numberOfLines={1} testID={`${testID}-text`}>
        {label}
      </Text>
      <Icon name="chevron-right" size={20} tint={COLOR.TextLightColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { ...TEXT.label, marginTop: SPACE.xl },
  optional: { ...TEXT.note },
  box: {
    marginTop: SPACE.field,
    height: 45,
    borderRadius: 40,
    backgroundColor: TONE.White,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACE.xxl,
  },
  boxText: { ...TEXT.input, flex: 1 },
});
