import React from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { COLOR, SHADOWSTYLE } from '../../../app/theme';
import { FONT } from '../../../widgets/fonts';

const eyeMasked = require('./eye-masked.png');
const eyeShown = require('./eye-shown.png');

export type PasswordFieldProps = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  masked: boolean;
  onToggleMask: () => void;
  maxLength: number;
  testID: string;
};

/** A pill-shaped password field whose eye at the right shows or hides what is typed. */
export default function PasswordField({ placeholder, value, onChangeText, masked, onToggleMask, maxLength, testID }: PasswordFieldProps) {
  return (
    <View style={[styles.row, SHADOWSTYLE(3)]}>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLOR.Placeholder}
        maxLength={maxLength}
        secureTextEntry={masked}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
      />
      <Pressable
        testID={`${testID}-eye`}
        role="button"
        aria-label={masked ? 'Show password' : 'Hide password'}
        onPress={onToggleMask}
        hitSlop={8}
      >
        <Image source={masked ? eyeMasked : eyeShown} style={styles.eye} testID={`${testID}-eye-${masked ? 'masked' : 'shown'}`} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 45,
    marginTop: 13,
    borderRadius: 40,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
  },
  input: { flexGrow: 1, flexShrink: 1, height: '100%', fontFamily: FONT.book, fontSize: 15, color: '#000', paddingHorizontal: 6 },
  eye: { width: 20, height: 20 },
});
